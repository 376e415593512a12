import axios, { type AxiosAdapter } from 'axios';

import { readAutocompleteAnswer, readPlaceDetailsAnswer, type PlaceSuggestion } from '@/models/places';
import { newUuid } from '@/platform/uuid';
import { settings } from '@/util/settings';

import { model } from './answers';
import { RestClient } from './RestClient';

export type { PlaceSuggestion } from '@/models/places';

const AUTOCOMPLETE_PATH = '/autocomplete/json';
const DETAILS_PATH = '/details/json';

/** The Google Places web service as the address editor uses it, with the Places key of the build. */
export interface PlacesClient {
  rest: RestClient;
  apiKey: string;
}

export interface PlacesClientOptions {
  /** Ends in "/place"; the build's setting unless given. */
  baseUrl?: string;
  apiKey?: string;
  /** Replaces the network; tests only. */
  adapter?: AxiosAdapter;
}

/**
 * A client of its own, without the app's interceptor: the member's bearer token never goes to
 * Google, and Google's errors are not the REST service's.
 */
export function createPlacesClient(options: PlacesClientOptions = {}): PlacesClient {
  const http = axios.create({
    timeout: 0,
    maxRedirects: 5,
    responseType: 'json',
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  return {
    rest: new RestClient(http, options.baseUrl ?? settings().googlePlacesBaseUrl),
    apiKey: options.apiKey ?? settings().googlePlacesApiKey,
  };
}

/**
 * Place suggestions for a text and the position of a suggestion. One session token (a version-4
 * UUID) covers the suggestions typed towards one choice and the position request that ends it, as
 * Google bills a search; the next suggestion request starts a new session.
 */
export class PlacesHelper {
  private sessionToken: string | null = null;

  constructor(
    private readonly client: PlacesClient = createPlacesClient(),
    private readonly newToken: () => string = newUuid,
  ) {}

  private get token(): string {
    this.sessionToken ??= this.newToken();
    return this.sessionToken;
  }

  /** The suggestions, or nothing when the request failed or the service did not answer "OK". */
  async suggestions(input: string): Promise<PlaceSuggestion[] | null> {
    try {
      const answer = await this.client.rest.send({
        verb: 'GET',
        path: AUTOCOMPLETE_PATH,
        query: { input, key: this.client.apiKey, sessiontoken: this.token },
        answer: model(readAutocompleteAnswer),
      });
      return answer.status === 'OK' ? answer.suggestions : null;
    } catch {
      return null;
    }
  }

  /** Where the suggested place lies, or nothing on any failure. Ends the session either way. */
  async position(placeId: string): Promise<{ latitude: number; longitude: number } | null> {
    const sessiontoken = this.token;
    this.sessionToken = null;
    try {
      const answer = await this.client.rest.send({
        verb: 'GET',
        path: DETAILS_PATH,
        query: { placeid: placeId, key: this.client.apiKey, sessiontoken },
        answer: model(readPlaceDetailsAnswer),
      });
      return answer.status === 'OK' ? answer.position : null;
    } catch {
      return null;
    }
  }
}
