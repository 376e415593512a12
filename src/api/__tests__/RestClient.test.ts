/*
 * Checks the REST client in three steps: how an address is built, what goes over the wire, and how
 * answers are read. The address functions and the readers are called directly, without HTTP. The
 * wire tests run a real axios instance over a fake adapter that records the requests, so they see
 * what axios would have sent.
 */
import axios from 'axios';

import { object, text as textValue, whole } from '@/models/json';
import { fakeAdapter, jsonBody, TEST_BASE_URL } from '@/testing/fakeHttp';

import { list, listOrNull, model, modelOrNull, text, textOrEmpty, truthValue } from '../answers';
import { buildAddress, joinAddress, MissingIdError, pathWithId, RestClient } from '../RestClient';

/**
 * The smallest model that can fail in different ways: a missing key, a wrong type, or a number
 * that is not whole.
 */
const Item = object({ id: whole, name: textValue });

/**
 * The handler decides the answer; `requests` holds what was sent, in order.
 */
function restOver(handler: Parameters<typeof fakeAdapter>[0]) {
  const { adapter, requests } = fakeAdapter(handler);
  return { rest: new RestClient(axios.create({ adapter }), TEST_BASE_URL), requests };
}

describe('addresses', () => {
  it.each([
    ['https://h/', 'api/Ads', 'https://h/api/Ads'],
    ['https://h/', '/api/definitions', 'https://h/api/definitions'],
    ['https://h/', 'api/definitions', 'https://h/api/definitions'],
    ['https://h/base/', '/api//x', 'https://h/base/api/x'],
    ['https://h/', 'https://maps.example/geo', 'https://maps.example/geo'],
    ['', 'api/Ads', 'api/Ads'],
  ])('%s joined with %s is %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  it('sends a key whose value is nothing alone, and encodes values as query components', () => {
    // The "&" inside the city has to become %26, or it would start a new query entry.
    expect(buildAddress('https://h/', 'api/Ads/search', { search: null, page: 2, city: 'İzmir & Ege' })).toBe(
      'https://h/api/Ads/search?search&page=2&city=%C4%B0zmir%20%26%20Ege',
    );
  });

  it('adds the query after "&" when the address already has one', () => {
    // The second case guards against a bare "?" at the end when there is no query.
    expect(buildAddress('https://h/', 'api/x?a=1', { page: 2 })).toBe('https://h/api/x?a=1&page=2');
    expect(buildAddress('https://h/', 'api/x', {})).toBe('https://h/api/x');
  });

  // "/" , "?" and "#" are escaped, so an id can neither add a segment nor begin a query or
  // fragment.
  it.each([
    ['42', 'api/Addresses/42'],
    ['../Account/delete', 'api/Addresses/..%2FAccount%2Fdelete'],
    ['a b?c=1#d', 'api/Addresses/a%20b%3Fc%3D1%23d'],
  ])('puts the id %s in one path segment', (id, expected) => {
    expect(pathWithId('api/Addresses/', id)).toBe(expected);
  });

  // Without the refusal an empty id would leave just the prefix, which addresses the whole
  // collection rather than one record.
  it.each([[''], ['  '], [null], [undefined]])('refuses a missing id (%p)', (id) => {
    expect(() => pathWithId('api/Addresses/', id)).toThrow(MissingIdError);
  });
});

describe('the wire frame', () => {
  it('sends GET without a body and POST, PUT and DELETE with a JSON object, {} when empty', async () => {
    const { rest, requests } = restOver(() => ({ body: true }));
    // GET is given a body on purpose: `send` has to drop it.
    await rest.send({ verb: 'GET', path: 'api/a', query: { page: 2 }, body: { ignored: 1 }, answer: truthValue });
    await rest.send({ verb: 'POST', path: 'api/b', answer: truthValue });
    await rest.send({ verb: 'PUT', path: 'api/c', body: { id: '1', cancelComment: 'x' }, answer: truthValue });
    await rest.send({ verb: 'DELETE', path: 'api/d', answer: truthValue });

    expect(requests.map((r) => [r.method, r.url, jsonBody(r)])).toEqual([
      ['GET', `${TEST_BASE_URL}api/a?page=2`, undefined],
      ['POST', `${TEST_BASE_URL}api/b`, {}],
      ['PUT', `${TEST_BASE_URL}api/c`, { id: '1', cancelComment: 'x' }],
      ['DELETE', `${TEST_BASE_URL}api/d`, {}],
    ]);
    expect(requests[1]!.headers['Content-Type']).toBe('application/json; charset=utf-8');
    // `send` sets the content type only together with a body.
    expect(requests[0]!.headers['Content-Type']).toBeUndefined();
  });

  it('reads a text answer as it stands', async () => {
    const { rest } = restOver(() => ({ body: 'https://pay.example/p/1' }));
    await expect(rest.send({ verb: 'POST', path: 'api/p', answer: text })).resolves.toBe('https://pay.example/p/1');
  });

  // No type is given with the file, so the part is expected to go out as a general byte stream;
  // the name is expected with its %20 decoded.
  it('uploads one part named "file" under the last segment of the path, and answers the stored name', async () => {
    const { rest, requests } = restOver(() => ({ body: 'stored-1.jpg' }));
    const name = await rest.upload('api/Upload/image', { uri: 'file:///data/cache/ImagePicker/photo%201.jpg' });

    expect(name).toBe('stored-1.jpg');
    const form = requests[0]!.body as FormData;
    // `getParts` belongs to React Native's FormData and is absent from the DOM type, hence the
    // cast.
    const parts = (form as unknown as { getParts(): { fieldName: string; name: string; type: string }[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'file', name: 'photo 1.jpg', type: 'application/octet-stream' }),
    ]);
    expect(requests[0]!.method).toBe('POST');
  });
});

describe('reading answers', () => {
  // An empty string stands for an answer without a body. Text readers get the raw text, so a JSON
  // null reaches them as the word "null". The unknown key must be gone from the result, as
  // `toEqual` would report it.
  it.each([
    ['an empty array', list(Item), [], []],
    ['null where nothing is allowed', listOrNull(Item), null, null],
    ['no body where a model may be nothing', modelOrNull(Item), '', null],
    ['no body where a list may be nothing', listOrNull(Item), '', null],
    ['a JSON null where a text may be nothing', textOrEmpty, 'null', ''],
    ['a model with a key it does not know', model(Item), { id: 1, name: 'a', extra: true }, { id: 1, name: 'a' }],
  ])('accepts %s', (_, reader, body, expected) => {
    expect(reader.read(body)).toEqual(expected);
  });

  it.each([
    ['null where a list must come', list(Item), null],
    ['a list with one element missing a key', list(Item), [{ id: 1, name: 'a' }, { id: 2 }]],
    ['a list with an element that is no object', list(Item), [{ id: 1, name: 'a' }, 3]],
    ['an array where an object must come', model(Item), [{ id: 1, name: 'a' }]],
    ['a real number where a whole one must come', model(Item), { id: 1.5, name: 'a' }],
    ['a text where a truth value must come', truthValue, 'true'],
    ['a number where a text must come', text, 12],
    ['a JSON null where a text must come', text, 'null'],
    ['no body where a model must come', model(Item), ''],
    ['no body where a list must come', list(Item), ''],
  ])('fails on %s', (_, reader, body) => {
    // The rows hold readers of different result types; the cast gives them one callable shape.
    expect(() => (reader as { read(b: unknown): unknown }).read(body)).toThrow();
  });
});
