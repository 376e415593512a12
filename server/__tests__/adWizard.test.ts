/*
 * Sends complete ad drafts, as the wizard would, and follows them from waiting to priced. Two
 * builders supply a valid insured load and a valid office move, and a test overrides just the
 * fields it is about. A draft that is accepted answers true without an id, so the tests find the
 * new ad again through the owner's list by status. Approval comes either from a test route or, on
 * a second server with its own settings, from a timer.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, test } from 'node:test';

import { startServer } from '../app';
import { districtId } from '../seed/definitions';
import { SEED_MEMBERS } from '../seed/members';
import { client, expectOk, type Json, setUpStandIn, signIn } from './helpers';

/**
 * uploadsDir is kept because the last test passes the same folder to the server it starts itself.
 */
const { call, uploadsDir } = setUpStandIn();

const { shipper, homeOffice } = SEED_MEMBERS;

/**
 * Builds one stop of the route. The district is given by name and turned into its id within the
 * city, so the name must exist there. The coordinates are the same for every stop. The caller sets
 * displayOrder, and the values may have gaps: the insured draft uses 0, 3 and 4.
 */
const point = (cityId: number, district: string, addressType: number, displayOrder: number, hasElevator = false) => ({
  cityId,
  districtId: districtId(cityId, district),
  addressType,
  phone: '5321112233',
  contactPerson: 'Ayşe Yılmaz',
  neighbourhood: '',
  street: '',
  apartmentNumber: '',
  buildingNumber: '',
  floor: '',
  fullAddress: `${district} teslim`,
  latitude: 40.85,
  longitude: 29.33,
  displayOrder,
  hasElevator,
});

/** A new insured load as the wizard sends it: the value in commodityPrice, the price left 0. */
const insuredDraft = (change: Json = {}): Json => ({
  id: null,
  unitId: 3,
  weightUnitId: 1,
  vehicleTypeId: 1,
  loadTypeId: 1,
  vehicleTrunkId: 1,
  packageTypeId: 2,
  roomTypeId: null,
  loadMethodId: 1,
  transportDate: '2030-03-01T00:00:00.000',
  deliveryDate: '2030-03-02T00:00:00.000',
  transportType: 0,
  isPartialLoad: true,
  isInsurance: true,
  isOffice: false,
  hasPackagingService: false,
  hasAssemblyService: false,
  hasElevatorService: false,
  hasCashBoxService: false,
  hasSpecialFurniture: false,
  canBeStacked: false,
  commodityPrice: 250000,
  quantity: 10,
  price: 0,
  description: 'Kırılacak eşya',
  width: 120,
  weight: 12.5,
  height: 100,
  length: 80,
  addresses: [point(34, 'Tuzla', 0, 0), point(6, 'Çankaya', 3, 3), point(6, 'Çankaya', 1, 4)],
  images: null,
  ...change,
});

/** A new office move as the wizard sends it: zeros for price, quantity and dimensions, four photos. */
const moveDraft = (change: Json = {}): Json =>
  insuredDraft({
    transportType: 1,
    isInsurance: false,
    isOffice: true,
    commodityPrice: 0,
    price: 0,
    quantity: 0,
    width: 0,
    height: 0,
    length: 0,
    weight: 0,
    unitId: null,
    weightUnitId: null,
    vehicleTypeId: null,
    loadTypeId: null,
    vehicleTrunkId: null,
    packageTypeId: null,
    loadMethodId: null,
    roomTypeId: 1,
    deliveryDate: '2030-03-01T00:00:00.000',
    hasPackagingService: true,
    images: ['1.jpg', '2.jpg', '3.jpg', '4.jpg'],
    addresses: [point(34, 'Tuzla', 0, 0, true), point(34, 'Kadıköy', 1, 2)],
    ...change,
  });

/**
 * Returns the body of a refused draft and fails at once if the draft was taken, so callers need to
 * look at the message only.
 */
async function refusal(token: string, body: Json): Promise<unknown> {
  const answer = await call('POST', '/api/Ads', { token, body });
  assert.equal(answer.status, 400, answer.text);
  return answer.body;
}

describe('the drafts of the wizard', () => {
  test('a new insured ad with its price left 0 is taken, and the back office prices it when approving', async () => {
    const token = await signIn(call, shipper);
    assert.equal(await expectOk(call, 'POST', '/api/Ads', token, insuredDraft()), true);
    // Takes the first row as the ad just sent, so no other waiting ad of this member may come
    // before it.
    const [waiting] = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=0', token);
    assert.equal(waiting!.price, 0);
    assert.equal(waiting!.commodityPrice, 250000);
    // The approval route is called without a token, as it does not act for a member.
    assert.equal((await call('POST', `/__test/ads/${waiting!.id as string}/approve`)).status, 200);
    const approved = await expectOk(call, 'GET', `/api/Ads/${waiting!.id as string}`, token);
    // Only the sign is checked, so the pricing rule can change without breaking this test. The
    // declared value must stay at 250000.
    assert.ok((approved.price as number) > 0, `price ${String(approved.price)}`);
    assert.equal(approved.commodityPrice, 250000);
  });

  test('an office move with its zeros, photos, services and elevators is taken as sent', async () => {
    const token = await signIn(call, homeOffice);
    assert.equal(await expectOk(call, 'POST', '/api/Ads', token, moveDraft()), true);
    const [waiting] = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=0', token);
    const ad = await expectOk(call, 'GET', `/api/Ads/${waiting!.id as string}`, token);
    assert.equal(ad.isOffice, true);
    assert.equal(ad.hasPackagingService, true);
    assert.deepEqual(ad.images, ['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    // One flag per address in the order sent: the first point asks for an elevator, the second
    // falls back to the default false.
    assert.deepEqual((ad.addresses as Json[]).map((p) => p.hasElevator), [true, false]);
  });

  test('bad drafts are refused with a Turkish message', async () => {
    const token = await signIn(call, shipper);
    // Each draft is valid but for one change: no insurance while the price is still 0, insurance
    // without a declared value, a single address, and a move without a room type.
    for (const body of [
      insuredDraft({ isInsurance: false }),
      insuredDraft({ commodityPrice: 0 }),
      insuredDraft({ addresses: [point(34, 'Tuzla', 0, 0)] }),
      moveDraft({ roomTypeId: null }),
    ]) {
      const answer = (await refusal(token, body)) as Json;
      // Looks for a Turkish letter instead of a fixed text, so the wording may change but an
      // English message would fail.
      assert.match(String(answer.Message), /[çğıöşüİ]|Lütfen/u);
    }
  });

  test('with a review delay, a new ad waits first and is approved afterwards', async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the shared one.
    const slow = await startServer({ port: 0, autoApprove: true, approvalDelayMs: 150, uploadsDir: uploadsDir() });
    try {
      const slowCall = client(slow.url);
      const token = await signIn(slowCall, shipper);
      assert.equal((await slowCall('POST', '/api/Ads', { token, body: insuredDraft() })).body, true);
      const listed = async (status: number) => (await slowCall('GET', `/api/Ads?Page=1&Status=${status}`, { token })).body as Json[];
      // Recognises the new ad by its declared value, because the POST gives no id back.
      const mine = (ads: Json[]) => ads.find((ad) => ad.commodityPrice === 250000);
      // This check has to finish within the 150 ms delay, so nothing slow should be put between
      // the POST and this line.
      assert.ok(mine(await listed(0)) !== undefined, 'the new ad first waits');
      // Waiting 400 ms leaves 250 ms to spare after the 150 ms delay for a slow machine.
      await sleep(400);
      assert.equal(mine(await listed(0)), undefined);
      // Approval moves the ad on to status 8, where its fee is due, and by then it must have a
      // price.
      const priced = mine(await listed(8));
      assert.ok(priced !== undefined && (priced.price as number) > 0);
    } finally {
      // Closed even when an assertion fails; a server left listening would keep the test process
      // from ending.
      await slow.close();
    }
  });
});
