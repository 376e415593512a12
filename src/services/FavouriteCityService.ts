/*
 * Keeps the favourite cities in step with the server and works out which cities can still be
 * added. Loading replaces the list, while adding and deleting adjust it from the server's answer
 * without a reload. The choices combine this list with the city list held by DefinitionsService,
 * so they depend on what both hold at the time of the call.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { City } from '@/models/definitions';
import type { FavouriteCity } from '@/models/favouriteCities';

import { DefinitionsService } from './DefinitionsService';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

/** The cities a carrier marked as favourites. */
export class FavouriteCityService {
  isLoading = false;
  message = '';
  favouriteCities: FavouriteCity[] = [];

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
  ) {
    makeAutoObservable(this, { apiClient: false, definitionsService: false, favouriteCities: observableRef });
  }

  /** The cities of the definitions, in their order, that are not favourites yet; read when asked. */
  selectableCities(): City[] {
    // Favourites point to cities by cityId, not by their own id. With cities 1, 2 and 3 and a
    // favourite whose cityId is 2, the result is cities 1 and 3.
    const taken = new Set(this.favouriteCities.map((favourite) => favourite.cityId));
    return this.definitionsService.definitions.cities.filter((city) => !taken.has(city.id));
  }

  loadFavouriteCities(): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.favCities.getFavCities(),
      (cities) => {
        this.favouriteCities = cities;
        return true;
      },
    );
  }

  addFavouriteCity(cityId: number): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.favCities.postFavCity(cityId),
      (city) => {
        // Builds a new array because the field is observed by reference; a push would not notify
        // observers. The entry comes from the answer, so it carries the id that deleting needs.
        this.favouriteCities = [...this.favouriteCities, city];
        return true;
      },
    );
  }

  /** Takes the favourite's own id; only a true answer takes it off the list. */
  deleteFavouriteCity(id: string): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.favCities.deleteFavCityById(id),
      (deleted) => {
        if (deleted) this.favouriteCities = this.favouriteCities.filter((favourite) => favourite.id !== id);
        return deleted;
      },
    );
  }
}
