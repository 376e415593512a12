import type { StoredFavCity } from '../records/favCities';
import { SEED_MEMBERS } from './members';

const SEED_FAV_CITIES: readonly Omit<StoredFavCity, 'id'>[] = [
  { memberId: SEED_MEMBERS.carrier.id, cityId: 34 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 6 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 35 },
  { memberId: SEED_MEMBERS.carrier.id, cityId: 16 },
  { memberId: SEED_MEMBERS.homeOffice.id, cityId: 34 },
  { memberId: SEED_MEMBERS.homeOffice.id, cityId: 7 },
];

export function seedFavCities(): Map<string, StoredFavCity> {
  // Texts, not numbers: the service's ids are opaque, and the app must not count on digits.
  return new Map(
    SEED_FAV_CITIES.map((seed, index) => {
      const id = `sehir-${index + 1}`;
      return [id, { ...seed, id }];
    }),
  );
}
