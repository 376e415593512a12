import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction } from 'mobx';

import { emptyDefinitions } from '@/models/definitions';
import { AddressService } from '@/services/AddressService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { GeocodingService } from '@/services/GeocodingService';
import { geocodeJson } from '@/testing/accountSideFixtures';
import { fakeAdapter, TEST_BASE_URL, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import { fakeApp, type FakeApp } from '@/testing/renderScreen';

export { chooseInSheet, sheetItems } from '@/screens/shared/__tests__/drawnOverlays';

/** The lookup lists the editor picks from; a name written in capitals with "I" must find Iğdır. */
export const CITIES = [
  { id: 6, cityName: 'Ankara' },
  { id: 34, cityName: 'İstanbul' },
  { id: 76, cityName: 'Iğdır' },
];
export const DISTRICTS = [
  { id: 601, cityId: 6, districtName: 'Çankaya' },
  { id: 3401, cityId: 34, districtName: 'Beşiktaş' },
  { id: 3423, cityId: 34, districtName: 'Kadıköy' },
  { id: 7601, cityId: 76, districtName: 'Aralık' },
  { id: 7604, cityId: 76, districtName: 'Merkez' },
  // The same name in another city must not be taken for Iğdır's.
  { id: 3499, cityId: 34, districtName: 'Merkez' },
];

export const isGeocoding = (request: SentRequest) => request.url.includes('/maps/api/geocode/json');

/** "GET api/Addresses/a1" and the like; Google's requests by their path. */
export function endpoint(request: SentRequest): string {
  const url = new URL(request.url);
  const path = request.url.startsWith(TEST_BASE_URL) ? url.pathname.slice(1) : url.pathname;
  return `${request.method} ${path}`;
}

export type Answers = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

/** Answers by endpoint; reverse geocoding finds Moda in Kadıköy unless told otherwise. */
export function serviceAnswering(answers: Answers) {
  return (request: SentRequest): FakeAnswer => {
    const answer = answers[endpoint(request)] ?? (isGeocoding(request) ? { body: geocodeJson() } : undefined);
    if (answer === undefined) return 'network-down';
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

export const placePrediction = (placeId: string, main: string, secondary: string) => ({
  description: `${main}, ${secondary}`,
  place_id: placeId,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

/** Google's Places service, apart from the REST service: its own network, its own requests. */
export function placesService(answer: (request: SentRequest) => FakeAnswer) {
  const network = fakeAdapter(answer);
  const previous = axios.defaults.adapter;
  // The editor's Places client is made with the library's defaults, without the REST client's network.
  axios.defaults.adapter = network.adapter;
  return { requests: network.requests, restore: () => (axios.defaults.adapter = previous) };
}

export interface EditorOptions {
  answers?: Answers;
  extra?: unknown;
  /** Pushed over this location, so that the editor can close. */
  below?: string;
}

/** The editor's services over a fake REST service, with the lookup lists loaded; nothing drawn yet. */
export async function editorApp(options: EditorOptions = {}): Promise<FakeApp> {
  const app = await fakeApp({
    http: serviceAnswering(options.answers ?? {}),
    services: [AddressService, DefinitionsService, GeocodingService],
  });
  runInAction(() => {
    app.service(DefinitionsService).definitions = { ...emptyDefinitions(), cities: CITIES, districts: DISTRICTS };
  });
  return app;
}

/** Shows the editor over the screen below it. */
export function showEditor(app: FakeApp, location: string, options: EditorOptions = {}): void {
  app.show(location, options.extra);
  app.router.stack.unshift(options.below ?? '/address-list');
}

export const nativeMap = () => screen.getByTestId('address-map-platform');

/** The member lets the map come to rest at a position. */
export function mapRestsAt(latitude: number, longitude: number): void {
  const region = { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  fireEvent(nativeMap(), 'regionChange', region);
  fireEvent(nativeMap(), 'regionChangeComplete', region);
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** What a field holds as the member sees it. */
export const valueOf = (testID: string): string => screen.getByTestId(testID).props.value;
