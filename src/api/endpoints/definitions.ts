import { readDefinitions } from '@/models/definitions';

import { model } from '../answers';
import type { RestClient } from '../RestClient';

export function definitionsEndpoints(rest: RestClient) {
  return {
    // The one path that begins with a slash; the doubled slash after the base address collapses.
    getDefinitions: () => rest.send({ verb: 'GET', path: '/api/definitions', answer: model(readDefinitions) }),
  };
}

export type DefinitionsEndpoints = ReturnType<typeof definitionsEndpoints>;
