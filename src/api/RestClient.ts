import type { AxiosInstance } from 'axios';

import { appendUploadFile, type UploadFile } from '@/platform/uploadFile';

import { text, type AnswerReader } from './answers';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query entries; a value of null or undefined is sent as its key alone. */
export type QueryMap = Record<string, string | number | boolean | null | undefined>;

export type JsonBody = Record<string, unknown>;

export interface RestCall<T> {
  verb: Verb;
  path: string;
  query?: QueryMap;
  body?: JsonBody;
  answer: AnswerReader<T>;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const VERBS_WITH_BODY: ReadonlySet<Verb> = new Set<Verb>(['POST', 'PUT', 'DELETE']);

/** Thrown before any request when an operation is given no id to address. */
export class MissingIdError extends Error {
  constructor(path: string) {
    super(`No id was given for ${path}`);
    this.name = 'MissingIdError';
  }
}

/**
 * A path that addresses one record: the prefix (ending in "/") and the id as one path segment, so
 * that no id can reach another endpoint.
 */
export function pathWithId(prefix: string, id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text.trim() === '') throw new MissingIdError(prefix);
  return prefix + encodeURIComponent(text);
}

/** Base address and path joined, with doubled slashes after the scheme collapsed. */
export function joinAddress(baseUrl: string, path: string): string {
  if (path.startsWith('http:') || path.startsWith('https:')) return path;
  const joined = baseUrl + path;
  const schemeAt = joined.indexOf(':/');
  if (schemeAt < 0 || joined.indexOf(':/', schemeAt + 1) >= 0) return joined;
  const head = joined.slice(0, schemeAt + 2);
  return head + joined.slice(schemeAt + 2).replaceAll('//', '/');
}

export function encodeQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

export function buildAddress(baseUrl: string, path: string, query: QueryMap = {}): string {
  const address = joinAddress(baseUrl, path);
  const encoded = encodeQuery(query);
  if (encoded === '') return address;
  return address + (address.includes('?') ? '&' : '?') + encoded;
}

/** The frame every endpoint operation shares: the address, the body and how the answer is read. */
export class RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string = '',
  ) {}

  async send<T>(call: RestCall<T>): Promise<T> {
    const query = call.query ?? {};
    const withBody = VERBS_WITH_BODY.has(call.verb);
    const response = await this.http.request({
      method: call.verb,
      url: buildAddress(this.baseUrl, call.path, query),
      query,
      responseType: call.answer.asText ? 'text' : 'json',
      ...(withBody
        ? { data: JSON.stringify(call.body ?? {}), headers: { 'Content-Type': JSON_CONTENT_TYPE } }
        : {}),
    });
    return call.answer.read(response.data);
  }

  /** POSTs one file as the multipart part "file"; the answer is the stored file's name, as text. */
  async upload(path: string, file: UploadFile, answer: AnswerReader<string> = text): Promise<string> {
    const form = new FormData();
    await appendUploadFile(form, 'file', file);
    const response = await this.http.request({
      method: 'POST',
      url: buildAddress(this.baseUrl, path),
      data: form,
      responseType: 'text',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return answer.read(response.data);
  }
}
