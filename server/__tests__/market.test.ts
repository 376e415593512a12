import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from '../app';
import { districtId } from '../seed/definitions';
import { SEED_MEMBERS } from '../seed/members';
import { client, expectOk, type Json, postFile, setUpStandIn, signIn } from './helpers';

const { call, server, uploadsDir } = setUpStandIn();

const { shipper, carrier, driver, unconfirmedCarrier } = SEED_MEMBERS;

/**
 * Expects the exact body, so an extra field beside Message fails as well. A body given with GET is
 * not sent, because the client leaves it out for that method.
 */
async function refused(method: string, path: string, token: string, body: unknown, message: string): Promise<void> {
  const answer = await call(method, path, { token, body });
  assert.equal(answer.status, 400, `${method} ${path}: ${answer.text}`);
  assert.deepEqual(answer.body, { Message: message });
}

/**
 * The district's id is looked up by city and name, so the two belong together unless a test
 * overrides one. An addressType of 0 is a pickup and 1 a delivery, and displayOrder gives the
 * place on the route.
 */
const point = (cityId: number, district: string, addressType: number, displayOrder: number) => ({
  cityId,
  districtId: districtId(cityId, district),
  addressType,
  phone: '5321112233',
  contactPerson: 'Ayşe Yılmaz',
  neighbourhood: 'Merkez',
  street: 'Atatürk Caddesi',
  apartmentNumber: '',
  buildingNumber: '5',
  floor: null,
  fullAddress: `Merkez Mah. Atatürk Cad. No:5 ${district}`,
  latitude: 40.85,
  longitude: 29.33,
  displayOrder,
  hasElevator: false,
});

/** The wizard's draft of a logistics ad from Tuzla to Çankaya, as the app writes it. */
const draft = (change: Json = {}): Json => ({
  id: null,
  unitId: 3,
  weightUnitId: 1,
  vehicleTypeId: 1,
  loadTypeId: 1,
  vehicleTrunkId: 1,
  packageTypeId: 2,
  roomTypeId: null,
  loadMethodId: 1,
  transportDate: '2030-03-01T21:00:00.000Z',
  deliveryDate: '2030-03-02T21:00:00.000Z',
  transportType: 0,
  isPartialLoad: false,
  isInsurance: false,
  isOffice: false,
  hasPackagingService: false,
  hasAssemblyService: false,
  hasElevatorService: false,
  hasCashBoxService: false,
  hasSpecialFurniture: false,
  canBeStacked: false,
  commodityPrice: 0,
  quantity: 10,
  price: 15000,
  description: 'Zeytinyağı tenekeleri, paletli.',
  width: 120,
  weight: 5000,
  height: 100,
  length: 80,
  addresses: [point(34, 'Tuzla', 0, 1), point(6, 'Çankaya', 1, 2)],
  images: null,
  ...change,
});

/**
 * Compared with Object.keys of a found row, so the order counts as well as the names. A field
 * added to the server's list rows has to be added here at the same place.
 */
const AD_LIST_ITEM_KEYS = [
  'id', 'userId', 'transportDate', 'deliveryDate', 'transportType', 'status', 'quantity', 'price', 'isInsurance',
  'commodityPrice', 'reasonForRevision', 'roomTypeTitle', 'loadTypeTitle', 'vehicleTypeTitle', 'unitTitle',
  'pickupCityName', 'deliveryCityName', 'pickupDistrictName', 'deliveryDistrictName', 'addressCount',
];

/**
 * Saving answers only true, without an id. The id is therefore taken from the first row of the
 * owner's waiting list, which relies on the newest ad coming first, as the seed has waiting ads of
 * its own.
 */
async function newAdId(token: string, change: Json = {}): Promise<string> {
  assert.equal(await expectOk(call, 'POST', '/api/Ads', token, draft(change)), true);
  const [ad] = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=0', token);
  return ad!.id as string;
}

/**
 * The search text is encoded because the tests look for words with Turkish letters. The other
 * filters go out as bare keys, without a value.
 */
const find = (token: string, search: string) =>
  expectOk<Json[]>(call, 'GET', `/api/Ads/find?page=1&pickUpCityId&deliveryCityId&vehicleTypeId&date&isOffered=false&search=${encodeURIComponent(search)}&latitude&longitude&sorting`, token);

describe('the marketplace flow', () => {
  test('an ad waits for the back office, gets an offer, becomes a transport and goes through its statuses', async () => {
    const owner = await signIn(call, shipper);
    const hauler = await signIn(call, carrier);
    const driving = await signIn(call, driver);

    // A new ad waits for approval and is not found by carriers.
    const adId = await newAdId(owner);
    // The draft holds only ids for its places. The names in the answer are worked out from them,
    // here city 34 as İstanbul.
    const waiting = await expectOk(call, 'GET', `/api/Ads/${adId}`, owner);
    assert.equal(waiting.status, 0);
    assert.equal(waiting.pickupCityName, 'İstanbul');
    assert.equal(waiting.deliveryDistrictName, 'Çankaya');
    // The word stands in the draft's description, so only the missing approval keeps the ad out of
    // the result.
    assert.deepEqual(await find(hauler, 'zeytinyağı'), []);
    // The answer is the same as for an ad that does not exist, and its status is 400 rather than
    // 404.
    await refused('GET', `/api/Ads/${adId}`, hauler, undefined, 'İlan bulunamadı.');

    // The back office publishes it.
    assert.equal((await call('POST', `/__test/ads/${adId}/approve`)).status, 200);
    const found = await find(hauler, 'ZEYTİNYAĞI');
    assert.deepEqual(found.map((ad) => ad.id), [adId]);
    assert.deepEqual(Object.keys(found[0]!), AD_LIST_ITEM_KEYS);

    // The carrier offers with an approved vehicle; the owner asks for a new offer.
    const [vehicle] = await expectOk<Json[]>(call, 'GET', '/api/Vehicles?Page=1&Status=2', hauler);
    const offer = { userAdsId: adId, userVehicleId: vehicle!.id, price: 14000 };
    assert.equal(await expectOk(call, 'POST', '/api/Offers', hauler, offer), true);
    // The same offer again is refused while the first still waits for an answer. Once the owner
    // has asked for a new price, the second POST below goes through.
    await refused('POST', '/api/Offers', hauler, offer, 'Bu ilana verdiğiniz teklif cevap bekliyor.');
    const [made] = (await expectOk<{ offers: Json[] }>(call, 'GET', `/api/Ads/${adId}`, owner)).offers;
    assert.equal(made!.price, 14000);
    assert.equal(made!.plate, vehicle!.plate);
    assert.equal(await expectOk(call, 'PUT', '/api/Offers/revise', owner, { id: made!.id, message: 'Biraz indirim yapabilir misiniz?' }), true);
    const [asked] = await expectOk<Json[]>(call, 'GET', '/api/Offers/sended?Page=1&Status=0', hauler);
    // The revised offer stays in the list asked for with Status=0 although its own status is now
    // 2, so the list's Status is a group and not the record's status.
    assert.deepEqual([asked!.status, asked!.reasonForRevision], [2, 'Biraz indirim yapabilir misiniz?']);

    // The new offer keeps the old price on record; the owner accepts it.
    assert.equal(await expectOk(call, 'POST', '/api/Offers', hauler, { ...offer, price: 13500 }), true);
    const [revised] = (await expectOk<{ offers: Json[] }>(call, 'GET', `/api/Ads/${adId}`, owner)).offers;
    // The second POST changes the existing offer instead of adding one. The id stays, 13,500
    // replaces 14,000, the old price moves to rejectedPrice, and status 2 goes back to 0.
    assert.deepEqual([revised!.id, revised!.price, revised!.rejectedPrice, revised!.status], [made!.id, 13500, 14000, 0]);
    assert.equal(await expectOk(call, 'PUT', '/api/Offers/approve', owner, { id: made!.id }), true);
    assert.equal((await expectOk(call, 'GET', `/api/Ads/${adId}`, owner)).status, 4);

    // A transport under the ad's id waits for the carrier's payment.
    const transport = await expectOk(call, 'GET', `/api/Transports/${adId}`, hauler);
    // The commission is 3 percent of the accepted price: 13,500 gives 405, while the first price
    // of 14,000 would have given 420.
    assert.deepEqual([transport.status, transport.price, transport.commission, transport.transporterId], [4, 13500, 405, carrier.id]);
    // Here too Status picks a group: 0 finds this transport at status 4. Further down, 1 finds a
    // completed one and 2 a cancelled one.
    const [row] = await expectOk<Json[]>(call, 'GET', '/api/Transports?Page=1&Status=0', owner);
    assert.equal(row!.id, adId);
    // The right person at the right point is still refused, because the commission has not been
    // paid.
    await refused('PUT', '/api/Transports/approveaddress/' + (transport.addresses as Json[])[0]!.id, hauler, {}, 'Taşıma başlamadan adres onayı yapılamaz.');

    // The wallet covers the commission: the transport starts.
    const paid = await expectOk(call, 'POST', `/api/Transports/pay/${adId}`, hauler);
    // The 405 comes off the balance the carrier has in the seed, and the same call moves the
    // transport from status 4 to 5.
    assert.deepEqual(paid, { balance: carrier.balance - 405, payUrl: '' });
    assert.equal((await expectOk(call, 'GET', `/api/Transports/${adId}`, owner)).status, 5);

    // The driver of the offered vehicle reports positions and approves the points in order.
    assert.equal(await expectOk(call, 'POST', '/api/Locations', driving, { latitude: 40.5, longitude: 31.2 }), true);
    const trail = await expectOk<{ locations: Json[] }>(call, 'GET', `/api/Transports/location/${adId}`, owner);
    assert.deepEqual(trail.locations, [{ latitude: 40.5, longitude: 31.2 }]);
    // The points come back in route order, which lets the test take the first as the pickup and
    // the second as the delivery.
    const [pickup, delivery] = (await expectOk<{ addresses: Json[] }>(call, 'GET', `/api/Transports/${adId}`, driving)).addresses;
    await refused('PUT', `/api/Transports/approveaddress/${delivery!.id}`, driving, {}, 'Lütfen önce önceki adresleri onaylayınız.');
    await refused('PUT', `/api/Transports/approveaddress/${pickup!.id}`, owner, {}, 'Bu taşıma üzerinde işlem yapma yetkiniz yok.');
    // The driver approves the first point and the carrier the second, so either of them may do it.
    // The owner was refused just before.
    assert.equal(await expectOk(call, 'PUT', `/api/Transports/approveaddress/${pickup!.id}`, driving), true);
    assert.equal(await expectOk(call, 'PUT', `/api/Transports/approveaddress/${delivery!.id}`, hauler), true);
    const delivered = await expectOk<{ status: number; addresses: Json[] }>(call, 'GET', `/api/Transports/${adId}`, owner);
    // Approving the last open point is what turns the transport from 5 to 6; no separate call
    // reports the delivery.
    assert.equal(delivered.status, 6);
    assert.ok(delivered.addresses.every((stop) => typeof stop.transportConfirmedAt === 'string'));

    // The owner approves and rates it: done.
    await refused('PUT', '/api/Transports/approve', owner, { id: adId, rate: 6, comment: '' }, 'Lütfen taşımayı 1 ile 5 arasında puanlayınız.');
    assert.equal(await expectOk(call, 'PUT', '/api/Transports/approve', owner, { id: adId, rate: 5, comment: 'Teşekkürler' }), true);
    // The ad shares the statuses of its transport. In this test it is seen at 0 while waiting, 4
    // once the offer is accepted and 7 after the owner's approval, with 5 and 6 read from the
    // transport in between.
    assert.equal((await expectOk(call, 'GET', `/api/Ads/${adId}`, owner)).status, 7);
    const [completed] = await expectOk<Json[]>(call, 'GET', '/api/Transports?Page=1&Status=1', hauler);
    assert.equal(completed!.id, adId);
  });

  test('an inactive carrier may not offer, and a cancelled transport opens the ad again', async () => {
    const owner = await signIn(call, shipper);
    const hauler = await signIn(call, carrier);
    // The phone is confirmed directly in the records, so the refusal below can only be about the
    // membership still waiting for approval.
    server().db.members.get(unconfirmedCarrier.id)!.isPhoneConfirmed = true;
    const waitingCarrier = await signIn(call, unconfirmedCarrier);
    const adId = await newAdId(owner);
    await call('POST', `/__test/ads/${adId}/approve`);
    await refused('POST', '/api/Offers', waitingCarrier, { userAdsId: adId, userVehicleId: '1', price: 1 }, 'Üyeliğiniz onay bekliyor.');
    // This member may make offers, as the next call with vehicle 1 shows. The vehicle alone is the
    // reason for the refusal.
    await refused('POST', '/api/Offers', hauler, { userAdsId: adId, userVehicleId: '3', price: 9000 }, 'Lütfen onaylı araçlarınızdan birini seçiniz.');

    await expectOk(call, 'POST', '/api/Offers', hauler, { userAdsId: adId, userVehicleId: '1', price: 9000 });
    const [offer] = (await expectOk<{ offers: Json[] }>(call, 'GET', `/api/Ads/${adId}`, owner)).offers;
    await expectOk(call, 'PUT', '/api/Offers/approve', owner, { id: offer!.id });
    // A reason made only of spaces counts as none.
    await refused('PUT', '/api/Transports/cancel', hauler, { id: adId, cancelComment: '  ' }, 'Lütfen iptal nedenini belirtiniz.');
    assert.equal(await expectOk(call, 'PUT', '/api/Transports/cancel', hauler, { id: adId, cancelComment: 'Araç arızalandı' }), true);

    // Status 3 is the published one, so the ad is open again rather than cancelled together with
    // its transport.
    assert.equal((await expectOk(call, 'GET', `/api/Ads/${adId}`, owner)).status, 3);
    const [cancelled] = await expectOk<Json[]>(call, 'GET', '/api/Transports?Page=1&Status=2', hauler);
    assert.equal(cancelled!.id, adId);
    const [withdrawn] = await expectOk<Json[]>(call, 'GET', '/api/Offers/sended?Page=1&Status=1', hauler);
    // The rejected list may be empty, and the optional access lets that pass too.
    assert.notEqual(withdrawn?.id, offer!.id);
  });

  test('a rejected offer leaves the owner’s view and shows in the carrier’s rejected list', async () => {
    const owner = await signIn(call, shipper);
    const hauler = await signIn(call, carrier);
    const [offer] = (await expectOk<{ offers: Json[] }>(call, 'GET', '/api/Ads/1', owner)).offers;
    // DELETE does not erase the offer. It gets status 1, disappears from the owner's ad and stays
    // readable for the carrier who made it.
    assert.equal(await expectOk(call, 'DELETE', `/api/Offers/${offer!.id}`, owner), true);
    assert.deepEqual((await expectOk<{ offers: Json[] }>(call, 'GET', '/api/Ads/1', owner)).offers, []);
    const rejected = await expectOk<Json[]>(call, 'GET', '/api/Offers/sended?Page=1&Status=1', hauler);
    assert.ok(rejected.some((row) => row.id === offer!.id && row.status === 1));
  });
});

describe('transport photos and route points', () => {
  // Only the beginning of a photo followed by filler. It is accepted, while HTML sent below under
  // the same file name and type is refused, so the server goes by the content.
  const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);

  // Goes through postFile because the client sends its bodies as text, mostly JSON, and not as a
  // form.
  const upload = (token: string, pointId: string, bytes: Buffer, part = 'file') =>
    postFile(`${server().url}/api/Transports/image/${pointId}`, { bytes, part, name: 'IMG_0042.jpg', token });

  test('stores a photo sent as the part "file", serves it under /uploads/ and deletes it again', async () => {
    const hauler = await signIn(call, carrier);
    // Seeded transport 7 is under way, its pickup approved.
    const [pickup] = (await expectOk<{ addresses: Json[] }>(call, 'GET', '/api/Transports/7', hauler)).addresses;
    const stored = await upload(hauler, pickup!.id as string, photo);
    assert.equal(stored.status, 200, stored.text);
    // The server chooses the stored name itself, 32 hex digits and an extension, and the sender's
    // IMG_0042.jpg is not used. The answer is that bare name, not JSON.
    assert.match(stored.text, /^[0-9a-f]{32}\.jpg$/);

    const served = await fetch(`${server().url}/uploads/${stored.text}`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo);
    const [withPhoto] = (await expectOk<{ addresses: Json[] }>(call, 'GET', '/api/Transports/7', hauler)).addresses;
    // The new photo goes in front of the two seeded ones.
    assert.deepEqual(withPhoto!.images, [stored.text, 'seed-yukleme-1.png', 'seed-yukleme-2.png']);

    assert.equal(await expectOk(call, 'PUT', '/api/Transports/deleteimage', hauler, { id: pickup!.id, fileName: stored.text }), true);
    // Deleting removes the file as well as its name on the point, so the old address stops working
    // and a second delete finds nothing.
    assert.equal((await fetch(`${server().url}/uploads/${stored.text}`)).status, 404);
    await refused('PUT', '/api/Transports/deleteimage', hauler, { id: pickup!.id, fileName: stored.text }, 'Fotoğraf bulunamadı.');
  });

  test('refuses what is no photo, another part name and a stranger', async () => {
    const hauler = await signIn(call, carrier);
    const stranger = await signIn(call, SEED_MEMBERS.homeOffice);
    const [pickup] = (await expectOk<{ addresses: Json[] }>(call, 'GET', '/api/Transports/7', hauler)).addresses;
    const id = pickup!.id as string;
    assert.deepEqual(await upload(hauler, id, Buffer.from('<html>not a photo</html>')), {
      status: 400,
      text: JSON.stringify({ Message: 'Yalnızca resim dosyaları yüklenebilir.' }),
    });
    // The bytes are the accepted photo in both calls. First only the part's name is wrong, then
    // only the member.
    assert.equal((await upload(hauler, id, photo, 'image')).status, 400);
    assert.equal((await upload(stranger, id, photo)).status, 400);
  });

  test('serves the seeded photos the records name', async () => {
    const served = await fetch(`${server().url}/uploads/seed-yukleme-1.png`);
    assert.equal(served.status, 200);
    // Looks at the start of the file itself, since status 200 alone would not show that a picture
    // came back.
    assert.deepEqual([...new Uint8Array(await served.arrayBuffer()).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('stores location reports only on the transports the reporter carries', async () => {
    const hauler = await signIn(call, carrier);
    const owner = await signIn(call, shipper);
    // The count is taken first, so the test does not depend on how many positions the seed holds.
    const before = (await expectOk<{ locations: Json[] }>(call, 'GET', '/api/Transports/location/7', owner)).locations.length;
    assert.equal(await expectOk(call, 'POST', '/api/Locations', hauler, { latitude: 40.9, longitude: 35.4 }), true);
    // The shipper's report is answered with true as well but stored nowhere, because this member
    // carries nothing. A caller cannot tell from the answer whether a position was kept.
    assert.equal(await expectOk(call, 'POST', '/api/Locations', owner, { latitude: 1, longitude: 1 }), true);
    // Latitude ends at 90 degrees, so 95 is refused although the longitude is fine.
    await refused('POST', '/api/Locations', hauler, { latitude: 95, longitude: 35.4 }, 'Konum bilgisi hatalı.');
    const { locations } = await expectOk<{ locations: Json[] }>(call, 'GET', '/api/Transports/location/7', owner);
    // Of the three reports just one counts: the owner's was ignored and the impossible one
    // refused.
    assert.equal(locations.length, before + 1);
    assert.deepEqual(locations.at(-1), { latitude: 40.9, longitude: 35.4 });
  });
});

describe('the ad endpoints', () => {
  test('answer the owner’s lists by "Page" and "Status" and the counts by status', async () => {
    const owner = await signIn(call, shipper);
    const counts = await expectOk(call, 'GET', '/api/Ads/counts', owner);
    // These are exact figures of the seed, 12 ads in all, so a seeded ad added for this shipper
    // changes them and the list length below.
    assert.deepEqual(counts, {
      waitingCount: 2,
      reviseCount: 1,
      cancelCount: 1,
      publishedCount: 5,
      waitingDriverPaymentCount: 1,
      transportingCount: 1,
      deliveredCount: 1,
    });
    const published = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=3', owner);
    assert.equal(published.length, 5);
    // A page past the end is an empty list, not an error.
    assert.deepEqual(await expectOk(call, 'GET', '/api/Ads?Page=2&Status=3', owner), []);
    await refused('GET', '/api/Ads?Page=1&Status=10', owner, undefined, 'Durum bilgisi hatalı.');
  });

  test('refuse a draft whose delivery comes before its pickup, or without a delivery point', async () => {
    const owner = await signIn(call, shipper);
    // The delivery falls on 27 February, two days before the draft's pickup on 1 March.
    await refused('POST', '/api/Ads', owner, draft({ deliveryDate: '2030-02-27T21:00:00.000Z' }), 'Teslim tarihi yükleme tarihinden önce olamaz.');
    await refused('POST', '/api/Ads', owner, draft({ addresses: [point(34, 'Tuzla', 0, 1)] }), 'Lütfen yükleme ve teslimat noktalarını ekleyiniz.');
    // District 3401 is set on a point in city 6, and the answer is the one for a district not
    // chosen: the two ids have to fit together.
    await refused('POST', '/api/Ads', owner, draft({ addresses: [point(34, 'Tuzla', 0, 1), { ...point(6, 'Çankaya', 1, 2), districtId: 3401 }] }), 'Lütfen ilçe seçiniz.');
  });

  test('answer a saved ad with its new terms, waiting for approval again', async () => {
    const owner = await signIn(call, shipper);
    // Unlike creating an ad, which answers true, saving an existing one answers the ad itself. Its
    // status of 0 means that it needs approval again before carriers can find it.
    const saved = await expectOk(call, 'PUT', '/api/Ads/1', owner, draft({ price: 19999 }));
    assert.deepEqual([saved.id, saved.price, saved.status], ['1', 19999, 0]);
    await refused('PUT', '/api/Ads/7', owner, draft(), 'Taşıması başlamış bir ilan düzenlenemez.');
    // Seeded ad 2 is insured and paid.
    await refused('PUT', '/api/Ads/2', owner, draft(), 'Ödemesi yapılmış güvenceli ilan düzenlenemez.');
    await refused('PUT', '/api/Ads/1', await signIn(call, carrier), draft(), 'Bu ilan üzerinde işlem yapma yetkiniz yok.');
  });

  test('with autoApprove publish a new ad at once', async () => {
    const quick = await startServer({ port: 0, autoApprove: true, uploadsDir: uploadsDir() });
    try {
      const quickCall = client(quick.url);
      const token = await signIn(quickCall, shipper);
      assert.equal((await quickCall('POST', '/api/Ads', { token, body: draft({ isInsurance: true, commodityPrice: 90000 }) })).body, true);
      // The new ad is insured, and it is looked for at status 8 rather than at 3 with the
      // published ones.
      const answer = await quickCall('GET', '/api/Ads?Page=1&Status=8', { token });
      // Creating answers no id, so the unusual commodity price of 90,000 is what identifies the
      // new ad.
      assert.ok((answer.body as Json[]).some((ad) => ad.commodityPrice === 90000));
    } finally {
      await quick.close();
    }
  });
});
