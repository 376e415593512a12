import type { SupportMessage } from '@/models/chats';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { LiveSupportService } from '@/services/LiveSupportService';
import { getService } from '@/services/registry';

import { SEND_FAILED } from './chatTexts';
import { ConversationScreenState } from './ConversationScreenState';

export const SUPPORT_WELCOME = 'Hoşgeldiniz Canlı destek ekibimiz en kısa sürede size yardımcı olacaktır.';

/**
 * The member's thread with the support team: loaded when the screen opens and every 5 seconds for
 * as long as it exists. Only the first load of each opening shows the spinner; later reloads keep
 * the messages and the field, with its text and focus, in place.
 */
export class LiveSupportScreenState extends ConversationScreenState {
  readonly firstLoad = new FirstLoad();

  constructor(readonly liveSupportService: LiveSupportService = getService(LiveSupportService)) {
    super();
    void this.loadFirst();
  }

  /** In the service's order, newest first: the list is drawn from the bottom up. */
  get messages(): readonly SupportMessage[] {
    return this.liveSupportService.supportMessages;
  }

  /** The send rules are the field's (see `sendDraft`); the service keeps no message, so a failure says its own. */
  submitSupportMessage(text: string): Promise<void> {
    // The service reloads the thread after a send, which brings the message.
    return this.sendDraft(text, (message) => this.liveSupportService.sendSupportMessage(message), () => SEND_FAILED);
  }

  protected reload(): Promise<boolean> {
    return this.liveSupportService.loadSupportMessages();
  }

  private async loadFirst(): Promise<void> {
    await this.liveSupportService.loadSupportMessages();
    this.firstLoad.end();
  }
}
