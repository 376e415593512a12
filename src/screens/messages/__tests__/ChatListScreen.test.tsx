/*
 * Checks the chat list at two levels: the row worked out from a chat, the member's id and a given
 * time, and the rendered screen talking to a fake server. The screen tests hand a table of answers
 * to a helper that shows the list, act on it, and then compare the recorded queries, the rows on
 * show or the router's location. They run on a fake clock, so the delay before a search can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagedList } from '@/components/PagedList';
import { readChat } from '@/models/chats';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';
import { ChatService } from '@/services/ChatService';
import { chatJson, chatMessageJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { chatListRow } from '../ChatListScreenState';
import { chatList } from '../routes';
import { MEMBER_ID, onFakeClock, sentTo, showMessagesScreen } from './messagesFixture';
import { passTime, settleOnFakeClock } from './pageEvents';

// Jest moves this call above the imports, so the factory has to fetch the replacement itself with
// `requireActual` instead of using an imported name. `becomeVisibleAgain` comes from the same
// module.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');

onFakeClock();

/**
 * One hour after the `createdAt` given to the messages below, hence "1 saat önce" in each case
 * that has a message.
 */
const NOW = new Date('2024-05-01T12:00:00Z');

describe('a chat seen from the member\'s side', () => {
  // All messages share one `createdAt`, so time can't tell which is the latest: the last entry of
  // the array counts as such.
  const message = (userId: string, isReaded: boolean) => chatMessageJson({ userId, isReaded, createdAt: '2024-05-01T11:00:00Z' });
  // `userId` is the side that started the chat. The partner is whichever side is not the member:
  // the receiver here, the sender in `byPartner`.
  const byMember = { userId: MEMBER_ID, receiverId: '3', senderName: 'Ayşe Yılmaz', receiverName: 'Demir Lojistik' };
  const byPartner = { userId: '5', receiverId: MEMBER_ID, senderName: 'ilker şahin', receiverName: 'Ayşe Yılmaz' };

  // The expected values are partner id, partner name, title, time text, is mine, is read. In the
  // first case the last entry is the member's and read, giving true and true, although the entry
  // before it is the partner's and unread.
  it.each([
    ['started by the member, written last by the member, read', byMember, [message('3', false), message(MEMBER_ID, true)], ['3', 'Demir Lojistik', 'DL', '1 saat önce', true, true]],
    ['started by the member, answered last', byMember, [message(MEMBER_ID, true), message('3', true)], ['3', 'Demir Lojistik', 'DL', '1 saat önce', false, true]],
    ['started by the partner, written last by the member, unread', byPartner, [message(MEMBER_ID, false)], ['5', 'ilker şahin', 'İŞ', '1 saat önce', true, false]],
    ['without messages', byPartner, [], ['5', 'ilker şahin', 'İŞ', '', false, false]],
  ] as const)('%s', (_, sides, messages, expected) => {
    const row = chatListRow(readChat(chatJson({ ...sides, chatMessages: messages })), MEMBER_ID, NOW);
    expect([row.partnerId, row.partnerName, row.title, row.timeText, row.isMine, row.isRead]).toEqual(expected);
    expect(row.text).toBe(messages.length === 0 ? '' : 'Merhaba');
  });
});

/** The query of every list request: "search" alone is no search, "search=" the empty one. */
const searches = (app: FakeApp) => sentTo(app, 'GET api/Chats').map((request) => request.url.split('?')[1]);

const chats = (...ids: string[]): FakeAnswer => ok(ids.map((id) => chatJson({ id })));

function showList(answers: FakeAnswer[] = [chats('c1')]): Promise<FakeApp> {
  return showMessagesScreen(chatList.location(), answering({ 'GET api/Chats': answers }), [ChatService]);
}

/**
 * Looked up anew at each call, so a test gets the handlers of the latest render and can call them
 * without playing a pull or a scroll.
 */
const list = () => screen.UNSAFE_getByType(PagedList);

describe('the chat list', () => {
  it('shows the spinner only for its first load, then keeps the rows while it reloads', async () => {
    const app = await showMessagesScreen(chatList.location(), answering({ 'GET api/Chats': chats('c1') }), [ChatService], {
      answersHeld: true,
    });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await app.server.release();
    expect(screen.getByTestId('chat-row-c1')).toBeOnTheScreen();

    // Held before the screen is shown again, so the reload is still waiting when the spinner is
    // looked for.
    app.server.hold();
    await becomeVisibleAgain();
    await settleOnFakeClock();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('chat-row-c1')).toBeOnTheScreen();
    await app.server.release();
  });

  it('searches 500 ms after typing stops, and reloads, pulls and loads more for the text in the field', async () => {
    const app = await showList();
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'dem');
    await passTime(300);
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'demir');
    // Typing "demir" starts the wait over: 799 ms after "dem" nothing has been sent, and "dem"
    // itself is never searched for.
    await passTime(499);
    expect(searches(app)).toEqual(['page=1&search']);
    await passTime(1);
    expect(searches(app)).toEqual(['page=1&search', 'page=1&search=demir']);

    await act(async () => void (await list().props.onRefresh()));
    await act(async () => void (await list().props.onLoadMore()));
    await becomeVisibleAgain();
    await settleOnFakeClock();
    // The first two requests were checked above. Being shown again asks for page 1, even though
    // page 2 was the last one loaded.
    expect(searches(app).slice(2)).toEqual(['page=1&search=demir', 'page=2&search=demir', 'page=1&search=demir']);

    // Clearing the field searches for the empty text, and so does everything after it.
    fireEvent.changeText(screen.getByTestId('chat-list-search'), '');
    await passTime(500);
    await act(async () => void (await list().props.onRefresh()));
    // Five requests came before: two from opening and typing, three from the pull, the next page
    // and the return. The two left are the search for the cleared field and the pull after it.
    expect(searches(app).slice(5)).toEqual(['page=1&search=', 'page=1&search=']);
  });

  it('shows nothing in place of an empty list', async () => {
    await showList([ok([])]);
    expect(screen.queryByTestId(/^chat-row-/)).toBeNull();
    expect(screen.queryByText(/bulunmamaktadır|bulunamadı/)).toBeNull();
    expect(screen.getByTestId('chat-list-search')).toBeOnTheScreen();
  });

  it('opens the partner\'s conversation with the id and the name each kept in its own path segment', async () => {
    // Unescaped, the slashes would split the id and the name into more path segments and the
    // question mark would start a query. Escaped, "9/../1" becomes "9%2F..%2F1", one segment.
    const app = await showList([
      ok([chatJson({ id: 'c7', userId: MEMBER_ID, receiverId: '9/../1', receiverName: 'Kara/Deniz Nakliyat?' })]),
    ]);
    fireEvent.press(screen.getByTestId('chat-row-c7'));
    expect(app.router.location).toBe('/message/9%2F..%2F1/Kara%2FDeniz%20Nakliyat%3F');
  });

  it('opens the notifications from its bell', async () => {
    const app = await showList();
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(app.router.location).toBe('/notification');
  });
});
