import type { FastifyRequest } from 'fastify';

import { newToken } from '../crypto';
import type { Db } from '../db';
import { AdsStatus } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus } from '../records/offers';
import { PaymentType, type PendingPayment } from '../records/payments';
import type { TransportRecord } from '../records/transports';
import { payByPage } from '../http/testRoads';
import { transportLink } from './appLinks';
import { notifyMember } from './notifications';
import { recordPayment } from './wallet';

/** Where the payment page of a checkout lives; its id is the only key to it, since it opens without a token. */
export const CHECKOUT_PATH = '/pay/checkout/';

export interface Checkout {
  kind: PendingPayment['kind'];
  targetId: string;
  amount: number;
}

/** The commission is paid: the transport, its ad and the accepted offer are under way. */
function startTransport(db: Db, transport: TransportRecord): void {
  transport.status = AdsStatus.transporting;
  const ad = db.ads.get(transport.id);
  if (ad !== undefined) ad.status = AdsStatus.transporting;
  const offer = db.offers.get(transport.offerId);
  if (offer !== undefined) offer.status = OfferStatus.comissionPayed;
  if (ad !== undefined) {
    notifyMember(db, ad.userId, {
      title: 'Taşımanız başladı',
      message: `${ad.adsNo} numaralı ilanınızın taşıması başladı.`,
      url: transportLink(ad.id),
      itemData: `transport-${ad.id}`,
    });
  }
}

/** What the payment settles: an ad's service fee, or the commission that starts a transport. */
export function settleCheckout(db: Db, payment: Pick<PendingPayment, 'kind' | 'targetId'>): void {
  if (payment.kind === 'ad') {
    const ad = db.ads.get(payment.targetId);
    if (ad?.status === AdsStatus.waitingPayment) ad.status = AdsStatus.paymentDone;
    return;
  }
  const transport = db.transports.get(payment.targetId);
  if (transport?.status === AdsStatus.waitingDriverPayment) startTransport(db, transport);
}

/**
 * Pays from the wallet when it covers the amount (no payment page: "payUrl" is empty and the
 * balance goes down); otherwise opens a payment page on this service and answers its address.
 */
export function startCheckout(db: Db, request: FastifyRequest, member: Member, checkout: Checkout) {
  if (member.balance >= checkout.amount && !payByPage.has(request)) {
    member.balance = Math.round((member.balance - checkout.amount) * 100) / 100;
    recordPayment(db, member.id, checkout.amount, checkout.kind === 'ad' ? PaymentType.ads : PaymentType.commission);
    settleCheckout(db, checkout);
    return { balance: member.balance, payUrl: '' };
  }
  const id = newToken();
  db.checkouts.set(id, { id, memberId: member.id, done: false, ...checkout });
  return { balance: member.balance, payUrl: `${request.protocol}://${request.host}${CHECKOUT_PATH}${id}` };
}
