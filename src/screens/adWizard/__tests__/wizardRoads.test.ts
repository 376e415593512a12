/*
 * Drives the wizard's step states without drawing any screen, and checks what reaches the server,
 * the draft, the router and the messages. Each test starts a draft, fills the route step, then the
 * information step, and saves; the steps are separate objects that meet only through the draft
 * held by AdsService. The fill helpers therefore have to run in that order, after a draft exists.
 * Later groups cover double presses, refusals, and steps that are left and opened again.
 */
import { act } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { newAdDraft, type AdDraft } from '@/models/adDraft';
import { AdsService } from '@/services/AdsService';
import { jsonBody } from '@/testing/fakeHttp';
import { endpointOf, refused } from '@/testing/marketFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { AdAddressScreenState } from '../AdAddressScreenState';
import { AdLoadInfoScreenState } from '../AdLoadInfoScreenState';
import { AdInsuranceTypeScreenState, AdServiceTypeScreenState } from '../AdTypeChoiceState';
import { HomeOfficeAddressScreenState } from '../HomeOfficeAddressScreenState';
import { HomeOfficeInfoScreenState } from '../HomeOfficeInfoScreenState';
import { AD_SAVE_FAILED } from '../InfoStepState';
import { dialogTexts, editorPoint, flashOf, resetOverlaysAfterEach, wizardApp } from './wizardFixtures';

// Jest hoists this call above the imports, so the modules loaded by them already get the mock.
jest.mock('@/platform/push');

// Registered outside the describe blocks so that it covers all of them: the dialog store is
// shared, and a dialog left open by one test would show up in the dialogTexts() of the next.
resetOverlaysAfterEach();

/**
 * The pattern has no end anchor, so it takes both 'POST api/Ads' and 'PUT api/Ads/ad-7'. Reads are
 * left out by their method, and 'api/Addresses' does not match because it differs after 'api/Ad'.
 */
const sentAds = (app: FakeApp) => app.server.requests.filter((request) => /^(POST|PUT) api\/Ads/.test(endpointOf(request)));
const sentBody = (app: FakeApp) => jsonBody(sentAds(app).at(-1)) as Record<string, unknown>;

/**
 * Months count from zero in the Date constructor, so 2 is March: these are 10 and 12 March 2027,
 * local midnight.
 */
const PICKUP = new Date(2027, 2, 10);
const DELIVERY = new Date(2027, 2, 12);

/** The logistics route step as the member fills it: a saved pickup, a stop and a delivery from the editor. */
async function fillLogisticsRoute(app: FakeApp): Promise<AdAddressScreenState> {
  const step = new AdAddressScreenState();
  // Has to finish before savedAddress() is called below, which throws when the saved addresses are
  // not there yet.
  await step.loadStep();
  // The pickup day goes first because picking it empties the delivery day; in the other order the
  // step would continue without a delivery date.
  step.pickPickupDate(PICKUP);
  step.pickDeliveryDate(DELIVERY);
  step.applySavedAddressToRoute('pickupPoint', await savedAddress(step));
  // The delivery is added before the stop on purpose: the saved body must still list the stop
  // ahead of the delivery, so the step has to order the points itself.
  step.addRoutePointFromForm('deliveryPoint', editorPoint('deliveryPoint', 'Ankara teslim'));
  step.addRoutePointFromForm('deliveryPassingPoint', editorPoint('deliveryPassingPoint', 'Eskişehir durak'));
  step.continueAdAddressStep();
  return step;
}

async function savedAddress(step: AdAddressScreenState | HomeOfficeAddressScreenState) {
  const address = step.addressService.savedAddresses[0];
  if (address === undefined) throw new Error('No saved address was loaded.');
  return address;
}

/** The load step filled as a member would type it. */
async function fillLoad(partial: boolean, change: Partial<Record<'weight' | 'price' | 'width', string>> = {}) {
  // Loading comes before any choice or text, since it sets the fields from the draft or the kept
  // values and the lines below then replace them.
  const info = new AdLoadInfoScreenState();
  info.loadStep();
  info.setPartialLoad(partial);
  // Parameters<...>[0] borrows the argument type of options(), so a choice name that the state
  // does not know fails to compile.
  const first = (choice: Parameters<AdLoadInfoScreenState['options']>[0]) => info.options(choice)[0]!;
  info.choose('loadType', first('loadType'));
  info.choose('packageType', first('packageType'));
  info.choose('loadMethod', first('loadMethod'));
  info.choose('unit', first('unit'));
  // Index 1 is 'Ton' with id 2, which differs from the first entry; the weightUnitId of 2 in the
  // saved body thus shows that the choice itself was sent.
  info.choose('weightUnit', info.options('weightUnit')[1]!);
  info.choose('vehicleType', first('vehicleType'));
  // Both body types belong to vehicle type 1, chosen on the line before. Index 1 is 'Frigorifik'
  // with id 3, so a list position sent in place of the id would be noticed.
  info.choose('vehicleTrunk', info.options('vehicleTrunk')[1]!);
  info.texts.quantity.setText('10');
  info.texts.weight.setText(change.weight ?? '12,5');
  info.texts.width.setText(change.width ?? '120');
  info.texts.length.setText('80');
  info.texts.height.setText('100');
  info.texts.price.setText(change.price ?? '250000');
  info.texts.description.setText('Kırılacak eşya');
  return info;
}

/**
 * Needs a home or office draft to be held already. It walks the address step and then the
 * information step, uploading as many photos as asked, and leaves the save to the caller.
 */
async function fillHome(app: FakeApp, photos: number): Promise<HomeOfficeInfoScreenState> {
  const step = new HomeOfficeAddressScreenState();
  await step.loadStep();
  step.setOffice(true);
  step.pickMovingDate(PICKUP);
  step.applySavedAddressToRoute('pickupPoint', await savedAddress(step));
  step.addRoutePointFromForm('deliveryPoint', editorPoint('deliveryPoint', 'Yeni ofis'));
  // Only the two end points exist here, so index 1 is the delivery. The pickup stays untouched,
  // which gives the expected pair [false, true] later.
  step.toggleRoutePointElevator(step.points[1]!);
  step.continueHomeOfficeAddressStep();
  const info = new HomeOfficeInfoScreenState();
  info.loadStep();
  info.chooseRoomType(info.roomTypes[1]!);
  info.toggleService('hasPackagingService');
  info.toggleService('hasSpecialFurniture');
  info.description.setText('Piyano var');
  // Uploads run one after another, each awaited. The fake server answers 'foto.jpg' to every one,
  // so the draft ends up with equal names and the tests can only count them.
  for (let index = 0; index < photos; index += 1) {
    await info.uploadAdPhoto({ uri: `file:///p${index}.jpg`, name: `p${index}.jpg`, type: 'image/jpeg' } as never);
  }
  expect(app.service(AdsService).adDraft).not.toBeNull();
  return info;
}

/**
 * Takes the UTC day, which may differ from the local one: local midnight of 10 March at UTC+3
 * gives '2027-03-09'. That does no harm as long as both sides of a comparison go through this
 * function.
 */
const at = (date: Date) => date.toISOString().slice(0, 10);

describe('the draft after each road', () => {
  it('a new insured load: the value in commodityPrice, price 0, the dialog, then the waiting ads however it closes', async () => {
    const app = await wizardApp();
    // No setInsurance() call is made, so this also pins the default: the draft starts as insured.
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    await fillLogisticsRoute(app);
    const info = await fillLoad(true);
    await act(() => info.save());
    expect(sentBody(app)).toMatchObject({
      transportType: 0,
      isInsurance: true,
      isPartialLoad: true,
      price: 0,
      commodityPrice: 250000,
      weight: 12.5,
      quantity: 10,
      width: 120,
      length: 80,
      height: 100,
      weightUnitId: 2,
      vehicleTypeId: 1,
      vehicleTrunkId: 3,
      description: 'Kırılacak eşya',
      images: null,
    });
    const body = sentBody(app);
    expect(at(new Date(body.transportDate as string))).toBe(at(PICKUP));
    // The orders are 0, 3 and 4, not 0, 1 and 2: a stop on the delivery side takes 3 and the
    // delivery 4, even when no pickup-side stop exists. A pickup-side stop gets 1, as the screen
    // test shows.
    expect((body.addresses as { fullAddress: string; displayOrder: number }[]).map((p) => [p.fullAddress, p.displayOrder])).toEqual([
      ['Caferağa Mah. Moda Cd. No:12 D:4', 0],
      ['Eskişehir durak', 3],
      ['Ankara teslim', 4],
    ]);
    // The save has succeeded, yet the draft is kept while the dialog is open; closing the dialog
    // is what drops it and moves on.
    expect(app.service(AdsService).adDraft).not.toBeNull();
    // A tap outside closes it as the button does.
    const dialog = dialogStore.entries.at(-1)!;
    // Closes through the dialog's state and not through onConfirm, so the clean-up must hang on
    // the closing itself and not on the button.
    act(() => dialog.state.closeDialog());
    expect(app.service(AdsService).adDraft).toBeNull();
    expect(app.router.go).toHaveBeenCalledWith('/my-ads-list/0');
  });

  it('a new spot-market complete load: dimensions 0, the price in price, the flash on the waiting ads', async () => {
    const app = await wizardApp();
    const choice = new AdInsuranceTypeScreenState();
    choice.setInsurance(false);
    choice.startLogisticAdDraft();
    await fillLogisticsRoute(app);
    // fillLoad() still types 120, 80 and 100 into the dimensions. A new load that is not partial
    // sends 0 for each of them, so the typed texts must not leak into the body.
    const info = await fillLoad(false, { price: '8000.5' });
    await act(() => info.save());
    expect(sentBody(app)).toMatchObject({ isInsurance: false, isPartialLoad: false, price: 8000.5, commodityPrice: 0, width: 0, length: 0, height: 0 });
    expect(flashOf(app)).toEqual({ type: 'success', text: 'İlan başarıyla kaydedildi.' });
    expect(app.service(AdsService).adDraft).toBeNull();
    expect(app.router.stack).toEqual(['/my-ads-list/0']);
  });

  it('an edited complete load: its hidden dimensions travel as they are, and it lands on its detail', async () => {
    const app = await wizardApp();
    // The id makes this an edit, so the save goes out as a PUT to 'api/Ads/ad-7', the one update
    // route that the fixtures answer.
    const edited: AdDraft = { ...newAdDraft('logistic', false), id: 'ad-7', width: 40, length: 30, height: 20, price: 900, isPartialLoad: false };
    app.service(AdsService).storeAdDraft(edited);
    await fillLogisticsRoute(app);
    const info = new AdLoadInfoScreenState();
    info.loadStep();
    // Stored numbers are shown with a decimal, 40 as '40.0' and 900 as '900.0'. This first state
    // is only read; the one made by fillLoad() below does the saving.
    expect(info.texts.width.text).toBe('40.0');
    expect(info.texts.price.text).toBe('900.0');
    const filled = await fillLoad(false, { width: '55' });
    await act(() => filled.save());
    expect(endpointOf(sentAds(app).at(-1)!)).toBe('PUT api/Ads/ad-7');
    // Unlike a new complete load, an edited one does not zero its dimensions: 55 comes from the
    // argument, and 80 and 100 from the defaults of fillLoad(), replacing the stored 30 and 20.
    expect(sentBody(app)).toMatchObject({ width: 55, length: 80, height: 100, price: 250000 });
    expect(flashOf(app)).toEqual({ type: 'success', text: 'İlan başarıyla güncellendi.' });
    expect(app.router.stack).toEqual(['/ads-detail/ad-7']);
  });

  it('a new office move: zeros for price, dimensions and quantity, the photos, the services and the elevators', async () => {
    const app = await wizardApp();
    const choice = new AdServiceTypeScreenState();
    choice.choose('homeOffice');
    choice.continueAdServiceType();
    // Four photos are enough to save; three are refused with a dialog in the screen tests.
    const info = await fillHome(app, 4);
    await act(() => info.save());
    const body = sentBody(app);
    expect(body).toMatchObject({
      transportType: 1,
      isOffice: true,
      isInsurance: false,
      price: 0,
      width: 0,
      length: 0,
      height: 0,
      quantity: 0,
      roomTypeId: 2,
      hasPackagingService: true,
      hasSpecialFurniture: true,
      hasAssemblyService: false,
      images: ['foto.jpg', 'foto.jpg', 'foto.jpg', 'foto.jpg'],
    });
    // A move has a single date, picked once in fillHome(), and it is sent as both the transport
    // and the delivery date.
    expect(body.transportDate).toBe(body.deliveryDate);
    expect((body.addresses as { hasElevator: boolean }[]).map((p) => p.hasElevator)).toEqual([false, true]);
    expect(app.router.stack).toEqual(['/my-ads-list/0']);
  });
});

describe('saving', () => {
  it('sends one request for two quick presses', async () => {
    const app = await wizardApp();
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    await fillLogisticsRoute(app);
    const info = await fillLoad(true);
    app.server.hold();
    // Neither call is awaited before the other starts, so the second press meets a save still
    // under way. Awaiting the first would let it finish and prove nothing.
    const first = info.save();
    const second = info.save();
    await app.server.release();
    await act(() => Promise.all([first, second]));
    expect(sentAds(app)).toHaveLength(1);
  });

  it('shows its own sentence on a refusal and keeps the draft and every typed value', async () => {
    const app = await wizardApp({ 'POST api/Ads': refused('Fiyat geçersiz.') });
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    await fillLogisticsRoute(app);
    const info = await fillLoad(true);
    await act(() => info.save());
    // The server's own text, 'Fiyat geçersiz.', must not reach the member; the dialog carries the
    // wizard's constant instead.
    expect(dialogTexts()).toEqual([AD_SAVE_FAILED]);
    // toBe compares identity: the service must still hold the very object the step works on, so
    // that a second try saves the same draft.
    expect(app.service(AdsService).adDraft).toBe(info.draft);
    expect([info.texts.weight.text, info.texts.price.text, info.chosen.vehicleTrunk?.title]).toEqual(['12,5', '250000', 'Frigorifik']);
  });

});

describe('going back and forward', () => {
  it('keeps the typed load fields, the dates and the photos of the same draft, and a fresh draft starts empty', async () => {
    const app = await wizardApp();
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    const route = await fillLogisticsRoute(app);
    const info = await fillLoad(false, { weight: '3,25' });
    // Both steps are let go without a save, so the load fields can only come back from what was
    // kept for this draft.
    info.detach();
    route.detach();
    const routeAgain = new AdAddressScreenState();
    await routeAgain.loadStep();
    expect([routeAgain.pickupDate.text, routeAgain.deliveryDate.text]).toEqual(['10.03.2027', '12.03.2027']);
    const infoAgain = new AdLoadInfoScreenState();
    infoAgain.loadStep();
    // The comma in '3,25' shows that the text is kept as typed; a number formatted from the draft
    // would have a point, as '0.0' does below.
    expect([infoAgain.texts.weight.text, infoAgain.isPartialLoad, infoAgain.chosen.vehicleTrunk?.title]).toEqual(['3,25', false, 'Frigorifik']);

    // Starting again makes a new draft object. Kept values are looked up by that object, so
    // nothing typed for the earlier draft is found.
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    const fresh = new AdLoadInfoScreenState();
    fresh.loadStep();
    // A zero weight is shown as '0.0', while an unset quantity and price stay blank so that the
    // member has to fill them in.
    expect([fresh.texts.weight.text, fresh.texts.quantity.text, fresh.texts.price.text, fresh.chosen.loadType]).toEqual(['0.0', '', '', null]);
  });

  it('keeps a new move\'s photos in the draft', async () => {
    const app = await wizardApp();
    const choice = new AdServiceTypeScreenState();
    choice.choose('homeOffice');
    choice.continueAdServiceType();
    const info = await fillHome(app, 2);
    // Two photos were uploaded and one is taken away, so one must remain both in the reopened step
    // and in the draft, without any save.
    info.removeAdPhoto(0);
    info.detach();
    const again = new HomeOfficeInfoScreenState();
    again.loadStep();
    expect(again.photos).toHaveLength(1);
    expect(app.service(AdsService).adDraft?.images).toHaveLength(1);
  });

  it('picking a pickup day empties the delivery day', async () => {
    await wizardApp();
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    const step = new AdAddressScreenState();
    await step.loadStep();
    step.pickDeliveryDate(DELIVERY);
    // With no pickup day there is no lower bound for the delivery. Once the pickup is picked, that
    // day becomes the first one allowed, so a delivery on the same day is possible.
    expect(step.deliveryFirstDate).toBeUndefined();
    step.pickPickupDate(PICKUP);
    expect(step.deliveryDate.text).toBe('');
    expect(step.deliveryFirstDate).toEqual(PICKUP);
  });
});


describe('the choice steps', () => {
  it('go on as logistics without a tap and keep an earlier draft until the guarantee is chosen, which starts afresh', async () => {
    const app = await wizardApp();
    // The address gives the earlier draft something to lose: the empty list expected at the end
    // shows that a fresh draft took its place.
    const earlier = { ...newAdDraft('logistic', false), addresses: [editorPoint('pickupPoint', 'Eski')] };
    app.service(AdsService).storeAdDraft(earlier);
    // Continues without a choose() call, so the step must lead on as logistics by default, and it
    // must not touch the held draft yet.
    new AdServiceTypeScreenState().continueAdServiceType();
    expect(app.router.location).toBe('/ads-insurance-type');
    expect(app.service(AdsService).adDraft).toBe(earlier);
    new AdInsuranceTypeScreenState().startLogisticAdDraft();
    expect(app.router.location).toBe('/ads-address');
    expect(app.service(AdsService).adDraft).toMatchObject({ transportType: 'logistic', isInsurance: true, addresses: [], price: 0, weight: 0 });
  });
});
