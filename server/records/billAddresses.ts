/** An invoice address as the service keeps it. An individual entry keeps the empty text as its tax office. */
export interface StoredBillAddress {
  id: string;
  memberId: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  title: string;
  fullName: string;
  fullAddress: string;
  taxOffice: string;
  taxIdNumber: string;
  isIndividual: boolean;
}
