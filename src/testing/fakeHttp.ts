import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createApiClient } from '@/api/createApiClient';
import { KeyValueStore, memoryBackend, type StoreKey } from '@/platform/KeyValueStore';

/** A request as it left the app. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The serialised body: JSON text, FormData, or nothing. */
  body: unknown;
}

export type FakeAnswer = { status?: number; body: unknown } | 'network-down';

export type FakeHandler = (request: SentRequest) => FakeAnswer;

export const TEST_BASE_URL = 'https://api.test.example/';

/** An axios adapter that answers from a handler instead of the network, and records every request. */
export function fakeAdapter(handler: FakeHandler): { adapter: AxiosAdapter; requests: SentRequest[] } {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body: config.data,
    };
    requests.push(request);
    const answer = handler(request);
    if (answer === 'network-down') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.body,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };
  return { adapter, requests };
}

/** A store in memory, opened with the given values. */
export function memoryStore(initial: Partial<Record<StoreKey, string>> = {}): Promise<KeyValueStore> {
  return KeyValueStore.open(memoryBackend(initial));
}

/** The app's own REST client over a fake network. */
export function fakeApiClient(handler: FakeHandler, store: KeyValueStore | null = null) {
  const { adapter, requests } = fakeAdapter(handler);
  const client = createApiClient({ adapter, baseUrl: TEST_BASE_URL, store: () => store });
  return { client, requests };
}

/** The JSON body of a sent request. */
export const jsonBody = (request: SentRequest | undefined): unknown =>
  typeof request?.body === 'string' ? JSON.parse(request.body) : request?.body;
