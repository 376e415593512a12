import type { Db } from '../db';
import { refuse } from '../http/failures';
import { PaymentType, type PaymentTypeValue, type StoredPayment, type StoredTopUp } from '../records/payments';

export const PAYMENT_NOT_FOUND = 'Ödeme bulunamadı.';

/** Adds a movement to a member's wallet: a top-up, a service fee, a refund or an ad payment. */
export function recordPayment(db: Db, memberId: string, price: number, paymentType: PaymentTypeValue): StoredPayment {
  const payment: StoredPayment = { id: db.nextId('payments'), memberId, price, paymentType, createdAt: new Date() };
  db.payments.set(payment.id, payment);
  return payment;
}

/** Credits a top-up once, however often its page is confirmed. */
export function completeTopUp(db: Db, topUp: StoredTopUp): void {
  if (topUp.paidAt !== null) return;
  const member = db.members.get(topUp.memberId);
  if (member === undefined) refuse(PAYMENT_NOT_FOUND);
  topUp.paidAt = new Date();
  member.balance = Math.round((member.balance + topUp.amount) * 100) / 100;
  recordPayment(db, member.id, topUp.amount, PaymentType.wallet);
}
