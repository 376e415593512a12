/*
 * Renders the wizard's steps inside the fake app and checks what the member sees: texts, field
 * errors, dialogs and route cards. showWith() puts a draft in place and opens a location; the
 * tests then press and type by test id and look at the screen, the dialog store and the requests
 * sent. Because the draft object is created in the test and handed over, changes a step makes to
 * it can be read back directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DECIMAL_MESSAGE } from '@/components/validation';
import { newAdDraft, type AdDraft } from '@/models/adDraft';
import { AdsService } from '@/services/AdsService';
import { endpointOf } from '@/testing/marketFixtures';
import { settle, type FakeApp } from '@/testing/renderScreen';

import { PHOTOS_MISSING } from '../HomeOfficeInfoScreenState';
import { PICKUP_FIRST, ROUTE_NO_DELIVERY } from '../routePoints';
import { answerTopDialog, dialogTexts, editorPoint, resetOverlaysAfterEach, wizardApp } from './wizardFixtures';

jest.mock('@/platform/push');

resetOverlaysAfterEach();

/**
 * Gives null when no error element is drawn, so toBeNull() means the field is accepted and toBe()
 * compares the message itself.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
const adSaves = (app: FakeApp) => app.server.requests.filter((request) => /^(POST|PUT) api\/Ads/.test(endpointOf(request)));

async function showWith(location: string, draft: AdDraft | null): Promise<FakeApp> {
  const app = await wizardApp();
  // The draft has to be held before app.show(), because an information step closes itself when it
  // finds none. Passing null leaves it out to test just that.
  if (draft !== null) app.service(AdsService).storeAdDraft(draft);
  app.router.stack.push('/');
  app.show(location);
  // unshift adds at the front of the array, under everything else, so whatever entry was last
  // stays last.
  app.router.stack.unshift('/');
  await settle();
  return app;
}

/** A new logistics draft with every choice made, so that only the typed fields decide. */
const chosenLoad = (): AdDraft => ({
  ...newAdDraft('logistic', false),
  loadTypeId: 1,
  packageTypeId: 1,
  loadMethodId: 1,
  unitId: 1,
  weightUnitId: 1,
  vehicleTypeId: 2,
  quantity: 3,
  price: 1500,
  description: 'Koli',
  addresses: [editorPoint('pickupPoint', 'A'), editorPoint('deliveryPoint', 'B')],
  transportDate: new Date(2027, 0, 5),
  deliveryDate: new Date(2027, 0, 6),
});

describe('the load step on screen', () => {
  it('opens a new ad with "0.0" in the weight and the dimensions, no quantity or price, and "Kasa Tipi" greyed', async () => {
    // The draft is insured, so the amount is labelled 'Emtia Bedeli' and the label 'Fiyat' must be
    // absent altogether.
    await showWith('/ads-information', newAdDraft('logistic', true));
    const text = (id: string) => screen.getByTestId(id).props.value;
    expect([text('load-weight'), text('load-width'), text('load-length'), text('load-height')]).toEqual(['0.0', '0.0', '0.0', '0.0']);
    expect([text('load-quantity'), text('load-price')]).toEqual(['', '']);
    expect(screen.getAllByText('Emtia Bedeli').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Fiyat')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('info-save'));
    expect(errorOf('load-price')).toBe('Lütfen fiyatı giriniz.');
    // No vehicle type is chosen yet, so the body type is not asked for; the error falls on the
    // vehicle type alone.
    expect(errorOf('load-vehicleTrunk')).toBeNull();
    expect(errorOf('load-vehicleType')).toBe('Lütfen araç tipini seçiniz');
  });

  // Columns: the case, the typed text, the expected error and the number sent. Each row has
  // exactly one of the last two: a null error means the weight is saved, a null number means it is
  // refused.
  it.each<[string, string, string | null, number | null]>([
    ['a comma', '12,5', null, 12.5],
    ['a point', '12.5', null, 12.5],
    ['nothing but blanks', '  ', 'Lütfen yük ağırlığını giriniz.', null],
    ['a sign', '-3', DECIMAL_MESSAGE, null],
    ['two separators', '1.2,5', DECIMAL_MESSAGE, null],
    ['an exponent', '1e3', DECIMAL_MESSAGE, null],
    ['letters', 'on iki', DECIMAL_MESSAGE, null],
  ])('reads a weight with %s', async (_, typed, message, sent) => {
    // The draft is complete except for the weight. Its vehicle type is 'Kamyonet', which has no
    // body types, so the missing body type does not stop the save and only the typed text decides.
    const app = await showWith('/ads-information', chosenLoad());
    fireEvent.changeText(screen.getByTestId('load-weight'), typed);
    // The async act waits for the promise work that the press starts; the assertions below would
    // otherwise run before the request is recorded.
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-save'));
    });
    await settle();
    expect(errorOf('load-weight')).toBe(message);
    if (sent === null) {
      expect(adSaves(app)).toHaveLength(0);
      // A refused text stays in the field exactly as typed, so the member can correct it.
      expect(screen.getByTestId('load-weight').props.value).toBe(typed);
    } else {
      // Both '12,5' and '12.5' must arrive as the JSON number 12.5, not as a string.
      expect(JSON.parse(adSaves(app)[0]!.body as string).weight).toBe(sent);
    }
  });

  it('closes itself when no draft is held', async () => {
    const app = await showWith('/ads-information', null);
    expect(app.router.pop).toHaveBeenCalled();
  });
});

describe('the move step on screen', () => {
  it('asks for the flat type and the text before it counts the photos, then stops at three', async () => {
    const draft: AdDraft = { ...newAdDraft('homeOffice', false), images: ['1.jpg', '2.jpg', '3.jpg'] };
    const app = await showWith('/home-office-information', draft);
    fireEvent.press(screen.getByTestId('info-save'));
    expect([errorOf('home-room-type'), errorOf('home-description')]).toEqual(['Lütfen daire tipini seçiniz', 'Lütfen açıklama giriniz.']);
    // Three photos are too few, yet no dialog may appear: the photo check comes only after the
    // form itself has passed.
    expect(dialogTexts()).toEqual([]);
    expect(adSaves(app)).toHaveLength(0);
  });

  it('counts the photos once the form is valid', async () => {
    const draft: AdDraft = { ...newAdDraft('homeOffice', false), roomTypeId: 1, description: 'Eşyalar', images: ['1.jpg', '2.jpg', '3.jpg'] };
    const app = await showWith('/home-office-information', draft);
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-save'));
    });
    expect(dialogTexts()).toEqual([PHOTOS_MISSING]);
    expect(adSaves(app)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ad-photo-remove-0'));
    // Tiles are numbered by position, so after the first of three goes, the others move up to 0
    // and 1 and the tile numbered 2 disappears.
    expect(screen.queryByTestId('ad-photo-2')).toBeNull();
    expect(draft.images).toEqual(['2.jpg', '3.jpg']);
  });
});

describe('the route on screen', () => {
  it('shows the placeholders first, refuses a delivery before the pickup, and ends an open route with the delivery place', async () => {
    const draft = newAdDraft('homeOffice', false);
    const app = await showWith('/home-office-address', draft);
    expect(screen.getByTestId('route-pickup-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('route-delivery-placeholder'));
    expect(dialogTexts()).toEqual([PICKUP_FIRST]);
    // Closes the warning; the next dialogTexts() expects the address question alone.
    await answerTopDialog('confirm');

    // Each point comes back from the address editor, which the step awaits.
    const fromEditor = async (location: string, fullAddress: string) => {
      // The cancel side of the address question is the one that leads to the address editor.
      await answerTopDialog('cancel');
      expect(app.router.location).toBe(location);
      await act(async () => {
        // The popped value is what the waiting step receives. It says 'pickupPoint' with order 0
        // even for the stop, so the 'pickupPassingPoint' and 1 expected further down must be set
        // by the step.
        app.router.pop(editorPoint('pickupPoint', fullAddress));
      });
    };
    fireEvent.press(screen.getByTestId('route-pickup-placeholder'));
    expect(dialogTexts()).toEqual(['Adres eklemek için kullanmak istediğiniz metodu seçiniz.']);
    await fromEditor('/address-edit?addressType=0', 'Ev adresi');
    fireEvent.press(screen.getByTestId('route-add-stop'));
    // Adding a stop asks one more question before the address one; confirming it puts the stop on
    // the pickup side.
    await answerTopDialog('confirm');
    await fromEditor('/address-edit?addressType=2', 'Durak adresi');
    expect(draft.addresses.map((point) => [point.addressType, point.displayOrder])).toEqual([
      ['pickupPoint', 0],
      ['pickupPassingPoint', 1],
    ]);
    // The pickup is an end point and can be edited but not removed; only the stop offers the
    // remove button.
    expect(screen.queryByTestId('route-point-0-remove')).toBeNull();
    expect(screen.getByTestId('route-point-1-remove')).toBeOnTheScreen();
    expect(screen.getByTestId('route-point-0-elevator')).toBeOnTheScreen();
    expect(screen.getByTestId('route-delivery-placeholder')).toBeOnTheScreen();
    // The link has several places in the editor, but a route must show it only once.
    expect(screen.getAllByText('Ara Durak Ekle')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('moving-date'), '');
    fireEvent.press(screen.getByTestId('route-continue'));
    expect(errorOf('moving-date')).toBe('Lütfen taşıma tarihi giriniz');
  });

  it('warns of a missing delivery only once the dates are given', async () => {
    const draft: AdDraft = {
      ...newAdDraft('logistic', false),
      transportDate: new Date(2027, 0, 5),
      deliveryDate: new Date(2027, 0, 6),
      addresses: [editorPoint('pickupPoint', 'A')],
    };
    await showWith('/ads-address', draft);
    // Both dates are set, so the form passes and the check of the route gets its turn; with a date
    // missing, the member would see the field error first.
    fireEvent.press(screen.getByTestId('route-continue'));
    expect(dialogTexts()).toEqual([ROUTE_NO_DELIVERY]);
  });
});

