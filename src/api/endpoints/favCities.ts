/*
 * Lists, adds and removes favourite cities. Adding takes a city's numeric id and returns the
 * favourite, which is read by the same function as the list's entries.
 */
import { readFavouriteCity, writeFavouriteCityRequest } from '@/models/favouriteCities';

import { list, model, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function favCitiesEndpoints(rest: RestClient) {
  return {
    getFavCities: () => rest.send({ verb: 'GET', path: 'api/FavCities', answer: list(readFavouriteCity) }),
    // The number is wrapped by writeFavouriteCityRequest, so callers don't build the body.
    postFavCity: (cityId: number) =>
      rest.send({
        verb: 'POST',
        path: 'api/FavCities',
        body: writeFavouriteCityRequest(cityId),
        answer: model(readFavouriteCity),
      }),
    /** Takes the favourite's own id, not the city's. */
    deleteFavCityById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/FavCities/', id), answer: truthValue }),
  };
}

export type FavCitiesEndpoints = ReturnType<typeof favCitiesEndpoints>;
