import { TransportType } from '../enums';
import type { AdRecord } from '../records/ads';

// Routes of the app that notifications lead to; the ids are the service's own.

/** An ad's detail page; `offerMode` opens it on the offers. */
export const adDetailLink = (ad: Pick<AdRecord, 'id' | 'transportType'>, offerMode = false): string =>
  `/${ad.transportType === TransportType.homeOffice ? 'ads-detail-home-office' : 'ads-detail'}/${ad.id}${offerMode ? '?isOffer=1' : ''}`;

export const transportLink = (id: string): string => `/transport-load/${id}`;
