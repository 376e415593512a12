import type { AddressType } from '@/models/enums';

/** The titles of the route points, wherever a route is shown. */
export const ROUTE_POINT_LABELS: Readonly<Record<AddressType, string>> = {
  pickupPoint: 'Yükleme Noktası',
  deliveryPoint: 'Teslimat Noktası',
  pickupPassingPoint: 'Ara Yükleme Noktası',
  deliveryPassingPoint: 'Ara Teslimat Noktası',
};

export const routePointLabel = (type: AddressType): string => ROUTE_POINT_LABELS[type] ?? '';
