/*
 * Checks the vehicles and drivers of two members and how new vehicles get approved. The first
 * group works through the API of a shared server. The second calls the approval code directly on a
 * fresh database with faked timers, so that waits of many seconds pass at once. The last test
 * starts a server with a real delay and looks at the counts while the vehicle is still waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { startServer } from '../app';
import { createDb, type Db } from '../db';
import { submitVehicle } from '../domain/approvals';
import { VehicleStatus, type VehicleRecord } from '../records/vehicles';
import { SEED_MEMBERS } from '../seed/members';
import { client, expectOk, type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { carrier, homeOffice } = SEED_MEMBERS;

/**
 * Builds a complete request that the server accepts. The changes are spread last, so they replace
 * the defaults.
 */
const vehicleRequest = (change: Json = {}): Json => ({
  vehicleTypeId: 3,
  vehicleTrunkId: null,
  unitId: null,
  weightUnitId: 2,
  driverId: null,
  plate: '06trv99',
  model: 'Isuzu NPR',
  capacity: 7.5,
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
 * Collects a member's whole fleet. The lists are asked for by status, then each row is fetched
 * again in detail, since the tests look at fields of the full record. Drivers come as the list
 * gives them.
 */
async function fleetOf(member: { phone: string; password: string }) {
  const token = await signIn(call, member);
  const byStatus = async (status: number) => {
    const rows = await expectOk<Json[]>(call, 'GET', `/api/Vehicles?Page=1&Status=${status}`, token);
    return Promise.all(rows.map((row) => expectOk(call, 'GET', `/api/Vehicles/${row.id as string}`, token)));
  };
  return {
    token,
    waiting: await byStatus(VehicleStatus.waiting),
    revise: await byStatus(VehicleStatus.revise),
    approved: await byStatus(VehicleStatus.approved),
    drivers: await expectOk<Json[]>(call, 'GET', '/api/Drivers', token),
  };
}

describe('the seeded fleets', () => {
  for (const member of [carrier, homeOffice]) {
    test(`${member.fullName} has vehicles in every status, and drivers with and without an e-mail and a plate`, async () => {
      const fleet = await fleetOf(member);
      for (const status of ['waiting', 'revise', 'approved'] as const) assert.ok(fleet[status].length > 0, status);
      const drivers = fleet.drivers;
      assert.ok(drivers.some((driver) => driver.email === null));
      assert.ok(drivers.some((driver) => driver.email !== null));
      assert.ok(drivers.some((driver) => driver.plate === null));
      assert.ok(drivers.some((driver) => driver.plate !== null));
    });
  }

  test('hold a trailer, a capacity with a fraction, and trailer documents without a trailer plate', async () => {
    // The fleet object also holds the token and the drivers. The array filter removes the token,
    // and the capacity check then leaves the vehicles only.
    const all = [...Object.values(await fleetOf(carrier)), ...Object.values(await fleetOf(homeOffice))]
      .filter((value): value is Json[] => Array.isArray(value))
      .flat()
      .filter((row) => 'capacity' in row);
    assert.ok(all.some((vehicle) => vehicle.trailerPlate !== null && vehicle.trailerLicenseUrl !== null));
    assert.ok(all.some((vehicle) => vehicle.capacity === 12.5));
    // All three conditions must hold for one vehicle: the trailer papers are there although the
    // trailer's plate is null.
    assert.ok(all.some((vehicle) => vehicle.trailerPlate === null && vehicle.trailerLicenseUrl !== null && vehicle.trailerInspectionUrl !== null));
  });

  test('keep every plate in the form the plate field takes: nine characters at most, without blanks', async () => {
    const plates = [...(await fleetOf(carrier)).approved, ...(await fleetOf(homeOffice)).revise].flatMap((vehicle) =>
      [vehicle.plate, vehicle.trailerPlate].filter((plate) => plate !== null),
    );
    // Two digits, one to three letters and one to four digits make 2 + 3 + 4 = 9 characters at
    // most.
    for (const plate of plates) assert.match(plate as string, /^\d{2}[A-Z]{1,3}\d{1,4}$/);
  });

  test('store a typed plate together and upper-cased, and find it taken however it is written', async () => {
    const token = await signIn(call, carrier);
    const added = await expectOk(call, 'POST', '/api/Vehicles', token, vehicleRequest({ plate: '06 trv 99' }));
    assert.equal(added.plate, '06TRV99');
    // The same plate in another spelling: "06 trv 99" was stored as 06TRV99, so this one is found
    // to be taken.
    const again = await call('POST', '/api/Vehicles', { token, body: vehicleRequest({ plate: '06TRV99' }) });
    assert.deepEqual(again.body, { Message: 'Bu plaka ile kayıtlı bir aracınız var.' });
  });
});

describe('the back office on a service that approves by itself', () => {
  let db: Db;
  // Looks the record up anew on each call, so it follows the database that beforeEach has just
  // replaced.
  const vehicle = (): VehicleRecord => db.vehicles.get('1')!;
  // Counting these notes shows how often a decision was made, which the status alone cannot tell.
  const approvalNotes = () => [...db.notifications.values()].filter((note) => note.title === 'Aracınız onaylandı');

  beforeEach(() => {
    // Only setTimeout is faked, and that happens before any vehicle is submitted, so approval
    // timers run on the fake clock.
    mock.timers.enable({ apis: ['setTimeout'] });
    db = createDb({ autoApprove: true, approvalDelayMs: 30_000 });
  });
  // Real timers have to come back, as the last test runs a real server.
  afterEach(() => mock.timers.reset());

  test('approves a new vehicle only once its wait is over', () => {
    submitVehicle(db, vehicle());
    assert.equal(vehicle().status, VehicleStatus.waiting);
    // One millisecond short of the 30,000 wait; the next tick of 1 completes it.
    mock.timers.tick(29_999);
    assert.equal(vehicle().status, VehicleStatus.waiting);
    mock.timers.tick(1);
    assert.equal(vehicle().status, VehicleStatus.approved);
    assert.equal(approvalNotes().length, 1);
  });

  test('starts the wait afresh when the vehicle is changed meanwhile, and decides once', () => {
    submitVehicle(db, vehicle());
    mock.timers.tick(20_000);
    // Submitting again at 20,000 moves the decision from 30,000 to 50,000. At 40,000 the vehicle
    // therefore still waits, although the first wait would be over, and at 50,000 it is approved
    // with one note.
    submitVehicle(db, vehicle());
    mock.timers.tick(20_000);
    assert.equal(vehicle().status, VehicleStatus.waiting);
    mock.timers.tick(10_000);
    assert.equal(vehicle().status, VehicleStatus.approved);
    assert.equal(approvalNotes().length, 1);
  });

  test('decides nothing on a vehicle deleted, or already decided, meanwhile', () => {
    const deleted = vehicle();
    submitVehicle(db, deleted);
    // The vehicle is removed while its timer is pending, so the timer finds nothing to approve
    // when it fires.
    db.vehicles.delete(deleted.id);
    const sentBack = db.vehicles.get('2')!;
    submitVehicle(db, sentBack);
    // Changed by hand after submitting, as if the back office had already decided; the timer must
    // leave this status alone.
    sentBack.status = VehicleStatus.revise;
    mock.timers.tick(30_000);
    assert.equal(sentBack.status, VehicleStatus.revise);
    assert.equal(approvalNotes().length, 0);
  });

  test('without a wait approves at once, and without auto-approval never', () => {
    // No delay is given, so the approval has to happen inside submitVehicle itself, before any
    // timer is moved.
    const quick = createDb({ autoApprove: true });
    submitVehicle(quick, quick.vehicles.get('1')!);
    assert.equal(quick.vehicles.get('1')!.status, VehicleStatus.approved);
    // Without options there is no automatic approval, and even 60,000 ms later the vehicle still
    // waits.
    const manual = createDb();
    submitVehicle(manual, manual.vehicles.get('1')!);
    mock.timers.tick(60_000);
    assert.equal(manual.vehicles.get('1')!.status, VehicleStatus.waiting);
  });
});

test('a vehicle added while the back office takes its time counts as waiting first', async () => {
  // The 30-second delay is real time here, far longer than the requests below take, so the vehicle
  // cannot be approved in between.
  const server = await startServer({ port: 0, autoApprove: true, approvalDelayMs: 30_000 });
  try {
    const slow = client(server.url);
    const token = await signIn(slow, carrier);
    const before = await expectOk(slow, 'GET', '/api/Vehicles/counts', token);
    // This server has its own records, so the default plate is free even though the same plate is
    // added on the shared server.
    const added = await expectOk(slow, 'POST', '/api/Vehicles', token, vehicleRequest());
    assert.equal(added.status, VehicleStatus.waiting);
    const after = await expectOk(slow, 'GET', '/api/Vehicles/counts', token);
    // Compared with the count taken beforehand, so the number of seeded waiting vehicles does not
    // matter.
    assert.equal(after.waitingCount, (before.waitingCount as number) + 1);
  } finally {
    await server.close();
  }
});
