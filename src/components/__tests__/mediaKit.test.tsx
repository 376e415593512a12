import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { readCurrentUser } from '@/models/account';
import { UserType } from '@/models/enums';
import { AccountService } from '@/services/AccountService';
import { registry } from '@/services/registry';
import { SlidersService } from '@/services/SlidersService';
import { fakeApiClient, memoryStore, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { queryOf } from '@/testing/marketFixtures';

import { DocumentPhotoField } from '../DocumentPhotoField';
import { imageAddress } from '../imageAddress';
import { imageViewerStore } from '../imageViewerStore';
import { NetworkImageView } from '../NetworkImageView';
import { SliderBanner } from '../SliderBanner';
import { SwipeActionRow, SwipeDeleteAction } from '../SwipeDeleteAction';

beforeAll(() => MaterialIcons.loadFont());

// The row as the swipe library would open it: its end pane drawn, with the pane's closing recorded.
const mockClosePane = jest.fn();
jest.mock('@/platform/swipeRow', () => ({
  SwipeRow: ({ children, renderEndActions }: { children: unknown; renderEndActions: (close: () => void) => unknown }) => (
    <>
      {children}
      {renderEndActions(mockClosePane)}
    </>
  ),
}));

afterEach(() => act(() => imageViewerStore.close()));

describe('imageAddress', () => {
  const base = 'https://api.example.com/uploads/';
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

const image = () => screen.queryByTestId('photo-image');
const loadImage = (outcome: 'load' | 'error') => act(() => fireEvent(screen.getByTestId('photo-image'), outcome === 'load' ? 'onLoad' : 'onError'));
// Taken before any test fakes the timers: the gesture detector takes up a rebuild's gestures on it.
const realSetImmediate = setImmediate;
const rebuildTakenUp = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
const tap = async () => {
  await rebuildTakenUp();
  act(() => fireGestureHandler(getByGestureTestId('photo-tap')));
};
/** The viewer opens once the thumbnail's place is known, or soon without it. */
const doubleTap = async () => {
  await rebuildTakenUp();
  act(() => fireGestureHandler(getByGestureTestId('photo-double-tap')));
  act(() => jest.advanceTimersByTime(50));
};

describe('NetworkImageView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while busy, requests no image and ignores taps; a double tap still opens the viewer when allowed', async () => {
    const onTap = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" busy viewerWhileBusy onTap={onTap} />);
    expect(image()).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await tap();
    expect(onTap).not.toHaveBeenCalled();
    await doubleTap();
    expect(imageViewerStore.current?.fileName).toBe('a.png');
  });

  it('while busy, and not allowed the viewer meanwhile, a double tap opens nothing', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" busy />);
    await doubleTap();
    expect(imageViewerStore.current).toBeNull();
  });

  it('stays grey until the image has loaded, then runs onTap on a tap', async () => {
    const onTap = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" onTap={onTap} />);
    expect(image()?.props.source).toEqual({ uri: expect.stringMatching(/a\.png$/) });
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    loadImage('load');
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('after a failure, a tap runs onTap when given', async () => {
    const onTap = jest.fn();
    render(<NetworkImageView testID="photo" fileName="a.png" onTap={onTap} />);
    loadImage('error');
    expect(screen.getByTestId('photo-failed')).toBeTruthy();
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('after a failure without onTap, a tap asks for the image again', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    const first = image();
    loadImage('error');
    await tap();
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    // A new image element makes a new request.
    expect(image()).not.toBe(first);
    loadImage('load');
    expect(screen.queryByTestId('photo-failed')).toBeNull();
  });

  it('a double tap opens the viewer on the same file, which a drag away closes', async () => {
    render(<NetworkImageView testID="photo" fileName="yük 1.png" />);
    await doubleTap();
    expect(imageViewerStore.current?.fileName).toBe('yük 1.png');
    render(<NetworkImageView testID="viewer" fileName="yük 1.png" isViewer fit="contain" />);
    act(() => fireGestureHandler(getByGestureTestId('viewer-drag'), [{ translationY: 0 }, { translationY: 300, velocityY: 0 }]));
    expect(imageViewerStore.current).toBeNull();
  });

  it('a short drag in the viewer leaves it open', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    await doubleTap();
    render(<NetworkImageView testID="viewer" fileName="a.png" isViewer fit="contain" />);
    act(() => fireGestureHandler(getByGestureTestId('viewer-drag'), [{ translationY: 0 }, { translationY: 40, velocityY: 0 }]));
    expect(imageViewerStore.current?.fileName).toBe('a.png');
  });
});

describe('DocumentPhotoField', () => {
  const veils = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.[1]?.opacity !== undefined);

  it.each([
    ['', 0],
    ['ruhsat.png', 1],
  ])('with the file name %p shows %p white veils', (fileName, count) => {
    render(<DocumentPhotoField testID="doc" label="Ön Yüz" fileName={fileName} onTap={jest.fn()} />);
    expect(veils()).toHaveLength(count);
    if (count > 0) expect(veils()[0]?.props.style[1]).toMatchObject({ opacity: 0.4 });
  });

  it('the camera and label take a new photo, and are gone while busy', () => {
    const onTap = jest.fn();
    const view = render(<DocumentPhotoField testID="doc" title="Ruhsat" label="Ön Yüz" fileName="" onTap={onTap} />);
    fireEvent.press(screen.getByText('Ön Yüz'));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(<DocumentPhotoField testID="doc" title="Ruhsat" label="Ön Yüz" fileName="" onTap={onTap} busy />);
    expect(screen.queryByText('Ön Yüz')).toBeNull();
    expect(screen.getByText('Ruhsat')).toBeTruthy();
  });
});

describe('SliderBanner', () => {
  let requests: SentRequest[];

  async function showBanner(userType: UserType, answer: () => FakeAnswer) {
    const fake = fakeApiClient(answer);
    requests = fake.requests;
    const account = new AccountService(fake.client, await memoryStore());
    account.currentUser = readCurrentUser(memberJson({ userType: UserType.number(userType) }));
    registry.clear();
    registry.registerInstance(AccountService, account);
    registry.registerInstance(SlidersService, new SlidersService(fake.client));
    render(<SliderBanner />);
  }

  it('asks for the member type\'s banners and shows the grey logo until they arrive', async () => {
    await showBanner('user', () => ({ body: [{ imageUrl: 'b1.jpg', url: null }] }));
    expect(screen.getByTestId('slider-banner-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    expect(requests.map((request) => request.url.split('?')[0])).toEqual([expect.stringMatching(/api\/Sliders$/)]);
    expect(queryOf(requests[0])).toEqual({ type: '1' });
  });

  it('shows one page per banner in the order received, a full address as it is', async () => {
    await showBanner('logistic', () => ({
      body: [
        { imageUrl: 'b1.jpg', url: null },
        { imageUrl: 'https://cdn.example.com/b2.jpg', url: 'https://example.com' },
        { imageUrl: null, url: null },
      ],
    }));
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    expect(queryOf(requests[0])).toEqual({ type: '2' });
    fireEvent(screen.getByTestId('slider-banner'), 'layout', { nativeEvent: { layout: { width: 360, height: 202.5 } } });
    const sources = [0, 1].map((index) => screen.getByTestId(`slider-banner-image-${index}-image`).props.source.uri);
    expect(sources[0]).toMatch(/b1\.jpg$/);
    expect(sources[1]).toBe('https://cdn.example.com/b2.jpg');
    // A banner without an image shows the grey box and requests nothing.
    expect(screen.getByTestId('slider-banner-image-2-failed')).toBeTruthy();
    expect(screen.queryByTestId('slider-banner-image-2-image')).toBeNull();
  });

  it('with no banners stays an empty area of 16 : 9', async () => {
    await showBanner('user', () => ({ body: [] }));
    await waitFor(() => expect(screen.queryByTestId('slider-banner-placeholder')).toBeNull());
    fireEvent(screen.getByTestId('slider-banner'), 'layout', { nativeEvent: { layout: { width: 360, height: 202.5 } } });
    expect(screen.getByTestId('slider-banner').props.style).toMatchObject({ aspectRatio: 16 / 9 });
    expect(screen.queryByTestId('slider-banner-page-0')).toBeNull();
  });
});

describe('SwipeDeleteAction', () => {
  it('runs its callback first, then slides the row shut', () => {
    const calls: string[] = [];
    mockClosePane.mockImplementation(() => calls.push('close'));
    render(
      <SwipeActionRow testID="row" endActions={<SwipeDeleteAction testID="delete" onPressed={() => calls.push('delete')} />}>
        <Text>Bildirim</Text>
      </SwipeActionRow>,
    );
    expect(screen.getByText('Sil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete'));
    expect(calls).toEqual(['delete', 'close']);
  });
});
