import { exactDigitsRules } from '@/screens/shared/memberFields';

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
export const idNumberRules = exactDigitsRules(
  { required: 'Lütfen kimlik numaranızı giriniz', notNumber: 'Geçerli bir kimlik numarası giriniz.', wrongLength: ELEVEN_DIGITS },
  ID_NUMBER_LENGTH,
);
