/** A saved address as the service keeps it: one member's, with the names of its city and district. */
export interface StoredAddress {
  id: string;
  memberId: string;
  contactPerson: string;
  phone: string;
  title: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  latitude: number;
  longitude: number;
  neighbourhood: string | null;
  street: string | null;
  buildingNumber: string | null;
  apartmentNumber: string | null;
  fullAddress: string | null;
  floor: string | null;
}
