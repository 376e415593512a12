/*
 * Checks the notification list against a fake server: its loading and paging, its empty state,
 * opening links, and the two ways to delete. Tests compare the ids of the rows on show with the
 * requests recorded. The long swipe is the delicate part: the service loses the notification as
 * soon as the delete is answered, while the screen's state keeps the row in its place until its
 * animation ends. The swipe tests therefore step the clock through that animation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PagedList } from '@/components/PagedList';
import { installExternalLinkOpener } from '@/navigation/externalLinks';
import { NotificationsService } from '@/services/NotificationsService';
import { notificationJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { notifications } from '../routes';
import { onFakeClock, sentTo, showMessagesScreen } from './messagesFixture';
import { passTime, settleOnFakeClock } from './pageEvents';

jest.mock('@/platform/push');

onFakeClock();

const EMPTY = 'Bildiriminiz bulunmamaktadır.';
/**
 * The drag distances in `longSwipe` are shares of this width: half is 164, the end at nine tenths
 * is 295.2.
 */
const ROW_WIDTH = 328;

const page = (...items: Record<string, unknown>[]): FakeAnswer => ok(items.map((item) => notificationJson(item)));

function showNotifications(table: Record<string, FakeAnswer | FakeAnswer[]>, options: { answersHeld?: boolean } = {}): Promise<FakeApp> {
  return showMessagesScreen(notifications.location(), answering(table), [NotificationsService], options);
}

/**
 * The part after "notification-" may hold no hyphen, which keeps out a row's own parts such as
 * "notification-n1-delete". Ids used in these tests must therefore have no hyphen either.
 */
const rowIds = () => screen.queryAllByTestId(/^notification-[^-]+$/).map((row) => row.props.testID);

/** A finger drags the row most of its width towards its start and lets go. */
function longSwipe(id: string) {
  // No real layout happens under Jest, so the row is told its width by hand before the drag
  // begins.
  fireEvent(screen.getByTestId(`notification-${id}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 64 } } });
  fireGestureHandler(getByGestureTestId(`notification-${id}-long-swipe`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -ROW_WIDTH / 2 },
    { state: State.END, translationX: -0.9 * ROW_WIDTH },
  ]);
}

describe('the notification list', () => {
  it('loads page 1 after the first frame behind the spinner, then shows title, text and only the hour', async () => {
    // The date is years old, yet the row is expected to show "08:05" alone. The second
    // notification has no title, and its text must still appear.
    const app = await showNotifications(
      { 'GET api/Notifications': page({ id: 'n1', createdAt: '2020-01-02T08:05:00' }, { id: 'n2', title: null, message: 'Hoş geldiniz' }) },
      { answersHeld: true },
    );
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(sentTo(app, 'GET api/Notifications').map((request) => request.url.split('?')[1])).toEqual(['page=1']);
    await app.server.release();

    expect(rowIds()).toEqual(['notification-n1', 'notification-n2']);
    expect(screen.getByText('08:05')).toBeOnTheScreen();
    expect(screen.getByText('Yeni mesaj')).toBeOnTheScreen();
    expect(screen.getByText('Hoş geldiniz')).toBeOnTheScreen();
  });

  it('refreshes page 1 and loads the next pages while the rows stay on show', async () => {
    // Three answers in the order they are asked for: the first load, the next page, the refresh.
    const app = await showNotifications({ 'GET api/Notifications': [page({ id: 'n1' }), page({ id: 'n2' }), page({ id: 'n3' })] });
    app.server.hold();
    // The promise is kept and not awaited here: its answer is held, so waiting for it before
    // `release` would never end.
    const loadingMore = screen.UNSAFE_getByType(PagedList).props.onLoadMore();
    await settleOnFakeClock();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await app.server.release();
    await loadingMore;
    expect(rowIds()).toEqual(['notification-n1', 'notification-n2']);

    await screen.UNSAFE_getByType(PagedList).props.onRefresh();
    await settleOnFakeClock();
    // A refresh replaces everything loaded so far, page 2 included, while loading more adds to the
    // end.
    expect(rowIds()).toEqual(['notification-n3']);
    expect(sentTo(app, 'GET api/Notifications').map((request) => request.url.split('?')[1])).toEqual(['page=1', 'page=2', 'page=1']);
  });

  it('shows the empty state, which is no list to pull, when there is nothing', async () => {
    await showNotifications({ 'GET api/Notifications': ok([]) });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(PagedList)).toBeNull();
  });

  // The last column lists what reaches the opener. An empty link and a missing one stop in
  // `openNotificationLink` before it is called.
  it.each([
    ['"/my-wallet"', '/my-wallet', ['/my-wallet']],
    ['a route with a query', '/ads-detail/12?isOffer=1', ['/ads-detail/12?isOffer=1']],
    ['an empty one', '', []],
    ['none', null, []],
  ])('opens a link of %s through the check of outside links', async (_, url, opened) => {
    const open = jest.fn((_location: string) => true);
    // The recording function takes the opener's place, so a tap shows which location was passed on
    // without leaving the screen.
    installExternalLinkOpener(open);
    await showNotifications({ 'GET api/Notifications': page({ id: 'n1', url }) });
    fireEvent.press(screen.getByTestId('notification-n1-tile'));
    expect(open.mock.calls.map(([location]) => location)).toEqual(opened);
  });
});

describe('deleting a notification', () => {
  // The last column gives the rows left afterwards: a row goes when the server says true, and
  // stays on false or when no answer comes.
  it.each([
    ['true takes the row away', ok(true), ['notification-n2']],
    ['false keeps it', ok(false), ['notification-n1', 'notification-n2']],
    ['no answer keeps it', 'network-down' as const, ['notification-n1', 'notification-n2']],
  ])('by "Sil": an answer of %s', async (_, answer, rows) => {
    const app = await showNotifications({ 'GET api/Notifications': page({ id: 'n1' }, { id: 'n2' }), 'DELETE api/Notifications/n1': answer });
    fireEvent.press(screen.getByTestId('notification-n1-delete'));
    await settleOnFakeClock();
    expect(sentTo(app, 'DELETE api/Notifications/n1')).toHaveLength(1);
    expect(rowIds()).toEqual(rows);
  });

  it('by a long swipe: the row stays while it slides and shrinks away, and the last one leaves the empty state', async () => {
    await showNotifications({ 'GET api/Notifications': page({ id: 'n1' }), 'DELETE api/Notifications/n1': ok(true) });
    longSwipe('n1');
    // The delete has been answered with true and the service's list is empty, but `rows` puts n1
    // back at index 0 from the copy that `removeBySwipe` kept.
    await passTime(300);
    expect(rowIds()).toEqual(['notification-n1']);
    // 700 ms after the swipe the animation is over and `rowDismissed` has dropped the copy. With
    // no rows left, the empty state takes over.
    await passTime(400);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it.each([
    ['false', ok(false)],
    ['no answer', 'network-down' as const],
  ])('by a long swipe: an answer of %s slides the row back', async (_, answer) => {
    const app = await showNotifications({ 'GET api/Notifications': page({ id: 'n1' }, { id: 'n2' }), 'DELETE api/Notifications/n1': answer });
    longSwipe('n1');
    // Well past the 700 ms a successful swipe is given above, so a row that was merely slow to
    // leave would be gone by now.
    await passTime(2000);
    expect(sentTo(app, 'DELETE api/Notifications/n1')).toHaveLength(1);
    // After a failed delete the kept copy is dropped, while the service still has n1: the row
    // appears once and in its old place.
    expect(rowIds()).toEqual(['notification-n1', 'notification-n2']);
  });
});
