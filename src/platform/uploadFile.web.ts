/*
 * Appends a file to a form as real bytes, fetching the uri only when the file carries no blob.
 */
import { UPLOAD_CONTENT_TYPE, uploadFileName, type UploadFile } from './files';

export type { UploadFile } from './files';

export async function appendUploadFile(form: FormData, part: string, file: UploadFile): Promise<void> {
  const bytes = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(part, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), uploadFileName(file));
}
