/*
 * Takes members from the profile menu into their saved addresses and invoice addresses, and adds,
 * edits and deletes entries there. The session of a flow sits in the module variable app, which
 * the helpers read through page(). After each change a flow waits for the list and its success
 * banner, then compares the card titles in order, and at the end of the longer flows the db
 * records too. Cards are addressed by their position, so a deletion changes which address an id
 * such as bill-address-0 stands for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { appForEachFlow, signInAtKizilay } from './support/flowApp';
import type { AppSession, Credentials } from './support/harness';
import { pageShown, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS } from './support/toasts';

/** The saved addresses with the address editor, and the invoice addresses with their form. */

let app: AppSession;
/**
 * app is assigned in this callback, so the helpers below may run only inside a flow.
 */
const flows = appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => (app = opened));

const page = (): Page => app.page;
const press = (testID: string) => shown(page(), testID).click();
/**
 * Used ahead of screenshots, so that a dialog or banner is caught at rest and not halfway in.
 */
const settled = () => page().waitForTimeout(350);

/**
 * Enters the list by pressing its row instead of loading it directly. That leaves "/profile"
 * behind it in the history, which the flow that goes back with the browser depends on.
 */
async function openProfileRow(member: Credentials, row: string, pattern: string): Promise<void> {
  await signInAtKizilay(app, member);
  await page().goto(`${app.url}/profile`);
  await pageShown(page(), '/profile');
  await press(row);
  await pageShown(page(), pattern);
}

/** A banner on show takes the back button for itself: the flows wait for it to go first. */
const noBannerLeft = () => page().locator('[data-testid^="toast-"]').first().waitFor({ state: 'hidden' });

/**
 * Takes the first match because two banners may carry the same text at once, and a wait on several
 * matches would throw.
 */
const successSays = (text: string) => shown(page(), 'toast-success').getByText(text, { exact: true }).first().waitFor();
/** The titles of the list's cards, once the list has replaced the spinner of its first load. */
async function cardTitles(list: string): Promise<(string | null)[]> {
  // evaluateAll does not wait and gives an empty array when nothing matches, so without this wait
  // a list still loading would pass for one without cards.
  await shown(page(), list).waitFor();
  return shown(page(), list).locator('[data-testid$="-open"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/**
 * Takes a card's test id, such as saved-address-1, and returns once the success banner shows, so
 * the titles can be compared next. The question and the label of the confirm button are checked on
 * the way.
 */
async function deleteCard(card: string): Promise<void> {
  await press(`${card}-delete`);
  await shown(page(), 'confirm-dialog').getByText('Silinsin mi ?').waitFor();
  await settled();
  await app.screenshot(`account-${card}-delete-question`);
  await shown(page(), 'confirm-dialog-confirm').getByText('Evet, Sil').click();
  await successSays('Adres başarıyla silindi.');
}

describe('the saved addresses', () => {
  test('a carrier adds, edits and deletes one through the address editor', async () => {
    const { carrier } = SEED_MEMBERS;
    await openProfileRow(carrier, 'profile-addresses', '/address-list');
    assert.deepEqual(await cardTitles('saved-addresses-list'), ['Merkez Garaj']);
    assert.equal(await shown(page(), 'saved-address-0-line3').innerText(), 'Etimesgut / Ankara');
    await app.screenshot('account-saved-addresses');

    await press('header-add');
    await pageShown(page(), '/address-edit');
    // The place has to be filled in before the first apply, which accepts it and brings up the
    // fields. The second apply, on the same button, saves the address.
    await shown(page(), 'address-place').getByText('Kızılay, Atatürk Bulvarı No:64', { exact: false }).waitFor();
    await press('address-apply');
    await shown(page(), 'address-fields').waitFor();
    await typeInto(page(), 'address-contact-person', 'Selim Demir');
    await typeInto(page(), 'address-phone', '5324445566');
    await typeInto(page(), 'address-title', 'Kızılay Şube');
    await press('address-apply');

    await pageShown(page(), '/address-list');
    await successSays('Adres başarıyla kaydedildi.');
    assert.deepEqual(await cardTitles('saved-addresses-list'), ['Merkez Garaj', 'Kızılay Şube']);
    // The new card comes second, hence index 1, and its first line joins the contact person and
    // the phone typed above.
    assert.equal(await shown(page(), 'saved-address-1-line1').innerText(), 'Selim Demir - 5324445566');
    await settled();
    await app.screenshot('account-saved-addresses-added');

    await press('saved-address-1');
    await pageShown(page(), '/address-edit');
    // An edit opens with the title out of reach until the panel is pressed, whereas a new address
    // gets to its fields through the first apply.
    await press('address-panel');
    await shown(page(), 'address-title').fill('Kızılay Depo');
    await press('address-apply');
    await pageShown(page(), '/address-list');
    await successSays('Adres başarıyla güncellendi.');
    assert.deepEqual(await cardTitles('saved-addresses-list'), ['Merkez Garaj', 'Kızılay Depo']);

    // Index 1 is the address this flow added, so the seeded one at index 0 must survive, both on
    // the page and in the db.
    await deleteCard('saved-address-1');
    assert.deepEqual(await cardTitles('saved-addresses-list'), ['Merkez Garaj']);
    const kept = [...app.db.addresses.values()].filter((address) => address.memberId === carrier.id).map((address) => address.title);
    assert.deepEqual(kept, ['Merkez Garaj']);
    assert.deepEqual(flows.errors.messages, []);
  });
});

/**
 * The pick is scoped to the field's own sheet, as the same name may stand elsewhere on the page.
 * The last wait makes sure the field has taken the choice before the caller goes on.
 */
async function choose(field: string, name: string): Promise<void> {
  await press(field);
  await typeInto(page(), `${field}-search`, name);
  await shown(page(), `${field}-sheet`).getByText(name, { exact: true }).click();
  await shown(page(), field).getByText(name, { exact: true }).waitFor();
}

/**
 * Leave taxOffice out for an individual address: that form has no such field, and typing into it
 * would fail. The city goes before the district, which is chosen with the city already in place.
 */
async function fillBillAddress(title: string, name: string, number: string, taxOffice?: string): Promise<void> {
  await typeInto(page(), 'bill-title', title);
  await typeInto(page(), 'bill-name', name);
  await typeInto(page(), 'bill-address', 'Kavaklıdere Mah. Tunalı Hilmi Cad. No:88');
  await choose('bill-city', 'Ankara');
  await choose('bill-district', 'Çankaya');
  if (taxOffice !== undefined) await typeInto(page(), 'bill-tax-office', taxOffice);
  await typeInto(page(), 'bill-number', number);
}

/**
 * Covers both kinds of invoice address, while the list on the page shows one kind at a time.
 */
const billsOf = (memberId: string) => [...app.db.billAddresses.values()].filter((bill) => bill.memberId === memberId);

describe('a member without addresses', () => {
  test('finds the empty lists, whose buttons open the forms', async () => {
    const member = SEED_MEMBERS.waitingCarrier;
    await openProfileRow(member, 'profile-addresses', '/address-list');
    await shown(page(), 'saved-addresses-empty').getByText('Kayıtlı bir adres bulunamadı.').waitFor();
    await app.screenshot('account-saved-addresses-empty');
    await page().goBack();
    await pageShown(page(), '/profile');
    await press('profile-bill-addresses');
    await shown(page(), 'bill-addresses-empty').getByText('Kayıtlı bir fatura adresi bulunamadı.').waitFor();
    await app.screenshot('account-bill-addresses-empty');
    await shown(page(), 'bill-addresses-empty-button').getByText('Bireysel Adres Ekle').click();
    await waitForPath(page(), '/bill-address-edit');
    // waitForPath is given the path alone, so the query that carries the kind is checked
    // separately. The empty list opens on the individual kind, hence 1.
    assert.ok(page().url().endsWith('?isIndividual=1'));
  });
});

describe('the invoice addresses', () => {
  test('a shipper adds one of each kind, edits one, deletes one, and finds the kind kept', async () => {
    const { shipper } = SEED_MEMBERS;
    await openProfileRow(shipper, 'profile-bill-addresses', '/bill-address-list');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Ev']);
    await app.screenshot('account-bill-addresses-individual');

    await press('header-add');
    await waitForPath(page(), '/bill-address-edit');
    assert.ok(page().url().endsWith('?isIndividual=1'));
    await shown(page(), 'bill-address-form-screen').getByText('Bireysel Fatura Ekle', { exact: true }).waitFor();
    assert.equal(await shown(page(), 'bill-tax-office').count(), 0);
    await fillBillAddress('Yazlık', 'Ayşe Yılmaz', '10000000146');
    await app.screenshot('account-bill-form-individual');
    await press('bill-save');
    await pageShown(page(), '/bill-address-list');
    // A new invoice address and an edited one are answered with the same words, so it is the
    // titles that tell whether a card was added or renamed.
    await successSays('Fatura bilgisi başarıyla güncellendi.');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Ev', 'Yazlık']);
    const individual = billsOf(shipper.id).find((bill) => bill.title === 'Yazlık');
    assert.deepEqual([individual?.isIndividual, individual?.taxOffice, individual?.cityName], [true, '', 'Ankara']);

    await press('bill-kind-corporate');
    // The individual address added a moment ago must not appear here, which shows that the list
    // filters by kind.
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Şirket']);
    assert.equal(await shown(page(), 'bill-address-0-line3').innerText(), 'Ostim / 1928374650');
    await press('header-add');
    await waitForPath(page(), '/bill-address-edit');
    // The add button passes on the kind on show: 0 now, where it was 1 before the switch to
    // corporate.
    assert.ok(page().url().endsWith('?isIndividual=0'));
    await fillBillAddress('Şube', 'Yılmaz Tekstil San. ve Tic. A.Ş.', '1234567890', 'Çankaya');
    await press('bill-save');
    await pageShown(page(), '/bill-address-list');
    await successSays('Fatura bilgisi başarıyla güncellendi.');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Şirket', 'Şube']);
    // The third line of a corporate card is the tax office and the number, here the values typed
    // into the form.
    assert.equal(await shown(page(), 'bill-address-1-line3').innerText(), 'Çankaya / 1234567890');
    await settled();
    await app.screenshot('account-bill-addresses-corporate');

    await press('bill-address-1-open');
    await shown(page(), 'bill-address-form-screen').getByText('Kurumsal Fatura Düzenle', { exact: true }).waitFor();
    assert.equal(await shown(page(), 'bill-number').inputValue(), '1234567890');
    await app.screenshot('account-bill-form-edit');
    await shown(page(), 'bill-title').fill('Çankaya Şube');
    await press('bill-save');
    await pageShown(page(), '/bill-address-list');
    await successSays('Fatura bilgisi başarıyla güncellendi.');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Şirket', 'Çankaya Şube']);

    // Index 0 is the seeded "Şirket". Once it is gone the renamed card moves up from index 1 to 0.
    await deleteCard('bill-address-0');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Çankaya Şube']);
    // The db is read across both kinds: the two individual addresses must be untouched by the
    // corporate deletion.
    assert.deepEqual(
      billsOf(shipper.id).map((bill) => bill.title),
      ['Ev', 'Yazlık', 'Çankaya Şube'],
    );

    // Back to the profile and in again: the corporate kind is still on show.
    await noBannerLeft();
    await press('header-back');
    await pageShown(page(), '/profile');
    await press('profile-bill-addresses');
    await pageShown(page(), '/bill-address-list');
    assert.deepEqual(await cardTitles('bill-addresses-list'), ['Çankaya Şube']);
    await app.screenshot('account-bill-addresses-kind-kept');
    assert.deepEqual(flows.errors.messages, []);
  });
});
