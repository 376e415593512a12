/*
 * Drives a swipe row with made-up gestures on fake timers, and checks when its long swipe's action
 * runs and when the row reports that it has gone. showRow has to come first, since it draws the
 * row and gives it a width; swipe then finds the gesture by its test id, and passTime lets the
 * answer and the animations play out. The events array records dismissals in the order they
 * happen. The last group calls the bookkeeping of open rows directly, with nothing drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OpenSwipeRows, SwipeActionRow, SwipeDeleteAction } from '../SwipeDeleteAction';

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROW_WIDTH = 360;

/** A row 360 wide whose long swipe answers as told; what happened to it is recorded. */
function showRow(answer: () => Promise<boolean>) {
  const events: string[] = [];
  const run = jest.fn(answer);
  render(
    <SwipeActionRow
      testID="row"
      paneShare={0.2}
      longSwipe={{ share: 0.75, run, onDismissed: () => events.push('dismissed') }}
      endActions={<SwipeDeleteAction testID="delete" onPress={() => events.push('Sil')} />}
    >
      <Text>Bildirim</Text>
    </SwipeActionRow>,
  );
  // Nothing is laid out under jest, so the row gets its width from this event. With a share of
  // 0.75, a width of 360 puts the threshold at 270 points.
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 64 } } });
  return { events, run };
}

/** A finger drags the row towards its start by `distance` and lets go. */
function swipe(distance: number) {
  // The translations are negative because the row moves towards its start, and the END event
  // carries the full distance.
  fireGestureHandler(getByGestureTestId('row-long-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -distance / 2 },
    { state: State.END, translationX: -distance },
  ]);
}

async function passTime(ms: number) {
  // The async form lets promises settle between timers, so passTime(0) is enough for an action
  // that answers at once.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('a swipe row\'s long swipe', () => {
  // The threshold counts as reached: 269 points run nothing, 270 run the action once.
  it.each([
    ['a short swipe', 0.5 * ROW_WIDTH, 0],
    ['just short of three quarters', 0.75 * ROW_WIDTH - 1, 0],
    ['three quarters', 0.75 * ROW_WIDTH, 1],
    ['the whole row', ROW_WIDTH, 1],
  ])('%s (%p points) runs the action %p times', async (_, distance, runs) => {
    const { run } = showRow(async () => true);
    swipe(distance);
    await passTime(0);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('slides and shrinks the row away only once the action has answered true', async () => {
    // This does nothing until the action runs and puts its promise's resolve here, so the swipe
    // must come before answer(true).
    let answer: (removed: boolean) => void = () => undefined;
    const { events } = showRow(() => new Promise((resolve) => (answer = resolve)));
    swipe(ROW_WIDTH);
    await passTime(1000);
    expect(events).toEqual([]);

    answer(true);
    // Time is counted from the answer, not from the swipe: nothing is reported at 599 ms, and the
    // dismissal has come by 649 ms.
    await passTime(599);
    expect(events).toEqual([]);
    await passTime(50);
    expect(events).toEqual(['dismissed']);
  });

  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('kopuk'))],
  ])('keeps the row when the action %s', async (_, answer) => {
    const { events } = showRow(answer);
    swipe(ROW_WIDTH);
    await passTime(2000);
    expect(events).toEqual([]);
    expect(screen.getByText('Bildirim')).toBeOnTheScreen();
  });
});

describe('OpenSwipeRows', () => {
  it('keeps one row open at a time and closes it when the list scrolls', () => {
    const rows = new OpenSwipeRows();
    const closed: string[] = [];
    const first = () => closed.push('first');
    const second = () => closed.push('second');

    rows.opened(first);
    rows.opened(second);
    expect(closed).toEqual(['first']);
    // Only the second row is closed here, as opening it had already closed the first.
    rows.closeAll();
    expect(closed).toEqual(['first', 'second']);
    // A row that closed by itself is not closed again.
    rows.opened(first);
    rows.closed(first);
    rows.closeAll();
    expect(closed).toEqual(['first', 'second']);
  });
});
