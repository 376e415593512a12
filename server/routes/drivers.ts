/*
 * Lets a carrier list, read, add, change and remove the drivers kept in db.drivers. Every handler
 * resolves the member through carrierOf before it reads or writes a driver. Adding and changing
 * share readDriver, which checks the whole form before anything is stored, so a refused request
 * leaves the records as they were. The link to a vehicle is held on the vehicle's side, as
 * driverId: answers look the plate up there, and a deletion has to clear it there.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ownDriver, requireCarrier } from '../domain/parties';
import { type Body, readBody } from '../http/body';
import { refuse } from '../http/failures';
import { ownedBy } from '../http/owned';
import { AdsStatus } from '../records/ads';
import type { DriverRecord } from '../records/drivers';
import type { Member } from '../records/members';

const MESSAGES = {
  carriersOnly: 'Sürücü eklemek için taşıyıcı üyeliği gereklidir.',
  nameRequired: 'Lütfen sürücünün adını ve soyadını giriniz.',
  phoneRequired: 'Lütfen telefon numarasını giriniz.',
  phoneInvalid: 'Başında sıfır olmadan 10 haneli olarak giriniz.',
  phoneTaken: 'Bu telefon numarası ile kayıtlı bir sürücünüz var.',
  emailInvalid: 'Lütfen geçerli bir e-posta adresi giriniz.',
  idNumberInvalid: 'Geçerli bir kimlik numarası giriniz.',
  unreadable: 'Sürücü bilgileri okunamadı.',
  onTheRoad: 'Devam eden bir taşımada görevli sürücü silinemez.',
} as const;

/**
 * Ten digits, the first not zero: 5001112233 passes, 05001112233 does not. It is tested after the
 * spaces have been taken out.
 */
const PHONE = /^[1-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Eleven digits, the first not zero; only the shape is tested.
 */
const ID_NUMBER = /^[1-9]\d{10}$/;

/** The plate of the vehicle the driver is assigned to, shown with the driver. */
function plateOf(db: Db, driver: DriverRecord): string | null {
  // Should two vehicles carry the same driver, the first in the map's order gives the plate.
  for (const vehicle of db.vehicles.values()) if (vehicle.driverId === driver.id) return vehicle.plate;
  return null;
}

const driverJson = (db: Db, driver: DriverRecord) => ({
  email: driver.email,
  fullName: driver.fullName,
  id: driver.id,
  phone: driver.phone,
  idNumber: driver.idNumber,
  plate: plateOf(db, driver),
});

const carrierOf = (request: FastifyRequest, db: Db): Member => requireCarrier(request, db, MESSAGES.carriersOnly);

function text(body: Body, key: string): string {
  const value = body[key];
  // A missing field and null both count as empty text, which leaves it to the caller to say
  // whether the field is required. Any other value that is not a string, such as a number, is
  // refused and not converted.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') refuse(MESSAGES.unreadable);
  return value.trim();
}

/** The driver form's four texts; the e-mail and identity number may be left empty. */
function readDriver(db: Db, body: Body, member: Member, except: string | null) {
  const fullName = text(body, 'fullName');
  if (fullName === '') refuse(MESSAGES.nameRequired);
  // Inner spaces go first, so "500 111 22 33" is tested, compared and stored as "5001112233". The
  // duplicate check below relies on that single form.
  const phone = text(body, 'phone').replace(/\s/g, '');
  if (phone === '') refuse(MESSAGES.phoneRequired);
  if (!PHONE.test(phone)) refuse(MESSAGES.phoneInvalid);
  const email = text(body, 'email');
  if (email !== '' && !EMAIL.test(email)) refuse(MESSAGES.emailInvalid);
  const idNumber = text(body, 'idNumber');
  if (idNumber !== '' && !ID_NUMBER.test(idNumber)) refuse(MESSAGES.idNumberInvalid);
  // A phone is unique within one owner's drivers, so two carriers may both register the same
  // number. On a change, except holds the driver's own id; without it, saving the form with the
  // phone untouched would be refused as a duplicate.
  for (const driver of db.drivers.values()) {
    if (driver.ownerId === member.id && driver.phone === phone && driver.id !== except) refuse(MESSAGES.phoneTaken);
  }
  // Optional fields left empty are stored as null, not as empty text.
  return { fullName, phone, email: email === '' ? null : email, idNumber: idNumber === '' ? null : idNumber };
}

/**
 * Turkish collation places Ç between C and D, where a plain comparison of character codes would
 * put it after Z.
 */
const ownDrivers = (db: Db, member: Member): DriverRecord[] =>
  ownedBy(db.drivers, 'ownerId', member).sort((a, b) => a.fullName.localeCompare(b.fullName, 'tr'));

export const driversRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Drivers', async (request) => ownDrivers(db, carrierOf(request, db)).map((driver) => driverJson(db, driver)));

  // The short list of the vehicle form's driver picker.
  app.get('/api/Drivers/mini', async (request) =>
    ownDrivers(db, carrierOf(request, db)).map((driver) => driverJson(db, driver)),
  );

  app.get<{ Params: { id: string } }>('/api/Drivers/:id', async (request) =>
    driverJson(db, ownDriver(db, request.params.id, carrierOf(request, db))),
  );

  app.post('/api/Drivers', async (request) => {
    const member = carrierOf(request, db);
    const fields = readDriver(db, readBody(request), member, null);
    // The owner comes from the resolved member, never from the body.
    const driver: DriverRecord = { ...fields, id: db.nextId('drivers'), ownerId: member.id, createdAt: new Date().toISOString() };
    db.drivers.set(driver.id, driver);
    return driverJson(db, driver);
  });

  app.put<{ Params: { id: string } }>('/api/Drivers/:id', async (request) => {
    const member = carrierOf(request, db);
    const driver = ownDriver(db, request.params.id, member);
    // readDriver finishes before Object.assign starts, so a refusal changes nothing. It returns
    // neither id, ownerId nor createdAt, and these survive the change; an e-mail left out of the
    // body, however, becomes null.
    Object.assign(driver, readDriver(db, readBody(request), member, driver.id));
    return driverJson(db, driver);
  });

  app.delete<{ Params: { id: string } }>('/api/Drivers/:id', async (request) => {
    const member = carrierOf(request, db);
    const driver = ownDriver(db, request.params.id, member);
    // A transport holds on to its driver from the accepted offer, while payment is awaited, until
    // it leaves the transporting status.
    const onTheRoad = [...db.transports.values()].some(
      (transport) =>
        transport.driverId === driver.id &&
        (transport.status === AdsStatus.waitingDriverPayment || transport.status === AdsStatus.transporting),
    );
    if (onTheRoad) refuse(MESSAGES.onTheRoad);
    db.drivers.delete(driver.id);
    // The vehicles stay, so their link is emptied; otherwise they would keep the id of a driver
    // that is gone.
    for (const vehicle of db.vehicles.values()) if (vehicle.driverId === driver.id) vehicle.driverId = null;
    return true;
  });
};
