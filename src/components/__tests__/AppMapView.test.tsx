/*
 * Renders AppMapView with the marker drawing mocked and checks the props that reach the native map
 * elements, then fires camera events at that map and checks which callbacks hear of them. Marker
 * pictures arrive asynchronously, so the marker tests render, flush the pending promises and only
 * then count the hosts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawMarkerImage } from '@/platform/markerImage';

import { AppMapView, type MapMarker } from '../AppMapView';

// The rest of the module stays real. The mocked drawing resolves to one fixed base64 text, which
// the first test finds again inside the data URI of each marker.
jest.mock('@/platform/markerImage', () => ({
  ...jest.requireActual('@/platform/markerImage'),
  drawMarkerImage: jest.fn(async () => 'iVBORw0KGgo='),
}));

/** The elements handed to the native map, of one kind ("Marker", "Polyline"). */
const hosts = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 });

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const drawImages = () => act(async () => undefined);

/**
 * The position of stop-1 is out of range in both directions: latitude 95 is clamped to 90, and
 * longitude 190 wraps to 190 - 360 = -170.
 */
const markers: MapMarker[] = [
  { id: 'vehicle', position: { latitude: 41.0, longitude: 29.0 }, icon: 'truck', number: null },
  { id: 'stop-1', position: { latitude: 95, longitude: 190 }, icon: 'load', number: 1 },
  { id: 'stop-2', position: { latitude: 40.0, longitude: 30.0 }, icon: 'unload', number: 2 },
];

describe('AppMapView', () => {
  test('shows each marker once its picture is drawn, its point on the normalised position', async () => {
    render(<AppMapView initialPosition={{ latitude: 41, longitude: 29 }} zoom={10} centrePin={false} markers={markers} />);
    expect(hosts('Marker')).toHaveLength(0);
    await drawImages();

    const shown = hosts('Marker');
    expect(shown.map((marker) => marker.props.coordinate)).toEqual([
      { latitude: 41.0, longitude: 29.0 },
      { latitude: 90, longitude: -170 },
      { latitude: 40.0, longitude: 30.0 },
    ]);
    for (const marker of shown) {
      expect(marker.props.anchor).toEqual({ x: 0.5, y: 1 });
      expect(marker.props.image).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    }
  });

  test('a marker whose picture cannot be drawn stays off; the others show', async () => {
    // The picture of stop-1 is told apart by the text '1' drawn on it, which comes from its
    // number. The test does not put the earlier mock back; the tests after it pass no markers.
    jest.mocked(drawMarkerImage).mockImplementation(async (recipe) => {
      if (recipe.text?.text === '1') throw new Error('The asset could not be decoded.');
      return 'iVBORw0KGgo=';
    });
    render(<AppMapView initialPosition={{ latitude: 41, longitude: 29 }} zoom={10} centrePin={false} markers={markers} />);
    await drawImages();

    expect(hosts('Marker').map((marker) => marker.props.identifier)).toEqual(['vehicle', 'stop-2']);
  });

  test('draws each line through its normalised positions in the brand colour, 5 wide with butt caps', () => {
    // Longitude 200 wraps to 200 - 360 = -160, while the latitudes are in range and pass through
    // unchanged.
    const line = [
      { latitude: 41, longitude: 29 },
      { latitude: 41.5, longitude: 200 },
    ];
    render(<AppMapView initialPosition={{ latitude: 41, longitude: 29 }} zoom={10} centrePin={false} lines={[line]} />);

    const [polyline] = hosts('Polyline');
    expect(polyline?.props).toMatchObject({
      coordinates: [
        { latitude: 41, longitude: 29 },
        { latitude: 41.5, longitude: -160 },
      ],
      strokeColor: '#662483',
      strokeWidth: 5,
      lineCap: 'butt',
    });
  });

  test('with the centre pin it reports the centre at every rest of the camera, the first one too', async () => {
    const onCentreRest = jest.fn();
    render(<AppMapView testID="map" initialPosition={{ latitude: 41, longitude: 29 }} zoom={14} centrePin onCentreRest={onCentreRest} />);
    // The pin's glyph font loads.
    await act(async () => undefined);
    const map = screen.getByTestId('map-platform');

    // Only the two completed changes count as rests. The regionChange between them is a move under
    // way, so 41.001 must not appear among the reported centres.
    fireEvent(map, 'regionChangeComplete', region(41, 29));
    fireEvent(map, 'regionChange', region(41.001, 29.002));
    fireEvent(map, 'regionChangeComplete', region(41.002, 29.004));

    expect(onCentreRest.mock.calls).toEqual([[{ latitude: 41, longitude: 29 }], [{ latitude: 41.002, longitude: 29.004 }]]);
    expect(screen.getByTestId('map-pin')).toBeTruthy();
  });

  test('without the centre pin the camera’s rests are not reported and no pin is drawn', () => {
    const onCentreRest = jest.fn();
    const onCameraMove = jest.fn();
    render(
      <AppMapView
        testID="map"
        initialPosition={{ latitude: 41, longitude: 29 }}
        zoom={10}
        centrePin={false}
        onCentreRest={onCentreRest}
        onCameraMove={onCameraMove}
      />,
    );
    const map = screen.getByTestId('map-platform');
    fireEvent(map, 'regionChange', region(41.1, 29.1));
    fireEvent(map, 'regionChangeComplete', region(41.1, 29.1));

    expect(onCentreRest).not.toHaveBeenCalled();
    // Moves are still reported without the pin; only the rests fall silent. The match is partial,
    // so the camera object may carry more than its target.
    expect(onCameraMove).toHaveBeenCalledWith(expect.objectContaining({ target: { latitude: 41.1, longitude: 29.1 } }));
    expect(screen.queryByTestId('map-pin')).toBeNull();
  });
});
