import axios from 'axios';

import { readReverseGeocodeResult } from '@/models/geocoding';
import { settings } from '@/util/settings';

import { model } from '../answers';
import { RestClient } from '../RestClient';

export const GEOCODE_PATH = '/maps/api/geocode/json';

/**
 * The Google Geocoding web service. Its requests go through an HTTP client of their own, without
 * the app's interceptor, so that the member's bearer token never reaches Google.
 */
export function geocodingEndpoints(rest: RestClient, baseUrl: () => string = () => settings().googleGeocodingBaseUrl) {
  let google: RestClient | null = null;
  const client = (): RestClient => {
    google ??= new RestClient(
      axios.create({
        timeout: 0,
        maxRedirects: 5,
        responseType: 'json',
        // The same network as the REST client (a fake one in tests), nothing else of it.
        adapter: rest.http.defaults.adapter,
      }),
      baseUrl(),
    );
    return google;
  };
  return {
    getGeocode: (apiKey: string, latlng: string) =>
      client().send({
        verb: 'GET',
        path: GEOCODE_PATH,
        query: {
          language: 'tr',
          location_type: 'RANGE_INTERPOLATED',
          result_type: 'street_address',
          key: apiKey,
          latlng,
        },
        answer: model(readReverseGeocodeResult),
      }),
  };
}

export type GeocodingEndpoints = ReturnType<typeof geocodingEndpoints>;
