/**
 * Building blocks of the JSON readers. Unknown keys are ignored; a missing or mistyped required key
 * fails the whole answer with an `AnswerShapeError` that names the key's path.
 *
 * The readers run on every answer, on an engine without a JIT and without eval, so they are plain
 * closures over each model's keys: no code is generated, no object is built per key beyond the
 * value read, and the path of a failure is only assembled when something fails.
 */

/**
 * Why an answer could not be read, and where:
 * "addresses[1].displayOrder: expected an integer, received a real number".
 */
export class AnswerShapeError extends TypeError {
  /** From the answer's root down to the failing value. */
  readonly path: (string | number)[] = [];

  constructor(readonly problem: string) {
    super(problem);
    this.name = 'AnswerShapeError';
  }

  /** The failure as a list of issues, each with its path and message, for whoever reports issues. */
  get issues(): { path: (string | number)[]; message: string }[] {
    return [{ path: [...this.path], message: this.problem }];
  }

  /** Called by the enclosing object or list on the way out. */
  within(step: string | number): this {
    this.path.unshift(step);
    this.message = `${describePath(this.path)}: ${this.problem}`;
    return this;
  }
}

const describePath = (path: readonly (string | number)[]): string =>
  path.map((step, at) => (typeof step === 'number' ? `[${step}]` : at === 0 ? step : `.${step}`)).join('');

/** Adds the step to the path of a shape error; any other error passes unchanged. */
const withStep = (error: unknown, step: string | number): unknown =>
  error instanceof AnswerShapeError ? error.within(step) : error;

const received = (value: unknown): string => {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'string') return 'a string';
  return `a ${typeof value}`;
};

/** Throws the failure of a value that is not what the key holds. */
const mismatch = (expected: string, value: unknown): never => {
  throw new AnswerShapeError(`expected ${expected}, received ${received(value)}`);
};

export type SafeResult<T> =
  | { success: true; data: T; error?: undefined }
  | { success: false; data?: undefined; error: AnswerShapeError };

/** How one JSON value is read. */
export interface Schema<T> {
  /** Reads the value, or throws an `AnswerShapeError`. A plain function: pass it on as it is. */
  readonly read: (json: unknown) => T;
  /** The same as `read`. */
  readonly parse: (json: unknown) => T;
  /** Reads the value without throwing on a shape error. */
  safeParse(json: unknown): SafeResult<T>;
  /** Reads the value, then turns it into another. */
  map<U>(change: (value: T) => U): Schema<U>;
}

export type Output<S> = S extends Schema<infer T> ? T : never;

/** A schema from its read function, which throws an `AnswerShapeError` on a value it refuses. */
export function schema<T>(read: (json: unknown) => T): Schema<T> {
  return {
    read,
    parse: read,
    safeParse: (json) => {
      try {
        return { success: true, data: read(json) };
      } catch (error) {
        if (error instanceof AnswerShapeError) return { success: false, error };
        throw error;
      }
    },
    map: (change) => schema((json) => change(read(json))),
  };
}

export const text = schema((json): string => (typeof json === 'string' ? json : mismatch('a string', json)));
export const truth = schema((json): boolean => (typeof json === 'boolean' ? json : mismatch('a boolean', json)));
/** Any JSON number (JSON has no NaN or infinity). */
export const real = schema((json): number => (typeof json === 'number' ? json : mismatch('a number', json)));
/** A JSON integer only, within the range a number holds exactly. */
export const whole = schema(
  (json): number => (typeof json === 'number' && Number.isSafeInteger(json) ? json : mismatch('an integer', json)),
);

/** A key that may be missing or null reads as `fallback()`; anything else must be what the schema reads. */
export function withDefault<T>(inner: Schema<T>, fallback: () => T): Schema<T> {
  const read = inner.read;
  return schema((json) => (json === null || json === undefined ? fallback() : read(json)));
}

/** A key that may be missing or null; both read as null. */
export function nullable<T>(inner: Schema<T>): Schema<T | null> {
  const read = inner.read;
  return schema((json) => (json === null || json === undefined ? null : read(json)));
}

export const nullableText = nullable(text);
export const nullableTruth = nullable(truth);
export const nullableReal = nullable(real);
export const nullableWhole = nullable(whole);

/** A JSON array whose every element the schema reads. */
export function arrayOf<T>(element: Schema<T>): Schema<T[]> {
  const read = element.read;
  return schema((json) => {
    if (!Array.isArray(json)) return mismatch('an array', json);
    const count = json.length;
    const items = new Array<T>(count);
    let at = 0;
    try {
      for (; at < count; at++) items[at] = read(json[at]);
    } catch (error) {
      throw withStep(error, at);
    }
    return items;
  });
}

type Shape = Record<string, Schema<unknown>>;
export type ObjectOutput<S extends Shape> = { [K in keyof S]: Output<S[K]> };

/** A JSON object read key by key in the shape's order, into a new object with those keys only. */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S>> {
  const keys = Object.keys(shape);
  const reads = keys.map((key) => shape[key]!.read);
  const count = keys.length;
  return schema((json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return mismatch('an object', json);
    const source = json as Record<string, unknown>;
    const read: Record<string, unknown> = {};
    let at = 0;
    try {
      for (; at < count; at++) {
        const key = keys[at]!;
        read[key] = reads[at]!(source[key]);
      }
    } catch (error) {
      throw withStep(error, keys[at]!);
    }
    return read as ObjectOutput<S>;
  });
}
