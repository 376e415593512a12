/*
 * Serves the running of agreed transports: lists and details, cancelling, paying the commission,
 * confirming route points, photos, live positions and the owner's final rating. A transport and
 * its ad share one id, and the handlers work on the two together as a pair. Routes for one
 * transport find it through visible and routes for one address through pointOf; both refuse
 * outsiders as if nothing were there, and narrower role and status checks follow before anything
 * is written. Status is kept on both records, so a handler that moves the transport also sets the
 * ad's.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { unlink } from 'node:fs/promises';
import { join } from 'node:path';

import type { Db } from '../db';
import {
  cityName,
  deliveryCityOf,
  districtName,
  loadTypeTitleOf,
  pickupCityOf,
  roomTypeTitleOf,
} from '../domain/answers';
import { transportLink } from '../domain/appLinks';
import { startCheckout } from '../domain/checkout';
import { notifyMember } from '../domain/notifications';
import { onCarrierSide } from '../domain/parties';
import { recordRating } from '../domain/ratings';
import { type Body, readBody, textField } from '../http/body';
import { refuse } from '../http/failures';
import { pageOf, pageQuery, statusQuery } from '../http/query';
import { requireMember } from '../http/session';
import { MAX_UPLOAD_BYTES, storeUploadedImage, UPLOADED_NAME } from '../http/uploads';
import { AddressType, AdsStatus, type AdRecord, type RoutePoint } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus } from '../records/offers';
import type { TransportRecord } from '../records/transports';
import { newestFirst } from '../rules/order';

const MESSAGES = {
  transportNotFound: 'Taşıma bulunamadı.',
  pointNotFound: 'Adres bulunamadı.',
  notYourTransport: 'Bu taşıma üzerinde işlem yapma yetkiniz yok.',
  cancelReasonRequired: 'Lütfen iptal nedenini belirtiniz.',
  notCancellable: 'Başlamış bir taşıma iptal edilemez.',
  nothingToPay: 'Bu taşıma için bekleyen bir ödeme yok.',
  notDelivered: 'Taşıma henüz teslim edilmedi.',
  rateRequired: 'Lütfen taşımayı 1 ile 5 arasında puanlayınız.',
  notUnderWay: 'Taşıma başlamadan adres onayı yapılamaz.',
  alreadyApproved: 'Bu adres daha önce onaylandı.',
  earlierPointsFirst: 'Lütfen önce önceki adresleri onaylayınız.',
  photosClosed: 'Bu taşımaya fotoğraf eklenemez.',
  photoRequired: 'Lütfen bir fotoğraf yükleyiniz.',
  photoNotFound: 'Fotoğraf bulunamadı.',
  positionInvalid: 'Konum bilgisi hatalı.',
} as const;

/** A transport's list status: ongoing (waiting for payment, under way, delivered), completed, cancelled. */
const LIST_STATUSES: readonly (readonly number[])[] = [
  [AdsStatus.waitingDriverPayment, AdsStatus.transporting, AdsStatus.delivered],
  [AdsStatus.completed],
  [AdsStatus.cancel],
];

/** The positions kept per transport; older ones drop off. */
const MAX_TRACK_POINTS = 2000;

/**
 * A transport together with its ad. The transport holds progress, price and carrier, while the ad
 * holds the owner, the load and the route, so most answers need both.
 */
interface Located {
  transport: TransportRecord;
  ad: AdRecord;
}

/** Every transport with its ad; a transport whose ad was deleted has nothing left to show. */
function allLocated(db: Db): Located[] {
  const found: Located[] = [];
  for (const transport of db.transports.values()) {
    // The transport's id is also the ad's id, so no separate reference is followed.
    const ad = db.ads.get(transport.id);
    if (ad !== undefined) found.push({ transport, ad });
  }
  return found;
}

/**
 * Checks existence only, not who is asking; handlers go through visible, which adds that check. A
 * transport whose ad is gone is refused like an unknown id.
 */
function located(db: Db, id: string): Located {
  const transport = db.transports.get(id);
  const ad = db.ads.get(id);
  if (transport === undefined || ad === undefined) refuse(MESSAGES.transportNotFound);
  return { transport, ad };
}

/**
 * True for the ad's owner and for whoever onCarrierSide accepts. It grants sight of the transport;
 * actions kept to one side test for that side again.
 */
const isParty = (db: Db, { transport, ad }: Located, member: Member): boolean =>
  ad.userId === member.id || onCarrierSide(db, transport, member);

/**
 * An outsider gets the same message as for an unknown id, so the answer does not reveal that the
 * transport exists.
 */
function visible(db: Db, id: string, member: Member): Located {
  const found = located(db, id);
  if (!isParty(db, found, member)) refuse(MESSAGES.transportNotFound);
  return found;
}

/** The transport and point that a route point's id names. */
function pointOf(db: Db, pointId: string, member: Member): Located & { point: RoutePoint } {
  // Points are stored inside their ads with no index of their own, so the search walks the
  // transports until one ad holds the id.
  for (const { transport, ad } of allLocated(db)) {
    const point = ad.addresses.find((candidate) => candidate.id === pointId);
    if (point === undefined) continue;
    // The point has been found but belongs to others, so the search stops and ends in the same
    // refusal as an unknown point.
    if (!isParty(db, { transport, ad }, member)) break;
    return { transport, ad, point };
  }
  return refuse(MESSAGES.pointNotFound);
}

/**
 * Sorts a copy, because sorting the ad's own array would reorder the stored addresses.
 */
const sortedRoute = (ad: AdRecord): RoutePoint[] => [...ad.addresses].sort((a, b) => a.displayOrder - b.displayOrder);

/**
 * City and district are stored as ids and turned into names here. Contact details and photos are
 * included, so call it only for a member already checked as a party.
 */
function addressJson(db: Db, point: RoutePoint) {
  return {
    id: point.id,
    addressType: point.addressType,
    displayOrder: point.displayOrder,
    latitude: point.latitude,
    longitude: point.longitude,
    phone: point.phone,
    contactPerson: point.contactPerson,
    cityName: cityName(db, point.cityId),
    districtName: districtName(db, point.districtId),
    neighbourhood: point.neighbourhood,
    street: point.street,
    apartmentNumber: point.apartmentNumber,
    buildingNumber: point.buildingNumber,
    fullAddress: point.fullAddress,
    images: point.images,
    transportConfirmedAt: point.transportConfirmedAt,
  };
}

/**
 * The short form for lists, without addresses, driver or commission. The status is the
 * transport's, not the ad's: after a cancellation the ad is open again while this row must still
 * read cancelled.
 */
function listItemJson(db: Db, { transport, ad }: Located) {
  return {
    id: transport.id,
    status: transport.status,
    quantity: ad.quantity,
    price: transport.price,
    pickupCityName: pickupCityOf(db, ad),
    deliveryCityName: deliveryCityOf(db, ad),
    servicePrice: ad.servicePrice,
    userId: ad.userId,
    transportType: ad.transportType,
    loadTypeTitle: loadTypeTitleOf(db, ad),
    roomTypeTitle: roomTypeTitleOf(db, ad),
    isInsurance: ad.isInsurance,
  };
}

function transportJson(db: Db, { transport, ad }: Located) {
  // No driver assigned and a driver record that no longer exists both lead to a null name and
  // phone, while driverId is passed on as stored.
  const driver = transport.driverId === null ? undefined : db.drivers.get(transport.driverId);
  return {
    id: transport.id,
    userId: ad.userId,
    status: transport.status,
    quantity: ad.quantity,
    price: transport.price,
    commission: transport.commission,
    pickupCityName: pickupCityOf(db, ad),
    deliveryCityName: deliveryCityOf(db, ad),
    addresses: sortedRoute(ad).map((point) => addressJson(db, point)),
    transportType: ad.transportType,
    transporterId: transport.transporterId,
    driverId: transport.driverId,
    driverName: driver?.fullName ?? null,
    driverPhone: driver?.phone ?? null,
    loadTypeTitle: loadTypeTitleOf(db, ad),
    roomTypeTitle: roomTypeTitleOf(db, ad),
    adsNo: ad.adsNo,
  };
}

/** The carrier or the owner calls the transport off before it starts; the ad is open for offers again. */
function cancel(db: Db, { transport, ad }: Located, member: Member, reason: string): void {
  // Expects a caller that has already checked the member is a party and the transport still awaits
  // payment; nothing here tests either.
  transport.status = AdsStatus.cancel;
  transport.cancelComment = reason;
  // The ad returns to the status it was open under, not to cancelled, which is why the two records
  // differ from here on.
  ad.status = ad.openStatus;
  // Confirmations live on the ad's points, so they would carry over to the next transport of the
  // same ad if they were not cleared.
  for (const point of ad.addresses) point.transportConfirmedAt = null;
  // A party who is not the owner must be on the carrier's side. This one flag picks both the
  // offer's final status and the recipient, so the notice goes to the side that did not cancel.
  const byCarrier = member.id !== ad.userId;
  const offer = db.offers.get(transport.offerId);
  if (offer !== undefined) offer.status = byCarrier ? OfferStatus.canceledByTransporter : OfferStatus.canceledByOwner;
  notifyMember(db, byCarrier ? ad.userId : transport.transporterId, {
    title: 'Taşıma iptal edildi',
    message: `${ad.adsNo} numaralı ilanın taşıması iptal edildi: ${reason}`,
    url: null,
    itemData: `transport-${ad.id}`,
  });
}

/**
 * Accepts real numbers only, with both ends included: latitude from -90 to 90 and longitude from
 * -180 to 180. So 90 passes, while 90.1, NaN and the string "41" are refused.
 */
function readPosition(body: Body): { latitude: number; longitude: number } {
  const { latitude, longitude } = body;
  const valid = (value: unknown, limit: number): value is number =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  if (!valid(latitude, 90) || !valid(longitude, 180)) refuse(MESSAGES.positionInvalid);
  return { latitude, longitude };
}

export const transportsRoutes: FastifyPluginAsync<{ db: Db; uploadsDir: string }> = async (app, { db, uploadsDir }) => {
  // Another plugin may have brought multipart support already.
  if (!app.hasRequestDecorator('isMultipart')) {
    // Registering the plugin twice on one instance would fail at startup, hence the check. These
    // limits, one file and no other fields, apply only when it is registered here; otherwise the
    // earlier registration's limits hold.
    await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 0 } });
  }
  app.get('/api/Transports', async (request) => {
    const member = requireMember(request, db);
    const page = pageQuery(request, 'Page');
    // statusQuery is given the number of groups, and the non-null assertion relies on its answer
    // being an index within them.
    const statuses = LIST_STATUSES[statusQuery(request, LIST_STATUSES.length)]!;
    const rows = allLocated(db)
      .filter((found) => statuses.includes(found.transport.status) && isParty(db, found, member))
      .sort((a, b) => newestFirst(a.transport, b.transport));
    // Paging comes after filtering and sorting, so a page is filled with the member's own rows,
    // and names are looked up only for the rows sent.
    return pageOf(rows, page).map((found) => listItemJson(db, found));
  });

  app.get('/api/Transports/counts', async (request) => {
    const member = requireMember(request, db);
    // Filtered once for the member, then counted twice by status.
    const mine = allLocated(db).filter((found) => isParty(db, found, member));
    const count = (statuses: readonly number[]) => mine.filter((found) => statuses.includes(found.transport.status)).length;
    // Cancelled transports appear in neither number. With one awaiting payment, two delivered and
    // one cancelled, the answer is 3 ongoing and 0 completed.
    return { ongoingCount: count(LIST_STATUSES[0]!), completedCount: count(LIST_STATUSES[1]!) };
  });

  app.get<{ Params: { id: string } }>('/api/Transports/:id', async (request) =>
    transportJson(db, visible(db, request.params.id, requireMember(request, db))),
  );

  app.get<{ Params: { id: string } }>('/api/Transports/location/:id', async (request) => {
    const found = visible(db, request.params.id, requireMember(request, db));
    // Positions go out in the order they were recorded, oldest first, without their times.
    return {
      addresses: sortedRoute(found.ad).map((point) => addressJson(db, point)),
      locations: found.transport.locations.map(({ latitude, longitude }) => ({ latitude, longitude })),
    };
  });

  app.put('/api/Transports/cancel', async (request) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    const found = visible(db, textField(body, 'id') ?? '', member);
    const reason = textField(body, 'cancelComment');
    if (reason === null) refuse(MESSAGES.cancelReasonRequired);
    // Once the transport has left the waiting-for-payment status, neither side can cancel it here.
    if (found.transport.status !== AdsStatus.waitingDriverPayment) refuse(MESSAGES.notCancellable);
    cancel(db, found, member, reason);
    return true;
  });

  app.post<{ Params: { id: string } }>('/api/Transports/pay/:id', async (request) => {
    const member = requireMember(request, db);
    const { transport } = visible(db, request.params.id, member);
    // Narrower than the carrier-side test: the member must be the transporter on record, so the
    // owner is turned away too.
    if (transport.transporterId !== member.id) refuse(MESSAGES.notYourTransport);
    if (transport.status !== AdsStatus.waitingDriverPayment) refuse(MESSAGES.nothingToPay);
    // The amount is the commission, not the transport's price. The status stays as it is here;
    // this only opens the checkout.
    return startCheckout(db, request, member, { kind: 'transport', targetId: transport.id, amount: transport.commission });
  });

  app.put('/api/Transports/approve', async (request) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    const found = visible(db, textField(body, 'id') ?? '', member);
    // Approval ends the transport and rates the carrier, so it is left to the ad's owner alone.
    if (found.ad.userId !== member.id) refuse(MESSAGES.notYourTransport);
    if (found.transport.status !== AdsStatus.delivered) refuse(MESSAGES.notDelivered);
    const rate = body.rate;
    // Whole numbers from 1 to 5: 4.5, 0 and the string "5" are refused, and a missing rate is too,
    // so nothing completes without a rating.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) refuse(MESSAGES.rateRequired);
    // The comment is optional. Missing, blank or non-text input becomes an empty string on the
    // transport and null in the recorded rating.
    const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
    // All checks are done by now, so a refused request changes nothing. Leaving the delivered
    // status also stops a second approval, and with it a second rating.
    found.transport.status = AdsStatus.completed;
    found.transport.rate = rate;
    found.transport.comment = comment;
    found.ad.status = AdsStatus.completed;
    // The owner's rating becomes one of the carrier's ratings.
    recordRating(db, {
      memberId: found.transport.transporterId,
      ownerId: member.id,
      rating: rate,
      comment: comment === '' ? null : comment,
    });
    return true;
  });

  app.put<{ Params: { pointId: string } }>('/api/Transports/approveaddress/:pointId', async (request) => {
    const member = requireMember(request, db);
    const { transport, ad, point } = pointOf(db, request.params.pointId, member);
    // The owner can see the point too, but only the carrier's side may confirm it.
    if (!onCarrierSide(db, transport, member)) refuse(MESSAGES.notYourTransport);
    if (transport.status !== AdsStatus.transporting) refuse(MESSAGES.notUnderWay);
    if (point.transportConfirmedAt !== null) refuse(MESSAGES.alreadyApproved);
    // With points ordered 1, 2 and 3, confirming 3 is refused while 2 is unconfirmed. The
    // comparison is strict, so points with an equal displayOrder do not hold each other up.
    const earlier = sortedRoute(ad).filter((other) => other.displayOrder < point.displayOrder);
    if (earlier.some((other) => other.transportConfirmedAt === null)) refuse(MESSAGES.earlierPointsFirst);
    // The time doubles as the flag: a value other than null blocks another confirmation and lets
    // later points go ahead.
    point.transportConfirmedAt = new Date().toISOString();
    // Confirming a delivery point ends the drive: both records become delivered, and the owner is
    // asked for the approval that completes the transport. Other points only receive their time.
    if (point.addressType === AddressType.deliveryPoint) {
      transport.status = AdsStatus.delivered;
      ad.status = AdsStatus.delivered;
      notifyMember(db, ad.userId, {
        title: 'Yükünüz teslim edildi',
        message: `${ad.adsNo} numaralı ilanınızın yükü teslim edildi. Lütfen taşımayı onaylayınız.`,
        url: transportLink(ad.id),
        itemData: `transport-${ad.id}`,
      });
    }
    return true;
  });

  app.post<{ Params: { pointId: string } }>('/api/Transports/image/:pointId', async (request, reply) => {
    const member = requireMember(request, db);
    const { transport, point } = pointOf(db, request.params.pointId, member);
    // Photos may still be added after delivery, up to the owner's approval. The check comes before
    // the upload is stored, so a refused request leaves no file behind. Either party may add one.
    if (transport.status !== AdsStatus.transporting && transport.status !== AdsStatus.delivered) {
      refuse(MESSAGES.photosClosed);
    }
    const fileName = await storeUploadedImage(request, uploadsDir, MESSAGES.photoRequired);
    // The newest photo comes first; images may be null before the first upload.
    point.images = [fileName, ...(point.images ?? [])];
    return reply.type('text/plain; charset=utf-8').send(fileName);
  });

  app.put('/api/Transports/deleteimage', async (request) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    const { point } = pointOf(db, textField(body, 'id') ?? '', member);
    const fileName = textField(body, 'fileName');
    const index = fileName === null ? -1 : (point.images ?? []).indexOf(fileName);
    // The name must be listed on this very point. That ties the file removal below to a picture
    // the member has access to, whatever name the body holds.
    if (fileName === null || index < 0) refuse(MESSAGES.photoNotFound);
    // Removes by position, so if a name is listed twice only its first entry goes.
    point.images = point.images!.filter((_, at) => at !== index);
    // Seeded pictures are shared by several records and stay.
    if (UPLOADED_NAME.test(fileName)) await unlink(join(uploadsDir, fileName)).catch(() => undefined);
    // Reached even when the file could not be removed: the point no longer lists it, so a failed
    // unlink is ignored.
    return true;
  });

  app.post('/api/Locations', async (request) => {
    const member = requireMember(request, db);
    const position = readPosition(readBody(request));
    // Taken once, so a position added to several transports bears the same time in each.
    const at = new Date().toISOString();
    for (const transport of db.transports.values()) {
      // The body names no transport: the position goes to every one under way on this member's
      // side, and with none the call still answers true.
      if (transport.status !== AdsStatus.transporting || !onCarrierSide(db, transport, member)) continue;
      transport.locations.push({ ...position, at });
      // One position is added at a time, so dropping one is enough: the 2001st pushes out the
      // oldest.
      if (transport.locations.length > MAX_TRACK_POINTS) transport.locations.shift();
    }
    return true;
  });
};
