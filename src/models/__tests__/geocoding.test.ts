/*
 * Checks what is drawn from a reverse-geocoding answer: city and district from the plus code,
 * street parts and address text from the first result. The two sources are independent, so a place
 * can be named even when the result list is empty. The accessors use an empty text and null for
 * different kinds of absence, while the reader rejects answers that lack a needed part.
 */
import { geocodeJson } from '@/testing/accountSideFixtures';

import { readReverseGeocodeResult, writeReverseGeocodeResult } from '../geocoding';

const withCompoundCode = (compoundCode: string) => readReverseGeocodeResult(geocodeJson(compoundCode));

describe('the plus-code accessors', () => {
  // In 'XWPG+RG Caferağa, Kadıköy/İstanbul, Türkiye' the city is what stands between the last
  // slash and the comma after it, and the district is the last word before that slash. If the
  // short code, the slash or the country is missing, both accessors return the whole text
  // unchanged.
  it.each([
    ['district and city', 'XWPG+RG Kadıköy/İstanbul, Türkiye', 'İstanbul', 'Kadıköy'],
    ['a neighbourhood and a comma before the district', 'XWPG+RG Caferağa, Kadıköy/İstanbul, Türkiye', 'İstanbul', 'Kadıköy'],
    ['a district of two words: its last word only', 'XWPG+RG Moda Kadıköy/İstanbul, Türkiye', 'İstanbul', 'Kadıköy'],
    ['a city of two words, whole', 'XWPG+RG Onikişubat/Kahraman Maraş, Türkiye', 'Kahraman Maraş', 'Onikişubat'],
    ['two slashes: the last part before the city', 'XWPG+RG Merkez/Kadıköy/İstanbul, Türkiye', 'İstanbul', 'Kadıköy'],
    ['no district part', 'XWPG+RG İstanbul, Türkiye', 'XWPG+RG İstanbul, Türkiye', 'XWPG+RG İstanbul, Türkiye'],
    ['no short code', 'Kadıköy/İstanbul, Türkiye', 'Kadıköy/İstanbul, Türkiye', 'Kadıköy/İstanbul, Türkiye'],
    ['no country', 'XWPG+RG Kadıköy/İstanbul', 'XWPG+RG Kadıköy/İstanbul', 'XWPG+RG Kadıköy/İstanbul'],
    ['an empty district', 'XWPG+RG /İstanbul, Türkiye', 'İstanbul', ''],
  ])('with %s', (_, compoundCode, city, district) => {
    const result = withCompoundCode(compoundCode);
    expect(result.plusCodeCity).toBe(city);
    expect(result.plusCodeDistrict).toBe(district);
  });
});

describe('the address accessors', () => {
  it('pick the first result\'s components by their first type', () => {
    const result = readReverseGeocodeResult(geocodeJson());
    expect([result.streetNumber, result.routeName, result.neighbourhoodName]).toEqual(['12', 'Moda Caddesi', 'Caferağa']);
    expect(result.formattedAddress).toBe('Caferağa, Moda Cd. No:12, 34710 Kadıköy/İstanbul, Türkiye');
  });

  it('give empty texts without results, while the plus code still names the place', () => {
    // An empty result list gives empty texts, and the plus code is still read.
    const result = readReverseGeocodeResult(geocodeJson('XWPG+RG Kadıköy/İstanbul, Türkiye', []));
    expect([result.formattedAddress, result.streetNumber, result.routeName, result.neighbourhoodName]).toEqual(['', '', '', '']);
    expect(result.plusCodeDistrict).toBe('Kadıköy');
  });

  it('give nothing when the first result has no components, and nothing for a missing address', () => {
    // The first result exists but is empty, so its parts are null, not ''. The second result has
    // an address, yet is never consulted as a substitute.
    const result = readReverseGeocodeResult(geocodeJson('XWPG+RG A/B, C', [{}, { formatted_address: 'ikinci' }]));
    expect([result.streetNumber, result.routeName, result.neighbourhoodName, result.formattedAddress]).toEqual([null, null, null, null]);
  });

  it('count a type only when it stands first, and never for an empty type list', () => {
    // Components exist but none matches: one has no types at all, the other has 'route' only in
    // second place. The outcome is '', which differs from the null given when the components
    // themselves are missing.
    const result = readReverseGeocodeResult(
      geocodeJson('XWPG+RG A/B, C', [
        {
          address_components: [
            { long_name: 'yok', short_name: 'yok', types: [] },
            { long_name: 'ikinci', short_name: 'ikinci', types: ['political', 'route'] },
          ],
        },
      ]),
    );
    expect([result.streetNumber, result.routeName]).toEqual(['', '']);
  });
});

describe('the reader', () => {
  // The compound code, the plus code itself and the result list are all required, and so are the
  // long name and types of each component.
  it.each([
    ['a plus code with only a global code', geocodeJson(null)],
    ['no plus code', { results: [] }],
    ['no results', { plus_code: { compound_code: 'a', global_code: 'b' } }],
    ['a component without a long name', geocodeJson('A/B, C', [{ address_components: [{ short_name: 'x', types: [] }] }])],
    ['a component without types', geocodeJson('A/B, C', [{ address_components: [{ long_name: 'x', short_name: 'x' }] }])],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => readReverseGeocodeResult(json)).toThrow();
  });

  it('writes what it read under Google\'s keys', () => {
    // The coordinates are added on top of the fixture and must come last in the written object.
    const json = { ...geocodeJson(), latitude: 40, longitude: 29 };
    const written = writeReverseGeocodeResult(readReverseGeocodeResult(json));
    expect(Object.keys(written)).toEqual(['plus_code', 'results', 'latitude', 'longitude']);
    expect(written.plus_code).toEqual(json.plus_code);
    expect(written.results).toEqual(json.results);
  });
});
