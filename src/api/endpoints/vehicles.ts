/*
 * Describes each vehicle request to the shared REST client as plain data: verb, path, query or
 * body, and the reader that its answer goes through. Ids enter a path through pathWithId, and both
 * writing calls turn their request into a body with writeVehicleRequest. The client sends the
 * description, so nothing is held between calls.
 */
import { VehicleStatus } from '@/models/enums';
import {
  readVehicle,
  readVehicleCounts,
  readVehicleSummary,
  writeVehicleRequest,
  type VehicleRequest,
} from '@/models/vehicles';

import { listOrNull, model, modelOrNull, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function vehiclesEndpoints(rest: RestClient) {
  return {
    // The status travels as the number VehicleStatus.position gives, not as the enum value itself.
    getVehicles: (page: number, status: VehicleStatus) =>
      rest.send({
        verb: 'GET',
        path: 'api/Vehicles',
        query: { Page: page, Status: VehicleStatus.position(status) },
        answer: listOrNull(readVehicleSummary),
      }),
    getVehiclesCounts: () => rest.send({ verb: 'GET', path: 'api/Vehicles/counts', answer: model(readVehicleCounts) }),
    getVehicle: (id: string) =>
      rest.send({ verb: 'GET', path: pathWithId('api/Vehicles/', id), answer: modelOrNull(readVehicle) }),
    postVehicle: (request: VehicleRequest) =>
      rest.send({
        verb: 'POST',
        path: 'api/Vehicles',
        body: writeVehicleRequest(request),
        answer: model(readVehicleSummary),
      }),
    // Like postVehicle, this reads back a summary; the fuller record comes from getVehicle.
    putVehicle: (id: string, request: VehicleRequest) =>
      rest.send({
        verb: 'PUT',
        path: pathWithId('api/Vehicles/', id),
        body: writeVehicleRequest(request),
        answer: model(readVehicleSummary),
      }),
    deleteVehicleById: (id: string) =>
      rest.send({ verb: 'DELETE', path: pathWithId('api/Vehicles/', id), answer: truthValue }),
  };
}

export type VehiclesEndpoints = ReturnType<typeof vehiclesEndpoints>;
