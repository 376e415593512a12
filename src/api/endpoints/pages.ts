import { readStaticPage } from '@/models/content';

import { model } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function pagesEndpoints(rest: RestClient) {
  return {
    /** The slug is one path segment, so no text can reach another endpoint. */
    getPage: (slug: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Pages/', slug), answer: model(readStaticPage) }),
  };
}

export type PagesEndpoints = ReturnType<typeof pagesEndpoints>;
