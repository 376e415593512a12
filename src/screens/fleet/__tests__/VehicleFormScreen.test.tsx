/*
 * Tests the vehicle form in two ways: directly on its state object for requests, checks and
 * uploads, and on the rendered screen for steps, field errors and closing. Both use the same fake
 * answers and preloaded definitions. The fill helpers bring a state to a valid vehicle, with or
 * without a trailer, and each test then changes one thing. Results are read from the last save
 * request, the open dialogs, the flash message and the router stack. The photo sheet is mocked, so
 * a test picks a photo by calling the callback the sheet was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showPhotoSourceSheet } from '@/components/pickImageFile';
import { readDriver } from '@/models/drivers';
import type { UploadFile } from '@/platform/files';
import { DefinitionsService } from '@/services/DefinitionsService';
import { DriverService } from '@/services/DriverService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { UploadService } from '@/services/UploadService';
import { VehicleService } from '@/services/VehicleService';
import { jsonBody, type FakeAnswer } from '@/testing/fakeHttp';
import { answering, driverJson, endpointOf, ok, refused, vehicleJson, vehicleSummaryJson } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { VehicleFormScreenState } from '../VehicleFormScreenState';
import { VEHICLE_DOCUMENTS } from '../vehicleDocuments';
import { confirmTopDialog, dialogTexts, fleetDefinitions, loadFleetDefinitions, resetOverlaysAfterEach } from './fleetFixtures';

jest.mock('@/platform/push');
jest.mock('@/components/pickImageFile', () => ({
  ...jest.requireActual('@/components/pickImageFile'),
  showPhotoSourceSheet: jest.fn(),
}));

resetOverlaysAfterEach();

const SERVICES = [DefinitionsService, DriverService, VehicleService, UploadService];

/** The 18 keys of the save, in the order they travel. */
const REQUEST_KEYS = [
  'vehicleTypeId',
  'vehicleTrunkId',
  'unitId',
  'weightUnitId',
  'driverId',
  'plate',
  'model',
  'capacity',
  'vehicleLicenseUrl',
  'driverLicenseUrl',
  'driverLicenseBackUrl',
  'srcDocumentUrl',
  'inspectionDocumentUrl',
  'k1DocumentUrl',
  'insuranceDocumentUrl',
  'trailerPlate',
  'trailerLicenseUrl',
  'trailerInspectionUrl',
];

/**
 * Used both as input and as expected output. The names must equal those in the stored vehicle
 * fixture too, because the update test expects them back unchanged.
 */
const vehicleDocumentFiles = {
  vehicleLicenseUrl: 'ruhsat.jpg',
  driverLicenseUrl: 'ehliyet.jpg',
  driverLicenseBackUrl: 'ehliyet-arka.jpg',
  srcDocumentUrl: 'src.jpg',
  inspectionDocumentUrl: 'muayene.jpg',
  k1DocumentUrl: 'k1.jpg',
  insuranceDocumentUrl: 'sigorta.jpg',
};

/** A stored vehicle whose plate fits the plate field. */
const storedVehicle = (change: Record<string, unknown> = {}) => vehicleJson({ plate: '34ABC123', ...change });

/**
 * The counts are answered by default because a successful save reloads them. A test's own entries
 * come last and win.
 */
const formAnswers = (change: Record<string, FakeAnswer | FakeAnswer[]> = {}) =>
  answering({
    'GET api/Drivers/mini': ok([driverJson(), driverJson({ id: 'dr-2', fullName: 'Ayşe Demir', plate: null })]),
    'GET api/Vehicles/vh-1': ok(storedVehicle()),
    'POST api/Vehicles': ok(vehicleSummaryJson({ id: 'vh-new', status: 0 })),
    'PUT api/Vehicles/vh-1': ok(vehicleSummaryJson()),
    'GET api/Vehicles/counts': ok({ waitingCount: 1, reviseCount: 0, approvedCount: 0 }),
    ...change,
  });

/**
 * Matching on the path keeps photo uploads out, which are POST requests too.
 */
const saves = (app: FakeApp) => app.server.requests.filter((request) => /^(POST|PUT) api\/Vehicles/.test(endpointOf(request)));
const savedBody = (app: FakeApp) => jsonBody(saves(app).at(-1)) as Record<string, unknown>;

/** A state over the fake service, with the definitions and the driver options loaded. */
async function newFormState(change: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  // The app comes first because the state is given only an id and works on the services registered
  // for this app. The definitions are put into their service without a request, so they never
  // appear among the server's requests.
  const app = await fakeApp({ services: SERVICES, http: formAnswers(change) });
  loadFleetDefinitions(app);
  const state = new VehicleFormScreenState({ id: null });
  await state.loadVehicleForm();
  return { app, state };
}

const definitions = fleetDefinitions();
/**
 * The cast only tells the compiler that two types exist. `truck` has id 1 and `van` id 2, as the
 * expected requests show.
 */
const [truck, van] = definitions.vehicleTypes as [typeof definitions.vehicleTypes[0], typeof definitions.vehicleTypes[0]];
/**
 * Second in the fixture's list but sent as id 3, so a request built from the position instead of
 * the id would fail.
 */
const frigo = definitions.vehicleTrunks[1]!;
const ton = definitions.weightUnits[1]!;

/** The vehicle step as a member fills it, and the seven vehicle documents stored. */
function fillVehicle(state: VehicleFormScreenState) {
  // The van needs no body type, so leaving it out is valid here. The capacity is typed with a
  // comma and must travel as the number 12.5.
  state.plate.setText('34ABC12');
  state.model.setText('Actros');
  state.capacity.setText('12,5');
  state.selectVehicleType(van);
  state.selectUnit(ton);
  // File names are set directly, without an upload. Each document has a `kind` for the state and a
  // `key` for the request, such as `srcDocument` and `srcDocumentUrl`.
  for (const document of VEHICLE_DOCUMENTS) state.setDocumentFile(document.kind, vehicleDocumentFiles[document.key as keyof typeof vehicleDocumentFiles]);
}

function fillTrailer(state: VehicleFormScreenState) {
  state.setTrailer(true);
  state.trailerPlate.setText('34DR01');
  state.setDocumentFile('trailerLicense', 'dorse-ruhsat.jpg');
  state.setDocumentFile('trailerInspection', 'dorse-muayene.jpg');
}

describe('the request of a new vehicle', () => {
  // What `fillVehicle` alone must produce: everything left out travels as null instead of being
  // omitted.
  const base = {
    vehicleTypeId: 2,
    vehicleTrunkId: null,
    unitId: null,
    weightUnitId: 2,
    driverId: null,
    plate: '34ABC12',
    model: 'Actros',
    capacity: 12.5,
    ...vehicleDocumentFiles,
    trailerPlate: null,
    trailerLicenseUrl: null,
    trailerInspectionUrl: null,
  };

  // Each change runs after `fillVehicle`, and the last column lists only the fields that differ
  // from `base`. The blanks around ' 12 ' are dropped and the number 12 is sent.
  it.each<[string, (state: VehicleFormScreenState) => void, Record<string, unknown>]>([
    ['without driver, body type or trailer: nulls', () => undefined, {}],
    [
      'with a driver and a body type',
      (state) => {
        state.setDriver(readDriver(driverJson({ id: 'dr-2' })));
        // Type before body type: choosing a type empties the body type, so the reverse order would
        // send null.
        state.selectVehicleType(truck);
        state.selectVehicleTrunk(frigo);
      },
      { vehicleTypeId: 1, vehicleTrunkId: 3, driverId: 'dr-2' },
    ],
    ['with the trailer', fillTrailer, { trailerPlate: '34DR01', trailerLicenseUrl: 'dorse-ruhsat.jpg', trailerInspectionUrl: 'dorse-muayene.jpg' }],
    [
      'with the trailer filled, then unticked: the hidden values stay out',
      (state) => {
        fillTrailer(state);
        // The three trailer values are still in the state; the tick alone decides whether they are
        // sent.
        state.setTrailer(false);
      },
      {},
    ],
    [
      'with a capacity typed with a point, and a whole one',
      (state) => state.capacity.setText(' 12 '),
      { capacity: 12 },
    ],
  ])('%s', async (_name, change, expected) => {
    const { app, state } = await newFormState();
    fillVehicle(state);
    change(state);
    await act(() => state.submitVehicle());
    expect(saves(app).map(endpointOf)).toEqual(['POST api/Vehicles']);
    // The order of the keys needs its own check, since `toEqual` would accept the same fields in
    // any order.
    expect(Object.keys(savedBody(app))).toEqual(REQUEST_KEYS);
    expect(savedBody(app)).toEqual({ ...base, ...expected });
  });

  it('joins the list, reloads the counts and leaves the success message for the screen below', async () => {
    const { app, state } = await newFormState();
    // Puts a screen under the router's current entry, so that closing the form has somewhere to
    // return to.
    app.router.stack.unshift('/vehicle');
    fillVehicle(state);
    expect(state.saveButtonText).toBe('Kaydet');
    await act(() => state.submitVehicle());
    // The counts must be asked for after the save, or they would not include the new vehicle.
    expect(app.server.requests.map(endpointOf).slice(-2)).toEqual(['POST api/Vehicles', 'GET api/Vehicles/counts']);
    expect(app.service(VehicleService).vehicles.map((vehicle) => vehicle.id)).toEqual(['vh-new']);
    expect(app.service(FlashMessageStore).text).toBe('Araç başarıyla kaydedildi.');
    expect(app.router.stack).toEqual(['/vehicle']);
  });

  it('sends one request for a double press', async () => {
    const { app, state } = await newFormState();
    fillVehicle(state);
    // With the server held, the first save is still running when the second call arrives, which is
    // the case the test is about.
    app.server.hold();
    const first = state.submitVehicle();
    const second = state.submitVehicle();
    await app.server.release();
    // Waits for both calls, so the ignored one must also resolve and not hang.
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(saves(app)).toHaveLength(1);
  });
});

describe('the checks before a save', () => {
  // The first row misses documents of both groups and expects only the vehicle warning, which
  // fixes the order of the two checks.
  it.each<[string, (state: VehicleFormScreenState) => void, string]>([
    ['one vehicle document missing, with the trailer documents missing too', (state) => {
      state.setDocumentFile('k1Document', '');
      state.setTrailer(true);
    }, 'Lütfen araç için istenen tüm belgeleri yükleyiniz.'],
    ['all vehicle documents there, a trailer document missing', (state) => {
      fillTrailer(state);
      state.setDocumentFile('trailerInspection', '');
    }, 'Lütfen dorse için istenen tüm belgeleri yükleyiniz.'],
  ])('%s: the warning, and nothing is sent', async (_name, change, warning) => {
    const { app, state } = await newFormState();
    fillVehicle(state);
    change(state);
    await act(() => state.submitVehicle());
    expect(dialogTexts()).toEqual([warning]);
    expect(saves(app)).toHaveLength(0);
  });

  it('a refused save warns with the service message and keeps the documents step with every value', async () => {
    const warning = 'Bu plaka ile kayıtlı bir araç bulunmaktadır.';
    const { app, state } = await newFormState({ 'POST api/Vehicles': refused(warning) });
    fillVehicle(state);
    fillTrailer(state);
    // Moves to the second step first; otherwise the later check on the step could not tell whether
    // the failure sent the member back.
    state.showVehicleDocumentsStep();
    await act(() => state.submitVehicle());
    expect(dialogTexts()).toEqual([warning]);
    expect(state.isVehicleStep).toBe(false);
    // The request is built from the current values, so equality with the body already sent means
    // that the failure cleared nothing.
    expect(state.vehicleRequest).toEqual(savedBody(app));
    expect(app.service(FlashMessageStore).text).toBeNull();
  });
});

describe('the vehicle type', () => {
  it('empties the body type on every change, also when the new type offers it', async () => {
    const { state } = await newFormState();
    state.selectVehicleType(truck);
    state.selectVehicleTrunk(frigo);
    // Picks the type already chosen: `frigo` would still be valid for it, yet the body type must
    // be emptied.
    state.selectVehicleType(truck);
    expect(state.vehicleTrunk).toBeNull();
    expect(state.vehicleTrunks.map((trunk) => trunk.title)).toEqual(['Tenteli', 'Frigorifik']);
    state.selectVehicleType(van);
    // The van offers no body types, so none may be demanded.
    expect(state.needsVehicleTrunk).toBe(false);
  });
});

describe('the documents', () => {
  const picked: UploadFile = { uri: 'file:///cache/photo.jpg' };
  // Each tap on a document opens the sheet with its own callback as first argument; the recorded
  // calls give those callbacks in tap order. Index 0 is the sheet opened first, so the record has
  // to start empty for each test.
  const pickers = () => (showPhotoSourceSheet as jest.Mock).mock.calls.map(([onPicked]) => onPicked as (file: UploadFile) => void);

  it('moves the busy mark to a second document, while the first upload still fills its own', async () => {
    const { app, state } = await newFormState({ 'POST api/Upload/image': [ok('ilk.jpg'), ok('ikinci.jpg')] });
    state.tapDocument('vehicleLicense');
    // Held before the photo is picked, so the first upload is still on its way when the second
    // document is tapped.
    app.server.hold();
    pickers()[0]!(picked);
    expect(state.isUploading('vehicleLicense')).toBe(true);
    state.tapDocument('srcDocument');
    // There is one busy mark, not one per document: tapping another takes it away although the
    // first upload has not ended.
    expect(state.isUploading('vehicleLicense')).toBe(false);
    expect(state.isUploading('srcDocument')).toBe(true);
    await app.server.release();
    expect(state.files.vehicleLicense).toBe('ilk.jpg');
    // Nothing was picked for the second document, so it stays empty; the first file name must not
    // land there just because the mark moved.
    expect(state.files.srcDocument).toBe('');
  });

  // An empty file name counts as a failure even though the request succeeded, and it gets the
  // connection message.
  it.each([
    ['the service message', refused('Yalnızca resim dosyaları yüklenebilir.'), 'Yalnızca resim dosyaları yüklenebilir.'],
    ['no name', ok(''), 'Bağlantı sağlanamadı.'],
  ] as const)('a failed upload warns with %s and keeps the earlier file', async (_name, answer, warning) => {
    const { state } = await newFormState({ 'POST api/Upload/image': answer });
    state.setDocumentFile('k1Document', 'eski.jpg');
    state.tapDocument('k1Document');
    await act(async () => {
      pickers()[0]!(picked);
    });
    await settle();
    expect(dialogTexts()).toEqual([warning]);
    expect(state.files.k1Document).toBe('eski.jpg');
  });
});

const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe('the form on screen', () => {
  // Goes through the router and renders the screen, unlike `newFormState`. The definitions are
  // loaded before the route is shown, so they are there when the form first needs them.
  async function showForm(location: string, change: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
    const app = await fakeApp({ services: SERVICES, http: formAnswers(change) });
    loadFleetDefinitions(app);
    app.show(location);
    await settle();
    return app;
  }

  it('asks for every value of the vehicle step, in the order of its rules, and stays there', async () => {
    const app = await showForm('/vehicle-edit');
    // Not blank, but with two commas no number either, so the number rule answers and not the one
    // for an empty field.
    fireEvent.changeText(screen.getByTestId('vehicle-capacity'), '12,5,0');
    fireEvent.press(screen.getByTestId('vehicle-documents'));
    expect({
      plate: errorOf('vehicle-plate'),
      model: errorOf('vehicle-model'),
      type: errorOf('vehicle-type'),
      trunk: errorOf('vehicle-trunk'),
      capacity: errorOf('vehicle-capacity'),
      unit: errorOf('vehicle-unit'),
    }).toEqual({
      plate: 'Lütfen plakayı giriniz.',
      model: 'Lütfen araç modelini giriniz.',
      type: 'Lütfen araç tipini seçiniz',
      // No type, so no body types to ask for.
      trunk: null,
      capacity: 'Lütfen geçerli bir sayı giriniz.',
      unit: 'Lütfen kapasite birimini seçiniz',
    });
    expect(screen.getByTestId('vehicle-step')).toBeOnTheScreen();
    // A new vehicle never asks the vehicle service.
    expect(app.server.requests.map(endpointOf)).toEqual(['GET api/Drivers/mini']);
  });

  it('shows a stored vehicle as stored: 12.5 stays 12.5, the trailer stays, and both go back unchanged', async () => {
    // Driver and body type are stored as ids. The form has to find `dr-2` among the driver options
    // to show a name, and still send the id back.
    const stored = storedVehicle({
      capacity: 12.5,
      driverId: 'dr-2',
      trailerPlate: '34DR01',
      trailerLicenseUrl: 'dorse-ruhsat.jpg',
      trailerInspectionUrl: 'dorse-muayene.jpg',
      vehicleTrunkId: 3,
    });
    const app = await showForm('/vehicle-edit?id=vh-1', { 'GET api/Vehicles/vh-1': ok(stored) });
    app.router.stack.unshift('/vehicle-list/0');
    // Shown with a point, while a typed value may use a comma; both must be read as 12.5.
    expect(screen.getByTestId('vehicle-capacity').props.value).toBe('12.5');
    expect(screen.getByTestId('vehicle-driver-value')).toHaveTextContent('Ayşe Demir');

    fireEvent.press(screen.getByTestId('vehicle-documents'));
    // Nobody ticked the box here: the stored trailer data must tick it, or the save would send the
    // trailer fields as null.
    expect(screen.getByTestId('vehicle-trailer')).toBeChecked();
    expect(screen.getByTestId('vehicle-save')).toHaveTextContent('Güncelle');
    fireEvent.press(screen.getByTestId('vehicle-save'));
    await settle();

    expect(saves(app).map(endpointOf)).toEqual(['PUT api/Vehicles/vh-1']);
    expect(savedBody(app)).toEqual({
      vehicleTypeId: 1,
      vehicleTrunkId: 3,
      unitId: null,
      weightUnitId: 2,
      driverId: 'dr-2',
      plate: '34ABC123',
      model: 'Mercedes-Benz Actros 1845',
      capacity: 12.5,
      ...vehicleDocumentFiles,
      trailerPlate: '34DR01',
      trailerLicenseUrl: 'dorse-ruhsat.jpg',
      trailerInspectionUrl: 'dorse-muayene.jpg',
    });
    expect(app.service(FlashMessageStore).text).toBe('Araç başarıyla güncellendi.');
    expect(app.router.stack).toEqual(['/vehicle-list/0']);
  });

  // Three obstacles are removed one by one, and each save must stop at the next: the plate field,
  // the vehicle documents, the trailer documents. Only the fourth save reaches the server.
  it('runs the trailer plate rule before the document checks, and the trailer check after the vehicle documents', async () => {
    // Leaves one gap in each document group. The two upload answers stand in the order in which
    // the gaps are filled below.
    const stored = storedVehicle({ srcDocumentUrl: null, trailerPlate: '34DR01', trailerLicenseUrl: 'dorse-ruhsat.jpg', trailerInspectionUrl: null });
    const app = await showForm('/vehicle-edit?id=vh-1', { 'GET api/Vehicles/vh-1': ok(stored), 'POST api/Upload/image': [ok('src.jpg'), ok('dorse-muayene.jpg')] });
    fireEvent.press(screen.getByTestId('vehicle-documents'));
    const save = async () => {
      fireEvent.press(screen.getByTestId('vehicle-save'));
      await settle();
    };
    // Uses `pickers`, which is declared further down; that works because `upload` is first called
    // after that line has run.
    const upload = async (testID: string) => {
      fireEvent.press(screen.getByTestId(`${testID}-add`));
      // Takes the newest callback, since the second upload opens a second sheet.
      await act(async () => pickers().at(-1)!({ uri: 'file:///cache/photo.jpg' }));
      await settle();
    };
    const pickers = () => (showPhotoSourceSheet as jest.Mock).mock.calls.map(([onPicked]) => onPicked as (file: UploadFile) => void);

    fireEvent.changeText(screen.getByTestId('vehicle-trailer-plate'), '');
    await save();
    expect(errorOf('vehicle-trailer-plate')).toBe('Lütfen plakayı giriniz.');
    // The plate rule reports at its field and stops the save before the document check, so no
    // dialog opens.
    expect(dialogTexts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('vehicle-trailer-plate'), '34DR02');
    await save();
    expect(dialogTexts()).toEqual(['Lütfen araç için istenen tüm belgeleri yükleyiniz.']);
    // The warning has to be closed, or the next list of dialogs would hold two entries.
    await confirmTopDialog();

    await upload('document-srcDocument');
    await save();
    expect(dialogTexts()).toEqual(['Lütfen dorse için istenen tüm belgeleri yükleyiniz.']);
    await confirmTopDialog();

    await upload('document-trailerInspection');
    await save();
    expect(saves(app).map(endpointOf)).toEqual(['PUT api/Vehicles/vh-1']);
    // Checks only the fields changed in this test; the whole body is compared in the test above.
    expect(savedBody(app)).toMatchObject({ srcDocumentUrl: 'src.jpg', trailerPlate: '34DR02', trailerInspectionUrl: 'dorse-muayene.jpg' });
  });

  it('goes back from the documents to the vehicle step with every value kept', async () => {
    await showForm('/vehicle-edit?id=vh-1', { 'GET api/Vehicles/vh-1': ok(storedVehicle({ capacity: 7 })) });
    fireEvent.changeText(screen.getByTestId('vehicle-model'), 'Axor');
    fireEvent.press(screen.getByTestId('vehicle-documents'));
    expect(screen.getByTestId('vehicle-documents-step')).toBeOnTheScreen();
    // On the documents step the header's back action returns to the first step and does not leave
    // the form.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('vehicle-step')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-model').props.value).toBe('Axor');
    expect(screen.getByTestId('vehicle-capacity').props.value).toBe('7');
    expect(screen.getByTestId('vehicle-type')).toHaveTextContent(/Tır/);
  });

  // A successful answer with an empty body holds no vehicle to edit, so it must end like a failed
  // load.
  it.each<[string, FakeAnswer]>([
    ['fails', 'network-down'],
    ['is empty', { body: '' }],
  ])('closes after "Tamam" when the vehicle load %s', async (_name, answer) => {
    const app = await showForm('/vehicle-edit?id=vh-1', { 'GET api/Vehicles/vh-1': answer });
    // The list goes under the form while the dialog is still open; the form leaves the stack only
    // after "Tamam".
    app.router.stack.unshift('/vehicle-list/1');
    expect(dialogTexts()).toEqual(['Araç bilgisi getirilemedi.']);
    await confirmTopDialog();
    expect(dialogTexts()).toEqual([]);
    expect(app.router.stack).toEqual(['/vehicle-list/1']);
  });
});
