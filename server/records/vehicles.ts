/**
 * Describes a vehicle with its approval state and the photos of its papers. DOCUMENT_KEYS is the
 * single list of those photos: DocumentKey is derived from it, and VehicleRecord takes one field
 * per key.
 */
export const VehicleStatus = { waiting: 0, revise: 1, approved: 2 } as const;
export type VehicleStatusValue = (typeof VehicleStatus)[keyof typeof VehicleStatus];

/** The photos of a vehicle's documents, by the key the app sends them under. */
export const DOCUMENT_KEYS = [
  'vehicleLicenseUrl',
  'driverLicenseUrl',
  'driverLicenseBackUrl',
  'srcDocumentUrl',
  'inspectionDocumentUrl',
  'k1DocumentUrl',
  'insuranceDocumentUrl',
] as const;
export type DocumentKey = (typeof DOCUMENT_KEYS)[number];

/**
 * A key added to DOCUMENT_KEYS becomes a required field here, with null for a missing photo.
 */
export interface VehicleRecord extends Record<DocumentKey, string | null> {
  id: string;
  ownerId: string;
  vehicleTypeId: number;
  vehicleTrunkId: number | null;
  unitId: number | null;
  weightUnitId: number | null;
  driverId: string | null;
  plate: string;
  model: string;
  capacity: number;
  status: VehicleStatusValue;
  trailerPlate: string | null;
  trailerLicenseUrl: string | null;
  trailerInspectionUrl: string | null;
  reasonForRevision: string | null;
  createdAt: string;
}
