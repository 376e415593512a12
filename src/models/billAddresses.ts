import { object, type Output, text, truth, whole } from './json';

/** One invoice address; every key is required. Read in this key order. */
export const BillAddressSchema = object({
  cityId: whole,
  cityName: text,
  districtId: whole,
  districtName: text,
  fullAddress: text,
  title: text,
  fullName: text,
  id: text,
  isIndividual: truth,
  taxIdNumber: text,
  taxOffice: text,
});
export type BillAddress = Output<typeof BillAddressSchema>;

export const readBillAddress: (json: unknown) => BillAddress = BillAddressSchema.read;

export const writeBillAddress = (address: BillAddress) => ({
  id: address.id,
  cityId: address.cityId,
  districtId: address.districtId,
  title: address.title,
  fullName: address.fullName,
  fullAddress: address.fullAddress,
  taxOffice: address.taxOffice,
  taxIdNumber: address.taxIdNumber,
  isIndividual: address.isIndividual,
  cityName: address.cityName,
  districtName: address.districtName,
});

/** The body of adding and updating an invoice address; texts are empty where the member left a field empty. */
export interface BillAddressRequest {
  cityId: number;
  districtId: number;
  title: string;
  fullName: string;
  fullAddress: string;
  taxOffice: string;
  taxIdNumber: string;
  isIndividual: boolean;
}

export const writeBillAddressRequest = (request: BillAddressRequest) => ({
  cityId: request.cityId,
  districtId: request.districtId,
  title: request.title,
  fullName: request.fullName,
  fullAddress: request.fullAddress,
  taxOffice: request.taxOffice,
  taxIdNumber: request.taxIdNumber,
  isIndividual: request.isIndividual,
});
