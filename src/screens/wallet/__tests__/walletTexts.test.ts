/*
 * Pins each movement's text, sign and colour to literal values, while the amount cases compare
 * against the imported messages, so rewording those constants breaks nothing here.
 */
import { runValidators } from '@/components/validation';

import { paymentTypeText } from '../paymentTypeTexts';
import { AMOUNT_REQUIRED, AMOUNT_TOO_SMALL, topUpAmountRules } from '../topUpAmount';

describe('the text, sign and colour of each kind of movement', () => {
  it.each([
    ['wallet', 'Bakiye yükeleme işlemi gerçekleştirildi.', '', '#4BD15B'],
    ['commission', 'Hizmet bedeli ödemesi gerçekleştirildi.', '-', '#B9113E'],
    ['refund', 'Para iadesi gerçekleştirildi.', '', '#4BD15B'],
    ['ads', 'İlan ödemesi gerçekleştirildi.', '-', '#B9113E'],
  ])('%s', (kind, text, sign, color) => {
    expect(paymentTypeText(kind)).toEqual({ text, sign, color });
  });

  // Plain objects inherit 'toString' and 'constructor', so a lookup without the own-property check
  // would return a function instead of the blank entry. The colour is not checked here.
  it.each(['transfer', 'toString', 'constructor', ''])('a kind it does not know (%j) has no text and no sign', (kind) => {
    expect(paymentTypeText(kind)).toMatchObject({ text: '', sign: '' });
  });
});

describe('the top-up amount', () => {
  const check = runValidators(topUpAmountRules);

  // The minimum is inclusive: '9,99' is refused and '10' passes. A comma or a point may mark the
  // decimals, and surrounding blanks are ignored.
  it.each([
    ['', AMOUNT_REQUIRED],
    ['   ', AMOUNT_REQUIRED],
    ['9', AMOUNT_TOO_SMALL],
    ['9,99', AMOUNT_TOO_SMALL],
    ['abc', AMOUNT_TOO_SMALL],
    ['Infinity', AMOUNT_TOO_SMALL],
    ['1e3', AMOUNT_TOO_SMALL],
    ['-50', AMOUNT_TOO_SMALL],
    ['0x20', AMOUNT_TOO_SMALL],
    ['10', null],
    ['10,5', null],
    ['10.5', null],
    [' 250 ', null],
  ])('%j gives %j', (text, message) => {
    expect(check(text)).toBe(message);
  });
});
