import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { toastStore } from '@/components/toastStore';
import { readCurrentUser } from '@/models/account';
import { AccountService } from '@/services/AccountService';
import type { FakeHandler, SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { endpointOf } from '@/testing/marketFixtures';
import { fakeApp, type FakeApp } from '@/testing/renderScreen';

import { settleOnFakeClock } from './pageEvents';

/** The signed-in member of these tests; the fixtures' messages with userId "1" are the member's own. */
export const MEMBER_ID = '1';

/**
 * The screen of the location over the real services and a fake REST service, the member signed
 * in, on the fake clock (the tests count reloads by the clock).
 */
export async function showMessagesScreen(
  location: string,
  http: FakeHandler,
  services: readonly (new () => object)[],
  options: { answersHeld?: boolean } = {},
): Promise<FakeApp> {
  const app = await fakeApp({ http, services });
  runInAction(() => {
    app.service(AccountService).currentUser = readCurrentUser(memberJson({ id: MEMBER_ID }));
  });
  // The answers wait from the first request on, until the test releases them.
  if (options.answersHeld === true) app.server.hold();
  app.show(location);
  await settleOnFakeClock();
  return app;
}

/** The requests sent to one endpoint ("GET api/Chats/3"). */
export const sentTo = (app: FakeApp, endpoint: string): SentRequest[] =>
  app.server.requests.filter((request) => endpointOf(request) === endpoint);

export const toastTexts = () => toastStore.toasts.map((toast) => [toast.kind, toast.text]);

function resetToasts(): void {
  act(() => toastStore.resetForTests());
}

/** Every test of these screens runs on the fake clock, with the icon font loaded and no toast left over. */
export function onFakeClock(): void {
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetToasts();
    jest.useRealTimers();
  });
}
