/*
 * Follows ads and their offers through the API from both sides, the owner's and the carriers'. The
 * tests lean on seeded data: ad 1 with a waiting offer, loads whose offers are in several states,
 * and two ads waiting for their fee. Each test signs in the members it needs and passes their
 * tokens to small helpers that fetch a list or expect a refusal. Changes are made as one member
 * and then read back as another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { expectOk, type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier, homeOffice } = SEED_MEMBERS;

/**
 * Expects status 400 and a body holding the message and no other key. The method and path go into
 * the failure text because one test calls this several times in a row.
 */
async function refused(method: string, path: string, token: string, body: unknown, message: string): Promise<void> {
  const answer = await call(method, path, { token, body });
  assert.equal(answer.status, 400, `${method} ${path}: ${answer.text}`);
  assert.deepEqual(answer.body, { Message: message });
}

/**
 * Offers are read out of the ad's detail, so this works only with a token that may open that ad.
 */
const offersOf = async (token: string, adId: string) => (await expectOk<{ offers: Json[] }>(call, 'GET', `/api/Ads/${adId}`, token)).offers;

/** The owner's ads of one status, as the my-ads list asks for them. */
const adsWithStatus = (token: string, status: number) => expectOk<Json[]>(call, 'GET', `/api/Ads?Page=1&Status=${status}`, token);

describe('the ad detail\'s seed and answers', () => {
  test('the owner\'s loads hold offers waiting, accepted, and asked again with the earlier price', async () => {
    const owner = await signIn(call, shipper);
    const incoming = await expectOk<Json[]>(call, 'GET', '/api/Offers/incoming?page=1', owner);
    // Each incoming row's id is used as an ad id: one detail request per row, all at once, then
    // the lists are joined into one.
    const offers = (await Promise.all(incoming.map((row) => offersOf(owner, String(row.id))))).flat();
    const states = offers.map((offer) => [offer.status, offer.rejectedPrice]);
    assert.ok(states.some(([status]) => status === 0), JSON.stringify(states));
    assert.ok(states.some(([status]) => status === 3), JSON.stringify(states));
    // Both values must sit on the same offer: status 2 together with the earlier price of 17100.
    assert.ok(states.some(([status, rejectedPrice]) => status === 2 && rejectedPrice === 17100), JSON.stringify(states));
    // The accepted load carries a second carrier's offer, to accept instead.
    const accepted = (await Promise.all(incoming.map((row) => offersOf(owner, String(row.id))))).find((list) => list.some((offer) => offer.status === 3));
    // Counting distinct user ids shows that the offers come from two carriers, and not from one
    // carrier twice.
    assert.equal(new Set(accepted!.map((offer) => offer.userId)).size, 2);
  });

  test('the wallet covers one waiting fee and not the other, which goes to the payment page', async () => {
    const owner = await signIn(call, shipper);
    const waiting = await adsWithStatus(owner, 8);
    // Exactly two ads may be waiting, one of each transport type; a third would make the
    // comparison fail.
    assert.deepEqual(waiting.map((ad) => ad.transportType).sort(), [0, 1]);
    const byType = (type: number) => String(waiting.find((ad) => ad.transportType === type)!.id);
    // The order matters, since the second payment meets the wallet as the first one left it.
    const settled = await expectOk<Json>(call, 'POST', `/api/Ads/pay/${byType(0)}`, owner);
    assert.equal(settled.payUrl, '');
    const page = await expectOk<Json>(call, 'POST', `/api/Ads/pay/${byType(1)}`, owner);
    assert.match(String(page.payUrl), /^http/);
  });

  test('an edit of a published ad rejects its open offers, not merely cancels them', async () => {
    const owner = await signIn(call, shipper);
    // The whole detail is fetched first so that the later edit can send every field back unchanged
    // except the price.
    const detail = await expectOk<Json>(call, 'GET', '/api/Ads/1', owner);
    const hauler = await signIn(call, carrier);
    // A second open offer, asked again, besides the seeded waiting one.
    const mover = await signIn(call, homeOffice);
    const [truck] = await expectOk<Json[]>(call, 'GET', '/api/Vehicles?Page=1&Status=2', mover);
    assert.equal(await expectOk(call, 'POST', '/api/Offers', mover, { userAdsId: '1', userVehicleId: truck!.id, price: 17500 }), true);
    // The offer's id is not in the answer to the POST, which is just true, so it is looked up by
    // its sender.
    const asked = (await offersOf(owner, '1')).find((offer) => offer.userId === homeOffice.id)!;
    assert.equal(await expectOk(call, 'PUT', '/api/Offers/revise', owner, { id: asked.id, message: 'İndirim?' }), true);
    await expectOk(call, 'PUT', '/api/Ads/1', owner, { ...detail, price: 17000 });
    // Both carriers must find their offer among the rejected: the hauler's was waiting, the
    // mover's had been asked again.
    for (const token of [hauler, mover]) {
      const rejected = await expectOk<Json[]>(call, 'GET', '/api/Offers/sended?Page=1&Status=1', token);
      // The status is checked on the row as well, so a list that ignored its filter would not pass
      // by accident.
      assert.ok(rejected.some((offer) => offer.userAdsId === '1' && offer.status === 1), JSON.stringify(rejected));
    }
  });

  test('only the owner decides on an ad\'s offers or deletes it', async () => {
    const owner = await signIn(call, shipper);
    // Any offer on the ad will do, because the refusal expected below depends on who asks and not
    // on the offer's state.
    const [offer] = await offersOf(owner, '1');
    const hauler = await signIn(call, carrier);
    const notYours = 'Bu teklif üzerinde işlem yapma yetkiniz yok.';
    await refused('PUT', '/api/Offers/approve', hauler, { id: offer!.id }, notYours);
    await refused('PUT', '/api/Offers/revise', hauler, { id: offer!.id, message: 'Neden?' }, notYours);
    await refused('DELETE', `/api/Offers/${String(offer!.id)}`, hauler, undefined, notYours);
    // Deleting the ad itself is refused with a message about the ad, not the one about offers.
    await refused('DELETE', '/api/Ads/1', hauler, undefined, 'Bu ilan üzerinde işlem yapma yetkiniz yok.');
  });
});
