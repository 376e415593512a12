import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { ChatService } from '@/services/ChatService';
import { OfferService } from '@/services/OfferService';
import { VehicleService } from '@/services/VehicleService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { adDetailJson, answering, endpointOf, ok } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

export { bodyOf, confirmTopDialog, dialogTexts, drawApart, drawTopDialogBody, sent, topDialog } from '@/screens/shared/__tests__/drawnOverlays';
export { resetOverlaysAfterEach, toastTexts } from '@/screens/shared/__tests__/overlays';

/** The ad's owner, a shipper (id 7, as in the ad fixture); carriers and a driver (other ids). */
export const MEMBERS = {
  owner: { id: '7', userType: 1 },
  carrier: { id: '3', userType: 2 },
  otherCarrier: { id: '4', userType: 2 },
  waitingCarrier: { id: '3', userType: 2, isActive: false },
  driver: { id: '5', userType: 3 },
  inactiveOwner: { id: '7', userType: 1, isActive: false },
} as const;

export type MemberName = keyof typeof MEMBERS;

export interface AdShowOptions {
  member?: MemberName;
  /** Changes to the ad the service answers with. */
  ad?: Record<string, unknown>;
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** Runs once the member is signed in, before the screen is drawn. */
  before?: (app: FakeApp) => void;
}

/** The screen of a location over the fake service, the ad "ad-1" answered; the session request is left out of the record. */
export async function showAd(location: string, options: AdShowOptions = {}): Promise<FakeApp> {
  const app = await fakeApp({
    stored: { token: 'tok' },
    http: answering({
      'GET api/Account/session': ok(memberJson(MEMBERS[options.member ?? 'owner'])),
      'GET api/Ads/ad-1': ok(adDetailJson(options.ad)),
      ...options.answers,
    }),
    services: [AdsService, OfferService, ChatService, VehicleService],
  });
  await app.service(AccountService).loadSession();
  app.server.requests.splice(0);
  options.before?.(app);
  app.show(location);
  app.router.stack.unshift('/');
  await settle();
  return app;
}

export const requestsTo = (app: FakeApp, endpoint: string): number => app.server.requests.filter((request) => endpointOf(request) === endpoint).length;
