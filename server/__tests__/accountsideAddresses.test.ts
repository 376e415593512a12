/*
 * Drives the endpoints for saved addresses, invoice addresses and favourite cities as a signed-in
 * member would, including what a second member may see or change. Two builders supply a complete
 * valid request, and each test overrides just the fields it is about. The lifecycle tests carry
 * the id from the answer to the POST into the later paths, so their steps depend on order. The
 * refusal tables become one test per row and compare the exact Turkish message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { assertRefused, type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier } = SEED_MEMBERS;

// Kadıköy is the 23rd district of İstanbul (plate 34).
const addressRequest = (change: Json = {}): Json => ({
  cityId: 34,
  districtId: 3423,
  title: 'Yeni Depo',
  phone: '532 111 22 33',
  contactPerson: 'Ayşe Yılmaz',
  neighbourhood: 'Caferağa',
  street: 'Moda Caddesi',
  apartmentNumber: '',
  buildingNumber: '12',
  floor: '',
  fullAddress: 'Caferağa Mah. Moda Cad. No:12',
  latitude: 40.98,
  longitude: 29.02,
  ...change,
});

/**
 * Compared with Object.keys by deepEqual, so the order of the keys counts as well as their names;
 * a new or moved key in the answer has to be matched here.
 */
const ADDRESS_KEYS = [
  'id', 'contactPerson', 'title', 'phone', 'cityId', 'cityName', 'districtId', 'districtName', 'longitude', 'latitude',
  'neighbourhood', 'street', 'buildingNumber', 'apartmentNumber', 'fullAddress', 'floor',
];

describe('saved addresses', () => {
  test('are kept per member: added, listed, loaded, updated and deleted by their owner only', async () => {
    // The shipper owns the address in this test, and the carrier plays the other member.
    const [mine, theirs] = [await signIn(call, shipper), await signIn(call, carrier)];
    // The count before adding is kept, so the check below asks for one more and does not depend on
    // how many addresses are seeded.
    const seeded = (await call('GET', '/api/Addresses', { token: mine })).body as Json[];

    const added = await call('POST', '/api/Addresses', { token: mine, body: addressRequest() });
    assert.equal(added.status, 200, added.text);
    const address = added.body as Json;
    assert.deepEqual(Object.keys(address), ADDRESS_KEYS);
    // The request carries ids alone for city and district, and the answer adds their names. The
    // phone loses its spaces: '532 111 22 33' comes back as '5321112233'.
    assert.deepEqual(
      [address.cityName, address.districtName, address.phone, address.floor, address.apartmentNumber],
      ['İstanbul', 'Kadıköy', '5321112233', null, null],
    );
    const path = `/api/Addresses/${address.id as string}`;
    assert.equal(((await call('GET', '/api/Addresses', { token: mine })).body as Json[]).length, seeded.length + 1);
    assert.equal(((await call('GET', path, { token: mine })).body as Json).title, 'Yeni Depo');

    // Another member sees nothing of it and can change nothing.
    assert.equal((await call('GET', path, { token: theirs })).body, null);
    assert.ok(!((await call('GET', '/api/Addresses', { token: theirs })).body as Json[]).some((a) => a.id === address.id));
    // Reading another member's address answers null, but changing or deleting it is refused. The
    // message is the same one the owner gets for an address already deleted, so it does not tell
    // whether the id exists.
    assertRefused(await call('PUT', path, { token: theirs, body: addressRequest({ title: 'Benim' }) }), 'Adres bulunamadı.');
    assertRefused(await call('DELETE', path, { token: theirs }), 'Adres bulunamadı.');

    // An update takes the whole request, not only the changed fields, and keeps the id. District
    // 3401 is the first of city 34, so the district name must follow to Adalar.
    const updated = await call('PUT', path, { token: mine, body: addressRequest({ title: 'Ev', districtId: 3401, cityId: 34 }) });
    assert.deepEqual([(updated.body as Json).title, (updated.body as Json).districtName, (updated.body as Json).id], ['Ev', 'Adalar', address.id]);

    // Deleting answers true once; after that a read gives null and a second delete is refused.
    assert.equal((await call('DELETE', path, { token: mine })).body, true);
    assert.equal((await call('GET', path, { token: mine })).body, null);
    assertRefused(await call('DELETE', path, { token: mine }), 'Adres bulunamadı.');
  });

  // Each row spoils one field of an otherwise valid request, so the message can be traced to that
  // field. District 601 exists under city 6, which makes it wrong for city 34. With cityId null
  // the district is left at 3423, and the answer must still name the city. The long title has 51
  // characters, one over the limit of 50.
  const refusals: [string, Json, string][] = [
    ['a district of another city', { districtId: 601 }, 'Lütfen ilçeyi seçiniz'],
    ['no city', { cityId: null }, 'Lütfen ili seçiniz'],
    ['a phone with a leading zero', { phone: '05321112233' }, 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['no phone', { phone: '  ' }, 'Lütfen telefon numaranızı giriniz'],
    ['a blank title', { title: ' ' }, 'Lütfen adres başlığını giriniz.'],
    ['a title of 51 characters', { title: 'a'.repeat(51) }, 'En fazla 50 karakter girebilirsiniz.'],
    ['no position', { latitude: 'kırk' }, 'Lütfen haritadan bir konum seçiniz.'],
    ['no full address', { fullAddress: '' }, 'Lütfen açık adresi giriniz.'],
  ];
  for (const [name, change, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const token = await signIn(call, shipper);
      assertRefused(await call('POST', '/api/Addresses', { token, body: addressRequest(change) }), message);
    });
  }

  test('asks for a session first', async () => {
    assert.equal((await call('GET', '/api/Addresses')).status, 401);
    // The body is valid here, so the 401 can come only from the absent token.
    assert.equal((await call('POST', '/api/Addresses', { body: addressRequest() })).status, 401);
  });
});

describe('invoice addresses', () => {
  // The base is a valid corporate entry in Çankaya, Ankara: district 607 is the seventh of city 6.
  // Tests for individuals override the kind and the number together.
  const billRequest = (change: Json = {}): Json => ({
    cityId: 6,
    districtId: 607,
    title: 'Şirket',
    fullName: 'Yılmaz Ticaret',
    fullAddress: 'Kızılay Mah. No:1',
    taxOffice: 'Çankaya',
    taxIdNumber: '1234567890',
    isIndividual: false,
    ...change,
  });

  test('keep an individual entry with an empty tax office and answer every key as a text', async () => {
    const token = await signIn(call, shipper);
    const answer = await call('POST', '/api/billAddresses', {
      token,
      body: billRequest({ isIndividual: true, taxOffice: '', taxIdNumber: '10000000146' }),
    });
    assert.equal(answer.status, 200, answer.text);
    const entry = answer.body as Json;
    assert.deepEqual(
      [entry.taxOffice, entry.isIndividual, entry.cityName, entry.districtName],
      ['', true, 'Ankara', 'Çankaya'],
    );
    // Loads the entry again and compares it whole, so the answer to the POST and the stored entry
    // cannot differ in a single field.
    const loaded = await call('GET', `/api/billAddresses/${entry.id as string}`, { token });
    assert.deepEqual(loaded.body, entry);
  });

  // The number of digits needed depends on the kind: 1234567890 passes for the corporate base but
  // is refused for an individual, who needs eleven. The last row sends 1, which is truthy, and
  // must be refused because only a real boolean is accepted.
  const refusals: [string, Json, string][] = [
    ['a corporate entry without a tax office', { taxOffice: '' }, 'Lütfen Vergi Dairenizi giriniz'],
    ['an individual with a ten-digit number', { isIndividual: true, taxIdNumber: '1234567890' }, 'Lütfen TC kimlik numaranızı giriniz.'],
    ['a corporate number of nine digits', { taxIdNumber: '123456789' }, 'Lütfen Vergi Numaranızı veya TC Kimlik Numaranızı giriniz'],
    ['a kind that is no truth value', { isIndividual: 1 }, 'Lütfen fatura tipini seçiniz.'],
  ];
  for (const [name, change, message] of refusals) {
    test(`refuse ${name}`, async () => {
      const token = await signIn(call, shipper);
      assertRefused(await call('POST', '/api/billAddresses', { token, body: billRequest(change) }), message);
    });
  }

  test('are another member\'s to change only', async () => {
    const [mine, theirs] = [await signIn(call, shipper), await signIn(call, carrier)];
    const [first] = (await call('GET', '/api/billAddresses', { token: mine })).body as Json[];
    const path = `/api/billAddresses/${first!.id as string}`;
    // Unlike saved addresses, where another member's read answers null, reading an invoice address
    // of someone else is refused like a change.
    assertRefused(await call('GET', path, { token: theirs }), 'Fatura adresi bulunamadı.');
    assertRefused(await call('PUT', path, { token: theirs, body: billRequest() }), 'Fatura adresi bulunamadı.');
    // Runs after the refused attempts, so it also shows that the entry is still there for its
    // owner to update and then delete.
    assert.equal((await call('PUT', path, { token: mine, body: billRequest({ title: 'Yeni' }) })).status, 200);
    assert.equal((await call('DELETE', path, { token: mine })).body, true);
  });
});

describe('favourite cities', () => {
  test('are added once per city and deleted by the favourite\'s own id', async () => {
    const token = await signIn(call, carrier);
    const before = (await call('GET', '/api/FavCities', { token })).body as Json[];
    // The deletion by city id below proves something only if the carrier already has city 34 as a
    // favourite.
    assert.ok(before.some((favourite) => favourite.cityId === 34));

    const added = await call('POST', '/api/FavCities', { token, body: { cityId: 7 } });
    assert.equal(added.status, 200, added.text);
    assert.deepEqual(Object.keys(added.body as Json), ['id', 'cityId', 'cityName']);
    assert.equal((added.body as Json).cityName, 'Antalya');
    assertRefused(await call('POST', '/api/FavCities', { token, body: { cityId: 7 } }), 'Bu şehir zaten favori şehirleriniz arasında.');
    // Turkey's plate numbers end at 81, so 99 names no city and gets the message for a missing
    // choice.
    assertRefused(await call('POST', '/api/FavCities', { token, body: { cityId: 99 } }), 'Lütfen şehir seçiniz');

    // A city id is no favourite id.
    assertRefused(await call('DELETE', '/api/FavCities/34', { token }), 'Favori şehir bulunamadı.');
    assert.equal((await call('DELETE', `/api/FavCities/${(added.body as Json).id as string}`, { token })).body, true);
    // One added and one deleted brings the list back to its first length, which also shows that
    // the refused requests added and removed nothing.
    assert.equal(((await call('GET', '/api/FavCities', { token })).body as Json[]).length, before.length);
  });
});
