/*
 * Checks the validation rules one by one and then the function that joins them into a single
 * validator. A rule answers true or false for a text and holds the message to show; runValidators
 * goes through its rules in order and returns the message of the first failing rule that has one,
 * or null.
 */
import {
  ComputedValidationRule,
  DecimalValidationRule,
  EmailValidationRule,
  IntValidationRule,
  MaxLengthValidationRule,
  MinLengthValidationRule,
  MinValueValidationRule,
  RequiredValidationRule,
  runValidators,
  type ValidationRule,
} from '../validation';

// The columns are name, rule, passing texts and failing texts. The int rule accepts what reads as
// a number in a wider sense, such as 0x1F, 12.5, 1e3 and NaN, but no decimal comma; the decimal
// rule accepts the comma and refuses signs and exponents. An empty text passes the maximum length
// and fails the minimum. For e-mail, 65 characters before the @ are one too many, and a domain
// needs a dot unless it is an address in brackets.
describe.each<[string, ValidationRule, string[], string[]]>([
  ['required', new RequiredValidationRule('m'), ['a', ' a '], ['', '   ', '\t\n']],
  [
    'int',
    new IntValidationRule('m'),
    ['12', ' 12 ', '-7', '+3', '0x1F', '12.5', '.5', '1e3', '-2.5E-3', 'NaN', 'Infinity', '-Infinity', '5321234567890123456789'],
    ['', '   ', 'abc', '12,5', '1.2.3', '12a', '0x', 'e3', '1 2'],
  ],
  ['decimal', new DecimalValidationRule(), ['12,5', ' 12.5 ', '7'], ['', 'abc', '-3', '1e3', 'Infinity', '1,2.5']],
  ['min value 0', new MinValueValidationRule('m', 0), ['0', '5', '0.1', ' 3 '], ['-5', '-0.1', 'abc', '', 'NaN']],
  // Lengths count the trimmed text: 8 characters between two blanks pass a maximum of 9.
  ['max length 9', new MaxLengthValidationRule('m', 9), ['', ' 12345678 ', '123456789'], ['1234567890']],
  ['min length 10', new MinLengthValidationRule('m', 10), ['5321234567', ' 5321234567 '], ['532123456', '  53212345  ']],
  [
    'e-mail',
    new EmailValidationRule('m'),
    [
      'ayse@example.com',
      'a.b-c+d@alt.example.com.tr',
      "o'brien@example.org",
      '"ayse yilmaz"@example.com',
      'x@[192.168.1.10]',
      'x@[IPv6:2001:db8::1]',
      'x@[ipv6:::ffff:192.0.2.1]',
      'ayşe@örnek.com.tr',
    ],
    [
      '',
      'ayse',
      'ayse@',
      '@example.com',
      'ayse@localhost',
      'ay se@example.com',
      '.ayse@example.com',
      'ayse.@example.com',
      'ay..se@example.com',
      'ayse@example..com',
      'ayse@-example.com',
      'ayse@example.com.',
      'ayse@@example.com',
      'x@[300.1.1.1]',
      'x@[IPv6:1::2::3]',
      `${'a'.repeat(65)}@example.com`,
      `a@${'b'.repeat(250)}.com`,
    ],
  ],
])('the %s rule', (_name, rule, valid, invalid) => {
  it.each(valid)('passes %p', (text) => {
    expect(rule.validate(text)).toBe(true);
  });

  it.each(invalid)('fails %p', (text) => {
    expect(rule.validate(text)).toBe(false);
  });
});

describe('ComputedValidationRule', () => {
  it('compares with the other field as it is at validation time', () => {
    let password = 'gizli1';
    // The comparison reads the variable when validate runs, so the rule need not be built again
    // when the password changes. The text is compared untrimmed: a trailing blank makes it differ.
    const repeat = new ComputedValidationRule('Şifreleriniz uyuşmuyor.', (text) => text === password);
    expect(repeat.validate('gizli1')).toBe(true);
    password = 'gizli2';
    expect(repeat.validate('gizli1')).toBe(false);
    expect(repeat.validate('gizli2 ')).toBe(false);
  });
});

// The length rules put their limit into the name, as in 250 and 6, while the minimum value rule
// leaves its limit out.
it.each<[ValidationRule, string]>([
  [new ComputedValidationRule('m', () => true), 'computedValidationRule'],
  [new EmailValidationRule('m'), 'validation.is_not_email_address'],
  [new IntValidationRule('m'), 'validation.must_be_int'],
  [new MinValueValidationRule('m', 1), 'validation.must_be_min'],
  [new RequiredValidationRule('m'), 'required'],
  [new MaxLengthValidationRule('m', 250), 'validation.max length is 250'],
  [new MinLengthValidationRule('m', 6), 'validation.min length is 6'],
])('%s is named %p', (rule, name) => {
  expect(String(rule)).toBe(name);
});

describe('runValidators', () => {
  const tenDigits = 'Başında sıfır olmadan 10 haneli olarak giriniz.';
  // The order decides which message is shown. An empty text fails the first three rules and gets
  // the required message; "53a" is also too short but gets the number message. Nine and eleven
  // digits fail different length rules that share one text.
  const phone = runValidators([
    new RequiredValidationRule('Lütfen telefon numaranızı giriniz'),
    new IntValidationRule('Geçerli bir telefon numarası giriniz.'),
    new MinLengthValidationRule(tenDigits, 10),
    new MaxLengthValidationRule(tenDigits, 10),
  ]);

  it.each([
    ['', 'Lütfen telefon numaranızı giriniz'],
    ['    ', 'Lütfen telefon numaranızı giriniz'],
    ['53a', 'Geçerli bir telefon numarası giriniz.'],
    ['532123456', tenDigits],
    ['53212345678', tenDigits],
    ['5321234567', null],
  ])('the phone rules on %p give %p', (text, message) => {
    expect(phone(text)).toBe(message);
  });

  // Null and undefined skip even the required rule, whereas an empty string fails it.
  it('reports nothing for no text at all', () => {
    expect(phone(null)).toBeNull();
    expect(phone(undefined)).toBeNull();
  });

  it('passes over a failing rule that has no message', () => {
    // The empty text fails both rules. The first has nothing to say, so the search goes on and the
    // second supplies the message instead of the text counting as valid.
    const validator = runValidators([new RequiredValidationRule(null), new MinLengthValidationRule('kısa', 3)]);
    expect(validator('')).toBe('kısa');
  });
});
