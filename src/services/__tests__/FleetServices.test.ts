/*
 * Tests the vehicle and driver services over scripted answers, mainly how each change is carried
 * into the lists already loaded. A vehicle that is added or deleted also triggers a load of the
 * counts, and the tests pin whether the caller waits for it. For drivers the side effect is on the
 * cached options, which are fetched only when empty and must be emptied by each successful change.
 * Endpoint lists and request counts show which calls were really made.
 */
import { fakeApiClient, jsonBody, type FakeHandler } from '@/testing/fakeHttp';
import { answering, driverJson, endpointOf, ok, refused, vehicleJson, vehicleRequest, vehicleSummaryJson } from '@/testing/marketFixtures';
import { watchRebuilds } from '@/testing/rebuilds';

import { DriverService } from '../DriverService';
import { VehicleService } from '../VehicleService';

/**
 * Waits one timer turn, which lets work that a service started without awaiting it run to its end
 * before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const request = vehicleRequest();

const counts = { waitingCount: 1, reviseCount: 0, approvedCount: 2 };

function vehiclesOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  return { service: new VehicleService(client), requests };
}

function driversOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  return { service: new DriverService(client), requests };
}

describe('VehicleService', () => {
  it('answers true for counts it cannot load, keeping the old ones and the message', async () => {
    const { service } = vehiclesOver(answering({ 'GET api/Vehicles/counts': [ok(counts), 'network-down'] }));
    await service.loadVehicleCounts();
    // The failure is not visible in the result: the call returns true and the old counts stay, so
    // only the message shows that they may be out of date.
    await expect(service.loadVehicleCounts()).resolves.toBe(true);
    expect(service.vehicleCounts).toEqual(counts);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it('appends an added vehicle to the list shown and awaits the counts, whose failure does not fail the add', async () => {
    const { service, requests } = vehiclesOver(
      answering({
        'GET api/Vehicles': ok([vehicleSummaryJson({ id: 'approved-1' })]),
        'POST api/Vehicles': ok(vehicleSummaryJson({ id: 'new', status: 0 })),
        'GET api/Vehicles/counts': refused('Sayılar alınamadı.'),
      }),
    );
    // The list on show is the approved one, while the vehicle added below has status 0. It is
    // appended all the same, so the list is not filtered again after an add.
    await service.loadVehicles(1, 'approved');

    await expect(service.addVehicle(request)).resolves.toBe(true);
    expect(service.vehicles.map((row) => row.id)).toEqual(['approved-1', 'new']);
    // The counts request is already recorded when the add resolves. Its refusal leaves a message
    // behind, although the add itself returned true.
    expect(requests.map(endpointOf)).toEqual(['GET api/Vehicles', 'POST api/Vehicles', 'GET api/Vehicles/counts']);
    expect(service.message).toBe('Sayılar alınamadı.');
    // Pins the number of fields sent, so a field dropped from or added to the request is noticed.
    expect(Object.keys(jsonBody(requests[1]) as object)).toHaveLength(18);
  });

  it('replaces the row of an updated vehicle, and changes nothing when no row has its id', async () => {
    const { service } = vehiclesOver(
      answering({
        'GET api/Vehicles': ok([vehicleSummaryJson({ id: 'a' }), vehicleSummaryJson({ id: 'b' })]),
        'PUT api/Vehicles/b': ok(vehicleSummaryJson({ id: 'b', model: 'Yeni' })),
        'PUT api/Vehicles/x': ok(vehicleSummaryJson({ id: 'x' })),
      }),
    );
    await service.loadVehicles(1, 'approved');
    // Started after the load, so only the updates count: b causes one rebuild, and x, which has no
    // row, must cause none.
    const rebuilds = watchRebuilds(() => service.vehicles);
    await service.updateVehicle('b', request);
    expect(rebuilds.count).toBe(1);
    // The server saved vehicle x, so the result is true even though no row changed; the vehicle is
    // not appended either.
    await expect(service.updateVehicle('x', request)).resolves.toBe(true);
    expect(service.vehicles.map((row) => [row.id, row.model])).toEqual([
      ['a', 'Mercedes-Benz Actros 1845'],
      ['b', 'Yeni'],
    ]);
    expect(rebuilds.count).toBe(1);
  });

  it('removes a deleted vehicle at once and reloads the counts after it', async () => {
    const { service } = vehiclesOver(
      answering({
        'GET api/Vehicles': ok([vehicleSummaryJson({ id: 'a' })]),
        'DELETE api/Vehicles/a': ok(true),
        'GET api/Vehicles/counts': ok(counts),
      }),
    );
    await service.loadVehicles(1, 'waiting');
    await expect(service.deleteVehicle('a')).resolves.toBe(true);
    expect(service.vehicles).toEqual([]);
    // Unlike the add, the delete does not hold its caller until the counts arrive, so they are
    // checked only after this wait.
    await settle();
    expect(service.vehicleCounts).toEqual(counts);
  });

  it('keeps everything after a false delete, with no counts load', async () => {
    const { service, requests } = vehiclesOver(
      answering({ 'GET api/Vehicles': ok([vehicleSummaryJson({ id: 'a' })]), 'DELETE api/Vehicles/a': ok(false) }),
    );
    await service.loadVehicles(1, 'waiting');
    await expect(service.deleteVehicle('a')).resolves.toBe(false);
    await settle();
    expect(service.vehicles).toHaveLength(1);
    // The two requests are the list and the delete. After the wait above, a third would mean that
    // the counts were reloaded although nothing was removed.
    expect(requests).toHaveLength(2);
  });

  it('never keeps vehicle A after failing to load vehicle B', async () => {
    const { service } = vehiclesOver(
      answering({ 'GET api/Vehicles/vh-1': ok(vehicleJson()), 'GET api/Vehicles/vh-2': refused('Araç bulunamadı.') }),
    );
    await service.loadVehicle('vh-1');
    // The failed load of vh-2 clears vh-1, so a screen opened for one vehicle cannot show another.
    await expect(service.loadVehicle('vh-2')).resolves.toBe(false);
    expect(service.currentVehicle).toBeNull();
  });
});

describe('DriverService', () => {
  it('asks for the driver options only while none are cached', async () => {
    const { service, requests } = driversOver(answering({ 'GET api/Drivers/mini': ok([driverJson()]) }));
    // A marker text, set again before the second call because the first one sends a request and
    // may clear it. If it survives the second call, the cached options were used without touching
    // the message.
    service.message = 'eski';
    await expect(service.loadDriverOptions()).resolves.toBe(true);
    service.message = 'eski';
    await expect(service.loadDriverOptions()).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    expect(service.message).toBe('eski');
    expect(service.isLoading).toBe(false);
  });

  it('asks again after an empty answer', async () => {
    const { service, requests } = driversOver(answering({ 'GET api/Drivers/mini': [ok(null), ok([driverJson()])] }));
    // Null is accepted here and gives an empty list. An empty cache counts as no cache, so the
    // next call sends a request again instead of settling for nothing.
    await expect(service.loadDriverOptions()).resolves.toBe(true);
    expect(service.driverOptions).toEqual([]);
    await service.loadDriverOptions();
    expect(service.driverOptions).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['adding', 'POST api/Drivers', (s: DriverService) => s.addDriver({ fullName: 'Ali Veli', phone: '5051112233', email: '', idNumber: '' })],
    ['updating', 'PUT api/Drivers/dr-1', (s: DriverService) => s.updateDriver('dr-1', { fullName: 'Ali Veli', phone: '5051112233', email: '', idNumber: '' })],
    ['deleting', 'DELETE api/Drivers/dr-1', (s: DriverService) => s.deleteDriver('dr-1')],
  ])('empties the option cache after %s a driver', async (_, endpoint, change) => {
    // A delete is answered with a truth value, the other two with the saved driver.
    const answer = endpoint.startsWith('DELETE') ? ok(true) : ok(driverJson({ fullName: 'Ali Veli' }));
    const { service, requests } = driversOver(
      answering({ 'GET api/Drivers/mini': ok([driverJson()]), 'GET api/Drivers': ok([driverJson()]), [endpoint]: answer }),
    );
    // The full list is loaded first so that the update and the delete have a row dr-1 to work on.
    await service.loadDrivers();
    await service.loadDriverOptions();
    await expect(change(service)).resolves.toBe(true);
    expect(service.driverOptions).toEqual([]);
    // The emptied cache forces a new fetch: one request filled it before the change and one after,
    // which makes 2. Without the reset, the choice would go on offering the old name or a deleted
    // driver.
    await service.loadDriverOptions();
    expect(requests.filter((r) => endpointOf(r) === 'GET api/Drivers/mini')).toHaveLength(2);
  });

  it('removes a driver only when the delete answers true', async () => {
    const { service } = driversOver(
      answering({ 'GET api/Drivers': ok([driverJson(), driverJson({ id: 'dr-2' })]), 'DELETE api/Drivers/dr-1': [ok(false), ok(true)] }),
    );
    await service.loadDrivers();
    // The first answer is false: both rows stay and no message is set, as this is an answer and
    // not a failure. The second, true, removes dr-1 alone.
    await expect(service.deleteDriver('dr-1')).resolves.toBe(false);
    expect(service.drivers.map((d) => d.id)).toEqual(['dr-1', 'dr-2']);
    expect(service.message).toBe('');
    await service.deleteDriver('dr-1');
    expect(service.drivers.map((d) => d.id)).toEqual(['dr-2']);
  });

  it('appends an added driver and changes nothing in the list for an update of an unknown id', async () => {
    const { service } = driversOver(
      answering({
        'GET api/Drivers': ok([driverJson()]),
        'POST api/Drivers': ok(driverJson({ id: 'dr-2' })),
        'PUT api/Drivers/dr-9': ok(driverJson({ id: 'dr-9' })),
      }),
    );
    await service.loadDrivers();
    await service.addDriver({ fullName: 'Ali Veli', phone: '5051112233', email: '', idNumber: '' });
    // The update succeeds on the server, but dr-9 has no row here, so it must not slip into the
    // list as a new one.
    await expect(service.updateDriver('dr-9', { fullName: 'X', phone: '1', email: '', idNumber: '' })).resolves.toBe(true);
    expect(service.drivers.map((d) => d.id)).toEqual(['dr-1', 'dr-2']);
  });

  it('fails a driver list answered with null and keeps the old list', async () => {
    const { service } = driversOver(answering({ 'GET api/Drivers': [ok([driverJson()]), ok(null)] }));
    await service.loadDrivers();
    // The full driver list must be an array, so null fails the load and keeps the earlier row,
    // while the options above take null as empty.
    await expect(service.loadDrivers()).resolves.toBe(false);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
    expect(service.drivers).toHaveLength(1);
  });
});
