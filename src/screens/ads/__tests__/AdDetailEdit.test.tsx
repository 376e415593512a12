/*
 * Tests editing and deleting an ad from the logistics and the home/office detail. Each case opens
 * a detail route with an ad in a chosen status, presses a button and checks the dialogs, toasts,
 * route stack or draft that result. Server answers are given per request where a case needs them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdsService } from '@/services/AdsService';
import { ok, refused } from '@/testing/marketFixtures';

import { confirmTopDialog, dialogTexts, resetOverlaysAfterEach, showAd, toastTexts, topDialog } from './adDetailFixture';

// Jest lifts this call above the imports, so the modules imported above already get the mocked
// push module.
jest.mock('@/platform/push');

// The returned promise makes Jest wait until the icon font is loaded, so icons don't finish
// loading in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

resetOverlaysAfterEach();

const EDIT_WARNING =
  "'İstanbul' -> 'Ankara' adresli ilanı düzenlemek istediğinize emin misiniz? Onaylı ilanlarda, ilana gelmiş olan tekliflerin tamamı reddedildiye düşecektir.";

describe('editing an ad', () => {
  // The first column only names the case; the second is the number the ad's JSON carries for that
  // status.
  it.each([
    ['waiting', 0],
    ['revise', 1],
  ])('a logistics ad in %s opens the route step in place of the stack, the draft filled', async (_status, status) => {
    const app = await showAd('/ads-detail/ad-1', { ad: { status } });
    fireEvent.press(screen.getByTestId('ad-edit'));
    expect(dialogTexts()).toEqual([]);
    // A single entry shows that the stack was replaced, where a push would have left the detail
    // beneath.
    expect(app.router.stack).toEqual(['/ads-address']);
    expect(app.service(AdsService).adDraft).not.toBeNull();
  });

  it('a published logistics ad asks first; "Vazgeç" keeps the draft and the ad; "Düzenle" pushes the route step over it', async () => {
    const app = await showAd('/ads-detail/ad-1', { ad: { status: 3 } });
    fireEvent.press(screen.getByTestId('ad-edit'));
    expect(topDialog().options.title).toBe('Düzenleme');
    expect(dialogTexts()).toEqual([EDIT_WARNING]);
    act(() => topDialog().options.onCancel?.(topDialog().state));
    expect(app.router.location).toBe('/ads-detail/ad-1');
    // The draft is filled before the question is asked, so cancelling leaves it filled.
    expect(app.service(AdsService).adDraft).not.toBeNull();
    fireEvent.press(screen.getByTestId('ad-edit'));
    await confirmTopDialog();
    expect(app.router.stack).toEqual(['/', '/ads-detail/ad-1', '/ads-address']);
  });

  it('a copy into the draft that fails warns and goes nowhere', async () => {
    const app = await showAd('/ads-detail/ad-1', { ad: { status: 0 } });
    // The stub forces the failing branch without needing an ad that can't be copied.
    jest.spyOn(app.service(AdsService), 'copyAdToDraft').mockReturnValue(false);
    fireEvent.press(screen.getByTestId('ad-edit'));
    expect(dialogTexts()).toEqual(['Düzenleme için veriler set edilemedi.']);
    expect(app.router.location).toBe('/ads-detail/ad-1');
  });

  it('a published move opens its address step without a question', async () => {
    // Status 3 is the published ad that makes the logistics detail ask first; the move's editAd
    // never looks at the status.
    const app = await showAd('/ads-detail-home-office/ad-1', { ad: { status: 3, transportType: 1 } });
    fireEvent.press(screen.getByTestId('ad-edit'));
    expect(dialogTexts()).toEqual([]);
    expect(app.router.stack).toEqual(['/home-office-address']);
  });
});

describe('deleting an ad', () => {
  it('asks with the route; once deleted the screen stays on the ad with its buttons', async () => {
    const app = await showAd('/ads-detail/ad-1', { ad: { status: 0 }, answers: { 'DELETE api/Ads/ad-1': ok(true) } });
    fireEvent.press(screen.getByTestId('ad-delete'));
    expect(topDialog().options.title).toBe('Silinsin mi ?');
    expect(dialogTexts()).toEqual(["'İstanbul' -> 'Ankara' adresli ilanı silmek istediğinize emin misiniz?"]);
    await confirmTopDialog();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['İlan başarıyla silindi.']);
    expect(app.router.location).toBe('/ads-detail/ad-1');
    expect(screen.getByTestId('ad-edit')).toBeOnTheScreen();
  });

  // A refusal brings its own message, while a plain false has none and gets the general text.
  it.each([
    ['refused', refused('Bu ilan silinemez.'), 'Bu ilan silinemez.'],
    ['answered false', ok(false), 'İlan silinirken bir sorunla karşılaşıldı.'],
  ])('a deletion %s warns over the question, which stays open', async (_case, answer, warning) => {
    await showAd('/ads-detail-home-office/ad-1', { ad: { status: 0 }, answers: { 'DELETE api/Ads/ad-1': answer } });
    fireEvent.press(screen.getByTestId('ad-delete'));
    // Kept before confirming, because afterwards the warning is the top dialog.
    const question = topDialog().state;
    await confirmTopDialog();
    // Index 0 is the question, index 1 the warning above it.
    expect(dialogTexts()[1]).toBe(warning);
    // Busy must be over as well, or the open question could not be answered again.
    expect(question.isOpen && !question.busy).toBe(true);
  });
});
