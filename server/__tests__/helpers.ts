import { createHash } from 'node:crypto';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  body: unknown;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Sends the body text unchanged instead of JSON-encoding `body`. */
  rawBody?: string;
}

/** Talks to the server the way the app does: JSON bodies on every non-GET verb, {} when there is none. */
export function client(baseUrl: string) {
  return async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (method !== 'GET' && method !== 'HEAD') {
      headers['content-type'] ??= 'application/json; charset=utf-8';
      body = options.rawBody ?? JSON.stringify(options.body ?? {});
    }
    const response = await fetch(baseUrl + path, { method, headers, body });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: decoded };
  };
}

export type Call = ReturnType<typeof client>;

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
