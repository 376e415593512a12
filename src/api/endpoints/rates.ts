/*
 * Fetches one page of the ratings given to a member, or null when the answer is empty.
 */
import { readRating } from '@/models/ratings';

import { listOrNull } from '../answers';
import type { RestClient } from '../RestClient';

export interface RatesQuery {
  /** The rated member's id. */
  id: string;
  page: number;
}

/**
 * The member's id is a query value here, not a path segment.
 */
export function ratesEndpoints(rest: RestClient) {
  return {
    getRates: (query: RatesQuery) =>
      rest.send({
        verb: 'GET',
        path: 'api/Rates',
        query: { id: query.id, page: query.page },
        answer: listOrNull(readRating),
      }),
  };
}

export type RatesEndpoints = ReturnType<typeof ratesEndpoints>;
