/*
 * Handles offers from both sides: incoming ones can be approved or sent back for revision with a
 * message, and sent ones are created and listed by status. Both lists may come back as null, so
 * callers must handle that besides an empty array.
 */
import { OfferFilterStatus } from '@/models/enums';
import { readAdOfferSummary, readOffer, readOfferCounts, writeOfferCreateRequest, type OfferCreateRequest } from '@/models/offers';

import { listOrNull, model, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function offersEndpoints(rest: RestClient) {
  return {
    // "page" in lower case here, "Page" and "Status" for the sent offers.
    getOffersIncoming: (page: number) =>
      rest.send({ verb: 'GET', path: 'api/Offers/incoming', query: { page }, answer: listOrNull(readAdOfferSummary) }),
    getOffersCounts: () => rest.send({ verb: 'GET', path: 'api/Offers/counts', answer: model(readOfferCounts) }),
    // Approving and revising carry the id in the body under a fixed path, while deletion puts it
    // in the path.
    putOfferApprove: (id: string) =>
      rest.send({ verb: 'PUT', path: 'api/Offers/approve', body: { id }, answer: truthValue }),
    putOfferRevise: (id: string, message: string) =>
      rest.send({ verb: 'PUT', path: 'api/Offers/revise', body: { id, message }, answer: truthValue }),
    deleteOfferById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/Offers/', id), answer: truthValue }),
    // The status is sent as its position(), not as number(), which the ads list uses for its own
    // status.
    getOffersSended: (page: number, status: OfferFilterStatus) =>
      rest.send({
        verb: 'GET',
        path: 'api/Offers/sended',
        query: { Page: page, Status: OfferFilterStatus.position(status) },
        answer: listOrNull(readOffer),
      }),
    postOffer: (request: OfferCreateRequest) =>
      rest.send({ verb: 'POST', path: 'api/Offers', body: writeOfferCreateRequest(request), answer: truthValue }),
  };
}

export type OffersEndpoints = ReturnType<typeof offersEndpoints>;
