/*
 * Lets a carrier list, count, show, add, change and delete its own vehicles. A request is narrowed
 * first to a carrier member and then, where an id is given, to a vehicle of that member. Adding
 * and changing share one form reader, which finishes before a record is touched, and both then
 * hand the record to submitVehicle. Deleting also looks at offers and transports, since those
 * refer to a vehicle by id. The code counts on refuse never returning: what follows a refusal uses
 * the value as already checked.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { titleOf } from '../domain/answers';
import { submitVehicle } from '../domain/approvals';
import { ownDriver, requireCarrier } from '../domain/parties';
import { type Body, readBody } from '../http/body';
import { refuse } from '../http/failures';
import { ownedBy, requireOwn } from '../http/owned';
import { pageOf, pageQuery, statusQuery } from '../http/query';
import { AdsStatus } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus } from '../records/offers';
import { DOCUMENT_KEYS, VehicleStatus, type VehicleRecord } from '../records/vehicles';
import { newestFirst } from '../rules/order';

/**
 * Some texts serve several checks: plateInvalid covers the vehicle's and the trailer's plate,
 * unreadable covers a text field of the wrong type and an unknown unit, and documentsRequired
 * covers a photo name that is absent or malformed.
 */
const MESSAGES = {
  carriersOnly: 'Araç eklemek için taşıyıcı üyeliği gereklidir.',
  vehicleNotFound: 'Araç bulunamadı.',
  unreadable: 'Araç bilgileri okunamadı.',
  vehicleTypeRequired: 'Lütfen araç tipini seçiniz.',
  trunkInvalid: 'Lütfen araç tipine uygun bir kasa tipi seçiniz.',
  weightUnitRequired: 'Lütfen kapasite birimini seçiniz.',
  plateRequired: 'Lütfen plaka giriniz.',
  plateInvalid: 'Lütfen geçerli bir plaka giriniz.',
  plateTaken: 'Bu plaka ile kayıtlı bir aracınız var.',
  modelRequired: 'Lütfen aracın modelini giriniz.',
  capacityRequired: 'Lütfen geçerli bir kapasite giriniz.',
  documentsRequired: 'Lütfen tüm belgelerin fotoğraflarını yükleyiniz.',
  trailerDocumentsRequired: 'Lütfen dorse belgelerinin fotoğraflarını yükleyiniz.',
  inUse: 'Kabul edilmiş bir teklifte veya devam eden bir taşımada kullanılan araç silinemez.',
} as const;

// Plate codes 01 to 81, one to three letters, two to four digits, written together as the app's
// plate field takes them ("34ABC123": at most nine characters).
const PLATE = /^(0[1-9]|[1-7]\d|8[01])[A-ZÇĞİÖŞÜ]{1,3}\d{2,4}$/;
/** Names the upload service gives files; nothing that could reach another path. */
const FILE_NAME = /^[\w.-]{1,200}$/;

/** "34abc123" and "34 ABC  123" are both "34ABC123". */
function normalPlate(text: string): string {
  // The Turkish locale turns "i" into "İ" and "ı" into "I"; PLATE accepts both capitals. Plates
  // are compared and stored in this form, so spacing and case cannot make two of one.
  return text.toLocaleUpperCase('tr-TR').replace(/\s+/g, '');
}

/**
 * Undefined both for a vehicle without a driver and for a driver id no longer in the store, so
 * callers read the result with "?.".
 */
function driverOf(db: Db, vehicle: VehicleRecord) {
  return vehicle.driverId === null ? undefined : db.drivers.get(vehicle.driverId);
}

/**
 * The short form for list rows and for the answers to adding and changing. A vehicle type without
 * a title becomes an empty text, while a missing driver gives null for name and phone.
 */
function vehicleSummaryJson(db: Db, vehicle: VehicleRecord) {
  const driver = driverOf(db, vehicle);
  return {
    id: vehicle.id,
    plate: vehicle.plate,
    model: vehicle.model,
    status: vehicle.status,
    reasonForRevision: vehicle.reasonForRevision,
    vehicleTypeTitle: titleOf(db.definitions.vehicleTypes, vehicle.vehicleTypeId) ?? '',
    unitTitle: titleOf(db.definitions.units, vehicle.unitId),
    weightTitle: titleOf(db.definitions.weightUnits, vehicle.weightUnitId),
    driverName: driver?.fullName ?? null,
    driverPhone: driver?.phone ?? null,
  };
}

/**
 * The full form for a single vehicle: ids for refilling the form beside the titles for showing.
 * Titles and driver come from the summary, so both answers resolve them alike.
 */
function vehicleJson(db: Db, vehicle: VehicleRecord) {
  const summary = vehicleSummaryJson(db, vehicle);
  return {
    id: vehicle.id,
    vehicleTypeId: vehicle.vehicleTypeId,
    plate: vehicle.plate,
    model: vehicle.model,
    capacity: vehicle.capacity,
    status: vehicle.status,
    unitId: vehicle.unitId,
    weightUnitId: vehicle.weightUnitId,
    driverId: vehicle.driverId,
    driverName: summary.driverName,
    driverPhone: summary.driverPhone,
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
    vehicleTypeTitle: summary.vehicleTypeTitle,
    unitTitle: summary.unitTitle,
    weightTitle: summary.weightTitle,
    reasonForRevision: vehicle.reasonForRevision,
    vehicleTrunkId: vehicle.vehicleTrunkId,
  };
}

/**
 * The first step of each route here, ahead of any lookup or reading of the body.
 */
const carrierOf = (request: FastifyRequest, db: Db): Member => requireCarrier(request, db, MESSAGES.carriersOnly);

const ownVehicle = (db: Db, id: string, member: Member): VehicleRecord =>
  requireOwn(db.vehicles, 'ownerId', id, member, MESSAGES.vehicleNotFound);

/**
 * Absent, null and blank all become null, so callers have one empty case; "  34 ABC 123 " comes
 * back without its outer spaces. Another type, such as a number, is refused rather than converted.
 */
function textOrNull(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(MESSAGES.unreadable);
  return value.trim() === '' ? null : value.trim();
}

/**
 * Null passes through, leaving the caller to decide whether the photo is required. A name with a
 * slash or a space, such as "a/b.png", is refused with the caller's message.
 */
function fileOrNull(body: Body, key: string, message: string): string | null {
  const name = textOrNull(body, key);
  if (name !== null && !FILE_NAME.test(name)) refuse(message);
  return name;
}

/**
 * What the form decides. The five omitted fields are set by the routes or by submitVehicle, and a
 * body that sends them has no effect, because readVehicle returns named fields only.
 */
type VehicleFields = Omit<VehicleRecord, 'id' | 'ownerId' | 'status' | 'reasonForRevision' | 'createdAt'>;

/** The vehicle form's request; every document photo is needed, and the trailer's when a trailer plate is given. */
function readVehicle(db: Db, body: Body, member: Member, except: string | null): VehicleFields {
  const { definitions } = db;
  // Checks run in this order and the first failure answers, so a form with several mistakes
  // reports one at a time.
  const vehicleTypeId = body.vehicleTypeId;
  if (typeof vehicleTypeId !== 'number' || !definitions.vehicleTypes.some((type) => type.id === vehicleTypeId)) {
    refuse(MESSAGES.vehicleTypeRequired);
  }
  const trunkId = body.vehicleTrunkId ?? null;
  // The trunk must belong to the chosen vehicle type, not merely exist. Strict comparison with the
  // listed ids also stands in for a type check, which is what the cast in the returned object
  // relies on.
  if (trunkId !== null && !definitions.vehicleTrunks.some((t) => t.id === trunkId && t.vehicleTypeId === vehicleTypeId)) {
    refuse(MESSAGES.trunkInvalid);
  }
  const unitId = body.unitId ?? null;
  if (unitId !== null && !definitions.units.some((unit) => unit.id === unitId)) refuse(MESSAGES.unreadable);
  const weightUnitId = body.weightUnitId;
  if (typeof weightUnitId !== 'number' || !definitions.weightUnits.some((unit) => unit.id === weightUnitId)) {
    refuse(MESSAGES.weightUnitRequired);
  }
  const driverId = textOrNull(body, 'driverId');
  if (driverId !== null) ownDriver(db, driverId, member);

  const plateText = textOrNull(body, 'plate') ?? refuse(MESSAGES.plateRequired);
  const plate = normalPlate(plateText);
  if (!PLATE.test(plate)) refuse(MESSAGES.plateInvalid);
  // A plate is unique per owner, not across the service. On a change, except holds the vehicle's
  // own id so that keeping its plate is no clash; on adding it is null, which matches no id.
  for (const vehicle of db.vehicles.values()) {
    if (vehicle.ownerId === member.id && vehicle.plate === plate && vehicle.id !== except) refuse(MESSAGES.plateTaken);
  }
  const model = textOrNull(body, 'model') ?? refuse(MESSAGES.modelRequired);
  const capacity = body.capacity;
  // Zero is refused too. The finite check matters because JSON such as 1e999 parses to Infinity,
  // which would pass the other two.
  if (typeof capacity !== 'number' || !Number.isFinite(capacity) || capacity <= 0) refuse(MESSAGES.capacityRequired);

  // DOCUMENT_KEYS drives the reading, so a key added there becomes a required photo here.
  // Object.fromEntries loses the key names from the type; the cast restores them.
  const documents = Object.fromEntries(
    DOCUMENT_KEYS.map((key) => [key, fileOrNull(body, key, MESSAGES.documentsRequired) ?? refuse(MESSAGES.documentsRequired)]),
  ) as Record<(typeof DOCUMENT_KEYS)[number], string>;

  const trailerText = textOrNull(body, 'trailerPlate');
  const trailerPlate = trailerText === null ? null : normalPlate(trailerText);
  if (trailerPlate !== null && !PLATE.test(trailerPlate)) refuse(MESSAGES.plateInvalid);
  const trailerLicenseUrl = fileOrNull(body, 'trailerLicenseUrl', MESSAGES.trailerDocumentsRequired);
  const trailerInspectionUrl = fileOrNull(body, 'trailerInspectionUrl', MESSAGES.trailerDocumentsRequired);
  // A trailer plate needs both photos. Without one the photo names are still checked for form, but
  // the returned fields are null, so no trailer photo is kept without a trailer.
  if (trailerPlate !== null && (trailerLicenseUrl === null || trailerInspectionUrl === null)) {
    refuse(MESSAGES.trailerDocumentsRequired);
  }

  return {
    vehicleTypeId,
    vehicleTrunkId: trunkId as number | null,
    unitId: unitId as number | null,
    weightUnitId,
    driverId,
    plate,
    model,
    capacity,
    ...documents,
    trailerPlate,
    trailerLicenseUrl: trailerPlate === null ? null : trailerLicenseUrl,
    trailerInspectionUrl: trailerPlate === null ? null : trailerInspectionUrl,
  };
}

export const vehiclesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Vehicles', async (request) => {
    const member = carrierOf(request, db);
    const page = pageQuery(request, 'Page');
    const status = statusQuery(request, 3);
    // filter makes a new array, so the sort does not reorder anything shared. Sorting has to
    // precede pageOf, or pages would be cut from unordered rows.
    const rows = ownedBy(db.vehicles, 'ownerId', member)
      .filter((vehicle) => vehicle.status === status)
      .sort(newestFirst);
    return pageOf(rows, page).map((vehicle) => vehicleSummaryJson(db, vehicle));
  });

  // Fastify prefers a fixed path to one with a parameter, so "counts" is not taken for a vehicle
  // id.
  app.get('/api/Vehicles/counts', async (request) => {
    const member = carrierOf(request, db);
    const mine = ownedBy(db.vehicles, 'ownerId', member);
    const count = (status: number) => mine.filter((vehicle) => vehicle.status === status).length;
    return {
      waitingCount: count(VehicleStatus.waiting),
      reviseCount: count(VehicleStatus.revise),
      approvedCount: count(VehicleStatus.approved),
    };
  });

  app.get<{ Params: { id: string } }>('/api/Vehicles/:id', async (request) =>
    vehicleJson(db, ownVehicle(db, request.params.id, carrierOf(request, db))),
  );

  app.post('/api/Vehicles', async (request) => {
    const member = carrierOf(request, db);
    // Read before nextId is called, so a refused form uses up no id and leaves nothing in the
    // store.
    const fields = readVehicle(db, readBody(request), member, null);
    const vehicle: VehicleRecord = {
      ...fields,
      id: db.nextId('vehicles'),
      ownerId: member.id,
      status: VehicleStatus.waiting,
      reasonForRevision: null,
      createdAt: new Date().toISOString(),
    };
    db.vehicles.set(vehicle.id, vehicle);
    submitVehicle(db, vehicle);
    return vehicleSummaryJson(db, vehicle);
  });

  // A changed vehicle is checked again.
  app.put<{ Params: { id: string } }>('/api/Vehicles/:id', async (request) => {
    const member = carrierOf(request, db);
    const vehicle = ownVehicle(db, request.params.id, member);
    // readVehicle returns before Object.assign writes, so a refused form leaves the record as it
    // was. The record is changed in place and not set again; id, owner and creation time stay.
    Object.assign(vehicle, readVehicle(db, readBody(request), member, vehicle.id), { reasonForRevision: null });
    submitVehicle(db, vehicle);
    return vehicleSummaryJson(db, vehicle);
  });

  app.delete<{ Params: { id: string } }>('/api/Vehicles/:id', async (request) => {
    const member = carrierOf(request, db);
    const vehicle = ownVehicle(db, request.params.id, member);
    // An approved offer or an unfinished transport blocks deletion. Completed and cancelled
    // transports do not, and they keep the id of the deleted vehicle.
    const busy =
      [...db.offers.values()].some((offer) => offer.vehicleId === vehicle.id && offer.status === OfferStatus.approved) ||
      [...db.transports.values()].some(
        (transport) =>
          transport.vehicleId === vehicle.id &&
          (transport.status === AdsStatus.waitingDriverPayment ||
            transport.status === AdsStatus.transporting ||
            transport.status === AdsStatus.delivered),
      );
    if (busy) refuse(MESSAGES.inUse);
    // Offers still waiting with this vehicle cannot be carried out any more.
    for (const offer of db.offers.values()) {
      // Reached only after the busy check, so no approved offer is left to consider. Rejected and
      // already cancelled offers keep their status.
      if (offer.vehicleId === vehicle.id && (offer.status === OfferStatus.waiting || offer.status === OfferStatus.revise)) {
        offer.status = OfferStatus.canceledByTransporter;
      }
    }
    db.vehicles.delete(vehicle.id);
    return true;
  });
};
