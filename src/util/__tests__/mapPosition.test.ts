import { normalisePosition } from '../mapPosition';

describe('normalisePosition', () => {
  test.each([
    // latitude, longitude → latitude, longitude
    [39.926301, 32.855651, 39.926301, 32.855651],
    [39.9334, 32.8597, 39.9334, 32.8597],
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, 179.5, 10, 179.5],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, -725, 10, -5],
  ])('(%p, %p) is placed at (%p, %p)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    const position = normalisePosition(latitude, longitude);
    expect(position.latitude).toBe(expectedLatitude);
    expect(position.longitude).toBeCloseTo(expectedLongitude, 10);
  });

  test('a position already on the map keeps every digit', () => {
    expect(normalisePosition(39.9334, 32.8597)).toEqual({ latitude: 39.9334, longitude: 32.8597 });
    expect(normalisePosition(-33.8688, -151.2093)).toEqual({ latitude: -33.8688, longitude: -151.2093 });
  });
});
