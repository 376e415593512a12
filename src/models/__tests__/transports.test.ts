/*
 * Checks the readers and writers of transports, vehicles and drivers. A table of models goes to
 * the shared strictness checks, and the cases after it cover what a list of keys cannot express:
 * enum ranges, whole against real numbers, dates and nested values. The writer tests first read a
 * fixture and then write the result, so they depend on the readers accepting the default fixtures.
 * Request bodies are built by hand, since they have no reader here.
 */
import { itChecksReaders, without, type ReaderCase } from '@/testing/readerStrictness';
import { driverJson, transportAddressJson, transportJson, transportListItemJson, vehicleJson, vehicleSummaryJson } from '@/testing/marketFixtures';

import { readDriver, writeDriver, writeDriverRequest } from '../drivers';
import {
  readTransport,
  readTransportAddress,
  readTransportCounts,
  readTransportListItem,
  readTransportLocations,
  writeTransport,
  writeTransportAddress,
  writeTransportListItem,
  writeTransportRatingRequest,
} from '../transports';
import { readVehicle, readVehicleCounts, readVehicleSummary, writeVehicle, writeVehicleRequest } from '../vehicles';

/**
 * Each row holds a name, a reader, a function building valid JSON and two lists of keys. The first
 * list has keys such as latitude, the second those that may be missing, such as images, which then
 * reads as null. The lists are typed by hand and not taken from the schemas, so a new field has to
 * be added to one of them here. The JSON comes from a function, so a check can ask for a new
 * object instead of changing a shared one.
 */
const models: ReaderCase[] = [
  [
    'TransportListItem',
    readTransportListItem,
    transportListItemJson,
    ['id', 'status', 'quantity', 'price', 'pickupCityName', 'deliveryCityName', 'servicePrice', 'userId', 'transportType'],
    ['loadTypeTitle', 'roomTypeTitle', 'isInsurance'],
  ],
  [
    'Transport',
    readTransport,
    transportJson,
    ['id', 'userId', 'status', 'quantity', 'price', 'commission', 'pickupCityName', 'deliveryCityName', 'addresses',
      'transportType'],
    ['transporterId', 'driverId', 'driverName', 'driverPhone', 'loadTypeTitle', 'roomTypeTitle', 'adsNo'],
  ],
  [
    'TransportAddress',
    readTransportAddress,
    transportAddressJson,
    ['id', 'addressType', 'displayOrder', 'latitude', 'longitude'],
    ['phone', 'contactPerson', 'cityName', 'districtName', 'neighbourhood', 'street', 'apartmentNumber',
      'buildingNumber', 'fullAddress', 'images', 'transportConfirmedAt'],
  ],
  ['TransportLocations', readTransportLocations, () => ({ addresses: [], locations: [{ latitude: 1, longitude: 2 }] }), ['addresses', 'locations'], []],
  ['TransportCounts', readTransportCounts, () => ({ ongoingCount: 2, completedCount: 5 }), ['ongoingCount', 'completedCount'], []],
  [
    'Vehicle',
    readVehicle,
    vehicleJson,
    ['id', 'vehicleTypeId', 'plate', 'model', 'capacity', 'status'],
    ['unitId', 'weightUnitId', 'driverId', 'driverName', 'driverPhone', 'vehicleLicenseUrl', 'driverLicenseUrl',
      'driverLicenseBackUrl', 'srcDocumentUrl', 'inspectionDocumentUrl', 'k1DocumentUrl', 'insuranceDocumentUrl',
      'trailerPlate', 'trailerLicenseUrl', 'trailerInspectionUrl', 'vehicleTypeTitle', 'unitTitle', 'weightTitle',
      'reasonForRevision', 'vehicleTrunkId'],
  ],
  [
    'VehicleSummary',
    readVehicleSummary,
    vehicleSummaryJson,
    ['plate', 'model', 'status', 'vehicleTypeTitle'],
    ['id', 'reasonForRevision', 'unitTitle', 'weightTitle', 'driverName', 'driverPhone'],
  ],
  ['VehicleCounts', readVehicleCounts, () => ({ waitingCount: 1, reviseCount: 0, approvedCount: 3 }), ['waitingCount', 'reviseCount', 'approvedCount'], []],
  ['Driver', readDriver, driverJson, ['fullName', 'id', 'phone'], ['email', 'idNumber', 'plate']],
];

describe('the transport, vehicle and driver readers', () => {
  itChecksReaders(models);

  // A row gives the reader, one bad input and a pattern for the error. The two enum rows pin the
  // full list of supported values, so adding a status means changing the pattern too. The other
  // rows look only for the name of the expected type, in either case, and leave the rest of the
  // wording free. In the last row the position is a pair, [1, 2], which must not pass for an
  // object with latitude and longitude.
  it.each([
    ['a transport status out of the list', readTransportListItem, transportListItemJson({ status: 12 }), /`12` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9/],
    ['a vehicle status out of the list', readVehicle, vehicleJson({ status: 5 }), /`5` is not one of the supported values: 0, 1, 2/],
    ['a real route-point order', readTransportAddress, transportAddressJson({ displayOrder: 1.5 }), /int/i],
    ['a photo name that is no text', readTransportAddress, transportAddressJson({ images: [1] }), /string/i],
    ['an approval time that is no date', readTransportAddress, transportAddressJson({ transportConfirmedAt: 'dün' }), /date/i],
    ['a position that is no object', readTransportLocations, { addresses: [], locations: [[1, 2]] }, /object/i],
  ])('fail %s', (_, read, json, error) => {
    expect(() => read(json)).toThrow(error);
  });

  it('reads a whole quantity as a real, a zone-less approval time as local time and an empty photo list as empty', () => {
    const transport = readTransport(
      transportJson({
        quantity: 5,
        addresses: [transportAddressJson({ transportConfirmedAt: '2025-06-03T14:05:00', images: [] })],
      }),
    );
    // JavaScript has one number type, so 5 is acceptable where a real is wanted, while the 1.5
    // given above as a route-point order is refused where a whole number is wanted.
    expect(transport.quantity).toBe(5);
    // Month 5 is June, and the hour stays 14:05 in the local zone.
    expect(transport.addresses[0]!.transportConfirmedAt).toEqual(new Date(2025, 5, 3, 14, 5));
    // Empty and absent are kept apart: an empty list stays an empty list, while taking the key
    // away gives null.
    expect(transport.addresses[0]!.images).toEqual([]);
    expect(readTransportAddress(without(transportAddressJson(), 'images')).images).toBeNull();
  });
});

describe('the transport, vehicle and driver writers', () => {
  it('write the keys in their writer order, absent values as null', () => {
    // Object.keys lists text keys in the order they were inserted, so these arrays pin the order
    // of the properties inside each writer. Moving a line in a writer breaks the test even if the
    // values stay the same.
    expect(Object.keys(writeTransportListItem(readTransportListItem(transportListItemJson())))).toEqual([
      'id', 'status', 'transportType', 'quantity', 'price', 'loadTypeTitle', 'roomTypeTitle', 'pickupCityName',
      'deliveryCityName', 'isInsurance', 'userId', 'servicePrice',
    ]);
    expect(Object.keys(writeTransport(readTransport(transportJson())))).toEqual([
      'id', 'userId', 'transporterId', 'driverId', 'status', 'transportType', 'quantity', 'price', 'driverName',
      'driverPhone', 'commission', 'loadTypeTitle', 'roomTypeTitle', 'adsNo', 'pickupCityName', 'deliveryCityName',
      'addresses',
    ]);
    // Kept in a variable because it is checked twice, once for its key order and once for its
    // nulls.
    const point = writeTransportAddress(readTransportAddress(transportAddressJson()));
    expect(Object.keys(point)).toEqual([
      'id', 'addressType', 'latitude', 'longitude', 'displayOrder', 'phone', 'contactPerson', 'cityName', 'districtName',
      'neighbourhood', 'street', 'apartmentNumber', 'buildingNumber', 'fullAddress', 'images', 'transportConfirmedAt',
    ]);
    // toMatchObject looks only at the fields named here, but each must be null itself; a missing
    // key or undefined would fail.
    expect(point).toMatchObject({ images: null, transportConfirmedAt: null, apartmentNumber: null });
    // The same 26 keys as in the two Vehicle lists above, but in the writer's own order:
    // vehicleTrunkId stands third here and last in the table.
    expect(Object.keys(writeVehicle(readVehicle(vehicleJson())))).toEqual([
      'id', 'vehicleTypeId', 'vehicleTrunkId', 'unitId', 'weightUnitId', 'plate', 'model', 'capacity', 'status',
      'driverId', 'driverName', 'driverPhone', 'vehicleLicenseUrl', 'driverLicenseUrl', 'driverLicenseBackUrl',
      'srcDocumentUrl', 'inspectionDocumentUrl', 'k1DocumentUrl', 'insuranceDocumentUrl', 'trailerPlate',
      'trailerLicenseUrl', 'trailerInspectionUrl', 'vehicleTypeTitle', 'unitTitle', 'weightTitle', 'reasonForRevision',
    ]);
    expect(Object.keys(writeDriver(readDriver(driverJson())))).toEqual(['id', 'fullName', 'phone', 'idNumber', 'email', 'plate']);
  });

  it('write the request bodies with every key, in order', () => {
    // An empty comment travels as the empty text and is not turned into null.
    expect(writeTransportRatingRequest({ id: 'ad-1', rate: 5, comment: '' })).toEqual({ id: 'ad-1', rate: 5, comment: '' });
    // Comparing entries checks keys, values and order at once. The order differs from the full
    // driver above: here email comes before idNumber, there after it.
    expect(Object.entries(writeDriverRequest({ fullName: 'A', phone: '5', email: 'e', idNumber: 'i' }))).toEqual([
      ['fullName', 'A'], ['phone', '5'], ['email', 'e'], ['idNumber', 'i'],
    ]);
    const vehicle = writeVehicleRequest({
      vehicleTypeId: 1, vehicleTrunkId: null, unitId: null, weightUnitId: 2, driverId: null, plate: '34 ABC 123',
      model: 'Actros', capacity: 24.5, vehicleLicenseUrl: 'a', driverLicenseUrl: 'b', driverLicenseBackUrl: 'c',
      srcDocumentUrl: 'd', inspectionDocumentUrl: 'e', k1DocumentUrl: 'f', insuranceDocumentUrl: 'g', trailerPlate: null,
      trailerLicenseUrl: null, trailerInspectionUrl: null,
    });
    // Six of the 18 fields are null. A writer that dropped nulls would leave 12 keys, so the count
    // shows that they are all kept.
    expect(Object.keys(vehicle)).toHaveLength(18);
    expect(vehicle).toMatchObject({ vehicleTrunkId: null, unitId: null, driverId: null, trailerPlate: null });
  });
});
