import type { TransportTypeValue } from '../enums';

/** The status of ads and of transports. */
export const AdsStatus = {
  waiting: 0,
  revise: 1,
  cancel: 2,
  published: 3,
  waitingDriverPayment: 4,
  transporting: 5,
  delivered: 6,
  completed: 7,
  waitingPayment: 8,
  paymentDone: 9,
} as const;
export type AdsStatusValue = (typeof AdsStatus)[keyof typeof AdsStatus];

export const AddressType = { pickupPoint: 0, deliveryPoint: 1, pickupPassingPoint: 2, deliveryPassingPoint: 3 } as const;
export type AddressTypeValue = (typeof AddressType)[keyof typeof AddressType];

/** One route point of an ad; as a point of its transport it also gathers photos and its approval. */
export interface RoutePoint {
  id: string;
  cityId: number;
  districtId: number;
  addressType: AddressTypeValue;
  phone: string;
  contactPerson: string;
  neighbourhood: string;
  street: string;
  apartmentNumber: string;
  buildingNumber: string;
  floor: string | null;
  fullAddress: string;
  latitude: number;
  longitude: number;
  displayOrder: number;
  hasElevator: boolean;
  images: string[] | null;
  transportConfirmedAt: string | null;
}

export interface AdRecord {
  id: string;
  adsNo: string;
  userId: string;
  createdAt: string;
  transportType: TransportTypeValue;
  status: AdsStatusValue;
  transportDate: string;
  deliveryDate: string;
  quantity: number;
  price: number;
  commodityPrice: number;
  servicePrice: number;
  reasonForRevision: string | null;
  unitId: number | null;
  weightUnitId: number | null;
  vehicleTypeId: number | null;
  loadTypeId: number | null;
  vehicleTrunkId: number | null;
  packageTypeId: number | null;
  loadMethodId: number | null;
  roomTypeId: number | null;
  isPartialLoad: boolean;
  isInsurance: boolean;
  description: string;
  width: number;
  height: number;
  length: number;
  weight: number;
  isOffice: boolean | null;
  hasPackagingService: boolean | null;
  hasAssemblyService: boolean | null;
  hasElevatorService: boolean | null;
  hasCashBoxService: boolean | null;
  hasSpecialFurniture: boolean | null;
  canBeStacked: boolean | null;
  addresses: RoutePoint[];
  images: string[] | null;
  /** The status the ad goes back to when its transport is called off before it starts. */
  openStatus: AdsStatusValue;
}
