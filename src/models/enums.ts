import { enumeration, numberedEnumeration, type MemberOf } from './enumeration';

export const UserType = numberedEnumeration('UserType', [
  'admin',
  'user',
  'logistic',
  'logisticDriver',
  'courier',
  'homeOffice',
  'pet',
]);
export type UserType = MemberOf<typeof UserType>;

/** The status of ads and of transports. */
export const AdsStatus = numberedEnumeration('AdsStatus', [
  'waiting',
  'revise',
  'cancel',
  'published',
  'waitingDriverPayment',
  'transporting',
  'delivered',
  'completed',
  'waitingPayment',
  'paymentDone',
]);
export type AdsStatus = MemberOf<typeof AdsStatus>;

export const OfferStatus = numberedEnumeration('OfferStatus', [
  'waiting',
  'reject',
  'revise',
  'approved',
  'comissionPayed',
  'canceledByTransporter',
  'canceledByOwner',
]);
export type OfferStatus = MemberOf<typeof OfferStatus>;

export const TransportType = numberedEnumeration('TransportType', ['logistic', 'homeOffice', 'courier', 'pet']);
export type TransportType = MemberOf<typeof TransportType>;

export const AddressType = numberedEnumeration('AddressType', [
  'pickupPoint',
  'deliveryPoint',
  'pickupPassingPoint',
  'deliveryPassingPoint',
]);
export type AddressType = MemberOf<typeof AddressType>;

export const VehicleStatus = numberedEnumeration('VehicleStatus', ['waiting', 'revise', 'approved']);
export type VehicleStatus = MemberOf<typeof VehicleStatus>;

export const SortingType = numberedEnumeration('SortingType', ['price', 'date', 'distance']);
export type SortingType = MemberOf<typeof SortingType>;

export const PaymentType = numberedEnumeration('PaymentType', ['wallet', 'commission', 'refund', 'ads']);
export type PaymentType = MemberOf<typeof PaymentType>;

/** Sent as its position: the "Status" query of the sent-offers list. */
export const OfferFilterStatus = enumeration('OfferFilterStatus', ['waiting', 'rejected', 'approved']);
export type OfferFilterStatus = MemberOf<typeof OfferFilterStatus>;

/** Sent as its position: the "Status" query of the transport list. */
export const TransportStatus = enumeration('TransportStatus', ['onGoing', 'completed', 'cancel']);
export type TransportStatus = MemberOf<typeof TransportStatus>;

/** Which document photo of the vehicle form is being taken. */
export const ImageTypes = enumeration('ImageTypes', [
  'vehicleLicense',
  'driverLicense',
  'driverLicenseBack',
  'srcDocument',
  'inspectionDocument',
  'k1Document',
  'insuranceDocument',
  'trailerLicense',
  'trailerInspection',
]);
export type ImageTypes = MemberOf<typeof ImageTypes>;

/** The map pins of route points and of the vehicle. */
export const IconType = enumeration('IconType', ['load', 'loadCheck', 'unload', 'unloadCheck', 'truck']);
export type IconType = MemberOf<typeof IconType>;

/** The kind of a confirm dialog, a toast and the pending flash message. */
export const MessageType = enumeration('MessageType', ['danger', 'info', 'question', 'success', 'warning']);
export type MessageType = MemberOf<typeof MessageType>;
