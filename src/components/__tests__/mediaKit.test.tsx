/*
 * Checks the image components: how a file name becomes an address, what a network image shows and
 * does while busy, loading, loaded or failed, and how the document photo field and the delete
 * action behave. Images never load by themselves here, so loadImage fires the outcome, and taps
 * and drags are sent to gestures found by test id. The image viewer's store is shared by all
 * tests; double taps open it, and the tests read its current entry in place of a drawn viewer. The
 * swipe library's row is replaced by a plain one that always shows its end pane.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DocumentPhotoField } from '../DocumentPhotoField';
import { imageAddress } from '../imageAddress';
import { imageViewerStore } from '../imageViewerStore';
import { NetworkImageView } from '../NetworkImageView';
import { SwipeActionRow, SwipeDeleteAction } from '../SwipeDeleteAction';

// Loaded once for all tests, so that icons do not update after a test is over.
beforeAll(() => MaterialIcons.loadFont());

// The row as the swipe library would open it: its end pane drawn, with the pane's closing recorded.
const mockClosePane = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The close function is read at render time, after it has been assigned.
jest.mock('@/platform/SwipeRow', () => ({
  // The row's content and its end pane are drawn side by side, so the delete button can be pressed
  // without a swipe.
  SwipeRow: ({ children, renderEndActions }: { children: unknown; renderEndActions: (close: () => void) => unknown }) => (
    <>
      {children}
      {renderEndActions(mockClosePane)}
    </>
  ),
}));

// The store outlives each test's views, so an entry left open would be seen by the next test.
// Closing may redraw views that are still mounted, hence act.
afterEach(() => act(() => imageViewerStore.close()));

describe('imageAddress', () => {
  const base = 'https://api.example.com/uploads/';
  // A name is encoded as a single path segment: a slash becomes %2F, so "../Account/session" stays
  // below the uploads folder, and "?" and "#" cannot start a query or a fragment. Only a full
  // https address is kept as it is, in either letter case; an http one is encoded like any other
  // name.
  it.each([
    ['photo.png', 'https://api.example.com/uploads/photo.png'],
    ['ev salon.jpg', 'https://api.example.com/uploads/ev%20salon.jpg'],
    ['../Account/session', 'https://api.example.com/uploads/..%2FAccount%2Fsession'],
    ['a?b#c.png', 'https://api.example.com/uploads/a%3Fb%23c.png'],
    ['https://cdn.example.com/banner.jpg', 'https://cdn.example.com/banner.jpg'],
    ['HTTPS://cdn.example.com/b.jpg', 'HTTPS://cdn.example.com/b.jpg'],
    ['http://cdn.example.com/b.jpg', 'https://api.example.com/uploads/http%3A%2F%2Fcdn.example.com%2Fb.jpg'],
    ['', null],
  ])('%p is read from %p', (fileName, address) => {
    expect(imageAddress(fileName, base)).toBe(address);
  });
});

/**
 * This is a query, so it gives null while no image is requested, which the busy test relies on.
 */
const image = () => screen.queryByTestId('photo-image');
/**
 * The outcome is fired on the image element itself, so the image must be on the screen or this
 * throws.
 */
const loadImage = (outcome: 'load' | 'error') => act(() => fireEvent(screen.getByTestId('photo-image'), outcome === 'load' ? 'onLoad' : 'onError'));
// Taken before any test fakes the timers: the gesture detector takes up a rebuild's gestures on it.
const realSetImmediate = setImmediate;
/**
 * Lets one turn of the real event loop pass. The faked setImmediate would not fire until the clock
 * is moved, and this promise would never resolve.
 */
const rebuildTakenUp = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
const tap = async () => {
  // Each render may hand over new gesture callbacks; without this wait the tap could run those of
  // the render before.
  await rebuildTakenUp();
  act(() => fireGestureHandler(getByGestureTestId('photo-tap')));
};
/** The viewer opens once the thumbnail's place is known, or soon without it. */
const doubleTap = async () => {
  await rebuildTakenUp();
  act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
  // Steps the fake clock past the wait for the thumbnail's place, so this helper works only while
  // the timers are faked.
  act(() => jest.advanceTimersByTime(50));
};

describe('NetworkImageView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while busy, requests no image and ignores taps; a double tap still opens the viewer when allowed', async () => {
    const onPress = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" busy viewerWhileBusy onPress={onPress} />);
    expect(image()).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await tap();
    // A press action is given, so it is the busy state that swallows the tap.
    expect(onPress).not.toHaveBeenCalled();
    await doubleTap();
    expect(imageViewerStore.current?.fileName).toBe('a.png');
  });

  it('while busy, and not allowed the viewer meanwhile, a double tap opens nothing', async () => {
    // The viewerWhileBusy flag is left out here, and that is what turns the double tap off.
    render(<NetworkImageView testID="photo" fileName="a.png" busy />);
    await doubleTap();
    expect(imageViewerStore.current).toBeNull();
  });

  it('stays grey until the image has loaded, then runs onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" onPress={onPress} />);
    // Only the end of the address is compared, so the test does not depend on which base address
    // is configured.
    expect(image()?.props.source).toEqual({ uri: expect.stringMatching(/a\.png$/) });
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    loadImage('load');
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('after a failure, a tap runs onPress when given', async () => {
    const onPress = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" onPress={onPress} />);
    loadImage('error');
    expect(screen.getByTestId('photo-failed')).toBeTruthy();
    // The image has failed, yet the tap goes to the caller's action; retrying is left for images
    // without one, as the next test shows.
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('after a failure without onPress, a tap asks for the image again', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    // Kept for comparison with the element that is on the screen after the retry.
    const first = image();
    loadImage('error');
    await tap();
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    // A new image element makes a new request.
    expect(image()).not.toBe(first);
    // The second attempt succeeds, and the failed look must not linger from the first.
    loadImage('load');
    expect(screen.queryByTestId('photo-failed')).toBeNull();
  });

  it('a double tap opens the viewer on the same file, which a drag away closes', async () => {
    render(<NetworkImageView testID="photo" fileName="yük 1.png" />);
    await doubleTap();
    expect(imageViewerStore.current?.fileName).toBe('yük 1.png');
    // The store only records which file is open and draws nothing in this test, so the viewer's
    // image is rendered by hand.
    render(<NetworkImageView testID="viewer" fileName="yük 1.png" isViewer fit="contain" />);
    // The speed at release is zero, so the 300 points of travel alone must be enough to close the
    // viewer.
    act(() => fireGestureHandler(getByGestureTestId('viewer-drag'), [{ translationY: 0 }, { translationY: 300, velocityY: 0 }]));
    expect(imageViewerStore.current).toBeNull();
  });

  it('a short drag in the viewer leaves it open', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    await doubleTap();
    render(<NetworkImageView testID="viewer" fileName="a.png" isViewer fit="contain" />);
    // At the same zero speed, 40 points are too few; the limit lies somewhere between this and the
    // 300 of the test before.
    act(() => fireGestureHandler(getByGestureTestId('viewer-drag'), [{ translationY: 0 }, { translationY: 40, velocityY: 0 }]));
    expect(imageViewerStore.current?.fileName).toBe('a.png');
  });
});

describe('DocumentPhotoField', () => {
  // The veils have no test id and are recognised by shape: host elements whose second style entry
  // sets an opacity. Moving the opacity to another place in the style array would make this find
  // nothing.
  const veils = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.[1]?.opacity !== undefined);

  it.each([
    ['', 0],
    ['ruhsat.png', 1],
  ])('with the file name %p shows %p white veils', (fileName, count) => {
    render(<DocumentPhotoField testID="doc" label="Ön Yüz" fileName={fileName} onPress={jest.fn()} />);
    expect(veils()).toHaveLength(count);
    // At 0.4 the veil only lightens the photo, which still shows through.
    if (count > 0) expect(veils()[0]?.props.style[1]).toMatchObject({ opacity: 0.4 });
  });

  it('the camera and label take a new photo, and are gone while busy', () => {
    const onPress = jest.fn();
    const view = render(<DocumentPhotoField testID="doc" title="Ruhsat" label="Ön Yüz" fileName="" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ön Yüz'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is drawn again with only busy added, so what disappears does so because of
    // that flag.
    view.rerender(<DocumentPhotoField testID="doc" title="Ruhsat" label="Ön Yüz" fileName="" onPress={onPress} busy />);
    expect(screen.queryByText('Ön Yüz')).toBeNull();
    // Only the controls for taking a photo go; the title stays, so the member still sees which
    // document is being sent.
    expect(screen.getByText('Ruhsat')).toBeTruthy();
  });
});

describe('SwipeDeleteAction', () => {
  it('runs its callback first, then slides the row shut', () => {
    const calls: string[] = [];
    // Both callbacks write into the same array, which is how their order can be compared; two
    // separate mocks would show only that each was called.
    mockClosePane.mockImplementation(() => calls.push('close'));
    render(
      <SwipeActionRow testID="row" endActions={<SwipeDeleteAction testID="delete" onPress={() => calls.push('delete')} />}>
        <Text>Bildirim</Text>
      </SwipeActionRow>,
    );
    expect(screen.getByText('Sil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete'));
    // Pressing the button does both jobs, and the order counts: the callback has already run when
    // the pane is told to close.
    expect(calls).toEqual(['delete', 'close']);
  });
});
