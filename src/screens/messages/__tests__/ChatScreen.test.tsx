/*
 * Drives one member-to-member conversation through the rendered screen and a fake server: its
 * loads, its look and its sending. Each test gives a table of answers by request, shows the chat
 * with the partner, then reads the bubbles, the field, the toasts or the bodies posted. The screen
 * takes its messages from the shared `ChatService`, which can hold another member's conversation,
 * so the reload tests work on that service directly as well. Answers are held where a test has to
 * look at the screen while a request is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readChatMessage } from '@/models/chats';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';
import { ChatService } from '@/services/ChatService';
import { chatMessageJson } from '@/testing/accountSideFixtures';
import { jsonBody, type FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok, refused } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { chat } from '../routes';
import { onFakeClock, sentTo, showMessagesScreen, toastTexts } from './messagesFixture';
import { passTime, settleOnFakeClock } from './pageEvents';

// The replacement comes from the module that also gives `becomeVisibleAgain`. It is required
// inside the factory because Jest runs this call before the imports.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');

onFakeClock();

const PARTNER = { id: '3', name: 'Demir Lojistik' };
/**
 * Ends in the id of `PARTNER`, so the two have to change together. It serves as the key in the
 * answer tables.
 */
const RELOADS = 'GET api/Chats/3';

/**
 * Messages are given newest first, the order in which `bubbleTexts` reads them back.
 */
const conversation = (...messages: Record<string, unknown>[]): FakeAnswer => ok(messages.map((m) => chatMessageJson(m)));

function showChat(table: Record<string, FakeAnswer | FakeAnswer[]>, partner = PARTNER): Promise<FakeApp> {
  return showMessagesScreen(chat.location(partner), answering(table), [ChatService]);
}

/** The bubbles' texts, from the bottom (the newest) up. */
const bubbleTexts = () => screen.queryAllByTestId(/^chat-message-.+-bubble-text$/).map((text) => text.props.children);

describe('the conversation\'s reloads', () => {
  it('starts empty with the spinner until its first load has ended, even with a conversation held before', async () => {
    const app = await fakeHeldConversation();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The helper left "Eski sohbet" in the service, so an empty list here shows that opening this
    // conversation dropped the messages of the one before.
    expect(app.service(ChatService).messages).toEqual([]);

    await app.server.release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(bubbleTexts()).toEqual(['Yükleme yarın']);
  });

  it('keeps its own conversation when another is opened above it, and takes it back when shown again', async () => {
    const app = await showChat({
      [RELOADS]: conversation({ id: 'm1', message: 'Bizim sohbet' }),
      'GET api/Chats/5': conversation({ id: 'm9', message: 'Başka sohbet' }),
    });
    const service = app.service(ChatService);
    // A conversation with another member opens on top and loads; this screen's timer goes on underneath.
    await act(async () => {
      service.openConversation('5');
      await service.loadChatMessages('5');
    });
    // One interval passes, enough for a tick of the covered screen's timer. Whatever that tick
    // does, the service must still hold the conversation with member 5.
    await passTime(5000);
    expect(service.messages.map((m) => m.message)).toEqual(['Başka sohbet']);
    expect(bubbleTexts()).not.toContain('Başka sohbet');

    // Being shown again is what makes the screen reopen its own conversation in the service and
    // load it.
    await becomeVisibleAgain();
    await settleOnFakeClock();
    expect(bubbleTexts()).toEqual(['Bizim sohbet']);
  });

  // Leaves the screen freshly opened with its first answer held, while the service still had
  // another conversation's messages at the moment of opening. Being a function declaration, it can
  // be called by the test above it.
  async function fakeHeldConversation(): Promise<FakeApp> {
    const app = await showChat({ [RELOADS]: conversation({ id: 'm2', message: 'Yükleme yarın' }) });
    screen.unmount();
    // Another conversation was on show before; this one opens while its first answer is held.
    const service = app.service(ChatService);
    service.openConversation('8');
    // The answer table has no entry for member 8, so a failed load is swallowed. What counts is
    // that 8 is the open conversation; its messages are set by hand on the next line.
    await service.loadChatMessages('8').catch(() => undefined);
    service.messages = [readChatMessage(chatMessageJson({ id: 'old', message: 'Eski sohbet' }))];
    // Has to come before `show`: otherwise the first load could end before the test sees the
    // spinner.
    app.server.hold();
    app.show(chat.location(PARTNER));
    await settleOnFakeClock();
    return app;
  }
});

describe('the conversation\'s look', () => {
  it('titles the screen with the masked name and puts each side\'s bubbles and marks on its own side', async () => {
    await showChat({
      [RELOADS]: conversation(
        { id: 'm3', userId: '3', message: 'Yola çıktım', isReaded: false },
        { id: 'm2', userId: '1', message: 'Okundu mu?', isReaded: true },
        { id: 'm1', userId: '1', message: 'Merhaba', isReaded: false },
      ),
    });
    expect(screen.getByText('D.... L....')).toBeOnTheScreen();
    expect(screen.queryByText('Demir Lojistik')).toBeNull();

    // The style is flattened first because it may be a nested array, in which `alignItems` could
    // not be read directly.
    const sideOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`chat-message-${id}`).props.style).alignItems;
    const markOf = (id: string) =>
      screen.queryByTestId(`chat-message-${id}-read`) !== null ? 'read' : screen.queryByTestId(`chat-message-${id}-unread`) !== null ? 'unread' : 'none';
    // m3 is the partner's: it stands at the start and carries no mark, even though its `isReaded`
    // is false. Marks belong to the member's own messages.
    expect(['m3', 'm2', 'm1'].map((id) => [sideOf(id), markOf(id)])).toEqual([
      ['flex-start', 'none'],
      ['flex-end', 'read'],
      ['flex-end', 'unread'],
    ]);
  });
});

describe('sending', () => {
  // Both ways of sending start from the text in the field: the button gets a press, the key fires
  // `submitEditing` on the input itself.
  const typeAndSend = (text: string, how: 'button' | 'key') => {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    if (how === 'button') fireEvent.press(screen.getByTestId('chat-input-send'));
    else fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  };

  // The last column is the text expected in the request, null for no request at all. Blanks are
  // not trimmed: three spaces go out as three spaces.
  it.each([
    ['the empty text, by the button', '', 'button', null],
    ['the empty text, by the keyboard', '', 'key', null],
    ['blanks only', '   ', 'button', '   '],
    ['a message, by the keyboard\'s send key', 'Yola çıktım', 'key', 'Yola çıktım'],
  ] as const)('%s', async (_, text, how, sent) => {
    const app = await showChat({
      [RELOADS]: conversation({ id: 'm1', message: 'Merhaba' }),
      'POST api/Chats': ok(chatMessageJson({ id: 'm2', message: text })),
    });
    typeAndSend(text, how);
    await settleOnFakeClock();
    expect(sentTo(app, 'POST api/Chats').map(jsonBody)).toEqual(sent === null ? [] : [{ userId: '3', message: sent }]);
    if (sent !== null) {
      expect(screen.getByTestId('chat-input').props.value).toBe('');
      // The reload's answer holds just "Merhaba", so the new bubble can't come from there: it
      // comes from the answer to the send, and it joins at the bottom.
      expect(bubbleTexts()).toEqual([sent, 'Merhaba']);
    }
  });

  // A refusal shows the server's own sentence; a lost connection has none to show, so a fixed one
  // stands in.
  it.each([
    ['refused with a message', refused('Mesajınız en fazla 1000 karakter olabilir.'), 'Mesajınız en fazla 1000 karakter olabilir.'],
    ['without an answer', 'network-down' as const, 'Bağlantı sağlanamadı.'],
  ])('keeps the text and warns when the send is %s', async (_, answer, warning) => {
    await showChat({ [RELOADS]: conversation({ id: 'm1', message: 'Merhaba' }), 'POST api/Chats': answer });
    typeAndSend('Yarın görüşürüz', 'button');
    await settleOnFakeClock();
    expect(screen.getByTestId('chat-input').props.value).toBe('Yarın görüşürüz');
    expect(toastTexts()).toEqual([['warning', warning]]);
    expect(bubbleTexts()).toEqual(['Merhaba']);
  });

  it('keeps what was typed while the send was on its way', async () => {
    const app = await showChat({ [RELOADS]: conversation({}), 'POST api/Chats': ok(chatMessageJson({ id: 'm2', message: 'Geldim' })) });
    // Held after the first load, so the send is the request left waiting while the field is
    // changed.
    app.server.hold();
    typeAndSend('Geldim', 'button');
    await settleOnFakeClock();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Geldim, kapıdayım');
    await app.server.release();
    // A finished send empties the field when it still holds the sent text, as the tests above
    // check. Here "Geldim" went out but the field has moved on, and emptying it would lose ",
    // kapıdayım".
    expect(screen.getByTestId('chat-input').props.value).toBe('Geldim, kapıdayım');
  });
});
