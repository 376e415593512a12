import { z } from 'zod';

import { nullable, text } from './json';

// ISO-8601 as the service writes it: a date, optionally a time, optionally a zone. Compact forms
// ("20240501T103000Z") are ISO-8601 too.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysInMonth = (year: number, month: number) => {
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
};

/**
 * Reads an ISO-8601 date or date and time; without a zone it is local time (a bare date is local
 * midnight, unlike JavaScript's own parser). Null for any other text, and for a day or time that
 * does not exist.
 */
export function parseIsoDateTime(value: string): Date | null {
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
    const local = new Date(0);
    // Set apart from the constructor, so that two-digit years do not land in the 1900s.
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
export const dateTime = text.transform((value, ctx): Date => {
  const date = parseIsoDateTime(value);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `"${value}" is no ISO-8601 date.` });
    return z.NEVER;
  }
  return date;
});

export const nullableDateTime = nullable(dateTime);

export const writeDateTime = (date: Date): string => date.toISOString();

export const writeNullableDateTime = (date: Date | null): string | null => (date === null ? null : date.toISOString());
