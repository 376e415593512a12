/*
 * Tests the driver form through the rendered screen against a fake server, from field rules to
 * adding and editing. `showForm` opens the form above a drivers list entry, `fillDriver` types a
 * valid driver with chosen exceptions, and `press` submits and waits. The tests then compare three
 * traces: the requests sent, the dialogs or flash message left, and the router stack, which shows
 * whether the form closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { DriverService } from '@/services/DriverService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { jsonBody, type FakeAnswer } from '@/testing/fakeHttp';
import { answering, driverJson, endpointOf, ok, refused } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { confirmTopDialog, dialogTexts, resetOverlaysAfterEach } from './fleetFixtures';

jest.mock('@/platform/push');

// Dialogs sit in a store shared by the whole module, so one left open would turn up in the next
// test's `dialogTexts`.
resetOverlaysAfterEach();

/**
 * `change` is spread last, so an entry with the same method and path replaces the default answer
 * and the others stay.
 */
const driverAnswers = (change: Record<string, FakeAnswer | FakeAnswer[]> = {}) =>
  answering({
    'GET api/Drivers/dr-1': ok(driverJson({ email: null })),
    'POST api/Drivers': ok(driverJson({ id: 'dr-9' })),
    'PUT api/Drivers/dr-1': ok(driverJson()),
    ...change,
  });

/** The form on top of the drivers list. */
async function showForm(location: string, change: Record<string, FakeAnswer | FakeAnswer[]> = {}): Promise<FakeApp> {
  // The list is put under the form after it is shown: the stack becomes `/driver-list`, then the
  // form. Closing the form must therefore leave exactly the list.
  const app = await fakeApp({ services: [DriverService], http: driverAnswers(change) });
  app.show(location);
  app.router.stack.unshift('/driver-list');
  await settle();
  return app;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Null means that no error element is rendered, so a field without an error can be compared
 * directly.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
/**
 * Loads are GET requests, so everything else counts as an attempt to save.
 */
const saves = (app: FakeApp) => app.server.requests.filter((request) => request.method !== 'GET');

/**
 * The defaults pass every rule, so a test that overrides one field sees that field's error alone.
 * The keys are test IDs, which the loop types into directly.
 */
function fillDriver(change: Partial<Record<'driver-name' | 'driver-email' | 'driver-phone' | 'driver-id-number', string>> = {}) {
  const values = {
    'driver-name': 'Ayşe Demir',
    'driver-email': 'ayse@example.com',
    'driver-phone': '5321112233',
    'driver-id-number': '12345678901',
    ...change,
  };
  for (const [testID, text] of Object.entries(values)) type(testID, text);
}

async function press() {
  // Submitting is asynchronous; without `settle` the checks would run before the answer is
  // handled.
  fireEvent.press(screen.getByTestId('driver-submit'));
  await settle();
}

describe('the driver form rules', () => {
  // The lengths sit one step outside their limits: 251 characters against 250, nine digits against
  // ten, ten against eleven. `12345a` is both too short and not numeric, and its message shows
  // that the format rule runs before the length rule.
  it.each<[string, string, string, string]>([
    ['no name', 'driver-name', '', 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['a name of 251 characters', 'driver-name', 'a'.repeat(251), 'En fazla 250 karekter girebilirsiniz.'],
    ['no e-mail', 'driver-email', '', 'E-posta adresinizi giriniz.'],
    ['an e-mail without a domain', 'driver-email', 'ayse@', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['no phone', 'driver-phone', '', 'Lütfen telefon numaranızı giriniz'],
    ['a phone of nine digits', 'driver-phone', '532111223', 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['no identity number', 'driver-id-number', '', 'Lütfen kimlik numaranızı giriniz'],
    ['an identity number with a letter', 'driver-id-number', '12345a', 'Geçerli bir kimlik numarası giriniz.'],
    ['an identity number of ten digits', 'driver-id-number', '1234567890', 'Kimlik numaranızı 11 haneli olacak şekilde giriniz'],
  ])('%s shows its message and nothing is sent', async (_name, field, text, message) => {
    const app = await showForm('/driver-edit');
    fillDriver({ [field]: text });
    await press();
    expect(errorOf(field)).toBe(message);
    expect(saves(app)).toHaveLength(0);
  });

  // The field itself holds the corrected text before any submit: `05321112233` has eleven digits
  // and ends as the ten of `5321112233`.
  it.each([
    ['blanks are removed as they are typed', '532 111 22 33', '5321112233'],
    ['a leading zero is refused', '05321112233', '5321112233'],
  ])('the phone: %s', async (_name, typed, kept) => {
    await showForm('/driver-edit');
    type('driver-phone', typed);
    expect(screen.getByTestId('driver-phone').props.value).toBe(kept);
  });
});

describe('adding a driver', () => {
  // Both ways out of the success dialog must close the form, since by then the driver is already
  // saved.
  it.each(['Tamam', 'the back action'] as const)('sends the four texts in order, then the dialog; closed by %s, the form closes', async (close) => {
    const app = await showForm('/driver-edit');
    expect(screen.getByTestId('driver-submit')).toHaveTextContent('Ekle');
    fillDriver();
    await press();
    expect(saves(app).map(endpointOf)).toEqual(['POST api/Drivers']);
    const body = jsonBody(saves(app)[0]);
    // `toEqual` on objects ignores key order, so the order of the keys is compared separately.
    expect(Object.keys(body as object)).toEqual(['fullName', 'phone', 'email', 'idNumber']);
    expect(body).toEqual({ fullName: 'Ayşe Demir', phone: '5321112233', email: 'ayse@example.com', idNumber: '12345678901' });
    expect(dialogStore.entries.map((entry) => [entry.options.type, entry.options.title, entry.options.body])).toEqual([
      ['success', 'Başarılı', 'Şifre bilgisi şoför için girilen telefon numarasına iletilmiştir.'],
    ]);
    // The id comes from the server's answer, which proves that the answer, not the typed text, is
    // added to the service's list.
    expect(app.service(DriverService).drivers.map((driver) => driver.id)).toEqual(['dr-9']);
    // Still two entries: the form waits under the dialog and closes only with it.
    expect(app.router.stack).toHaveLength(2);

    if (close === 'Tamam') await confirmTopDialog();
    else act(() => dialogStore.handleBack());
    expect(app.router.stack).toEqual(['/driver-list']);
    // The dialog has already told the member of the success, so no flash message may be left for
    // the list.
    expect(app.service(FlashMessageStore).text).toBeNull();
  });

  it.each([
    ['the service message', refused('Bu telefon numarası ile kayıtlı bir şoför var.'), 'Bu telefon numarası ile kayıtlı bir şoför var.'],
    ['the connection message', 'network-down' as const, 'Bağlantı sağlanamadı.'],
  ])('a failed save warns with %s and keeps what was typed', async (_name, answer, warning) => {
    // The override reaches the save only; a failure leaves the form open under its warning.
    const app = await showForm('/driver-edit', { 'POST api/Drivers': answer });
    fillDriver();
    await press();
    expect(dialogTexts()).toEqual([warning]);
    expect(screen.getByTestId('driver-name').props.value).toBe('Ayşe Demir');
    expect(app.router.stack).toHaveLength(2);
  });

  it('shows the spinner over the whole form while saving, and the typed values with the form again', async () => {
    const app = await showForm('/driver-edit');
    fillDriver();
    // Holding the server before the press keeps the save pending; otherwise `settle` would finish
    // it and the spinner would be gone.
    app.server.hold();
    await press();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The inputs are unmounted while saving, so the typed values have to live in the state to come
    // back after the release.
    expect(screen.queryByTestId('driver-name')).toBeNull();
    await app.server.release();
    expect(screen.getByTestId('driver-id-number').props.value).toBe('12345678901');
  });
});

describe('editing a driver', () => {
  it('fills the form from the driver, an absent e-mail as empty, and leaves the flash after "Güncelle"', async () => {
    const app = await showForm('/driver-edit?id=dr-1');
    expect(screen.getByText('Şöfor Ekle')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-name').props.value).toBe('Hasan Çelik');
    expect(screen.getByTestId('driver-email').props.value).toBe('');
    type('driver-email', 'hasan@example.com');
    await press();
    expect(saves(app).map(endpointOf)).toEqual(['PUT api/Drivers/dr-1']);
    // The whole driver is sent, not just the e-mail that changed.
    expect(jsonBody(saves(app)[0])).toEqual({ fullName: 'Hasan Çelik', phone: '5465556677', email: 'hasan@example.com', idNumber: '10000000078' });
    expect(app.service(FlashMessageStore).text).toBe('Şoför bilgisi başarıyla güncellendi.');
    expect(app.router.stack).toEqual(['/driver-list']);
  });

  // The id in the route, not the loaded driver, decides the mode: even after a failed load, a
  // filled form is sent as PUT to `dr-1` and not as a new driver.
  it('leaves an empty form under "Güncelle", without a message, when the driver cannot be loaded', async () => {
    const app = await showForm('/driver-edit?id=dr-1', { 'GET api/Drivers/dr-1': 'network-down' });
    expect(screen.getByTestId('driver-name').props.value).toBe('');
    expect(screen.getByTestId('driver-submit')).toHaveTextContent('Güncelle');
    expect(dialogTexts()).toEqual([]);
    fillDriver();
    await press();
    expect(saves(app).map(endpointOf)).toEqual(['PUT api/Drivers/dr-1']);
  });
});
