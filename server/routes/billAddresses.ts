/*
 * Lets a member list, read, create, replace and delete their own billing addresses, kept in
 * db.billAddresses. Create and replace send the body through one reader, which either returns a
 * complete set of fields or refuses. Routes that take an id fetch the record through one ownership
 * helper before they touch it. Apart from delete, which answers true, the routes reply in one JSON
 * shape that leaves out memberId.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { readLocality } from '../domain/locality';
import { type Body, boolField, readBody, requiredText } from '../http/body';
import { refuse } from '../http/failures';
import { ownedBy, requireOwn } from '../http/owned';
import { requireMember } from '../http/session';
import type { StoredBillAddress } from '../records/billAddresses';

const BILL_ADDRESS_MESSAGES = {
  notFound: 'Fatura adresi bulunamadı.',
  kindRequired: 'Lütfen fatura tipini seçiniz.',
  titleRequired: 'Lütfen adres başlığınızı giriniz.',
  fullNameRequired: 'Lütfen isminizi veya firma adınızı giriniz.',
  fullAddressRequired: 'Lütfen açık adresi giriniz.',
  taxOfficeRequired: 'Lütfen Vergi Dairenizi giriniz',
  idNumberInvalid: 'Lütfen TC kimlik numaranızı giriniz.',
  taxNumberInvalid: 'Lütfen Vergi Numaranızı veya TC Kimlik Numaranızı giriniz',
} as const;

/** An individual is invoiced under an identity number (11 digits), a company under a tax number (10) or one. */
const ID_NUMBER = /^\d{11}$/;
const TAX_OR_ID_NUMBER = /^\d{10,11}$/;

/**
 * The return type omits id and memberId, so those two come from the route. The first check that
 * fails decides which message is returned.
 */
function readBillAddressRequest(db: Db, body: Body): Omit<StoredBillAddress, 'id' | 'memberId'> {
  // The kind is read first because the tax office and number rules depend on it. The test is for
  // undefined, since false is a valid answer that means a company.
  const isIndividual = boolField(body, 'isIndividual');
  if (isIndividual === undefined) refuse(BILL_ADDRESS_MESSAGES.kindRequired);
  const title = requiredText(body, 'title', BILL_ADDRESS_MESSAGES.titleRequired, 250);
  const fullName = requiredText(body, 'fullName', BILL_ADDRESS_MESSAGES.fullNameRequired, 250);
  const fullAddress = requiredText(body, 'fullAddress', BILL_ADDRESS_MESSAGES.fullAddressRequired, 250);
  const locality = readLocality(db, body);
  // Every entry carries a tax office; an individual's may stay empty.
  const taxOffice = isIndividual
    ? typeof body.taxOffice === 'string'
      ? body.taxOffice.trim().slice(0, 250)
      : ''
    : requiredText(body, 'taxOffice', BILL_ADDRESS_MESSAGES.taxOfficeRequired, 250);
  // A number sent as a JSON number becomes '' and fails the pattern. The string " 1234567890 " is
  // trimmed to 10 digits, which passes for a company and is refused for an individual.
  const taxIdNumber = typeof body.taxIdNumber === 'string' ? body.taxIdNumber.trim() : '';
  if (!(isIndividual ? ID_NUMBER : TAX_OR_ID_NUMBER).test(taxIdNumber)) {
    refuse(isIndividual ? BILL_ADDRESS_MESSAGES.idNumberInvalid : BILL_ADDRESS_MESSAGES.taxNumberInvalid);
  }
  return { ...locality, title, fullName, fullAddress, taxOffice, taxIdNumber, isIndividual };
}

function billAddressJson(address: StoredBillAddress) {
  return {
    id: address.id,
    cityId: address.cityId,
    districtId: address.districtId,
    title: address.title,
    fullName: address.fullName,
    fullAddress: address.fullAddress,
    taxOffice: address.taxOffice,
    taxIdNumber: address.taxIdNumber,
    isIndividual: address.isIndividual,
    cityName: address.cityName,
    districtName: address.districtName,
  };
}

// The service spells this resource with a lower-case "b".
export const billAddressesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // requireMember is evaluated as an argument, so the member is settled before the address is
  // looked up.
  const ownAddress = (request: FastifyRequest<{ Params: { id: string } }>): StoredBillAddress =>
    requireOwn(db.billAddresses, 'memberId', request.params.id, requireMember(request, db), BILL_ADDRESS_MESSAGES.notFound);

  app.get('/api/billAddresses', async (request) =>
    ownedBy(db.billAddresses, 'memberId', requireMember(request, db)).map(billAddressJson),
  );

  app.get<{ Params: { id: string } }>('/api/billAddresses/:id', async (request) => billAddressJson(ownAddress(request)));

  app.post('/api/billAddresses', async (request) => {
    const member = requireMember(request, db);
    const fields = readBillAddressRequest(db, readBody(request));
    // The id is drawn after the body has been accepted, so a refused request uses none up.
    const address: StoredBillAddress = { id: db.nextId('billAddresses'), memberId: member.id, ...fields };
    db.billAddresses.set(address.id, address);
    return billAddressJson(address);
  });

  app.put<{ Params: { id: string } }>('/api/billAddresses/:id', async (request) => {
    const address = ownAddress(request);
    // The body is read in full before Object.assign writes, so a refusal leaves the stored address
    // as it was. The write changes the record in the map directly and replaces its editable fields
    // as a whole: an individual who leaves out taxOffice ends up with an empty one.
    Object.assign(address, readBillAddressRequest(db, readBody(request)));
    return billAddressJson(address);
  });

  app.delete<{ Params: { id: string } }>('/api/billAddresses/:id', async (request) => {
    db.billAddresses.delete(ownAddress(request).id);
    return true;
  });
};
