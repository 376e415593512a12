/*
 * Feeds date texts to the parser and expects a Date for valid ISO-8601 forms and null for others.
 * Texts with a zone are compared with UTC instants and texts without one with dates built from
 * local parts, so the results do not depend on the machine's time zone.
 */
import { parseIsoDateTime } from '../dates';

describe('ISO-8601 dates', () => {
  // 13:15 at +03:00 is 10:15 UTC. Of the seven digits, .1234567 leaves 123 milliseconds. The last
  // row states its time as a number because Date.UTC moves years 0 to 99 into the 1900s.
  it.each([
    ['UTC', '2024-05-01T10:15:00Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['an offset', '2024-05-01T13:15:00+03:00', Date.UTC(2024, 4, 1, 10, 15)],
    ['seven digits of a second', '2024-05-01T10:15:00.1234567Z', Date.UTC(2024, 4, 1, 10, 15, 0, 123)],
    ['local time', '2024-05-01T10:15:00', new Date(2024, 4, 1, 10, 15).getTime()],
    ['a bare date, local midnight', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['what toISOString writes', '2024-05-01T10:15:00.250Z', Date.UTC(2024, 4, 1, 10, 15, 0, 250)],
    ['what toISOString writes, year 99', '0099-12-31T23:59:59.999Z', -59011459200001],
  ])('reads %s', (_, text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  it.each([
    ['2025-06-02', new Date(2025, 5, 2)],
    ['2025-06-02T09:30', new Date(2025, 5, 2, 9, 30)],
    ['2025-06-02 09:30:15.250', new Date(2025, 5, 2, 9, 30, 15, 250)],
    ['2025-06-02T09:30:00+03:00', new Date(Date.UTC(2025, 5, 2, 6, 30))],
    ['2025-06-02T09:30:00.1234567Z', new Date(Date.UTC(2025, 5, 2, 9, 30, 0, 123))],
    ['20250602T093000Z', new Date(Date.UTC(2025, 5, 2, 9, 30))],
    ['2000-02-29', new Date(2000, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each([
    ['0099-05-01T10:15:00', 99, 4, 1, 10],
    ['0050-01-31', 50, 0, 31, 0],
  ])('reads the local %s in the year as written, not in the 1900s', (text, year, month, day, hour) => {
    // The local parts are read back one by one, since new Date(99, 4, 1) would build an expected
    // date in 1999.
    const date = parseIsoDateTime(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, hour]);
  });

  // A Date would roll 30 February over into March; the parser must refuse it. 1900 was no leap
  // year, though 2000 was. Hour 24 and an offset of 19 hours are out of range too.
  it.each([
    ['01.05.2024'],
    ['2024-02-30T10:00:00Z'],
    ['2024-02-30T10:00:00.000Z'],
    ['2024-05-01T24:00:00.000Z'],
    ['2023-02-29'],
    ['1900-02-29'],
    ['2024-05-01T25:00:00Z'],
    ['2025-13-01'],
    ['2025-06-02T09:30:00+3'],
    ['2024-05-01T10:00:00+19:00'],
    ['yarın'],
    [''],
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
