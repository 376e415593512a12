import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { readBody } from '../http/body';
import { messageBody } from '../http/failures';
import { payByPage } from '../http/testRoads';

/**
 * What the next answers of one route become. The first six are the ways a service fails; the
 * last three are answers the seed never gives: a truth value of false, nothing where a record may
 * be missing, and a payment page where the wallet would have paid.
 */
export const FAULTS = [
  'no-answer',
  'refused',
  'server-error',
  'missing-key',
  'wrong-type',
  'slow',
  'false',
  'null',
  'pay-page',
] as const;

export type Fault = (typeof FAULTS)[number];

interface ArmedFault {
  verb: string;
  /** Path segments; ":name" stands for any one segment. */
  segments: string[];
  fault: Fault;
  left: number;
  message: string;
  key: string | null;
}

/** A slow answer waits for the next answer of its route, or this long at most. */
const SLOW_LIMIT_MS = 10_000;
/** A browser resends at once a request whose reused connection dropped; the resend is dropped too. */
const RESEND_WINDOW_MS = 500;

const REFUSAL = 'İsteğiniz sunucu tarafından reddedildi.';
const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 - Internal server error.</title></head>' +
  '<body><h1>Server Error</h1><h2>500 - Internal server error.</h2></body></html>';

const segmentsOf = (path: string): string[] => path.split('?')[0]!.split('/').filter((part) => part !== '');

function matches(armed: ArmedFault, request: FastifyRequest): boolean {
  if (armed.verb !== request.method) return false;
  const segments = segmentsOf(request.url).map((part) => decodeURIComponent(part));
  return (
    segments.length === armed.segments.length &&
    armed.segments.every((pattern, at) => pattern.startsWith(':') || pattern === segments[at])
  );
}

/** Another kind of value in place of the given one. */
const wrongKindOf = (value: unknown): unknown => (typeof value === 'string' ? 12345 : 'yanlış');

function changeKey(item: unknown, key: string | null, change: (record: Record<string, unknown>, key: string) => void) {
  if (typeof item !== 'object' || item === null) return;
  const record = item as Record<string, unknown>;
  const name = key ?? Object.keys(record)[0];
  if (name !== undefined) change(record, name);
}

/** The answer's JSON with the key taken out, or its value of the wrong kind, in every element of a list. */
function spoil(payload: string, fault: 'missing-key' | 'wrong-type', key: string | null): string {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    // A plain text answer (an address, a file name): a JSON number in its place.
    return '12345';
  }
  if (typeof json !== 'object' || json === null) return fault === 'missing-key' ? '{}' : JSON.stringify(String(json));
  const change =
    fault === 'missing-key'
      ? (record: Record<string, unknown>, name: string) => delete record[name]
      : (record: Record<string, unknown>, name: string) => (record[name] = wrongKindOf(record[name]));
  for (const item of Array.isArray(json) ? json : [json]) changeKey(item, key, change);
  return JSON.stringify(json);
}

interface FaultState {
  armed: ArmedFault[];
  waiting: Map<FastifyRequest, { armed: ArmedFault; release: () => void; done: Promise<void> }>;
  dropped: Map<string, number>;
  spoiled: WeakMap<FastifyRequest, ArmedFault>;
}

function drop(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const socket = request.raw.socket;
  // Ends the connection without a byte of answer.
  socket.end();
  socket.destroy();
}

/**
 * The fault switch of the stand-in, for tests only: "/__test/faults" arms the next N answers of
 * one route with a fault. Shares the hooks of the whole server, so it is registered before the
 * routes and only with the test endpoints.
 */
export const faultRoutes: FastifyPluginAsync = async (app) => {
  const state: FaultState = { armed: [], waiting: new Map(), dropped: new Map(), spoiled: new WeakMap() };
  const anyDropArmed = () => state.armed.some((armed) => armed.fault === 'no-answer');

  app.post('/__test/faults', async (request, reply) => {
    const body = readBody(request);
    const verb = typeof body.verb === 'string' ? body.verb.toUpperCase() : '';
    const path = typeof body.path === 'string' ? body.path : '';
    const fault = FAULTS.find((name) => name === body.fault);
    const count = body.count === undefined ? 1 : Number(body.count);
    if (verb === '' || !path.startsWith('/') || fault === undefined || !Number.isInteger(count) || count < 1) {
      return reply.code(400).send(messageBody(`verb, path ("/api/..."), fault (${FAULTS.join(', ')}) and count ≥ 1.`));
    }
    state.armed.push({
      verb,
      segments: segmentsOf(path),
      fault,
      left: count,
      message: typeof body.message === 'string' ? body.message : REFUSAL,
      key: typeof body.key === 'string' ? body.key : null,
    });
    return { ok: true };
  });

  const disarm = () => {
    state.armed = [];
    state.dropped.clear();
    for (const waiter of state.waiting.values()) waiter.release();
  };
  app.delete('/__test/faults', async () => {
    disarm();
    return { ok: true };
  });

  app.get('/__test/faults', async () => ({
    armed: state.armed.map(({ verb, segments, fault, left }) => ({ verb, path: `/${segments.join('/')}`, fault, left })),
  }));

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test/')) {
      // Back to the seed is back to no faults.
      if (request.method === 'POST' && request.url === '/__test/reset') disarm();
      return;
    }
    const droppedAt = state.dropped.get(`${request.method} ${request.url}`);
    if (droppedAt !== undefined && Date.now() - droppedAt < RESEND_WINDOW_MS) {
      drop(request, reply);
      return reply;
    }
    // While a drop is armed, every connection is a fresh one: a browser resends nothing then.
    if (anyDropArmed()) reply.header('connection', 'close');
    const armed = state.armed.find((candidate) => candidate.left > 0 && matches(candidate, request));
    if (armed === undefined) return;
    armed.left -= 1;
    state.armed = state.armed.filter((candidate) => candidate.left > 0);
    switch (armed.fault) {
      case 'no-answer':
        state.dropped.set(`${request.method} ${request.url}`, Date.now());
        drop(request, reply);
        return reply;
      case 'refused':
        return reply.code(400).send(messageBody(armed.message));
      case 'server-error':
        return reply.code(500).type('text/html; charset=utf-8').send(SERVER_ERROR_PAGE);
      case 'false':
        return reply.type('application/json; charset=utf-8').send('false');
      case 'null':
        return reply.type('application/json; charset=utf-8').send('null');
      case 'pay-page':
        payByPage.add(request);
        return;
      case 'slow': {
        let release = () => {};
        const done = new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, SLOW_LIMIT_MS);
          release = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        state.waiting.set(request, { armed, release, done });
        return;
      }
      default:
        state.spoiled.set(request, armed);
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const waiter = state.waiting.get(request);
    if (waiter !== undefined) {
      await waiter.done;
      state.waiting.delete(request);
    }
    const armed = state.spoiled.get(request);
    if (armed === undefined || (armed.fault !== 'missing-key' && armed.fault !== 'wrong-type')) return payload;
    return typeof payload === 'string' ? spoil(payload, armed.fault, armed.key) : payload;
  });

  // A later answer of the same route lets the slow one go, a moment after it has gone out.
  app.addHook('onResponse', async (request) => {
    if (state.waiting.has(request)) return;
    for (const [slow, waiter] of state.waiting) {
      if (slow !== request && matches(waiter.armed, request)) setTimeout(waiter.release, 50);
    }
  });
};

// Not encapsulated: its hooks see every route of the server.
(faultRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
