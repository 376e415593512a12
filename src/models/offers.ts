import { initials } from './account';
import { OfferStatus } from './enums';
import { nullableReal, nullableText, object, type Output, real, text, whole, withDefault } from './json';

/** A carrier's offer on an ad: an element of an ad's offers and a row of the sent offers. */
export const OfferSchema = object({
  id: text,
  userAdsId: text,
  userId: text,
  adsPrice: real,
  price: real,
  rejectedPrice: nullableReal,
  status: OfferStatus.schema,
  plate: text,
  fullName: nullableText,
  driverName: nullableText,
  driverPhone: nullableText,
  userRating: nullableReal,
  loadTypeTitle: nullableText,
  vehicleTypeTitle: text,
  pickupCityName: text,
  deliveryCityName: text,
  reasonForRevision: nullableText,
});
export type Offer = Output<typeof OfferSchema>;

export const readOffer: (json: unknown) => Offer = OfferSchema.read;

export const writeOffer = (offer: Offer) => ({
  id: offer.id,
  userAdsId: offer.userAdsId,
  userId: offer.userId,
  adsPrice: offer.adsPrice,
  price: offer.price,
  rejectedPrice: offer.rejectedPrice,
  status: OfferStatus.number(offer.status),
  plate: offer.plate,
  fullName: offer.fullName,
  driverName: offer.driverName,
  driverPhone: offer.driverPhone,
  userRating: offer.userRating,
  loadTypeTitle: offer.loadTypeTitle,
  vehicleTypeTitle: offer.vehicleTypeTitle,
  pickupCityName: offer.pickupCityName,
  deliveryCityName: offer.deliveryCityName,
  reasonForRevision: offer.reasonForRevision,
});

/** The carrier's initials for the avatar; members never see each other's full names. */
export const offerInitials = (offer: Offer): string => (offer.fullName === null ? '' : initials(offer.fullName));

/** A row of the incoming offers: one of the member's ads that has received offers. */
export const AdOfferSummarySchema = object({
  id: text,
  price: real,
  loadTypeTitle: text,
  pickupCityName: text,
  deliveryCityName: text,
  offerCount: whole,
});
export type AdOfferSummary = Output<typeof AdOfferSummarySchema>;

export const readAdOfferSummary: (json: unknown) => AdOfferSummary = AdOfferSummarySchema.read;

export const writeAdOfferSummary = (summary: AdOfferSummary) => ({
  id: summary.id,
  price: summary.price,
  loadTypeTitle: summary.loadTypeTitle,
  pickupCityName: summary.pickupCityName,
  deliveryCityName: summary.deliveryCityName,
  offerCount: summary.offerCount,
});

/** A count that is missing or null reads as 0. */
const count = withDefault(whole, () => 0);

/** The counts of the offers hub. */
export const OfferCountsSchema = object({
  waitingCount: count,
  rejectedCount: count,
  approvedCount: count,
  incomingCount: count,
  offeredCount: count,
});
export type OfferCounts = Output<typeof OfferCountsSchema>;

export const readOfferCounts: (json: unknown) => OfferCounts = OfferCountsSchema.read;

export const writeOfferCounts = (counts: OfferCounts) => ({
  waitingCount: counts.waitingCount,
  rejectedCount: counts.rejectedCount,
  approvedCount: counts.approvedCount,
  incomingCount: counts.incomingCount,
  offeredCount: counts.offeredCount,
});

/** The body of a new offer. */
export interface OfferCreateRequest {
  userAdsId: string;
  userVehicleId: string;
  /** The number the carrier typed. */
  price: number;
}

export const writeOfferCreateRequest = (request: OfferCreateRequest) => ({
  userAdsId: request.userAdsId,
  userVehicleId: request.userVehicleId,
  price: request.price,
});
