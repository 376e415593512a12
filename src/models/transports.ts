/*
 * Turns transport data from untyped JSON into typed values and back into plain objects. A schema's
 * `read` gives the typed value, and the matching writer rebuilds the object, with enum members as
 * numbers and confirmation dates through `writeDate`. Larger shapes reuse the smaller ones: a full
 * transport and a vehicle's locations both read and write their route points through the same
 * address schema and writer. The two request shapes, the rating and the position report, are plain
 * interfaces with a writer and no reader.
 */
import { nullableDateTime, writeNullableDateTime as writeDate } from './dates';
import { AddressType, AdsStatus, TransportType } from './enums';
import { arrayOf, nullable, nullableText, nullableTruth, object, type Output, real, text, whole } from './json';

/** One row of the transport lists. */
export const TransportListItemSchema = object({
  id: text,
  status: AdsStatus.schema,
  quantity: real,
  price: real,
  pickupCityName: text,
  deliveryCityName: text,
  servicePrice: real,
  userId: text,
  transportType: TransportType.schema,
  loadTypeTitle: nullableText,
  roomTypeTitle: nullableText,
  isInsurance: nullableTruth,
});
/**
 * Derived from the schema, so a key changed there changes this type too. The writer below infers
 * its own return type, so a key added to the schema but not to the writer is left out of the
 * written object without a compile error.
 */
export type TransportListItem = Output<typeof TransportListItemSchema>;

/**
 * `read` is taken off the schema and called without it, so it must work without `this`.
 */
export const readTransportListItem: (json: unknown) => TransportListItem = TransportListItemSchema.read;

/**
 * Status and transport type go out as numbers because the schema reads them through the same
 * enums; writing the members directly would break the round trip.
 */
export const writeTransportListItem = (item: TransportListItem) => ({
  id: item.id,
  status: AdsStatus.number(item.status),
  transportType: TransportType.number(item.transportType),
  quantity: item.quantity,
  price: item.price,
  loadTypeTitle: item.loadTypeTitle,
  roomTypeTitle: item.roomTypeTitle,
  pickupCityName: item.pickupCityName,
  deliveryCityName: item.deliveryCityName,
  isInsurance: item.isInsurance,
  userId: item.userId,
  servicePrice: item.servicePrice,
});

/** One route point of a transport, with the photos and the approval at that point. */
export const TransportAddressSchema = object({
  id: text,
  addressType: AddressType.schema,
  displayOrder: whole,
  latitude: real,
  longitude: real,
  phone: nullableText,
  contactPerson: nullableText,
  cityName: nullableText,
  districtName: nullableText,
  neighbourhood: nullableText,
  street: nullableText,
  apartmentNumber: nullableText,
  buildingNumber: nullableText,
  fullAddress: nullableText,
  images: nullable(arrayOf(text)),
  /** Absent while the point is not approved. */
  transportConfirmedAt: nullableDateTime,
});
export type TransportAddress = Output<typeof TransportAddressSchema>;

export const readTransportAddress: (json: unknown) => TransportAddress = TransportAddressSchema.read;

/**
 * Null `images` stay null and an empty list stays an empty list, so the two cases remain distinct.
 * The spread gives the result its own array, so changing the written list later leaves the address
 * untouched.
 */
export const writeTransportAddress = (address: TransportAddress) => ({
  id: address.id,
  addressType: AddressType.number(address.addressType),
  latitude: address.latitude,
  longitude: address.longitude,
  displayOrder: address.displayOrder,
  phone: address.phone,
  contactPerson: address.contactPerson,
  cityName: address.cityName,
  districtName: address.districtName,
  neighbourhood: address.neighbourhood,
  street: address.street,
  apartmentNumber: address.apartmentNumber,
  buildingNumber: address.buildingNumber,
  fullAddress: address.fullAddress,
  images: address.images === null ? null : [...address.images],
  transportConfirmedAt: writeDate(address.transportConfirmedAt),
});

/** One transport in full. It carries the id of the ad it carries. */
export const TransportSchema = object({
  id: text,
  userId: text,
  status: AdsStatus.schema,
  quantity: real,
  price: real,
  commission: real,
  pickupCityName: text,
  deliveryCityName: text,
  addresses: arrayOf(TransportAddressSchema),
  transportType: TransportType.schema,
  transporterId: nullableText,
  driverId: nullableText,
  driverName: nullableText,
  driverPhone: nullableText,
  loadTypeTitle: nullableText,
  roomTypeTitle: nullableText,
  adsNo: nullableText,
});
export type Transport = Output<typeof TransportSchema>;

/**
 * Route points are a required list here, while the photos inside each point may be null.
 */
export const readTransport: (json: unknown) => Transport = TransportSchema.read;

/**
 * Route points are written in the order they are held; `displayOrder` is copied but never used for
 * sorting. `map` also passes an index and the array, so a second parameter added to
 * `writeTransportAddress` would receive the index.
 */
export const writeTransport = (transport: Transport) => ({
  id: transport.id,
  userId: transport.userId,
  transporterId: transport.transporterId,
  driverId: transport.driverId,
  status: AdsStatus.number(transport.status),
  transportType: TransportType.number(transport.transportType),
  quantity: transport.quantity,
  price: transport.price,
  driverName: transport.driverName,
  driverPhone: transport.driverPhone,
  commission: transport.commission,
  loadTypeTitle: transport.loadTypeTitle,
  roomTypeTitle: transport.roomTypeTitle,
  adsNo: transport.adsNo,
  pickupCityName: transport.pickupCityName,
  deliveryCityName: transport.deliveryCityName,
  addresses: transport.addresses.map(writeTransportAddress),
});

/**
 * A point carries no time, so its place in a list is the only record of when it was reported.
 */
export const GeoPointSchema = object({ latitude: real, longitude: real });
export type GeoPoint = Output<typeof GeoPointSchema>;

export const readGeoPoint: (json: unknown) => GeoPoint = GeoPointSchema.read;

export const writeGeoPoint = (point: GeoPoint) => ({ latitude: point.latitude, longitude: point.longitude });

/** The route and the reported positions of a transport's vehicle, oldest first. */
export const TransportLocationsSchema = object({
  addresses: arrayOf(TransportAddressSchema),
  locations: arrayOf(GeoPointSchema),
});
export type TransportLocations = Output<typeof TransportLocationsSchema>;

export const readTransportLocations: (json: unknown) => TransportLocations = TransportLocationsSchema.read;

/**
 * Both lists keep their order through `map`. Reordering `locations` would lose the oldest-first
 * sequence, which cannot be rebuilt from the points themselves.
 */
export const writeTransportLocations = (value: TransportLocations) => ({
  addresses: value.addresses.map(writeTransportAddress),
  locations: value.locations.map(writeGeoPoint),
});

/** The owner's final approval of a transport, with a star rating. */
export interface TransportRatingRequest {
  id: string;
  rate: number;
  /** May be empty. */
  comment: string;
}

/**
 * An empty comment is sent as an empty text, with its key kept.
 */
export const writeTransportRatingRequest = (request: TransportRatingRequest) => ({
  id: request.id,
  rate: request.rate,
  comment: request.comment,
});

/**
 * Neither count has a default, unlike the offer counts, where a missing or null number reads as 0.
 */
export const TransportCountsSchema = object({ ongoingCount: whole, completedCount: whole });
export type TransportCounts = Output<typeof TransportCountsSchema>;

export const readTransportCounts: (json: unknown) => TransportCounts = TransportCountsSchema.read;

/**
 * Builds a new object on each call, so a caller that changes its counts does not affect another's.
 */
export const zeroTransportCounts = (): TransportCounts => ({ ongoingCount: 0, completedCount: 0 });

export const writeTransportCounts = (counts: TransportCounts) => ({
  ongoingCount: counts.ongoingCount,
  completedCount: counts.completedCount,
});

/** A position report of the device. */
export interface LocationReport {
  latitude: number;
  longitude: number;
}

/**
 * Copies just the two coordinates. A wider object, say one that also holds a speed, fits the
 * interface, but its other fields do not reach the body.
 */
export const writeLocationReport = (report: LocationReport) => ({
  latitude: report.latitude,
  longitude: report.longitude,
});
