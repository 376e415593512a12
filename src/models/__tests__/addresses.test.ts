/*
 * Runs saved addresses, invoice addresses and favourite cities through their readers and writers.
 * Fixture functions build the JSON and take an object of changed keys, so a case states just what
 * differs. Readers must return the model or throw; writers are checked mainly for key order and
 * for how empty values go out. The models differ in what they tolerate: a saved address may lack
 * parts such as the floor, while an invoice address must have a tax office, even if it is an empty
 * text.
 */
import {
  addressJson,
  addressRequest,
  billAddressJson,
  billAddressRequest,
  favouriteCityJson,
} from '@/testing/accountSideFixtures';

import { readAddress, writeAddress, writeAddressRequest } from '../addresses';
import { readBillAddress, writeBillAddress, writeBillAddressRequest } from '../billAddresses';
import { readFavouriteCity, writeFavouriteCity } from '../favouriteCities';

describe('the saved-address reader', () => {
  it('takes a missing or null optional part as absent, and whole-number coordinates', () => {
    // Missing floor and null street both end as null. Coordinates are real numbers, but 41 and 29
    // have no fraction and must still pass.
    const address = readAddress(addressJson({ floor: undefined, street: null, latitude: 41, longitude: 29 }));
    expect([address.floor, address.street, address.latitude, address.longitude]).toEqual([null, null, 41, 29]);
  });

  // Ids are whole numbers, so 34.5 fails and the text '3423' is not converted. The floor is text:
  // it may be absent, but the number 2 is refused.
  it.each([
    ['a missing phone', { phone: undefined }],
    ['a real-valued city id', { cityId: 34.5 }],
    ['a district id as text', { districtId: '3423' }],
    ['an optional part of another type', { floor: 2 }],
    ['a missing coordinate', { latitude: undefined }],
  ])('fails on %s', (_, change) => {
    expect(() => readAddress(addressJson(change))).toThrow();
  });

  it('writes the keys in their order, absent parts as null', () => {
    const written = writeAddress(readAddress(addressJson({ floor: undefined })));
    expect(Object.keys(written)).toEqual([
      'id', 'contactPerson', 'title', 'phone', 'cityId', 'cityName', 'districtId', 'districtName', 'longitude',
      'latitude', 'neighbourhood', 'street', 'buildingNumber', 'apartmentNumber', 'fullAddress', 'floor',
    ]);
    expect(written.floor).toBeNull();
  });

  // The order differs from that of a saved entry: there is no id, and latitude comes before
  // longitude. An empty floor stays '' here, whereas an absent floor of a saved entry is written
  // as null.
  it('writes a request in its order, an empty field as the empty text', () => {
    const written = writeAddressRequest(addressRequest());
    expect(Object.keys(written)).toEqual([
      'cityId', 'districtId', 'title', 'phone', 'contactPerson', 'neighbourhood', 'street', 'apartmentNumber',
      'buildingNumber', 'floor', 'fullAddress', 'latitude', 'longitude',
    ]);
    expect(written.floor).toBe('');
  });
});

describe('the invoice-address reader', () => {
  it('accepts an empty tax office', () => {
    expect(readBillAddress(billAddressJson({ taxOffice: '' })).taxOffice).toBe('');
  });

  // The kind must be a real truth value; 0 and 1 are not read as false and true.
  it.each([
    ['a null tax office', { taxOffice: null }],
    ['a missing tax office', { taxOffice: undefined }],
    ['0 for the kind', { isIndividual: 0 }],
    ['1 for the kind', { isIndividual: 1 }],
    ['a missing district name', { districtName: undefined }],
  ])('fails on %s', (_, change) => {
    expect(() => readBillAddress(billAddressJson(change))).toThrow();
  });

  it('writes entries and requests in their key orders', () => {
    expect(Object.keys(writeBillAddress(readBillAddress(billAddressJson())))).toEqual([
      'id', 'cityId', 'districtId', 'title', 'fullName', 'fullAddress', 'taxOffice', 'taxIdNumber', 'isIndividual',
      'cityName', 'districtName',
    ]);
    // A request has the entry's keys without id, cityName and districtName.
    expect(Object.keys(writeBillAddressRequest(billAddressRequest()))).toEqual([
      'cityId', 'districtId', 'title', 'fullName', 'fullAddress', 'taxOffice', 'taxIdNumber', 'isIndividual',
    ]);
  });
});

describe('the favourite-city reader', () => {
  it('reads and writes its three keys', () => {
    expect(writeFavouriteCity(readFavouriteCity(favouriteCityJson()))).toEqual({ id: 'f1', cityId: 34, cityName: 'İstanbul' });
    // The comparison of objects above ignores key order, so the order needs this check of its own.
    expect(Object.keys(writeFavouriteCity(readFavouriteCity(favouriteCityJson())))).toEqual(['id', 'cityId', 'cityName']);
  });

  it.each([
    ['a city id as text', { cityId: '34' }],
    ['no id', { id: undefined }],
  ])('fails on %s', (_, change) => {
    expect(() => readFavouriteCity(favouriteCityJson(change))).toThrow();
  });
});
