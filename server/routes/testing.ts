/*
 * Lets automated tests read sent SMS codes, reset the data and play the back office's decisions on
 * members, ads and vehicles. The handlers look a record up, answer 404 when it is absent and pass
 * the change to the db or to the approval functions. No route here asks for a session, so access
 * depends entirely on whether the plugin is registered.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { approveAd, approveVehicle, sendAdBack, sendVehicleBack } from '../domain/approvals';
import { readBody, textField } from '../http/body';
import { messageBody, refuse } from '../http/failures';
import { AdsStatus } from '../records/ads';

/**
 * Shared by the approve and revise routes, so both report an absent record with the same text.
 */
const AD_NOT_FOUND = 'İlan bulunamadı.';
const VEHICLE_NOT_FOUND = 'Araç bulunamadı.';

/** Hooks for automated tests; registered only when the server is started with test endpoints. */
export const testingRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Params: { phone: string } }>('/__test/sms/:phone', async (request, reply) => {
    const { phone } = request.params;
    // The phone must be written as it was when the code was stored; no other spelling is tried.
    const code = db.sentSms.get(phone);
    if (code === undefined) return reply.code(404).send(messageBody('Bu numaraya gönderilmiş bir kod yok.'));
    return { phone, code };
  });

  app.post('/__test/reset', async () => {
    // Acts on the shared db object, so the other routes given the same db see the reset as well.
    db.reset();
    return { ok: true };
  });

  // Stands in for the back office approving a carrier's membership.
  app.post<{ Params: { id: string } }>('/__test/members/:id/approve', async (request, reply) => {
    // approveMember reports through its result whether it approved anyone; a false one becomes the
    // 404.
    if (!db.approveMember(request.params.id)) return reply.code(404).send(messageBody('Üye bulunamadı.'));
    return { ok: true };
  });

  // The back office on ads and vehicles: approves them, or sends them back with the body's "reason".
  const reasonOf = (request: FastifyRequest) => textField(readBody(request), 'reason') ?? 'Lütfen bilgileri kontrol ediniz.';

  app.post<{ Params: { id: string } }>('/__test/ads/:id/approve', async (request, reply) => {
    const ad = db.ads.get(request.params.id);
    if (ad === undefined) return reply.code(404).send(messageBody(AD_NOT_FOUND));
    // Only a waiting ad can be decided on, so approving the same ad twice is refused once the
    // first call has moved its status on.
    if (ad.status !== AdsStatus.waiting) refuse('Bu ilan onay beklemiyor.');
    approveAd(db, ad);
    // Read after approveAd has run, so the test sees the status the ad ended up with.
    return { ok: true, status: ad.status };
  });

  app.post<{ Params: { id: string } }>('/__test/ads/:id/revise', async (request, reply) => {
    const ad = db.ads.get(request.params.id);
    if (ad === undefined) return reply.code(404).send(messageBody(AD_NOT_FOUND));
    if (ad.status !== AdsStatus.waiting) refuse('Bu ilan onay beklemiyor.');
    // The reason is optional: when textField gives null, reasonOf supplies a general request to
    // check the details.
    sendAdBack(db, ad, reasonOf(request));
    return { ok: true, status: ad.status };
  });

  app.post<{ Params: { id: string } }>('/__test/vehicles/:id/approve', async (request, reply) => {
    const vehicle = db.vehicles.get(request.params.id);
    if (vehicle === undefined) return reply.code(404).send(messageBody(VEHICLE_NOT_FOUND));
    // Unlike the ad routes, this one has no check on the current status, so a vehicle is passed on
    // whatever its status is.
    approveVehicle(db, vehicle);
    return { ok: true, status: vehicle.status };
  });

  app.post<{ Params: { id: string } }>('/__test/vehicles/:id/revise', async (request, reply) => {
    const vehicle = db.vehicles.get(request.params.id);
    if (vehicle === undefined) return reply.code(404).send(messageBody(VEHICLE_NOT_FOUND));
    // Takes its reason in the same way as an ad sent back for changes, including the default text.
    sendVehicleBack(db, vehicle, reasonOf(request));
    return { ok: true, status: vehicle.status };
  });
};
