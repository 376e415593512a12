/*
 * Turns a position into the nearest street address, typed words into suggestions, and a place id
 * into full details. The three handlers read one shared list through seededPlaces and build their
 * answers from the same small helpers, so a place has the same address in reverse geocoding as in
 * its details. The place_id of a suggestion is the key the details handler searches by. Bad input
 * and empty results are told by the status field of an ordinary answer, not by an HTTP error code.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Place } from '../records/google';
import { plusCode } from '../rules/plusCode';
import { searchKey } from '../rules/search';
import { buildPlaces } from '../seed/google';

/**
 * Stand-ins for the Google Geocoding and Places web services, at Google's own paths and in
 * Google's own answer shape, over a few dozen seeded Turkish places. They take any key: the
 * builds that talk to the stand-in usually carry none.
 */

let places: Place[] | null = null;
/**
 * Built on first use and then kept, so all requests share one array. Sort or change only a copy of
 * it, such as the one filter returns.
 */
const seededPlaces = (): Place[] => (places ??= buildPlaces());

const COUNTRY = 'Türkiye';
/** Farther than this from every seeded place there is no address, as in open country. */
const MAX_DISTANCE_KM = 60;
const MAX_PREDICTIONS = 5;

const locality = (place: Place) => `${place.district}/${place.city}, ${COUNTRY}`;

/** The code without its area part, followed by the place names, as Google writes it for a known locality. */
const compoundCode = (latitude: number, longitude: number, place: Place) =>
  `${plusCode(latitude, longitude).slice(4)} ${locality(place)}`;

const formattedAddress = (place: Place) =>
  `${place.neighbourhood}, ${place.route} No:${place.streetNumber}, ${place.postalCode} ${locality(place)}`;

const component = (name: string, types: string[], shortName = name) => ({ long_name: name, short_name: shortName, types });

const addressComponents = (place: Place) => [
  component(place.streetNumber, ['street_number']),
  component(place.route, ['route']),
  component(place.neighbourhood, ['administrative_area_level_4', 'political']),
  component(place.district, ['administrative_area_level_2', 'political']),
  component(place.city, ['administrative_area_level_1', 'political']),
  component(COUNTRY, ['country', 'political'], 'TR'),
  component(place.postalCode, ['postal_code']),
];

const location = (place: Place) => ({ lat: place.latitude, lng: place.longitude });

/**
 * A box of 0.0013 degrees each way, about 145 m to the north and south. Its width in metres
 * shrinks towards the poles.
 */
const viewport = (place: Place) => ({
  northeast: { lat: place.latitude + 0.0013, lng: place.longitude + 0.0013 },
  southwest: { lat: place.latitude - 0.0013, lng: place.longitude - 0.0013 },
});

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude gives about 111.2 km, so a place half a degree to the north (55.6 km) is still
 * within MAX_DISTANCE_KM, and one 0.6 degrees away (66.7 km) is not.
 */
function distanceKm(latitude: number, longitude: number, place: Place): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(place.latitude - latitude);
  const dLng = radians(place.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(place.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, where asin would give NaN;
  // the minimum prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function nearestPlace(latitude: number, longitude: number): Place | undefined {
  let nearest: Place | undefined;
  // Starting from the limit makes one comparison do both jobs: a place beyond 60 km can never
  // become the nearest, and one at exactly 60 km still counts. With no place in reach the result
  // stays undefined.
  let nearestDistance = MAX_DISTANCE_KM;
  for (const place of seededPlaces()) {
    const distance = distanceKm(latitude, longitude, place);
    if (distance <= nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  return nearest;
}

/** "lat,lng" as Google takes it; nothing for anything else. */
function readLatLng(value: unknown): { latitude: number; longitude: number } | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',').map((part) => part.trim());
  // Exactly two plain decimals, with spaces around them allowed: "41.01, 28.97" passes, while
  // "41.01", ".5,29" and "1e1,29" do not. After this test Number cannot give NaN.
  if (parts.length !== 2 || parts.some((part) => !/^[+-]?\d+(\.\d+)?$/.test(part))) return null;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  // The limits themselves are valid positions: 90 and -180 are accepted.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const invalidRequest = (message: string) => ({ error_message: message, results: [], status: 'INVALID_REQUEST' });

/** Where the searched words stand in a text, as Google's matched substrings. */
function matchedSubstrings(text: string, words: readonly string[]) {
  // Offsets are counted in the folded key, so they fit the shown text only as long as searchKey
  // keeps every character at its position.
  const key = searchKey(text);
  // Only the first occurrence of a word is reported. A word may be absent here although the place
  // matched, since the search also covers the neighbourhood, which the description does not show;
  // its offset of -1 is filtered out.
  return words
    .map((word) => ({ length: word.length, offset: key.indexOf(word) }))
    .filter((match) => match.offset >= 0)
    .sort((a, b) => a.offset - b.offset);
}

function prediction(place: Place, words: readonly string[]) {
  const secondary = locality(place);
  const description = `${place.name}, ${secondary}`;
  const terms = [place.name, place.district, place.city, COUNTRY];
  // Where the search for the next term begins. The terms stand in the same order as in the
  // description, so each is looked for after the end of the one before. "Sinop, Sinop/Sinop,
  // Türkiye" gives 0, 7, 13 and 20; searching from the start each time would give 0 for all three
  // equal names.
  let offset = 0;
  return {
    description,
    matched_substrings: matchedSubstrings(description, words),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matchedSubstrings(place.name, words),
      secondary_text: secondary,
    },
    terms: terms.map((value) => {
      const at = description.indexOf(value, offset);
      offset = at + value.length;
      return { offset: at, value };
    }),
    types: [...place.types, 'geocode'],
  };
}

type GoogleQuery = Record<string, unknown>;

export const googleRoutes: FastifyPluginAsync = async (app) => {
  // Reverse geocoding: the nearest seeded street address to the asked position.
  app.get<{ Querystring: GoogleQuery }>('/maps/api/geocode/json', async (request) => {
    // A missing or repeated parameter is not a string, and readLatLng answers null for it as it
    // does for malformed text.
    const position = readLatLng(request.query.latlng);
    if (position === null) return invalidRequest("Invalid request. Invalid 'latlng' parameter.");
    const { latitude, longitude } = position;
    const place = nearestPlace(latitude, longitude);
    // A valid position far from every place still gets its global code, which is computed from the
    // coordinates alone.
    if (place === undefined) {
      return { plus_code: { global_code: plusCode(latitude, longitude) }, results: [], status: 'ZERO_RESULTS' };
    }
    // The outer plus_code belongs to the asked position, the one inside the result to the place
    // that was found, so the two usually differ.
    return {
      plus_code: { compound_code: compoundCode(latitude, longitude, place), global_code: plusCode(latitude, longitude) },
      results: [
        {
          address_components: addressComponents(place),
          formatted_address: formattedAddress(place),
          geometry: { location: location(place), location_type: 'RANGE_INTERPOLATED', viewport: viewport(place) },
          place_id: place.placeId,
          plus_code: {
            compound_code: compoundCode(place.latitude, place.longitude, place),
            global_code: plusCode(place.latitude, place.longitude),
          },
          types: ['street_address'],
        },
      ],
      status: 'OK',
    };
  });

  // Place suggestions: every word typed must stand in the place's name, neighbourhood, district or city.
  app.get<{ Querystring: GoogleQuery }>('/maps/api/place/autocomplete/json', async (request) => {
    const input = typeof request.query.input === 'string' ? request.query.input.trim() : '';
    if (input === '') return { error_message: "Invalid request. Missing the 'input' parameter.", predictions: [], status: 'INVALID_REQUEST' };
    const words = searchKey(input).split(/\s+/).filter((word) => word !== '');
    // The fields are joined into one text, so the words may come in any order and from different
    // fields. The filter also makes the copy that is sorted below.
    const matches = seededPlaces().filter((place) => {
      const key = searchKey([place.name, place.neighbourhood, place.district, place.city].join(' '));
      return words.every((word) => key.includes(word));
    });
    // Places whose name begins with the search first.
    const first = words[0]!;
    // A name that begins with the first word counts 0 and any other 1, so the former lead. The
    // sort is stable and keeps the seeded order within both groups. It has to run before the cut
    // to MAX_PREDICTIONS, or a better match could be lost.
    matches.sort((a, b) => Number(!searchKey(a.name).startsWith(first)) - Number(!searchKey(b.name).startsWith(first)));
    const predictions = matches.slice(0, MAX_PREDICTIONS).map((place) => prediction(place, words));
    return { predictions, status: predictions.length === 0 ? 'ZERO_RESULTS' : 'OK' };
  });

  app.get<{ Querystring: GoogleQuery }>('/maps/api/place/details/json', async (request) => {
    // Both spellings of the parameter are taken; placeid wins when both are given.
    const id = request.query.placeid ?? request.query.place_id;
    if (typeof id !== 'string' || id === '') {
      return { error_message: "Invalid request. Missing the 'placeid' parameter.", html_attributions: [], status: 'INVALID_REQUEST' };
    }
    const place = seededPlaces().find((candidate) => candidate.placeId === id);
    if (place === undefined) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        address_components: addressComponents(place),
        formatted_address: formattedAddress(place),
        geometry: { location: location(place), viewport: viewport(place) },
        name: place.name,
        place_id: place.placeId,
        plus_code: {
          compound_code: compoundCode(place.latitude, place.longitude, place),
          global_code: plusCode(place.latitude, place.longitude),
        },
        types: place.types,
        vicinity: `${place.route} No:${place.streetNumber}, ${place.district}`,
      },
      status: 'OK',
    };
  });
};
