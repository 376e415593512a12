import type { Db } from '../db';
import type { SeededDrivers } from './drivers';
import { SEED_MEMBERS } from './members';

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

/** Document photos of the seeded vehicles; the transport routes serve these pictures. */
export const SEED_DOCUMENT_IMAGES: Record<DocumentKey, string> = {
  vehicleLicenseUrl: 'seed-ruhsat.png',
  driverLicenseUrl: 'seed-ehliyet-on.png',
  driverLicenseBackUrl: 'seed-ehliyet-arka.png',
  srcDocumentUrl: 'seed-src.png',
  inspectionDocumentUrl: 'seed-muayene.png',
  k1DocumentUrl: 'seed-k1.png',
  insuranceDocumentUrl: 'seed-sigorta.png',
};

export interface SeededVehicles {
  actros: VehicleRecord;
  cargo: VehicleRecord;
  canter: VehicleRecord;
  axor: VehicleRecord;
  movingTruck: VehicleRecord;
  movingVan: VehicleRecord;
}

type VehicleFields = Pick<VehicleRecord, 'ownerId' | 'vehicleTypeId' | 'plate' | 'model' | 'capacity' | 'status'> &
  Partial<VehicleRecord>;

export function seedVehicles(db: Db, drivers: SeededDrivers, createdAt: string): SeededVehicles {
  const add = (fields: VehicleFields): VehicleRecord => {
    const vehicle: VehicleRecord = {
      id: db.nextId('vehicles'),
      vehicleTrunkId: null,
      unitId: null,
      weightUnitId: 2,
      driverId: null,
      trailerPlate: null,
      trailerLicenseUrl: null,
      trailerInspectionUrl: null,
      reasonForRevision: null,
      createdAt,
      ...SEED_DOCUMENT_IMAGES,
      ...fields,
    };
    db.vehicles.set(vehicle.id, vehicle);
    return vehicle;
  };
  const carrier = SEED_MEMBERS.carrier.id;
  const homeOffice = SEED_MEMBERS.homeOffice.id;
  // Vehicle types: 1 Tır, 2 Kamyon, 3 Kamyonet, 4 Panelvan; weight units: 1 Kg, 2 Ton.
  return {
    actros: add({
      ownerId: carrier,
      vehicleTypeId: 1,
      vehicleTrunkId: 1,
      plate: '34 DMR 034',
      model: 'Mercedes-Benz Actros 1845',
      capacity: 24,
      status: 2,
      driverId: drivers.hasan.id,
      trailerPlate: '34 DMR 934',
      trailerLicenseUrl: 'seed-dorse-ruhsat.png',
      trailerInspectionUrl: 'seed-dorse-muayene.png',
    }),
    cargo: add({
      ownerId: carrier,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      plate: '34 DMR 211',
      model: 'Ford Trucks Cargo 1833',
      capacity: 15,
      status: 2,
      driverId: drivers.mustafa.id,
    }),
    canter: add({
      ownerId: carrier,
      vehicleTypeId: 3,
      plate: '06 DMR 612',
      model: 'Mitsubishi Fuso Canter',
      capacity: 3500,
      weightUnitId: 1,
      status: 0,
      driverId: drivers.emre.id,
    }),
    axor: add({
      ownerId: carrier,
      vehicleTypeId: 1,
      plate: '34 DMR 777',
      model: 'Mercedes-Benz Axor 1840',
      capacity: 22,
      status: 1,
      reasonForRevision: 'Ruhsat fotoğrafı okunamıyor, lütfen yeniden yükleyiniz.',
    }),
    movingTruck: add({
      ownerId: homeOffice,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      plate: '35 GVN 035',
      model: 'Isuzu NPR Long',
      capacity: 7.5,
      status: 2,
      driverId: drivers.serkan.id,
    }),
    movingVan: add({
      ownerId: homeOffice,
      vehicleTypeId: 4,
      plate: '35 GVN 112',
      model: 'Ford Transit Van',
      capacity: 1500,
      weightUnitId: 1,
      status: 2,
    }),
  };
}
