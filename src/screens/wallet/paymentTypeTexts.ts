import type { PaymentType } from '@/models/enums';

/** Money in is green; money out is red and carries a minus. */
const MONEY_IN = '#4BD15B';
const MONEY_OUT = '#B9113E';

export interface PaymentTypeText {
  text: string;
  /** Written before the amount. */
  sign: '' | '-';
  color: string;
}

/** How each kind of wallet movement is described and how its amount is signed and coloured. */
export const paymentTypeTexts: Readonly<Record<PaymentType, PaymentTypeText>> = {
  wallet: { text: 'Bakiye yükeleme işlemi gerçekleştirildi.', sign: '', color: MONEY_IN },
  commission: { text: 'Hizmet bedeli ödemesi gerçekleştirildi.', sign: '-', color: MONEY_OUT },
  refund: { text: 'Para iadesi gerçekleştirildi.', sign: '', color: MONEY_IN },
  ads: { text: 'İlan ödemesi gerçekleştirildi.', sign: '-', color: MONEY_OUT },
};

/** A kind this app does not know yet is shown without a text, unsigned, as money in. */
const UNKNOWN_KIND: PaymentTypeText = { text: '', sign: '', color: MONEY_IN };

export function paymentTypeText(type: string): PaymentTypeText {
  return Object.prototype.hasOwnProperty.call(paymentTypeTexts, type) ? paymentTypeTexts[type as PaymentType] : UNKNOWN_KIND;
}
