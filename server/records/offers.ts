export const OfferStatus = {
  waiting: 0,
  reject: 1,
  revise: 2,
  approved: 3,
  comissionPayed: 4,
  canceledByTransporter: 5,
  canceledByOwner: 6,
} as const;
export type OfferStatusValue = (typeof OfferStatus)[keyof typeof OfferStatus];

/** A carrier's offer on an ad, with the vehicle it would carry the load with. */
export interface OfferRecord {
  id: string;
  adId: string;
  /** The carrier. */
  userId: string;
  vehicleId: string;
  price: number;
  /** The price before the owner asked for a new offer. */
  rejectedPrice: number | null;
  status: OfferStatusValue;
  /** The owner's message when asking for a new offer. */
  reasonForRevision: string | null;
  createdAt: string;
}
