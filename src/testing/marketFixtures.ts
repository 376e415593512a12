/*
 * Supplies canned answers for the fake REST service, so tests can run the app's real services
 * without a network. `answering` turns a table of endpoints into a handler: a request is reduced
 * to its method and path, looked up, and given the next answer in that endpoint's queue. The
 * queues live as long as the handler, so a test that builds a new handler starts them afresh. The
 * builders make the JSON bodies that go into such a table, usually wrapped by `ok`. Their defaults
 * share ids and values, so a list, a detail and a transport can describe the same ad.
 */
import type { VehicleRequest } from '@/models/vehicles';

import { TEST_BASE_URL, type FakeAnswer, type FakeHandler, type SentRequest } from './fakeHttp';

/**
 * Deliberately loose, so a test can pass null, a wrong type or an unknown key. A misspelt key is
 * therefore not caught: it is added beside the default, which stays.
 */
type Json = Record<string, unknown>;

/** "GET api/Ads/find" for a request to the test base address; the query is left off. */
export const endpointOf = (request: SentRequest): string =>
  `${request.method} ${request.url.replace(TEST_BASE_URL, '').split('?')[0] ?? ''}`;

/** The query of a sent request, as text values. */
export const queryOf = (request: SentRequest | undefined): Record<string, string> =>
  Object.fromEntries(new URL(request?.url ?? TEST_BASE_URL).searchParams);

/**
 * Answers by endpoint ("GET api/Ads/home"); a list of answers is used up one per request, and the
 * last one then answers every later request. Unknown endpoints find the network down.
 */
export function answering(table: Record<string, FakeAnswer | FakeAnswer[]>): FakeHandler {
  // Each list is copied because the handler shifts answers off it; the caller's table stays whole
  // and can feed a second handler. A single answer becomes a list of one.
  const queues = new Map(Object.entries(table).map(([key, value]) => [key, Array.isArray(value) ? [...value] : [value]]));
  return (request) => {
    // The query is not part of the key, so requests for page 1 and page 2 of one endpoint draw
    // from the same queue.
    const queue = queues.get(endpointOf(request));
    // An endpoint listed with an empty list also ends here.
    if (queue === undefined || queue.length === 0) return 'network-down';
    // The last answer is read without being removed, or the next request would find an empty
    // queue. With [A, B] the first request shifts A, the second gets B, and so does the third.
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  };
}

export const ok = (body: unknown): FakeAnswer => ({ body });
/**
 * `Message` has a capital M, unlike the camelCase keys of the other bodies.
 */
export const refused = (message: string): FakeAnswer => ({ status: 400, body: { Message: message } });

/**
 * As in every builder here, `change` is spread last and only one level deep: it replaces whole
 * values and cannot remove a key. Each call makes a new object.
 */
export const adListItemJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  userId: '7',
  transportDate: '2025-06-02T00:00:00',
  deliveryDate: '2025-06-04T00:00:00',
  transportType: 0,
  status: 3,
  quantity: 12,
  price: 18500,
  isInsurance: false,
  commodityPrice: 0,
  reasonForRevision: null,
  roomTypeTitle: null,
  loadTypeTitle: 'Gıda',
  vehicleTypeTitle: 'Tır',
  unitTitle: 'Palet',
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  pickupDistrictName: 'Tuzla',
  deliveryDistrictName: 'Yenimahalle',
  addressCount: 2,
  ...change,
});

/**
 * `fullAddress` is fixed text, not composed from the parts: a test that changes `street` must
 * change it too if it reads both.
 */
export const adAddressJson = (change: Json = {}): Json => ({
  cityId: 34,
  districtId: 3436,
  addressType: 0,
  phone: '5321112233',
  contactPerson: 'Ayşe Yılmaz',
  cityName: 'İstanbul',
  districtName: 'Tuzla',
  neighbourhood: 'Aydınlı',
  street: 'Organize Sanayi Caddesi',
  apartmentNumber: '',
  buildingNumber: '12',
  floor: null,
  fullAddress: 'Aydınlı Mah. Organize Sanayi Cad. No:12 Tuzla/İstanbul',
  latitude: 40.8231,
  longitude: 29.3502,
  displayOrder: 1,
  hasElevator: false,
  ...change,
});

/**
 * `userAdsId` matches the default ad id, and a test that renames the ad must pass it here as well.
 * The offered 17800 differs from the ad's 18500, so a mix-up of the two prices shows.
 */
export const offerJson = (change: Json = {}): Json => ({
  id: 'of-1',
  userAdsId: 'ad-1',
  userId: '3',
  adsPrice: 18500,
  price: 17800,
  rejectedPrice: null,
  status: 0,
  plate: '34 ABC 123',
  fullName: 'Demir Lojistik',
  driverName: 'Hasan Çelik',
  driverPhone: '5465556677',
  userRating: 4.8,
  loadTypeTitle: 'Gıda',
  vehicleTypeTitle: 'Tır',
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  reasonForRevision: null,
  ...change,
});

/**
 * Passing `addresses` or `offers` replaces the whole list, so to alter one address a test passes
 * both. The city and district names at the top do not follow the addresses.
 */
export const adDetailJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  userId: '7',
  transportDate: '2025-06-02T00:00:00',
  deliveryDate: '2025-06-04T00:00:00',
  transportType: 0,
  status: 3,
  quantity: 12,
  price: 18500,
  commodityPrice: 0,
  servicePrice: 450,
  reasonForRevision: null,
  loadTypeTitle: 'Gıda',
  vehicleTypeTitle: 'Tır',
  unitTitle: 'Palet',
  weightTitle: 'Kg',
  loadMethodTitle: 'Komple',
  packageTypeTitle: 'Palet',
  vehicleTrunkTitle: 'Tenteli',
  adsNo: 'TRV-100001',
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  pickupDistrictName: 'Tuzla',
  deliveryDistrictName: 'Yenimahalle',
  unitId: 3,
  weightUnitId: 1,
  vehicleTypeId: 1,
  loadTypeId: 1,
  vehicleTrunkId: 1,
  packageTypeId: 2,
  loadMethodId: 1,
  roomTypeId: null,
  isPartialLoad: false,
  isInsurance: false,
  description: 'Kuru gıda, streçlenmiş paletler.',
  width: 120,
  height: 100,
  length: 80,
  weight: 9600,
  roomTypeTitle: null,
  isOffice: null,
  hasPackagingService: null,
  hasAssemblyService: null,
  hasElevatorService: null,
  hasCashBoxService: null,
  hasSpecialFurniture: null,
  canBeStacked: true,
  addresses: [
    adAddressJson(),
    adAddressJson({
      cityId: 6,
      districtId: 625,
      addressType: 1,
      cityName: 'Ankara',
      districtName: 'Yenimahalle',
      neighbourhood: 'Ostim',
      street: '1148. Sokak',
      buildingNumber: '4',
      floor: '2',
      fullAddress: 'Ostim Mah. 1148. Sok. No:4 Yenimahalle/Ankara',
      latitude: 39.9681,
      longitude: 32.7447,
      displayOrder: 2,
      hasElevator: true,
    }),
  ],
  offers: [offerJson()],
  images: ['ad-photo-1.jpg'],
  ...change,
});

export const homeAdSummaryJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  price: 18500,
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  loadTypeTitle: 'Gıda',
  statusText: 'ads_has_offer',
  transportType: 0,
  roomTypeTitle: null,
  ...change,
});

/**
 * Three of the counts are 1, so a test that must tell those apart gives them distinct values.
 */
export const adsCountsJson = (change: Json = {}): Json => ({
  waitingCount: 1,
  reviseCount: 0,
  cancelCount: 0,
  publishedCount: 3,
  waitingDriverPaymentCount: 1,
  transportingCount: 1,
  deliveredCount: 2,
  ...change,
});

/**
 * `offerCount` stands alone: it says 2, while the default `adDetailJson` holds one offer.
 */
export const adOfferSummaryJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  price: 18500,
  loadTypeTitle: 'Gıda',
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  offerCount: 2,
  ...change,
});

/**
 * The price is that of the default offer, not the ad's 18500. The status is 5 where
 * `transportJson` has 4 for the same id.
 */
export const transportListItemJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  status: 5,
  quantity: 12,
  price: 17800,
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  servicePrice: 450,
  userId: '7',
  transportType: 0,
  loadTypeTitle: 'Gıda',
  roomTypeTitle: null,
  isInsurance: false,
  ...change,
});

export const transportAddressJson = (change: Json = {}): Json => ({
  id: 'pt-1',
  addressType: 0,
  displayOrder: 1,
  latitude: 40.8231,
  longitude: 29.3502,
  phone: '5321112233',
  contactPerson: 'Ayşe Yılmaz',
  cityName: 'İstanbul',
  districtName: 'Tuzla',
  neighbourhood: 'Aydınlı',
  street: 'Organize Sanayi Caddesi',
  apartmentNumber: null,
  buildingNumber: '12',
  fullAddress: 'Aydınlı Mah. Organize Sanayi Cad. No:12 Tuzla/İstanbul',
  images: null,
  transportConfirmedAt: null,
  ...change,
});

/**
 * The second address overrides only what is listed, so it keeps the first one's district, street
 * and coordinates. `commission` does not follow a changed `price`.
 */
export const transportJson = (change: Json = {}): Json => ({
  id: 'ad-1',
  userId: '7',
  status: 4,
  quantity: 12,
  price: 17800,
  commission: 534,
  pickupCityName: 'İstanbul',
  deliveryCityName: 'Ankara',
  addresses: [
    transportAddressJson(),
    transportAddressJson({ id: 'pt-2', addressType: 1, displayOrder: 2, images: ['old.jpg'], cityName: 'Ankara' }),
  ],
  transportType: 0,
  transporterId: '3',
  driverId: 'dr-1',
  driverName: 'Hasan Çelik',
  driverPhone: '5465556677',
  loadTypeTitle: 'Gıda',
  roomTypeTitle: null,
  adsNo: 'TRV-100001',
  ...change,
});

export const vehicleJson = (change: Json = {}): Json => ({
  id: 'vh-1',
  vehicleTypeId: 1,
  plate: '34 ABC 123',
  model: 'Mercedes-Benz Actros 1845',
  capacity: 24,
  status: 2,
  unitId: null,
  weightUnitId: 2,
  driverId: 'dr-1',
  driverName: 'Hasan Çelik',
  driverPhone: '5465556677',
  vehicleLicenseUrl: 'ruhsat.jpg',
  driverLicenseUrl: 'ehliyet.jpg',
  driverLicenseBackUrl: 'ehliyet-arka.jpg',
  srcDocumentUrl: 'src.jpg',
  inspectionDocumentUrl: 'muayene.jpg',
  k1DocumentUrl: 'k1.jpg',
  insuranceDocumentUrl: 'sigorta.jpg',
  trailerPlate: null,
  trailerLicenseUrl: null,
  trailerInspectionUrl: null,
  vehicleTypeTitle: 'Tır',
  unitTitle: null,
  weightTitle: 'Ton',
  reasonForRevision: null,
  vehicleTrunkId: 1,
  ...change,
});

/**
 * The defaults repeat those of `vehicleJson`, so a list and its detail agree until one is changed.
 */
export const vehicleSummaryJson = (change: Json = {}): Json => ({
  id: 'vh-1',
  plate: '34 ABC 123',
  model: 'Mercedes-Benz Actros 1845',
  status: 2,
  reasonForRevision: null,
  vehicleTypeTitle: 'Tır',
  unitTitle: null,
  weightTitle: 'Ton',
  driverName: 'Hasan Çelik',
  driverPhone: '5465556677',
  ...change,
});

/**
 * `id` and `phone` match the driver in `vehicleJson` and `transportJson`; change them together.
 */
export const driverJson = (change: Json = {}): Json => ({
  email: 'hasan.celik@example.com',
  fullName: 'Hasan Çelik',
  id: 'dr-1',
  phone: '5465556677',
  idNumber: '10000000078',
  plate: '34 ABC 123',
  ...change,
});

/** A complete vehicle form as sent to POST/PUT api/Vehicles. */
export const vehicleRequest = (change: Partial<VehicleRequest> = {}): VehicleRequest => ({
  vehicleTypeId: 1,
  vehicleTrunkId: null,
  unitId: null,
  weightUnitId: 2,
  driverId: 'dr-1',
  plate: '06 TRV 42',
  model: 'Ford Cargo',
  capacity: 12.5,
  vehicleLicenseUrl: 'a.jpg',
  driverLicenseUrl: 'b.jpg',
  driverLicenseBackUrl: 'c.jpg',
  srcDocumentUrl: 'd.jpg',
  inspectionDocumentUrl: 'e.jpg',
  k1DocumentUrl: 'f.jpg',
  insuranceDocumentUrl: 'g.jpg',
  trailerPlate: null,
  trailerLicenseUrl: null,
  trailerInspectionUrl: null,
  ...change,
});
