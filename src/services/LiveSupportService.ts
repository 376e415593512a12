import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { SupportMessage } from '@/models/chats';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsObject, returnsTruth, runOperation } from './serviceOperation';

/** The member's live-support thread. Keeps no message. */
export class LiveSupportService {
  isLoading = false;
  /** In the service's order, newest first. */
  supportMessages: SupportMessage[] = [];

  private loads = 0;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable<this, 'loads'>(this, { apiClient: false, supportMessages: observableRef, loads: false });
  }

  /** The screen reloads every few seconds; a late answer never replaces a newer one. */
  loadSupportMessages(): Promise<boolean> {
    const load = ++this.loads;
    return runOperation(this, returnsTruth(null), () => this.apiClient.chats.getHelps(), (messages) => {
      if (load === this.loads) this.supportMessages = messages;
      return true;
    });
  }

  /** Answers the server's truth value; any answer, true or false, reloads the thread. */
  async sendSupportMessage(text: string): Promise<boolean> {
    const answer = await runOperation(
      this,
      returnsObject(null),
      () => this.apiClient.chats.postHelp({ message: text }),
      (sent) => sent,
    );
    if (answer === null) return false;
    void this.loadSupportMessages();
    return answer;
  }
}
