import { readContract } from '@/models/content';
import { UserType } from '@/models/enums';

import { list, model } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function contractsEndpoints(rest: RestClient) {
  return {
    /** The contracts that apply to one kind of member, sent as the type's number. */
    getContracts: (type: UserType) =>
      rest.send({ verb: 'GET', path: 'api/Contracts', query: { type: UserType.number(type) }, answer: list(readContract) }),
    getContract: (slug: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Contracts/', slug), answer: model(readContract) }),
  };
}

export type ContractsEndpoints = ReturnType<typeof contractsEndpoints>;
