/*
 * Describes ads in their list, full and home-row forms, together with their route points, counts,
 * payment answers and the load-search query. JSON enters through a schema's read function, which
 * turns enum numbers into named kinds and date text into Date objects, and the matching writer
 * turns them back. Model types are derived from the schemas, but the writers list their keys by
 * hand, so a new field needs a line in both. The full ad nests route points and offers, and its
 * writer hands each of them to that item's own writer.
 */
import { formatDecimal } from '@/util/numbers';

import { dateTime, writeNullableDateTime as writeDate } from './dates';
import { AddressType, AdsStatus, SortingType, TransportType } from './enums';
import {
  arrayOf,
  nullable,
  nullableText,
  nullableTruth,
  nullableWhole,
  object,
  type Output,
  real,
  text,
  truth,
  whole,
  withDefault,
} from './json';
import { OfferSchema, writeOffer } from './offers';

/**
 * Wrapped in nullable where the full ad uses it, so the photo list as a whole may be null but a
 * single name in it may not.
 */
const textList = arrayOf(text);

/** A row of the load search and of the member's ads by status. */
export const AdListItemSchema = object({
  id: text,
  userId: text,
  transportDate: dateTime,
  deliveryDate: dateTime,
  transportType: TransportType.schema,
  status: AdsStatus.schema,
  quantity: real,
  price: real,
  isInsurance: truth,
  commodityPrice: real,
  reasonForRevision: nullableText,
  roomTypeTitle: nullableText,
  loadTypeTitle: nullableText,
  vehicleTypeTitle: nullableText,
  unitTitle: nullableText,
  pickupCityName: text,
  deliveryCityName: text,
  pickupDistrictName: text,
  deliveryDistrictName: text,
  addressCount: nullableWhole,
});
/**
 * Derived from the schema, so a field made nullable there also becomes nullable for code using
 * this type, and the compiler points out the places that must handle it.
 */
export type AdListItem = Output<typeof AdListItemSchema>;

/**
 * The function is taken off its schema and called on its own, so read must not rely on this being
 * the schema. The other readers here are made the same way.
 */
export const readAdListItem: (json: unknown) => AdListItem = AdListItemSchema.read;

/**
 * Four fields change form on the way out: both dates become text, and the transport type and
 * status become their numbers. The rest are passed on as they are, so a null title stays a key
 * with the value null.
 */
export const writeAdListItem = (item: AdListItem) => ({
  id: item.id,
  userId: item.userId,
  transportDate: writeDate(item.transportDate),
  deliveryDate: writeDate(item.deliveryDate),
  transportType: TransportType.number(item.transportType),
  status: AdsStatus.number(item.status),
  quantity: item.quantity,
  price: item.price,
  isInsurance: item.isInsurance,
  commodityPrice: item.commodityPrice,
  reasonForRevision: item.reasonForRevision,
  roomTypeTitle: item.roomTypeTitle,
  loadTypeTitle: item.loadTypeTitle,
  vehicleTypeTitle: item.vehicleTypeTitle,
  unitTitle: item.unitTitle,
  pickupCityName: item.pickupCityName,
  deliveryCityName: item.deliveryCityName,
  pickupDistrictName: item.pickupDistrictName,
  deliveryDistrictName: item.deliveryDistrictName,
  addressCount: item.addressCount,
});

/** One route point of an ad. */
export const AdAddressSchema = object({
  cityId: whole,
  districtId: whole,
  addressType: AddressType.schema,
  phone: text,
  contactPerson: text,
  cityName: text,
  districtName: text,
  neighbourhood: text,
  street: text,
  apartmentNumber: text,
  buildingNumber: text,
  floor: nullableText,
  fullAddress: text,
  latitude: real,
  longitude: real,
  displayOrder: whole,
  hasElevator: truth,
});
/**
 * Holds the city and district both by number and by name. The route point of a draft keeps only
 * the numbers.
 */
export type AdAddress = Output<typeof AdAddressSchema>;

export const readAdAddress: (json: unknown) => AdAddress = AdAddressSchema.read;

/**
 * Serves two purposes: writing an ad, and making a draft of one. adDraftFromAd feeds this output
 * to readAdDraftAddress, so leaving out or renaming a key which that reader requires, such as
 * cityId, would make opening an ad for editing throw. The two name keys are simply not carried
 * over into the draft.
 */
export const writeAdAddress = (address: AdAddress) => ({
  cityId: address.cityId,
  districtId: address.districtId,
  addressType: AddressType.number(address.addressType),
  phone: address.phone,
  contactPerson: address.contactPerson,
  cityName: address.cityName,
  districtName: address.districtName,
  neighbourhood: address.neighbourhood,
  street: address.street,
  apartmentNumber: address.apartmentNumber,
  buildingNumber: address.buildingNumber,
  floor: address.floor,
  fullAddress: address.fullAddress,
  latitude: address.latitude,
  longitude: address.longitude,
  displayOrder: address.displayOrder,
  hasElevator: address.hasElevator,
});

/** One ad in full. */
export const AdDetailSchema = object({
  id: text,
  userId: text,
  transportDate: dateTime,
  deliveryDate: dateTime,
  transportType: TransportType.schema,
  status: AdsStatus.schema,
  quantity: real,
  price: real,
  commodityPrice: real,
  servicePrice: real,
  reasonForRevision: nullableText,
  loadTypeTitle: nullableText,
  vehicleTypeTitle: nullableText,
  unitTitle: nullableText,
  weightTitle: nullableText,
  loadMethodTitle: nullableText,
  packageTypeTitle: nullableText,
  vehicleTrunkTitle: nullableText,
  adsNo: nullableText,
  pickupCityName: text,
  deliveryCityName: text,
  pickupDistrictName: text,
  deliveryDistrictName: text,
  unitId: nullableWhole,
  weightUnitId: nullableWhole,
  vehicleTypeId: nullableWhole,
  loadTypeId: nullableWhole,
  vehicleTrunkId: nullableWhole,
  packageTypeId: nullableWhole,
  loadMethodId: nullableWhole,
  roomTypeId: nullableWhole,
  isPartialLoad: truth,
  isInsurance: truth,
  description: text,
  width: real,
  height: real,
  length: real,
  weight: real,
  roomTypeTitle: nullableText,
  isOffice: nullableTruth,
  hasPackagingService: nullableTruth,
  hasAssemblyService: nullableTruth,
  hasElevatorService: nullableTruth,
  hasCashBoxService: nullableTruth,
  hasSpecialFurniture: nullableTruth,
  canBeStacked: nullableTruth,
  addresses: arrayOf(AdAddressSchema),
  offers: withDefault(arrayOf(OfferSchema), () => []),
  images: nullable(textList),
});
/**
 * Missing values do not all end the same way. A missing offers list becomes an empty one, so
 * callers can loop over it directly, while images can be null and need a check first. The service
 * flags from isOffice to canBeStacked can be null as well as true or false; adDraftFromAd turns
 * that null into false, whereas writeAdDetail keeps it.
 */
export type AdDetail = Output<typeof AdDetailSchema>;

/**
 * Refuses an ad without an addresses list, because that field, unlike offers, has no default.
 */
export const readAdDetail: (json: unknown) => AdDetail = AdDetailSchema.read;

/**
 * Builds new arrays for addresses, offers and images, so changing a written list leaves the ad's
 * own list alone. The null check on images is needed because spreading null into an array throws.
 */
export const writeAdDetail = (ad: AdDetail) => ({
  id: ad.id,
  userId: ad.userId,
  transportDate: writeDate(ad.transportDate),
  deliveryDate: writeDate(ad.deliveryDate),
  transportType: TransportType.number(ad.transportType),
  status: AdsStatus.number(ad.status),
  quantity: ad.quantity,
  price: ad.price,
  commodityPrice: ad.commodityPrice,
  servicePrice: ad.servicePrice,
  reasonForRevision: ad.reasonForRevision,
  loadTypeTitle: ad.loadTypeTitle,
  vehicleTypeTitle: ad.vehicleTypeTitle,
  unitTitle: ad.unitTitle,
  weightTitle: ad.weightTitle,
  loadMethodTitle: ad.loadMethodTitle,
  packageTypeTitle: ad.packageTypeTitle,
  vehicleTrunkTitle: ad.vehicleTrunkTitle,
  adsNo: ad.adsNo,
  pickupCityName: ad.pickupCityName,
  deliveryCityName: ad.deliveryCityName,
  pickupDistrictName: ad.pickupDistrictName,
  deliveryDistrictName: ad.deliveryDistrictName,
  unitId: ad.unitId,
  weightUnitId: ad.weightUnitId,
  vehicleTypeId: ad.vehicleTypeId,
  loadTypeId: ad.loadTypeId,
  vehicleTrunkId: ad.vehicleTrunkId,
  packageTypeId: ad.packageTypeId,
  loadMethodId: ad.loadMethodId,
  roomTypeId: ad.roomTypeId,
  isPartialLoad: ad.isPartialLoad,
  isInsurance: ad.isInsurance,
  description: ad.description,
  width: ad.width,
  height: ad.height,
  length: ad.length,
  weight: ad.weight,
  roomTypeTitle: ad.roomTypeTitle,
  isOffice: ad.isOffice,
  hasPackagingService: ad.hasPackagingService,
  hasAssemblyService: ad.hasAssemblyService,
  hasElevatorService: ad.hasElevatorService,
  hasCashBoxService: ad.hasCashBoxService,
  hasSpecialFurniture: ad.hasSpecialFurniture,
  canBeStacked: ad.canBeStacked,
  addresses: ad.addresses.map(writeAdAddress),
  offers: ad.offers.map(writeOffer),
  images: ad.images === null ? null : [...ad.images],
});

/** "120 x 80 x 100 cm": width, length, height. */
export const dimensionsText = (ad: AdDetail): string =>
  `${[ad.width, ad.length, ad.height].map(formatDecimal).join(' x ')} cm`;

/** The quantity and its unit; just the number when the ad names no unit. */
export const quantityText = (ad: AdDetail): string =>
  ad.unitTitle === null ? formatDecimal(ad.quantity) : `${formatDecimal(ad.quantity)} ${ad.unitTitle}`;

/** A row of the home list: one of the member's ongoing ads, offers or transports. */
export const HomeAdSummarySchema = object({
  id: text,
  price: real,
  pickupCityName: text,
  deliveryCityName: text,
  loadTypeTitle: nullableText,
  statusText: nullableText,
  transportType: TransportType.schema,
  roomTypeTitle: nullableText,
});
/**
 * The status is a ready-made text that may be null, not an AdsStatus value, so code using a row
 * cannot branch on it as on the status of a list item.
 */
export type HomeAdSummary = Output<typeof HomeAdSummarySchema>;

export const readHomeAdSummary: (json: unknown) => HomeAdSummary = HomeAdSummarySchema.read;

/**
 * Only the transport type needs converting, from its name back to its number.
 */
export const writeHomeAdSummary = (row: HomeAdSummary) => ({
  id: row.id,
  price: row.price,
  pickupCityName: row.pickupCityName,
  deliveryCityName: row.deliveryCityName,
  loadTypeTitle: row.loadTypeTitle,
  statusText: row.statusText,
  transportType: TransportType.number(row.transportType),
  roomTypeTitle: row.roomTypeTitle,
});

/** The member's ads counted by status. */
export const AdsCountsSchema = object({
  waitingCount: whole,
  reviseCount: whole,
  cancelCount: whole,
  publishedCount: whole,
  waitingDriverPaymentCount: whole,
  transportingCount: whole,
  deliveredCount: whole,
});
export type AdsCounts = Output<typeof AdsCountsSchema>;

/**
 * None of the counts is nullable or has a default here, so an answer lacking one is refused
 * instead of being read as zero. Code that needs counts before an answer has come can take them
 * from zeroAdsCounts.
 */
export const readAdsCounts: (json: unknown) => AdsCounts = AdsCountsSchema.read;

/**
 * A function and not a shared constant: each call returns a new object, so changing one set of
 * counts cannot alter another.
 */
export const zeroAdsCounts = (): AdsCounts => ({
  waitingCount: 0,
  reviseCount: 0,
  cancelCount: 0,
  publishedCount: 0,
  waitingDriverPaymentCount: 0,
  transportingCount: 0,
  deliveredCount: 0,
});

/**
 * Key order matches the schema, and the numbers go out unchanged.
 */
export const writeAdsCounts = (counts: AdsCounts) => ({
  waitingCount: counts.waitingCount,
  reviseCount: counts.reviseCount,
  cancelCount: counts.cancelCount,
  publishedCount: counts.publishedCount,
  waitingDriverPaymentCount: counts.waitingDriverPaymentCount,
  transportingCount: counts.transportingCount,
  deliveredCount: counts.deliveredCount,
});

/** The answer to paying an ad or a transport. */
export const PaymentResultSchema = object({
  balance: real,
  payUrl: nullableText,
});
/**
 * The payUrl decides what follows a payment. Null and the empty text both count as settled in
 * isSettled; any other text means there is still a page to open. The balance plays no part in that
 * choice.
 */
export type PaymentResult = Output<typeof PaymentResultSchema>;

export const readPaymentResult: (json: unknown) => PaymentResult = PaymentResultSchema.read;

/**
 * Writes payUrl as it was read, so an empty text is not folded into null even though isSettled
 * treats the two alike.
 */
export const writePaymentResult = (result: PaymentResult) => ({ balance: result.balance, payUrl: result.payUrl });

/** Whether the wallet covered the payment: no payment page to open. */
export const isSettled = (result: PaymentResult): boolean => result.payUrl === null || result.payUrl === '';

/** The query of the load search. */
export interface AdsFilter {
  /**
   * Pages count from 1, the value newAdsFilter starts with.
   */
  page: number;
  /**
   * Spelled with a capital U, unlike pickupCityName in the ads; writeAdsFilter sends the key in
   * this spelling.
   */
  pickUpCityId: number | null;
  deliveryCityId: number | null;
  vehicleTypeId: number | null;
  /** The pickup day. */
  date: Date | null;
  /** True asks only for the ads the member has made an offer on. */
  isOffered: boolean | null;
  search: string | null;
  /**
   * Latitude and longitude are nullable one by one, so the type does not stop a filter from
   * holding just one of them.
   */
  latitude: number | null;
  longitude: number | null;
  /**
   * Null sends no choice of order; it is not replaced by a default here.
   */
  sorting: SortingType | null;
}

/**
 * The changes are spread last, so they win over the defaults: newAdsFilter({ page: 3 }) gives page
 * 3 and no other restriction. A key passed explicitly as undefined also overwrites its default.
 * Passing { ...filter, page: 2 } keeps an existing search and only moves its page. Note that
 * isOffered starts as false and not as null.
 */
export const newAdsFilter = (change: Partial<AdsFilter> = {}): AdsFilter => ({
  page: 1,
  pickUpCityId: null,
  deliveryCityId: null,
  vehicleTypeId: null,
  date: null,
  isOffered: false,
  search: null,
  latitude: null,
  longitude: null,
  sorting: null,
  ...change,
});

/**
 * Unset criteria stay in the result as null keys. The sorting is checked for null before its
 * number is looked up, while the date needs no check because its writer accepts null.
 */
export const writeAdsFilter = (filter: AdsFilter) => ({
  page: filter.page,
  pickUpCityId: filter.pickUpCityId,
  deliveryCityId: filter.deliveryCityId,
  vehicleTypeId: filter.vehicleTypeId,
  date: writeDate(filter.date),
  isOffered: filter.isOffered,
  search: filter.search,
  latitude: filter.latitude,
  longitude: filter.longitude,
  sorting: filter.sorting === null ? null : SortingType.number(filter.sorting),
});
