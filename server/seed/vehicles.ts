/*
 * Builds the nine vehicles of the two seeded carriers, covering different types, units, states and
 * gaps in the data. One local helper fills in the defaults and the shared document photos, and
 * each entry states what differs. Ids come from the caller's `nextId`, drawn once per vehicle in
 * the order of the returned object. The drivers have to be seeded first, because their ids are
 * read here.
 */
import type { DocumentKey, VehicleRecord } from '../records/vehicles';
import type { SeededDrivers } from './drivers';
import { SEED_MEMBERS } from './members';

/** Document photos of the seeded vehicles; `SEED_IMAGE_COLOURS` draws them. */
export const SEED_DOCUMENT_IMAGES: Record<DocumentKey, string> = {
  vehicleLicenseUrl: 'seed-ruhsat.png',
  driverLicenseUrl: 'seed-ehliyet-on.png',
  driverLicenseBackUrl: 'seed-ehliyet-arka.png',
  srcDocumentUrl: 'seed-src.png',
  inspectionDocumentUrl: 'seed-muayene.png',
  k1DocumentUrl: 'seed-k1.png',
  insuranceDocumentUrl: 'seed-sigorta.png',
};

/**
 * Named handles, so that a caller can reach a vehicle without knowing its number.
 */
export interface SeededVehicles {
  /**
   * The one vehicle with a complete trailer: plate, licence photo and inspection photo.
   */
  actros: VehicleRecord;
  cargo: VehicleRecord;
  /**
   * Its capacity is in kilograms and it has no body type.
   */
  canter: VehicleRecord;
  /**
   * Sent back with a reason, and without a driver.
   */
  axor: VehicleRecord;
  movingTruck: VehicleRecord;
  /**
   * Has neither a driver nor a body type, although its status is 2.
   */
  movingVan: VehicleRecord;
  /** Waits for the back office; its capacity has a fraction. */
  tgl: VehicleRecord;
  /**
   * Status 0 like `canter` and `tgl`, but with both a driver and a body type.
   */
  movingPanel: VehicleRecord;
  /** Sent back; its trailer documents were stored without a trailer plate, so it has no trailer. */
  daily: VehicleRecord;
}

/**
 * The picked fields must be given for every vehicle, since an intersection keeps them required;
 * everything else may be left to the defaults in `add`.
 */
type VehicleFields = Pick<VehicleRecord, 'ownerId' | 'vehicleTypeId' | 'plate' | 'model' | 'capacity' | 'status'> &
  Partial<VehicleRecord>;

/** The carriers' vehicles, by name for the other seeds; `nextId` numbers them. */
export function seedVehicles(nextId: (collection: string) => string, drivers: SeededDrivers, createdAt: string): SeededVehicles {
  // `fields` is spread last, so what an entry states wins over a default. The default weight unit
  // is 2 (Ton): an entry in kilograms, such as `canter` with 3500, has to set `weightUnitId: 1` or
  // it would read as 3500 tons. A key given as undefined would also replace its default.
  const add = (fields: VehicleFields): VehicleRecord => ({
    id: nextId('vehicles'),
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
  });
  const carrier = SEED_MEMBERS.carrier.id;
  const homeOffice = SEED_MEMBERS.homeOffice.id;
  // Vehicle types: 1 Tır, 2 Kamyon, 3 Kamyonet, 4 Panelvan; their body types are numbered 1-9, 10-14, 15-18
  // and 19-20 in that order (see the definitions); weight units: 1 Kg, 2 Ton.
  return {
    actros: add({
      ownerId: carrier,
      vehicleTypeId: 1,
      vehicleTrunkId: 1,
      plate: '34DMR034',
      model: 'Mercedes-Benz Actros 1845',
      capacity: 24,
      status: 2,
      driverId: drivers.hasan.id,
      trailerPlate: '34DMR934',
      trailerLicenseUrl: 'seed-dorse-ruhsat.png',
      trailerInspectionUrl: 'seed-dorse-muayene.png',
    }),
    cargo: add({
      ownerId: carrier,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      plate: '34DMR211',
      model: 'Ford Trucks Cargo 1833',
      capacity: 15,
      status: 2,
      driverId: drivers.mustafa.id,
    }),
    canter: add({
      ownerId: carrier,
      vehicleTypeId: 3,
      plate: '06DMR612',
      model: 'Mitsubishi Fuso Canter',
      capacity: 3500,
      weightUnitId: 1,
      status: 0,
      driverId: drivers.emre.id,
    }),
    axor: add({
      ownerId: carrier,
      vehicleTypeId: 1,
      plate: '34DMR777',
      model: 'Mercedes-Benz Axor 1840',
      capacity: 22,
      status: 1,
      reasonForRevision: 'Ruhsat fotoğrafı okunamıyor, lütfen yeniden yükleyiniz.',
    }),
    movingTruck: add({
      ownerId: homeOffice,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      plate: '35GVN035',
      model: 'Isuzu NPR Long',
      capacity: 7.5,
      status: 2,
      driverId: drivers.serkan.id,
    }),
    movingVan: add({
      ownerId: homeOffice,
      vehicleTypeId: 4,
      plate: '35GVN112',
      model: 'Ford Transit Van',
      capacity: 1500,
      weightUnitId: 1,
      status: 2,
    }),
    tgl: add({
      ownerId: carrier,
      vehicleTypeId: 2,
      vehicleTrunkId: 11,
      plate: '34DMR125',
      model: 'MAN TGL 12.250',
      capacity: 12.5,
      status: 0,
    }),
    movingPanel: add({
      ownerId: homeOffice,
      vehicleTypeId: 4,
      vehicleTrunkId: 19,
      plate: '35GVN412',
      model: 'Ford Transit Custom',
      capacity: 1200,
      weightUnitId: 1,
      status: 0,
      driverId: drivers.deniz.id,
    }),
    daily: add({
      ownerId: homeOffice,
      vehicleTypeId: 3,
      vehicleTrunkId: 16,
      plate: '35GVN350',
      model: 'Iveco Daily 35C',
      capacity: 3.5,
      status: 1,
      trailerLicenseUrl: 'seed-dorse-ruhsat.png',
      trailerInspectionUrl: 'seed-dorse-muayene.png',
      reasonForRevision: 'Muayene belgesinin süresi dolmuş, lütfen güncel belgeyi yükleyiniz.',
    }),
  };
}
