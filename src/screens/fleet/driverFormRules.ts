import {
  IntValidationRule,
  MaxLengthValidationRule,
  MinLengthValidationRule,
  RequiredValidationRule,
  type ValidationRule,
} from '@/components/validation';

// A driver's name, e-mail and phone follow the rules a member's own follow at registration.
export {
  emailRules as driverEmailRules,
  nameRules as driverNameRules,
  PHONE_LENGTH as DRIVER_PHONE_LENGTH,
  phoneRules as driverPhoneRules,
} from '@/screens/shared/memberFields';

export const ID_NUMBER_LENGTH = 11;

const ELEVEN_DIGITS = 'Kimlik numaranızı 11 haneli olacak şekilde giriniz';

/** Checked in this order; the field shows the first that fails. */
export const idNumberRules: readonly ValidationRule[] = [
  new RequiredValidationRule('Lütfen kimlik numaranızı giriniz'),
  new IntValidationRule('Geçerli bir kimlik numarası giriniz.'),
  new MinLengthValidationRule(ELEVEN_DIGITS, ID_NUMBER_LENGTH),
  new MaxLengthValidationRule(ELEVEN_DIGITS, ID_NUMBER_LENGTH),
];
