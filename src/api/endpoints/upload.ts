import type { UploadFile } from '@/platform/uploadFile';

import type { RestClient } from '../RestClient';

export function uploadEndpoints(rest: RestClient) {
  return {
    /** Multipart with the one part "file"; the answer is the stored file's name, as plain text. */
    postUploadImage: (file: UploadFile) => rest.upload('api/Upload/image', file),
  };
}

export type UploadEndpoints = ReturnType<typeof uploadEndpoints>;
