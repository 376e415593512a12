import { AnswerShapeError, nullable, schema, text } from './json';

// ISO-8601 as the service writes it: a date, optionally a time, optionally a zone. Compact forms
// ("20240501T103000Z") are ISO-8601 too.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Of the proleptic Gregorian calendar, as Date counts; `month` from 1. */
const daysInMonth = (year: number, month: number) =>
  month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) ? 29 : DAYS_IN_MONTH[month - 1]!;

/**
 * Reads an ISO-8601 date or date and time; without a zone it is local time (a bare date is local
 * midnight, unlike JavaScript's own parser). Null for any other text, and for a day or time that
 * does not exist.
 */
export function parseIsoDateTime(value: string): Date | null {
  return canonicalDateTime(value) ?? patternDateTime(value);
}

/**
 * The form the service writes, toISOString's "2024-05-01T10:15:00.000Z", read by the engine's own
 * parser: several times cheaper than the pattern on an interpreter. Only a text that the date
 * writes back unchanged is taken, so this never reads a text otherwise than the pattern does.
 */
function canonicalDateTime(value: string): Date | null {
  if (value.length !== 24 || value.charCodeAt(10) !== 84 /* T */ || value.charCodeAt(23) !== 90 /* Z */) return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) return null;
  const date = new Date(time);
  return date.toISOString() === value ? date : null;
}

function patternDateTime(value: string): Date | null {
  const match = ISO_DATE_TIME.exec(value);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // The service writes up to seven digits of a second; a date holds milliseconds.
  const millisecond = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    // The constructor converts from local time once; it reads years below 100 as 19xx, so those are set apart.
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millisecond);
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (zone === 'Z' || zone === 'z') return utc;
  const digits = zone.replace(':', '');
  const offsetMinutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  if (offsetMinutes > 18 * 60) return null;
  const sign = digits.startsWith('-') ? -1 : 1;
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

/** A required date-time key: ISO-8601 text read into a Date; any other text fails the answer. */
export const dateTime = schema((json): Date => {
  const value = text.read(json);
  const date = parseIsoDateTime(value);
  if (date === null) throw new AnswerShapeError(`"${value}" is no ISO-8601 date.`);
  return date;
});

export const nullableDateTime = nullable(dateTime);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * ISO-8601 local time without a zone, "2026-06-02T00:00:00.000": the form a zone-less text is
 * read in, so the day and hour the member picked are the ones the service stores. (toISOString
 * would send the local midnight of 2 June as "2026-06-01T21:00:00.000Z" from Turkey.)
 */
export function writeDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('An invalid date cannot be written.');
  const year = date.getFullYear();
  // Years beyond four digits take a sign and six, as ISO-8601's expanded form does.
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const day = `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

export const writeNullableDateTime = (date: Date | null): string | null => (date === null ? null : writeDateTime(date));
