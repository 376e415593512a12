/*
 * Tests the form of an invoice address, new and existing, for the individual and the corporate
 * kind. The query of the opened route picks the case: an id loads an entry from the fake server,
 * isIndividual sets the kind of a new one. The fields are then filled, with city and district
 * chosen in their sheets, and saving is judged by field errors, the request body, the message left
 * in the flash store and the route on show. Requests made while the form was being opened are not
 * among the sent ones.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { emptyDefinitions } from '@/models/definitions';
import { chooseInSheet, sheetItems } from '@/screens/shared/__tests__/drawnOverlays';
import { BillAddressService } from '@/services/BillAddressService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { billAddressJson } from '@/testing/accountSideFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { bodyOf, clearOverlays, errorOf, press, sent, settle, showForMember, toasts, topDialog, type, type Answers } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);

const CITIES = [
  { id: 6, cityName: 'Ankara' },
  { id: 34, cityName: 'İstanbul' },
];
const DISTRICTS = [
  { id: 601, cityId: 6, districtName: 'Çankaya' },
  { id: 607, cityId: 6, districtName: 'Yenimahalle' },
  { id: 3423, cityId: 34, districtName: 'Kadıköy' },
  // A district of the same id in another city is not the entry's.
  { id: 3401, cityId: 34, districtName: 'Beşiktaş' },
];

/**
 * The list lies beneath the form, so that closing the form has a page to land on and a test can
 * tell from the route whether it closed.
 */
function showForm(location: string, answers: Answers = {}) {
  return showForMember(location, {
    answers,
    below: '/bill-address-list',
    services: [BillAddressService, DefinitionsService],
    prepare: (app) =>
      runInAction(() => {
        // The lookup lists go straight into the service, so no test has to answer a request for
        // them.
        app.service(DefinitionsService).definitions = { ...emptyDefinitions(), cities: CITIES, districts: DISTRICTS };
      }),
  });
}

/**
 * Takes the text prop of the first node below the screen that has one, in tree order; the result
 * is undefined when there is none.
 */
const title = () => screen.getByTestId('bill-address-form-screen').findAll((node) => node.props.text !== undefined)[0]?.props.text;
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Fills what both kinds ask for; the number, and the tax office of a corporate entry, are left to
 * the test. The city must be chosen before the district, whose sheet is empty without one.
 */
function fillCommon() {
  type('bill-title', 'Ev');
  type('bill-name', 'Ayşe Yılmaz');
  type('bill-address', 'Caferağa Mah. Moda Cad. No:1');
  press('bill-city');
  chooseInSheet('İstanbul');
  press('bill-district');
  chooseInSheet('Kadıköy');
}

const flash = (app: FakeApp) => [app.service(FlashMessageStore).type, app.service(FlashMessageStore).text];

describe('a new invoice address', () => {
  // Without isIndividual the form takes the corporate kind, the same as with 0.
  it.each([
    ['/bill-address-edit?isIndividual=1', 'Bireysel Fatura Ekle', false, 'TC Kimlik Numarası'],
    ['/bill-address-edit?isIndividual=0', 'Kurumsal Fatura Ekle', true, 'Vergi Numarası veya TC Kimlik Numarası'],
    ['/bill-address-edit', 'Kurumsal Fatura Ekle', true, 'Vergi Numarası veya TC Kimlik Numarası'],
  ])('at %s is titled %j, with the tax office: %p', async (location, heading, taxOffice, numberLabel) => {
    await showForm(location);
    expect(title()).toBe(heading);
    expect(has('bill-tax-office')).toBe(taxOffice);
    expect(screen.getAllByText(numberLabel).length).toBeGreaterThan(0);
    expect(screen.getByText('Ekle')).toBeTruthy();
  });

  // An individual entry needs 11 characters, so 10 are refused; a corporate one takes 10 or 11 and
  // refuses 9. An empty number gets the same message as a short one.
  it.each([
    [true, '1234567890', 'Lütfen TC kimlik numaranızı giriniz.'],
    [true, '', 'Lütfen TC kimlik numaranızı giriniz.'],
    [true, '12345678901', null],
    [false, '123456789', 'Lütfen Vergi Numaranızı veya TC Kimlik Numaranızı giriniz'],
    [false, '', 'Lütfen Vergi Numaranızı veya TC Kimlik Numaranızı giriniz'],
    [false, '1234567890', null],
    [false, '12345678901', null],
  ])('of the individual kind %p takes the number %j: %p', async (individual, number, message) => {
    await showForm(`/bill-address-edit?isIndividual=${individual ? 1 : 0}`, { 'POST api/billAddresses': { body: billAddressJson() } });
    fillCommon();
    // Only the corporate form has this field; on the individual form there would be no element to
    // type into.
    if (!individual) type('bill-tax-office', 'Kadıköy');
    type('bill-number', number);
    press('bill-save');
    await settle();
    expect(errorOf('bill-number')).toBe(message);
  });

  it('cuts the number at eleven characters', async () => {
    await showForm('/bill-address-edit?isIndividual=1');
    type('bill-number', '123456789012');
    expect(valueOf('bill-number')).toBe('12345678901');
  });

  it.each([
    ['bill-title', 'Lütfen adres başlığınızı giriniz.'],
    ['bill-name', 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['bill-address', 'Lütfen açık adresi giriniz.'],
    ['bill-tax-office', 'Lütfen Vergi Dairenizi giriniz'],
    ['bill-city', 'Lütfen ili seçiniz'],
    ['bill-district', 'Lütfen ilçeyi seçiniz'],
  ])('asks for %s with its message and sends nothing', async (testID, message) => {
    // The corporate kind is used because it shows the tax office, so each of the six rows has its
    // field.
    const app = await showForm('/bill-address-edit?isIndividual=0');
    press('bill-save');
    await settle();
    expect(errorOf(testID)).toBe(message);
    expect(sent(app)).toEqual([]);
  });

  it('empties the district when the city changes, and lists only the new city’s districts', async () => {
    await showForm('/bill-address-edit?isIndividual=1');
    press('bill-district');
    expect(sheetItems()).toEqual([]);
    press('bill-city');
    chooseInSheet('Ankara');
    press('bill-district');
    chooseInSheet('Çankaya');
    expect(screen.getByText('Çankaya')).toBeTruthy();

    press('bill-city');
    chooseInSheet('İstanbul');
    expect(screen.queryByText('Çankaya')).toBeNull();
    press('bill-district');
    // Çankaya and Yenimahalle belong to city 6 and are gone; what is left are the two districts of
    // city 34 in the order of the lookup list.
    expect(sheetItems()).toEqual(['Kadıköy', 'Beşiktaş']);
  });

  it('sends an individual entry with an empty tax office, then leaves its message for the list', async () => {
    const app = await showForm('/bill-address-edit?isIndividual=1', {
      'POST api/billAddresses': { body: billAddressJson({ id: 'b9', isIndividual: true, taxOffice: '' }) },
    });
    fillCommon();
    type('bill-number', '12345678901');
    press('bill-save');
    await settle();

    // The exact text is compared, so an extra key or a changed order fails; the tax office goes as
    // an empty string and is not left out. City and district were chosen by name but go as their
    // ids, 34 and 3423.
    expect(JSON.stringify(bodyOf(app, 'POST api/billAddresses'))).toBe(
      JSON.stringify({
        cityId: 34,
        districtId: 3423,
        title: 'Ev',
        fullName: 'Ayşe Yılmaz',
        fullAddress: 'Caferağa Mah. Moda Cad. No:1',
        taxOffice: '',
        taxIdNumber: '12345678901',
        isIndividual: true,
      }),
    );
    expect(flash(app)).toEqual(['success', 'Fatura bilgisi başarıyla güncellendi.']);
    expect(app.router.location).toBe('/bill-address-list');
    // The entry with id b9 comes from the server's answer: after the save it stands in the
    // service's own list.
    expect(app.service(BillAddressService).billAddresses.map((entry) => entry.id)).toEqual(['b9']);
  });

  it('keeps the form and its title in place while it saves, only the button busy', async () => {
    const app = await showForm('/bill-address-edit?isIndividual=1', { 'POST api/billAddresses': { body: billAddressJson() } });
    fillCommon();
    type('bill-number', '12345678901');
    app.server.hold();
    press('bill-save');
    await settle();
    expect(title()).toBe('Bireysel Fatura Ekle');
    expect(valueOf('bill-title')).toBe('Ev');
    expect(screen.getByTestId('bill-save').props.accessibilityState?.busy).toBe(true);
    // The second tap falls while the first save is still held; the single POST below shows that it
    // was ignored.
    press('bill-save');
    await app.server.release();
    expect(sent(app)).toEqual(['POST api/billAddresses']);
  });

  it.each([
    ['the server’s message', { status: 400, body: { Message: 'Vergi numarası hatalı.' } }, 'Vergi numarası hatalı.'],
    ['the service’s text without an answer', 'network-down' as const, 'Bağlantı sağlanamadı.'],
  ])('warns with %s and keeps the form as typed', async (_, answer, warning) => {
    const app = await showForm('/bill-address-edit?isIndividual=1', { 'POST api/billAddresses': answer });
    fillCommon();
    type('bill-number', '12345678901');
    press('bill-save');
    await settle();
    expect(topDialog().options).toMatchObject({ type: 'warning', body: warning });
    expect(valueOf('bill-title')).toBe('Ev');
    expect(app.router.location).toBe('/bill-address-edit?isIndividual=1');
  });
});

describe('editing an invoice address', () => {
  // An individual entry with a tax office, which its form does not show: the value is there to see
  // whether an update carries it through. District 607 belongs to city 6, so both lookups succeed.
  const individual = billAddressJson({ id: 'b1', isIndividual: true, taxOffice: 'Eski Daire', cityId: 6, districtId: 607 });

  it('shows "Fatura" and the spinner while the entry loads, then the entry with its own kind', async () => {
    const app = await showForm('/bill-address-edit?id=b1', { 'GET api/billAddresses/b1': { body: individual } });
    // Drawn again from the start with the answer held back.
    app.server.hold();
    app.show('/bill-address-edit?id=b1');
    await settle();
    // The kind is known only from the loaded entry, so until then the title names neither kind.
    expect(title()).toBe('Fatura');
    expect(has('loading-spinner')).toBe(true);
    await app.server.release();

    expect(title()).toBe('Bireysel Fatura Düzenle');
    expect([valueOf('bill-title'), valueOf('bill-number')]).toEqual(['Şirket', '12345678901']);
    expect(screen.getByText('Yenimahalle')).toBeTruthy();
    expect(has('bill-tax-office')).toBe(false);
    expect(screen.getByText('Güncelle')).toBeTruthy();
  });

  it('keeps the hidden tax office of an individual entry and updates it under its id', async () => {
    const app = await showForm('/bill-address-edit?id=b1', {
      'GET api/billAddresses/b1': { body: individual },
      'PUT api/billAddresses/b1': { body: individual },
    });
    type('bill-name', 'Ayşe Kaya');
    press('bill-save');
    await settle();
    expect(bodyOf(app, 'PUT api/billAddresses/b1')).toMatchObject({
      cityId: 6,
      districtId: 607,
      fullName: 'Ayşe Kaya',
      taxOffice: 'Eski Daire',
      isIndividual: true,
    });
    expect(flash(app)).toEqual(['success', 'Fatura bilgisi başarıyla güncellendi.']);
  });

  it('shows no city and no district for an entry whose city the lookup lists lack', async () => {
    // District 607 exists, but under city 6 and not 99, so it is dropped together with the unknown
    // city. The save is pressed only to bring out the two messages.
    await showForm('/bill-address-edit?id=b1', { 'GET api/billAddresses/b1': { body: billAddressJson({ cityId: 99, districtId: 607 }) } });
    press('bill-save');
    await settle();
    expect([errorOf('bill-city'), errorOf('bill-district')]).toEqual(['Lütfen ili seçiniz', 'Lütfen ilçeyi seçiniz']);
  });

  it.each([
    ['a refusal', { status: 404, body: { Message: 'Kayıt bulunamadı.' } }],
    ['no answer', 'network-down' as const],
  ])('closes with a warning after %s, so that an empty form is never saved over the entry', async (_, answer) => {
    const app = await showForm('/bill-address-edit?id=b1', { 'GET api/billAddresses/b1': answer });
    expect(toasts()).toEqual([['warning', 'Fatura bilgisi getirilemedi.']]);
    expect(app.router.location).toBe('/bill-address-list');
    // The failed load happened during opening, so an empty list here means that nothing was
    // written.
    expect(sent(app)).toEqual([]);
  });
});
