/*
 * Reads and writes vehicles in three shapes: the full record, the shorter list row and the body
 * the vehicle form sends. Incoming JSON passes through a schema's `read`, and the writers rebuild
 * plain objects, turning the status back into its number. The request is stricter than the full
 * record about several fields, so a loaded vehicle cannot be passed on as a request without
 * filling its nulls first. The status counts follow the same read and write pattern.
 */
import { VehicleStatus } from './enums';
import { nullableText, nullableWhole, object, type Output, real, text, whole } from './json';

/**
 * One vehicle in full. The document fields hold the file names that the image upload answered
 * for the photo of each document.
 */
export const VehicleSchema = object({
  id: text,
  vehicleTypeId: whole,
  plate: text,
  model: text,
  capacity: real,
  status: VehicleStatus.schema,
  unitId: nullableWhole,
  weightUnitId: nullableWhole,
  driverId: nullableText,
  driverName: nullableText,
  driverPhone: nullableText,
  vehicleLicenseUrl: nullableText,
  driverLicenseUrl: nullableText,
  driverLicenseBackUrl: nullableText,
  srcDocumentUrl: nullableText,
  inspectionDocumentUrl: nullableText,
  k1DocumentUrl: nullableText,
  insuranceDocumentUrl: nullableText,
  /** A non-empty plate means the vehicle has a trailer. */
  trailerPlate: nullableText,
  trailerLicenseUrl: nullableText,
  trailerInspectionUrl: nullableText,
  vehicleTypeTitle: nullableText,
  unitTitle: nullableText,
  weightTitle: nullableText,
  reasonForRevision: nullableText,
  vehicleTrunkId: nullableWhole,
});
/**
 * Follows the schema by itself, but the writer's key list is kept by hand: a new schema key has to
 * be added there as well or it is lost on writing.
 */
export type Vehicle = Output<typeof VehicleSchema>;

export const readVehicle: (json: unknown) => Vehicle = VehicleSchema.read;

/**
 * Apart from the status, values are copied as they are, and a null keeps its key instead of being
 * dropped. A `trailerPlate` that is null or empty is passed on unchanged; both mean there is no
 * trailer.
 */
export const writeVehicle = (vehicle: Vehicle) => ({
  id: vehicle.id,
  vehicleTypeId: vehicle.vehicleTypeId,
  vehicleTrunkId: vehicle.vehicleTrunkId,
  unitId: vehicle.unitId,
  weightUnitId: vehicle.weightUnitId,
  plate: vehicle.plate,
  model: vehicle.model,
  capacity: vehicle.capacity,
  status: VehicleStatus.number(vehicle.status),
  driverId: vehicle.driverId,
  driverName: vehicle.driverName,
  driverPhone: vehicle.driverPhone,
  vehicleLicenseUrl: vehicle.vehicleLicenseUrl,
  driverLicenseUrl: vehicle.driverLicenseUrl,
  driverLicenseBackUrl: vehicle.driverLicenseBackUrl,
  srcDocumentUrl: vehicle.srcDocumentUrl,
  inspectionDocumentUrl: vehicle.inspectionDocumentUrl,
  k1DocumentUrl: vehicle.k1DocumentUrl,
  insuranceDocumentUrl: vehicle.insuranceDocumentUrl,
  trailerPlate: vehicle.trailerPlate,
  trailerLicenseUrl: vehicle.trailerLicenseUrl,
  trailerInspectionUrl: vehicle.trailerInspectionUrl,
  vehicleTypeTitle: vehicle.vehicleTypeTitle,
  unitTitle: vehicle.unitTitle,
  weightTitle: vehicle.weightTitle,
  reasonForRevision: vehicle.reasonForRevision,
});

/** A row of the vehicle lists, and the answer to adding or changing a vehicle. */
export const VehicleSummarySchema = object({
  id: nullableText,
  plate: text,
  model: text,
  status: VehicleStatus.schema,
  reasonForRevision: nullableText,
  vehicleTypeTitle: text,
  unitTitle: nullableText,
  weightTitle: nullableText,
  driverName: nullableText,
  driverPhone: nullableText,
});
/**
 * `id` can be null here, unlike in the full vehicle, so code that opens a vehicle from a row or
 * uses the id as a list key has to handle that. `vehicleTypeTitle` is the reverse: required here
 * and nullable there, so a `Vehicle` does not fit where this type is expected.
 */
export type VehicleSummary = Output<typeof VehicleSummarySchema>;

export const readVehicleSummary: (json: unknown) => VehicleSummary = VehicleSummarySchema.read;

/**
 * A null `id` is written as null, so a row without one survives a write and a later read.
 */
export const writeVehicleSummary = (row: VehicleSummary) => ({
  id: row.id,
  plate: row.plate,
  model: row.model,
  status: VehicleStatus.number(row.status),
  reasonForRevision: row.reasonForRevision,
  vehicleTypeTitle: row.vehicleTypeTitle,
  unitTitle: row.unitTitle,
  weightTitle: row.weightTitle,
  driverName: row.driverName,
  driverPhone: row.driverPhone,
});

/**
 * Each count is required; there is no fallback to 0 as the offer counts have.
 */
export const VehicleCountsSchema = object({ waitingCount: whole, reviseCount: whole, approvedCount: whole });
export type VehicleCounts = Output<typeof VehicleCountsSchema>;

export const readVehicleCounts: (json: unknown) => VehicleCounts = VehicleCountsSchema.read;

/**
 * Returns a fresh object on each call, so no two callers share one set of counts.
 */
export const zeroVehicleCounts = (): VehicleCounts => ({ waitingCount: 0, reviseCount: 0, approvedCount: 0 });

export const writeVehicleCounts = (counts: VehicleCounts) => ({
  waitingCount: counts.waitingCount,
  reviseCount: counts.reviseCount,
  approvedCount: counts.approvedCount,
});

/** The body of adding and of changing a vehicle, as the vehicle form fills it. */
export interface VehicleRequest {
  vehicleTypeId: number;
  /** Null when no body type is chosen. */
  vehicleTrunkId: number | null;
  /** The form never fills it. */
  unitId: number | null;
  /**
   * Required here but nullable in `Vehicle`, so a form filled from a loaded vehicle needs a value
   * of its own when that one is null.
   */
  weightUnitId: number;
  /**
   * Null is allowed, so a vehicle can be sent without a driver.
   */
  driverId: string | null;
  plate: string;
  model: string;
  capacity: number;
  /**
   * This and the six document fields after it take the file name the image upload answered, not
   * the photo itself. They cannot be null, although the same fields of a loaded `Vehicle` can.
   */
  vehicleLicenseUrl: string;
  driverLicenseUrl: string;
  driverLicenseBackUrl: string;
  srcDocumentUrl: string;
  inspectionDocumentUrl: string;
  k1DocumentUrl: string;
  insuranceDocumentUrl: string;
  /** The three trailer fields are null when the vehicle has no trailer. */
  trailerPlate: string | null;
  /**
   * Null together with the plate: a vehicle without a trailer sends `trailerPlate`,
   * `trailerLicenseUrl` and `trailerInspectionUrl` all as null.
   */
  trailerLicenseUrl: string | null;
  trailerInspectionUrl: string | null;
}

/**
 * The body holds no vehicle id, so a change has to name its vehicle outside it. Status and
 * `reasonForRevision` are not part of it either, so the form cannot set them. Null fields keep
 * their keys: `unitId`, which the form leaves unfilled, still goes out as null.
 */
export const writeVehicleRequest = (request: VehicleRequest) => ({
  vehicleTypeId: request.vehicleTypeId,
  vehicleTrunkId: request.vehicleTrunkId,
  unitId: request.unitId,
  weightUnitId: request.weightUnitId,
  driverId: request.driverId,
  plate: request.plate,
  model: request.model,
  capacity: request.capacity,
  vehicleLicenseUrl: request.vehicleLicenseUrl,
  driverLicenseUrl: request.driverLicenseUrl,
  driverLicenseBackUrl: request.driverLicenseBackUrl,
  srcDocumentUrl: request.srcDocumentUrl,
  inspectionDocumentUrl: request.inspectionDocumentUrl,
  k1DocumentUrl: request.k1DocumentUrl,
  insuranceDocumentUrl: request.insuranceDocumentUrl,
  trailerPlate: request.trailerPlate,
  trailerLicenseUrl: request.trailerLicenseUrl,
  trailerInspectionUrl: request.trailerInspectionUrl,
});
