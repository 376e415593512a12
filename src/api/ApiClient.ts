/*
 * Binds every group of endpoint operations to one `RestClient`. Each group comes from a factory
 * that takes that client, so they all share its axios instance, base address and whatever
 * interceptors hang on it. A call goes from the group's operation through the client to the
 * server, and the answer comes back through the reader given with the call. Nothing here keeps
 * state of its own.
 */
import { accountEndpoints, type AccountEndpoints } from './endpoints/account';
import { addressesEndpoints, type AddressesEndpoints } from './endpoints/addresses';
import { adsEndpoints, type AdsEndpoints } from './endpoints/ads';
import { billAddressesEndpoints, type BillAddressesEndpoints } from './endpoints/billAddresses';
import { chatsEndpoints, type ChatsEndpoints } from './endpoints/chats';
import { contractsEndpoints, type ContractsEndpoints } from './endpoints/contracts';
import { definitionsEndpoints, type DefinitionsEndpoints } from './endpoints/definitions';
import { driversEndpoints, type DriversEndpoints } from './endpoints/drivers';
import { faqsEndpoints, type FaqsEndpoints } from './endpoints/faqs';
import { favCitiesEndpoints, type FavCitiesEndpoints } from './endpoints/favCities';
import { geocodingEndpoints, type GeocodingEndpoints } from './endpoints/geocoding';
import { notificationsEndpoints, type NotificationsEndpoints } from './endpoints/notifications';
import { offersEndpoints, type OffersEndpoints } from './endpoints/offers';
import { pagesEndpoints, type PagesEndpoints } from './endpoints/pages';
import { paymentsEndpoints, type PaymentsEndpoints } from './endpoints/payments';
import { ratesEndpoints, type RatesEndpoints } from './endpoints/rates';
import { slidersEndpoints, type SlidersEndpoints } from './endpoints/sliders';
import { transportsEndpoints, type TransportsEndpoints } from './endpoints/transports';
import { uploadEndpoints, type UploadEndpoints } from './endpoints/upload';
import { vehiclesEndpoints, type VehiclesEndpoints } from './endpoints/vehicles';
import type { RestClient } from './RestClient';

/**
 * Every endpoint of the REST service, one operation each, grouped by resource: a group is named
 * after its file in endpoints/ (`apiClient.ads.getAd(id)` lives in endpoints/ads.ts). Plain objects
 * of functions, so that the groups and their operations can be listed. What the services know of
 * the REST client.
 */
export interface ApiClient {
  /**
   * The interceptor tests use `getAccountSession` of this group to drive a call into failure.
   */
  account: AccountEndpoints;
  definitions: DefinitionsEndpoints;
  addresses: AddressesEndpoints;
  billAddresses: BillAddressesEndpoints;
  favCities: FavCitiesEndpoints;
  /** The one group that calls Google rather than the REST service. */
  geocoding: GeocodingEndpoints;
  chats: ChatsEndpoints;
  notifications: NotificationsEndpoints;
  rates: RatesEndpoints;
  payments: PaymentsEndpoints;
  upload: UploadEndpoints;
  ads: AdsEndpoints;
  offers: OffersEndpoints;
  transports: TransportsEndpoints;
  vehicles: VehiclesEndpoints;
  drivers: DriversEndpoints;
  pages: PagesEndpoints;
  contracts: ContractsEndpoints;
  faqs: FaqsEndpoints;
  sliders: SlidersEndpoints;
}

/**
 * Calls all the factories at once, with the same `rest`. The return type ties this list to the
 * interface: a group declared above but not built here does not compile. `geocoding` can share the
 * client because `joinAddress` returns a path starting with "http:" or "https:" unchanged instead
 * of putting the base address before it.
 */
export function buildApiClient(rest: RestClient): ApiClient {
  // The values have to stay plain objects with their functions as own enumerable properties. The
  // security test walks them with `Object.entries` and calls each one, so a group added here is
  // checked there without further work, while methods on a class prototype would be passed over.
  return {
    account: accountEndpoints(rest),
    definitions: definitionsEndpoints(rest),
    addresses: addressesEndpoints(rest),
    billAddresses: billAddressesEndpoints(rest),
    favCities: favCitiesEndpoints(rest),
    geocoding: geocodingEndpoints(rest),
    chats: chatsEndpoints(rest),
    notifications: notificationsEndpoints(rest),
    rates: ratesEndpoints(rest),
    payments: paymentsEndpoints(rest),
    upload: uploadEndpoints(rest),
    ads: adsEndpoints(rest),
    offers: offersEndpoints(rest),
    transports: transportsEndpoints(rest),
    vehicles: vehiclesEndpoints(rest),
    drivers: driversEndpoints(rest),
    pages: pagesEndpoints(rest),
    contracts: contractsEndpoints(rest),
    faqs: faqsEndpoints(rest),
    sliders: slidersEndpoints(rest),
  };
}
