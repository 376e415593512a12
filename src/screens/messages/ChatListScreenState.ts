import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { TextController } from '@/components/TextController';
import { initials } from '@/models/account';
import type { Chat } from '@/models/chats';
import { appRouter } from '@/navigation/AppRouter';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { ChatService } from '@/services/ChatService';
import { getService } from '@/services/registry';
import { relativeTimeText } from '@/util/relativeTime';

import { chat as chatRoute } from './routes';

/** One conversation as the member sees it: the other member, and the last message. */
export interface ChatListRowValues {
  key: string;
  partnerId: string;
  partnerName: string;
  /** The partner's initials: members never see each other's full names here. */
  title: string;
  /** Empty for a conversation without messages. */
  timeText: string;
  text: string;
  /** The member wrote the last message: its read mark shows. */
  isMine: boolean;
  isRead: boolean;
}

/** A chat from the member's side: the partner is whoever of the two the member is not. */
export function chatListRow(chat: Chat, memberId: string | null, now: Date = new Date()): ChatListRowValues {
  const mine = chat.userId === memberId;
  const partnerName = mine ? chat.receiverName : chat.senderName;
  const last = chat.chatMessages.at(-1);
  return {
    key: chat.id,
    partnerId: mine ? chat.receiverId : chat.userId,
    partnerName,
    title: initials(partnerName),
    timeText: last === undefined ? '' : relativeTimeText(last.createdAt, now),
    text: last?.message ?? '',
    isMine: last !== undefined && last.userId === memberId,
    isRead: last?.isReaded ?? false,
  };
}

/**
 * "Mesajlar": the member's conversations, searched by the field and paged. Each time the screen
 * becomes visible it reloads the first page after the frame, for the field's text as it stands.
 */
export class ChatListScreenState extends ScreenState {
  readonly searchField = new TextController();
  /** Set until the first reload of the screen has ended: only that one shows the spinner. */
  readonly firstLoad = new FirstLoad();
  /** The member has searched: from then on the field's text, empty or not, is the search. */
  private hasSearched = false;

  constructor(
    readonly chatService: ChatService = getService(ChatService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    makeObservable(this, {
      showsSpinner: computed,
      rows: computed,
    });
  }

  get showsSpinner(): boolean {
    return this.chatService.isLoading && this.firstLoad.isPending;
  }

  get rows(): ChatListRowValues[] {
    const memberId = this.accountService.currentUser?.id ?? null;
    return this.chatService.chats.map((chat) => chatListRow(chat, memberId));
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.refreshChatList());
  }

  /** Page 1 for the search on show; the pull runs it too. */
  async refreshChatList(): Promise<boolean> {
    const loaded = await this.chatService.loadChats(1, this.searchText());
    this.firstLoad.end();
    return loaded;
  }

  /** The field's text once typing pauses; the empty text after the field was cleared. */
  searchChats(text: string): void {
    this.hasSearched = true;
    void this.chatService.loadChats(1, text);
  }

  /** The next page, for the search the list on show was loaded with. */
  loadMoreChats(): Promise<boolean> {
    return this.chatService.loadMoreChats();
  }

  openChat(row: ChatListRowValues): void {
    void appRouter().push(chatRoute.location({ id: row.partnerId, name: row.partnerName }));
  }

  private searchText(): string | null {
    const text = this.searchField.text;
    return text === '' && !this.hasSearched ? null : text;
  }
}
