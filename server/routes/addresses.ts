/*
 * Keeps each member's address book: list, read, add, update and delete. Add and update share
 * readAddressRequest, which checks the whole form and returns the fields without id or owner, so
 * those two come from the server alone. Each route first asks for the signed-in member and then
 * reaches only entries whose memberId is that member's. Answers are built by addressJson.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { readLocality } from '../domain/locality';
import { type Body, readBody, requiredText, tooLong } from '../http/body';
import { refuse } from '../http/failures';
import { findOwn, ownedBy, requireOwn } from '../http/owned';
import { requireMember } from '../http/session';
import type { StoredAddress } from '../records/addresses';

const ADDRESS_MESSAGES = {
  notFound: 'Adres bulunamadı.',
  contactPersonRequired: 'Lütfen yetkili ismini giriniz.',
  phoneRequired: 'Lütfen telefon numaranızı giriniz',
  phoneInvalid: 'Başında sıfır olmadan 10 haneli olarak giriniz.',
  titleRequired: 'Lütfen adres başlığını giriniz.',
  neighbourhoodRequired: 'Lütfen mahalle adınızı giriniz.',
  streetRequired: 'Lütfen sokak adını giriniz.',
  buildingNumberRequired: 'Lütfen bina numarasını giriniz.',
  fullAddressRequired: 'Lütfen açık adresi giriniz.',
  positionRequired: 'Lütfen haritadan bir konum seçiniz.',
  invalid: 'Adres bilgileri hatalı.',
} as const;

/**
 * Tested after all blanks are taken out, so '500 000 00 00' is checked and stored as '5000000000'.
 */
const PHONE = /^[1-8]\d{9}$/;

/** A trimmed text that may be left empty (stored as null); anything but a text or null is refused. */
function optionalText(body: Body, key: string, max: number): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(ADDRESS_MESSAGES.invalid);
  const text = value.trim();
  // The limit applies to the trimmed text, so blanks around it do not count towards the maximum.
  if (text.length > max) refuse(tooLong(max));
  return text === '' ? null : text;
}

/**
 * The limit is inclusive on both sides of zero: with 90, both 90 and -90 pass and 90.5 is refused.
 * A missing value or a number sent as text gets the same message, as if no point had been picked
 * on the map.
 */
function coordinate(body: Body, key: string, limit: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    refuse(ADDRESS_MESSAGES.positionRequired);
  }
  return value;
}

/** The fields of an add or update, checked as the address form checks them. */
function readAddressRequest(db: Db, body: Body): Omit<StoredAddress, 'id' | 'memberId'> {
  const contactPerson = requiredText(body, 'contactPerson', ADDRESS_MESSAGES.contactPersonRequired, 250);
  // A phone that is not a text counts as missing, so it gets the "required" message and not the
  // "invalid" one.
  const rawPhone = typeof body.phone === 'string' ? body.phone.replace(/\s/g, '') : '';
  if (rawPhone === '') refuse(ADDRESS_MESSAGES.phoneRequired);
  if (!PHONE.test(rawPhone)) refuse(ADDRESS_MESSAGES.phoneInvalid);
  const title = requiredText(body, 'title', ADDRESS_MESSAGES.titleRequired, 50);
  const locality = readLocality(db, body);
  const neighbourhood = requiredText(body, 'neighbourhood', ADDRESS_MESSAGES.neighbourhoodRequired, 250);
  const street = requiredText(body, 'street', ADDRESS_MESSAGES.streetRequired, 250);
  const buildingNumber = requiredText(body, 'buildingNumber', ADDRESS_MESSAGES.buildingNumberRequired, 25);
  const floor = optionalText(body, 'floor', 25);
  const apartmentNumber = optionalText(body, 'apartmentNumber', 25);
  const fullAddress = requiredText(body, 'fullAddress', ADDRESS_MESSAGES.fullAddressRequired, 500);
  // The coordinates are checked while this object is built, after the text fields; the map message
  // therefore appears only when the rest of the form is in order.
  return {
    contactPerson,
    phone: rawPhone,
    title,
    ...locality,
    latitude: coordinate(body, 'latitude', 90),
    longitude: coordinate(body, 'longitude', 180),
    neighbourhood,
    street,
    buildingNumber,
    apartmentNumber,
    fullAddress,
    floor,
  };
}

/** The address as the app reads it. */
function addressJson(address: StoredAddress) {
  // memberId is left out of the answer.
  return {
    id: address.id,
    contactPerson: address.contactPerson,
    title: address.title,
    phone: address.phone,
    cityId: address.cityId,
    cityName: address.cityName,
    districtId: address.districtId,
    districtName: address.districtName,
    longitude: address.longitude,
    latitude: address.latitude,
    neighbourhood: address.neighbourhood,
    street: address.street,
    buildingNumber: address.buildingNumber,
    apartmentNumber: address.apartmentNumber,
    fullAddress: address.fullAddress,
    floor: address.floor,
  };
}

export const addressesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Shared by update and delete, which refuse when the entry is not found among the member's own.
  // Reading a single entry uses findOwn instead, because there a missing entry is a normal answer.
  const ownAddress = (request: FastifyRequest<{ Params: { id: string } }>): StoredAddress =>
    requireOwn(db.addresses, 'memberId', request.params.id, requireMember(request, db), ADDRESS_MESSAGES.notFound);

  app.get('/api/Addresses', async (request) => ownedBy(db.addresses, 'memberId', requireMember(request, db)).map(addressJson));

  // The app takes null for an entry that is gone and starts the editor afresh.
  app.get<{ Params: { id: string } }>('/api/Addresses/:id', async (request) => {
    const address = findOwn(db.addresses, 'memberId', request.params.id, requireMember(request, db));
    return address === undefined ? null : addressJson(address);
  });

  app.post('/api/Addresses', async (request) => {
    const member = requireMember(request, db);
    const fields = readAddressRequest(db, readBody(request));
    // The fields cannot overwrite id or memberId: readAddressRequest builds them from named keys
    // and its return type leaves both out.
    const address: StoredAddress = { id: db.nextId('addresses'), memberId: member.id, ...fields };
    db.addresses.set(address.id, address);
    return addressJson(address);
  });

  app.put<{ Params: { id: string } }>('/api/Addresses/:id', async (request) => {
    const address = ownAddress(request);
    // The form is read completely before anything is assigned, so a refused update leaves the
    // entry intact. An update replaces all fields: a floor that is not sent becomes null and does
    // not keep its old value.
    Object.assign(address, readAddressRequest(db, readBody(request)));
    return addressJson(address);
  });

  app.delete<{ Params: { id: string } }>('/api/Addresses/:id', async (request) => {
    const address = ownAddress(request);
    db.addresses.delete(address.id);
    return true;
  });
};
