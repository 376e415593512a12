import type { Db } from '../db';
import type { Body } from '../http/body';
import { refuse } from '../http/failures';

export interface Locality {
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
}

/** The city and district of an address form, which must be a district of that city in the definitions. */
export function readLocality(db: Db, body: Body): Locality {
  const city = db.definitions.cities.find((candidate) => candidate.id === body.cityId);
  if (city === undefined) refuse('Lütfen ili seçiniz');
  const district = db.definitions.districts.find(
    (candidate) => candidate.id === body.districtId && candidate.cityId === city.id,
  );
  if (district === undefined) refuse('Lütfen ilçeyi seçiniz');
  return { cityId: city.id, cityName: city.cityName, districtId: district.id, districtName: district.districtName };
}
