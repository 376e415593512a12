/*
 * Runs the same reload checks on the member conversation and on live support, which share the
 * 5-second rhythm. Requests are counted as the fake clock moves, through opening, being shown
 * again, a slow answer and unmounting.
 */
import { screen } from '@testing-library/react-native';

import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';
import { ChatService } from '@/services/ChatService';
import { LiveSupportService } from '@/services/LiveSupportService';
import { chatMessageJson, supportMessageJson } from '@/testing/accountSideFixtures';
import { answering, ok } from '@/testing/marketFixtures';

import { chat, liveSupport } from '../routes';
import { onFakeClock, sentTo, showMessagesScreen } from './messagesFixture';
import { passTime, settleOnFakeClock } from './pageEvents';

jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');

onFakeClock();

// Both conversations ask again every 5 seconds for as long as their screen exists.
const SCREENS = [
  ['the conversation', chat.location({ id: '3', name: 'Demir Lojistik' }), 'GET api/Chats/3', ok([chatMessageJson()]), ChatService],
  ['live support', liveSupport.location(), 'GET api/Helps', ok([supportMessageJson()]), LiveSupportService],
] as const;

describe.each(SCREENS)('%s', (_, location, reloads, answer, service) => {
  const show = () => showMessagesScreen(location, answering({ [reloads]: answer }), [service]);

  it('loads once as it opens, then once every 5 seconds, covered or shown again, and never after it goes', async () => {
    const app = await show();
    expect(sentTo(app, reloads)).toHaveLength(1);

    // The timer started as the screen was drawn, 50 ms ago.
    await passTime(4949);
    expect(sentTo(app, reloads)).toHaveLength(1);
    await passTime(1);
    expect(sentTo(app, reloads)).toHaveLength(2);

    // Nothing changes while a page covers it; the page above closing starts no second timer.
    await becomeVisibleAgain();
    await settleOnFakeClock();
    // Counted afresh, because being shown again may load by itself.
    const afterShowing = sentTo(app, reloads).length;
    await passTime(15_000);
    // One timer ticks three times in 15 seconds; a second one would make it six.
    expect(sentTo(app, reloads).length - afterShowing).toBe(3);

    screen.unmount();
    const whenGone = sentTo(app, reloads).length;
    // Long enough for six ticks, had the timer outlived the screen.
    await passTime(30_000);
    expect(sentTo(app, reloads)).toHaveLength(whenGone);
  });

  it('asks no second time while an answer is still on its way', async () => {
    const app = await show();
    app.server.hold();
    await passTime(25_000);
    // The opening load and one held reload: the other four ticks of these 25 seconds are skipped,
    // not saved up.
    expect(sentTo(app, reloads)).toHaveLength(2);

    await app.server.release();
    await passTime(5000);
    // The answer frees the timer to ask again, and one interval brings one request.
    expect(sentTo(app, reloads)).toHaveLength(3);
  });
});
