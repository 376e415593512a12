/*
 * Drives PagedList with simulated pulls and scrolls and reads the texts of its top and bottom
 * indicators. Refreshes and loads are answered by callbacks the tests control, often held back by
 * a gate, so that the running state can be seen before the outcome. The clock is fake throughout,
 * and settle lets pending work finish, moving time on by the milliseconds it is given. Top and
 * bottom are tested apart first, then against each other, and last come the rows themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/testing/accountSideFixtures';
import { finishPull, holdPull, pull, scrollListTo } from '@/testing/listPull';
import { settle } from '@/testing/sheets';

import { PagedList, type PagedListProps } from '../PagedList';

// The font is loaded once, before beforeEach swaps in the fake clock.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/**
 * The extra props are spread last, so a test can replace any default. Neither onRefresh nor
 * onLoadMore has a default; a test that needs pulling or loading must pass them.
 */
function list(props: Partial<PagedListProps<Row>> = {}) {
  return render(
    <PagedList<Row>
      testID="list"
      items={rows('A', 'B')}
      keyOf={(row) => row.id}
      renderItem={(row) => <Text>{`satır ${row.id}`}</Text>}
      emptyView={<Text>Kayıt yok</Text>}
      {...props}
    />,
  );
}

const topText = () => screen.getByTestId('list-refresh-indicator');
const bottomText = () => screen.getByTestId('list-load-indicator');
/**
 * Takes a lookup function rather than an element, so every check reads the current tree. Searching
 * within one indicator matters because top and bottom share texts such as 'Succeeded' and
 * 'Failed'.
 */
const shows = (indicator: () => ReturnType<typeof screen.getByTestId>, text: string) => expect(within(indicator()).getByText(text)).toBeTruthy();

describe('PagedList pulled past an edge', () => {
  // A positive distance pulls down at the top and a negative one pulls up at the end. 40 falls
  // short of the trigger and 90 passes it. The last column holds the expected calls as [refreshes,
  // loads].
  it.each([
    ['down at the top, short of the trigger', 'Pull to refresh', 40, topText, [0, 0]],
    ['down at the top, past the trigger', 'Release ready', 90, topText, [1, 0]],
    ['up at the end, short of the trigger', 'Pull to load', -40, bottomText, [0, 0]],
    ['up at the end, past the trigger', 'Release ready', -90, bottomText, [0, 1]],
  ])('%s: reads %p while held; let go, it refreshes and loads as many times as the table says', async (_case, held, distance, indicator, [refreshes, loads]) => {
    const onRefresh = jest.fn(async () => true);
    const onLoadMore = jest.fn(async () => true);
    list({ onRefresh, onLoadMore });
    // The pull is held first, so the text can be read before letting go decides whether anything
    // runs.
    await holdPull('list', distance);
    shows(indicator, held);
    await finishPull('list');
    await settle();
    expect([onRefresh.mock.calls.length, onLoadMore.mock.calls.length]).toEqual([refreshes, loads]);
  });
});

describe('PagedList pull to refresh', () => {
  // Each row gives the answer, any extra props and the outcome text. In the last one the refresh
  // succeeds, but finished is set, so the top reads 'No more' instead of 'Succeeded'.
  it.each([
    ['answers true', async () => true, {}, 'Succeeded'],
    ['answers false', async () => false, {}, 'Failed'],
    [
      'throws',
      async () => {
        throw new Error('bağlantı yok');
      },
      {},
      'Failed',
    ],
    ['answers true and the list has no further page', async () => true, { finished: true, onLoadMore: async () => true }, 'No more'],
  ])('a refresh that %s shows "Refreshing..." and then its outcome for a second', async (_case, answer, extra, outcome) => {
    // The gate keeps the refresh pending while 'Refreshing...' is checked. The answer, or the
    // throw, comes only after it opens, so a throw reaches the list as a rejected promise.
    const gate = deferred<void>();
    const onRefresh = jest.fn(async () => {
      await gate.promise;
      return answer();
    });
    list({ onRefresh, ...extra });
    pull('list', 90);
    await settle();
    shows(topText, 'Refreshing...');
    gate.resolve();
    await settle();
    shows(topText, outcome);
    expect(screen.getByText('satır A')).toBeTruthy();
    // The outcome must last through 999 ms and be gone after one more, which pins the display time
    // to exactly 1000 ms.
    await settle(999);
    shows(topText, outcome);
    await settle(1);
    shows(topText, 'Pull to refresh');
    expect(within(topText()).queryByText(outcome)).toBeNull();
  });

  it('shows the time of the last refresh that succeeded on the second line', async () => {
    jest.setSystemTime(new Date(2026, 5, 2, 9, 5));
    // The first refresh takes true and the second takes false. The month index 5 is June, and the
    // failure at 14:30 must leave the 09:05 of the earlier success standing.
    const answers = [true, false];
    list({ onRefresh: async () => answers.shift()! });
    expect(screen.queryByText(/^Last updated at/)).toBeNull();
    pull('list', 90);
    await settle();
    expect(screen.getByText('Last updated at 09:05')).toBeTruthy();
    jest.setSystemTime(new Date(2026, 5, 2, 14, 30));
    // Two seconds outlast the display of the first outcome, so the second pull starts from an idle
    // list.
    await settle(2000);
    pull('list', 90);
    await settle();
    shows(topText, 'Failed');
    expect(screen.getByText('Last updated at 09:05')).toBeTruthy();
  });

  it('takes no pull while a refresh runs, and no pull at all without onRefresh', async () => {
    const gate = deferred<boolean>();
    const onRefresh = jest.fn(() => gate.promise);
    list({ onRefresh });
    pull('list', 90);
    // The gate is still closed here, so this second pull meets a running refresh and must not add
    // a call.
    pull('list', 90);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    gate.resolve(true);
    await settle();

    screen.unmount();
    list({});
    expect(screen.queryByTestId('list-refresh-indicator')).toBeNull();
  });

  it('takes a pull down only while the rows are at the top', async () => {
    const onRefresh = jest.fn(async () => true);
    list({ onRefresh });
    // The same pull of 120 is tried at both offsets, so the scroll position is the only difference
    // between being ignored and refreshing.
    scrollListTo('list', 300);
    pull('list', 120);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    scrollListTo('list', 0);
    pull('list', 120);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with refreshOnStart, refreshes once by itself as it first shows', async () => {
    const onRefresh = jest.fn(async () => true);
    list({ items: [], onRefresh, refreshOnStart: true });
    // The list has no rows, yet the empty view is held back because the refresh is already running
    // on the first render.
    expect(screen.queryByText('Kayıt yok')).toBeNull();
    shows(topText, 'Refreshing...');
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kayıt yok')).toBeTruthy();
  });
});

describe('PagedList load-more', () => {
  it('loads by itself when a scroll reaches the end, once at a time, and says how it went', async () => {
    const gate = deferred<boolean>();
    const onLoadMore = jest.fn(() => gate.promise);
    list({ onLoadMore });
    scrollListTo('list', 200);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Offset 600 counts as the end of the rows and 200 does not. The move to 605 is also at the
    // end, but the first load is still pending, so it starts nothing.
    scrollListTo('list', 600);
    scrollListTo('list', 605);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    shows(bottomText, 'Loading...');
    gate.resolve(true);
    await settle();
    shows(bottomText, 'Succeeded');
    // After a success, reaching the end loads again without leaving it first. A failed load
    // behaves differently, as the next test shows.
    scrollListTo('list', 600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('a failed load says "Failed", keeps the rows, and is tried again only after the member leaves the end or pulls', async () => {
    const onLoadMore = jest.fn(async () => false);
    list({ onLoadMore });
    scrollListTo('list', 600);
    await settle();
    shows(bottomText, 'Failed');
    expect(screen.getByText('satır A')).toBeTruthy();
    expect(screen.getByText('satır B')).toBeTruthy();
    // A small move at the end must not retry, or a failing server would be called on every scroll
    // event. The pull then makes the second call, which fails as well, and scrolling away to 100
    // and back to 600 makes the third.
    scrollListTo('list', 601);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    pull('list', -90);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    scrollListTo('list', 100);
    scrollListTo('list', 600);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('a throw counts as a failure', async () => {
    list({
      onLoadMore: async () => {
        throw new Error('sunucu hatası');
      },
    });
    scrollListTo('list', 600);
    await settle();
    shows(bottomText, 'Failed');
  });

  it('at the end of the rows says "No more" and loads nothing, by scroll or by pull', async () => {
    const onLoadMore = jest.fn(async () => true);
    list({ onLoadMore, finished: true });
    shows(bottomText, 'No more');
    scrollListTo('list', 600);
    // Even a pull of 120, well past the trigger, loads nothing once finished is set.
    pull('list', -120);
    await settle();
    expect(onLoadMore).not.toHaveBeenCalled();
    shows(bottomText, 'No more');
  });

  it('does not load while a refresh runs, nor refresh while a load runs', async () => {
    const refreshGate = deferred<boolean>();
    const onRefresh = jest.fn(() => refreshGate.promise);
    const onLoadMore = jest.fn(async () => true);
    list({ onRefresh, onLoadMore });
    pull('list', 90);
    await settle();
    // Reaching the end would normally load, but the refresh is still held by its gate.
    scrollListTo('list', 600);
    await settle();
    expect(onLoadMore).not.toHaveBeenCalled();
    refreshGate.resolve(true);
    // Opens the way for the second half: the refresh ends and its outcome has time to disappear
    // before a load is started.
    await settle(2000);

    const loadGate = deferred<boolean>();
    onLoadMore.mockImplementation(() => loadGate.promise);
    scrollListTo('list', 100);
    scrollListTo('list', 600);
    await settle();
    // The rows are brought back to the top, where a pull down would count, so the running load is
    // the only thing left to refuse it.
    scrollListTo('list', 0);
    pull('list', 90);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    loadGate.resolve(true);
    await settle();
  });
});

describe('PagedList rows', () => {
  it('shows the empty view only while empty and nothing loads, and no load row without rows', async () => {
    const gate = deferred<boolean>();
    const { rerender } = list({ items: [], onRefresh: () => gate.promise, onLoadMore: async () => true });
    expect(screen.getByText('Kayıt yok')).toBeTruthy();
    expect(screen.queryByTestId('list-load-indicator')).toBeNull();
    pull('list', 90);
    await settle();
    expect(screen.queryByText('Kayıt yok')).toBeNull();
    gate.resolve(true);
    await settle();
    expect(screen.getByText('Kayıt yok')).toBeTruthy();
    // Rendering again with a row must remove the empty view; this time neither callback is passed.
    rerender(
      <PagedList<Row> testID="list" items={rows('C')} keyOf={(row) => row.id} renderItem={(row) => <Text>{`satır ${row.id}`}</Text>} emptyView={<Text>Kayıt yok</Text>} />,
    );
    expect(screen.queryByText('Kayıt yok')).toBeNull();
    expect(screen.getByText('satır C')).toBeTruthy();
  });

  it('draws its rows once through a pull, its refresh and the indicators changing around them', async () => {
    const renderItem = jest.fn((row: Row) => <Text>{`satır ${row.id}`}</Text>);
    list({ renderItem, onRefresh: async () => true, onLoadMore: async () => true });
    // The count after the first render is the baseline, however many times each row was drawn by
    // then. The pull, the refresh and the changing indicators must add nothing to it, which keeps
    // long lists from redrawing during a gesture.
    const drawn = renderItem.mock.calls.length;
    await holdPull('list', 90);
    shows(topText, 'Release ready');
    await finishPull('list');
    await settle();
    shows(topText, 'Succeeded');
    expect(renderItem).toHaveBeenCalledTimes(drawn);
  });

  it('puts the row padding around each row and tells when the member starts to drag', () => {
    const onScrollBegin = jest.fn();
    list({ rowPadding: { paddingVertical: 6 }, onScrollBegin });
    // Climbs two levels from the text to the element carrying the padding. An extra wrapper
    // between them would make this lookup land on the wrong element.
    const padded = screen.getByText('satır A').parent?.parent;
    expect(padded?.props.style).toEqual({ paddingVertical: 6 });
    act(() => fireEvent(screen.getByTestId('list'), 'scrollBeginDrag'));
    expect(onScrollBegin).toHaveBeenCalledTimes(1);
  });
});
