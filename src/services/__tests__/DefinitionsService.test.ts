/*
 * Checks how the shared definition lists are loaded: the address asked for, the defaults that hold
 * until a load succeeds, and the rule that an answer is taken whole or not at all.
 */
import { fakeApiClient, type FakeAnswer } from '@/testing/fakeHttp';

import { DefinitionsService } from '../DefinitionsService';

/**
 * Only the cities vary. The one unit lets a later empty list be noticed.
 */
const answerWith = (cities: object[]) => ({
  cities,
  districts: [],
  vehicleTrunks: [],
  units: [{ id: 1, title: 'Adet' }],
  weightUnits: [],
  vehicleTypes: [],
  loadTypes: [],
  loadMethods: [],
  packageTypes: [],
  roomTypes: [],
  logisticLocationPerTime: 60,
});

function serviceWith(answers: FakeAnswer[]) {
  // Answers are used up in order; any request beyond them fails as a lost connection.
  const { client, requests } = fakeApiClient(() => answers.shift() ?? 'network-down');
  return { service: new DefinitionsService(client), requests };
}

describe('DefinitionsService', () => {
  it('asks the one address that begins with a slash, with no doubled slash', async () => {
    const { service, requests } = serviceWith([{ body: answerWith([]) }]);
    await service.loadDefinitions();
    expect(requests[0]!.url).toBe('https://api.test.example/api/definitions');
  });

  it('keeps empty lists and 300 seconds after a failed load', async () => {
    const { service } = serviceWith(['network-down']);
    await expect(service.loadDefinitions()).resolves.toBe(false);
    expect(service.definitions.cities).toEqual([]);
    expect(service.definitions.logisticLocationPerTime).toBe(300);
    expect(service.isLoading).toBe(false);
    expect(service).not.toHaveProperty('message');
  });

  it('replaces every list with a later answer, and keeps them when a later answer is rejected', async () => {
    // The first answer brings one unit and the second none, so units must end empty rather than
    // merged. The third has a city without a name, which rejects the entire answer and leaves
    // İzmir in place.
    const { service } = serviceWith([
      { body: answerWith([{ id: 34, cityName: 'İstanbul' }]) },
      { body: { ...answerWith([{ id: 35, cityName: 'İzmir' }]), units: [] } },
      { body: answerWith([{ id: 6 }]) },
    ]);
    await service.loadDefinitions();
    await service.loadDefinitions();
    expect(service.definitions.cities).toEqual([{ id: 35, cityName: 'İzmir' }]);
    expect(service.definitions.units).toEqual([]);

    await expect(service.loadDefinitions()).resolves.toBe(false);
    expect(service.definitions.cities).toEqual([{ id: 35, cityName: 'İzmir' }]);
  });
});
