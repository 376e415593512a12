import { UserType } from '../enums';
import { AdsStatus, type AdRecord, type AdsStatusValue } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus, type OfferStatusValue } from '../records/offers';

/** The fee of the service on an ad, shown to its owner with VAT to be added. */
export const servicePriceOf = (price: number): number => Math.max(150, Math.round(price * 4) / 100);

/** The back office's transport price for an insured load: 2 % of its value, at least 1000 TL, in whole liras. */
export const backOfficeQuoteOf = (commodityPrice: number): number => Math.max(1000, Math.round(commodityPrice * 0.02));

/** The service's cut of an accepted price, which the carrier pays before the transport starts. */
export const commissionOf = (price: number): number => Math.round(price * 3) / 100;

/** Where an ad goes once the back office approves it: insured ads wait for their service fee first. */
export const approvedStatusOf = (ad: Pick<AdRecord, 'isInsurance'>): AdsStatusValue =>
  ad.isInsurance ? AdsStatus.waitingPayment : AdsStatus.published;

/** The status in which an ad takes offers, and to which it returns when its transport is called off. */
export const openStatusOf = (ad: Pick<AdRecord, 'isInsurance'>): AdsStatusValue =>
  ad.isInsurance ? AdsStatus.paymentDone : AdsStatus.published;

/** Open for offers and shown in the load search. */
export const isOpenAd = (ad: AdRecord): boolean => ad.status === AdsStatus.published || ad.status === AdsStatus.paymentDone;

/** Offers that the ad's owner still decides on or has accepted. */
export const OPEN_OFFER_STATUSES: readonly OfferStatusValue[] = [
  OfferStatus.waiting,
  OfferStatus.revise,
  OfferStatus.approved,
  OfferStatus.comissionPayed,
];

/** Carriers make offers and keep vehicles and drivers; shippers, drivers and admins do not. */
export const isCarrier = (member: Member): boolean =>
  member.userType === UserType.logistic ||
  member.userType === UserType.courier ||
  member.userType === UserType.homeOffice ||
  member.userType === UserType.pet;
