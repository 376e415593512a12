import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { TransportService } from '@/services/TransportService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { answering, ok } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

export { endpointOf } from '@/testing/marketFixtures';
export {
  bodyOf,
  confirmTopDialog,
  dialogTexts,
  drawApart,
  drawOpenSheet,
  drawTopDialogBody,
  sent,
  topDialog,
} from '@/screens/shared/__tests__/drawnOverlays';
export { resetOverlaysAfterEach, toastTexts } from '@/screens/shared/__tests__/overlays';

/** The members of the tests: the shipper who posted the ad (id 7), its carrier (3) and the carrier's driver (5). */
export const MEMBERS = {
  owner: { id: '7', userType: 1 },
  carrier: { id: '3', userType: 2, activeTransportType: 0 },
  logisticDriver: { id: '5', userType: 3 },
} as const;

export type MemberName = keyof typeof MEMBERS;

export interface ShowOptions {
  member?: MemberName;
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** The stack below the screen, bottom first. */
  below?: string[];
}

/** The screen of a location for a signed-in member over the fake service; the session request is left out of the record. */
export async function showFor(location: string, options: ShowOptions = {}): Promise<FakeApp> {
  const app = await fakeApp({
    stored: { token: 'tok' },
    http: answering({ 'GET api/Account/session': ok(memberJson(MEMBERS[options.member ?? 'owner'])), ...options.answers }),
    services: [TransportService, AdsService, DefinitionsService],
  });
  await app.service(AccountService).loadSession();
  app.server.requests.splice(0);
  app.show(location);
  app.router.stack.unshift(...(options.below ?? ['/']));
  await settle();
  return app;
}

