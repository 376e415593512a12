/*
 * Answers one page of the ratings a given member has received, found by scanning all stored
 * ratings.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { refuse } from '../http/failures';
import { pageOf, readPage } from '../http/query';
import { requireMember } from '../http/session';
import type { StoredRating } from '../records/rates';

/**
 * A rating without a date counts as time 0, which puts it after the dated ones.
 */
const ratedAtOf = (rating: StoredRating): number => rating.ratedAt?.getTime() ?? 0;

export const ratesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The ratings a member received, newest first; any signed-in member may read them.
  app.get<{ Querystring: { id?: unknown } }>('/api/Rates', async (request) => {
    requireMember(request, db);
    const ratedId = request.query.id;
    // A repeated id parameter arrives as an array and is refused like an unknown member.
    if (typeof ratedId !== 'string' || !db.members.has(ratedId)) refuse('Kullanıcı bulunamadı.');
    const rated = db.members.get(ratedId)!;
    // Spreading into a new array lets the sort leave the stored order alone.
    const ratings = [...db.rates.values()]
      .filter((rating) => rating.memberId === ratedId)
      .sort((a, b) => ratedAtOf(b) - ratedAtOf(a));
    // ownerName comes from the rating, fullName from the rated member.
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
