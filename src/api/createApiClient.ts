import axios, { type AxiosAdapter } from 'axios';

import { localStore, type KeyValueStore } from '@/platform/KeyValueStore';
import { settings } from '@/util/settings';

import type { ApiClient } from './ApiClient';
import { ApiInterceptor } from './apiInterceptor';
import { buildApiClient } from './ApiClient';
import { RestClient } from './RestClient';

export interface ApiClientOptions {
  baseUrl?: string;
  store?: () => KeyValueStore | null;
  /** Ends a request that has no answer after this many milliseconds; none when not given. */
  timeoutMs?: number;
  /** Replaces the network; tests only. */
  adapter?: AxiosAdapter;
}

const openedStore = (): KeyValueStore | null => {
  try {
    return localStore();
  } catch {
    return null;
  }
};

/** A new HTTP client with the app's interceptor, wrapped in a new REST client. Nothing is shared between calls. */
export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const baseUrl = options.baseUrl ?? settings().apiBaseUrl;
  const http = axios.create({
    timeout: options.timeoutMs ?? 0,
    maxRedirects: 5,
    responseType: 'json',
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  const interceptor = new ApiInterceptor(options.store ?? openedStore, baseUrl);
  http.interceptors.request.use(interceptor.attachBearerToken);
  http.interceptors.response.use(interceptor.passResponse, interceptor.wrapApiError);
  return buildApiClient(new RestClient(http, baseUrl));
}
