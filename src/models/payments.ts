import { dateTime as isoDateTime, writeDateTime } from './dates';
import { PaymentType } from './enums';
import { object, type Output, real, text } from './json';

/** One movement of the wallet; every key is required. Read in this key order. */
export const PaymentMovementSchema = object({
  id: text,
  price: real,
  paymentType: PaymentType.schema,
  createdAt: isoDateTime,
});
export type PaymentMovement = Output<typeof PaymentMovementSchema>;

export const readPaymentMovement: (json: unknown) => PaymentMovement = PaymentMovementSchema.read;

export const writePaymentMovement = (movement: PaymentMovement) => ({
  id: movement.id,
  price: movement.price,
  paymentType: PaymentType.number(movement.paymentType),
  createdAt: writeDateTime(movement.createdAt),
});

/** The body of a wallet top-up: the amount in Turkish lira. */
export const writeTopUpRequest = (amount: number) => ({ amount });
