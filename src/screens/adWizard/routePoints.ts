import { newAdDraftAddress, type AdDraftAddress } from '@/models/adDraft';
import type { Address } from '@/models/addresses';
import type { AddressType } from '@/models/enums';


export const isEndPoint = (point: AdDraftAddress): boolean =>
  point.addressType === 'pickupPoint' || point.addressType === 'deliveryPoint';

export const hasPoint = (points: readonly AdDraftAddress[], type: AddressType): boolean =>
  points.some((point) => point.addressType === type);

const greatestOrder = (points: readonly AdDraftAddress[]): number =>
  points.reduce((greatest, point) => Math.max(greatest, point.displayOrder), -1);

/**
 * Appends a point in place: a pickup is 0, any other point comes after every point there is, and
 * the delivery always stays last. Removed stops leave gaps; only the order counts.
 */
export function addRoutePoint(points: AdDraftAddress[], point: AdDraftAddress): void {
  point.displayOrder = point.addressType === 'pickupPoint' ? 0 : greatestOrder(points) + 1;
  points.push(point);
  const delivery = points.find((candidate) => candidate.addressType === 'deliveryPoint');
  if (delivery !== undefined) delivery.displayOrder = greatestOrder(points) + 1;
  points.sort((a, b) => a.displayOrder - b.displayOrder);
}

/** A saved address as a new route point of the given type; absent texts become "". */
export function routePointFromAddress(address: Address, type: AddressType): AdDraftAddress {
  return newAdDraftAddress({
    cityId: address.cityId,
    districtId: address.districtId,
    phone: address.phone,
    contactPerson: address.contactPerson,
    latitude: address.latitude,
    longitude: address.longitude,
    neighbourhood: address.neighbourhood ?? '',
    street: address.street ?? '',
    apartmentNumber: address.apartmentNumber ?? '',
    buildingNumber: address.buildingNumber ?? '',
    fullAddress: address.fullAddress ?? '',
    floor: address.floor ?? '',
    addressType: type,
    displayOrder: 0,
    hasElevator: false,
  });
}

/**
 * A saved address chosen for the route: an end point that is already there is replaced in its
 * place; anything else is added by the order rule.
 */
export function applySavedAddress(points: AdDraftAddress[], type: AddressType, address: Address): void {
  const point = routePointFromAddress(address, type);
  const endIndex = isEndPointType(type) ? points.findIndex((candidate) => candidate.addressType === type) : -1;
  if (endIndex < 0) {
    addRoutePoint(points, point);
    return;
  }
  point.displayOrder = type === 'pickupPoint' ? 0 : points.length + 1;
  points[endIndex] = point;
}

const isEndPointType = (type: AddressType) => type === 'pickupPoint' || type === 'deliveryPoint';

export const ROUTE_EMPTY = 'Lütfen yükleme teslimat adreslerini giriniz.';
export const ROUTE_NO_PICKUP = 'Lütfen yükleme adreslerini giriniz.';
export const ROUTE_NO_DELIVERY = 'Lütfen teslimat adreslerini giriniz.';
export const PICKUP_FIRST = 'Lütfen önce yükleme yerini seçiniz.';

/** What is missing from a route before it can be saved, in the order it is asked for; null when complete. */
export function routeWarning(points: readonly AdDraftAddress[]): string | null {
  if (points.length === 0) return ROUTE_EMPTY;
  if (!hasPoint(points, 'pickupPoint')) return ROUTE_NO_PICKUP;
  if (!hasPoint(points, 'deliveryPoint')) return ROUTE_NO_DELIVERY;
  return null;
}
