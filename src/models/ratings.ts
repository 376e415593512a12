import { dateTime as isoDateTime, writeDateTime } from './dates';
import { nullable, nullableText, object, type Output, real, text } from './json';

/** One rating a member received. Read in this key order. */
export const RatingSchema = object({
  id: text,
  /** The score, integer or real on the wire. */
  rating: real,
  fullName: nullableText,
  /** Who gave the rating; screens show it masked. */
  ownerName: nullableText,
  rateComment: nullableText,
  ratedAt: nullable(isoDateTime),
});
export type Rating = Output<typeof RatingSchema>;

export const readRating: (json: unknown) => Rating = RatingSchema.read;

export const writeRating = (rating: Rating) => ({
  id: rating.id,
  ownerName: rating.ownerName,
  fullName: rating.fullName,
  rating: rating.rating,
  rateComment: rating.rateComment,
  ratedAt: rating.ratedAt === null ? null : writeDateTime(rating.ratedAt),
});
