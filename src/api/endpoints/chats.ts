/*
 * Serves two kinds of conversation: chats between members under api/Chats and live support under
 * api/Helps. Lists must arrive as JSON arrays, so an empty conversation is [] and a JSON null is
 * an error.
 */
import { readChat, readChatMessage, readSupportMessage, writeChatMessageRequest, type ChatMessageRequest } from '@/models/chats';

import { list, model, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

/**
 * Both keys are required, so a caller without a search text has to pass null explicitly.
 */
export interface ChatsQuery {
  page: number;
  /** Null sends the key "search" alone. */
  search: string | null;
}

export function chatsEndpoints(rest: RestClient) {
  return {
    getChats: (query: ChatsQuery) =>
      rest.send({
        verb: 'GET',
        path: 'api/Chats',
        query: { page: query.page, search: query.search },
        answer: list(readChat),
      }),
    /** The conversation with the member of that id. */
    getChatMessages: (memberId: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Chats/', memberId), answer: list(readChatMessage) }),
    postChat: (request: ChatMessageRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Chats',
        body: writeChatMessageRequest(request),
        answer: model(readChatMessage),
      }),
    // Live support.
    getHelps: () => rest.send({ verb: 'GET', path: 'api/Helps', answer: list(readSupportMessage) }),
    // Copies the message alone, so other properties of the object are not sent. The answer is a
    // truth value, where postChat returns the message as the service answers it.
    postHelp: (body: { message: string }) =>
      rest.send({ verb: 'POST', path: 'api/Helps', body: { message: body.message }, answer: truthValue }),
  };
}

export type ChatsEndpoints = ReturnType<typeof chatsEndpoints>;
