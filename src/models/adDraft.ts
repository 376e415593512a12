import { writeAdAddress, type AdDetail } from './ads';
import { writeNullableDateTime as writeDate } from './dates';
import { AddressType, TransportType } from './enums';
import { nullableText, object, type Output, real, text, truth, whole, withDefault } from './json';

/** One route point of the ad being created or edited. Unlike an ad's point it names no city or district. */
export const AdDraftAddressSchema = object({
  cityId: whole,
  districtId: whole,
  addressType: AddressType.schema,
  phone: text,
  contactPerson: text,
  neighbourhood: text,
  street: text,
  apartmentNumber: text,
  buildingNumber: text,
  floor: nullableText,
  fullAddress: text,
  latitude: real,
  longitude: real,
  displayOrder: whole,
  hasElevator: withDefault(truth, () => false),
});
export type AdDraftAddress = Output<typeof AdDraftAddressSchema>;

export const readAdDraftAddress: (json: unknown) => AdDraftAddress = AdDraftAddressSchema.read;

export const writeAdDraftAddress = (address: AdDraftAddress) => ({
  cityId: address.cityId,
  districtId: address.districtId,
  addressType: AddressType.number(address.addressType),
  phone: address.phone,
  contactPerson: address.contactPerson,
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

/** Builds a route point; the lift flag is false unless given. */
export const newAdDraftAddress = (
  fields: Omit<AdDraftAddress, 'hasElevator'> & { hasElevator?: boolean },
): AdDraftAddress => ({ ...fields, hasElevator: fields.hasElevator ?? false });

/** The ad the wizard fills step by step and sends whole on save. */
export interface AdDraft {
  /** Present when an existing ad is edited. */
  id: string | null;
  unitId: number | null;
  weightUnitId: number | null;
  vehicleTypeId: number | null;
  loadTypeId: number | null;
  vehicleTrunkId: number | null;
  packageTypeId: number | null;
  roomTypeId: number | null;
  loadMethodId: number | null;
  /** Pickup date, or the moving date of a home or office move. */
  transportDate: Date | null;
  deliveryDate: Date | null;
  transportType: TransportType | null;
  isPartialLoad: boolean;
  isInsurance: boolean;
  isOffice: boolean;
  hasPackagingService: boolean;
  hasAssemblyService: boolean;
  hasElevatorService: boolean;
  hasCashBoxService: boolean;
  hasSpecialFurniture: boolean;
  canBeStacked: boolean;
  commodityPrice: number;
  quantity: number | null;
  price: number;
  description: string | null;
  width: number;
  weight: number;
  height: number;
  length: number;
  addresses: AdDraftAddress[];
  /** Stored file names of the photos. */
  images: string[] | null;
}

/** A new draft: a logistics ad with the member's choice of guarantee, or a home or office move. */
export const newAdDraft = (
  transportType: TransportType | null,
  isInsurance: boolean,
  addresses: AdDraftAddress[] = [],
): AdDraft => ({
  id: null,
  unitId: null,
  weightUnitId: null,
  vehicleTypeId: null,
  loadTypeId: null,
  vehicleTrunkId: null,
  packageTypeId: null,
  roomTypeId: null,
  loadMethodId: null,
  transportDate: null,
  deliveryDate: null,
  transportType,
  isPartialLoad: true,
  isInsurance,
  isOffice: false,
  hasPackagingService: false,
  hasAssemblyService: false,
  hasElevatorService: false,
  hasCashBoxService: false,
  hasSpecialFurniture: false,
  canBeStacked: false,
  commodityPrice: 0,
  quantity: null,
  price: 0,
  description: null,
  width: 0,
  weight: 0,
  height: 0,
  length: 0,
  addresses,
  images: null,
});

export const writeAdDraft = (draft: AdDraft) => ({
  id: draft.id,
  unitId: draft.unitId,
  weightUnitId: draft.weightUnitId,
  vehicleTypeId: draft.vehicleTypeId,
  loadTypeId: draft.loadTypeId,
  vehicleTrunkId: draft.vehicleTrunkId,
  packageTypeId: draft.packageTypeId,
  roomTypeId: draft.roomTypeId,
  loadMethodId: draft.loadMethodId,
  transportDate: writeDate(draft.transportDate),
  deliveryDate: writeDate(draft.deliveryDate),
  transportType: draft.transportType === null ? null : TransportType.number(draft.transportType),
  isPartialLoad: draft.isPartialLoad,
  isInsurance: draft.isInsurance,
  isOffice: draft.isOffice,
  hasPackagingService: draft.hasPackagingService,
  hasAssemblyService: draft.hasAssemblyService,
  hasElevatorService: draft.hasElevatorService,
  hasCashBoxService: draft.hasCashBoxService,
  hasSpecialFurniture: draft.hasSpecialFurniture,
  canBeStacked: draft.canBeStacked,
  commodityPrice: draft.commodityPrice,
  quantity: draft.quantity,
  price: draft.price,
  description: draft.description,
  width: draft.width,
  weight: draft.weight,
  height: draft.height,
  length: draft.length,
  addresses: draft.addresses.map(writeAdDraftAddress),
  images: draft.images === null ? null : [...draft.images],
});

/**
 * A draft of a loaded ad, for editing it. Each route point goes through its JSON form, so that
 * the copy shares nothing with the ad (its photo list included) and loses the city and district
 * names. Throws when a point does not read back.
 */
export function adDraftFromAd(ad: AdDetail): AdDraft {
  return {
    id: ad.id,
    unitId: ad.unitId,
    weightUnitId: ad.weightUnitId,
    vehicleTypeId: ad.vehicleTypeId,
    loadTypeId: ad.loadTypeId,
    vehicleTrunkId: ad.vehicleTrunkId,
    packageTypeId: ad.packageTypeId,
    roomTypeId: ad.roomTypeId,
    loadMethodId: ad.loadMethodId,
    transportDate: new Date(ad.transportDate.getTime()),
    deliveryDate: new Date(ad.deliveryDate.getTime()),
    transportType: ad.transportType,
    isPartialLoad: ad.isPartialLoad,
    isInsurance: ad.isInsurance,
    isOffice: ad.isOffice ?? false,
    hasPackagingService: ad.hasPackagingService ?? false,
    hasAssemblyService: ad.hasAssemblyService ?? false,
    hasElevatorService: ad.hasElevatorService ?? false,
    hasCashBoxService: ad.hasCashBoxService ?? false,
    hasSpecialFurniture: ad.hasSpecialFurniture ?? false,
    canBeStacked: ad.canBeStacked ?? false,
    commodityPrice: ad.commodityPrice,
    quantity: ad.quantity,
    price: ad.price,
    description: ad.description,
    width: ad.width,
    weight: ad.weight,
    height: ad.height,
    length: ad.length,
    addresses: ad.addresses.map((address) => readAdDraftAddress(writeAdAddress(address))),
    images: ad.images === null ? null : [...ad.images],
  };
}
