import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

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

type SeedPayment = [price: number, paymentType: PaymentTypeValue, minutesBefore: number];

const { shipper, carrier, homeOffice } = SEED_MEMBERS;
const { wallet, commission, refund, ads } = PaymentType;

const SEED_PAYMENTS: readonly [memberId: string, payments: SeedPayment[]][] = [
  [
    shipper.id,
    [
      [500, wallet, DAY + 2 * HOUR],
      [350.5, ads, 2 * DAY],
      [1000, wallet, 4 * DAY],
      [120, refund, 6 * DAY],
      [420, ads, 8 * DAY],
      [250, wallet, 10 * DAY],
      [75, commission, 12 * DAY],
      [600, ads, 15 * DAY],
      [100, wallet, 18 * DAY],
      [49.9, refund, 21 * DAY],
      [300, ads, 25 * DAY],
      [1500, wallet, 30 * DAY],
    ],
  ],
  [
    carrier.id,
    [
      [2000, wallet, 3 * HOUR],
      [185, commission, DAY],
      [210.75, commission, 5 * DAY],
      [95, refund, 9 * DAY],
      [5000, wallet, 20 * DAY],
    ],
  ],
  [homeOffice.id, [[500, wallet, 2 * DAY], [180, commission, 7 * DAY]]],
];

export function seedPayments(): Map<string, StoredPayment> {
  const stored = new Map<string, StoredPayment>();
  for (const [memberId, payments] of SEED_PAYMENTS) {
    for (const [price, paymentType, minutes] of payments) {
      const id = String(stored.size + 1);
      stored.set(id, { id, memberId, price, paymentType, createdAt: minutesAgo(minutes) });
    }
  }
  return stored;
}
