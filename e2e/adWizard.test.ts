/*
 * Walks the wizard that creates ads, from the choice of service over the route to the load or move
 * information, and checks the record that results. Three flows cover a guaranteed load, a
 * spot-market load and an office move, and the warnings met on the way are part of them. The
 * helpers wrap shared support functions around the current `app` and `page`, which the hook sets
 * first. A flow ends by reading the member's newest ad from the database, so what was typed can be
 * compared with what was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AdRecord } from '../server/records/ads';
import { SEED_MEMBERS } from '../server/seed/members';
import { addAdPhoto, adPhotoCount, pickDate as pickDateOn, savedPoint as savedPointOn, startWizard as startWizardOf } from './support/adWizard';
import { choose, confirmDialog, fieldHolds } from './support/fleet';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession, Credentials } from './support/harness';
import { pageShown, shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

let app: AppSession;
let page: Page;
appForEachFlow({ toastScale: QUICK_TOASTS, clearPermissions: true }, (opened) => {
  app = opened;
  page = opened.page;
});

/** Lets a dialog's or a sheet's entrance end before a screenshot. */
const settled = () => page.waitForTimeout(400);
const press = (testID: string) => shown(page, testID).click();

const startWizard = (member: Credentials) => startWizardOf(app, member);
const pickDate = (testID: string, days: number) => pickDateOn(page, testID, days);

/** Takes the saved address of that title, with a screenshot of the sheet if named. */
const savedPoint = (title: string, screenshot?: string) =>
  savedPointOn(page, title, screenshot === undefined ? undefined : async () => {
    await settled();
    await app.screenshot(screenshot);
  });

/** Answers the source question with "Yeni Adres" and saves the point the map finds, with a contact. */
async function editorPoint(contact: string): Promise<void> {
  // The dialog's cancel button is a real answer here: it chooses a new address, while the other
  // button leads to the saved ones.
  await confirmDialog(page, 'Adres eklemek için kullanmak istediğiniz metodu seçiniz.', 'confirm-dialog-cancel');
  await pageShown(page, '/address-edit');
  // Waits until the map's point has its place text, so that the address is known before it is
  // applied.
  await shown(page, 'address-place').getByText('Kızılay', { exact: false }).waitFor();
  // The same button is pressed twice: here it takes the point from the map and opens the contact
  // fields, and after they are filled it saves the address.
  await press('address-apply');
  await typeInto(page, 'address-contact-person', contact);
  await typeInto(page, 'address-phone', '5051237788');
  await press('address-apply');
  await shown(page, 'route-points').waitFor();
}

/**
 * Ids are strings, so they are compared as numbers: as text "10" would sort before "9". Gives
 * undefined for a member without ads.
 */
const newestAdOf = (memberId: string): AdRecord | undefined =>
  [...app.db.ads.values()].filter((ad) => ad.userId === memberId).sort((a, b) => Number(b.id) - Number(a.id))[0];

/**
 * Fills what both kinds of load ask for. Where the price ends up depends on the ad: as the goods'
 * value on a guaranteed one, as the asking price on the spot market.
 */
async function fillLoad(weight: string, price: string): Promise<void> {
  await choose(page, 'load-loadType', 'Gıda');
  await choose(page, 'load-packageType', 'Palet');
  await choose(page, 'load-loadMethod', 'Parsiyel');
  await typeInto(page, 'load-quantity', '10');
  await choose(page, 'load-unit', 'Palet');
  // The weight starts as "0.0", so it is emptied before typing; otherwise the new digits could
  // join the old ones.
  await shown(page, 'load-weight').fill('');
  await typeInto(page, 'load-weight', weight);
  await choose(page, 'load-weightUnit', 'Ton');
  await choose(page, 'load-vehicleType', 'Tır');
  await choose(page, 'load-vehicleTrunk', 'Frigorifik');
  await typeInto(page, 'load-price', price);
  await typeInto(page, 'load-description', 'Soğuk zincir gıda, paletli.');
}

test('a shipper makes a guaranteed logistics ad with a saved pickup, a stop and a delivery from the address editor', async () => {
  const errors = collectPageErrors(page);
  // Remembered so that the end of the flow can tell the new ad from one that was there before. It
  // is undefined if the shipper had none.
  const before = newestAdOf(SEED_MEMBERS.shipper.id)?.id;
  await startWizard(SEED_MEMBERS.shipper);
  await app.screenshot('adWizard-1-service');
  await press('service-continue');
  await waitForPath(page, '/ads-insurance-type');
  await shown(page, 'ad-insurance-type-screen').getByText('Önemli Bilgilendirme').waitFor();
  await app.screenshot('adWizard-2-insurance');
  await press('insurance-continue');
  await waitForPath(page, '/ads-address');
  await shown(page, 'route-pickup-placeholder').waitFor();
  await app.screenshot('adWizard-3-route-empty');

  await press('route-pickup-placeholder');
  await savedPoint('Depo', 'adWizard-4-saved-addresses');
  await press('route-delivery-placeholder');
  await editorPoint('Kemal Yurt');
  // The stop is added after the delivery but belongs between pickup and delivery; the stored order
  // is checked at the end.
  await press('route-add-stop');
  await confirmDialog(page, 'Ara durak tipini seçiniz.');
  await savedPoint('Ev');
  await pickDate('pickup-date', 14);
  await pickDate('delivery-date', 16);
  const route = shown(page, 'route-points');
  await route.getByText('Ara Yükleme Noktası').waitFor();
  await route.getByText('Teslimat Noktası').waitFor();
  await app.screenshot('adWizard-5-route');
  await press('route-continue');

  await waitForPath(page, '/ads-information');
  await shown(page, 'ad-load-info-screen').getByText('Emtia Bedeli').first().waitFor();
  await fieldHolds(page, 'load-weight', '0.0');
  await fillLoad('12,5', '250000');
  await app.screenshot('adWizard-6-load');
  await press('info-save');
  // Found by its own text, because another confirm dialog may still be in the page.
  const dialog = shown(page, 'confirm-dialog').filter({ has: page.getByText(/Taşıma talebiniz alınmıştır/) });
  await dialog.waitFor();
  await settled();
  await app.screenshot('adWizard-7-received');
  await dialog.getByTestId('confirm-dialog-confirm').click();
  await pageShown(page, '/my-ads-list/:statusIndex');
  await shown(page, 'page /my-ads-list/:statusIndex').getByText('Onay Bekleyen İlanlarım').waitFor();
  await settled();
  await app.screenshot('adWizard-8-waiting-ads');

  const ad = newestAdOf(SEED_MEMBERS.shipper.id);
  assert.ok(ad !== undefined && ad.id !== before, 'the new ad is stored');
  assert.equal(ad.isInsurance, true);
  // Typed as "12,5" with a decimal comma and stored as the number 12.5.
  assert.equal(ad.weight, 12.5);
  assert.equal(ad.commodityPrice, 250000);
  // On a guaranteed ad the typed 250000 is the value of the goods, so the price stays zero.
  assert.equal(ad.price, 0);
  // The types follow the route and not the order of entry: pickup 0, stop 2, delivery 1. The
  // delivery is therefore the last entry, and the contact typed in the address editor is looked
  // for there.
  assert.deepEqual(
    ad.addresses.map((point) => point.addressType),
    [0, 2, 1],
  );
  assert.equal(ad.addresses[2]?.contactPerson, 'Kemal Yurt');
  errors.stop();
  assert.deepEqual(errors.messages, []);
});

test('a carrier makes a spot-market ad and lands with its flash', async () => {
  await startWizard(SEED_MEMBERS.carrier);
  await press('service-continue');
  await press('insurance-spot');
  await press('insurance-continue');
  await waitForPath(page, '/ads-address');
  // The route warnings, in their order.
  await pickDate('pickup-date', 3);
  // The same day as the pickup is accepted. With both dates set, the warnings that follow are
  // about the addresses alone.
  await pickDate('delivery-date', 3);
  await press('route-continue');
  await confirmDialog(page, 'Lütfen yükleme teslimat adreslerini giriniz.');
  // A stop cannot come before the pickup is chosen, and the warning changes again once just the
  // delivery is missing.
  await press('route-add-stop');
  await confirmDialog(page, 'Lütfen önce yükleme yerini seçiniz.');
  await press('route-pickup-placeholder');
  await savedPoint('Merkez Garaj');
  await press('route-continue');
  await confirmDialog(page, 'Lütfen teslimat adreslerini giriniz.');
  await press('route-delivery-placeholder');
  await editorPoint('Serkan Aydın');
  await press('route-continue');

  await waitForPath(page, '/ads-information');
  await fieldHolds(page, 'load-weight', '0.0');
  // Picks the second answer to the partial load question, which is stored as `isPartialLoad`
  // false.
  await press('load-partial-second');
  await fillLoad('7', '18000');
  await press('info-save');
  await waitForPath(page, '/my-ads-list/0');
  await shown(page, 'toast-success').getByText('İlan başarıyla kaydedildi.', { exact: true }).first().waitFor();
  await app.screenshot('adWizard-9-spot-landed');
  const ad = newestAdOf(SEED_MEMBERS.carrier.id);
  assert.ok(ad !== undefined);
  // Here the typed 18000 becomes the price. The three measures were not filled in and are stored
  // as zero.
  assert.deepEqual([ad.isInsurance, ad.isPartialLoad, ad.price, ad.width, ad.height, ad.length], [false, false, 18000, 0, 0, 0]);
});

const photoCount = () => adPhotoCount(page);
const addPhoto = () => addAdPhoto(page);

test('a shipper makes an office move: elevators, a field message, three photos refused, back and forward, a refused save, then saved', async () => {
  await startWizard(SEED_MEMBERS.shipper);
  await press('service-home-office');
  await press('service-continue');
  await waitForPath(page, '/home-office-address');
  await shown(page, 'route-pickup-placeholder').waitFor();
  // The second kind is the office, checked below as `isOffice`.
  await press('home-office-kind-second');
  await press('route-pickup-placeholder');
  await savedPoint('Ev');
  await press('route-delivery-placeholder');
  await savedPoint('Depo');
  // Switches the elevator on for the first point only, so the stored pair must be true, then
  // false. A swap or a shared flag would show.
  await press('route-point-0-elevator');
  await pickDate('moving-date', 10);
  await app.screenshot('adWizard-10-move-route');
  await press('route-continue');

  await waitForPath(page, '/home-office-information');
  await choose(page, 'home-room-type', 'Ofis');
  await press('home-hasPackagingService');
  // Saves with the description still empty to get the message under that field; the photo rule is
  // tried once the description is there.
  await press('info-save');
  await shown(page, 'home-description-error').getByText('Lütfen açıklama giriniz.').waitFor();
  await app.screenshot('adWizard-11-field-message');
  await typeInto(page, 'home-description', 'Ofis taşıma, 12 masa.');
  // Three photos are one short of the minimum of four. They are added one after another, as each
  // waits for the one before.
  for (let index = 0; index < 3; index += 1) await addPhoto();
  await press('info-save');
  await confirmDialog(page, 'Lütfen en az 4 adet olacak şekilde fotoğraf ekleyiniz.');
  await addPhoto();
  await app.screenshot('adWizard-12-four-photos');

  // Back to the route and forward again: nothing typed is lost.
  await shown(page, 'header-back').click();
  await waitForPath(page, '/home-office-address');
  await shown(page, 'home-office-kind').waitFor();
  await press('route-continue');
  await waitForPath(page, '/home-office-information');
  assert.equal(await photoCount(), 4);
  await fieldHolds(page, 'home-description', 'Ofis taşıma, 12 masa.');

  // Answers the creating POST with a server error and lets other methods on that path pass
  // through, so the rest of the app keeps working.
  await page.route('**/api/Ads', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Sunucu hatası' }) })
      : route.fallback(),
  );
  await press('info-save');
  const failed = shown(page, 'confirm-dialog').filter({ has: page.getByText('İlan kaydedilirken bir sorunla karşılaşıldı.', { exact: true }) });
  await failed.waitFor();
  await settled();
  await app.screenshot('adWizard-13-refused');
  await failed.getByTestId('confirm-dialog-confirm').click();
  // A failed save must leave the form as it was: the text and all four photos are still there for
  // a second try.
  await fieldHolds(page, 'home-description', 'Ofis taşıma, 12 masa.');
  assert.equal(await photoCount(), 4);
  // Without this the second save would run into the same made-up error.
  await page.unroute('**/api/Ads');

  await press('info-save');
  await waitForPath(page, '/my-ads-list/0');
  await shown(page, 'toast-success').getByText('İlan başarıyla kaydedildi.', { exact: true }).first().waitFor();
  const ad = newestAdOf(SEED_MEMBERS.shipper.id);
  assert.ok(ad !== undefined);
  assert.equal(ad.isOffice, true);
  assert.equal(ad.images?.length, 4);
  assert.deepEqual(ad.addresses.map((point) => point.hasElevator), [true, false]);
  assert.equal(ad.hasPackagingService, true);
});
