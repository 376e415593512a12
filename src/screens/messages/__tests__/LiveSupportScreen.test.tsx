/*
 * Checks the support conversation as the member meets it: the welcome, the two sides, the field
 * across reloads, and sending. Each test shows the screen with a table of answers for reading and
 * posting `api/Helps`, then looks at the entries, the field, the toasts and the recorded requests.
 * Entries are found by their position in the list, with 0 the newest. Unlike a chat between
 * members, a send is answered with a plain true or false, so the new message arrives by a reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LiveSupportService } from '@/services/LiveSupportService';
import { supportMessageJson } from '@/testing/accountSideFixtures';
import { jsonBody, type FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { liveSupport } from '../routes';
import { onFakeClock, sentTo, showMessagesScreen, toastTexts } from './messagesFixture';
import { passTime, settleOnFakeClock } from './pageEvents';

jest.mock('@/platform/push');

onFakeClock();

/**
 * Has to match the screen's text to the letter, since `getByText` with a string looks for the
 * whole text.
 */
const WELCOME = 'Hoşgeldiniz Canlı destek ekibimiz en kısa sürede size yardımcı olacaktır.';

const thread = (...messages: Record<string, unknown>[]): FakeAnswer => ok(messages.map((m) => supportMessageJson(m)));

function showSupport(table: Record<string, FakeAnswer | FakeAnswer[]>): Promise<FakeApp> {
  return showMessagesScreen(liveSupport.location(), answering(table), [LiveSupportService]);
}

/**
 * The anchored digits keep out the ids of an entry's parts, such as "live-support-message-0-time",
 * so each message counts once.
 */
const entries = () => screen.queryAllByTestId(/^live-support-message-\d+$/);
const textOf = (index: number) => screen.getByTestId(`live-support-message-${index}-bubble-text`).props.children;
const sideOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`live-support-message-${index}`).props.style).alignItems;

describe('live support', () => {
  it('shows the welcome while the member has never written, and the spinner only while it first loads', async () => {
    // Two answers, used in order: the first load finds nothing, the reload after 5 seconds finds
    // the member's first message.
    const app = await showSupport({ 'GET api/Helps': [ok([]), thread({ message: 'Merhaba', isUser: true })] });
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();

    // With the reload held, the list is still empty while a request is under way. That state must
    // not bring the spinner back, since the first load has already ended.
    app.server.hold();
    await passTime(5000);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await app.server.release();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(entries()).toHaveLength(1);
  });

  it('puts the member\'s messages on the right and the team\'s on the left, a message without text as an empty bubble, and no read marks', async () => {
    await showSupport({
      'GET api/Helps': thread(
        { message: null, isUser: false, createdAt: '2024-05-01T10:16:00Z' },
        { message: 'Ödeme yapamıyorum', isUser: true, createdAt: '2024-05-01T10:15:00Z' },
      ),
    });
    // Entry 0 is the team's message of 10:16 with a null text: it still gets a bubble, with an
    // empty string in it, and stands on the left. Entry 1 is the member's, a minute older, on the
    // right.
    expect([0, 1].map((index) => [sideOf(index), textOf(index)])).toEqual([
      ['flex-start', ''],
      ['flex-end', 'Ödeme yapamıyorum'],
    ]);
    expect(screen.getByTestId('live-support-message-0-time')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/-(read|unread)$/)).toEqual([]);
  });

  it('keeps the field, with what is being typed, across the reloads', async () => {
    await showSupport({ 'GET api/Helps': thread({}) });
    const field = screen.getByTestId('live-support-input');
    fireEvent.changeText(field, 'Kartım');
    await passTime(10_000);
    // Compares the element itself, not just its text: a field built anew by one of the two reloads
    // in these 10 seconds would lose the keyboard's focus even if it showed the same text.
    expect(screen.getByTestId('live-support-input')).toBe(field);
    expect(field.props.value).toBe('Kartım');
  });

  // The last column is the message expected in the request, null for none. Two blanks count as a
  // text and are sent untrimmed.
  it.each([
    ['the empty text', '', null],
    ['blanks only', '  ', '  '],
    ['a message', 'Kartımdan iki kez çekildi', 'Kartımdan iki kez çekildi'],
  ] as const)('sends %s as it stands, or not at all when empty', async (_, text, sent) => {
    const app = await showSupport({ 'GET api/Helps': thread({}), 'POST api/Helps': ok(true) });
    fireEvent.changeText(screen.getByTestId('live-support-input'), text);
    fireEvent(screen.getByTestId('live-support-input'), 'submitEditing');
    await settleOnFakeClock();
    // The body carries the message alone, with no receiver.
    expect(sentTo(app, 'POST api/Helps').map(jsonBody)).toEqual(sent === null ? [] : [{ message: sent }]);
    // A sent message is followed by a reload that brings it.
    expect(sentTo(app, 'GET api/Helps')).toHaveLength(sent === null ? 1 : 2);
    expect(screen.getByTestId('live-support-input').props.value).toBe('');
  });

  // The first case is an answer that arrives and says false, the second no answer at all. The
  // member sees the same sentence for both, and the text stays in the field for another try.
  it.each([
    ['refused', ok(false)],
    ['without an answer', 'network-down' as const],
  ])('keeps the text and warns with its own sentence when the send is %s', async (_, answer) => {
    await showSupport({ 'GET api/Helps': thread({}), 'POST api/Helps': answer });
    fireEvent.changeText(screen.getByTestId('live-support-input'), 'Yardım');
    fireEvent.press(screen.getByTestId('live-support-input-send'));
    await settleOnFakeClock();
    expect(screen.getByTestId('live-support-input').props.value).toBe('Yardım');
    expect(toastTexts()).toEqual([['warning', 'Mesajını gönderilirken bir sorunla karşılaşıldı']]);
  });
});
