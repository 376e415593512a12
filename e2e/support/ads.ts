import assert from 'node:assert/strict';

import { TransportType } from '../../server/enums';
import { AdsStatus, type AdRecord } from '../../server/records/ads';
import type { AppSession, Credentials } from './harness';
import { openSignedIn, shown } from './navigation';

/** The stand-in's offers on that ad. */
export const offersOnAd = (app: AppSession, adId: string) => [...app.db.offers.values()].filter((offer) => offer.adId === adId);

/** A published spot-market load of someone else that the carrier has not offered on yet. */
export function loadToOffer(app: AppSession, carrierId: string): AdRecord {
  const fresh = [...app.db.ads.values()].find(
    (ad) =>
      ad.status === AdsStatus.published &&
      ad.transportType === TransportType.logistic &&
      !ad.isInsurance &&
      ad.userId !== carrierId &&
      !offersOnAd(app, ad.id).some((offer) => offer.userId === carrierId),
  );
  assert.ok(fresh, 'a published load the carrier has not offered on');
  return fresh;
}

/** Signs the member in and opens an ad's detail (its path), where the owner edits and a carrier offers. */
export async function openAdDetail(app: AppSession, member: Credentials, path: string): Promise<void> {
  await openSignedIn(app, member, path);
  await shown(app.page, 'ad-detail').waitFor();
}
