import { object, type Output, text, whole } from './json';

/** A city the member marked as a favourite; "id" is the favourite's own id. Read in this key order. */
export const FavouriteCitySchema = object({
  cityId: whole,
  cityName: text,
  id: text,
});
export type FavouriteCity = Output<typeof FavouriteCitySchema>;

export const readFavouriteCity: (json: unknown) => FavouriteCity = FavouriteCitySchema.read;

export const writeFavouriteCity = (city: FavouriteCity) => ({
  id: city.id,
  cityId: city.cityId,
  cityName: city.cityName,
});

/** The body of adding a favourite. */
export const writeFavouriteCityRequest = (cityId: number) => ({ cityId });
