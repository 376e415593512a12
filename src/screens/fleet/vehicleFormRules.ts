import { DecimalValidationRule, MaxLengthValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import { PlateInputFormatter, type InputFormatter } from '@/util/inputFormatters';

export const PLATE_LENGTH = 9;

/** The vehicle's plate and the trailer's: "34ABC1234" at the longest. */
export const plateRules: readonly ValidationRule[] = [
  new RequiredValidationRule('Lütfen plakayı giriniz.'),
  new MaxLengthValidationRule('En fazla 9 karekter girebilirsiniz.', PLATE_LENGTH),
];

export const plateFormatters: readonly InputFormatter[] = [new PlateInputFormatter()];

export const modelRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen araç modelini giriniz.')];

/** "12,5" and "12.5" are both 12.5; what does not read as a number is refused before the documents. */
export const capacityRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen kapasiteyi giriniz.'), new DecimalValidationRule()];

export const VEHICLE_TYPE_REQUIRED = 'Lütfen araç tipini seçiniz';
export const VEHICLE_TRUNK_REQUIRED = 'Lütfen kasa tipini seçiniz';
export const UNIT_REQUIRED = 'Lütfen kapasite birimini seçiniz';
