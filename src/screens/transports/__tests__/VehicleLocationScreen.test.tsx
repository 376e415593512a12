/*
 * Checks the map of a transport's reported positions: the line, the truck at the last position and
 * the numbered stops. Most cases open the screen through `openMap` with a single scripted answer,
 * and `mapReady` then plays the native map's ready event so that the markers get drawn. The two
 * cases that need control before the load finishes build the app themselves. With no position to
 * show, the screen closes and leaves an info message in the flash store for the screen below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawMarkerImage } from '@/platform/markerImage';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { TransportService } from '@/services/TransportService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok, transportAddressJson } from '@/testing/marketFixtures';
import { fakeApp, renderScreen, settle, type FakeApp } from '@/testing/renderScreen';

import { vehicleLocation } from '../routes';

// Keeps the module's other exports and replaces just the drawing, which resolves at once. The
// recorded calls let a test see which pictures were asked for, and the exact checks on them need
// an empty record at the start of a test.
jest.mock('@/platform/markerImage', () => ({
  ...jest.requireActual('@/platform/markerImage'),
  drawMarkerImage: jest.fn(async () => 'iVBORw0KGgo='),
}));

const LOCATIONS = 'GET api/Transports/location/ad-1';
const location = vehicleLocation.location({ id: 'ad-1' });

/**
 * Comparing the type with a string finds host elements only; wrapping React components have a
 * function or object as their type.
 */
const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
const nativeMap = () => screen.getByTestId('vehicle-map-platform');

/**
 * The order carries meaning: the last point is where the truck and the camera go.
 */
const trail = [
  { latitude: 40.8231, longitude: 29.3502 },
  { latitude: 40.7801, longitude: 30.4011 },
  { latitude: 39.9334, longitude: 32.8597 },
];

/**
 * `pt-1` keeps the fixture's own coordinates, which equal the first trail point. `pt-3` lies
 * slightly off the last one (39.9208 against 39.9334), so the truck and the final stop cannot be
 * confused.
 */
const addresses = [
  transportAddressJson({ id: 'pt-1', addressType: 0, transportConfirmedAt: '2025-06-02T10:30:00' }),
  transportAddressJson({ id: 'pt-2', addressType: 3, latitude: 40.7801, longitude: 30.4011 }),
  transportAddressJson({ id: 'pt-3', addressType: 1, latitude: 39.9208, longitude: 32.8541 }),
];

async function openMap(answer: FakeAnswer): Promise<FakeApp> {
  return renderScreen(location, {
    http: answering({ [LOCATIONS]: answer }),
    services: [TransportService],
  });
}

/** Lets the map report that it is ready and the marker pictures be drawn. */
async function mapReady(): Promise<void> {
  // The markers' pictures come from promises, so the empty async `act` that follows lets these
  // resolve and the result render before anything is checked.
  fireEvent(nativeMap(), 'mapReady');
  await act(async () => undefined);
}

describe('VehicleLocationScreen', () => {
  test('shows the line of the reported positions, the truck at the last one and the stops numbered in their order', async () => {
    const app = await openMap(ok({ addresses, locations: trail }));
    await mapReady();

    expect(nativeMap().props.initialCamera).toMatchObject({ center: trail[2], zoom: 10 });
    // One line holding the whole trail, not a segment for each pair of points.
    expect(hosts('Polyline').map((line) => line.props.coordinates)).toEqual([trail]);
    const markers = hosts('Marker').map((marker) => ({ label: marker.props.accessibilityLabel, at: marker.props.coordinate }));
    expect(markers).toEqual([
      { label: 'truck', at: trail[2] },
      { label: '1', at: { latitude: 40.8231, longitude: 29.3502 } },
      { label: '2', at: { latitude: 40.7801, longitude: 30.4011 } },
      { label: '3', at: { latitude: 39.9208, longitude: 32.8541 } },
    ]);
    // The confirmed pickup shows its tick; the stops in between and at the end show what is still to unload.
    const pictograms = jest
      .mocked(drawMarkerImage)
      .mock.calls.map(([recipe]) => String((recipe.images[1]?.asset as unknown as { testUri: string }).testUri).split('/').pop());
    // The second image of a recipe is its pictogram, listed here by file name, truck first. The
    // passing point (type 3) and the end point (type 1) share the unloading picture.
    expect(pictograms).toEqual(['truck-icon.png', 'load-check-cargo.png', 'unload-cargo.png', 'unload-cargo.png']);
    expect(app.server.requests).toHaveLength(1);
  });

  test('one reported position: the camera, the one-point line and the truck stand on it', async () => {
    const only = { latitude: 41.0369, longitude: 208.985 };
    await openMap(ok({ addresses: [], locations: [only] }));
    await mapReady();

    // The longitude is wrapped by a full turn: 208.985 - 360 = -151.015. The subtraction is not
    // exact in floating point, hence `toBeCloseTo` for it and a plain comparison for the untouched
    // latitude.
    const placed = { latitude: 41.0369, longitude: -151.015 };
    expect(nativeMap().props.initialCamera.center.latitude).toBe(placed.latitude);
    expect(nativeMap().props.initialCamera.center.longitude).toBeCloseTo(placed.longitude, 9);
    expect(hosts('Polyline')[0]?.props.coordinates).toHaveLength(1);
    expect(hosts('Marker').map((marker) => marker.props.accessibilityLabel)).toEqual(['truck']);
  });

  test('never asks where an address is, however often the map comes to rest', async () => {
    const app = await openMap(ok({ addresses, locations: trail }));
    await mapReady();
    // Plays a full move of the map to each point, both the change and the coming to rest, since
    // either event could set off a lookup.
    for (const point of trail) {
      fireEvent(nativeMap(), 'regionChange', { ...point, latitudeDelta: 0.1, longitudeDelta: 0.1 });
      fireEvent(nativeMap(), 'regionChangeComplete', { ...point, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    }
    await settle();

    expect(app.server.requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/Transports/location/ad-1']);
  });

  // Three different causes end the same way; the message of the 500 answer is not passed on. In
  // the first row even known addresses do not keep the map open.
  test.each<[string, FakeAnswer]>([
    ['addresses but no positions yet', ok({ addresses, locations: [] })],
    ['a failed load', { status: 500, body: { Message: 'Sunucu hatası' } }],
    ['no answer', 'network-down'],
  ])('%s: closes without a result and leaves the info message for the screen below', async (_case, answer) => {
    const app = await openMap(answer);

    expect(app.router.pop).toHaveBeenCalledTimes(1);
    // Called without an argument, so the screen below receives no result.
    expect(app.router.pop).toHaveBeenCalledWith();
    const flash = app.service(FlashMessageStore);
    expect({ type: flash.type, text: flash.text }).toEqual({ type: 'info', text: 'Henüz konum bulunmamaktadır.' });
    expect(drawMarkerImage).not.toHaveBeenCalled();
  });

  test('leaving before the answer sets no message and closes nothing', async () => {
    // Built by hand because the server has to be held before the screen sends its request, and
    // `openMap` shows the screen straight away.
    const app = await fakeApp({ http: answering({ [LOCATIONS]: ok({ addresses, locations: [] }) }), services: [TransportService] });
    app.server.hold();
    app.show(location);
    await settle();
    screen.unmount();
    // This empty answer would normally pop the screen and set the info message, as above. Arriving
    // after the unmount, it must do neither.
    await app.server.release();

    expect(app.server.requests).toHaveLength(1);
    expect(app.router.pop).not.toHaveBeenCalled();
    expect(app.service(FlashMessageStore).type).toBeNull();
  });

  test('the round button closes the screen without a result', async () => {
    const app = await fakeApp({ http: answering({ [LOCATIONS]: ok({ addresses, locations: trail }) }), services: [TransportService] });
    app.show(location);
    // Put under the shown screen so that the pop has somewhere to land.
    app.router.stack.unshift('/transport-load/ad-1');
    await settle();

    fireEvent.press(screen.getByTestId('vehicle-map-close'));

    expect(app.router.pop).toHaveBeenCalledWith();
    expect(app.router.stack).toEqual(['/transport-load/ad-1']);
  });
});
