/*
 * Converts saved addresses between the service's JSON and a typed model, and shapes the body sent
 * when one is added or changed. The schema yields both the reader and the model type, so a change
 * there reaches both. The writers name their keys by hand and have to be brought in line
 * separately.
 */
import { nullableText, object, type Output, real, text, whole } from './json';

/** One saved address of the member's address book. Read in this key order. */
export const AddressSchema = object({
  id: text,
  contactPerson: text,
  phone: text,
  title: text,
  cityId: whole,
  cityName: text,
  districtId: whole,
  districtName: text,
  latitude: real,
  longitude: real,
  neighbourhood: nullableText,
  street: nullableText,
  buildingNumber: nullableText,
  apartmentNumber: nullableText,
  fullAddress: nullableText,
  floor: nullableText,
});
export type Address = Output<typeof AddressSchema>;

export const readAddress: (json: unknown) => Address = AddressSchema.read;

/**
 * Has its own key order, not the schema's: title goes before phone, and longitude before latitude.
 */
export const writeAddress = (address: Address) => ({
  id: address.id,
  contactPerson: address.contactPerson,
  title: address.title,
  phone: address.phone,
  cityId: address.cityId,
  cityName: address.cityName,
  districtId: address.districtId,
  districtName: address.districtName,
  longitude: address.longitude,
  latitude: address.latitude,
  neighbourhood: address.neighbourhood,
  street: address.street,
  buildingNumber: address.buildingNumber,
  apartmentNumber: address.apartmentNumber,
  fullAddress: address.fullAddress,
  floor: address.floor,
});

/** The body of adding and updating a saved address; a field left empty travels as the empty text. */
export interface AddressRequest {
  /**
   * City and district are given by number alone; the request carries no names for them and no
   * address id.
   */
  cityId: number;
  districtId: number;
  title: string;
  phone: string;
  contactPerson: string;
  neighbourhood: string;
  street: string;
  /** The door number. */
  apartmentNumber: string;
  buildingNumber: string;
  floor: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
}

/**
 * Copies field by field, so extra properties on the object passed in do not reach the body.
 */
export const writeAddressRequest = (request: AddressRequest) => ({
  cityId: request.cityId,
  districtId: request.districtId,
  title: request.title,
  phone: request.phone,
  contactPerson: request.contactPerson,
  neighbourhood: request.neighbourhood,
  street: request.street,
  apartmentNumber: request.apartmentNumber,
  buildingNumber: request.buildingNumber,
  floor: request.floor,
  fullAddress: request.fullAddress,
  latitude: request.latitude,
  longitude: request.longitude,
});
