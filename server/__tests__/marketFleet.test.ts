/*
 * Signs in as a seeded member, calls the vehicle and driver endpoints, and compares statuses,
 * bodies and the exact Turkish messages. Accepted changes are mostly read back through a second
 * request, so they must be stored and not just echoed. Refusals go through one helper that insists
 * on status 400. Fixed ids, plates and list lengths rest on the seeded data, so a change to the
 * seed can break these tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { expectOk, type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier } = SEED_MEMBERS;

/**
 * Checks the status before it reads Message, so an unexpected answer fails with its method, path
 * and raw text. A record that is not found also comes back as 400 here, not as 404.
 */
async function refusal(method: string, path: string, token: string, body?: unknown): Promise<string> {
  const answer = await call(method, path, { token, body });
  assert.equal(answer.status, 400, `${method} ${path}: ${answer.text}`);
  return (answer.body as { Message: string }).Message;
}

/** The vehicle form's request, as the app writes it. */
const vehicleRequest = (change: Json = {}): Json => ({
  vehicleTypeId: 2,
  vehicleTrunkId: 10,
  unitId: null,
  weightUnitId: 2,
  driverId: null,
  plate: '06trv42',
  model: 'BMC Pro 827',
  capacity: 12.5,
  vehicleLicenseUrl: 'a1.jpg',
  driverLicenseUrl: 'a2.jpg',
  driverLicenseBackUrl: 'a3.jpg',
  srcDocumentUrl: 'a4.jpg',
  inspectionDocumentUrl: 'a5.jpg',
  k1DocumentUrl: 'a6.jpg',
  insuranceDocumentUrl: 'a7.jpg',
  trailerPlate: null,
  trailerLicenseUrl: null,
  trailerInspectionUrl: null,
  ...change,
});

/**
 * Compared with Object.keys as an array, so the order of the fields counts too, and an added field
 * fails the test.
 */
const SUMMARY_KEYS = ['id', 'plate', 'model', 'status', 'reasonForRevision', 'vehicleTypeTitle', 'unitTitle', 'weightTitle', 'driverName', 'driverPhone'];

describe('vehicles', () => {
  test('a new vehicle waits for the back office and counts as waiting until it approves', async () => {
    const token = await signIn(call, carrier);
    // Taken before the POST so that the count is checked as a difference of one, whatever number
    // of vehicles already waits.
    const before = await expectOk(call, 'GET', '/api/Vehicles/counts', token);
    const added = await expectOk(call, 'POST', '/api/Vehicles', token, vehicleRequest());
    assert.deepEqual(Object.keys(added), SUMMARY_KEYS);
    // The plate went in as 06trv42 and must come back in capitals.
    assert.deepEqual([added.plate, added.status, added.vehicleTypeTitle, added.weightTitle], ['06TRV42', 0, 'Kamyon', 'Ton']);
    const counts = await expectOk(call, 'GET', '/api/Vehicles/counts', token);
    assert.equal(counts.waitingCount, (before.waitingCount as number) + 1);

    // Approval goes through a test route that is called without a token; after it the vehicle must
    // turn up in the list for status 2.
    assert.equal((await call('POST', `/__test/vehicles/${added.id}/approve`)).status, 200);
    const approved = await expectOk<Json[]>(call, 'GET', '/api/Vehicles?Page=1&Status=2', token);
    assert.ok(approved.some((row) => row.id === added.id));
    const full = await expectOk(call, 'GET', `/api/Vehicles/${added.id}`, token);
    // Reads fields that the summary leaves out, to show that the form's values were kept.
    assert.deepEqual([full.vehicleTrunkId, full.capacity, full.k1DocumentUrl, full.trailerPlate], [10, 12.5, 'a6.jpg', null]);
  });

  // Each row changes one field of a request that the test above shows to be accepted, so the
  // message can only come from that field. The trailer row sets a plate while both trailer
  // documents stay null. The plate 34 dmr 034 must match the stored 34DMR034, so blanks and case
  // do not count.
  const refusals: [string, Json, string][] = [
    ['no vehicle type', { vehicleTypeId: null }, 'Lütfen araç tipini seçiniz.'],
    ['a body type of another vehicle type', { vehicleTrunkId: 1 }, 'Lütfen araç tipine uygun bir kasa tipi seçiniz.'],
    ['a plate that is no plate', { plate: 'ABC' }, 'Lütfen geçerli bir plaka giriniz.'],
    ['a plate the carrier has already', { plate: '34 dmr 034' }, 'Bu plaka ile kayıtlı bir aracınız var.'],
    ['no capacity', { capacity: 0 }, 'Lütfen geçerli bir kapasite giriniz.'],
    ['a missing document', { srcDocumentUrl: '' }, 'Lütfen tüm belgelerin fotoğraflarını yükleyiniz.'],
    ['a document name with a path', { srcDocumentUrl: '../../secret.txt' }, 'Lütfen tüm belgelerin fotoğraflarını yükleyiniz.'],
    ['a trailer without its documents', { trailerPlate: '06 TRV 43' }, 'Lütfen dorse belgelerinin fotoğraflarını yükleyiniz.'],
    ['another carrier’s driver', { driverId: '4' }, 'Sürücü bulunamadı.'],
  ];
  for (const [name, change, message] of refusals) {
    test(`refuses a vehicle with ${name}`, async () => {
      assert.equal(await refusal('POST', '/api/Vehicles', await signIn(call, carrier), vehicleRequest(change)), message);
    });
  }

  test('a changed vehicle is checked again; one in an accepted offer cannot be deleted', async () => {
    const token = await signIn(call, carrier);
    // An edit puts the vehicle back to status 0, the same as a new one. The driver is sent as an
    // id and comes back as a name.
    const changed = await expectOk(call, 'PUT', '/api/Vehicles/2', token, vehicleRequest({ plate: '34 DMR 211', driverId: '2' }));
    assert.deepEqual([changed.status, changed.driverName], [0, 'Mustafa Arslan']);
    assert.equal(await refusal('DELETE', '/api/Vehicles/1', token), 'Kabul edilmiş bir teklifte veya devam eden bir taşımada kullanılan araç silinemez.');
    assert.equal(await expectOk(call, 'DELETE', '/api/Vehicles/4', token), true);
    // The deleted vehicle gets the same message as another carrier's vehicle in the next test, so
    // the answer does not tell the two cases apart.
    assert.equal(await refusal('GET', '/api/Vehicles/4', token), 'Araç bulunamadı.');
  });

  test('are a carrier’s own: a shipper has none, and another carrier’s are not found', async () => {
    // A shipper is refused outright and does not get an empty list.
    assert.equal(await refusal('GET', '/api/Vehicles?Page=1&Status=2', await signIn(call, shipper)), 'Araç eklemek için taşıyıcı üyeliği gereklidir.');
    assert.equal(await refusal('GET', '/api/Vehicles/5', await signIn(call, carrier)), 'Araç bulunamadı.');
  });
});

describe('drivers', () => {
  test('are added, changed and deleted, with the plate of their vehicle', async () => {
    const token = await signIn(call, carrier);
    const drivers = await expectOk<Json[]>(call, 'GET', '/api/Drivers', token);
    // The order of the rows is part of the check: they come sorted by name. A driver without a
    // vehicle has a null plate.
    assert.deepEqual(
      drivers.map((driver) => [driver.fullName, driver.plate]),
      [
        ['Emre Doğan', '06DMR612'],
        ['Hasan Çelik', '34DMR034'],
        ['Kemal Yıldız', null],
        ['Mustafa Arslan', '34DMR211'],
      ],
    );
    const added = await expectOk(call, 'POST', '/api/Drivers', token, { fullName: 'Ali Veli', phone: '505 111 2233', email: '', idNumber: '' });
    // The blanks in the phone are dropped and empty strings turn into null. The id is new on each
    // run, so it is compared with itself.
    assert.deepEqual(added, { email: null, fullName: 'Ali Veli', id: added.id, phone: '5051112233', idNumber: null, plate: null });
    const changed = await expectOk(call, 'PUT', `/api/Drivers/${added.id}`, token, { fullName: 'Ali Veli Kaya', phone: '5051112233', email: 'ali@example.com', idNumber: '' });
    assert.equal(changed.fullName, 'Ali Veli Kaya');
    assert.equal(await expectOk(call, 'DELETE', `/api/Drivers/${added.id}`, token), true);
    // Four again, as in the first list, so the added driver is gone from the short list as well.
    assert.equal((await expectOk<Json[]>(call, 'GET', '/api/Drivers/mini', token)).length, 4);
  });

  test('refuse a bad phone, a phone in use and deleting a driver on the road', async () => {
    const token = await signIn(call, carrier);
    assert.equal(await refusal('POST', '/api/Drivers', token, { fullName: 'A B', phone: '0505', email: '', idNumber: '' }), 'Başında sıfır olmadan 10 haneli olarak giriniz.');
    assert.equal(await refusal('POST', '/api/Drivers', token, { fullName: 'A B', phone: '5427778899', email: '', idNumber: '' }), 'Bu telefon numarası ile kayıtlı bir sürücünüz var.');
    assert.equal(await refusal('DELETE', '/api/Drivers/1', token), 'Devam eden bir taşımada görevli sürücü silinemez.');
  });
});
