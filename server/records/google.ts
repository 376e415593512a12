/** A place the Google stand-ins know: a street address with its neighbourhood, district and city. */
export interface SeedPlace {
  /** What a place search shows first ("Kızılay Meydanı"). */
  name: string;
  neighbourhood: string;
  route: string;
  streetNumber: string;
  postalCode: string;
  district: string;
  cityId: number;
  city: string;
  latitude: number;
  longitude: number;
  types: readonly string[];
}

export interface Place extends SeedPlace {
  placeId: string;
  districtId: number;
}
