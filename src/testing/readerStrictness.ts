/** The strictness checks every JSON reader gets, from a table of its required and optional keys. */

export type Json = Record<string, unknown>;
export type Reader = (json: unknown) => unknown;

/** A model: its name, reader, a whole answer, the keys that must be there, the keys that may be missing. */
export type ReaderCase = [string, Reader, () => Json, string[], string[]];

/** A copy of the answer without the key. */
export const without = (json: Json, key: string): Json => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

/** Registers, inside the caller's describe: a whole answer reads; each required key fails missing or null; each optional key reads as absent. */
export function itChecksReaders(models: ReaderCase[]): void {
  it.each(models.map(([name, read, json]) => [name, read, json] as const))('read a whole %s', (_, read, json) => {
    expect(() => read(json())).not.toThrow();
  });

  it.each(models.flatMap(([name, read, json, required]) => required.map((key) => [name, key, read, json] as const)))(
    'fail a %s without "%s", or with it null',
    (_, key, read, json) => {
      expect(() => read(without(json(), key))).toThrow();
      expect(() => read({ ...json(), [key]: null })).toThrow();
    },
  );

  it.each(models.flatMap(([name, read, json, , optional]) => optional.map((key) => [name, key, read, json] as const)))(
    'read a %s without "%s" as absent',
    (_, key, read, json) => {
      expect(read(without(json(), key))).toHaveProperty(key, null);
    },
  );
}
