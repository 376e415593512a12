/*
 * Reads, creates, changes and deletes billing addresses, converting requests and answers with the
 * model's functions. No answer here may be empty: single entries must be JSON objects, the list a
 * JSON array and the deletion a JSON boolean.
 */
import { readBillAddress, writeBillAddressRequest, type BillAddressRequest } from '@/models/billAddresses';

import { list, model, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

// The service spells this resource with a lower-case "b".
export function billAddressesEndpoints(rest: RestClient) {
  return {
    // An empty answer throws in the reader, whereas the plain address lookup in the addresses
    // endpoints returns null for it.
    getBillAddress: (id: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/billAddresses/', id), answer: model(readBillAddress) }),
    getBillAddresses: () => rest.send({ verb: 'GET', path: 'api/billAddresses', answer: list(readBillAddress) }),
    postBillAddress: (request: BillAddressRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/billAddresses',
        body: writeBillAddressRequest(request),
        answer: model(readBillAddress),
      }),
    // The id goes into the path and not into the body, which holds what writeBillAddressRequest
    // makes of the request.
    putBillAddress: (id: string, request: BillAddressRequest) =>
      rest.send({
        verb: 'PUT',
        path: pathWithId('api/billAddresses/', id),
        body: writeBillAddressRequest(request),
        answer: model(readBillAddress),
      }),
    deleteBillAddressById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/billAddresses/', id), answer: truthValue }),
  };
}

export type BillAddressesEndpoints = ReturnType<typeof billAddressesEndpoints>;
