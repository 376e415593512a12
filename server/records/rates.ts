/** A rating one member gave another after a transport. */
export interface StoredRating {
  id: string;
  /** The rated member. */
  memberId: string;
  /** The member who rated, when known; "ownerName" is kept as it was then. */
  ownerId: string | null;
  ownerName: string;
  rating: number;
  rateComment: string | null;
  ratedAt: Date | null;
}
