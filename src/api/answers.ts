import type { z } from 'zod';

/** How one endpoint's answer is read: as text or JSON, and into what. */
export interface AnswerReader<T> {
  asText: boolean;
  read(body: unknown): T;
}

const fail = (what: string): never => {
  throw new TypeError(`The answer is not ${what}.`);
};

export const truthValue: AnswerReader<boolean> = {
  asText: false,
  read: (body) => (typeof body === 'boolean' ? body : fail('a truth value')),
};

export const text: AnswerReader<string> = {
  asText: true,
  read: (body) => (typeof body === 'string' ? body : fail('a text')),
};

const isObject = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

type Reader<T> = (json: unknown) => T;

const readerOf = <T>(schema: z.ZodType<T> | Reader<T>): Reader<T> =>
  typeof schema === 'function' ? schema : (json) => schema.parse(json);

export function model<T>(schema: z.ZodType<T> | Reader<T>): AnswerReader<T> {
  const read = readerOf(schema);
  return { asText: false, read: (body) => (isObject(body) ? read(body) : fail('a JSON object')) };
}

export function modelOrNull<T>(schema: z.ZodType<T> | Reader<T>): AnswerReader<T | null> {
  const inner = model(schema);
  return { asText: false, read: (body) => (body === null ? null : inner.read(body)) };
}

export function list<T>(schema: z.ZodType<T> | Reader<T>): AnswerReader<T[]> {
  const read = readerOf(schema);
  return {
    asText: false,
    read: (body) =>
      Array.isArray(body)
        ? body.map((element) => (isObject(element) ? read(element) : fail('a list of JSON objects')))
        : fail('a JSON array'),
  };
}

export function listOrNull<T>(schema: z.ZodType<T> | Reader<T>): AnswerReader<T[] | null> {
  const inner = list(schema);
  return { asText: false, read: (body) => (body === null ? null : inner.read(body)) };
}
