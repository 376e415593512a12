import { SEED_MEMBERS } from './members';

/** A favourite city of a member; its name comes from the definitions when it is answered. */
export interface StoredFavCity {
  id: string;
  memberId: string;
  cityId: number;
}

const SEED_FAV_CITIES: readonly Omit<StoredFavCity, 'id'>[] = [
  { memberId: SEED_MEMBERS.carrier.id, cityId: 34 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 6 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 35 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 16 },
  { memberId: SEED_MEMBERS.homeOffice.id, cityId: 34 },
  { memberId: SEED_MEMBERS.homeOffice.id, cityId: 7 },
];

export function seedFavCities(): Map<string, StoredFavCity> {
  return new Map(SEED_FAV_CITIES.map((seed, index) => [String(index + 1), { ...seed, id: String(index + 1) }]));
}
