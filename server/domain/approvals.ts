import type { Db } from '../db';
import { AdsStatus, type AdRecord } from '../records/ads';
import { VehicleStatus, type VehicleRecord } from '../records/vehicles';
import { approvedStatusOf, backOfficeQuoteOf, servicePriceOf } from '../rules/market';
import { adDetailLink } from './appLinks';
import { notifyMember } from './notifications';

// The back office's decisions on what members add; the auto-approving service takes them at once.

/** The back office's pending decisions, by the record they are about ("vehicle-7", "ad-12"). */
const pendingReviews = new WeakMap<Db, Map<string, ReturnType<typeof setTimeout>>>();

/**
 * Hands a new or changed submission to the back office. On a service that approves by itself, the
 * decision runs after `approvalDelayMs` (at once for 0), so that the member first sees it waiting;
 * a later submission of the same record starts its wait afresh. Without auto-approval nothing
 * happens: the back office decides through the test hooks. The decision must check that its record
 * is still there and still waiting, since the member may have changed or deleted it meanwhile.
 */
export function scheduleBackOfficeReview(db: Db, key: string, decide: () => void): void {
  if (!db.settings.autoApprove) return;
  const reviews = pendingReviews.get(db) ?? new Map<string, ReturnType<typeof setTimeout>>();
  pendingReviews.set(db, reviews);
  const earlier = reviews.get(key);
  if (earlier !== undefined) clearTimeout(earlier);
  reviews.delete(key);
  const delay = db.settings.approvalDelayMs;
  if (delay <= 0) {
    decide();
    return;
  }
  const timer = setTimeout(() => {
    reviews.delete(key);
    decide();
  }, delay);
  // A waiting decision never keeps the process alive.
  (timer as { unref?: () => void }).unref?.();
  reviews.set(key, timer);
}

/** Drops every decision still waiting, when the service stops. */
export function cancelBackOfficeReviews(db: Db): void {
  const reviews = pendingReviews.get(db);
  if (reviews === undefined) return;
  for (const timer of reviews.values()) clearTimeout(timer);
  reviews.clear();
}

/** A vehicle the member added or changed, approved once the back office has looked at it. */
export function submitVehicle(db: Db, vehicle: VehicleRecord): void {
  vehicle.status = VehicleStatus.waiting;
  scheduleBackOfficeReview(db, `vehicle-${vehicle.id}`, () => {
    if (db.vehicles.get(vehicle.id) === vehicle && vehicle.status === VehicleStatus.waiting) approveVehicle(db, vehicle);
  });
}

/** The approval of an ad that waits for it. */
export function approveAd(db: Db, ad: AdRecord): void {
  // An insured ad arrives with its load's value only: the back office quotes the transport, so that carriers see a price.
  if (ad.isInsurance && ad.price === 0) {
    ad.price = backOfficeQuoteOf(ad.commodityPrice);
    ad.servicePrice = servicePriceOf(ad.price);
  }
  ad.status = approvedStatusOf(ad);
  ad.reasonForRevision = null;
  notifyMember(db, ad.userId, {
    title: 'İlanınız onaylandı',
    message: ad.isInsurance
      ? `${ad.adsNo} numaralı ilanınız onaylandı. Yayına alınması için hizmet bedelini ödeyiniz.`
      : `${ad.adsNo} numaralı ilanınız yayına alındı.`,
    url: adDetailLink(ad),
    itemData: `ad-${ad.id}`,
  });
}

/** Sends an ad back to its owner with a reason. */
export function sendAdBack(db: Db, ad: AdRecord, reason: string): void {
  ad.status = AdsStatus.revise;
  ad.reasonForRevision = reason;
  notifyMember(db, ad.userId, {
    title: 'İlanınız için düzenleme istendi',
    message: reason,
    url: `/my-ads-list/${AdsStatus.revise}`,
    itemData: `ad-${ad.id}`,
  });
}

export function approveVehicle(db: Db, vehicle: VehicleRecord): void {
  vehicle.status = VehicleStatus.approved;
  vehicle.reasonForRevision = null;
  notifyMember(db, vehicle.ownerId, {
    title: 'Aracınız onaylandı',
    message: `${vehicle.plate} plakalı aracınız onaylandı.`,
    url: `/vehicle-list/${VehicleStatus.approved}`,
    itemData: `vehicle-${vehicle.id}`,
  });
}

/** Sends a vehicle back to its owner with a reason. */
export function sendVehicleBack(db: Db, vehicle: VehicleRecord, reason: string): void {
  vehicle.status = VehicleStatus.revise;
  vehicle.reasonForRevision = reason;
  notifyMember(db, vehicle.ownerId, {
    title: 'Aracınız için düzenleme istendi',
    message: reason,
    url: `/vehicle-list/${VehicleStatus.revise}`,
    itemData: `vehicle-${vehicle.id}`,
  });
}
