import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import { emptyDefinitions, type Definitions } from '@/models/definitions';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The lookup lists of the service, loaded once at start. Keeps no message. */
export class DefinitionsService {
  isLoading = false;
  /** Replaced whole by each load; never absent. */
  definitions: Definitions = emptyDefinitions();

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, definitions: observableRef });
  }

  loadDefinitions(): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.definitions.getDefinitions(), (definitions) => {
      this.definitions = definitions;
      return true;
    });
  }
}
