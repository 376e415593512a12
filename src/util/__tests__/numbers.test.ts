import { editableDecimal, formatDecimal, readDecimal } from '../numbers';

describe('formatDecimal', () => {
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
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('readDecimal', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['  7 ', 7],
    ['0', 0],
    ['007', 7],
    [',5', 0.5],
    ['5.', 5],
    ['1600', 1600],
  ])('reads %p as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each(['', ' ', ',', 'abc', '12a', '-3', '+3', '1.2.3', '1,2,3', '1.234,5', '1e3', '1E3', 'Infinity', 'NaN', '0x1F', '1 000', '٣', '9'.repeat(400)])(
    'refuses %p',
    (text) => {
      expect(readDecimal(text)).toBeNull();
    },
  );
});

describe('editableDecimal', () => {
  it.each([
    [12.5, '12.5'],
    [13, '13'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('shows %p as %p, which reads back as the same number', (value, text) => {
    expect(editableDecimal(value)).toBe(text);
    expect(readDecimal(editableDecimal(value))).toBe(value);
  });
});
