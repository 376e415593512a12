/*
 * Exercises PlacesHelper through a fake HTTP adapter and checks both what it returns and what it
 * sends. A test gets its helper from places(), awaits suggestions() and position() in a set order,
 * then inspects the results or the recorded addresses. The order matters because the session token
 * is state inside the helper: suggestions share it and a position request ends it.
 */
import { fakeAdapter, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';

import { createPlacesClient, PlacesHelper } from '../places';

const BASE = 'https://places.test.example/maps/api/place';

/**
 * The main text is the part before the first comma, so "Kızılay Meydanı, Çankaya/Ankara, Türkiye"
 * gives "Kızılay Meydanı"; the secondary text is the same for every prediction. With formatted
 * false the structured_formatting key is absent, not null.
 */
const prediction = (placeId: string, description: string, formatted = true) => ({
  description,
  place_id: placeId,
  ...(formatted ? { structured_formatting: { main_text: description.split(',')[0], secondary_text: 'Çankaya/Ankara, Türkiye' } } : {}),
  types: ['geocode'],
});

const details = (lat: number, lng: number) => ({
  html_attributions: [],
  result: { geometry: { location: { lat, lng } }, name: 'Kızılay Meydanı', place_id: 'p1' },
  status: 'OK',
});

/** A helper over a fake Places service; its session tokens are numbered so that a test can tell them apart. */
function places(answer: (request: SentRequest) => FakeAnswer) {
  const { adapter, requests } = fakeAdapter(answer);
  // Local to one places() call, so a new helper starts at token-1 whatever ran before it.
  let tokens = 0;
  const helper = new PlacesHelper(createPlacesClient({ adapter, baseUrl: BASE, apiKey: 'places-key' }), () => `token-${++tokens}`);
  // The index is the zero-based order of sending. An index past the last request throws and so
  // fails the test.
  const query = (index: number) => new URL(requests[index]!.url).searchParams;
  return { helper, requests, query };
}

/**
 * The path decides: an address containing /details/json gets coordinates, another address gets the
 * one-item prediction list.
 */
const googleAnswers = (request: SentRequest): FakeAnswer =>
  request.url.includes('/details/json')
    ? { body: details(39.92077, 32.85411) }
    : { body: { predictions: [prediction('p1', 'Kızılay Meydanı, Çankaya/Ankara, Türkiye')], status: 'OK' } };

describe('PlacesHelper', () => {
  test('asks Google at its own paths with the key and the text, and never sends the member’s token', async () => {
    const { helper, requests, query } = places(googleAnswers);
    await helper.suggestions('Kızılay Meydanı');
    await helper.position('p1');

    // Comparing the whole list also proves that the two calls sent two requests and nothing more.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/maps/api/place/autocomplete/json',
      '/maps/api/place/details/json',
    ]);
    expect(query(0).get('input')).toBe('Kızılay Meydanı');
    expect(query(0).get('key')).toBe('places-key');
    expect(query(1).get('placeid')).toBe('p1');
    expect(query(1).get('key')).toBe('places-key');
    // Header names ignore case in HTTP, so they are lower-cased before the comparison.
    for (const request of requests) expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  test('keeps one session token across suggestions, ends it with the position request and starts a new one after', async () => {
    const { helper, query } = places(googleAnswers);
    await helper.suggestions('Kı');
    await helper.suggestions('Kızılay');
    await helper.position('p1');
    await helper.suggestions('Ulus');

    // Request 2 is the position request, which still carries token-1; the next suggestion is the
    // first to take token-2.
    expect([0, 1, 2, 3].map((index) => query(index).get('sessiontoken'))).toEqual(['token-1', 'token-1', 'token-1', 'token-2']);
  });

  test('a failed position request ends the session as well', async () => {
    // Suggestions keep succeeding here, so the new token can be put down to the failed position
    // request alone.
    const { helper, query } = places((request) => (request.url.includes('/details/json') ? 'network-down' : googleAnswers(request)));
    await helper.suggestions('Kızılay');
    expect(await helper.position('p1')).toBeNull();
    await helper.suggestions('Kızılay');

    // The failed request counts too: suggestion 0, position 1, suggestion 2.
    expect(query(2).get('sessiontoken')).toBe('token-2');
  });

  test('answers the suggestions that have their structured formatting and drops the others', async () => {
    const { helper } = places(() => ({
      body: {
        predictions: [
          prediction('p1', 'Kızılay Meydanı, Çankaya/Ankara, Türkiye'),
          prediction('p2', 'Kızılay, Ankara, Türkiye', false),
          prediction('p3', 'Kızılcahamam, Ankara, Türkiye'),
        ],
        status: 'OK',
      },
    }));

    const suggestions = await helper.suggestions('Kızıl');

    expect(suggestions?.map((suggestion) => suggestion.placeId)).toEqual(['p1', 'p3']);
    expect(suggestions?.[0]).toEqual({
      placeId: 'p1',
      description: 'Kızılay Meydanı, Çankaya/Ankara, Türkiye',
      mainText: 'Kızılay Meydanı',
      secondaryText: 'Çankaya/Ankara, Türkiye',
    });
  });

  test.each<[string, FakeAnswer]>([
    ['a status other than OK', { body: { predictions: [prediction('p1', 'Kızılay, Ankara')], status: 'OVER_QUERY_LIMIT' } }],
    ['no result for the text', { body: { predictions: [], status: 'ZERO_RESULTS' } }],
    ['an error status', { status: 500, body: 'Internal Server Error' }],
    ['no network', 'network-down'],
    ['an answer of another shape', { body: { predictions: [{ description: 'no id' }], status: 'OK' } }],
  ])('%s gives no suggestions', async (_case, answer) => {
    // The first case holds a well-formed prediction, so its status alone must turn the answer into
    // null.
    const { helper } = places(() => answer);
    expect(await helper.suggestions('Kızılay')).toBeNull();
  });

  test('the position is the result’s latitude and longitude; a status other than OK gives none', async () => {
    expect(await places(googleAnswers).helper.position('p1')).toEqual({ latitude: 39.92077, longitude: 32.85411 });
    // This answer has no result key, so there is no geometry to read.
    const notFound = places(() => ({ body: { html_attributions: [], status: 'NOT_FOUND' } }));
    expect(await notFound.helper.position('gone')).toBeNull();
  });
});
