/*
 * Drives the service operations through a table whose rows name a route, a good answer and the
 * call that sends it. A first round of calls fills the services; then the row's route is made to
 * fail, the call is repeated, and snapshots from before and after are compared. A second run holds
 * one answer back until a newer one is in. A coverage check ties the table to the operations of
 * the REST client, and the Places requests, which use a client of their own, get a short run at
 * the end.
 */
import type { AxiosAdapter } from 'axios';

import { createApiClient } from '@/api/createApiClient';
import { createPlacesClient, PlacesHelper } from '@/api/places';
import { readCurrentUser } from '@/models/account';
import { newAdDraft } from '@/models/adDraft';
import { zeroAdsCounts } from '@/models/ads';
import { zeroTransportCounts } from '@/models/transports';
import {
  addressJson,
  addressRequest,
  billAddressJson,
  billAddressRequest,
  chatJson,
  chatMessageJson,
  deferred,
  favouriteCityJson,
  geocodeJson,
  notificationJson,
  paymentMovementJson,
  ratingJson,
  supportMessageJson,
} from '@/testing/accountSideFixtures';
import { fakeAdapter, memoryStore, TEST_BASE_URL, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import {
  adDetailJson,
  adListItemJson,
  adOfferSummaryJson,
  adsCountsJson,
  driverJson,
  homeAdSummaryJson,
  offerJson,
  transportAddressJson,
  transportJson,
  transportListItemJson,
  vehicleJson,
  vehicleRequest,
  vehicleSummaryJson,
} from '@/testing/marketFixtures';

import { AccountService } from '../AccountService';
import { AddressService } from '../AddressService';
import { AdsService } from '../AdsService';
import { BillAddressService } from '../BillAddressService';
import { ChatService } from '../ChatService';
import { ContentPageService } from '../ContentPageService';
import { ContractService } from '../ContractService';
import { DefinitionsService } from '../DefinitionsService';
import { DriverService } from '../DriverService';
import { FaqService } from '../FaqService';
import { FavouriteCityService } from '../FavouriteCityService';
import { GeocodingService } from '../GeocodingService';
import { LiveSupportService } from '../LiveSupportService';
import { NotificationsService } from '../NotificationsService';
import { OfferService } from '../OfferService';
import { PaymentsService } from '../PaymentsService';
import { RatingService } from '../RatingService';
import type { ServiceState } from '../serviceOperation';
import { SlidersService } from '../SlidersService';
import { TransportService } from '../TransportService';
import { UploadService } from '../UploadService';
import { VehicleService } from '../VehicleService';

jest.mock('@/platform/push');

// Every operation of every service, each against the six ways a call can fail: nothing escapes,
// the operation answers false or nothing, the message is the service's "Message" for a refusal
// and the fallback otherwise, the loading flag is down and what the services hold is unchanged.

const FALLBACK = 'Bağlantı sağlanamadı.';
/** The account operations after the session load and login end without the period. */
const ACCOUNT_FALLBACK = 'Bağlantı sağlanamadı';
/**
 * Differs from both fallbacks, so a test can tell whether the service's own text or the fallback
 * reached the message.
 */
const SERVER_MESSAGE = 'Sunucunun kendi açıklaması.';
/**
 * An HTML page has no "Message" to read, so a status 500 with this body must end in the fallback
 * and not show markup to the user.
 */
const SERVER_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>500 - Internal server error.</h1></body></html>';
const PLACES_BASE = 'https://places.test.example/maps/api/place';

/** Ids as the service gives them: texts, not numbers. */
const ID = 'kayit-7';

type Json = Record<string, unknown>;
/**
 * Derived from what servicesOver returns, so a service added there can be used in the rows without
 * a second declaration.
 */
type Services = Awaited<ReturnType<typeof servicesOver>>;

interface Row {
  /** The request the operation sends, "VERB path" with the query left off. */
  route: string;
  /** An answer the operation takes as success. */
  good: unknown;
  /**
   * Picks the service whose message and loading flag are checked; it has to be the one that call
   * goes through.
   */
  service: (services: Services) => ServiceState;
  call: (services: Services) => Promise<unknown>;
  /** The message on failure; null for a service that keeps none. */
  fallback: string | null;
  /** What the operation answers on failure; false unless given. */
  failed?: unknown;
  /** The key a spoiled answer loses or gets wrong; its first key unless given; null where every key may be missing. */
  key?: string | null;
  /** Calls made first, so that the services hold something the failure could lose. */
  prime?: (services: Services) => Promise<unknown>;
  /** Takes out of both snapshots what the operation may change even when it fails. */
  mayChange?: (held: Json) => void;
  /** Only the newest request's answer is kept; an older answer arriving late changes nothing. */
  newestOnly?: { olderAnswer: unknown; olderResult?: unknown };
}

const vehicle = vehicleRequest({ driverId: 'sofor-2' });
/**
 * Shared by the four account operations that deal with a code: verify, resendVerify, checkVerify
 * and resetPasswordWithCode.
 */
const verification = { userName: '5321112233', code: '123456', password: 'yeni1234' };
const photo = { uri: 'file:///data/cache/photo.jpg' };
const page = { id: 1, title: 'Kullanım Koşulları', slug: 'kullanim-kosullari', description: '<p>Koşullar</p>' };
const contract = { id: 4, title: 'Taşıma Sözleşmesi', slug: 'tasima-sozlesmesi', description: '<p>Madde 1</p>' };
/**
 * The definitions row names no key, so the first one, cities, is what gets spoiled: left out in
 * one case, replaced by a text in the other. Moving another key to the front changes what is
 * tested.
 */
const definitions = {
  cities: [{ id: 34, cityName: 'İstanbul' }],
  districts: [{ id: 1, cityId: 34, districtName: 'Kadıköy' }],
  vehicleTrunks: [{ id: 1, vehicleTypeId: 1, title: 'Tenteli' }],
  units: [{ id: 1, title: 'Adet' }],
  weightUnits: [{ id: 1, title: 'Kg' }],
  vehicleTypes: [{ id: 1, title: 'Tır' }],
  loadTypes: [{ id: 1, title: 'Gıda' }],
  loadMethods: [{ id: 1, title: 'Komple' }],
  packageTypes: [{ id: 1, title: 'Koli' }],
  roomTypes: [{ id: 1, title: '2+1' }],
  logisticLocationPerTime: 60,
};
/**
 * Spoiled at addresses, its first key, because the row that uses it names none.
 */
const transportLocations = { addresses: [transportAddressJson()], locations: [{ latitude: 41, longitude: 29 }] };

// The rows, named as the REST client names its operations ("group.operation").
const ROWS: Record<string, Row> = {
  'account.getAccountSession': {
    route: 'GET api/Account/session',
    good: memberJson(),
    service: (s) => s.account,
    // The spoiled key is id here; login and verify below lose their token instead, since an answer
    // to either is of no use without one.
    call: (s) => s.account.loadSession(),
    fallback: FALLBACK,
    key: 'id',
  },
  'account.postAccountLogin': {
    route: 'POST api/Account/login',
    good: memberJson(),
    service: (s) => s.account,
    call: (s) => s.account.login({ userName: '5321112233', password: 'ayse1234' }),
    fallback: FALLBACK,
    key: 'token',
  },
  'account.postAccountVerify': {
    route: 'POST api/Account/verify',
    good: memberJson(),
    service: (s) => s.account,
    call: (s) => s.account.verify(verification),
    fallback: ACCOUNT_FALLBACK,
    key: 'token',
  },
  'account.postAccountResendVerify': {
    route: 'POST api/Account/resendVerify',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.resendVerify(verification),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.register': {
    route: 'POST api/Account/register',
    good: true,
    service: (s) => s.account,
    call: (s) =>
      s.account.register({ fullName: 'Ayşe Kaya', email: null, phone: '5321112233', password: 'ayse1234', userType: 'user' }),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.postAccountCheckVerify': {
    route: 'POST api/Account/checkVerify',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.checkVerify(verification),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.postAccountResetPasswordWithCode': {
    route: 'POST api/Account/resetPasswordWithCode',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.resetPasswordWithCode(verification),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.putAccount': {
    route: 'PUT api/Account',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.updateProfile({ fullName: 'Ayşe Yılmaz', email: 'ayse@example.com', idNumber: null }),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.postAccountResetPassword': {
    route: 'POST api/Account/resetPassword',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.changePassword({ oldPassword: 'ayse1234', password: 'yeni1234' }),
    fallback: ACCOUNT_FALLBACK,
  },
  'account.putAccountDelete': {
    route: 'PUT api/Account/delete',
    good: true,
    service: (s) => s.account,
    call: (s) => s.account.deleteAccount({ password: 'ayse1234' }),
    fallback: ACCOUNT_FALLBACK,
    // A successful deletion forgets the member; the failure is tried on a signed-in one.
    prime: async () => undefined,
  },
  'account.putAccountPerms': {
    route: 'PUT api/Account/perms',
    good: true,
    service: (s) => s.account,
    call: (s) =>
      s.account.updatePermissions({
        smsPermission: true,
        callPermission: false,
        notificationPermission: true,
        emailPermission: false,
      }),
    fallback: ACCOUNT_FALLBACK,
  },
  'definitions.getDefinitions': {
    route: 'GET api/definitions',
    good: definitions,
    service: (s) => s.definitions,
    call: (s) => s.definitions.loadDefinitions(),
    fallback: null,
  },
  'addresses.address': {
    route: `GET api/Addresses/${ID}`,
    good: addressJson({ id: ID }),
    service: (s) => s.addresses,
    // The older answer has the same id and another title, so the title is what would give away a
    // late answer that overwrote the newer one.
    call: (s) => s.addresses.loadAddress(ID),
    fallback: FALLBACK,
    newestOnly: { olderAnswer: addressJson({ id: ID, title: 'Eski başlık' }) },
  },
  'addresses.getAddresses': {
    route: 'GET api/Addresses',
    good: [addressJson({ id: ID })],
    service: (s) => s.addresses,
    call: (s) => s.addresses.loadAddresses(),
    fallback: FALLBACK,
  },
  'addresses.postAddress': {
    route: 'POST api/Addresses',
    good: addressJson({ id: 'kayit-8' }),
    service: (s) => s.addresses,
    // The good answer carries kayit-8 while the primed list holds kayit-7, so an entry added in
    // spite of the failure would show up in the snapshot.
    call: (s) => s.addresses.addAddress(addressRequest()),
    fallback: FALLBACK,
    failed: null,
    prime: (s) => s.addresses.loadAddresses(),
  },
  'addresses.putAddress': {
    route: `PUT api/Addresses/${ID}`,
    good: addressJson({ id: ID, title: 'Yeni başlık' }),
    service: (s) => s.addresses,
    // The record being changed is in the primed list under the same id, and the good answer has a
    // new title; after a failure the old title must still be there.
    call: (s) => s.addresses.updateAddress(ID, addressRequest()),
    fallback: FALLBACK,
    prime: (s) => s.addresses.loadAddresses(),
  },
  'addresses.deleteAddressById': {
    route: `DELETE api/Addresses/${ID}`,
    good: true,
    service: (s) => s.addresses,
    // The list is loaded first so that it contains the entry to delete. Removing it before the
    // answer is in, without putting it back, would fail the comparison.
    call: (s) => s.addresses.deleteAddress(ID),
    fallback: FALLBACK,
    prime: (s) => s.addresses.loadAddresses(),
  },
  'billAddresses.getBillAddress': {
    route: `GET api/billAddresses/${ID}`,
    good: billAddressJson({ id: ID }),
    service: (s) => s.billAddresses,
    call: (s) => s.billAddresses.loadBillAddress(ID),
    fallback: FALLBACK,
    newestOnly: { olderAnswer: billAddressJson({ id: ID, title: 'Eski başlık' }) },
  },
  'billAddresses.getBillAddresses': {
    route: 'GET api/billAddresses',
    good: [billAddressJson({ id: ID })],
    service: (s) => s.billAddresses,
    call: (s) => s.billAddresses.loadBillAddresses(),
    fallback: FALLBACK,
  },
  'billAddresses.postBillAddress': {
    route: 'POST api/billAddresses',
    good: billAddressJson({ id: 'kayit-8' }),
    service: (s) => s.billAddresses,
    call: (s) => s.billAddresses.addBillAddress(billAddressRequest()),
    fallback: FALLBACK,
    failed: null,
    prime: (s) => s.billAddresses.loadBillAddresses(),
  },
  'billAddresses.putBillAddress': {
    route: `PUT api/billAddresses/${ID}`,
    good: billAddressJson({ id: ID }),
    service: (s) => s.billAddresses,
    call: (s) => s.billAddresses.updateBillAddress(ID, billAddressRequest()),
    fallback: FALLBACK,
    prime: (s) => s.billAddresses.loadBillAddresses(),
  },
  'billAddresses.deleteBillAddressById': {
    route: `DELETE api/billAddresses/${ID}`,
    good: true,
    service: (s) => s.billAddresses,
    call: (s) => s.billAddresses.deleteBillAddress(ID),
    fallback: FALLBACK,
    prime: (s) => s.billAddresses.loadBillAddresses(),
  },
  'favCities.getFavCities': {
    route: 'GET api/FavCities',
    good: [favouriteCityJson({ id: ID })],
    service: (s) => s.favCities,
    call: (s) => s.favCities.loadFavouriteCities(),
    fallback: FALLBACK,
  },
  'favCities.postFavCity': {
    route: 'POST api/FavCities',
    good: favouriteCityJson({ id: 'kayit-8' }),
    service: (s) => s.favCities,
    call: (s) => s.favCities.addFavouriteCity(6),
    fallback: FALLBACK,
    prime: (s) => s.favCities.loadFavouriteCities(),
  },
  'favCities.deleteFavCityById': {
    route: `DELETE api/FavCities/${ID}`,
    good: true,
    service: (s) => s.favCities,
    call: (s) => s.favCities.deleteFavouriteCity(ID),
    fallback: FALLBACK,
    prime: (s) => s.favCities.loadFavouriteCities(),
  },
  'geocoding.getGeocode': {
    route: 'GET maps/api/geocode/json',
    good: geocodeJson(),
    service: (s) => s.geocoding,
    // The caller that was overtaken gets null although its own answer was good: by then the
    // position it asked about is no longer the newest one.
    call: (s) => s.geocoding.reverseGeocode(40.98, 29.03),
    // The address lookup keeps no message: the editor falls back to what was typed.
    fallback: null,
    failed: null,
    key: 'results',
    newestOnly: { olderAnswer: geocodeJson('XWPG+RG Üsküdar/İstanbul, Türkiye'), olderResult: null },
  },
  'chats.getChats': {
    route: 'GET api/Chats',
    good: [chatJson({ id: ID })],
    service: (s) => s.chats,
    // The late answer lists a chat with a different id, so it would be visible if it replaced or
    // joined the newer list.
    call: (s) => s.chats.loadChats(0, 'Ayşe'),
    fallback: FALLBACK,
    newestOnly: { olderAnswer: [chatJson({ id: 'kayit-eski' })] },
  },
  'chats.getChatMessages': {
    route: `GET api/Chats/${ID}`,
    good: [chatMessageJson()],
    service: (s) => s.chats,
    call: (s) => s.chats.loadChatMessages(ID),
    fallback: FALLBACK,
  },
  'chats.postChat': {
    route: 'POST api/Chats',
    good: chatMessageJson(),
    service: (s) => s.chats,
    // Messages of a chat are loaded first; one that could not be sent must not stay among them.
    call: (s) => s.chats.sendChatMessage({ userId: ID, message: 'Merhaba' }),
    fallback: FALLBACK,
    prime: (s) => s.chats.loadChatMessages(ID),
  },
  'chats.getHelps': {
    route: 'GET api/Helps',
    good: [supportMessageJson()],
    service: (s) => s.support,
    // This service keeps its message unchanged on failure. The key to spoil is named because the
    // default, the entry's first key, is not the one this row is meant to test.
    call: (s) => s.support.loadSupportMessages(),
    fallback: null,
    key: 'createdAt',
  },
  'chats.postHelp': {
    route: 'POST api/Helps',
    good: true,
    service: (s) => s.support,
    call: (s) => s.support.sendSupportMessage('Yardım lütfen'),
    fallback: null,
    prime: (s) => s.support.loadSupportMessages(),
  },
  'notifications.getNotifications': {
    route: 'GET api/Notifications',
    good: [notificationJson({ id: ID })],
    service: (s) => s.notifications,
    // The first page is loaded in prime, so a failed load of more has entries to lose. The case
    // also demands that this call really sends a request.
    call: (s) => s.notifications.loadMoreNotifications(),
    fallback: null,
    prime: (s) => s.notifications.loadNotifications(0),
  },
  'notifications.deleteNotificationById': {
    route: `DELETE api/Notifications/${ID}`,
    good: true,
    service: (s) => s.notifications,
    call: (s) => s.notifications.deleteNotification(ID),
    fallback: null,
    prime: (s) => s.notifications.loadNotifications(0),
  },
  'rates.getRates': {
    route: 'GET api/Rates',
    good: [ratingJson()],
    service: (s) => s.ratings,
    // As with the notifications, a first page for the same id is held before more is asked for.
    call: (s) => s.ratings.loadMoreRatings(ID),
    fallback: null,
    prime: (s) => s.ratings.loadRatings(0, ID),
  },
  'payments.getPayments': {
    route: 'GET api/Payments',
    good: [paymentMovementJson()],
    service: (s) => s.payments,
    // Page 2 is requested with page 1 already held, so the movements of the first page must
    // survive the failure.
    call: (s) => s.payments.loadPayments(2),
    fallback: FALLBACK,
    prime: (s) => s.payments.loadPayments(1),
  },
  'payments.postPayment': {
    route: 'POST api/Payments',
    good: 'https://odeme.example.com/sayfa/1',
    service: (s) => s.payments,
    // The good answer is a bare text. Its spoiled forms are an empty object and the number 12345,
    // and neither may be handed on as a page to open.
    call: (s) => s.payments.requestTopUp(500),
    fallback: FALLBACK,
    failed: null,
  },
  'upload.postUploadImage': {
    route: 'POST api/Upload/image',
    good: 'foto-1.jpg',
    service: (s) => s.upload,
    call: (s) => s.upload.uploadImage(photo),
    fallback: FALLBACK,
    failed: null,
  },
  'ads.getAdsFind': {
    route: 'GET api/Ads/find',
    good: [adListItemJson({ id: ID })],
    service: (s) => s.ads,
    call: (s) => s.ads.findAds(2, s.ads.findFilter),
    fallback: FALLBACK,
    // The filter keeps the page last asked for; the page counter is what the next load-more reads.
    mayChange: (held) => delete ((held.ads as Json).filter as Json).page,
    prime: (s) => s.ads.findAds(1, s.ads.findFilter),
  },
  'ads.getAd': {
    route: `GET api/Ads/${ID}`,
    good: adDetailJson({ id: ID }),
    service: (s) => s.ads,
    // A failure keeps the open ad, which differs from an empty answer: that one is a success and
    // leaves no ad open.
    call: (s) => s.ads.loadAd(ID),
    fallback: FALLBACK,
  },
  'ads.getAdsHome': {
    route: 'GET api/Ads/home',
    good: [homeAdSummaryJson()],
    service: (s) => s.ads,
    call: (s) => s.ads.loadHomeAds(),
    fallback: FALLBACK,
  },
  'ads.putAd': {
    route: `PUT api/Ads/${ID}`,
    good: adDetailJson({ id: ID }),
    service: (s) => s.ads,
    // The draft carries the id of the ad loaded in prime, so a failed update has an open ad that
    // must stay as it was.
    call: (s) => s.ads.updateAd(ID, { ...newAdDraft('logistic', false), id: ID }),
    fallback: FALLBACK,
    prime: (s) => s.ads.loadAd(ID),
  },
  'ads.postAd': {
    route: 'POST api/Ads',
    good: true,
    service: (s) => s.ads,
    call: (s) => s.ads.createAd(newAdDraft('logistic', false)),
    fallback: FALLBACK,
  },
  'ads.getAds': {
    route: 'GET api/Ads',
    good: [adListItemJson({ id: ID })],
    service: (s) => s.ads,
    call: (s) => s.ads.loadMyAds(2, 'waiting'),
    fallback: FALLBACK,
    prime: (s) => s.ads.loadMyAds(1, 'waiting'),
  },
  'ads.getAdsCounts': {
    route: 'GET api/Ads/counts',
    good: adsCountsJson(),
    service: (s) => s.ads,
    // The returned value and the held state part ways here: the caller receives zero counts, while
    // the counts the service holds must stay as they were.
    call: (s) => s.ads.loadAdCounts(),
    fallback: FALLBACK,
    failed: zeroAdsCounts(),
  },
  'ads.postAdPay': {
    route: `POST api/Ads/pay/${ID}`,
    good: { balance: 100, payUrl: '' },
    service: (s) => s.ads,
    // Failure answers null, which cannot be confused with a payment answer. The ad loaded in prime
    // must not have changed, as nothing was paid.
    call: (s) => s.ads.payAd(ID),
    fallback: FALLBACK,
    failed: null,
    key: 'balance',
    prime: (s) => s.ads.loadAd(ID),
  },
  'ads.deleteAdById': {
    route: `DELETE api/Ads/${ID}`,
    good: true,
    service: (s) => s.ads,
    call: (s) => s.ads.deleteAd(ID),
    fallback: FALLBACK,
    prime: (s) => s.ads.loadMyAds(1, 'waiting'),
  },
  'offers.getOffersIncoming': {
    route: 'GET api/Offers/incoming',
    good: [adOfferSummaryJson()],
    service: (s) => s.offers,
    call: (s) => s.offers.loadIncomingOffers(2),
    fallback: FALLBACK,
    prime: (s) => s.offers.loadIncomingOffers(1),
  },
  'offers.getOffersCounts': {
    route: 'GET api/Offers/counts',
    good: { waitingCount: 1, rejectedCount: 2, approvedCount: 3, incomingCount: 4, offeredCount: 5 },
    service: (s) => s.offers,
    // Any count may be missing, so this row has no "missing key" case. The "wrong type" case still
    // applies and falls back to the first key: waitingCount goes from 1 to 'yanlış'.
    call: (s) => s.offers.loadOfferCounts(),
    fallback: FALLBACK,
    key: null,
  },
  'offers.putOfferApprove': {
    route: 'PUT api/Offers/approve',
    good: true,
    service: (s) => s.offers,
    // Incoming offers are held first, so an approval that was refused must leave them as they were
    // received.
    call: (s) => s.offers.approveOffer(ID),
    fallback: FALLBACK,
    prime: (s) => s.offers.loadIncomingOffers(1),
  },
  'offers.putOfferRevise': {
    route: 'PUT api/Offers/revise',
    good: true,
    service: (s) => s.offers,
    call: (s) => s.offers.reviseOffer(ID, 'Fiyatı düşürün'),
    fallback: FALLBACK,
    prime: (s) => s.offers.loadIncomingOffers(1),
  },
  'offers.deleteOfferById': {
    route: `DELETE api/Offers/${ID}`,
    good: true,
    service: (s) => s.offers,
    // Deletes from the sent offers, so that list is primed and not the incoming one.
    call: (s) => s.offers.deleteOffer(ID),
    fallback: FALLBACK,
    prime: (s) => s.offers.loadSentOffers(1, 'waiting'),
  },
  'offers.getOffersSended': {
    route: 'GET api/Offers/sended',
    good: [offerJson({ id: ID })],
    service: (s) => s.offers,
    call: (s) => s.offers.loadSentOffers(2, 'waiting'),
    fallback: FALLBACK,
    prime: (s) => s.offers.loadSentOffers(1, 'waiting'),
  },
  'offers.postOffer': {
    route: 'POST api/Offers',
    good: true,
    service: (s) => s.offers,
    call: (s) => s.offers.createOffer({ userAdsId: ID, userVehicleId: 'arac-3', price: 12500 }),
    fallback: FALLBACK,
  },
  'transports.getTransports': {
    route: 'GET api/Transports',
    good: [transportListItemJson({ id: ID })],
    service: (s) => s.transports,
    call: (s) => s.transports.loadTransports(2, 'onGoing'),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransports(1, 'onGoing'),
  },
  'transports.getTransportsCounts': {
    route: 'GET api/Transports/counts',
    good: { ongoingCount: 2, completedCount: 5 },
    service: (s) => s.transports,
    // Answers zero counts on failure, as the ad counts do, with the held counts untouched.
    call: (s) => s.transports.loadTransportCounts(),
    fallback: FALLBACK,
    failed: zeroTransportCounts(),
  },
  'transports.getTransport': {
    route: `GET api/Transports/${ID}`,
    good: transportJson({ id: ID }),
    service: (s) => s.transports,
    call: (s) => s.transports.loadTransport(ID),
    fallback: FALLBACK,
  },
  'transports.getTransportLocation': {
    route: `GET api/Transports/location/${ID}`,
    good: transportLocations,
    service: (s) => s.transports,
    call: (s) => s.transports.loadTransportLocations(ID),
    fallback: FALLBACK,
    failed: null,
  },
  'transports.putTransportCancel': {
    route: 'PUT api/Transports/cancel',
    good: true,
    service: (s) => s.transports,
    // The transport to cancel is in the primed list and has to remain there as loaded when the
    // service refuses.
    call: (s) => s.transports.cancelTransport(ID, 'Araç arızalandı'),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransports(1, 'onGoing'),
  },
  'transports.postTransportPay': {
    route: `POST api/Transports/pay/${ID}`,
    good: { balance: 100, payUrl: '' },
    service: (s) => s.transports,
    call: (s) => s.transports.payTransport(ID),
    fallback: FALLBACK,
    failed: null,
    key: 'balance',
    prime: (s) => s.transports.loadTransport(ID),
  },
  'transports.putTransportApprove': {
    route: 'PUT api/Transports/approve',
    good: true,
    service: (s) => s.transports,
    call: (s) => s.transports.approveTransport({ id: ID, rate: 5, comment: 'Teşekkürler' }),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransport(ID),
  },
  'transports.putTransportApproveAddress': {
    route: 'PUT api/Transports/approveaddress/nokta-1',
    good: true,
    service: (s) => s.transports,
    // The path carries the id of the route point, not that of the transport. The transport is
    // loaded first, because it is what the service holds at that moment.
    call: (s) => s.transports.approveTransportAddress('nokta-1'),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransport(ID),
  },
  'transports.postTransportImage': {
    route: 'POST api/Transports/image/nokta-1',
    good: 'teslim-1.jpg',
    service: (s) => s.transports,
    call: (s) => s.transports.uploadTransportImage('nokta-1', photo),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransport(ID),
  },
  'transports.putTransportDeleteImage': {
    route: 'PUT api/Transports/deleteimage',
    good: true,
    service: (s) => s.transports,
    // Neither argument appears in the path, so the route alone does not show which photo was
    // meant; the row checks the failure, not the content of the request.
    call: (s) => s.transports.deleteTransportImage('nokta-1', 'teslim-1.jpg'),
    fallback: FALLBACK,
    prime: (s) => s.transports.loadTransport(ID),
  },
  'vehicles.getVehicles': {
    route: 'GET api/Vehicles',
    good: [vehicleSummaryJson({ id: ID })],
    service: (s) => s.vehicles,
    // Page 2 with page 1 held; plate is spoiled in each vehicle of the answer.
    call: (s) => s.vehicles.loadVehicles(2, 'approved'),
    fallback: FALLBACK,
    prime: (s) => s.vehicles.loadVehicles(1, 'approved'),
    key: 'plate',
  },
  'vehicles.getVehiclesCounts': {
    route: 'GET api/Vehicles/counts',
    good: { waitingCount: 1, reviseCount: 0, approvedCount: 2 },
    service: (s) => s.vehicles,
    call: (s) => s.vehicles.loadVehicleCounts(),
    fallback: FALLBACK,
    // Always true: the old counts stay and only the message tells.
    failed: true,
  },
  'vehicles.getVehicle': {
    route: `GET api/Vehicles/${ID}`,
    good: vehicleJson({ id: ID }),
    service: (s) => s.vehicles,
    call: (s) => s.vehicles.loadVehicle(ID),
    fallback: FALLBACK,
  },
  'vehicles.postVehicle': {
    route: 'POST api/Vehicles',
    good: vehicleSummaryJson({ id: 'kayit-8' }),
    service: (s) => s.vehicles,
    call: (s) => s.vehicles.addVehicle(vehicle),
    fallback: FALLBACK,
    key: 'plate',
    prime: (s) => s.vehicles.loadVehicles(1, 'approved'),
  },
  'vehicles.putVehicle': {
    route: `PUT api/Vehicles/${ID}`,
    good: vehicleSummaryJson({ id: ID }),
    service: (s) => s.vehicles,
    call: (s) => s.vehicles.updateVehicle(ID, vehicle),
    fallback: FALLBACK,
    key: 'plate',
    prime: (s) => s.vehicles.loadVehicles(1, 'approved'),
  },
  'vehicles.deleteVehicleById': {
    route: `DELETE api/Vehicles/${ID}`,
    good: true,
    service: (s) => s.vehicles,
    call: (s) => s.vehicles.deleteVehicle(ID),
    fallback: FALLBACK,
    prime: (s) => s.vehicles.loadVehicles(1, 'approved'),
  },
  'drivers.getDrivers': {
    route: 'GET api/Drivers',
    good: [driverJson({ id: ID })],
    service: (s) => s.drivers,
    call: (s) => s.drivers.loadDrivers(),
    fallback: FALLBACK,
    key: 'fullName',
  },
  'drivers.getDriversMini': {
    route: 'GET api/Drivers/mini',
    good: [driverJson({ id: ID })],
    service: (s) => s.drivers,
    call: (s) => s.drivers.loadDriverOptions(),
    fallback: FALLBACK,
    key: 'fullName',
    // The options are loaded once; a second call would not ask again.
    prime: async () => undefined,
  },
  'drivers.getDriver': {
    route: `GET api/Drivers/${ID}`,
    good: driverJson({ id: ID }),
    service: (s) => s.drivers,
    call: (s) => s.drivers.loadDriver(ID),
    fallback: FALLBACK,
    key: 'fullName',
  },
  'drivers.postDriver': {
    route: 'POST api/Drivers',
    good: driverJson({ id: 'kayit-8' }),
    service: (s) => s.drivers,
    // The primed list holds kayit-7 and the good answer brings kayit-8, so a driver added despite
    // the failure would be noticed.
    call: (s) => s.drivers.addDriver({ fullName: 'Can Er', phone: '5321112233', email: 'can@example.com', idNumber: '' }),
    fallback: FALLBACK,
    key: 'fullName',
    prime: (s) => s.drivers.loadDrivers(),
  },
  'drivers.putDriver': {
    route: `PUT api/Drivers/${ID}`,
    good: driverJson({ id: ID }),
    service: (s) => s.drivers,
    call: (s) => s.drivers.updateDriver(ID, { fullName: 'Can Er', phone: '5321112233', email: '', idNumber: '' }),
    fallback: FALLBACK,
    key: 'fullName',
    prime: (s) => s.drivers.loadDrivers(),
  },
  'drivers.deleteDriverById': {
    route: `DELETE api/Drivers/${ID}`,
    good: true,
    service: (s) => s.drivers,
    call: (s) => s.drivers.deleteDriver(ID),
    fallback: FALLBACK,
    prime: (s) => s.drivers.loadDrivers(),
  },
  'pages.getPage': {
    route: 'GET api/Pages/kullanim-kosullari',
    good: page,
    service: (s) => s.pages,
    // The null fallback makes the test compare the message with its value before the call, so a
    // page that fails to load must not change it.
    call: (s) => s.pages.loadPage('kullanim-kosullari'),
    fallback: null,
  },
  'contracts.getContracts': {
    route: 'GET api/Contracts',
    good: [contract],
    service: (s) => s.contracts,
    call: (s) => s.contracts.loadContracts('user'),
    fallback: null,
  },
  'contracts.getContract': {
    route: 'GET api/Contracts/tasima-sozlesmesi',
    good: contract,
    service: (s) => s.contracts,
    call: (s) => s.contracts.loadContract('tasima-sozlesmesi'),
    fallback: null,
  },
  'faqs.getFaqs': {
    route: 'GET api/Faqs',
    good: [{ id: 1, title: 'Nasıl ilan veririm?', description: '<p>Menüden</p>' }],
    service: (s) => s.faqs,
    call: (s) => s.faqs.loadFaqs('user'),
    fallback: null,
  },
  'sliders.getSliders': {
    route: 'GET api/Sliders',
    good: [{ imageUrl: 'banner-1.png', url: null }],
    service: (s) => s.sliders,
    // A banner may lack its image and its link, hence no "missing key" case. For "wrong type" the
    // first key is taken: imageUrl turns from 'banner-1.png' into 12345.
    call: (s) => s.sliders.loadSliders('user'),
    fallback: null,
    key: null,
  },
};

/** Operations of the REST client that no service calls. */
const CALLED_BY_NO_SERVICE: Record<string, string> = {
  'transports.postLocation': 'the location tracking sends it on a client of its own and drops failures',
};

/**
 * The names double as test titles and as the Fault type, which as const keeps to exactly these
 * texts.
 */
const FAULTS = ['no answer', 'refused', 'server error', 'missing key', 'wrong type'] as const;
type Fault = (typeof FAULTS)[number];

/**
 * Asks whether the key is present instead of using ??, because null is an expected answer in
 * several rows and ?? would turn it into false.
 */
const failedOf = (row: Row): unknown => ('failed' in row ? row.failed : false);

/**
 * A JSON round trip gives a fresh object, so a service that changes what it received cannot alter
 * the table for later cases. It suits plain JSON values; a Date would come back as text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The good answer with its key taken out or of the wrong kind, in every element of a list. */
function spoiled(good: unknown, fault: 'missing key' | 'wrong type', key: string | null | undefined): unknown {
  // A bare true has no key to lose, so the two faults become an empty object and the number 1.
  // Both count as true in a condition, which catches a service that tests the answer loosely.
  if (typeof good === 'boolean') return fault === 'missing key' ? {} : 1;
  if (typeof good === 'string') return fault === 'missing key' ? {} : 12345;
  const answer = copy(good);
  // A single object is wrapped in a list so that both kinds go through one loop; the items are the
  // copy's own objects, so changing them changes the answer. An empty list would come out
  // unspoiled, so a list in the table needs at least one entry.
  for (const item of (Array.isArray(answer) ? answer : [answer]) as Json[]) {
    // Both null and a missing key lead to the first key of the item, so the order of keys in a
    // fixture matters.
    const name = key ?? Object.keys(item)[0]!;
    // The replacement depends on what was there: a text such as 'kayit-7' becomes 12345, and
    // anything else, a count, a list or an object, becomes the text 'yanlış'.
    if (fault === 'missing key') delete item[name];
    else item[name] = typeof item[name] === 'string' ? 12345 : 'yanlış';
  }
  return answer;
}

function faultAnswer(fault: Fault, row: Row): FakeAnswer {
  switch (fault) {
    case 'no answer':
      return 'network-down';
    case 'refused':
      // The one fault with a "Message" of its own, and so the one where the expected message is
      // not the fallback.
      return { status: 400, body: { Message: SERVER_MESSAGE } };
    case 'server error':
      return { status: 500, body: SERVER_ERROR_PAGE };
    // The two spoiled answers come back without an error status, so it is the reading of the body
    // that has to refuse them. The compiler has narrowed fault to these two names; a new name in
    // FAULTS needs a case above.
    default:
      return { body: spoiled(row.good, fault, row.key) };
  }
}

/**
 * Drops the query and the leading slash: a GET of '/api/Ads/find?page=2' becomes 'GET
 * api/Ads/find', the form used in the rows.
 */
const routeOf = (request: SentRequest): string => `${request.method} ${new URL(request.url).pathname.slice(1)}`;
/**
 * Keyed by route, so two rows must not share one: the later row would replace the good answer of
 * the earlier.
 */
const GOOD_ANSWERS = new Map(Object.values(ROWS).map((row) => [row.route, row.good]));

/**
 * The services over one fake network: every route gives its good answer, unless `answer` says
 * otherwise. A held request waits for the gate before its answer arrives.
 */
async function servicesOver(answer: (request: SentRequest) => FakeAnswer | undefined) {
  const fake = fakeAdapter((request) => {
    // undefined means the test has no say in this request and the route's good answer applies.
    const given = answer(request);
    if (given !== undefined) return given;
    const good = GOOD_ANSWERS.get(routeOf(request));
    // A route that no row knows fails like a dead network, so a wrong path in a service shows up
    // as a failed call. The good answer is copied for each request.
    return good === undefined ? 'network-down' : { body: copy(good) };
  });
  // Room for one hold at a time; a second call of hold before the first has caught its request
  // would replace it.
  let held: { route: string; gate: Promise<void> } | null = null;
  const adapter: AxiosAdapter = async (config) => {
    const hold = held;
    // Passed to the fake before anything is awaited, so the newest entry in requests is the one
    // for this config. The answer is also asked for now, in the order of sending, and merely
    // delivered later.
    const answered = fake.adapter(config);
    if (hold !== null && routeOf(fake.requests.at(-1)!) === hold.route) {
      // Cleared before the wait, so just one request is caught. Otherwise the newer request for
      // the same route would wait too, and the test, which releases the gate after the newer one
      // ends, would hang.
      held = null;
      await hold.gate;
    }
    return answered;
  };
  const client = createApiClient({ adapter, baseUrl: TEST_BASE_URL, store: () => null });
  // A stored token and a current user together make a signed-in member, which the account rows
  // start from, deletion among them.
  const account = new AccountService(client, await memoryStore({ token: 'tkn-1' } as never));
  account.currentUser = readCurrentUser(memberJson());
  // One instance serves both as the definitions entry and as the collaborator of the favourites,
  // as it does in the registry.
  const definitionsService = new DefinitionsService(client);
  const services = {
    account,
    definitions: definitionsService,
    addresses: new AddressService(client),
    billAddresses: new BillAddressService(client),
    favCities: new FavouriteCityService(client, definitionsService),
    geocoding: new GeocodingService(client, () => 'anahtar'),
    chats: new ChatService(client),
    support: new LiveSupportService(client),
    notifications: new NotificationsService(client),
    ratings: new RatingService(client),
    payments: new PaymentsService(client),
    upload: new UploadService(client),
    ads: new AdsService(client, account),
    offers: new OfferService(client),
    transports: new TransportService(client, account),
    vehicles: new VehicleService(client),
    drivers: new DriverService(client),
    pages: new ContentPageService(client),
    contracts: new ContractService(client),
    faqs: new FaqService(client),
    sliders: new SlidersService(client),
  };
  return {
    ...services,
    client,
    requests: fake.requests,
    /** The next request of the route waits for the returned release. */
    hold(route: string): () => void {
      // The hold is set now and takes effect on the next matching request. Until the returned
      // function is called that request stays open, so a test has to release it before awaiting
      // its result.
      const gate = deferred<void>();
      held = { route, gate: gate.promise };
      return () => gate.resolve();
    },
  };
}

// What the services hold: everything but the flags, the message and their collaborators.
const NOT_HELD = new Set([
  'isLoading',
  'message',
  'apiClient',
  'accountService',
  'definitionsService',
  'store',
  'legacyToken',
  'service',
  'failure',
  'loads',
  'loadsMore',
  'isFinished',
  'requests',
  'apiKey',
  'addressRequests',
  'billAddressRequests',
  'client',
  'hold',
]);

function held(services: Services, row?: Row): Json {
  // Serialising takes a detached copy, so later changes in a service cannot reach an earlier
  // snapshot, and dates become texts that compare by value. The replacer drops the listed names at
  // every depth, not just at the top, so a data field with such a name is left out of the
  // comparison as well.
  const snapshot = JSON.parse(
    JSON.stringify(services, (key, value: unknown) =>
      NOT_HELD.has(key) || typeof value === 'function' ? undefined : value,
    ),
  ) as Json;
  // Works on the copy, so what it deletes is still there in the service.
  row?.mayChange?.(snapshot);
  return snapshot;
}

/**
 * A timer of zero runs after the promise callbacks already queued, which lets work that an
 * operation started without awaiting come to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function primed(row: Row, answer: (request: SentRequest) => FakeAnswer | undefined = () => undefined) {
  const services = await servicesOver(answer);
  // A row without prime makes its own call once with the good answer, so the service holds a
  // result before the fault. A prime that does nothing is therefore different from no prime at
  // all.
  if (row.prime !== undefined) await row.prime(services);
  else await row.call(services);
  // Lets what the first call left running finish, so that it cannot change the state after the
  // snapshot is taken.
  await settle();
  return services;
}

describe('the fault table', () => {
  it('has a row for every operation of the REST client', () => {
    // The client is built for its shape alone; the adapter is there to satisfy the options and no
    // request is sent.
    const client = createApiClient({ adapter: fakeAdapter(() => 'network-down').adapter, baseUrl: TEST_BASE_URL });
    // The client is a set of groups holding endpoints, flattened to names such as
    // 'ads.getAdsFind', the keys used in the table.
    const operations = Object.entries(client).flatMap(([group, endpoints]) =>
      Object.keys(endpoints as object).map((name) => `${group}.${name}`),
    );
    // A new operation makes this fail until it gets a row or a stated reason in
    // CALLED_BY_NO_SERVICE.
    const missing = operations.filter((name) => !(name in ROWS) && !(name in CALLED_BY_NO_SERVICE));
    expect(missing).toEqual([]);
    // The opposite direction: a row whose operation was renamed or removed is reported too.
    expect(Object.keys(ROWS).filter((name) => !operations.includes(name))).toEqual([]);
  });
});

/**
 * Crosses the rows with the faults, so a row gives five cases, or four where key is null and no
 * missing key counts as a fault.
 */
const CASES = Object.entries(ROWS).flatMap(([operation, row]) =>
  FAULTS.filter((fault) => fault !== 'missing key' || row.key !== null).map(
    (fault) => [`${operation} (${row.route})`, fault, row] as const,
  ),
);

describe.each(CASES)('%s under "%s"', (_, fault, row) => {
  it('fails as a value with its message, the flag down and nothing held lost', async () => {
    let faulty = false;
    // The answer is chosen at the time of each request. Priming runs with faulty still false and
    // gets good answers; afterwards only the row's own route fails, and others the operation may
    // use keep working.
    const services = await primed(row, (request) => (faulty && routeOf(request) === row.route ? faultAnswer(fault, row) : undefined));
    const before = held(services, row);
    const service = row.service(services);
    // Taken after priming, since a service with a null fallback must still show this very text
    // after the failure.
    const messageBefore = service.message;
    // Marks where the priming requests end, so the check below looks at what the failing call
    // sent.
    const sent = services.requests.length;
    faulty = true;

    // Awaited without a catch, so an operation that rejects instead of answering a value fails the
    // test here.
    const result = await row.call(services);
    await settle();

    // Without this an operation that gave up before asking would pass with its failure value and
    // an unchanged state.
    expect(services.requests.slice(sent).map(routeOf)).toContain(row.route);
    expect(result).toEqual(failedOf(row));
    // Three outcomes: unchanged for a null fallback, the service's own text for "refused", and the
    // row's fallback for the other four faults.
    if (row.fallback === null) expect(service.message).toBe(messageBefore);
    else expect(service.message).toBe(fault === 'refused' ? SERVER_MESSAGE : row.fallback);
    expect(service.isLoading).toBe(false);
    // mayChange is applied to both snapshots, so what it removes cannot cause a difference.
    expect(held(services, row)).toEqual(before);
  });
});

/**
 * The late run takes every row once and needs no faults, since its answers are good ones.
 */
const SLOW_ROWS = Object.entries(ROWS).map(([operation, row]) => [`${operation} (${row.route})`, row] as const);

describe.each(SLOW_ROWS)('%s answered late', (_, row) => {
  it('ends with the flag down and, where only the newest counts, the newer answer in place', async () => {
    const older = row.newestOnly?.olderAnswer;
    let calls = 0;
    const services = await primed(row, (request) => {
      // Rows without newestOnly have no older answer, so both of their calls receive the good one
      // and the counter stays at zero.
      if (routeOf(request) !== row.route || older === undefined) return undefined;
      calls += 1;
      // Call 1 is the priming, call 2 the one held back and call 3 the newer one, so the old
      // content goes to the held request. This relies on the newestOnly rows having no prime of
      // their own.
      return calls === 2 ? { body: copy(older) } : undefined;
    });
    // Set after priming, or the gate would catch the first call and the priming would wait for
    // good.
    const release = services.hold(row.route);
    const late = row.call(services);
    // Gives the late call time to send its request, so that the gate catches this one and not the
    // newer call made next.
    await settle();
    // Runs to its end while the older request is still waiting, which puts the two answers in
    // reverse order.
    const newer = await row.call(services);
    release();
    const lateResult = await late;
    // The older answer is in by now, and whatever it might set off has to happen before the
    // checks.
    await settle();

    // Holds for rows of both kinds: with two overlapping calls the flag must be down once both
    // have ended, whichever ended last.
    expect(row.service(services).isLoading).toBe(false);
    if (row.newestOnly === undefined) return;
    // A second set of services makes the same calls without the late one and serves as the
    // expected state.
    const onlyNewer = await primed(row);
    await row.call(onlyNewer);
    await settle();
    // Compared without the row, so nothing is excused through mayChange; what the late answer left
    // behind must be nothing.
    expect(held(services)).toEqual(held(onlyNewer));
    // Shows that the newer call succeeded, as two failures would also leave equal states.
    expect(newer).not.toEqual(failedOf(row));
    // Checked where the row states what the overtaken call answers; in asks for the key itself,
    // because the stated value is null.
    if ('olderResult' in row.newestOnly) expect(lateResult).toEqual(row.newestOnly.olderResult);
  });
});

describe('the Places requests', () => {
  // Built apart from servicesOver, as the Places helper has a client and base address of its own.
  // The single answer serves whatever is asked, and a new requests list comes with each call.
  const places = (answer: FakeAnswer) => {
    const { adapter, requests } = fakeAdapter(() => answer);
    return { helper: new PlacesHelper(createPlacesClient({ adapter, baseUrl: PLACES_BASE, apiKey: 'anahtar' }), () => 'oturum'), requests };
  };
  const suggestion = { status: 'OK', predictions: [{ place_id: 'yer-1', description: 'Moda, Kadıköy' }] };
  const details = { status: 'OK', result: { geometry: { location: { lat: 40.98, lng: 29.03 } } } };

  it.each(FAULTS)('answer nothing under "%s"', async (fault) => {
    // Both questions the helper can be asked here run under the same fault, paired with a good
    // answer of the matching shape.
    for (const [good, ask] of [
      [suggestion, (helper: PlacesHelper) => helper.suggestions('Moda')],
      [details, (helper: PlacesHelper) => helper.position('yer-1')],
    ] as const) {
      // faultAnswer reads just good and key, so a partial row is enough and the cast fills in the
      // rest. Spoiling status leaves the predictions or the position intact, and the helper must
      // still answer null.
      const { helper, requests } = places(faultAnswer(fault, { good, key: 'status' } as Row));
      await expect(ask(helper)).resolves.toBeNull();
      // Exactly one request: a failure is not followed by a second try.
      expect(requests).toHaveLength(1);
    }
  });
});
