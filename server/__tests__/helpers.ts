import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startServer, type RunningServer } from '../app';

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

export type Json = Record<string, unknown>;

export interface StandIn {
  /** Calls the running stand-in; usable in the tests and hooks of the file. */
  call: Call;
  server(): RunningServer;
  /** The scratch folder the stand-in keeps uploads in. */
  uploadsDir(): string;
}

/**
 * One stand-in for the tests of the file, or of the describe block it is called in: started with the
 * test endpoints and a scratch uploads folder of its own, back to the seed before each test, gone after.
 */
export function setUpStandIn(): StandIn {
  interface Started {
    server: RunningServer;
    call: Call;
    uploadsDir: string;
  }
  // Node runs a file's top-level before hooks side by side, so a later one waits for this start.
  let starting: Promise<Started> | undefined;
  let started: Started | undefined;
  const start = async (): Promise<Started> => {
    const uploadsDir = await mkdtemp(join(tmpdir(), 'tarvolen-stand-in-'));
    const server = await startServer({ port: 0, testEndpoints: true, uploadsDir });
    started = { server, call: client(server.url), uploadsDir };
    return started;
  };
  const notRunning = () => new Error('The stand-in is not running yet: use it in tests and hooks.');
  const running = (): Started => {
    if (started === undefined) throw notRunning();
    return started;
  };

  before(() => {
    starting = start();
    return starting;
  });
  after(async () => {
    if (started === undefined) return;
    await started.server.close();
    await rm(started.uploadsDir, { recursive: true, force: true });
  });
  const call: Call = async (method, path, options) => {
    if (starting === undefined) throw notRunning();
    return (await starting).call(method, path, options);
  };
  beforeEach(async () => {
    assert.equal((await call('POST', '/__test/reset')).status, 200);
  });

  return { call, server: () => running().server, uploadsDir: () => running().uploadsDir };
}

/** Logs in as the app does, with the MD5 of the password, and answers the member with its token. */
export async function logIn(call: Call, phone: string, password: string): Promise<Json> {
  const answer = await call('POST', '/api/Account/login', { body: { userName: phone, password: md5(password) } });
  assert.equal(answer.status, 200, answer.text);
  return answer.body as Json;
}

/** The token of a fresh session of the member. */
export async function signIn(call: Call, member: { phone: string; password: string }): Promise<string> {
  const { token } = await logIn(call, member.phone, member.password);
  assert.equal(typeof token, 'string');
  return token as string;
}

/** Sends the request and answers its body, which must come with status 200. */
export async function expectOk<T = Json>(call: Call, method: string, path: string, token?: string, body?: unknown): Promise<T> {
  const answer = await call(method, path, { token, body });
  assert.equal(answer.status, 200, `${method} ${path}: ${answer.text}`);
  return answer.body as T;
}

export function assertRefused(answer: Answer, message: string): void {
  assert.equal(answer.status, 400, answer.text);
  assert.deepEqual(answer.body, { Message: message });
}

/** Posts one file as the app's uploader does: a multipart form, the bytes typed as octet-stream. */
export async function postFile(
  url: string,
  file: { bytes: Buffer; part: string; name: string; token: string | undefined },
): Promise<{ status: number; text: string }> {
  const form = new FormData();
  form.append(file.part, new Blob([file.bytes], { type: 'application/octet-stream' }), file.name);
  const headers: Record<string, string> = file.token === undefined ? {} : { authorization: `Bearer ${file.token}` };
  const response = await fetch(url, { method: 'POST', body: form, headers });
  return { status: response.status, text: await response.text() };
}
