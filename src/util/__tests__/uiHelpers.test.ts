import { Debouncer } from '../Debouncer';
import {
  formatCurrency,
  formatDate,
  isNullOrEmpty,
  md5Hex,
  parseDate,
  replaceFirstWhere,
  toTurkishLowerCase,
  updateWhere,
} from '../uiHelpers';

describe('formatCurrency', () => {
  it.each([
    [0, '0'],
    [1234.5, '1.234,5'],
    [2500, '2.500'],
    [0.25, '0,25'],
    [1234567.891, '1.234.567,891'],
    [0.1234, '0,123'],
    [12.3456, '12,346'],
    [1000000, '1.000.000'],
    [999.9996, '1.000'],
    [-1234.5, '-1.234,5'],
    [-0.0001, '0'],
  ])('%p gives %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

describe('formatDate', () => {
  const date = new Date(2025, 2, 5, 9, 7, 3);

  it.each([
    [undefined, '05.03.2025'],
    ['dd/MM/yyyy', '05/03/2025'],
    ['dd MMMM yyyy', '05 Mart 2025'],
    ['dd MMMM, yyyy HH:mm:ss', '05 Mart, 2025 09:07:03'],
    ['HH:mm', '09:07'],
    ['dd', '05'],
    ['EEE', 'Çar'],
    ['EEEE', 'Çarşamba'],
    ["dd 'Ağustos' yy", '05 Ağustos 25'],
  ])('pattern %p gives %p', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('names Turkish months with their own letters', () => {
    expect(formatDate(new Date(2024, 7, 31), 'dd MMMM yyyy')).toBe('31 Ağustos 2024');
    expect(formatDate(new Date(2024, 11, 1), 'MMMM')).toBe('Aralık');
  });
});

describe('parseDate', () => {
  it('reads what formatDate writes', () => {
    expect(parseDate('05.03.2025')).toEqual(new Date(2025, 2, 5));
  });

  it.each(['', '5.3.2025', '31.02.2025', '2025-03-05', '05.13.2025'])('%p names no day', (text) => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t ', true],
    ['a', false],
    [' a ', false],
  ])('%p gives %p', (text, result) => {
    expect(isNullOrEmpty(text)).toBe(result);
  });
});

describe('toTurkishLowerCase', () => {
  it.each([
    ['', ''],
    ['I', 'ı'],
    ['İ', 'i'],
    ['IŞIK', 'ışık'],
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'ısparta'],
    ['Çanakkale İli', 'çanakkale ili'],
  ])('%p gives %p', (text, lower) => {
    expect(toTurkishLowerCase(text)).toBe(lower);
  });

  it('makes the same city typed both ways compare equal', () => {
    expect(toTurkishLowerCase('İZMİR')).toBe(toTurkishLowerCase('izmir'));
  });
});

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // The UTF-8 bytes of the Turkish letters, not their UTF-16 units, are digested.
    ['şifre', '905fed16367ac5f65922da066223aeeb'],
  ])('%p gives %p', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('digests a lone surrogate as U+FFFD', () => {
    expect(md5Hex('a\uD800b')).toBe(md5Hex('a\uFFFDb'));
  });
});

describe('list helpers', () => {
  it('replaces the first match only and reports whether one was found', () => {
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 2, v: 'c' },
    ];
    expect(replaceFirstWhere(list, (item) => item.id === 2, { id: 2, v: 'new' })).toBe(true);
    expect(list.map((item) => item.v)).toEqual(['a', 'new', 'c']);
    expect(replaceFirstWhere(list, (item) => item.id === 9, { id: 9, v: 'x' })).toBe(false);
    expect(list).toHaveLength(3);
  });

  it('updates every match in order', () => {
    const list = [{ s: 0 }, { s: 1 }, { s: 0 }];
    const seen: number[] = [];
    updateWhere(
      list,
      (item) => item.s === 0,
      (item) => {
        seen.push(list.indexOf(item));
        item.s = 5;
      },
    );
    expect(seen).toEqual([0, 2]);
    expect(list.map((item) => item.s)).toEqual([5, 1, 5]);
  });
});

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action, 500 ms after the last call', () => {
    const debouncer = new Debouncer();
    const first = jest.fn();
    const second = jest.fn();
    debouncer.runDebounced(first);
    jest.advanceTimersByTime(300);
    debouncer.runDebounced(second);
    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('drops the pending action when its owner leaves', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.runDebounced(action);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
