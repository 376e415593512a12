/*
 * Runs the start-up redirect with real services on top of a fake HTTP client, an in-memory store
 * and a fake source of older tokens, without rendering a screen. `runSplash` builds all of this
 * from a `Setup`, awaits the redirect and returns what the cases compare: the paths requested, the
 * router's `go` calls and both places a token can live. The requests have a fixed order,
 * definitions, then session, then the code request, and many checks address them by index. An
 * omitted answer in `Setup` means success, so a case states only what differs.
 */
import { installAppRouter } from '@/navigation/AppRouter';
import { setPendingLink } from '@/navigation/pendingLink';
import { KeyValueStore } from '@/platform/KeyValueStore';
import { AccountService, type LegacyTokenSource } from '@/services/AccountService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { fakeApiClient, jsonBody, memoryStore, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { TestRouter } from '@/testing/renderScreen';

import { SplashScreenState } from '../SplashScreenState';

jest.mock('@/platform/push');

/**
 * A complete but empty set of lists: these tests depend on whether the load succeeds, not on its
 * contents.
 */
const definitionsJson = {
  cities: [],
  districts: [],
  vehicleTrunks: [],
  units: [],
  weightUnits: [],
  vehicleTypes: [],
  loadTypes: [],
  loadMethods: [],
  packageTypes: [],
  roomTypes: [],
  logisticLocationPerTime: 60,
};

/**
 * Every part is optional. Without `storedToken` the store has no entry at all, which is a
 * different case from an empty string.
 */
interface Setup {
  storedToken?: string;
  legacyToken?: string;
  definitions?: FakeAnswer;
  session?: FakeAnswer;
  resend?: FakeAnswer;
  pendingLink?: string;
  /** Called after each request: false leaves the splash unmounted from then on. */
  stillMounted?: (request: SentRequest) => boolean;
}

async function runSplash(setup: Setup) {
  const store = await memoryStore(setup.storedToken === undefined ? {} : { token: setup.storedToken });
  // Declared before the client because its callback has to reach the state, which can only be
  // built once the client exists.
  let state: SplashScreenState | null = null;
  const { client, requests } = fakeApiClient((request) => {
    // Routes by the end of the URL. Whatever is neither definitions nor session gets the `resend`
    // answer, so a new endpoint in the start-up would silently receive that one.
    const answer = request.url.endsWith('/api/definitions')
      ? (setup.definitions ?? { body: definitionsJson })
      : request.url.endsWith('api/Account/session')
        ? (setup.session ?? { body: memberJson() })
        : (setup.resend ?? { body: true });
    // Detaches while the request is being answered, so the redirect finds itself unmounted as soon
    // as its `await` returns.
    if (setup.stillMounted && !setup.stillMounted(request)) state?.detach();
    return answer;
  }, store);
  // A real map behind the mocks lets a test check both that `remove` was called and that the token
  // is gone.
  const legacyValues = new Map<string, string>(setup.legacyToken === undefined ? [] : [['token', setup.legacyToken]]);
  const legacy: LegacyTokenSource = {
    read: jest.fn(async () => legacyValues.get('token') ?? null),
    remove: jest.fn(async () => void legacyValues.delete('token')),
  };
  const router = new TestRouter();
  // Router and waiting link are set before the redirect starts, since it takes the link first and
  // navigates through the installed router.
  installAppRouter(router);
  // Set even when there is none: the link lives in a module, and null keeps one from an earlier
  // run out of this case.
  setPendingLink(setup.pendingLink ?? null);
  // The client and the account service share one store, so a token restored by the service is the
  // one the client puts in its header.
  state = new SplashScreenState(new AccountService(client, store, legacy), new DefinitionsService(client));
  await state.startUpRedirect();
  // Let the unawaited store write and the clean-up behind it finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const paths = requests.map((request) => `${request.method} ${request.url.replace('https://api.test.example/', '')}`);
  return { go: router.go, paths, requests, store, legacy, legacyValues };
}

describe('the start-up redirect', () => {
  it('sends a fresh installation to the login after the definitions, without a session request', async () => {
    const { go, paths } = await runSplash({});
    // The definitions are loaded even without a token, since the login comes after them; a session
    // request would be pointless.
    expect(paths).toEqual(['GET api/definitions']);
    // Comparing the whole list of calls also proves that there was exactly one navigation.
    expect(go.mock.calls).toEqual([['/login']]);
  });

  it('moves a token left in the shared preferences into the store, uses it, and removes it there', async () => {
    const { go, requests, store, legacy, legacyValues } = await runSplash({ legacyToken: 'OLD' });
    // Index 1 is the session request, the first one after the definitions.
    expect(requests[1]!.headers.Authorization).toBe('Bearer OLD');
    expect(store.getString('token')).toBe('OLD');
    expect(legacy.remove).toHaveBeenCalledTimes(1);
    expect(legacyValues.size).toBe(0);
    expect(go.mock.calls).toEqual([['/']]);
  });

  it('keeps the token in the shared preferences when the store cannot save it', async () => {
    // Reads as an empty store and rejects each write, so the moved token can never be saved.
    const failingBackend = { read: async () => null, write: async () => Promise.reject(new Error('disk full')) };
    const store = await KeyValueStore.open(failingBackend);
    const legacy: LegacyTokenSource = { read: jest.fn(async () => 'OLD'), remove: jest.fn(async () => undefined) };
    const { client } = fakeApiClient(() => ({ body: definitionsJson }), store);
    installAppRouter(new TestRouter());
    const state = new SplashScreenState(new AccountService(client, store, legacy), new DefinitionsService(client));
    // Detached from the start: the redirect still restores the token and loads the definitions,
    // then stops before the session. That is all this case needs, and the client can answer every
    // request with definitions.
    state.detach();
    await state.startUpRedirect();
    // The failed write is not awaited by the redirect, so its rejection needs a turn of the event
    // loop before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removing the old token after a failed save would lose the only lasting copy and sign the
    // member out at the next start.
    expect(legacy.remove).not.toHaveBeenCalled();
  });

  // A stored token of nothing but blanks counts as absent as long as the older place has one to
  // offer.
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])('takes the shared preferences\' token over %s stored one', async (_, stored) => {
    const { requests } = await runSplash({ storedToken: stored, legacyToken: 'OLD' });
    expect(requests[1]!.headers.Authorization).toBe('Bearer OLD');
  });

  it('leaves the shared preferences alone when the store has a token', async () => {
    const { legacy, requests } = await runSplash({ storedToken: 'MINE', legacyToken: 'OLD' });
    // The older place is not even read, so a leftover there cannot replace the current token.
    expect(legacy.read).not.toHaveBeenCalled();
    expect(requests[1]!.headers.Authorization).toBe('Bearer MINE');
  });

  // With no older token to take over, the empty one still counts as a token: the session is
  // requested, and its 401 leads to the login.
  it('tries the session with an empty stored token and goes to the login when it fails', async () => {
    const { go, paths } = await runSplash({ storedToken: '', session: { status: 401, body: { Message: 'Yetkisiz' } } });
    expect(paths).toEqual(['GET api/definitions', 'GET api/Account/session']);
    expect(go.mock.calls).toEqual([['/login']]);
  });

  // The rows cover each branch after a token is found. Failed definitions do not stop the start,
  // while a session that fails or cannot be read ends at the login. An unconfirmed phone reaches
  // the code screen only if a code was really sent. The last row shows a waiting link taking the
  // place of the home screen.
  it.each<[string, string, Setup]>([
    ['a confirmed phone', '/', {}],
    ['a failed definitions load', '/', { definitions: 'network-down' }],
    ['a failed session load', '/login', { session: 'network-down' }],
    ['an unreadable session answer', '/login', { session: { body: { id: 7 } } }],
    [
      'an unconfirmed phone whose code was sent',
      '/register-verification/5332223344',
      { session: { body: memberJson({ isPhoneConfirmed: false, phone: '5332223344' }) } },
    ],
    [
      'an unconfirmed phone whose code was refused',
      '/login',
      { session: { body: memberJson({ isPhoneConfirmed: false }) }, resend: { body: false } },
    ],
    [
      'an unconfirmed phone whose code request failed',
      '/login',
      { session: { body: memberJson({ isPhoneConfirmed: false }) }, resend: 'network-down' },
    ],
    ['a confirmed phone with a link waiting', '/transport-list/1', { pendingLink: '/transport-list/1' }],
  ])('with a stored token and %s goes to %s', async (_, target, setup) => {
    const { go } = await runSplash({ storedToken: 'T', ...setup });
    expect(go.mock.calls).toEqual([[target]]);
  });

  it('asks a new code for the member\'s phone with an empty code and password', async () => {
    const { requests } = await runSplash({
      storedToken: 'T',
      session: { body: memberJson({ isPhoneConfirmed: false, phone: '5332223344' }) },
    });
    // Index 2 is the code request, which follows the definitions and the session.
    expect(requests[2]!.url).toMatch(/api\/Account\/resendVerify$/);
    expect(jsonBody(requests[2])).toEqual({ userName: '5332223344', code: '', password: '' });
  });

  it('keeps a phone that a location would misread inside its one segment', async () => {
    const { go } = await runSplash({
      storedToken: 'T',
      session: { body: memberJson({ isPhoneConfirmed: false, phone: '+90 532/11?2' }) },
    });
    // Each character with a meaning in a location is escaped: `+` becomes `%2B`, the blank `%20`,
    // `/` `%2F` and `?` `%3F`. An unescaped slash would split the phone into two segments.
    expect(go).toHaveBeenCalledWith('/register-verification/%2B90%20532%2F11%3F2');
  });

  // The number counts the requests sent up to and including the named one. The unconfirmed phone
  // is needed to reach the third.
  it.each([
    ['the definitions', 'definitions', 1],
    ['the session', 'session', 2],
    ['the code request', 'resendVerify', 3],
  ])('stops without navigating when the splash is gone after %s', async (_, last, requestCount) => {
    const { go, requests } = await runSplash({
      storedToken: 'T',
      session: { body: memberJson({ isPhoneConfirmed: false }) },
      stillMounted: (request) => !request.url.endsWith(last),
    });
    // Nothing may follow the request during which the splash went away: gone after the session,
    // for example, means two requests and no code sent.
    expect(requests).toHaveLength(requestCount);
    expect(go).not.toHaveBeenCalled();
  });
});
