/*
 * Checks the lookup lists that the server sends in one answer, and the function that narrows body
 * types to a vehicle type. The answer is read as a whole: one bad item in a single list rejects
 * everything. Writing what was read must give the lists back in a fixed key order.
 */
import { filterVehicleTrunks, readDefinitions, writeDefinitions, type VehicleTrunk } from '../definitions';

/**
 * A function, so that every call builds new objects. The three body types cover a title, a missing
 * title and a null one.
 */
const definitionsJson = () => ({
  cities: [{ id: 34, cityName: 'İstanbul' }],
  districts: [{ id: 1, cityId: 34, districtName: 'Kadıköy' }],
  vehicleTrunks: [{ id: 1, vehicleTypeId: 1, title: 'Tenteli' }, { id: 2, vehicleTypeId: 1 }, { id: 3, vehicleTypeId: 1, title: null }],
  units: [{ id: 1, title: 'Adet' }],
  weightUnits: [{ id: 1, title: 'Kg' }],
  vehicleTypes: [{ id: 1, title: 'Tır' }],
  loadTypes: [{ id: 1, title: 'Gıda' }],
  loadMethods: [{ id: 1, title: 'Komple' }],
  packageTypes: [],
  roomTypes: [{ id: 1, title: '2+1' }],
  logisticLocationPerTime: 60,
});

describe('the definitions reader', () => {
  it('accepts body types without a title and empty lists', () => {
    const definitions = readDefinitions(definitionsJson());
    // Missing and null titles both become null, while a city without its name is refused below.
    expect(definitions.vehicleTrunks.map((t) => t.title)).toEqual(['Tenteli', null, null]);
    expect(definitions.packageTypes).toEqual([]);
  });

  // The spread replaces a whole list, not single items, so each case leaves the other lists valid.
  it.each([
    ['a city without a name', { cities: [{ id: 34 }] }],
    ['a real-valued interval', { logisticLocationPerTime: 60.5 }],
    ['an interval written as text', { logisticLocationPerTime: '60' }],
    ['a missing list', { roomTypes: undefined }],
    ['an element that is no object', { units: [1] }],
    ['a real-valued id', { districts: [{ id: 1.5, cityId: 34, districtName: 'Kadıköy' }] }],
  ])('fails the whole answer on %s', (_, change) => {
    expect(() => readDefinitions({ ...definitionsJson(), ...change })).toThrow();
  });

  it('writes the keys in their order, each item by its own writer', () => {
    const written = writeDefinitions(readDefinitions(definitionsJson()));
    expect(Object.keys(written)).toEqual([
      'cities', 'districts', 'vehicleTrunks', 'units', 'weightUnits', 'vehicleTypes', 'loadTypes', 'loadMethods',
      'packageTypes', 'roomTypes', 'logisticLocationPerTime',
    ]);
    expect((written.districts as object[])[0]).toEqual({ id: 1, cityId: 34, districtName: 'Kadıköy' });
  });
});

describe('filterVehicleTrunks', () => {
  // The ids are deliberately out of order: type 1 must give 5 before 2, which a result sorted by
  // id would not.
  const trunks: VehicleTrunk[] = [
    { id: 5, vehicleTypeId: 1, title: 'Tenteli' },
    { id: 6, vehicleTypeId: 0, title: 'Açık' },
    { id: 2, vehicleTypeId: 1, title: null },
  ];

  // A check for a falsy type would treat 0 like null and lose body type 6. An unknown type and
  // null both give an empty list.
  it.each<[number | null, number[]]>([
    [1, [5, 2]],
    // Type 0 is a type like any other, not "no type".
    [0, [6]],
    [9, []],
    [null, []],
  ])('type %p keeps the body types %p in their order', (typeId, ids) => {
    expect(filterVehicleTrunks(trunks, typeId).map((trunk) => trunk.id)).toEqual(ids);
  });
});
