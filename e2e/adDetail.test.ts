/*
 * Drives the ad detail page in a browser through the people who meet there: the owner who decides
 * on offers, pays, edits and deletes, and carriers who write, offer or are turned away. A flow
 * finds its ad in the app's database by its properties, acts through test ids, and compares what
 * the page says with the record afterwards. The module variables `app` and `page` link the hook to
 * the helpers, so no helper may run before the hook has filled them. Flows that visit several ads
 * call `open` once for the member and then move on with plain page loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TransportType } from '../server/enums';
import { AdsStatus } from '../server/records/ads';
import { OfferStatus } from '../server/records/offers';
import { SEED_MEMBERS, type SeedMember } from '../server/seed/members';
import { loadToOffer, offersOnAd, openAdDetail } from './support/ads';
import { collectPageErrors } from './support/pageErrors';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS } from './support/toasts';

let app: AppSession;
let page: Page;

// The callback fills the two variables above. The helpers below read them at call time and not at
// load time, which is why they can be defined before a session exists.
appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

const { shipper, carrier, coastCarrier, waitingCarrier, driver } = SEED_MEMBERS;

/** The id of the first seeded ad that fits. */
function adWhere(fits: (ad: { id: string; userId: string; status: number; transportType: number; isInsurance: boolean }) => boolean): string {
  // When several ads fit, the first in iteration order wins, so a flow that needs a special ad
  // must say so in its predicate rather than rely on the seed's order.
  const ad = [...app.db.ads.values()].find(fits);
  // Stops the flow with a clear reason when the seed holds no such ad; without it the next line
  // would fail on undefined.
  assert.ok(ad, 'a seeded ad for the flow');
  return ad.id;
}

const offersOn = (adId: string) => offersOnAd(app, adId);

const open = (member: SeedMember, path: string) => openAdDetail(app, member, path);

/**
 * The text may stand on the page more than once, for example in a toast and in a hidden layer.
 * Playwright refuses to wait on a locator with several matches, so this narrows to visible ones
 * and takes the first.
 */
const saysText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

async function confirmDialog(): Promise<void> {
  // Takes the last confirm button, so with two dialogs open at once the later one in the page is
  // answered.
  await shown(page, 'confirm-dialog-confirm').last().click();
}

/**
 * The message field sits in a dialog whose confirm button sends the text, hence the shared helper
 * for both steps.
 */
async function typeMessage(text: string): Promise<void> {
  await shown(page, 'message-field').fill(text);
  await confirmDialog();
}

test('the shipper folds the details, accepts, asks again, rejects and writes on the offers of an accepted load', async () => {
  const errors = collectPageErrors(page);
  // Wants a load with exactly two offers, one of them approved, so that accepting the other one
  // shows what happens to the earlier decision.
  const adId = adWhere((ad) => ad.userId === shipper.id && offersOn(ad.id).some((offer) => offer.status === OfferStatus.approved) && offersOn(ad.id).length === 2);
  // Sorting by descending status puts the approved offer first only as long as its number is the
  // higher of the two; the assertion below checks that before the flow builds on it.
  const [first, second] = offersOn(adId).sort((a, b) => b.status - a.status);
  assert.equal(first!.status, OfferStatus.approved);
  await open(shipper, `/ads-detail/${adId}?isOffer=1`);
  await shown(page, `offer-card-${second!.id}`).waitFor();
  // `count()` does not wait, so the offer card is awaited first. On a page still loading, zero
  // would prove nothing about the details being folded by `isOffer=1`.
  assert.equal(await shown(page, 'ad-details').count(), 0);
  await shown(page, `offer-card-${first!.id}-badge`).getByText('Teklif Kabul Edildi').waitFor();
  await app.screenshot('ad-detail-1-offers');
  await shown(page, 'ad-route-card').click();
  await shown(page, 'ad-details').waitFor();
  await app.screenshot('ad-detail-2-folded-open');
  await shown(page, 'ad-route-card').click();
  await shown(page, 'ad-details').waitFor({ state: 'hidden' });

  await shown(page, `offer-card-${second!.id}-accept`).click();
  await shown(page, 'confirm-dialog').getByText(/isimli firmanın yaptığı .*₺'lik {2}teklifi kabul etmek istediğinize emin misiniz\?$/).waitFor();
  await app.screenshot('ad-detail-3-accept');
  await confirmDialog();
  await saysText('Teklif başarıyla kabul edildi.');
  await shown(page, `offer-card-${second!.id}-badge`).getByText('Teklif Kabul Edildi').waitFor();
  // Accepting the second offer takes the approval from the first: its badge goes and its accept
  // button comes back. The record is read as well, because the badge alone shows just the page's
  // view.
  assert.equal(await shown(page, `offer-card-${first!.id}-badge`).count(), 0);
  await shown(page, `offer-card-${first!.id}-accept`).waitFor();
  assert.equal(app.db.offers.get(second!.id)!.status, OfferStatus.approved);

  await shown(page, `offer-card-${first!.id}-request-new`).click();
  // Confirms with an empty message first. The refusal has to leave the dialog open, since
  // `typeMessage` then fills the same field.
  await confirmDialog();
  await saysText('Mesaj alanı boş geçilemez.');
  await typeMessage('Fiyatta biraz indirim yapabilir misiniz?');
  await saysText('Yeni teklif isteme talebiniz başarıyla iletildi.');
  await shown(page, `offer-card-${first!.id}-badge`).getByText('Yeni Teklif İstendi').waitFor();
  assert.equal(app.db.offers.get(first!.id)!.status, OfferStatus.revise);

  await shown(page, `offer-card-${first!.id}-message`).click();
  await typeMessage('Merhaba, yükleme saatini konuşalım.');
  await saysText('Mesajınız başarıyla gönderildi.');

  // The offer that was asked for a new price can still be rejected, and its card then leaves the
  // list.
  await shown(page, `offer-card-${first!.id}-reject`).click();
  await confirmDialog();
  await saysText('Teklif başarıyla reddedildi.');
  await shown(page, `offer-card-${first!.id}`).waitFor({ state: 'hidden' });
  await app.screenshot('ad-detail-4-after-decisions');
  assert.deepEqual(errors.messages, []);
});

test('the shipper pays one fee from the wallet and one on the payment page, backing out once, and copies the IBAN', async () => {
  const errors = collectPageErrors(page);
  // Two unpaid ads of different transport types are needed: the load is paid without leaving the
  // page, the move goes through the payment page.
  const load = adWhere((ad) => ad.userId === shipper.id && ad.status === AdsStatus.waitingPayment && ad.transportType === TransportType.logistic);
  const move = adWhere((ad) => ad.userId === shipper.id && ad.status === AdsStatus.waitingPayment && ad.transportType === TransportType.homeOffice);

  await open(shipper, `/ads-detail/${load}`);
  await shown(page, 'ad-service-price').getByText(/ ₺ \+ KDV$/).waitFor();
  await app.screenshot('ad-detail-5-waiting-payment');
  await shown(page, 'ad-pay').click();
  await shown(page, 'confirm-dialog').getByText(/adresli ilanınız için ödemeyi onaylıyor musunuz\?$/).waitFor();
  await confirmDialog();
  await saysText('Ödemeniz alınmıştır, müşteri temsilcimiz tarafından kontrol edilip taşıma işlemi başlatılacaktır.');
  await app.screenshot('ad-detail-6-paid-dialog');
  // The first confirmation agreed to the payment; this one closes the notice that it was received,
  // after which the paid mark can be awaited.
  await confirmDialog();
  await shown(page, 'ad-paid').waitFor();
  assert.equal(app.db.ads.get(load)!.status, AdsStatus.paymentDone);

  await page.goto(`${app.url}/ads-detail-home-office/${move}`);
  await shown(page, 'ad-bank-transfer').click();
  await shown(page, 'bank-transfer').waitFor();
  // The dialog fades in.
  await page.waitForTimeout(400);
  await app.screenshot('ad-detail-7-bank-transfer');
  // Reads the value from the row before it is pressed, so the copied text is compared with what
  // the member saw.
  const iban = await page.getByTestId('bank-row-4-value').last().textContent();
  await shown(page, 'bank-row-4').click();
  await saysText('İban No kopyalandı');
  // The page keeps copied texts in a list on `window`, and `at(-1)` is the newest. A missing list
  // gives undefined, which does not equal the shown value.
  assert.equal(await page.evaluate(() => (window as unknown as { __tarvolenCopiedTexts?: string[] }).__tarvolenCopiedTexts?.at(-1)), iban);
  await confirmDialog();

  await shown(page, 'ad-pay').click();
  await confirmDialog();
  await shown(page, 'payment-web-view-screen').waitFor();
  await shown(page, 'header-back').click();
  await shown(page, 'ad-pay').waitFor();
  // A notice that wrongly followed the return would need a moment to appear. The pause gives it
  // that time, because the count below looks once and does not wait.
  await page.waitForTimeout(400);
  assert.equal(await shown(page, 'confirm-dialog').count(), 0);
  assert.equal(app.db.ads.get(move)!.status, AdsStatus.waitingPayment);

  await shown(page, 'ad-pay').click();
  await confirmDialog();
  await shown(page, 'payment-web-view-screen').waitFor();
  // The pay button lives in an iframe, which locators of the outer page do not reach.
  await page.frameLocator('iframe').first().locator('#pay').click();
  await saysText('Ödemeniz alınmıştır, müşteri temsilcimiz tarafından kontrol edilip taşıma işlemi başlatılacaktır.');
  await confirmDialog();
  await shown(page, 'ad-paid').waitFor();
  assert.equal(await shown(page, 'ad-edit').count(), 0);
  await app.screenshot('ad-detail-8-move-paid');
  assert.deepEqual(errors.messages, []);
});

test('the shipper edits a published load through the question and the wizard, edits a move, and deletes a waiting load', async () => {
  const published = adWhere((ad) => ad.userId === shipper.id && ad.status === AdsStatus.published && ad.transportType === TransportType.logistic && !ad.isInsurance);
  // Collected before the edit, because afterwards these offers no longer have the waiting status
  // and the filter would find none of them.
  const openOffers = offersOn(published).filter((offer) => offer.status === OfferStatus.waiting);
  await open(shipper, `/ads-detail/${published}`);
  await shown(page, 'ad-edit').click();
  await shown(page, 'confirm-dialog').getByText(/Onaylı ilanlarda, ilana gelmiş olan tekliflerin tamamı reddedildiye düşecektir\.$/).waitFor();
  await app.screenshot('ad-detail-9-edit-question');
  await confirmDialog();
  await waitForPath(page, '/ads-address');
  await shown(page, 'route-continue').click();
  await waitForPath(page, '/ads-information');
  await shown(page, 'info-save').click();
  await waitForPath(page, `/ads-detail/${published}`);
  await saysText('İlan başarıyla güncellendi.');
  // Keeps the loop below from passing on an empty list. With two waiting offers, for instance,
  // both must have turned to rejected.
  assert.ok(openOffers.length > 0);
  for (const offer of openOffers) assert.equal(app.db.offers.get(offer.id)!.status, OfferStatus.reject);

  // A move differs from a load twice: the edit button leads straight to the address step without a
  // question, and saving lands on the list instead of the detail page.
  const move = adWhere((ad) => ad.userId === shipper.id && ad.status === AdsStatus.published && ad.transportType === TransportType.homeOffice);
  await page.goto(`${app.url}/ads-detail-home-office/${move}`);
  await shown(page, 'ad-edit').click();
  await waitForPath(page, '/home-office-address');
  await shown(page, 'route-continue').click();
  await waitForPath(page, '/home-office-information');
  await shown(page, 'info-save').click();
  await waitForPath(page, '/my-ads-list/0');

  const waiting = adWhere((ad) => ad.userId === shipper.id && ad.status === AdsStatus.waiting && ad.transportType === TransportType.logistic);
  await page.goto(`${app.url}/ads-detail/${waiting}`);
  await shown(page, 'ad-delete').click();
  await confirmDialog();
  await saysText('İlan başarıyla silindi.');
  await shown(page, 'ad-edit').waitFor();
  // Holds for a record that is gone, where the status is undefined, as well as for one kept under
  // another status.
  assert.notEqual(app.db.ads.get(waiting)?.status, AdsStatus.waiting);
});

test('a carrier writes to the owner, offers through the vehicle search, and is refused a second offer', async () => {
  const errors = collectPageErrors(page);
  const fresh = loadToOffer(app, carrier.id).id;
  const vehicle = [...app.db.vehicles.values()].find((candidate) => candidate.ownerId === carrier.id && candidate.status === 2)!;

  await open(carrier, `/ads-detail/${fresh}`);
  await app.screenshot('ad-detail-10-carrier');
  await shown(page, 'ad-message-owner').click();
  await typeMessage('Merhaba, aracımız müsait.');
  await saysText('Mesajınız başarıyla gönderildi.');

  await shown(page, 'ad-make-offer').click();
  await shown(page, 'make-offer').waitFor();
  // Sent with neither vehicle nor price; the message about the price is the one expected here.
  await shown(page, 'make-offer-send').click();
  await saysText('Lütfen vereceğiniz teklifi giriniz.');
  await shown(page, 'make-offer-vehicle').click();
  // Searches by the last three characters of the plate in lower case, so the picker has to match
  // the end of a plate and not just its beginning.
  await shown(page, 'vehicle-picker-search').fill(vehicle.plate.slice(-3).toLowerCase());
  await shown(page, 'vehicle-picker').getByText(vehicle.plate, { exact: true }).click();
  await app.screenshot('ad-detail-11-vehicle-search');
  await shown(page, 'vehicle-picker-select').click();
  await shown(page, 'make-offer-vehicle').getByText(vehicle.plate, { exact: true }).waitFor();
  await shown(page, 'make-offer-price').fill('15750');
  // The picker closes with a transition; the form is photographed once it no longer covers the
  // page.
  await page.getByTestId('vehicle-picker').waitFor({ state: 'hidden' });
  await app.screenshot('ad-detail-12-offer-form');
  await shown(page, 'make-offer-send').click();
  await waitForPath(page, '/my-offered-list/0');
  await saysText('Teklinifiz başarıyla gönderildi.');
  // The price typed as the text "15750" must be stored as the number 15750 under this carrier.
  assert.ok(offersOn(fresh).some((offer) => offer.userId === carrier.id && offer.price === 15750));

  await page.goto(`${app.url}/ads-detail/${fresh}`);
  await shown(page, 'ad-own-offer').getByText('Cevap Bekleniyor').waitFor();
  // The button stays available while the first offer waits. The second one, at 15000, is turned
  // down when it is sent.
  await shown(page, 'ad-make-offer').click();
  await shown(page, 'make-offer-vehicle').click();
  await shown(page, 'vehicle-picker').getByText(vehicle.plate, { exact: true }).click();
  await shown(page, 'vehicle-picker-select').click();
  await shown(page, 'make-offer-price').fill('15000');
  await shown(page, 'make-offer-send').click();
  await saysText('Bu ilana verdiğiniz teklif cevap bekliyor.');
  await app.screenshot('ad-detail-13-second-offer');
  assert.deepEqual(errors.messages, []);
});

test('a carrier without an approved vehicle follows "Araç Ekle" to the vehicle form', async () => {
  const published = adWhere((ad) => ad.status === AdsStatus.published && ad.transportType === TransportType.logistic && !ad.isInsurance);
  await open(coastCarrier, `/ads-detail/${published}`);
  await shown(page, 'ad-make-offer').click();
  await shown(page, 'make-offer-vehicle').click();
  await shown(page, 'vehicle-picker-add').click();
  await waitForPath(page, '/vehicle-edit');
  // Following the link must also close the offer form, which would otherwise lie over the vehicle
  // form.
  assert.equal(await shown(page, 'make-offer').count(), 0);
});

for (const [name, member] of [
  ['a carrier whose membership waits', waitingCarrier],
  ['a driver', driver],
] as const) {
  test(`${name} is told the membership waits`, async () => {
    // Takes an insured load that is already paid, where the page shows an apply button instead of
    // the offer form.
    const insured = adWhere((ad) => ad.status === AdsStatus.paymentDone && ad.isInsurance && ad.transportType === TransportType.logistic);
    await open(member, `/ads-detail/${insured}`);
    await shown(page, 'ad-apply').click();
    await saysText('Üyeliğiniz onay bekliyor.');
    // The member's id in the name keeps the pictures of the two generated tests from overwriting
    // each other.
    await app.screenshot(`ad-detail-14-waiting-${member.id}`);
  });
}
