/*
 * Takes the ad wizards and the offer form through a failed save and a successful repeat, for new
 * and edited loads, new and edited moves, and an offer. Each test fills the form, notes what it
 * shows, calls saveMeetsServerError, compares the form and app.db with those notes, and then calls
 * secondPressSucceeds. The request recorder ties the two calls together: the first expects one
 * request and returns the recorder still running, the second expects two and stops it. Small
 * readers turn dropdowns, tick rows, paired buttons and photos into plain values that deepEqual
 * can compare. The helpers share app and page, which are set when a session opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TransportType } from '../server/enums';
import { AdsStatus, type AdRecord } from '../server/records/ads';
import { SEED_MEMBERS } from '../server/seed/members';
import { addAdPhoto, adPhotoCount, pickDate, savedPoint, startWizard } from './support/adWizard';
import { loadToOffer, offersOnAd, openAdDetail } from './support/ads';
import type { FaultPlan } from './support/faults';
import { fieldValues, typeInto } from './support/fields';
import { choose } from './support/fleet';
import { appForEachFlow } from './support/flowApp';
import { armServerError, bodiesOf, closeWarning, pressableAgain, warningDialogShown } from './support/formFaults';
import type { AppSession, Credentials } from './support/harness';
import { settled, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, successSays } from './support/toasts';

// A save that meets a server error (status 500, an HTML page) shows its warning, keeps every
// field as typed and frees its button; the next press saves.

let app: AppSession;
let page: Page;
const flows = appForEachFlow({ toastScale: QUICK_TOASTS, clearPermissions: true }, (opened) => {
  app = opened;
  page = opened.page;
});

const { shipper, carrier } = SEED_MEMBERS;
/**
 * Playwright's click waits until the element is visible and enabled, so presses can follow one
 * another without extra waits.
 */
const press = (testID: string) => shown(page, testID).click();

/**
 * Describes one save from both sides: verb and path select the request, while button is the test
 * id to press and text goes to pressableAgain with it. The same object is passed to both presses,
 * so both are counted against the same endpoint.
 */
interface Save {
  verb: FaultPlan['verb'];
  path: string;
  button: string;
  text: string;
}

/**
 * Arms a server error on the save, presses its button, photographs the warning and closes it,
 * then waits for the button to be free again; the recorder keeps listening for the second press.
 */
async function saveMeetsServerError(save: Save, warning: string, screenshot: string) {
  // Must come before the press, or the request could leave before the fault is in place.
  const requests = await armServerError(app, save.verb, save.path);
  await press(save.button);
  // The warning has to be closed before the button is checked, since the dialog lies over the
  // form.
  await closeWarning(await warningDialogShown(app, warning, screenshot));
  await pressableAgain(shown(page, save.button), save.text);
  // Counted once the button is free again, so a repeat sent while the form was still busy would
  // make this 2.
  assert.equal(requests.to(save.verb, save.path).length, 1, 'one request, not retried');
  return requests;
}

/** The second press: the save goes through, and the page it lands on shows the success. */
async function secondPressSucceeds(save: Save, requests: Awaited<ReturnType<typeof armServerError>>, landing: string, success: string): Promise<void> {
  await press(save.button);
  await waitForPath(page, landing);
  await successSays(page, success);
  // The recorded requests can still be read after stop(). The count of 2 covers both presses, so
  // the caller must pass the recorder from the first one, not a new one.
  requests.stop();
  assert.equal(requests.to(save.verb, save.path).length, 2);
}

/**
 * The lines a dropdown shows: its label, then the chosen item (or the label alone, then its
 * message); the arrow, a glyph of the icon font, is no line of text.
 */
const choiceLines = async (testID: string): Promise<string[]> =>
  (await shown(page, testID).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[\p{L}\p{N}]/u.test(line));

/** What the dropdowns show, by test id. */
async function choicesShown(testIDs: readonly string[]): Promise<Record<string, string[]>> {
  const choices: Record<string, string[]> = {};
  // Each test id becomes a key, so a failed comparison names the dropdown concerned. With 'Koli'
  // chosen, load-unit maps to ['Adet Birimi', 'Koli'].
  for (const testID of testIDs) choices[testID] = await choiceLines(testID);
  return choices;
}

/** Which tick rows are ticked, by test id. */
async function ticks(testIDs: readonly string[]): Promise<Record<string, boolean>> {
  const ticked: Record<string, boolean> = {};
  // Only the exact text 'true' counts as ticked; a missing attribute reads as null and gives
  // false.
  for (const testID of testIDs) ticked[testID] = (await shown(page, testID).getAttribute('aria-checked')) === 'true';
  return ticked;
}

/** The text of the filled one of a pair of choice buttons. */
async function chosenOfPair(testID: string): Promise<string> {
  for (const side of ['first', 'second']) {
    const button = shown(page, `${testID}-${side}`);
    const fill = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Relies on the unchosen button being exactly white. The first button with any other fill
    // wins, so when 'first' is coloured, 'second' is not looked at.
    if (fill !== 'rgb(255, 255, 255)') return (await button.innerText()).trim();
  }
  // Two white buttons mean nothing is chosen; throwing names the pair, where an empty result would
  // only fail later in a comparison.
  throw new Error(`Neither button of ${testID} is chosen.`);
}

/** The addresses of the photos the move's strip on top shows, in their order. */
const photoAddresses = () =>
  page.$$eval('[data-testid^="ad-photo-image-"] img', (images) =>
    images.filter((image) => (image as HTMLElement).offsetParent !== null).map((image) => (image as HTMLImageElement).src),
  );

/** The stand-in's ads, by id: ids are texts, and a new ad is the one that was not there. */
const adIds = (): Set<string> => new Set(app.db.ads.keys());

/**
 * Needs the set that adIds() gave before the save. With a and b before and a, b and c after, only
 * c is left. No new ad or two new ads fail the length check, which is also what makes the non-null
 * return sound.
 */
function theNewAd(before: Set<string>): AdRecord {
  const added = [...app.db.ads.values()].filter((ad) => !before.has(ad.id));
  assert.equal(added.length, 1, 'one ad added');
  return added[0]!;
}

/** The JSON body of one of the requests sent. */
const bodyOf = (sent: Parameters<typeof bodiesOf>[0], at: number) => bodiesOf(sent)[at] as Record<string, unknown>;

/** Replaces what a field holds, as a member selects it all and types over it. */
async function retype(testID: string, text: string): Promise<void> {
  // Emptied first because the field may already hold a value, such as the price of an ad being
  // edited, which must not mix with the new text.
  await shown(page, testID).fill('');
  await typeInto(page, testID, text);
}

/** The date-and-route step of either wizard, with the shipper's saved "Depo" and "Ev". */
async function savedRoute(): Promise<void> {
  // Each savedPoint call answers the placeholder pressed just before it, so the pairs must stay
  // together: 'Depo' for the pickup, 'Ev' for the delivery.
  await press('route-pickup-placeholder');
  await savedPoint(page, 'Depo');
  await press('route-delivery-placeholder');
  await savedPoint(page, 'Ev');
}

const openAd = (member: Credentials, path: string) => openAdDetail(app, member, path);

/**
 * Shared by the new load and the new move: both wizards post to the same path from a button with
 * the same test id and label.
 */
const NEW_AD: Save = { verb: 'POST', path: '/api/Ads', button: 'info-save', text: 'Ekle' };
const LOAD_FIELDS = ['load-quantity', 'load-weight', 'load-width', 'load-length', 'load-height', 'load-price', 'load-description'] as const;
/**
 * Kept apart from LOAD_FIELDS because these are read by the lines they display, through
 * choicesShown, and the others by their input values, through fieldValues.
 */
const LOAD_CHOICES = ['load-loadType', 'load-packageType', 'load-loadMethod', 'load-unit', 'load-weightUnit', 'load-vehicleType', 'load-vehicleTrunk'] as const;

test('a new spot-market load meets a server error: the warning, every field kept, then saved', async () => {
  await startWizard(app, shipper);
  await press('service-continue');
  await waitForPath(page, '/ads-insurance-type');
  // This choice is what the stored ad later shows as isInsurance false.
  await press('insurance-spot');
  await press('insurance-continue');
  await waitForPath(page, '/ads-address');
  await savedRoute();
  await pickDate(page, 'pickup-date', 5);
  await pickDate(page, 'delivery-date', 7);
  await press('route-continue');
  await waitForPath(page, '/ads-information');
  // A changed path does not prove that the form is drawn, so the test also waits for a text inside
  // it.
  await shown(page, 'ad-load-info-screen').getByText('Fiyat').first().waitFor();

  await choose(page, 'load-loadType', 'Tekstil');
  await choose(page, 'load-packageType', 'Koli');
  await choose(page, 'load-loadMethod', 'Parsiyel');
  await typeInto(page, 'load-quantity', '40');
  await choose(page, 'load-unit', 'Koli');
  // Replaced rather than typed into, as are the three measures below, so whatever the field opens
  // with cannot become part of the number.
  await retype('load-weight', '2.5');
  await choose(page, 'load-weightUnit', 'Ton');
  await choose(page, 'load-vehicleType', 'Kamyon');
  await choose(page, 'load-vehicleTrunk', 'Tenteli');
  await retype('load-width', '120');
  await retype('load-length', '240');
  await retype('load-height', '180');
  await typeInto(page, 'load-price', '9750');
  // Pressed once, which is expected to leave the row ticked; a second press would turn it off
  // again.
  await press('load-stackable');
  await typeInto(page, 'load-description', 'Koli koli tekstil, yağmurdan korunmalı.');
  const typed = await fieldValues(page, LOAD_FIELDS);
  const chosen = await choicesShown(LOAD_CHOICES);
  // The notes are first checked against literal values. Without this, the comparisons after the
  // failure could pass on a form that was wrong from the start.
  assert.deepEqual(chosen, {
    'load-loadType': ['Yük Cinsi', 'Tekstil'],
    'load-packageType': ['Gönderi Tipi', 'Koli'],
    'load-loadMethod': ['Yükleme Tipi', 'Parsiyel'],
    'load-unit': ['Adet Birimi', 'Koli'],
    'load-weightUnit': ['Ağırlık Birimi', 'Ton'],
    'load-vehicleType': ['Araç Tipi', 'Kamyon'],
    'load-vehicleTrunk': ['Kasa Tipi', 'Tenteli'],
  });
  assert.deepEqual(typed, {
    'load-quantity': '40',
    'load-weight': '2.5',
    'load-width': '120',
    'load-length': '240',
    'load-height': '180',
    'load-price': '9750',
    'load-description': 'Koli koli tekstil, yağmurdan korunmalı.',
  });
  // Used twice: to show that the failed save added nothing, and then to find the one ad the second
  // press adds.
  const adsBefore = adIds();

  const requests = await saveMeetsServerError(NEW_AD, 'İlan kaydedilirken bir sorunla karşılaşıldı.', 'form-fault-ad-load-new');
  assert.deepEqual(await fieldValues(page, LOAD_FIELDS), typed);
  assert.deepEqual(await choicesShown(LOAD_CHOICES), chosen);
  assert.deepEqual(await ticks(['load-stackable']), { 'load-stackable': true });
  // No step of this test presses this pair, yet it must show 'Parsiyel', in line with
  // isPartialLoad being true in the request.
  assert.equal(await chosenOfPair('load-partial'), 'Parsiyel');
  assert.deepEqual(adIds(), adsBefore);
  // Index 0 is the failed request. The typed texts must arrive as numbers, and the weight stays
  // 2.5 in the chosen unit instead of being converted to 2500 kilograms.
  const failed = bodyOf(requests.to('POST', '/api/Ads'), 0);
  assert.deepEqual(
    [failed.quantity, failed.weight, failed.width, failed.length, failed.height, failed.price, failed.canBeStacked, failed.isPartialLoad],
    [40, 2.5, 120, 240, 180, 9750, true, true],
  );

  await secondPressSucceeds(NEW_AD, requests, '/my-ads-list/0', 'İlan başarıyla kaydedildi.');
  const ad = theNewAd(adsBefore);
  assert.equal(ad.userId, shipper.id);
  assert.deepEqual(
    [ad.isInsurance, ad.isPartialLoad, ad.quantity, ad.weight, ad.width, ad.length, ad.height, ad.price, ad.canBeStacked, ad.description],
    [false, true, 40, 2.5, 120, 240, 180, 9750, true, 'Koli koli tekstil, yağmurdan korunmalı.'],
  );
  assert.deepEqual(flows.errors.messages, []);
});

test('an edited load meets a server error on its update: the warning, the changes kept, then updated', async () => {
  // Picks an ad by its properties, not by a fixed id. The transport type matters because it
  // decides the wizard: a logistic load is edited through /ads-address, a move through
  // /home-office-address.
  const edited = [...app.db.ads.values()].find(
    (ad) => ad.userId === shipper.id && ad.status === AdsStatus.published && ad.transportType === TransportType.logistic && !ad.isInsurance,
  );
  assert.ok(edited, 'a published spot-market load of the shipper');
  // The stand-in's record changes in place with the update: what it held before.
  const description = edited.description;
  await openAd(shipper, `/ads-detail/${edited.id}`);
  await press('ad-edit');
  const question = shown(page, 'confirm-dialog').filter({ has: page.getByText(/düzenlemek istediğinize emin misiniz\?/) });
  await question.getByTestId('confirm-dialog-confirm').click();
  // Waits until the dialog has left the page altogether, so it cannot cover the next step.
  await question.waitFor({ state: 'detached' });
  await waitForPath(page, '/ads-address');
  // Nothing is entered at the route step; the edit relies on it opening with the ad's own route.
  await press('route-continue');
  await waitForPath(page, '/ads-information');
  // 'Güncelle' in place of 'Ekle' shows that the form is updating an ad and not creating one.
  await shown(page, 'info-save').getByText('Güncelle', { exact: true }).waitFor();
  // The form may appear before the ad's values are in it, and filling then could overwrite what
  // the test types. Seeing the old description first rules that out. All matching fields are
  // searched, as more than one element can carry the test id.
  await page.waitForFunction(
    (text) => [...document.querySelectorAll<HTMLTextAreaElement>('[data-testid="load-description"]')].some((field) => field.value === text),
    description,
  );

  await choose(page, 'load-loadType', 'Elektronik');
  await retype('load-quantity', '30');
  await retype('load-price', '19250');
  await retype('load-description', 'Beyaz eşya, kolili; forklift gerekir.');
  const typed = await fieldValues(page, ['load-quantity', 'load-weight', 'load-price', 'load-description']);
  const chosen = await choicesShown(LOAD_CHOICES);
  // Only the changed dropdown is checked against literals; the others depend on the ad that was
  // found and are compared with their own earlier state.
  assert.deepEqual(chosen['load-loadType'], ['Yük Cinsi', 'Elektronik']);

  const path = `/api/Ads/${edited.id}`;
  const update: Save = { verb: 'PUT', path, button: 'info-save', text: 'Güncelle' };
  const requests = await saveMeetsServerError(update, 'İlan güncellenirken bir sorunla karşılaşıldı.', 'form-fault-ad-load-edit');
  assert.deepEqual(await fieldValues(page, ['load-quantity', 'load-weight', 'load-price', 'load-description']), typed);
  assert.deepEqual(await choicesShown(LOAD_CHOICES), chosen);
  assert.equal(app.db.ads.get(edited.id)?.description, description);

  // The update of a load lands on its detail page, while that of a move lands on the list.
  await secondPressSucceeds(update, requests, `/ads-detail/${edited.id}`, 'İlan başarıyla güncellendi.');
  const ad = app.db.ads.get(edited.id);
  // The 5 is the id expected for 'Elektronik', picked above.
  assert.deepEqual([ad?.quantity, ad?.price, ad?.loadTypeId, ad?.description], [30, 19250, 5, 'Beyaz eşya, kolili; forklift gerekir.']);
  assert.deepEqual(flows.errors.messages, []);
});

/**
 * All five rows are read together, so a tick that moved to another row would be noticed as well.
 */
const HOME_SERVICES = ['home-hasPackagingService', 'home-hasAssemblyService', 'home-hasElevatorService', 'home-hasCashBoxService', 'home-hasSpecialFurniture'] as const;

test('a new office move meets a server error: the warning, photos, flat type, services and text kept, then saved', async () => {
  await startWizard(app, shipper);
  // This choice leads straight to the address step; the load wizard passes the insurance choice
  // first.
  await press('service-home-office');
  await press('service-continue');
  await waitForPath(page, '/home-office-address');
  await savedRoute();
  await pickDate(page, 'moving-date', 12);
  await press('route-continue');
  await waitForPath(page, '/home-office-information');

  // The second button is 'Komple', which ends up as isPartialLoad false on the stored ad.
  await press('home-partial-second');
  await choose(page, 'home-room-type', '3+1');
  // The photos are added one at a time, each awaited before the next begins, so their order in the
  // strip is settled.
  for (let photo = 0; photo < 4; photo += 1) await addAdPhoto(page);
  await press('home-hasPackagingService');
  await press('home-hasSpecialFurniture');
  await typeInto(page, 'home-description', 'Salonda kuyruklu piyano var, 4. kat.');
  // Reads the visible images only, since offsetParent is null for one inside a hidden element.
  // Comparing the addresses later reveals a lost, replaced or reordered photo, where a count would
  // reveal only a lost one.
  const photos = await photoAddresses();
  assert.equal(photos.length, 4);
  const adsBefore = adIds();

  const requests = await saveMeetsServerError(NEW_AD, 'İlan kaydedilirken bir sorunla karşılaşıldı.', 'form-fault-ad-move-new');
  assert.equal(await chosenOfPair('home-partial'), 'Komple');
  assert.deepEqual(await choiceLines('home-room-type'), ['Daire Tipi', '3+1']);
  assert.deepEqual(await photoAddresses(), photos);
  assert.equal(await adPhotoCount(page), 4);
  assert.deepEqual(await ticks(HOME_SERVICES), {
    'home-hasPackagingService': true,
    'home-hasAssemblyService': false,
    'home-hasElevatorService': false,
    'home-hasCashBoxService': false,
    'home-hasSpecialFurniture': true,
  });
  assert.deepEqual(await fieldValues(page, ['home-description']), { 'home-description': 'Salonda kuyruklu piyano var, 4. kat.' });
  assert.deepEqual(adIds(), adsBefore);

  await secondPressSucceeds(NEW_AD, requests, '/my-ads-list/0', 'İlan başarıyla kaydedildi.');
  const ad = theNewAd(adsBefore);
  assert.equal(ad.userId, shipper.id);
  // The two fours are unrelated: the first is the room type id expected for '3+1', the second the
  // number of photos.
  assert.deepEqual(
    [ad.transportType, ad.isPartialLoad, ad.roomTypeId, ad.images?.length, ad.hasPackagingService, ad.hasSpecialFurniture, ad.hasElevatorService, ad.description],
    [TransportType.homeOffice, false, 4, 4, true, true, false, 'Salonda kuyruklu piyano var, 4. kat.'],
  );
  assert.deepEqual(flows.errors.messages, []);
});

test('an edited move meets a server error on its update: the warning, the new photo and changes kept, then updated', async () => {
  const edited = [...app.db.ads.values()].find(
    (ad) => ad.userId === shipper.id && ad.status === AdsStatus.published && ad.transportType === TransportType.homeOffice,
  );
  assert.ok(edited?.images, 'a published move of the shipper, with its photos');
  // The stand-in's record changes in place with the update: what it held before.
  const [description, seededPhotos] = [edited.description, [...edited.images]];
  await openAd(shipper, `/ads-detail-home-office/${edited.id}`);
  await press('ad-edit');
  // No question is answered here, unlike in the edit of a load: the press leads directly to the
  // address step.
  await waitForPath(page, '/home-office-address');
  await press('route-continue');
  await waitForPath(page, '/home-office-information');
  await shown(page, 'info-save').getByText('Güncelle', { exact: true }).waitFor();
  // Waits for one remove button per stored photo, so the new photo joins a complete strip and the
  // count below is reliable.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="ad-photo-remove-"]').length === count, seededPhotos.length);

  await choose(page, 'home-room-type', '5+1 ve üzeri');
  await addAdPhoto(page);
  const flags = await ticks(HOME_SERVICES);
  await press('home-hasCashBoxService');
  await retype('home-description', 'Çelik kasa 350 kg, merdivenden inecek.');
  const photos = await photoAddresses();
  // One more than the ad had: with three stored photos the strip must show four.
  assert.equal(photos.length, seededPhotos.length + 1);
  // The ad's services are not known in advance, so the expected state is the earlier one with the
  // cash box flipped. If it was false it must now be true, and the other four stay as they were.
  const changed = { ...flags, 'home-hasCashBoxService': !flags['home-hasCashBoxService'] };

  const update: Save = { verb: 'PUT', path: `/api/Ads/${edited.id}`, button: 'info-save', text: 'Güncelle' };
  const requests = await saveMeetsServerError(update, 'İlan güncellenirken bir sorunla karşılaşıldı.', 'form-fault-ad-move-edit');
  assert.deepEqual(await choiceLines('home-room-type'), ['Daire Tipi', '5+1 ve üzeri']);
  assert.deepEqual(await photoAddresses(), photos);
  assert.deepEqual(await ticks(HOME_SERVICES), changed);
  assert.deepEqual(await fieldValues(page, ['home-description']), { 'home-description': 'Çelik kasa 350 kg, merdivenden inecek.' });
  assert.equal(app.db.ads.get(edited.id)?.description, description);

  await secondPressSucceeds(update, requests, '/my-ads-list/0', 'İlan başarıyla güncellendi.');
  const ad = app.db.ads.get(edited.id);
  // The 6 is the room type id expected for '5+1 ve üzeri'.
  assert.deepEqual(
    [ad?.roomTypeId, ad?.images?.length, ad?.hasCashBoxService, ad?.description],
    [6, seededPhotos.length + 1, changed['home-hasCashBoxService'], 'Çelik kasa 350 kg, merdivenden inecek.'],
  );
  assert.deepEqual(flows.errors.messages, []);
});

test('an offer meets a server error: the warning over the form, the vehicle and price kept, then sent', async () => {
  const offersOn = (adId: string) => offersOnAd(app, adId);
  const fresh = loadToOffer(app, carrier.id);
  // The vehicle must be the carrier's own and have status 2, which the check below calls approved;
  // its plate has to appear in the picker.
  const vehicle = [...app.db.vehicles.values()].find((candidate) => candidate.ownerId === carrier.id && candidate.status === 2);
  assert.ok(vehicle, 'an approved vehicle of the carrier');

  await openAd(carrier, `/ads-detail/${fresh.id}`);
  await press('ad-make-offer');
  await shown(page, 'make-offer').waitFor();
  await press('make-offer-vehicle');
  await shown(page, 'vehicle-picker').getByText(vehicle.plate, { exact: true }).click();
  await press('vehicle-picker-select');
  // 'hidden' is met by an element that has gone and also by one that stays in the page unseen.
  await page.getByTestId('vehicle-picker').waitFor({ state: 'hidden' });
  await typeInto(page, 'make-offer-price', '15750');

  const send: Save = { verb: 'POST', path: '/api/Offers', button: 'make-offer-send', text: 'Gönder' };
  // A server error carries no "Message": the offer service's own sentence.
  const requests = await saveMeetsServerError(send, 'Bağlantı sağlanamadı.', 'form-fault-make-offer');
  // Closing the warning must leave the offer form itself open.
  await shown(page, 'make-offer').waitFor();
  await shown(page, 'make-offer-vehicle').getByText(vehicle.plate, { exact: true }).waitFor();
  // The warning covered the form: the form as the carrier finds it again.
  await settled(shown(page, 'make-offer'));
  await app.screenshot('form-fault-make-offer-kept');
  assert.deepEqual(await fieldValues(page, ['make-offer-price']), { 'make-offer-price': '15750' });
  // The vehicle is picked on screen by its plate but sent by its id, and the typed '15750' goes as
  // a number.
  assert.deepEqual(bodyOf(requests.to('POST', '/api/Offers'), 0), { userAdsId: fresh.id, userVehicleId: vehicle.id, price: 15750 });
  // Filtered by the carrier because other members may have offers on the same load.
  assert.equal(offersOn(fresh.id).filter((offer) => offer.userId === carrier.id).length, 0);

  await secondPressSucceeds(send, requests, '/my-offered-list/0', 'Teklinifiz başarıyla gönderildi.');
  // Exactly one row is expected; a failed press that had stored its offer would make it two.
  assert.deepEqual(
    offersOn(fresh.id)
      .filter((offer) => offer.userId === carrier.id)
      .map((offer) => [offer.price, offer.vehicleId]),
    [[15750, vehicle.id]],
  );
  assert.deepEqual(flows.errors.messages, []);
});
