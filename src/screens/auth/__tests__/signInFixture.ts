import { AccountService } from '@/services/AccountService';
import type { FakeAnswer, SentRequest } from '@/testing/fakeHttp';
import { fakeApp, type FakeApp, type TestRouter } from '@/testing/renderScreen';

export { settle } from '@/testing/renderScreen';

/** A request as the app sent it: the endpoint after "api/Account/" and the JSON body. */
export interface AccountCall {
  endpoint: string;
  body: Record<string, unknown>;
}

export interface FakeAccount {
  /** The real account service the screens use. */
  service: AccountService;
  /** Every request, in the order it was sent (recorded when it leaves, before any answer). */
  readonly calls: AccountCall[];
  /** From now on answers wait until `release`. */
  hold(): void;
  /** Lets the waiting answers through and lets the screen take them. */
  release(): Promise<void>;
}

const callOf = (request: SentRequest): AccountCall => ({
  endpoint: request.url.replace(/^.*api\/Account\//, ''),
  body: JSON.parse(String(request.body ?? '{}')),
});

let app: FakeApp | null = null;

const currentApp = (): FakeApp => {
  if (app === null) throw new Error('fakeAccount comes first.');
  return app;
};

/**
 * The real account service over a fake REST service, for the sign-in screens that `showSignIn`
 * draws next. `answer` gets the endpoint ("login", "verify", ...) and the sent body.
 */
export async function fakeAccount(answer: (call: AccountCall) => FakeAnswer): Promise<FakeAccount> {
  const made = await fakeApp({ http: (request) => answer(callOf(request)) });
  app = made;
  return {
    service: made.service(AccountService),
    get calls() {
      return made.server.requests.map(callOf);
    },
    hold: made.server.hold,
    release: made.server.release,
  };
}

/** Draws the screen of a sign-in location over the fake account of `fakeAccount`. */
export function showSignIn(location: string): void {
  currentApp().show(location);
}

/** Where the screens went: the test router of the last `fakeAccount`. */
export const router = (): TestRouter => currentApp().router;

/** An error answer of the service with its Turkish "Message". */
export const refused = (message: string): FakeAnswer => ({ status: 400, body: { Message: message } });

/** An error answer without a message of its own. */
export const brokenAnswer: FakeAnswer = { status: 500, body: '' };
