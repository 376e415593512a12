import { z } from 'zod';

/** Building blocks of the JSON readers. Unknown keys are ignored; a missing or mistyped required key fails. */
export const text = z.string();
export const truth = z.boolean();
/** Any JSON number. */
export const real = z.number();
/** A JSON integer only. */
export const whole = z.number().int();

/** A key that may be missing or null; both read as null. */
export const nullable = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | null => value ?? null);

export const nullableText = nullable(text);
export const nullableTruth = nullable(truth);
export const nullableReal = nullable(real);
export const nullableWhole = nullable(whole);
