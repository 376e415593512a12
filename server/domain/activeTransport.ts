import type { Db } from '../db';
import type { TransportTypeValue } from '../enums';
import { AdsStatus } from '../records/ads';
import type { Member } from '../records/members';

import { onCarrierSide } from './parties';

/**
 * The type of the transport the member is carrying now, the newest first when there are several:
 * what the app tracks the member for. None once every transport of the member is delivered.
 */
export function activeTransportTypeOf(db: Db, member: Member): TransportTypeValue | null {
  let newest: { at: string; type: TransportTypeValue } | null = null;
  for (const transport of db.transports.values()) {
    if (transport.status !== AdsStatus.transporting || !onCarrierSide(db, transport, member)) continue;
    const ad = db.ads.get(transport.id);
    if (ad === undefined) continue;
    if (newest === null || transport.createdAt > newest.at) newest = { at: transport.createdAt, type: ad.transportType };
  }
  return newest?.type ?? null;
}
