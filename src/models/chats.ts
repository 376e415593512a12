import { dateTime as isoDateTime, writeDateTime } from './dates';
import { arrayOf, nullableText, object, type Output, text, truth } from './json';

/** One message of a conversation between two members. Read in this key order. */
export const ChatMessageSchema = object({
  createdAt: isoDateTime,
  id: text,
  isReaded: truth,
  message: text,
  /** The author's member id. */
  userId: text,
});
export type ChatMessage = Output<typeof ChatMessageSchema>;

export const readChatMessage: (json: unknown) => ChatMessage = ChatMessageSchema.read;

export const writeChatMessage = (message: ChatMessage) => ({
  id: message.id,
  userId: message.userId,
  message: message.message,
  isReaded: message.isReaded,
  createdAt: writeDateTime(message.createdAt),
});

/** One conversation as the list shows it; the last of its messages is the latest. Read in this key order. */
export const ChatSchema = object({
  chatMessages: arrayOf(ChatMessageSchema),
  id: text,
  receiverId: text,
  receiverName: text,
  senderName: text,
  /** The member on the sending side; the partner is "receiverId" when this is the signed-in member. */
  userId: text,
});
export type Chat = Output<typeof ChatSchema>;

export const readChat: (json: unknown) => Chat = ChatSchema.read;

export const writeChat = (chat: Chat) => ({
  id: chat.id,
  userId: chat.userId,
  receiverId: chat.receiverId,
  senderName: chat.senderName,
  receiverName: chat.receiverName,
  chatMessages: chat.chatMessages.map(writeChatMessage),
});

/** A new message to a member. */
export interface ChatMessageRequest {
  /** The recipient: the conversation partner's member id. */
  userId: string;
  message: string;
}

export const writeChatMessageRequest = (request: ChatMessageRequest) => ({
  userId: request.userId,
  message: request.message,
});

/** One message of the live-support thread. Read in this key order. */
export const SupportMessageSchema = object({
  createdAt: isoDateTime,
  /** True for the member's own message, false for the support team's. */
  isUser: truth,
  message: nullableText,
});
export type SupportMessage = Output<typeof SupportMessageSchema>;

export const readSupportMessage: (json: unknown) => SupportMessage = SupportMessageSchema.read;

export const writeSupportMessage = (message: SupportMessage) => ({
  message: message.message,
  isUser: message.isUser,
  createdAt: writeDateTime(message.createdAt),
});
