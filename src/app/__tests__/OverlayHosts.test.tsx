/*
 * Checks that overlay hosts load on first demand, stay mounted afterwards, and retry a failed load
 * only for a new demand. The first test drives the real stores through OverlayHosts; the others
 * give LazyHost a part of their own, so that each starts with nothing loaded and the test decides
 * how the fetch ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { showInBottomSheet } from '@/components/BottomSheetHost';
import { closeImageViewer, openImageViewer } from '@/components/imageViewerStore';
import { LazyPart } from '@/components/lazyPart';
import { withSheetsOnFakeTimers } from '@/testing/sheets';

import { LazyHost, OverlayHosts } from '../OverlayHosts';

withSheetsOnFakeTimers();
// The viewer's store outlives a test, so an image left open would count as demand in the next one.
// The act wrapper covers the redraw of a host still mounted.
afterEach(() => act(() => closeImageViewer()));

// Each host draws one window (a Modal); at start none is there, the dialogs' included. A loaded
// host stays loaded for the rest of the file, so one test follows both.
const windows = () => screen.UNSAFE_queryAllByType(Modal).length;

it('mount the image viewer and the sheets each when first needed, and show what was opened', () => {
  render(<OverlayHosts />);
  expect(windows()).toBe(0);

  act(() => openImageViewer('ruhsat.jpg'));
  expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  expect(windows()).toBe(1);

  // void keeps the return value from act, which would turn asynchronous if it were handed a
  // promise.
  act(() => void showInBottomSheet(<Text>Sepetten çıkarılsın mı?</Text>));
  expect(screen.getByText('Sepetten çıkarılsın mı?')).toBeOnTheScreen();
  expect(windows()).toBe(2);
});

describe('a host whose chunk could not be fetched', () => {
  function Host({ demand, part }: { demand: number; part: LazyPart<{ text: string }> }) {
    return <LazyHost part={part} demand={demand} draw={(module) => <Text>{module.text}</Text>} />;
  }

  it('tries again when something new is to be shown, not before', async () => {
    let fails = true;
    const fetch = jest.fn(async () => {
      if (fails) throw new Error('offline');
      return { text: 'açık sayfa' };
    });
    const part = new LazyPart(fetch);
    const view = render(<Host part={part} demand={0} />);
    expect(fetch).not.toHaveBeenCalled();

    // Demand 1 starts the first fetch, which fails and is remembered with that demand. Drawing 1
    // again matches it, so nothing is fetched; 2 differs and brings the second fetch.
    await act(async () => view.rerender(<Host part={part} demand={1} />));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => view.rerender(<Host part={part} demand={1} />));
    expect(fetch).toHaveBeenCalledTimes(1);

    fails = false;
    await act(async () => view.rerender(<Host part={part} demand={2} />));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('açık sayfa')).toBeOnTheScreen();
  });

  it('stays mounted once loaded, when nothing is left to show', async () => {
    const part = new LazyPart(async () => ({ text: 'host' }));
    const view = render(<Host part={part} demand={1} />);
    // An empty asynchronous act lets the load settle before the demand falls to 0.
    await act(async () => undefined);
    view.rerender(<Host part={part} demand={0} />);
    expect(screen.getByText('host')).toBeOnTheScreen();
  });
});
