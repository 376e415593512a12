/*
 * Calls each operation of the client with hostile arguments and inspects the recorded requests and
 * the console output. `everyOperation` does the calling for all the tests here, with a fresh
 * store, adapter and client each time. The first group runs it once and examines the requests; the
 * second repeats it under four kinds of answer and looks at the log.
 */
import { fakeAdapter, memoryStore, TEST_BASE_URL, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';

import { createApiClient } from '../createApiClient';

// Every operation of the REST client, each given a hostile text for every argument: what leaves
// the app is checked request by request, so an operation added later is checked too.

const TOKEN = 'tkn-gizli-5150';
/** Would climb to another endpoint and add a query key if it were pasted into a path. */
const HOSTILE = '../Account/delete?sizinti=1#/..';
/**
 * The dots stay as they are and each "/" becomes %2F, so this begins with "..%2FAccount" and is
 * still a single segment.
 */
const ENCODED = encodeURIComponent(HOSTILE);

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * Returns each request beside the name of the operation that sent it, such as "ads.getAd".
 */
async function everyOperation(answer: FakeAnswer) {
  const store = await memoryStore();
  await store.setString('token', TOKEN);
  const { adapter, requests } = fakeAdapter(() => answer);
  const client = createApiClient({ adapter, baseUrl: TEST_BASE_URL, store: () => store });
  const sent: { operation: string; request: SentRequest }[] = [];
  for (const [group, endpoints] of Object.entries(client)) {
    for (const [name, operation] of Object.entries(endpoints as Record<string, Operation>)) {
      // Operations run one after another, so whatever lies beyond this count belongs to the
      // current one. Run in parallel, their requests would mix.
      const before = requests.length;
      try {
        // `length` leaves out parameters from the first one with a default onwards; the minimum of
        // 1 still hands such an operation one hostile value.
        await operation(...Array.from({ length: Math.max(operation.length, 1) }, () => HOSTILE));
      } catch {
        // Failures are the services' to map; here only what was sent counts.
      }
      for (const request of requests.slice(before)) sent.push({ operation: `${group}.${name}`, request });
    }
  }
  return sent;
}

describe('what every operation sends', () => {
  let sent: { operation: string; request: SentRequest }[];
  // The requests are only read by the tests below, so one run serves both.
  beforeAll(async () => {
    sent = await everyOperation({ body: {} });
  });

  it('keeps an argument in one encoded path segment, never a step up or a query of its own', () => {
    const wrong = sent.flatMap(({ operation, request }) => {
      const url = new URL(request.url);
      const segments = url.pathname.split('/').slice(1);
      // Each check gives a text or false, and the filter keeps the texts. The encoded argument
      // itself ends in "%2F..", which is why the last check exempts a segment equal to it.
      const problems = [
        segments.some((segment) => segment === '..' || segment === '.') && 'a step up',
        url.searchParams.has('sizinti') && 'a query key of its own',
        url.hash !== '' && 'a fragment',
        segments.some((segment) => segment.includes('%2F..') && segment !== ENCODED) && 'a split segment',
      ].filter(Boolean);
      return problems.length > 0 ? [`${operation} (${request.url}): ${problems.join(', ')}`] : [];
    });
    // Comparing the list with an empty one makes a failure name the operations at fault.
    expect(wrong).toEqual([]);
    // The id-taking operations did put the text in their path.
    expect(sent.filter(({ request }) => new URL(request.url).pathname.endsWith(`/${ENCODED}`)).length).toBeGreaterThan(10);
  });

  it('sends the bearer token to the service address and nowhere else', () => {
    const wrong = sent.flatMap(({ operation, request }) => {
      const toService = request.url.startsWith(TEST_BASE_URL);
      const carries = Object.entries(request.headers).some(
        ([name, value]) => name.toLowerCase() === 'authorization' && value.includes(TOKEN),
      );
      // Right when both are true or both are false; a mismatch either way is reported.
      return toService === carries ? [] : [`${operation} (${request.url}): ${carries ? 'carries' : 'lacks'} the token`];
    });
    expect(wrong).toEqual([]);
    // Google's requests were among them.
    expect(sent.some(({ request }) => !request.url.startsWith(TEST_BASE_URL))).toBe(true);
  });
});

describe.each<[string, FakeAnswer]>([
  ['an answer', { body: {} }],
  ['a refusal', { status: 400, body: { Message: 'Hatalı istek.' } }],
  ['an HTML error page', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['no answer', 'network-down'],
])('under %s', (_, answer) => {
  it('writes neither a body, nor a password, nor the token to the log', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The spies collect the output and also keep it off the console.
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    try {
      await everyOperation(answer);
      const written = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
      // "sizinti" is part of every argument and survives encoding unchanged, so it marks bodies,
      // passwords and addresses alike.
      expect(written.filter((line) => line.includes(TOKEN) || line.includes('sizinti'))).toEqual([]);
    } finally {
      // Restored even after a failure, or later tests would run with a silent console. The calls
      // are read before this, because restoring clears them.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
