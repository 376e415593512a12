/** What the app knew of a request when it failed. */
export interface ApiRequestOptions {
  method: string;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
}

/** The server's answer to a failed request; made up (no status) when no answer came. */
export interface ApiResponse {
  requestOptions: ApiRequestOptions;
  status: number | null;
  headers: Record<string, string>;
  body: unknown;
}

export type ApiErrorKind =
  /** The server answered with a status outside 200 to 299. */
  | 'response'
  /** No usable answer: no connection, a certificate that did not verify, or an unreadable answer. */
  | 'other';

export const CONNECTION_FAILED_TEXT = 'Bağlantı sağlanamadı.';

/** The body of the answer made up when no answer came. */
export const connectionFailedBody = () => ({ error: { message: CONNECTION_FAILED_TEXT } });

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure of a REST call that reached the HTTP layer. */
export class ApiError extends Error {
  constructor(
    readonly requestOptions: ApiRequestOptions,
    readonly response: ApiResponse,
    readonly kind: ApiErrorKind,
    override readonly cause: unknown = null,
  ) {
    super(`${kind} error of ${requestOptions.method} ${requestOptions.url}`);
    this.name = 'ApiError';
  }

  /** The answer's body, decoded from JSON when it arrived as text. Throws on text that is not JSON. */
  get data(): unknown {
    const body = this.response.body;
    return typeof body === 'string' ? JSON.parse(body) : body;
  }

  /** The server's "Message" text. Throws when the body holds none. */
  get serverMessage(): string {
    const data = this.data;
    if (!isMap(data) || typeof data.Message !== 'string') {
      throw new Error('The answer carries no "Message" text.');
    }
    return data.Message;
  }

  /** The "Message" text, or nothing when the body holds none (or is no JSON at all). */
  get serverMessageOrNull(): string | null {
    try {
      return this.serverMessage;
    } catch {
      return null;
    }
  }

  /** Status code, " - " and the server's message (or, lacking one, the made-up answer's text). */
  describe(): string {
    let message = this.serverMessageOrNull;
    if (message === null) {
      const body = this.response.body;
      const madeUp = isMap(body) && isMap(body.error) ? body.error.message : undefined;
      message = typeof madeUp === 'string' ? madeUp : '';
    }
    return `${this.response.status ?? '-'} - ${message}`;
  }

  override toString(): string {
    return this.describe();
  }
}
