/*
 * Sets up the ad wizard tests: a fake app whose HTTP answers and lookup lists are known in
 * advance, plus readers for what the member would see. wizardApp() is the entry point; it joins
 * the answers of wizardAnswers() with the lists of wizardDefinitions() and hands back the app that
 * flashOf() reads. The dialog helpers take no app, because they work on the dialogStore module,
 * which is shared by the tests of a file.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { dialogStore } from '@/components/dialogStore';
import { newAdDraftAddress, type AdDraftAddress } from '@/models/adDraft';
import { emptyDefinitions, type Definitions } from '@/models/definitions';
import type { AddressType } from '@/models/enums';
import { AddressService } from '@/services/AddressService';
import { AdsService } from '@/services/AdsService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { UploadService } from '@/services/UploadService';
import { addressJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { adDetailJson, answering, ok } from '@/testing/marketFixtures';
import { fakeApp, type FakeApp } from '@/testing/renderScreen';

export { resetOverlaysAfterEach } from '@/screens/shared/__tests__/overlays';

export const WIZARD_SERVICES = [AdsService, AddressService, DefinitionsService, UploadService];

/** Lookup lists of the wizard: "Tır" has two body types, "Kamyonet" none. */
export const wizardDefinitions = (): Definitions => ({
  ...emptyDefinitions(),
  loadTypes: [
    { id: 1, title: 'Gıda' },
    { id: 2, title: 'Tekstil' },
  ],
  packageTypes: [{ id: 1, title: 'Palet' }],
  loadMethods: [{ id: 1, title: 'Forklift' }],
  units: [{ id: 1, title: 'Adet' }],
  weightUnits: [
    { id: 1, title: 'Kg' },
    { id: 2, title: 'Ton' },
  ],
  vehicleTypes: [
    { id: 1, title: 'Tır' },
    { id: 2, title: 'Kamyonet' },
  ],
  vehicleTrunks: [
    { id: 1, vehicleTypeId: 1, title: 'Tenteli' },
    { id: 3, vehicleTypeId: 1, title: 'Frigorifik' },
  ],
  roomTypes: [
    { id: 1, title: '1+1' },
    { id: 2, title: '3+1' },
  ],
});

/**
 * The change argument is spread last, so a test's answer replaces the default under the same key:
 * passing 'POST api/Ads' with a refusal turns only that route into a failure and leaves the others
 * succeeding.
 */
export const wizardAnswers = (change: Record<string, FakeAnswer | FakeAnswer[]> = {}) =>
  answering({
    'GET api/Addresses': ok([addressJson(), addressJson({ id: 'a2', title: 'Depo', fullAddress: 'Depo adresi' })]),
    'POST api/Ads': ok(true),
    'PUT api/Ads/ad-7': ok(adDetailJson({ id: 'ad-7' })),
    'POST api/Upload/image': ok('foto.jpg'),
    ...change,
  });

/** The services over the fake REST service, with the wizard's lookup lists loaded. */
export async function wizardApp(change: Record<string, FakeAnswer | FakeAnswer[]> = {}): Promise<FakeApp> {
  const app = await fakeApp({ services: WIZARD_SERVICES, http: wizardAnswers(change) });
  // The lists are put straight into the service, since no definitions route is among the answers
  // above. MobX expects observable state to change inside an action, hence runInAction.
  runInAction(() => {
    app.service(DefinitionsService).definitions = wizardDefinitions();
  });
  return app;
}

/** A route point as the address editor hands it back. */
export const editorPoint = (addressType: AddressType, fullAddress: string): AdDraftAddress =>
  newAdDraftAddress({
    cityId: 6,
    districtId: 2,
    addressType,
    phone: '5334445566',
    contactPerson: 'Ali Veli',
    neighbourhood: 'Kızılay',
    street: 'Atatürk Blv.',
    apartmentNumber: '1',
    buildingNumber: '5',
    floor: '',
    fullAddress,
    latitude: 39.92,
    longitude: 32.85,
    displayOrder: 0,
  });

/**
 * Bodies come in the order of the store's entries, so an empty array means that no dialog is open.
 */
export const dialogTexts = (): unknown[] => dialogStore.entries.map((entry) => entry.options.body);

export const flashOf = (app: FakeApp) => {
  const store = app.service(FlashMessageStore);
  return { type: store.type, text: store.text };
};

/** Presses the top dialog's confirm or cancel button, as the member would. */
export async function answerTopDialog(button: 'confirm' | 'cancel'): Promise<void> {
  // Throwing here makes a missing dialog fail the test at once; otherwise the press would quietly
  // do nothing.
  const top = dialogStore.entries.at(-1);
  if (top === undefined) throw new Error('No dialog is open.');
  // The callback receives the dialog's own state, and one that is not set is skipped. The async
  // act lets promise work started by the callback run before the test goes on.
  await act(async () => {
    (button === 'confirm' ? top.options.onConfirm : top.options.onCancel)?.(top.state);
  });
}

