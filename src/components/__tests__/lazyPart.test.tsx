/*
 * Checks how a part that is fetched on demand is shared, drawn, and fetched again after a failure.
 * chunk supplies a fetch whose promises stay open until the test settles them, so each state can
 * be looked at for as long as needed. Probe turns the hook's state into a text on the screen,
 * while other tests call load directly. Both routes go through the same LazyPart, and the number
 * of fetches tells whether they shared one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LazyPart, useLazyPart } from '../lazyPart';

/** A fetch that answers when the test says so, as a chunk coming over the network does. */
function chunk<T>() {
  // Each fetch adds its own pair of functions, so after a retry the newest entry belongs to the
  // second attempt.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Only the latest fetch can be settled. Calling arrive or fail before anything was fetched
  // throws, as there is no entry yet.
  const last = () => calls[calls.length - 1]!;
  return {
    fetch,
    // The async act waits for the promise's followers, so the views have redrawn by the time this
    // returns.
    arrive: async (value: T) => act(async () => last().resolve(value)),
    fail: async () => act(async () => last().reject(new Error('Failed to fetch the chunk'))),
  };
}

/**
 * With wanted left out the probe asks for its part at once; the last branch is the failed state,
 * the one that offers a retry.
 */
function Probe({ part, wanted = true }: { part: LazyPart<{ text: string }>; wanted?: boolean }) {
  const state = useLazyPart(part, wanted);
  if (state.status === 'ready') return <Text>{state.value.text}</Text>;
  if (state.status === 'loading') return <Text>yükleniyor</Text>;
  return (
    <Pressable testID="retry" onPress={state.retry}>
      <Text>yüklenemedi</Text>
    </Pressable>
  );
}

describe('a lazy part', () => {
  it('fetches once for every view and load that asks while it is on its way, and after it has arrived', async () => {
    const { fetch, arrive } = chunk<{ text: string }>();
    const part = new LazyPart(fetch);
    // The first load starts the fetch before any view exists. Two views then join it and a fourth
    // request comes after the arrival, yet the count at the end is one.
    const first = part.load();
    render(
      <>
        <Probe part={part} />
        <Probe part={part} />
      </>,
    );
    expect(screen.getAllByText('yükleniyor')).toHaveLength(2);
    await arrive({ text: 'hazır' });
    expect(screen.getAllByText('hazır')).toHaveLength(2);
    await expect(first).resolves.toEqual({ text: 'hazır' });
    await expect(part.load()).resolves.toEqual({ text: 'hazır' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws a part that has arrived in the first render, without the loading view', async () => {
    const { fetch, arrive } = chunk<{ text: string }>();
    const part = new LazyPart(fetch);
    const loaded = part.load();
    await arrive({ text: 'hazır' });
    await loaded;
    // Every render adds its status, so a list of exactly one 'ready' rules out both a loading
    // render and a second render.
    const seen: string[] = [];
    function Recorder() {
      const state = useLazyPart(part);
      seen.push(state.status);
      return null;
    }
    render(<Recorder />);
    expect(seen).toEqual(['ready']);
  });

  it('does not fetch for a view that does not want it yet', () => {
    const { fetch } = chunk<{ text: string }>();
    render(<Probe part={new LazyPart(fetch)} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows a failed fetch, and fetches again when the member retries', async () => {
    const { fetch, arrive, fail } = chunk<{ text: string }>();
    render(<Probe part={new LazyPart(fetch)} />);
    await fail();
    expect(screen.getByText('yüklenemedi')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('retry'));
    // The retry puts the view back to loading at once, before the second fetch has answered.
    expect(screen.getByText('yükleniyor')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
    await arrive({ text: 'hazır' });
    expect(screen.getByText('hazır')).toBeOnTheScreen();
  });

  it('fetches again at the next load after a failure, and keeps what then arrives', async () => {
    const { fetch, arrive, fail } = chunk<{ text: string }>();
    const part = new LazyPart(fetch);
    // The catch is attached before the fetch fails, so the rejection is handled, and the promise
    // then resolves to the error's message.
    const first = part.load().catch((error: Error) => error.message);
    await fail();
    await expect(first).resolves.toBe('Failed to fetch the chunk');
    // A failure leaves no value behind, and the failed promise is not kept either: the next load
    // starts a second fetch.
    expect(part.value).toBeUndefined();

    const second = part.load();
    await arrive({ text: 'hazır' });
    await expect(second).resolves.toEqual({ text: 'hazır' });
    expect(part.value).toEqual({ text: 'hazır' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
