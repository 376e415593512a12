import axios from 'axios';

import type { ApiClient } from '@/api/ApiClient';
import { ApiInterceptor } from '@/api/apiInterceptor';
import { geocodingEndpoints } from '@/api/endpoints/geocoding';
import { RestClient } from '@/api/RestClient';
import type { ReverseGeocodeResult } from '@/models/geocoding';
import { readReverseGeocodeResult } from '@/models/geocoding';
import { deferred, geocodeJson } from '@/testing/accountSideFixtures';
import { fakeAdapter, fakeApiClient, memoryStore, TEST_BASE_URL, type FakeAnswer } from '@/testing/fakeHttp';
import { settings } from '@/util/settings';

import { coordinateText, GeocodingService } from '../GeocodingService';

const KEY = 'test-geocoding-key';

async function serviceWith(answers: FakeAnswer[]) {
  const store = await memoryStore({ token: 'SECRET' });
  const { client, requests } = fakeApiClient(() => answers.shift() ?? 'network-down', store);
  return { service: new GeocodingService(client, () => KEY), requests };
}

describe('reverseGeocode', () => {
  it('asks the Google base address in the fixed query order, without the member\'s token', async () => {
    const { service, requests } = await serviceWith([{ body: geocodeJson() }]);
    await service.reverseGeocode(40.987654, 29);

    expect(requests[0]!.url).toBe(
      `${settings().googleGeocodingBaseUrl}/maps/api/geocode/json?language=tr&location_type=RANGE_INTERPOLATED` +
        `&result_type=street_address&key=${KEY}&latlng=40.987654%2C29.0`,
    );
    expect(requests[0]!.headers.Authorization).toBeUndefined();
  });

  it('keeps the token away even where Google and the REST service share one origin (the web build)', async () => {
    const store = await memoryStore({ token: 'SECRET' });
    const { adapter, requests } = fakeAdapter(() => ({ body: geocodeJson() }));
    const http = axios.create({ adapter });
    http.interceptors.request.use(new ApiInterceptor(() => store, TEST_BASE_URL).attachBearerToken);
    const endpoints = geocodingEndpoints(new RestClient(http, TEST_BASE_URL), () => 'https://api.test.example');

    await endpoints.getGeocode(KEY, '40.0,29.0');
    expect(requests[0]!.url.startsWith(`${TEST_BASE_URL}maps/api/geocode/json?`)).toBe(true);
    expect(requests[0]!.headers.Authorization).toBeUndefined();
  });

  it('hands back the asked position whatever the answer carried', async () => {
    const { service } = await serviceWith([{ body: { ...geocodeJson(), latitude: 1, longitude: 2 } }]);
    const result = await service.reverseGeocode(41.1, 29.2);
    expect([result?.latitude, result?.longitude, result?.plusCodeDistrict]).toEqual([41.1, 29.2, 'Kadıköy']);
    expect(service.isLoading).toBe(false);
  });

  it.each([
    ['no answer', 'network-down'],
    ['an error status', { status: 500, body: { Message: 'Hata' } }],
    ['a plus code without a compound code', { body: geocodeJson(null) }],
    ['no results', { body: { plus_code: { compound_code: 'a', global_code: 'b' } } }],
  ] as const)('gives nothing on %s', async (_, answer) => {
    const { service } = await serviceWith([answer]);
    await expect(service.reverseGeocode(40, 29)).resolves.toBeNull();
    expect(service.isLoading).toBe(false);
    expect(service).not.toHaveProperty('message');
  });

  it('never hands an older answer over a newer one, and stays loading until the newest ends', async () => {
    const calls = [deferred<ReverseGeocodeResult>(), deferred<ReverseGeocodeResult>()];
    let call = 0;
    const getGeocode = jest.fn((_key: string, _latlng: string) => calls[call++]!.promise);
    const service = new GeocodingService({ geocoding: { getGeocode } } as unknown as ApiClient, () => KEY);

    const older = service.reverseGeocode(40, 29);
    const newer = service.reverseGeocode(41, 30);
    calls[1]!.resolve(readReverseGeocodeResult(geocodeJson()));
    expect((await newer)?.latitude).toBe(41);
    calls[0]!.resolve(readReverseGeocodeResult(geocodeJson()));
    await expect(older).resolves.toBeNull();
    expect(service.isLoading).toBe(false);

    calls.push(deferred(), deferred());
    const third = service.reverseGeocode(42, 31);
    const fourth = service.reverseGeocode(43, 32);
    expect(getGeocode).toHaveBeenCalledTimes(4);
    calls[2]!.resolve(readReverseGeocodeResult(geocodeJson()));
    await third;
    expect(service.isLoading).toBe(true);
    calls[3]!.reject(new Error('down'));
    await fourth;
    expect(service.isLoading).toBe(false);
  });
});

describe('coordinateText', () => {
  it.each([
    [40, '40.0'],
    [-0, '-0.0'],
    [40.5, '40.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-122.084, '-122.084'],
  ])('writes %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
