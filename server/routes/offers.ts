/*
 * Runs the bargaining over an ad: a carrier sends an offer, and the ad's owner accepts it, asks
 * for a new one or rejects it. The owner's three actions pass through decidable before anything
 * changes. Accepting stores a transport under the ad's own id and moves the ad to
 * waitingDriverPayment; asking again or rejecting first undoes that through withdrawAcceptance.
 * Offer, ad and transport therefore have to change together, and the other party is notified after
 * the change. The lists and counts only read these records.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { deliveryCityOf, loadTypeTitleOf, offerJson, pickupCityOf, roomTypeTitleOf } from '../domain/answers';
import { adDetailLink } from '../domain/appLinks';
import { notifyMember } from '../domain/notifications';
import { requireCarrier } from '../domain/parties';
import { readBody, textField } from '../http/body';
import { refuse } from '../http/failures';
import { pageOf, pageQuery, statusQuery } from '../http/query';
import { requireMember } from '../http/session';
import { AdsStatus, type AdRecord } from '../records/ads';
import type { Member } from '../records/members';
import { OfferStatus, type OfferRecord, type OfferStatusValue } from '../records/offers';
import { VehicleStatus } from '../records/vehicles';
import { commissionOf, isOpenAd, OPEN_OFFER_STATUSES } from '../rules/market';
import { newestFirst } from '../rules/order';

const MESSAGES = {
  offerNotFound: 'Teklif bulunamadı.',
  notYourAd: 'Bu teklif üzerinde işlem yapma yetkiniz yok.',
  notDecidable: 'Bu teklif üzerinde artık işlem yapılamaz.',
  messageRequired: 'Lütfen taşıyıcıya iletmek istediğiniz mesajı yazınız.',
  membershipWaiting: 'Üyeliğiniz onay bekliyor.',
  carriersOnly: 'Teklif verebilmek için taşıyıcı üyeliği gereklidir.',
  adClosed: 'Bu ilan artık teklif kabul etmiyor.',
  ownAd: 'Kendi ilanınıza teklif veremezsiniz.',
  vehicleRequired: 'Lütfen onaylı araçlarınızdan birini seçiniz.',
  priceInvalid: 'Lütfen geçerli bir fiyat giriniz.',
  alreadyOffered: 'Bu ilana verdiğiniz teklif cevap bekliyor.',
} as const;

/** The sent offers by the filter's place: waiting (a new offer asked for included), rejected, approved. */
const SENT_FILTERS: readonly (readonly OfferStatusValue[])[] = [
  [OfferStatus.waiting, OfferStatus.revise],
  [OfferStatus.reject, OfferStatus.canceledByOwner],
  [OfferStatus.approved, OfferStatus.comissionPayed],
];

/** Offers the owner can still decide on: accept, ask again, reject. */
const DECIDABLE: readonly OfferStatusValue[] = [OfferStatus.waiting, OfferStatus.revise, OfferStatus.approved];

/** An offer of one of the member's ads that the member may still decide on. */
function decidable(db: Db, id: string, member: Member): { offer: OfferRecord; ad: AdRecord } {
  // refuse does not return, so offer is a real record from here on. An offer whose ad is gone is
  // reported as not found too.
  const offer = db.offers.get(id) ?? refuse(MESSAGES.offerNotFound);
  const ad = db.ads.get(offer.adId) ?? refuse(MESSAGES.offerNotFound);
  if (ad.userId !== member.id) refuse(MESSAGES.notYourAd);
  if (!DECIDABLE.includes(offer.status)) refuse(MESSAGES.notDecidable);
  // Transports are keyed by ad id, so an ad has at most one. Here the offers stay open to
  // decisions if there is none, if it still waits for payment or if it was cancelled; any other
  // status refuses.
  const transport = db.transports.get(ad.id);
  // Once the carrier has paid, the transport is under way and the offers are settled.
  if (transport !== undefined && transport.status !== AdsStatus.waitingDriverPayment && transport.status !== AdsStatus.cancel) {
    refuse(MESSAGES.notDecidable);
  }
  return { offer, ad };
}

/** Takes back an acceptance whose transport has not started: the ad is open for offers again. */
function withdrawAcceptance(db: Db, ad: AdRecord, offer: OfferRecord): void {
  // Reads the offer's present status, so callers must run this before they set a new one. For an
  // offer that was not accepted it does nothing.
  if (offer.status !== OfferStatus.approved) return;
  const transport = db.transports.get(ad.id);
  // The transport must belong to this very offer and still await payment; otherwise neither it nor
  // the ad is touched.
  if (transport?.offerId === offer.id && transport.status === AdsStatus.waitingDriverPayment) {
    db.transports.delete(ad.id);
    // openStatus is the status approve saved when it took the ad off the market.
    ad.status = ad.openStatus;
  }
}

function approve(db: Db, ad: AdRecord, offer: OfferRecord): void {
  // Keeps at most one approved offer per ad: one accepted earlier goes back to waiting. The loop
  // also resets the given offer if it was approved already, so its own status has to be set after
  // the loop.
  for (const other of db.offers.values()) {
    if (other.adId === ad.id && other.status === OfferStatus.approved) other.status = OfferStatus.waiting;
  }
  offer.status = OfferStatus.approved;
  // Saved only while the ad is open. When the owner switches from one accepted offer to another,
  // the ad already stands at waitingDriverPayment, and saving that would lose the status to return
  // to.
  if (isOpenAd(ad)) ad.openStatus = ad.status;
  ad.status = AdsStatus.waitingDriverPayment;
  const vehicle = db.vehicles.get(offer.vehicleId);
  // Replaces any transport the ad had, so switching offers leaves no second one behind. Price,
  // commission and driver are copied as they are at acceptance; a vehicle without a driver gives
  // null.
  db.transports.set(ad.id, {
    id: ad.id,
    offerId: offer.id,
    transporterId: offer.userId,
    vehicleId: offer.vehicleId,
    driverId: vehicle?.driverId ?? null,
    price: offer.price,
    commission: commissionOf(offer.price),
    status: AdsStatus.waitingDriverPayment,
    cancelComment: null,
    rate: null,
    comment: null,
    locations: [],
    createdAt: new Date().toISOString(),
  });
  notifyMember(db, offer.userId, {
    title: 'Teklifiniz kabul edildi',
    message: `${ad.adsNo} numaralı ilana verdiğiniz teklif kabul edildi. Taşımayı başlatmak için ödemeyi yapınız.`,
    url: `/transport-payment/${ad.id}`,
    itemData: `offer-${offer.id}`,
  });
}

export const offersRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get('/api/Offers/incoming', async (request) => {
    const member = requireMember(request, db);
    const page = pageQuery(request, 'page');
    // One row per ad, not per offer: ads without a decidable offer drop out before sorting and
    // paging, so they take up no place on a page.
    const rows = [...db.ads.values()]
      .filter((ad) => ad.userId === member.id && ad.status !== AdsStatus.cancel)
      .map((ad) => ({
        ad,
        offers: [...db.offers.values()].filter(
          (offer) => offer.adId === ad.id && DECIDABLE.includes(offer.status),
        ),
      }))
      .filter(({ offers }) => offers.length > 0)
      .sort((a, b) => newestFirst(a.ad, b.ad));
    return pageOf(rows, page).map(({ ad, offers }) => ({
      id: ad.id,
      price: ad.price,
      // The row always names the load; a move has a flat type in its place.
      loadTypeTitle: loadTypeTitleOf(db, ad) ?? roomTypeTitleOf(db, ad) ?? 'Ev/Ofis',
      pickupCityName: pickupCityOf(db, ad),
      deliveryCityName: deliveryCityOf(db, ad),
      offerCount: offers.length,
    }));
  });

  app.get('/api/Offers/counts', async (request) => {
    const member = requireMember(request, db);
    const sent = [...db.offers.values()].filter((offer) => offer.userId === member.id);
    const ownAds = new Set([...db.ads.values()].filter((ad) => ad.userId === member.id).map((ad) => ad.id));
    // Counts by the same groups the sent list filters by, so waitingCount includes offers sent
    // back for revision. incomingCount below counts waiting ones alone, and offeredCount takes
    // every sent offer whatever its status.
    const inFilter = (place: number) => sent.filter((offer) => SENT_FILTERS[place]!.includes(offer.status)).length;
    return {
      waitingCount: inFilter(0),
      rejectedCount: inFilter(1),
      approvedCount: inFilter(2),
      incomingCount: [...db.offers.values()].filter(
        (offer) => ownAds.has(offer.adId) && offer.status === OfferStatus.waiting,
      ).length,
      offeredCount: sent.length,
    };
  });

  app.get('/api/Offers/sended', async (request) => {
    const member = requireMember(request, db);
    const page = pageQuery(request, 'Page');
    // The index must lie between 0 and 2, which is why the number of filters is passed along.
    const statuses = SENT_FILTERS[statusQuery(request, SENT_FILTERS.length)]!;
    const rows = [...db.offers.values()]
      .filter((offer) => offer.userId === member.id && statuses.includes(offer.status))
      .sort(newestFirst);
    return pageOf(rows, page).map((offer) => offerJson(db, offer));
  });

  app.post('/api/Offers', async (request) => {
    const member = requireCarrier(request, db, MESSAGES.carriersOnly);
    if (!member.isActive) refuse(MESSAGES.membershipWaiting);
    const body = readBody(request);
    const ad = db.ads.get(textField(body, 'userAdsId') ?? '') ?? refuse(MESSAGES.adClosed);
    if (ad.userId === member.id) refuse(MESSAGES.ownAd);
    if (!isOpenAd(ad)) refuse(MESSAGES.adClosed);
    const vehicle = db.vehicles.get(textField(body, 'userVehicleId') ?? '');
    // A vehicle that is unknown, belongs to someone else or is not approved gets one and the same
    // message.
    if (vehicle === undefined || vehicle.ownerId !== member.id || vehicle.status !== VehicleStatus.approved) {
      refuse(MESSAGES.vehicleRequired);
    }
    const price = body.price;
    // The price must arrive as a JSON number: the text "1500" is refused, as are zero and negative
    // values.
    if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) refuse(MESSAGES.priceInvalid);

    const earlier = [...db.offers.values()].find(
      (offer) => offer.adId === ad.id && offer.userId === member.id && OPEN_OFFER_STATUSES.includes(offer.status),
    );
    // One open offer per carrier and ad. The exception is an offer the owner sent back for
    // revision, which this request is meant to renew.
    if (earlier !== undefined && earlier.status !== OfferStatus.revise) refuse(MESSAGES.alreadyOffered);
    if (earlier !== undefined) {
      // The new offer the owner asked for: the old price stays on record.
      earlier.rejectedPrice = earlier.price;
      // Renewing changes the record in place, so the offer keeps its id. An offer of 1000 renewed
      // at 900 ends with price 900, rejectedPrice 1000 and status waiting.
      earlier.price = price;
      earlier.vehicleId = vehicle.id;
      earlier.status = OfferStatus.waiting;
      earlier.createdAt = new Date().toISOString();
    } else {
      const id = db.nextId('offers');
      db.offers.set(id, {
        id,
        adId: ad.id,
        userId: member.id,
        vehicleId: vehicle.id,
        price,
        rejectedPrice: null,
        status: OfferStatus.waiting,
        reasonForRevision: null,
        createdAt: new Date().toISOString(),
      });
    }
    // Goes to the ad's owner; the wording depends on whether an earlier offer was renewed.
    notifyMember(db, ad.userId, {
      title: earlier === undefined ? 'Yeni teklif' : 'Teklif güncellendi',
      message: `${ad.adsNo} numaralı ilanınıza ${earlier === undefined ? 'yeni bir teklif verildi' : 'yeni teklif iletildi'}.`,
      url: adDetailLink(ad, true),
      itemData: `ad-offers-${ad.id}`,
    });
    return true;
  });

  app.put('/api/Offers/approve', async (request) => {
    const member = requireMember(request, db);
    const { offer, ad } = decidable(db, textField(readBody(request), 'id') ?? '', member);
    // Besides an open ad, one that awaits payment is accepted here, which lets the owner change to
    // another offer before the carrier pays.
    if (!isOpenAd(ad) && ad.status !== AdsStatus.waitingDriverPayment) refuse(MESSAGES.notDecidable);
    const vehicle = db.vehicles.get(offer.vehicleId);
    // Checked again because the vehicle may have lost its approval or been removed since the offer
    // was made.
    if (vehicle === undefined || vehicle.status !== VehicleStatus.approved) refuse(MESSAGES.notDecidable);
    approve(db, ad, offer);
    return true;
  });

  app.put('/api/Offers/revise', async (request) => {
    const member = requireMember(request, db);
    const body = readBody(request);
    const { offer, ad } = decidable(db, textField(body, 'id') ?? '', member);
    const message = textField(body, 'message');
    // Refused before the acceptance is withdrawn, so a request without a message leaves the agreed
    // transport in place.
    if (message === null) refuse(MESSAGES.messageRequired);
    // Must precede the new status: once the offer is no longer approved, the withdrawal would do
    // nothing, and the transport would remain for an offer under revision.
    withdrawAcceptance(db, ad, offer);
    offer.status = OfferStatus.revise;
    offer.reasonForRevision = message;
    notifyMember(db, offer.userId, {
      title: 'Teklifiniz için revizyon istendi',
      message,
      url: adDetailLink(ad),
      itemData: `offer-${offer.id}`,
    });
    return true;
  });

  // The owner's rejection.
  app.delete<{ Params: { id: string } }>('/api/Offers/:id', async (request) => {
    const member = requireMember(request, db);
    const { offer, ad } = decidable(db, request.params.id, member);
    // The same order as for a revision: the transport is taken back while the offer still counts
    // as approved.
    withdrawAcceptance(db, ad, offer);
    offer.status = OfferStatus.reject;
    notifyMember(db, offer.userId, {
      title: 'Teklifiniz reddedildi',
      message: `${ad.adsNo} numaralı ilana verdiğiniz teklif reddedildi.`,
      url: `/my-offered-list/1`,
      itemData: `offer-${offer.id}`,
    });
    return true;
  });
};
