/*
 * Checks the lists of choices that forms are filled from. The answer is fetched once before the
 * tests and kept both parsed and as raw text, and the tests read it without changing it. A table
 * of expected fields drives one generated test per list, and further tests check how the lists
 * refer to each other. The raw text serves where parsing would hide a difference.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { setUpStandIn } from './helpers';

type Item = Record<string, unknown>;

const { call } = setUpStandIn();
/**
 * Shared by the tests and set in the before hook, so neither may be read at load time.
 */
let definitions: Record<string, unknown>;
let rawText: string;

before(async () => {
  const answer = await call('GET', '/api/definitions');
  assert.equal(answer.status, 200);
  definitions = answer.body as Record<string, unknown>;
  rawText = answer.text;
});

/**
 * Narrows one key to an array and names that key when it is not one.
 */
function list(key: string): Item[] {
  const value = definitions[key];
  assert.ok(Array.isArray(value), `${key} is a list`);
  return value as Item[];
}

/**
 * Describes the items of each list: 'id' means a whole number, 'text' a string that is not empty.
 * Its keys are also the expected keys of the whole answer, so a new list has to be added here or
 * two checks will disagree with the server.
 */
const LISTS: Record<string, Record<string, 'text' | 'id'>> = {
  cities: { id: 'id', cityName: 'text' },
  districts: { id: 'id', cityId: 'id', districtName: 'text' },
  vehicleTrunks: { id: 'id', vehicleTypeId: 'id', title: 'text' },
  units: { id: 'id', title: 'text' },
  weightUnits: { id: 'id', title: 'text' },
  vehicleTypes: { id: 'id', title: 'text' },
  loadTypes: { id: 'id', title: 'text' },
  loadMethods: { id: 'id', title: 'text' },
  packageTypes: { id: 'id', title: 'text' },
  roomTypes: { id: 'id', title: 'text' },
};

test('every key is present, and nothing else', () => {
  // logisticLocationPerTime is added by hand because it is a number and has no item fields to
  // describe.
  assert.deepEqual(Object.keys(definitions).sort(), [...Object.keys(LISTS), 'logisticLocationPerTime'].sort());
});

for (const [key, fields] of Object.entries(LISTS)) {
  test(`${key}: non-empty, items with whole-number ids unique in the list and non-empty titles`, () => {
    const items = list(key);
    assert.ok(items.length > 0);
    for (const item of items) {
      // Compares the full set of keys, so an extra field on a single item fails as well.
      assert.deepEqual(Object.keys(item).sort(), Object.keys(fields).sort(), JSON.stringify(item));
      for (const [field, kind] of Object.entries(fields)) {
        if (kind === 'id') assert.ok(Number.isInteger(item[field]), `${key}.${field} ${JSON.stringify(item)}`);
        else assert.ok(typeof item[field] === 'string' && item[field] !== '', `${key}.${field} ${JSON.stringify(item)}`);
      }
    }
    // A Set drops repeats: the ids 1, 2, 2 would give size 2 against a length of 3.
    assert.equal(new Set(items.map((item) => item.id)).size, items.length, `${key} ids are unique`);
  });
}

test("the 81 provinces, by plate code", () => {
  const cities = list('cities');
  assert.equal(cities.length, 81);
  // The ids must be 1 to 81 without a gap. The compare function is needed because the default sort
  // goes by text and would put 10 before 2.
  assert.deepEqual(
    cities.map((city) => city.id).sort((a, b) => Number(a) - Number(b)),
    Array.from({ length: 81 }, (_, index) => index + 1),
  );
  const byId = new Map(cities.map((city) => [city.id, city.cityName]));
  assert.equal(byId.get(34), 'İstanbul');
  assert.equal(byId.get(6), 'Ankara');
  assert.equal(byId.get(35), 'İzmir');
});

test('districts belong to existing provinces and every province has its own', () => {
  // The link is checked both ways: no district may name an unknown province, and no province may
  // be left without a district.
  const cityIds = new Set(list('cities').map((city) => city.id));
  const districts = list('districts');
  for (const district of districts) assert.ok(cityIds.has(district.cityId), JSON.stringify(district));
  for (const id of cityIds) assert.ok(districts.some((district) => district.cityId === id), `province ${String(id)}`);

  const names = (cityId: number) => districts.filter((d) => d.cityId === cityId).map((d) => d.districtName);
  assert.ok(names(34).includes('Kadıköy'));
  assert.ok(names(34).includes('Üsküdar'));
  assert.ok(names(6).includes('Çankaya'));
  // Kadıköy was found under 34 above, so this shows that districts are not mixed between
  // provinces.
  assert.ok(!names(6).includes('Kadıköy'));
  assert.equal(names(34).length, 39);
});

test('body types point at vehicle types, and every vehicle type has some', () => {
  // As with districts, both directions are checked, so choosing a vehicle type never leads to an
  // empty list of body types.
  const typeIds = new Set(list('vehicleTypes').map((type) => type.id));
  const trunks = list('vehicleTrunks');
  for (const trunk of trunks) assert.ok(typeIds.has(trunk.vehicleTypeId), JSON.stringify(trunk));
  for (const id of typeIds) assert.ok(trunks.some((trunk) => trunk.vehicleTypeId === id), `vehicle type ${String(id)}`);
});

test('logisticLocationPerTime is a whole number of seconds written without a decimal point', () => {
  assert.equal(definitions.logisticLocationPerTime, 60);
  // Parsed, 60 and 60.0 are the same number, so the raw text is searched. The digits must be
  // followed by a comma or a closing brace; "60.0" has a point there and fails.
  assert.match(rawText, /"logisticLocationPerTime":60[,}]/);
});

test('open to guests, and a stale token does not lock the lists away', async () => {
  const answer = await call('GET', '/api/definitions', { token: 'stale-token-of-an-earlier-run' });
  assert.equal(answer.status, 200);
  // The text must equal the guest's answer exactly, so the unknown token changes nothing.
  assert.equal(answer.text, rawText);
});
