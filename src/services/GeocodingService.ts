import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { ReverseGeocodeResult } from '@/models/geocoding';
import { plainNumberText } from '@/util/numbers';
import { settings } from '@/util/settings';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';

/** A coordinate in its shortest exact decimal form; a whole number keeps one decimal zero (40 → "40.0"). */
export const coordinateText = plainNumberText;

/** Which address lies at a map position. Keeps no result and no message: answers go to the caller. */
export class GeocodingService {
  isLoading = false;

  private requests = 0;

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    private readonly apiKey: () => string = () => settings().googleGeocodingApiKey,
  ) {
    makeAutoObservable<this, 'requests' | 'apiKey'>(this, { apiClient: false, apiKey: false, requests: false });
  }

  /**
   * The address at the position, carrying the asked coordinates; nothing on any failure. Once a
   * newer request has started, an older one answers nothing, so a late answer never replaces the
   * newer position's; the loading flag stays up until the newest request has ended.
   */
  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeResult | null> {
    const request = ++this.requests;
    this.isLoading = true;
    const isNewest = () => request === this.requests;
    try {
      const result = await this.apiClient.geocoding.getGeocode(
        this.apiKey(),
        `${coordinateText(latitude)},${coordinateText(longitude)}`,
      );
      return isNewest() ? result.atPosition(latitude, longitude) : null;
    } catch {
      return null;
    } finally {
      runInAction(() => {
        if (isNewest()) this.isLoading = false;
      });
    }
  }
}
