/*
 * Fetches the questions for one kind of member, sent as the type's number; an empty array is
 * valid, a JSON null fails.
 */
import { readFaqItem } from '@/models/content';
import { UserType } from '@/models/enums';

import { list } from '../answers';
import type { RestClient } from '../RestClient';

export function faqsEndpoints(rest: RestClient) {
  return {
    getFaqs: (type: UserType) =>
      rest.send({ verb: 'GET', path: 'api/Faqs', query: { type: UserType.number(type) }, answer: list(readFaqItem) }),
  };
}

export type FaqsEndpoints = ReturnType<typeof faqsEndpoints>;
