import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Chat, ChatMessage, ChatMessageRequest } from '@/models/chats';

import { PagedRows } from './PagedRows';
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
  /** The search text of the list asked for last; loading more keeps it, so a search never mixes in other chats. */
  search: string | null = null;
  readonly chatPages = new PagedRows<Chat>(this, returnsTruth(CONNECTION_FALLBACK), { startPage: 0, newestOnly: true });
  /** The open conversation, newest first. */
  messages: ChatMessage[] = [];
  /**
   * The member whose conversation is open; null until a conversation screen opens one. Answers and
   * sends for any other member leave the open conversation alone, so a conversation screen left
   * under another never fills that one with its own messages.
   */
  partnerId: string | null = null;

  private messageRequests = 0;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable<this, 'messageRequests' | 'nextRequestFor' | 'isNewestFor'>(this, {
      apiClient: false,
      chatPages: false,
      messages: observableRef,
      messageRequests: false,
      nextRequestFor: false,
      isNewestFor: false,
    });
  }

  get chats(): Chat[] {
    return this.chatPages.rows;
  }

  /** The page counter of the conversation list. */
  get page(): number {
    return this.chatPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get chatsExhausted(): boolean {
    return this.chatPages.isExhausted;
  }

  /** Page 0 and 1 replace the list, later pages are appended. */
  loadChats(page: number, search: string | null = null): Promise<boolean> {
    this.search = search;
    return this.chatPages.load(page, () => this.apiClient.chats.getChats({ page, search }));
  }

  loadMoreChats(): Promise<boolean> {
    return this.loadChats(this.page + 1, this.search);
  }

  /** The conversation with the member of that id; kept only while it is the open one. */
  loadChatMessages(partnerId: string): Promise<boolean> {
    const request = this.nextRequestFor(partnerId);
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.chats.getChatMessages(partnerId),
      (messages) => {
        if (this.isNewestFor(partnerId, request)) this.messages = messages;
        return true;
      },
    );
  }

  /**
   * Puts the stored message at the head of the open conversation when it went to that partner. A
   * reload that started before the send may not know the message yet, so its answer is dropped;
   * one that started after it brings the message itself.
   */
  sendChatMessage(request: ChatMessageRequest): Promise<boolean> {
    const send = this.nextRequestFor(request.userId);
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.chats.postChat(request),
      (sent) => {
        const known = this.messages.some((message) => message.id === sent.id);
        if (this.isNewestFor(request.userId, send) && !known) this.messages = [sent, ...this.messages];
        return true;
      },
    );
  }

  /**
   * A conversation screen opens on this partner: it starts empty, and nothing of another
   * conversation may show in it, not even a late answer.
   */
  openConversation(partnerId: string): void {
    this.messageRequests += 1;
    this.partnerId = partnerId;
    this.messages = [];
  }

  /** A request about the open partner outdates the earlier ones; one about anyone else counts for nothing. */
  private nextRequestFor(partnerId: string): number | null {
    if (partnerId !== this.partnerId) return null;
    this.messageRequests += 1;
    return this.messageRequests;
  }

  private isNewestFor(partnerId: string, request: number | null): boolean {
    return request !== null && request === this.messageRequests && partnerId === this.partnerId;
  }
}
