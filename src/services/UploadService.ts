import { makeAutoObservable } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { UploadFile } from '@/platform/uploadFile';

import { nonBlank } from './PaymentsService';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, runOperation } from './serviceOperation';

/** Sends one picked image to the service. Keeps nothing but the message of the last failure. */
export class UploadService {
  isLoading = false;
  message = '';

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false });
  }

  /** The name under which the service stored the file, or nothing on failure (an unreadable file too). */
  uploadImage(file: UploadFile): Promise<string | null> {
    return runOperation(
      this,
      returnsObject(CONNECTION_FALLBACK),
      () => this.apiClient.upload.postUploadImage(file),
      (name) => nonBlank(name, 'The answer carries no file name.'),
    );
  }
}
