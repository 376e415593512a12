import {
  EmailValidationRule,
  IntValidationRule,
  MaxLengthValidationRule,
  MinLengthValidationRule,
  RequiredValidationRule,
  type ValidationRule,
} from '@/components/validation';
import { denyPattern, PhoneInputMask, type InputFormatter } from '@/util/inputFormatters';

const TOO_LONG = 'En fazla 250 karekter girebilirsiniz.';
export const PASSWORD_REQUIRED = 'Lütfen şifrenizi giriniz.';

/** A member's name as registration asks for it; every other form's name and e-mail follow the same rules. */
export const nameRules: readonly ValidationRule[] = [
  new RequiredValidationRule('Lütfen isminizi veya firma adınızı giriniz.'),
  new MaxLengthValidationRule(TOO_LONG, 250),
];

export const emailRules: readonly ValidationRule[] = [
  new RequiredValidationRule('E-posta adresinizi giriniz.'),
  new EmailValidationRule('Lütfen geçerli bir e-posta adresi giriniz.'),
  new MaxLengthValidationRule(TOO_LONG, 250),
];

export const passwordRules: readonly ValidationRule[] = [
  new RequiredValidationRule(PASSWORD_REQUIRED),
  new MinLengthValidationRule('En az 6 karekterli bir şifre belirleyiniz.', 6),
  new MaxLengthValidationRule('En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.', 18),
];

/** The phone number of the sign-in forms: ten digits, the first one 1 to 8. */
export const PHONE_LENGTH = 10;

const TEN_DIGITS = 'Başında sıfır olmadan 10 haneli olarak giriniz.';

/**
 * A number of exactly `length` digits, checked in this order (the field shows the first that
 * fails): given, a whole number, then one message for too short and too long alike.
 */
export function exactDigitsRules(
  messages: { required: string; notNumber: string; wrongLength: string },
  length: number,
): readonly ValidationRule[] {
  return [
    new RequiredValidationRule(messages.required),
    new IntValidationRule(messages.notNumber),
    new MinLengthValidationRule(messages.wrongLength, length),
    new MaxLengthValidationRule(messages.wrongLength, length),
  ];
}

export const phoneRules = exactDigitsRules(
  { required: 'Lütfen telefon numaranızı giriniz', notNumber: 'Geçerli bir telefon numarası giriniz.', wrongLength: TEN_DIGITS },
  PHONE_LENGTH,
);

/** Blanks typed or pasted go first, then the mask keeps the digits that fit its places. */
export function phoneFormatters(mask: PhoneInputMask): readonly InputFormatter[] {
  return [denyPattern(/[ ]/), mask];
}

export const newPhoneMask = () => new PhoneInputMask({ mask: '0#########', filter: { '#': /[0-9]/, '0': /[1-8]/ } });
