/*
 * Seeds the payment history of three members, from a table of ages in minutes that seedPayments
 * turns into times when it is called. Amounts are positive for top-ups, refunds, commissions and
 * ad payments alike, so the direction of the money can be read only from the payment type.
 */
import { PaymentType, type PaymentTypeValue, type StoredPayment } from '../records/payments';
import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

type SeedPayment = [price: number, paymentType: PaymentTypeValue, minutesBefore: number];

const { shipper, carrier, homeOffice } = SEED_MEMBERS;
const { wallet, commission, refund, ads } = PaymentType;

/**
 * Rows run from newest to oldest within a member, and the map keeps that order.
 */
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
      [60, ads, 2 * DAY],
      [210.75, commission, 5 * DAY],
      [750, wallet, 7 * DAY],
      [95, refund, 9 * DAY],
      [142.5, commission, 11 * DAY],
      [1250, wallet, 14 * DAY],
      [60, ads, 16 * DAY],
      [88, commission, 18 * DAY],
      [5000, wallet, 20 * DAY],
      [35, refund, 23 * DAY],
      [320, commission, 27 * DAY],
    ],
  ],
  [homeOffice.id, [[500, wallet, 2 * DAY], [180, commission, 7 * DAY]]],
];

export function seedPayments(): Map<string, StoredPayment> {
  const stored = new Map<string, StoredPayment>();
  for (const [memberId, payments] of SEED_PAYMENTS) {
    for (const [price, paymentType, minutes] of payments) {
      // Numbering runs on across members: the shipper's 12 payments take "1" to "12", so the
      // carrier's begin at "13".
      const id = String(stored.size + 1);
      stored.set(id, { id, memberId, price, paymentType, createdAt: minutesAgo(minutes) });
    }
  }
  return stored;
}
