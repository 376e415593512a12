import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Chat, ChatMessage, ChatMessageRequest } from '@/models/chats';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

/**
 * The member's conversation list (paged, optionally searched) and the open conversation. The
 * screens reload both often and nothing orders the answers, so only the newest request's answer
 * is kept.
 */
export class ChatService {
  isLoading = false;
  message = '';
  /** The page of the conversation list asked for last. */
  page = 0;
  /** The search text of the list asked for last; loading more keeps it, so a search never mixes in other chats. */
  search: string | null = null;
  chats: Chat[] = [];
  /** The open conversation, newest first. */
  messages: ChatMessage[] = [];

  private chatRequests = 0;
  private messageRequests = 0;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable<this, 'chatRequests' | 'messageRequests'>(this, {
      apiClient: false,
      chats: observableRef,
      messages: observableRef,
      chatRequests: false,
      messageRequests: false,
    });
  }

  /** Page 0 and 1 replace the list, later pages are appended. */
  loadChats(page: number, search: string | null = null): Promise<boolean> {
    const request = ++this.chatRequests;
    this.page = page;
    this.search = search;
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.getChats({ page, search }),
      (chats) => {
        if (request === this.chatRequests) this.chats = page < 2 ? chats : [...this.chats, ...chats];
        return true;
      },
    );
  }

  loadMoreChats(): Promise<boolean> {
    return this.loadChats(this.page + 1, this.search);
  }

  /** The conversation with the member of that id. */
  loadChatMessages(partnerId: string): Promise<boolean> {
    const request = ++this.messageRequests;
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.getChatMessages(partnerId),
      (messages) => {
        if (request === this.messageRequests) this.messages = messages;
        return true;
      },
    );
  }

  /**
   * Puts the stored message at the head of the open conversation. A reload that started before
   * the send may not know the message yet, so its answer is dropped; one that started after it
   * brings the message itself.
   */
  sendChatMessage(request: ChatMessageRequest): Promise<boolean> {
    const send = ++this.messageRequests;
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.postChat(request),
      (sent) => {
        const known = this.messages.some((message) => message.id === sent.id);
        if (send === this.messageRequests && !known) this.messages = [sent, ...this.messages];
        return true;
      },
    );
  }

  /** A conversation screen opens: nothing of another conversation may show, not even a late answer. */
  clearMessages(): void {
    this.messageRequests += 1;
    this.messages = [];
  }
}
