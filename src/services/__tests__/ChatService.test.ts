/*
 * Covers the chat list, the open conversation and the live support thread, chiefly how late
 * answers are told from current ones. Where the address, body or paging matters, the tests run
 * over a fake HTTP client. Where the order of answers matters, they use small API stubs that
 * return deferred promises, which the test settles in the order it chooses. There index 0 is the
 * older request and index 1 the newer, whichever is resolved first.
 */
import type { ApiClient } from '@/api/ApiClient';
import { readChat, readChatMessage, readSupportMessage, type Chat, type ChatMessage, type SupportMessage } from '@/models/chats';
import { chatJson, chatMessageJson, deferred, supportMessageJson } from '@/testing/accountSideFixtures';
import { fakeApiClient, jsonBody, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';

import { ChatService } from '../ChatService';
import { LiveSupportService } from '../LiveSupportService';

/** Answers each list request with one chat named after its page and search. */
function chatsOver(failPages: number[] = []) {
  const { client, requests } = fakeApiClient((request: SentRequest) => {
    const page = Number(/[?&]page=(\d+)/.exec(request.url)?.[1]);
    // Matches only a key with an equals sign. Page 2 with demir gives the id 2:demir, a bare key
    // gives 2:-, and an empty value would give 2: with nothing after the colon.
    const search = /[?&]search=([^&]*)/.exec(request.url)?.[1];
    // The array is read at each request, so a test can empty it later to let the same page
    // succeed.
    if (failPages.includes(page)) return 'network-down';
    return { body: [chatJson({ id: `${page}:${search === undefined ? '-' : decodeURIComponent(search)}` })] };
  });
  return { service: new ChatService(client), requests };
}

/**
 * Returns the raw query text without decoding it, which keeps the bare search key distinct from
 * one with an empty value.
 */
const queryOf = (request: SentRequest | undefined) => request?.url.split('?')[1];

describe('the chat list', () => {
  // Columns: the pages loaded in order, the ids left in the list, and the page counter. Pages 0
  // and 1 both start the list anew, so 1, 2, 0 leaves only 0:- and a counter of 0, while higher
  // pages add to the end.
  it.each([
    ['page 1 after pages 1 to 3 replaces', [1, 2, 3, 1], ['1:-'], 1],
    ['page 0 replaces too', [1, 2, 0], ['0:-'], 0],
    ['later pages are appended', [1, 2, 3], ['1:-', '2:-', '3:-'], 3],
  ])('%s', async (_, pages, ids, counter) => {
    const { service } = chatsOver();
    // Awaited one by one, because answers of overlapping loads can be dropped as outdated.
    for (const page of pages) await service.loadChats(page);
    expect(service.chats.map((c) => c.id)).toEqual(ids);
    expect(service.page).toBe(counter);
  });

  it('sends a missing search text as the bare key, an empty one with an empty value', async () => {
    const { service, requests } = chatsOver();
    await service.loadChats(1);
    await service.loadChats(1, '');
    await service.loadChats(1, 'Demir Lojistik');
    expect(requests.map(queryOf)).toEqual(['page=1&search', 'page=1&search=', 'page=1&search=Demir%20Lojistik']);
  });

  it('loads more with the search text of the list on show, so nothing unfiltered joins it', async () => {
    const { service, requests } = chatsOver();
    await service.loadChats(1, 'demir');
    await service.loadMoreChats();
    expect(queryOf(requests[1])).toBe('page=2&search=demir');
    expect(service.chats.map((c) => c.id)).toEqual(['1:demir', '2:demir']);
    await service.loadChats(1);
    await service.loadMoreChats();
    // requests[3] is the load-more after a reload without a search text. The remembered text has
    // to be replaced by none; keeping demir would mix filtered rows into an unfiltered list.
    expect(queryOf(requests[3])).toBe('page=2&search');
  });

  it('answers false for a failed load-more and asks for that page again, search key and all', async () => {
    const failing = [2];
    const { service, requests } = chatsOver(failing);
    // On a new service the first load-more asks for page 1. The next one asks for page 2, fails,
    // and must leave the counter at 1, or the retry would skip to page 3 and leave a gap in the
    // list.
    await service.loadMoreChats();
    await expect(service.loadMoreChats()).resolves.toBe(false);
    failing.length = 0;
    await service.loadMoreChats();
    expect(requests.map(queryOf)).toEqual(['page=1&search', 'page=2&search', 'page=2&search']);
    expect(service.chats.map((c) => c.id)).toEqual(['1:-', '2:-']);
  });

  it('keeps the list when one message of the answer lacks its read mark', async () => {
    const answers: FakeAnswer[] = [
      { body: [chatJson()] },
      { body: [chatJson({ id: 'c2', chatMessages: [chatMessageJson({ isReaded: null })] })] },
    ];
    const { client } = fakeApiClient(() => answers.shift() ?? 'network-down');
    const service = new ChatService(client);
    await service.loadChats(1);
    // One message without its read mark rejects the whole answer, so c2 is not shown even in part
    // and c1 remains.
    await expect(service.loadChats(1)).resolves.toBe(false);
    expect(service.chats.map((c) => c.id)).toEqual(['c1']);
  });

  it('keeps only the newest list when an older load answers last', async () => {
    const calls = [deferred<Chat[]>(), deferred<Chat[]>()];
    let call = 0;
    const getChats = jest.fn(() => calls[call++]!.promise);
    // The stub has just the one method this test needs, so the cast hides an otherwise incomplete
    // client; a call to any other endpoint would throw.
    const service = new ChatService({ chats: { getChats } } as unknown as ApiClient);

    const older = service.loadChats(1);
    const newer = service.loadChats(1, 'demir');
    // The newer search is answered first and the older load last. If the last answer simply won,
    // the list would show rows that do not fit the search text.
    calls[1]!.resolve([readChat(chatJson({ id: 'aranan' }))]);
    await newer;
    calls[0]!.resolve([readChat(chatJson({ id: 'eski' }))]);
    await older;
    expect(service.chats.map((c) => c.id)).toEqual(['aranan']);
  });
});

describe('the open conversation', () => {
  const message = (id: string): ChatMessage => readChatMessage(chatMessageJson({ id }));

  // Opens partner 3 and gives the test control of timing: each call pushes a new deferred to loads
  // or sends and returns its promise, so nothing is answered until the test resolves that entry.
  function conversationOver() {
    const loads: ReturnType<typeof deferred<ChatMessage[]>>[] = [];
    const sends: ReturnType<typeof deferred<ChatMessage>>[] = [];
    const api = {
      getChatMessages: jest.fn(() => {
        loads.push(deferred());
        return loads.at(-1)!.promise;
      }),
      postChat: jest.fn(() => {
        sends.push(deferred());
        return sends.at(-1)!.promise;
      }),
    };
    const service = new ChatService({ chats: api } as unknown as ApiClient);
    service.openConversation('3');
    return { service, loads, sends, api };
  }

  it('asks by the partner\'s member id and puts a sent message at the head', async () => {
    const { client, requests } = fakeApiClient((r) =>
      r.method === 'GET' ? { body: [chatMessageJson({ id: 'm2' }), chatMessageJson()] } : { body: chatMessageJson({ id: 'm3' }) },
    );
    const service = new ChatService(client);
    service.openConversation('3');
    await service.loadChatMessages('3');
    await expect(service.sendChatMessage({ userId: '3', message: 'Yola çıktım' })).resolves.toBe(true);
    // The list runs from newest to oldest, so the message returned by the send goes in front. The
    // chat list is left alone, as the empty chats below show.
    expect(service.messages.map((m) => m.id)).toEqual(['m3', 'm2', 'm1']);
    expect(requests[0]!.url).toBe('https://api.test.example/api/Chats/3');
    expect(jsonBody(requests[1])).toEqual({ userId: '3', message: 'Yola çıktım' });
    expect(service.chats).toEqual([]);
  });

  it('drops a reload that answers after a newer one', async () => {
    const { service, loads } = conversationOver();
    const older = service.loadChatMessages('3');
    const newer = service.loadChatMessages('3');
    loads[1]!.resolve([message('yeni')]);
    await newer;
    loads[0]!.resolve([message('eski')]);
    await older;
    expect(service.messages.map((m) => m.id)).toEqual(['yeni']);
  });

  it('drops a reload that started before a send, so the sent message stays', async () => {
    const { service, loads, sends } = conversationOver();
    const reload = service.loadChatMessages('3');
    const send = service.sendChatMessage({ userId: '3', message: 'Merhaba' });
    sends[0]!.resolve(message('gönderilen'));
    await send;
    // This list was requested before the send and may lack the new message. The finished send must
    // therefore outdate the reload, or the message just sent would vanish.
    loads[0]!.resolve([message('eski')]);
    await reload;
    expect(service.messages.map((m) => m.id)).toEqual(['gönderilen']);
  });

  it('never shows a late answer of the conversation open before', async () => {
    const { service, loads } = conversationOver();
    const load = service.loadChatMessages('3');
    // The same partner is opened again, so comparing partner ids would not reject the pending
    // answer. Opening a conversation must itself outdate the loads already under way.
    service.openConversation('3');
    loads[0]!.resolve([message('başka sohbet')]);
    await load;
    expect(service.messages).toEqual([]);
  });

  it('keeps the open partner\'s conversation against reloads and sends of a conversation left below', async () => {
    const { service, loads, sends } = conversationOver();
    service.openConversation('5');
    const below = service.loadChatMessages('3');
    const open = service.loadChatMessages('5');
    const sentBelow = service.sendChatMessage({ userId: '3', message: 'Alttaki sohbet' });
    loads[1]!.resolve([message('açık sohbet')]);
    await open;
    loads[0]!.resolve([message('alttaki')]);
    sends[0]!.resolve(message('alttakine gönderilen'));
    // Both calls return true although nothing of theirs is shown: the result reports that the
    // request succeeded, not that the open conversation changed.
    await expect(Promise.all([below, sentBelow])).resolves.toEqual([true, true]);
    expect(service.messages.map((m) => m.id)).toEqual(['açık sohbet']);
    expect(service.partnerId).toBe('5');
  });

  it('lets a reload of another partner not outdate the open partner\'s reload', async () => {
    const { service, loads } = conversationOver();
    const open = service.loadChatMessages('3');
    // This reload is newer but belongs to partner 9 while 3 is open. If it counted in the same
    // order, the answer for 3 would look outdated and the conversation would stay empty.
    const below = service.loadChatMessages('9');
    loads[1]!.resolve([message('başkası')]);
    await below;
    loads[0]!.resolve([message('açık sohbet')]);
    await open;
    expect(service.messages.map((m) => m.id)).toEqual(['açık sohbet']);
  });

  it('keeps the conversation on a failed send', async () => {
    const { client } = fakeApiClient((r) =>
      r.method === 'GET' ? { body: [chatMessageJson()] } : { status: 400, body: { Message: 'Lütfen mesajınızı yazınız.' } },
    );
    const service = new ChatService(client);
    service.openConversation('3');
    await service.loadChatMessages('3');
    await expect(service.sendChatMessage({ userId: '3', message: ' ' })).resolves.toBe(false);
    // The message comes from the Message field of the 400 answer, not from the general connection
    // text.
    expect(service.message).toBe('Lütfen mesajınızı yazınız.');
    expect(service.messages.map((m) => m.id)).toEqual(['m1']);
  });
});

describe('LiveSupportService', () => {
  const support = (text: string): SupportMessage => readSupportMessage(supportMessageJson({ message: text }));

  // The thread is reloaded after either truth value, since both are successful answers; only a
  // failed request skips the reload.
  it.each([
    ['true', { body: true }, true],
    ['false', { body: false }, false],
  ] as const)('reloads the thread after an answer of %s and hands the answer back', async (_, answer, result) => {
    const answers: FakeAnswer[] = [answer, { body: [supportMessageJson()] }];
    const { client, requests } = fakeApiClient(() => answers.shift() ?? 'network-down');
    const service = new LiveSupportService(client);
    await expect(service.sendSupportMessage('Merhaba')).resolves.toBe(result);
    expect(jsonBody(requests[0])).toEqual({ message: 'Merhaba' });
    // The send can resolve while the reload is still under way. One timer turn lets the pending
    // promises run before the requests are counted.
    await new Promise((done) => setTimeout(done, 0));
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://api.test.example/api/Helps',
      'GET https://api.test.example/api/Helps',
    ]);
    expect(service.supportMessages).toHaveLength(1);
  });

  it('does not reload after a failed send', async () => {
    const { client, requests } = fakeApiClient(() => 'network-down');
    const service = new LiveSupportService(client);
    await expect(service.sendSupportMessage('Merhaba')).resolves.toBe(false);
    // The same wait as in the success case, so that an unwanted reload would have had time to
    // appear in requests.
    await new Promise((done) => setTimeout(done, 0));
    expect(requests).toHaveLength(1);
    expect(service).not.toHaveProperty('message');
  });

  it('keeps only the newest thread when the reloads answer out of order', async () => {
    const loads: ReturnType<typeof deferred<SupportMessage[]>>[] = [];
    const getHelps = jest.fn(() => {
      loads.push(deferred());
      return loads.at(-1)!.promise;
    });
    const service = new LiveSupportService({ chats: { getHelps } } as unknown as ApiClient);
    const older = service.loadSupportMessages();
    const newer = service.loadSupportMessages();
    // The newer thread holds two messages and the older one only the second of them, so accepting
    // the late answer would lose the latest message.
    loads[1]!.resolve([support('yeni'), support('eski')]);
    await newer;
    loads[0]!.resolve([support('eski')]);
    await older;
    expect(service.supportMessages.map((m) => m.message)).toEqual(['yeni', 'eski']);
  });
});
