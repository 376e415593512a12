import type { Schema } from '@/models/json';

/** How one endpoint's answer is read: as text or JSON, and into what. */
export interface AnswerReader<T> {
  asText: boolean;
  read(body: unknown): T;
}

const fail = (what: string): never => {
  throw new TypeError(`The answer is not ${what}.`);
};

/**
 * No answer at all: the JSON null, or a body of no bytes (status 200 with nothing in it, or 204),
 * which the XHR adapter of Android and the browser hands over as the empty text, not as null.
 */
const isNothing = (body: unknown): boolean => body === null || body === undefined || body === '';

// A body read as text is never JSON-decoded, so a JSON null reaches a text answer as these four letters.
const JSON_NULL_TEXT = 'null';

export const truthValue: AnswerReader<boolean> = {
  asText: false,
  read: (body) => (typeof body === 'boolean' ? body : fail('a truth value')),
};

/** A text that must be there: a JSON null fails, as a missing body would. */
export const text: AnswerReader<string> = {
  asText: true,
  read: (body) => (typeof body === 'string' && body !== JSON_NULL_TEXT ? body : fail('a text')),
};

/** A text or nothing, nothing given as the empty text: a JSON null or no body at all. */
export const textOrEmpty: AnswerReader<string> = {
  asText: true,
  read: (body) => (isNothing(body) || body === JSON_NULL_TEXT ? '' : text.read(body)),
};

const isObject = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

type Reader<T> = (json: unknown) => T;

const readerOf = <T>(schema: Schema<T> | Reader<T>): Reader<T> =>
  typeof schema === 'function' ? schema : schema.read;

export function model<T>(schema: Schema<T> | Reader<T>): AnswerReader<T> {
  const read = readerOf(schema);
  return { asText: false, read: (body) => (isObject(body) ? read(body) : fail('a JSON object')) };
}

export function modelOrNull<T>(schema: Schema<T> | Reader<T>): AnswerReader<T | null> {
  const inner = model(schema);
  return { asText: false, read: (body) => (isNothing(body) ? null : inner.read(body)) };
}

export function list<T>(schema: Schema<T> | Reader<T>): AnswerReader<T[]> {
  const read = readerOf(schema);
  return {
    asText: false,
    read: (body) =>
      Array.isArray(body)
        ? body.map((element) => (isObject(element) ? read(element) : fail('a list of JSON objects')))
        : fail('a JSON array'),
  };
}

export function listOrNull<T>(schema: Schema<T> | Reader<T>): AnswerReader<T[] | null> {
  const inner = list(schema);
  return { asText: false, read: (body) => (isNothing(body) ? null : inner.read(body)) };
}
