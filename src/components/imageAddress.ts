import { settings } from '@/util/settings';

const FULL_ADDRESS = /^https:\/\//i;

/**
 * Where an uploaded image is read: the uploads address followed by the stored file name as one
 * path segment, so that no name can point elsewhere on the host. A name that is already a full
 * https address (an operator's banner) is used as it is. Null for an empty name: there is nothing
 * to request.
 */
export function imageAddress(fileName: string, uploadsBaseUrl: string = settings().uploadsBaseUrl): string | null {
  if (fileName === '') return null;
  if (FULL_ADDRESS.test(fileName)) return fileName;
  return uploadsBaseUrl + encodeURIComponent(fileName);
}
