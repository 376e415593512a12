import { accountEndpoints, type AccountEndpoints } from './endpoints/account';
import { definitionsEndpoints, type DefinitionsEndpoints } from './endpoints/definitions';
import type { RestClient } from './RestClient';

/** Every endpoint of the REST service, one operation each; what the services know of the REST client. */
export type ApiClient = AccountEndpoints & DefinitionsEndpoints;

export function buildApiClient(rest: RestClient): ApiClient {
  return {
    ...accountEndpoints(rest),
    ...definitionsEndpoints(rest),
  };
}
