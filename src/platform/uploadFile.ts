import { UPLOAD_CONTENT_TYPE, uploadFileName, type UploadFile } from './files';

export type { UploadFile } from './files';

export async function appendUploadFile(form: FormData, part: string, file: UploadFile): Promise<void> {
  // React Native's FormData streams the file from its uri.
  const entry = { uri: file.uri, name: uploadFileName(file), type: UPLOAD_CONTENT_TYPE };
  form.append(part, entry as unknown as Blob);
}
