/** Numbers of the kinds of wallet movement as they travel in JSON. */
export const PaymentType = { wallet: 0, commission: 1, refund: 2, ads: 3 } as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

/** One movement of a member's wallet. */
export interface StoredPayment {
  id: string;
  memberId: string;
  price: number;
  paymentType: PaymentTypeValue;
  createdAt: Date;
}

/** A top-up that waits for its payment page; its id is unguessable, since the page opens without a token. */
export interface StoredTopUp {
  id: string;
  memberId: string;
  amount: number;
  paidAt: Date | null;
}

/** An ad fee or transport commission waiting on the payment page; its id is the unguessable part of the page's address. */
export interface PendingPayment {
  id: string;
  memberId: string;
  kind: 'ad' | 'transport';
  targetId: string;
  amount: number;
  done: boolean;
}
