/*
 * Turns stored ids into the names and titles that answers show, reading the definitions afresh on
 * each call. Route helpers first choose an ad's pickup or delivery point and then name its city;
 * the offer's answer combines these with the ad, vehicle, carrier and driver it refers to. A
 * missing record yields an empty text, null or 0 instead of an exception.
 */
import type { Db } from '../db';
import { AddressType, type AdRecord, type RoutePoint } from '../records/ads';
import type { OfferRecord } from '../records/offers';

// What the answers of several resources share: the names of lookup items and route points, and an offer.

export const cityName = (db: Db, id: number): string =>
  db.definitions.cities.find((city) => city.id === id)?.cityName ?? '';

export const districtName = (db: Db, id: number): string =>
  db.definitions.districts.find((district) => district.id === id)?.districtName ?? '';

/**
 * Null comes back in three cases: no id, an id not in the list, or an item whose own title is
 * null.
 */
export const titleOf = (items: readonly { id: number; title: string | null }[], id: number | null): string | null =>
  id === null ? null : (items.find((item) => item.id === id)?.title ?? null);

/**
 * Falls back to the first point when none is marked as pickup; undefined only for an ad without
 * points.
 */
export const pickupOf = (ad: AdRecord): RoutePoint | undefined =>
  ad.addresses.find((point) => point.addressType === AddressType.pickupPoint) ?? ad.addresses[0];

/**
 * Mirrors the pickup's rule with the last point, so an ad with a single unmarked point has it as
 * both ends.
 */
export const deliveryOf = (ad: AdRecord): RoutePoint | undefined =>
  ad.addresses.find((point) => point.addressType === AddressType.deliveryPoint) ?? ad.addresses.at(-1);

/**
 * An ad without points looks up city id 0, which gives an empty name unless the definitions hold
 * such a city.
 */
export const pickupCityOf = (db: Db, ad: AdRecord): string => cityName(db, pickupOf(ad)?.cityId ?? 0);
export const deliveryCityOf = (db: Db, ad: AdRecord): string => cityName(db, deliveryOf(ad)?.cityId ?? 0);

export const loadTypeTitleOf = (db: Db, ad: AdRecord): string | null => titleOf(db.definitions.loadTypes, ad.loadTypeId);
export const roomTypeTitleOf = (db: Db, ad: AdRecord): string | null => titleOf(db.definitions.roomTypes, ad.roomTypeId);

/** An offer as the ad's detail and the carrier's sent offers show it. */
export function offerJson(db: Db, offer: OfferRecord) {
  const ad = db.ads.get(offer.adId);
  const vehicle = db.vehicles.get(offer.vehicleId);
  const carrier = db.members.get(offer.userId);
  // The offer stores no driver: it is the one assigned to the vehicle now, so reassigning the
  // vehicle changes what earlier offers show.
  const driverId = vehicle?.driverId ?? null;
  const driver = driverId === null ? undefined : db.drivers.get(driverId);
  return {
    id: offer.id,
    userAdsId: offer.adId,
    userId: offer.userId,
    adsPrice: ad?.price ?? 0,
    price: offer.price,
    rejectedPrice: offer.rejectedPrice,
    status: offer.status,
    plate: vehicle?.plate ?? '',
    fullName: carrier?.fullName ?? null,
    driverName: driver?.fullName ?? null,
    driverPhone: driver?.phone ?? null,
    userRating: carrier?.rating ?? null,
    loadTypeTitle: ad === undefined ? null : loadTypeTitleOf(db, ad),
    vehicleTypeTitle: titleOf(db.definitions.vehicleTypes, vehicle?.vehicleTypeId ?? null) ?? '',
    pickupCityName: ad === undefined ? '' : pickupCityOf(db, ad),
    deliveryCityName: ad === undefined ? '' : deliveryCityOf(db, ad),
    reasonForRevision: offer.reasonForRevision,
  };
}
