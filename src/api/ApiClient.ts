import { accountEndpoints, type AccountEndpoints } from './endpoints/account';
import { definitionsEndpoints, type DefinitionsEndpoints } from './endpoints/definitions';
import { addressesEndpoints, type AddressesEndpoints } from './endpoints/addresses';
import { billAddressesEndpoints, type BillAddressesEndpoints } from './endpoints/billAddresses';
import { favCitiesEndpoints, type FavCitiesEndpoints } from './endpoints/favCities';
import { geocodingEndpoints, type GeocodingEndpoints } from './endpoints/geocoding';
import { chatsEndpoints, type ChatsEndpoints } from './endpoints/chats';
import { notificationsEndpoints, type NotificationsEndpoints } from './endpoints/notifications';
import { ratesEndpoints, type RatesEndpoints } from './endpoints/rates';
import { paymentsEndpoints, type PaymentsEndpoints } from './endpoints/payments';
import { uploadEndpoints, type UploadEndpoints } from './endpoints/upload';
import { adsEndpoints, type AdsEndpoints } from './endpoints/ads';
import { offersEndpoints, type OffersEndpoints } from './endpoints/offers';
import { transportsEndpoints, type TransportsEndpoints } from './endpoints/transports';
import { vehiclesEndpoints, type VehiclesEndpoints } from './endpoints/vehicles';
import { driversEndpoints, type DriversEndpoints } from './endpoints/drivers';
import { pagesEndpoints, type PagesEndpoints } from './endpoints/pages';
import { contractsEndpoints, type ContractsEndpoints } from './endpoints/contracts';
import { faqsEndpoints, type FaqsEndpoints } from './endpoints/faqs';
import { slidersEndpoints, type SlidersEndpoints } from './endpoints/sliders';
import type { RestClient } from './RestClient';

/** Addresses, invoice addresses, favourite cities, geocoding, messaging, notifications, ratings, wallet, upload. */
type AccountSideEndpoints = AddressesEndpoints &
  BillAddressesEndpoints &
  FavCitiesEndpoints &
  GeocodingEndpoints &
  ChatsEndpoints &
  NotificationsEndpoints &
  RatesEndpoints &
  PaymentsEndpoints &
  UploadEndpoints;

/** Ads, offers, transports with the location reports, vehicles, drivers. */
type MarketEndpoints = AdsEndpoints & OffersEndpoints & TransportsEndpoints & VehiclesEndpoints & DriversEndpoints;

/** The operator's texts: content pages, contracts, frequently asked questions, banners. */
type ContentEndpoints = PagesEndpoints & ContractsEndpoints & FaqsEndpoints & SlidersEndpoints;

/** Every endpoint of the REST service, one operation each; what the services know of the REST client. */
export type ApiClient = AccountEndpoints & DefinitionsEndpoints & AccountSideEndpoints & MarketEndpoints & ContentEndpoints;

export function buildApiClient(rest: RestClient): ApiClient {
  return {
    ...accountEndpoints(rest),
    ...definitionsEndpoints(rest),
    ...addressesEndpoints(rest),
    ...billAddressesEndpoints(rest),
    ...favCitiesEndpoints(rest),
    ...geocodingEndpoints(rest),
    ...chatsEndpoints(rest),
    ...notificationsEndpoints(rest),
    ...ratesEndpoints(rest),
    ...paymentsEndpoints(rest),
    ...uploadEndpoints(rest),
    ...adsEndpoints(rest),
    ...offersEndpoints(rest),
    ...transportsEndpoints(rest),
    ...vehiclesEndpoints(rest),
    ...driversEndpoints(rest),
    ...pagesEndpoints(rest),
    ...contractsEndpoints(rest),
    ...faqsEndpoints(rest),
    ...slidersEndpoints(rest),
  };
}
