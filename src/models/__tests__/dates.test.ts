import { parseIsoDateTime } from '../dates';

describe('ISO-8601 dates', () => {
  it.each([
    ['UTC', '2024-05-01T10:15:00Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['an offset', '2024-05-01T13:15:00+03:00', Date.UTC(2024, 4, 1, 10, 15)],
    ['seven digits of a second', '2024-05-01T10:15:00.1234567Z', Date.UTC(2024, 4, 1, 10, 15, 0, 123)],
    ['local time', '2024-05-01T10:15:00', new Date(2024, 4, 1, 10, 15).getTime()],
    ['a bare date, local midnight', '2024-05-01', new Date(2024, 4, 1).getTime()],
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
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each([
    ['01.05.2024'],
    ['2024-02-30T10:00:00Z'],
    ['2023-02-29'],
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
