/** A file picked or taken on the device, to be uploaded. */
export interface UploadFile {
  /** Where the file lives ("file://..." on Android, a "blob:" address in a browser). */
  uri: string;
  /** The file's own name where the platform knows it; otherwise the last segment of the path. */
  name?: string;
  /** The file's bytes, where the platform hands them over directly (the browser's file chooser). */
  blob?: Blob;
}

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/** The name the file is sent under: its own name, or the last segment of its path. */
export function uploadFileName(file: UploadFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
