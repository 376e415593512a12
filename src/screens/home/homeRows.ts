import type { HomeAdSummary } from '@/models/ads';
import { adDetail, homeOfficeAdDetail } from '@/screens/ads/routes';
import { transportLoad, transportPayment } from '@/screens/transports/routes';
import { formatDecimal } from '@/util/numbers';

/** The label at the foot of a home row, by the row's status key. */
export const HomeStatusLabels: Readonly<Record<string, string>> = {
  ads_waiting: 'İlan onayı bekleniyor',
  ads_revise: 'İlan revizyon bekleniyor',
  ads_no_offer: 'İlana teklif bekleniyor',
  ads_has_offer: 'Teklif onayı bekleniyor',
  ads_wait_payment: 'Taşıyıcı firmanın onayı bekleniyor',
  ads_transporting: 'Taşıma sürüyor',
  transport_wait_approve: 'Taşıma onayı bekleniyor',
  offer_waiting: 'Teklife cevap bekleniyor',
  offer_revise: 'Teklifinize revizyon istendi',
  offer_wait_payment: 'Taşıma için ödeme yapmanız bekleniyor',
  ads_wait_approve_payment: 'Ödeme yapmanız bekleniyor',
};

type RowRoute = (id: string, homeOffice: boolean) => string;

const adPage =
  (isOffer: boolean): RowRoute =>
  (id, homeOffice) =>
    homeOffice ? homeOfficeAdDetail.location({ id }) + (isOffer ? '?isOffer=1' : '') : adDetail.location({ id, isOffer });
const transportLoadPage: RowRoute = (id) => transportLoad.location({ id });
const transportPaymentPage: RowRoute = (id) => transportPayment.location({ id });

/** The screen a home row opens, by the row's status key and whether it is a home/office move. */
export const AdStatusRoutes: Readonly<Record<string, RowRoute>> = {
  ads_waiting: adPage(false),
  ads_revise: adPage(false),
  ads_no_offer: adPage(false),
  ads_has_offer: adPage(true),
  ads_wait_payment: adPage(false),
  ads_wait_approve_payment: adPage(false),
  ads_transporting: transportLoadPage,
  transport_wait_approve: transportLoadPage,
  offer_waiting: adPage(false),
  offer_revise: adPage(false),
  offer_wait_payment: transportPaymentPage,
};

/** A row without a status key opens as an ad that waits for approval. */
const DEFAULT_STATUS = 'ads_waiting';

const has = (table: Readonly<Record<string, unknown>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** One row of "Devam Eden Taşımalar" as its card shows it. */
export interface HomeRowValues {
  key: string;
  fromCity: string;
  toCity: string;
  loadTypeText: string;
  priceText: string;
  /** Empty when the status key has no label, or the row has none. */
  label: string;
  /** Null when the status key names no screen: the tap opens nothing. */
  location: string | null;
}

export function homeRowValues(row: HomeAdSummary): HomeRowValues {
  const homeOffice = row.transportType === 'homeOffice';
  const status = row.statusText ?? DEFAULT_STATUS;
  const routeOf = has(AdStatusRoutes, status) ? AdStatusRoutes[status] : undefined;
  return {
    key: row.id,
    fromCity: row.pickupCityName,
    toCity: row.deliveryCityName,
    loadTypeText: homeOffice ? 'Ev/Ofis' : (row.loadTypeTitle ?? ''),
    priceText: homeOffice ? (row.roomTypeTitle ?? '') : row.price === 0 ? '' : `${formatDecimal(row.price)} ₺`,
    label: row.statusText !== null && has(HomeStatusLabels, row.statusText) ? (HomeStatusLabels[row.statusText] ?? '') : '',
    location: routeOf === undefined ? null : routeOf(row.id, homeOffice),
  };
}
