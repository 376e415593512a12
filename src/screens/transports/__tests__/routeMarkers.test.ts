/*
 * Pins down which icon, number and position a route point or the vehicle gets on the map. Points
 * are built from service JSON through `readTransportAddress`, so the numeric address types go
 * through the same reading step as an answer.
 */
import type { AddressType, IconType } from '@/models/enums';
import { readTransportAddress } from '@/models/transports';
import { transportAddressJson } from '@/testing/marketFixtures';

import { routePointMarker, vehicleMarker } from '../routeMarkers';

/**
 * `change` is spread last and can override any field, the confirmation included.
 */
const address = (addressType: number, confirmed: boolean, change: Record<string, unknown> = {}) =>
  readTransportAddress(
    transportAddressJson({ addressType, transportConfirmedAt: confirmed ? '2025-06-02T10:30:00' : null, ...change }),
  );

describe('route point markers', () => {
  // The icon depends on the kind of point and its confirmation; a passing point looks like the
  // matching main point.
  test.each<[AddressType, number, boolean, IconType]>([
    ['pickupPoint', 0, false, 'load'],
    ['pickupPoint', 0, true, 'loadCheck'],
    ['deliveryPoint', 1, false, 'unload'],
    ['deliveryPoint', 1, true, 'unloadCheck'],
    ['pickupPassingPoint', 2, false, 'load'],
    ['pickupPassingPoint', 2, true, 'loadCheck'],
    ['deliveryPassingPoint', 3, false, 'unload'],
    ['deliveryPassingPoint', 3, true, 'unloadCheck'],
  ])('a %s (%p), approved %p, shows %s', (_type, number, confirmed, icon) => {
    expect(routePointMarker(address(number, confirmed), 4)).toMatchObject({ icon, number: 4 });
  });

  test('markers stand on the normalised position: a longitude of 190 at -170, a latitude of 95 at 90', () => {
    // Longitudes wrap round (190 - 360 = -170, -190 + 360 = 170), while latitudes are cut off at
    // the pole.
    expect(routePointMarker(address(0, false, { latitude: 95, longitude: 190 }), 1).position).toEqual({ latitude: 90, longitude: -170 });
    expect(vehicleMarker({ latitude: -100, longitude: -190 }).position).toEqual({ latitude: -90, longitude: 170 });
  });

  test('the vehicle is the truck without a number', () => {
    expect(vehicleMarker({ latitude: 41, longitude: 29 })).toMatchObject({ icon: 'truck', number: null });
  });
});
