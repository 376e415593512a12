/*
 * Reads, creates, changes and deletes drivers, and offers a second list at the mini path. Creating
 * and changing answer with the driver, deleting with a truth value.
 */
import { readDriver, writeDriverRequest, type DriverRequest } from '@/models/drivers';

import { list, listOrNull, model, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function driversEndpoints(rest: RestClient) {
  return {
    getDrivers: () => rest.send({ verb: 'GET', path: 'api/Drivers', answer: list(readDriver) }),
    // Uses the same element reader as getDrivers, so its elements must satisfy readDriver too. It
    // returns null for an empty answer, which getDrivers rejects.
    getDriversMini: () => rest.send({ verb: 'GET', path: 'api/Drivers/mini', answer: listOrNull(readDriver) }),
    getDriver: (id: string) => rest.send({ verb: 'GET', path: pathWithId('api/Drivers/', id), answer: model(readDriver) }),
    postDriver: (request: DriverRequest) =>
      rest.send({ verb: 'POST', path: 'api/Drivers', body: writeDriverRequest(request), answer: model(readDriver) }),
    // The id is in the path; the body comes from the request alone.
    putDriver: (id: string, request: DriverRequest) =>
      rest.send({
        verb: 'PUT',
        path: pathWithId('api/Drivers/', id),
        body: writeDriverRequest(request),
        answer: model(readDriver),
      }),
    deleteDriverById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/Drivers/', id), answer: truthValue }),
  };
}

export type DriversEndpoints = ReturnType<typeof driversEndpoints>;
