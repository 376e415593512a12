import { relativeTimeText } from '../relativeTime';

const NOW = new Date(2025, 4, 10, 12, 0, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeText', () => {
  it.each([
    ['0.4 seconds', 400, 'Birkaç saniye önce'],
    ['exactly one second', SECOND, '1 saniye önce'],
    ['59.9 seconds', 59_900, '59 saniye önce'],
    ['90 seconds', 90 * SECOND, '1 dakika önce'],
    ['59 minutes 59 seconds', HOUR - SECOND, '59 dakika önce'],
    ['one hour', HOUR, '1 saat önce'],
    ['23 hours 59 minutes', DAY - MINUTE, '23 saat önce'],
    ['25 hours', 25 * HOUR, '1 gün önce'],
    ['ten and a half days', 10.5 * DAY, '10 gün önce'],
    ['a few seconds ahead of the phone', -5 * SECOND, 'Birkaç saniye önce'],
    ['two days ahead of the phone', -2 * DAY, 'Birkaç saniye önce'],
  ])('%s gives %p', (_, age, text) => {
    expect(relativeTimeText(before(age), NOW)).toBe(text);
  });
});
