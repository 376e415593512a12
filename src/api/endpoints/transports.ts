/*
 * Follows a transport from the paged list through its details and locations to payment,
 * cancellation or approval, and manages the images of its points. Some methods take the
 * transport's id and others a point's id; both are plain strings, so the compiler can't catch a
 * mix-up. Answers are read strictly except where a reader admits an empty one.
 */
import { readPaymentResult } from '@/models/ads';
import { TransportStatus } from '@/models/enums';
import {
  readTransport,
  readTransportCounts,
  readTransportListItem,
  readTransportLocations,
  writeLocationReport,
  writeTransportRatingRequest,
  type LocationReport,
  type TransportRatingRequest,
} from '@/models/transports';
import type { UploadFile } from '@/platform/uploadFile';

import { listOrNull, model, modelOrNull, textOrEmpty, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function transportsEndpoints(rest: RestClient) {
  return {
    // Sends capitalised keys and the status as its position(), as the sent offers do.
    getTransports: (page: number, status: TransportStatus) =>
      rest.send({
        verb: 'GET',
        path: 'api/Transports',
        query: { Page: page, Status: TransportStatus.position(status) },
        answer: listOrNull(readTransportListItem),
      }),
    getTransportsCounts: () =>
      rest.send({ verb: 'GET', path: 'api/Transports/counts', answer: model(readTransportCounts) }),
    // Null stands for an empty answer; getTransportLocation throws in its reader for the same
    // answer.
    getTransport: (id: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Transports/', id), answer: modelOrNull(readTransport) }),
    getTransportLocation: (id: string) =>
      rest.send({
        verb: 'GET',
        path: pathWithId('api/Transports/location/', id),
        answer: model(readTransportLocations),
      }),
    // The id goes into the body beside the comment, since the path is fixed.
    putTransportCancel: (id: string, cancelComment: string) =>
      rest.send({ verb: 'PUT', path: 'api/Transports/cancel', body: { id, cancelComment }, answer: truthValue }),
    postTransportPay: (id: string) =>
      rest.send({ verb: 'POST', path: pathWithId('api/Transports/pay/', id), answer: model(readPaymentResult) }),
    // Approval and rating are one request: the body is the written TransportRatingRequest.
    putTransportApprove: (request: TransportRatingRequest) =>
      rest.send({
        verb: 'PUT',
        path: 'api/Transports/approve',
        body: writeTransportRatingRequest(request),
        answer: truthValue,
      }),
    // Approves a single point, named in the path, and sends no body.
    putTransportApproveAddress: (pointId: string) =>
      rest.send({ verb: 'PUT', path: pathWithId('api/Transports/approveaddress/', pointId), answer: truthValue }),
    /** The stored file's name; the empty text when the service kept none. */
    postTransportImage: (pointId: string, file: UploadFile) =>
      rest.upload(pathWithId('api/Transports/image/', pointId), file, textOrEmpty),
    // The point's id is sent under the key "id", although the parameter is called pointId. The
    // file name tells which of the point's images is meant.
    putTransportDeleteImage: (pointId: string, fileName: string) =>
      rest.send({
        verb: 'PUT',
        path: 'api/Transports/deleteimage',
        body: { id: pointId, fileName },
        answer: truthValue,
      }),
    /** Sent by the location tracking, on a client of its own; no service calls it. */
    postLocation: (report: LocationReport) =>
      rest.send({ verb: 'POST', path: 'api/Locations', body: writeLocationReport(report), answer: truthValue }),
  };
}

export type TransportsEndpoints = ReturnType<typeof transportsEndpoints>;
