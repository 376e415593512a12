/*
 * Stores a member's rating and recomputes the rated member's average from all stored ratings, so
 * no running total is kept.
 */
import type { Db } from '../db';
import type { StoredRating } from '../records/rates';

export interface NewRating {
  /** The rated member. */
  memberId: string;
  ownerId: string;
  rating: number;
  comment: string | null;
}

/** Keeps a rating (given when a transport is approved) and the rated member's average. */
export function recordRating(db: Db, rating: NewRating): StoredRating {
  const owner = db.members.get(rating.ownerId);
  const stored: StoredRating = {
    id: db.nextId('rates'),
    memberId: rating.memberId,
    ownerId: rating.ownerId,
    ownerName: owner?.fullName ?? '',
    rating: rating.rating,
    rateComment: rating.comment,
    ratedAt: new Date(),
  };
  // Stored before averaging, so the scores below include this rating and the division never meets
  // an empty list.
  db.rates.set(stored.id, stored);
  const rated = db.members.get(rating.memberId);
  if (rated !== undefined) {
    const scores = [...db.rates.values()].filter((r) => r.memberId === rated.id).map((r) => r.rating);
    // Rounded to one decimal: 5, 4 and 4 average 4.33, kept as 4.3.
    rated.rating = Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 10) / 10;
  }
  return stored;
}
