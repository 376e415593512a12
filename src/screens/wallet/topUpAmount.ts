import { ComputedValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import { readDecimal } from '@/util/numbers';

export const MIN_TOP_UP = 10;
export const AMOUNT_REQUIRED = 'Tutar boş geçilemez';
export const AMOUNT_TOO_SMALL = 'En az 10₺ lik yükleme yapabilirsiniz.';

/** The amounts a tap puts into the field. */
export const QUICK_AMOUNTS = ['50', '100', '250', '500'] as const;

/**
 * The top-up amount's rules, the first failing one shown: a text the number reader does not take
 * ("abc", "Infinity", "1e3") is refused like an amount below the minimum.
 */
export const topUpAmountRules: readonly ValidationRule[] = [
  new RequiredValidationRule(AMOUNT_REQUIRED),
  new ComputedValidationRule(AMOUNT_TOO_SMALL, (text) => {
    const amount = readDecimal(text);
    return amount !== null && amount >= MIN_TOP_UP;
  }),
];
