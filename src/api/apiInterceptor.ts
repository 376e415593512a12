import {
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { TOKEN_KEY, type KeyValueStore } from '@/platform/KeyValueStore';

import { ApiError, connectionFailedBody, type ApiRequestOptions } from './ApiError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The query map the address was built from, kept for ApiError. */
    query?: Record<string, unknown>;
  }
}

const AUTHORIZATION = 'Authorization';

/** Error codes of time limits and cancellation; the client sets neither, so they pass unchanged. */
const PASS_THROUGH_CODES = new Set(['ERR_CANCELED', 'ECONNABORTED', 'ETIMEDOUT']);

/** The request as an ApiError keeps it. The token never leaves this module inside an error. */
function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): ApiRequestOptions {
  const headers: Record<string, string> = {};
  const raw = config?.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    headers[name] = name.toLowerCase() === AUTHORIZATION.toLowerCase() ? 'Bearer [hidden]' : String(value);
  }
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: config?.url ?? '',
    headers,
    query: config?.query ?? {},
    body: config?.data ?? null,
  };
}

/**
 * The one interceptor of the app's HTTP client: adds the bearer token to requests for the REST
 * service and turns failed requests into ApiError.
 */
export class ApiInterceptor {
  constructor(
    private readonly store: () => KeyValueStore | null,
    private readonly apiBaseUrl: string,
  ) {}

  readonly attachBearerToken = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = this.store()?.getString(TOKEN_KEY) ?? null;
    const address = config.url ?? '';
    if (token !== null && this.apiBaseUrl !== '' && address.startsWith(this.apiBaseUrl)) {
      config.headers.set(AUTHORIZATION, `Bearer ${token}`);
    }
    return config;
  };

  readonly passResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly wrapApiError = (error: unknown): Promise<never> => {
    if (!isAxiosError(error) || PASS_THROUGH_CODES.has(error.code ?? '')) {
      return Promise.reject(error);
    }
    return Promise.reject(toApiError(error));
  };
}

function toApiError(error: AxiosError): ApiError {
  const options = requestOptionsOf(error.config);
  if (error.response) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(error.response.headers ?? {})) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    return new ApiError(
      options,
      { requestOptions: options, status: error.response.status, headers, body: error.response.data },
      'response',
      error,
    );
  }
  return new ApiError(
    options,
    { requestOptions: options, status: null, headers: {}, body: connectionFailedBody() },
    'other',
    error,
  );
}
