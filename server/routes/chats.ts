/*
 * Lists a member's conversations, opens one of them and posts messages. Two members share a single
 * chat record whichever of them started it, and its messages array grows at the end, which the
 * sorting and the newest-first reply rely on. Posting creates the record on first contact, and
 * opening a conversation changes the read flags. The handlers never await, so looking up a chat
 * and creating it cannot interleave with another request.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { readMessageText } from '../domain/messaging';
import { notifyMember } from '../domain/notifications';
import { readBody } from '../http/body';
import { refuse } from '../http/failures';
import { pageOf, readPage } from '../http/query';
import { requireMember } from '../http/session';
import type { StoredChat, StoredChatMessage } from '../records/chats';
import type { Member } from '../records/members';
import { searchKey } from '../rules/search';

const CHAT_MESSAGES = {
  unknownMember: 'Kullanıcı bulunamadı.',
  toSelf: 'Kendinize mesaj gönderemezsiniz.',
} as const;

/** A member who left keeps their conversations under a neutral name. */
const nameOf = (db: Db, memberId: string): string => db.members.get(memberId)?.fullName ?? 'Tarvolen Üyesi';

const messageJson = (message: StoredChatMessage) => ({
  id: message.id,
  userId: message.userId,
  message: message.message,
  isReaded: message.isReaded,
  createdAt: message.createdAt.toISOString(),
});

/**
 * The last array entry counts as the newest, because messages are pushed as they are sent. An
 * empty chat yields 0.
 */
const lastActivity = (chat: StoredChat): number => chat.messages.at(-1)?.createdAt.getTime() ?? 0;

/**
 * Expects memberId to be one of the two sides; for an outsider it would simply return chat.userId.
 */
const partnerOf = (chat: StoredChat, memberId: string): string =>
  chat.userId === memberId ? chat.receiverId : chat.userId;

/**
 * Checks both directions, so a chat that A started with B is also found when B writes to A.
 * Without this, a reply would open a second record.
 */
function chatBetween(db: Db, memberId: string, partnerId: string): StoredChat | undefined {
  for (const chat of db.chats.values()) {
    if (
      (chat.userId === memberId && chat.receiverId === partnerId) ||
      (chat.userId === partnerId && chat.receiverId === memberId)
    ) {
      return chat;
    }
  }
  return undefined;
}

/** The partner's id, which must name another member than the asking one. */
function requirePartner(member: Member, partnerId: unknown): string {
  // Whether the partner still exists is left to the callers, since an existing conversation stays
  // readable after the partner has left.
  if (typeof partnerId !== 'string' || partnerId.trim() === '') refuse(CHAT_MESSAGES.unknownMember);
  if (partnerId === member.id) refuse(CHAT_MESSAGES.toSelf);
  return partnerId;
}

export const chatsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  const chatJson = (chat: StoredChat) => ({
    id: chat.id,
    userId: chat.userId,
    receiverId: chat.receiverId,
    senderName: nameOf(db, chat.userId),
    receiverName: nameOf(db, chat.receiverId),
    // Oldest first: the list shows the last one as the latest.
    chatMessages: chat.messages.map(messageJson),
  });

  // The member's conversations, latest activity first, searched by the partner's name or a message.
  app.get<{ Querystring: { search?: unknown } }>('/api/Chats', async (request) => {
    const member = requireMember(request, db);
    // The same searchKey is applied to the query and to the searched texts, so both are compared
    // in one form. A missing or repeated search parameter is not a string and counts as no search.
    const search = typeof request.query.search === 'string' ? searchKey(request.query.search.trim()) : '';
    const chats = [...db.chats.values()].filter((chat) => {
      // Membership is tested first, so conversations between other members are never matched
      // against the search.
      if (chat.userId !== member.id && chat.receiverId !== member.id) return false;
      if (chat.messages.length === 0) return false;
      if (search === '') return true;
      return (
        searchKey(nameOf(db, partnerOf(chat, member.id))).includes(search) ||
        chat.messages.some((message) => searchKey(message.message).includes(search))
      );
    });
    // Sorting has to come before paging, or each page would be ordered only within itself. With
    // last activities 100 and 300, the chat at 300 comes first.
    chats.sort((a, b) => lastActivity(b) - lastActivity(a));
    return pageOf(chats, readPage(request)).map(chatJson);
  });

  // The conversation with one member, newest first; opening it marks the partner's messages as read.
  app.get<{ Params: { memberId: string } }>('/api/Chats/:memberId', async (request) => {
    const member = requireMember(request, db);
    const partnerId = requirePartner(member, request.params.memberId);
    const chat = chatBetween(db, member.id, partnerId);
    // With no conversation yet, a known member gives an empty list and an unknown id is refused.
    if (chat === undefined) {
      if (!db.members.has(partnerId)) refuse(CHAT_MESSAGES.unknownMember);
      return [];
    }
    // The member's own messages keep their flag until the partner opens the chat. Marking comes
    // before the mapping, so the reply already shows the partner's messages as read.
    for (const message of chat.messages) {
      if (message.userId === partnerId) message.isReaded = true;
    }
    // map builds a new array, so reverse leaves the stored order alone: 1, 2, 3 in the record goes
    // out as 3, 2, 1.
    return chat.messages.map(messageJson).reverse();
  });

  app.post('/api/Chats', async (request) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    const partnerId = requirePartner(member, body.userId);
    // Checked even when a conversation exists: one with a departed member can be read but not
    // continued.
    if (!db.members.has(partnerId)) refuse(CHAT_MESSAGES.unknownMember);
    // The text is read before any chat is created, so a refused message leaves no empty
    // conversation behind.
    const text = readMessageText(body);

    let chat = chatBetween(db, member.id, partnerId);
    if (chat === undefined) {
      chat = { id: db.nextId('chats'), userId: member.id, receiverId: partnerId, messages: [] };
      db.chats.set(chat.id, chat);
    }
    const message: StoredChatMessage = {
      id: db.nextId('chatMessages'),
      userId: member.id,
      message: text,
      isReaded: false,
      createdAt: new Date(),
    };
    // chat is the same object the map holds, so pushing here is enough to store the message.
    chat.messages.push(message);
    // One notification per conversation, renewed by each message.
    notifyMember(db, partnerId, {
      title: 'Yeni mesajınız var',
      message: `${member.fullName} size bir mesaj gönderdi.`,
      url: '/message-list',
      itemData: `chat:${chat.id}`,
    });
    return messageJson(message);
  });
};
