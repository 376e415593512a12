import { readPaymentMovement, writeTopUpRequest } from '@/models/payments';

import { listOrNull, text } from '../answers';
import type { RestClient } from '../RestClient';

export function paymentsEndpoints(rest: RestClient) {
  return {
    getPayments: (page: number) =>
      rest.send({ verb: 'GET', path: 'api/Payments', query: { page }, answer: listOrNull(readPaymentMovement) }),
    /** A wallet top-up; the answer is the payment page's address, as plain text. */
    postPayment: (body: { amount: number }) =>
      rest.send({ verb: 'POST', path: 'api/Payments', body: writeTopUpRequest(body.amount), answer: text }),
  };
}

export type PaymentsEndpoints = ReturnType<typeof paymentsEndpoints>;
