/*
 * Reads, creates, changes and deletes addresses through the REST service, with bodies written and
 * answers read by the address model's functions. Creating and changing both give back the address
 * as the service answers it.
 */
import { readAddress, writeAddressRequest, type AddressRequest } from '@/models/addresses';

import { list, model, modelOrNull, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function addressesEndpoints(rest: RestClient) {
  return {
    // An empty body or JSON null becomes null here, so callers must handle it; the list and the
    // writes reject such an answer.
    address: (id: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Addresses/', id), answer: modelOrNull(readAddress) }),
    getAddresses: () => rest.send({ verb: 'GET', path: 'api/Addresses', answer: list(readAddress) }),
    postAddress: (request: AddressRequest) =>
      rest.send({ verb: 'POST', path: 'api/Addresses', body: writeAddressRequest(request), answer: model(readAddress) }),
    putAddress: (id: string, request: AddressRequest) =>
      rest.send({
        verb: 'PUT',
        path: pathWithId('api/Addresses/', id),
        body: writeAddressRequest(request),
        answer: model(readAddress),
      }),
    // Needs a JSON boolean: a 204 without a body would fail in the reader.
    deleteAddressById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/Addresses/', id), answer: truthValue }),
  };
}

export type AddressesEndpoints = ReturnType<typeof addressesEndpoints>;
