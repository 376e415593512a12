import { action, computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { ChatMessage } from '@/models/chats';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { AccountService } from '@/services/AccountService';
import { ChatService } from '@/services/ChatService';
import { getService } from '@/services/registry';

import { maskChatPartnerName, SEND_FAILED } from './chatTexts';
import { ConversationScreenState } from './ConversationScreenState';
import { keepUnchanged, sameElements } from './keepUnchanged';

const NO_MESSAGES: readonly ChatMessage[] = [];

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.message === b.message &&
  a.userId === b.userId &&
  a.isReaded === b.isReaded &&
  a.createdAt.getTime() === b.createdAt.getTime();

/**
 * One conversation with another member: emptied when the screen opens, reloaded each time it
 * becomes visible and every 5 seconds for as long as the screen exists, covered or not.
 */
export class ChatScreenState extends ConversationScreenState {
  /** Set until the first reload of this opening has ended: the spinner shows until then. */
  readonly firstLoad = new FirstLoad();
  private lastShown: readonly ChatMessage[] = NO_MESSAGES;

  constructor(
    readonly partnerId: string,
    readonly partnerName: string,
    readonly chatService: ChatService = getService(ChatService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    chatService.openConversation(partnerId);
    makeObservable<this, 'reopen'>(this, {
      messages: computed<readonly ChatMessage[]>({ equals: sameElements }),
      reopen: action,
    });
  }

  get title(): string {
    return maskChatPartnerName(this.partnerName);
  }

  /**
   * The open conversation, newest first, while it is this partner's: a conversation opened on top
   * of this one takes the service's list over until this screen shows again. A reload that
   * changed nothing gives the same list, so nothing is drawn again.
   */
  get messages(): readonly ChatMessage[] {
    if (this.chatService.partnerId !== this.partnerId) return NO_MESSAGES;
    this.lastShown = keepUnchanged(this.lastShown, this.chatService.messages, sameMessage);
    return this.lastShown;
  }

  isMine(message: ChatMessage): boolean {
    return message.userId === this.accountService.currentUser?.id;
  }

  /** Each time the screen becomes visible: the pending message, then the conversation after the frame. */
  onPageVisible(): void {
    showPendingFlashMessage();
    if (this.chatService.partnerId !== this.partnerId) this.reopen();
    runAfterFirstFrame(() => void this.refreshChatMessages());
  }

  async refreshChatMessages(): Promise<void> {
    if (!this.isMounted) return;
    await this.chatService.loadChatMessages(this.partnerId);
    this.firstLoad.end();
  }

  /** The send rules are the field's (see `sendDraft`); a failure shows the service's message. */
  submitChatMessage(text: string): Promise<void> {
    return this.sendDraft(
      text,
      (message) => this.chatService.sendChatMessage({ userId: this.partnerId, message }),
      () => (this.chatService.message === '' ? SEND_FAILED : this.chatService.message),
    );
  }

  protected reload(): Promise<void> {
    return this.refreshChatMessages();
  }

  /** Another conversation was opened on top: this one starts over, spinner and all. */
  private reopen(): void {
    this.chatService.openConversation(this.partnerId);
    this.firstLoad.restart();
  }
}
