/*
 * Checks which requests get the bearer token and what an `ApiError` holds after a failure. The
 * token test wires the interceptor to axios by hand, so that it can change the store between
 * calls. Most of the error tests go through `failureOf`, which runs one account call on a fake
 * client and returns what it rejected with.
 */
import { ApiError } from '../ApiError';
import axios from 'axios';

import { fakeAdapter, fakeApiClient, memoryStore, TEST_BASE_URL, type FakeAnswer } from '@/testing/fakeHttp';

import { truthValue } from '../answers';
import { ApiInterceptor } from '../apiInterceptor';
import { RestClient } from '../RestClient';

/** A client whose every request gets the given answer; returns the ApiError it failed with. */
async function failureOf(answer: FakeAnswer): Promise<ApiError> {
  const { client } = fakeApiClient(() => answer);
  // A call that succeeds becomes null here, so the check below fails instead of the test passing
  // unnoticed.
  const error = await client.account.getAccountSession().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('the bearer token', () => {
  it('goes only to requests under the service address, read afresh for each request', async () => {
    const store = await memoryStore();
    const interceptor = new ApiInterceptor(() => store, TEST_BASE_URL);
    const { adapter, requests } = fakeAdapter(() => ({ body: true }));
    const http = axios.create({ adapter });
    // The method is handed over without its object, so it must not depend on being called as
    // `interceptor.attachBearerToken(...)`.
    http.interceptors.request.use(interceptor.attachBearerToken);
    const rest = new RestClient(http, TEST_BASE_URL);
    const call = (path: string) => rest.send({ verb: 'GET', path, answer: truthValue });

    // Five calls, matched by position with the five expected headers: no token yet, "T1", another
    // host, an empty token, and a cleared store. The client is never rebuilt, so a token cached at
    // the start would fail the second call.
    await call('api/Ads');
    await store.setString('token', 'T1');
    await call('api/Ads');
    // An absolute address skips the base address, which makes this the one request outside the
    // service.
    await call('https://maps.example/maps/api/geocode/json');
    await store.setString('token', '');
    await call('api/Ads');
    await store.clear();
    await call('api/Ads');

    // An empty token still sends the header; HTTP drops the blank after "Bearer".
    expect(requests.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer T1', undefined, 'Bearer', undefined]);
  });
});

describe('ApiError', () => {
  it('keeps a JSON error body as data, with its Message', async () => {
    const error = await failureOf({ status: 400, body: { Message: 'İlan bulunamadı.' } });
    expect(error.kind).toBe('response');
    expect(error.response.status).toBe(400);
    expect(error.data).toEqual({ Message: 'İlan bulunamadı.' });
    expect(error.serverMessage).toBe('İlan bulunamadı.');
    expect(error.describe()).toBe('400 - İlan bulunamadı.');
  });

  // Built by hand to make sure that the body is a string, whatever axios would have parsed before.
  it('decodes a body that arrived as JSON text', () => {
    const options = { method: 'POST', url: 'u', headers: {}, query: {}, body: null };
    const error = new ApiError(options, { requestOptions: options, status: 400, headers: {}, body: '{"Message":"X"}' }, 'response');
    expect(error.data).toEqual({ Message: 'X' });
    expect(error.serverMessage).toBe('X');
  });

  it('fails to read the message of an HTML error page', async () => {
    const error = await failureOf({ status: 500, body: '<html><body>Server Error</body></html>' });
    expect(error.kind).toBe('response');
    // `data` lets the JSON error through, while `serverMessageOrNull` turns it into null.
    expect(() => error.data).toThrow();
    expect(error.serverMessageOrNull).toBeNull();
  });

  it('makes up an answer when none came', async () => {
    const error = await failureOf('network-down');
    expect(error.kind).toBe('other');
    expect(error.response.status).toBeNull();
    expect(error.data).toEqual({ error: { message: 'Bağlantı sağlanamadı.' } });
    expect(() => error.serverMessage).toThrow();
    // The first "-" replaces the missing status and the second is the separator. The text comes
    // from `error.message` of the made-up body, as there is no "Message".
    expect(error.describe()).toBe('- - Bağlantı sağlanamadı.');
  });

  it('never carries the token', async () => {
    const store = await memoryStore({ token: 'SECRET-TOKEN' });
    const { client } = fakeApiClient(() => ({ status: 401, body: { Message: 'x' } }), store);
    const error = (await client.account.getAccountSession().catch((e: unknown) => e)) as ApiError;
    // Serialising all the options covers the address, query and body as well as the headers.
    expect(JSON.stringify(error.requestOptions)).not.toContain('SECRET-TOKEN');
    // The placeholder shows that the header was attached and then masked, not merely left out.
    expect(error.requestOptions.headers.Authorization).toBe('Bearer [hidden]');
  });
});
