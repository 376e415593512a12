import {
  applyFormatters,
  denyPattern,
  lengthLimit,
  PhoneInputMask,
  PlateInputFormatter,
  textValue,
  type InputFormatter,
} from '../inputFormatters';

/** Types the keys one at a time, as a member would, and gives what the field shows after each. */
function typeKeys(formatters: readonly InputFormatter[], keys: string[]): string[] {
  let value = textValue('');
  return keys.map((key) => {
    value = applyFormatters(formatters, value, textValue(value.text + key));
    return value.text;
  });
}

/** One edit from `before` to `after` (a paste or a deletion). */
const edit = (formatters: readonly InputFormatter[], before: string, after: string) =>
  applyFormatters(formatters, textValue(before), textValue(after)).text;

describe('the phone field (blank filter, then the mask)', () => {
  const phone = () => [denyPattern(/[ ]/), new PhoneInputMask(), lengthLimit(10)];

  it.each([
    ['a leading 0 is never taken', ['0'], ['']],
    ['a leading 9 is never taken', ['9', '5'], ['', '5']],
    ['blanks and letters are left out', ['5', ' ', '3', 'x', '2'], ['5', '5', '53', '53', '532']],
  ])('%s', (_case, keys, shown) => {
    expect(typeKeys(phone(), keys)).toEqual(shown);
  });

  it.each([
    ['an eleven-digit number with its 0', '05321234567', '5321234567'],
    ['a number with blanks', '532 123 45 67', '5321234567'],
    ['a number with blanks and its 0', '0532 123 45 67', '5321234567'],
    ['more than ten digits', '532123456789', '5321234567'],
  ])('pasting %s', (_case, pasted, shown) => {
    expect(edit(phone(), '', pasted)).toBe(shown);
  });

  it('lets a digit be deleted', () => {
    expect(edit(phone(), '5321', '531')).toBe('531');
  });
});

describe('denyPattern', () => {
  it('keeps the cursor on the same character once blanks before it are gone', () => {
    const result = denyPattern(/[ ]/).formatEditUpdate(textValue(''), textValue('a b c', { start: 3, end: 3 }));
    expect(result).toEqual({ text: 'abc', selection: { start: 2, end: 2 } });
  });
});

describe('PlateInputFormatter', () => {
  const plate = [new PlateInputFormatter(), lengthLimit(9)];

  it('shows each key of 34ABC12 as typed, letters upper case', () => {
    expect(typeKeys(plate, ['3', '4', 'a', 'b', 'c', '1', '2'])).toEqual([
      '3',
      '34',
      '34A',
      '34AB',
      '34ABC',
      '34ABC1',
      '34ABC12',
    ]);
  });

  it('puts the cursor at the end when it upper-cases', () => {
    const result = new PlateInputFormatter().formatEditUpdate(textValue('34'), textValue('34a', { start: 0, end: 0 }));
    expect(result).toEqual({ text: '34A', selection: { start: 3, end: 3 } });
  });

  it.each([
    ['a letter first', '', 'a'],
    ['a third leading digit', '34', '345'],
    ['a fourth letter', '34ABC', '34ABCD'],
    ['a fifth trailing digit', '34ABC1234', '34ABC12345'],
    ['a letter after the last digits', '34ABC1', '34ABC1D'],
    ['a blank', '34', '34 '],
  ])('refuses %s and keeps the old text', (_case, before, after) => {
    expect(edit(plate, before, after)).toBe(before);
  });

  it('takes a whole plate pasted in lower case unchanged', () => {
    expect(edit(plate, '', '34abc12')).toBe('34abc12');
  });

  it('lets the text be deleted back to nothing', () => {
    expect(edit(plate, '34A', '34')).toBe('34');
    expect(edit(plate, '3', '')).toBe('');
  });
});
