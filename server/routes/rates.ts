import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { pageOf, refuse, requireMember } from '../http';
import type { StoredRating } from '../seed/rates';
import { readPage } from './notifications';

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
  db.rates.set(stored.id, stored);
  const rated = db.members.get(rating.memberId);
  if (rated !== undefined) {
    const scores = [...db.rates.values()].filter((r) => r.memberId === rated.id).map((r) => r.rating);
    rated.rating = Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 10) / 10;
  }
  return stored;
}

const ratedAtOf = (rating: StoredRating): number => rating.ratedAt?.getTime() ?? 0;

export const ratesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The ratings a member received, newest first; any signed-in member may read them.
  app.get<{ Querystring: { id?: unknown } }>('/api/Rates', async (request) => {
    requireMember(request, db);
    const ratedId = request.query.id;
    if (typeof ratedId !== 'string' || !db.members.has(ratedId)) refuse('Kullanıcı bulunamadı.');
    const rated = db.members.get(ratedId)!;
    const ratings = [...db.rates.values()]
      .filter((rating) => rating.memberId === ratedId)
      .sort((a, b) => ratedAtOf(b) - ratedAtOf(a));
    return pageOf(ratings, readPage(request)).map((rating) => ({
      id: rating.id,
      ownerName: rating.ownerName,
      fullName: rated.fullName,
      rating: rating.rating,
      rateComment: rating.rateComment,
      ratedAt: rating.ratedAt?.toISOString() ?? null,
    }));
  });
};
