import type { FastifyRequest } from 'fastify';

import { refuse } from './failures';

export type Body = Record<string, unknown>;

/** The JSON object of the request; anything else (no body, an array, a number) reads as {}. */
export function readBody(request: FastifyRequest): Body {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field trimmed, or null when it is missing, not a text, or blank. */
export function textField(body: Body, key: string): string | null {
  const value = body[key];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A text field exactly as sent (passwords keep their blanks), or null when missing, not a text, or empty. */
export function rawTextField(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function boolField(body: Body, key: string): boolean | undefined {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

export const tooLong = (max: number): string => `En fazla ${max} karakter girebilirsiniz.`;

/** A trimmed text that must be there, at most `max` characters long. */
export function requiredText(body: Body, key: string, message: string, max: number): string {
  const text = textField(body, key);
  if (text === null) refuse(message);
  if (text.length > max) refuse(tooLong(max));
  return text;
}
