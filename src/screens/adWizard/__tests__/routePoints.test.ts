/*
 * Pins down the order of route points, the conversion of a saved address into a point and the gap
 * that the route check reports. Most order cases build a list through addRoutePoint or
 * applySavedAddress, which change it in place, so each test starts with its own array. summary()
 * then reduces the list to "name:order" texts, and one comparison covers both the position in the
 * array and the stored displayOrder.
 */
import { newAdDraftAddress, type AdDraftAddress } from '@/models/adDraft';
import type { Address } from '@/models/addresses';
import type { AddressType } from '@/models/enums';

import {
  addRoutePoint,
  applySavedAddress,
  routePointFromAddress,
  routeWarning,
  ROUTE_EMPTY,
  ROUTE_NO_DELIVERY,
  ROUTE_NO_PICKUP,
} from '../routePoints';

/**
 * The displayOrder of -7 occurs in no expected result, so a point that kept its incoming number
 * would fail the comparison. fullAddress defaults to the type, which is enough where only the
 * types matter.
 */
const point = (addressType: AddressType, fullAddress: string = addressType): AdDraftAddress =>
  newAdDraftAddress({
    cityId: 34,
    districtId: 1,
    addressType,
    phone: '5321112233',
    contactPerson: 'Ayşe',
    neighbourhood: '',
    street: '',
    apartmentNumber: '',
    buildingNumber: '',
    floor: '',
    fullAddress,
    latitude: 41,
    longitude: 29,
    displayOrder: -7,
  });

/**
 * change is spread last, so a test names just the fields it needs to differ, including those it
 * sets to null.
 */
const savedAddress = (change: Partial<Address> = {}): Address => ({
  id: 'a-1',
  contactPerson: 'Mehmet Kaya',
  phone: '5321112233',
  title: 'Depo',
  cityId: 34,
  cityName: 'İstanbul',
  districtId: 12,
  districtName: 'Kadıköy',
  latitude: 40.99,
  longitude: 29.03,
  neighbourhood: 'Moda',
  street: 'Bahariye Cd.',
  buildingNumber: '12',
  apartmentNumber: '3',
  fullAddress: 'Moda Mah. Bahariye Cd. 12/3',
  floor: '2',
  ...change,
});

const summary = (points: readonly AdDraftAddress[]) => points.map((p) => `${p.fullAddress}:${p.displayOrder}`);

describe('the order rule', () => {
  // In the first row S1 takes 3 and moves D to 4, then S2 takes 5 and moves D to 6: each stop is
  // numbered past the greatest, and the delivery goes behind it again. In the second row there is
  // no delivery to move, so S1 takes 1, and D, added later, gets 3.
  it.each<[string, [AddressType, string][], string[]]>([
    [
      'pickup, delivery, then two stops',
      [
        ['pickupPoint', 'A'],
        ['deliveryPoint', 'D'],
        ['pickupPassingPoint', 'S1'],
        ['deliveryPassingPoint', 'S2'],
      ],
      ['A:0', 'S1:3', 'S2:5', 'D:6'],
    ],
    [
      'a stop before any delivery, which is then numbered past it',
      [
        ['pickupPoint', 'A'],
        ['pickupPassingPoint', 'S1'],
        ['deliveryPoint', 'D'],
      ],
      ['A:0', 'S1:1', 'D:3'],
    ],
    ['a pickup alone', [['pickupPoint', 'A']], ['A:0']],
  ])('%s', (_, added, expected) => {
    const points: AdDraftAddress[] = [];
    for (const [type, name] of added) addRoutePoint(points, point(type, name));
    expect(summary(points)).toEqual(expected);
  });

  it('leaves a gap after a removal and still numbers the next stop past the greatest', () => {
    const points: AdDraftAddress[] = [];
    for (const [type, name] of [
      ['pickupPoint', 'A'],
      ['deliveryPoint', 'D'],
      ['pickupPassingPoint', 'S1'],
      ['deliveryPassingPoint', 'S2'],
    ] as const) {
      addRoutePoint(points, point(type, name));
    }
    points.splice(points.findIndex((p) => p.fullAddress === 'S1'), 1);
    expect(summary(points)).toEqual(['A:0', 'S2:5', 'D:6']);
    // The free 3 is not used again: S3 takes 7, one past D's 6, and D moves on to 8.
    addRoutePoint(points, point('pickupPassingPoint', 'S3'));
    expect(summary(points)).toEqual(['A:0', 'S2:5', 'S3:7', 'D:8']);
  });
});

describe('a saved address on the route', () => {
  it('copies the place and the contact, and leaves out the title, the id and the names', () => {
    const converted = routePointFromAddress(savedAddress(), 'deliveryPassingPoint');
    // toEqual compares the whole object, so a title, id or city name carried over from the saved
    // address would fail here. The displayOrder of 0 comes from the conversion itself, before the
    // point is placed on a route.
    expect(converted).toEqual({
      cityId: 34,
      districtId: 12,
      addressType: 'deliveryPassingPoint',
      phone: '5321112233',
      contactPerson: 'Mehmet Kaya',
      neighbourhood: 'Moda',
      street: 'Bahariye Cd.',
      apartmentNumber: '3',
      buildingNumber: '12',
      floor: '2',
      fullAddress: 'Moda Mah. Bahariye Cd. 12/3',
      latitude: 40.99,
      longitude: 29.03,
      displayOrder: 0,
      hasElevator: false,
    });
  });

  it('turns each absent text into ""', () => {
    const converted = routePointFromAddress(
      savedAddress({ neighbourhood: null, street: null, apartmentNumber: null, buildingNumber: null, fullAddress: null, floor: null }),
      'pickupPoint',
    );
    expect([converted.neighbourhood, converted.street, converted.apartmentNumber, converted.buildingNumber, converted.fullAddress, converted.floor]).toEqual(
      ['', '', '', '', '', ''],
    );
  });

  it('replaces an end point in its place and adds a stop by the order rule', () => {
    const points: AdDraftAddress[] = [];
    addRoutePoint(points, point('pickupPoint', 'A'));
    addRoutePoint(points, point('deliveryPoint', 'D'));
    // A2 takes over A's 0 and adds no point. S then gets 3 and moves the delivery to 4, and D2
    // inherits that 4 although it arrives after the stop.
    applySavedAddress(points, 'pickupPoint', savedAddress({ fullAddress: 'A2' }));
    applySavedAddress(points, 'pickupPassingPoint', savedAddress({ fullAddress: 'S' }));
    applySavedAddress(points, 'deliveryPoint', savedAddress({ fullAddress: 'D2' }));
    expect(summary(points)).toEqual(['A2:0', 'S:3', 'D2:4']);
  });
});

describe('the route check', () => {
  // A stop never stands in for an end point: a pickup stop does not satisfy the pickup, nor a
  // delivery stop the delivery. The second row has a delivery as well, and the missing pickup is
  // still what gets reported.
  it.each<[string, AddressType[], string | null]>([
    ['no point', [], ROUTE_EMPTY],
    ['stops only', ['pickupPassingPoint', 'deliveryPoint'], ROUTE_NO_PICKUP],
    ['a pickup and stops', ['pickupPoint', 'deliveryPassingPoint'], ROUTE_NO_DELIVERY],
    ['a complete route', ['pickupPoint', 'deliveryPassingPoint', 'deliveryPoint'], null],
  ])('%s', (_, types, warning) => {
    expect(routeWarning(types.map((type) => point(type)))).toBe(warning);
  });
});
