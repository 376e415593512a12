/*
 * Exercises the make-offer form through its visible controls and checks the request it sends, the
 * messages it shows and the state of its dialog. The vehicle picker is mocked, so a test takes the
 * options the form passed to it and calls their callbacks as the sheet would. Requests go to a
 * fake server, and dialog and toast texts are read through the shared fixture helpers. A usual
 * test shows the form, picks a vehicle, types a price, sends, and then looks at the recorded
 * requests.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogBusyState } from '@/components/dialogStore';
import { readVehicleSummary, type VehicleSummary } from '@/models/vehicles';
import { pickSavedVehicle, type VehiclePickerOptions } from '@/screens/shared/pickSavedVehicle';
import { OfferService } from '@/services/OfferService';
import { VehicleService } from '@/services/VehicleService';
import { answering, ok, refused, vehicleSummaryJson } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { MakeOfferDialog } from '../components/MakeOfferDialog';
import { bodyOf, dialogTexts, resetOverlaysAfterEach, sent, toastTexts } from './adDetailFixture';

// The mock opens nothing and returns undefined; a choice reaches the form only when a test calls
// onChange from the options it recorded.
jest.mock('@/screens/shared/pickSavedVehicle', () => ({ pickSavedVehicle: jest.fn() }));

beforeAll(() => MaterialIcons.loadFont());

resetOverlaysAfterEach();

const vehicle = (change: Record<string, unknown> = {}): VehicleSummary => readVehicleSummary(vehicleSummaryJson(change));

interface Shown {
  app: FakeApp;
  dialog: DialogBusyState;
  onSent: jest.Mock;
}

/**
 * Builds the fake app before rendering, with answer as the reply to the offer request. The dialog
 * is a real DialogBusyState with an empty callback, so isOpen can be checked without drawing a
 * dialog around the form.
 */
async function showForm(answer = ok(true)): Promise<Shown> {
  const app = await fakeApp({ http: answering({ 'POST api/Offers': answer }), services: [OfferService, VehicleService] });
  const dialog = new DialogBusyState(() => undefined);
  const onSent = jest.fn();
  render(<MakeOfferDialog adId="ad-1" dialog={dialog} onSent={onSent} />);
  return { app, dialog, onSent };
}

/** The sheet's "Seç" with a row selected, as the picker reports it. */
function pickInSheet(chosen: VehicleSummary): void {
  fireEvent.press(screen.getByTestId('make-offer-vehicle'));
  // Takes the latest call, so a second pick in the same test uses the callbacks of its own press
  // and not those of the first.
  const options = jest.mocked(pickSavedVehicle).mock.calls.at(-1)![0] as VehiclePickerOptions;
  act(() => options.onChange(chosen));
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('make-offer-price'), text);

/**
 * Waits after the press so that the assertions that follow see the outcome of the request, not the
 * form in mid-send.
 */
async function send(): Promise<void> {
  fireEvent.press(screen.getByTestId('make-offer-send'));
  await settle();
}

describe('the make-offer form', () => {
  // Both inputs are missing, yet no toast appears: the price field's check comes first and stops
  // the send before the vehicle is looked at.
  it('with neither price nor vehicle shows only the price message and sends nothing', async () => {
    const { app } = await showForm();
    await send();
    expect(screen.getByText('Lütfen vereceğiniz teklifi giriniz.')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    expect(sent(app)).toEqual([]);
  });

  it('with a price and no vehicle asks for a vehicle, whatever the service said before', async () => {
    const { app } = await showForm();
    // An old message is planted on the service to prove that the toast carries the form's own
    // text.
    app.service(OfferService).message = 'Eski mesaj';
    typePrice('15000');
    await send();
    expect(toastTexts()).toEqual(['Lütfen araç seçiniz.']);
    expect(sent(app)).toEqual([]);
  });

  it('shows the plate chosen last and sends exactly the ad, the vehicle and the price, then runs the action once', async () => {
    const { app, onSent } = await showForm();
    // Two picks in a row show that the second replaces the first: both the plate on screen and the
    // id in the request belong to vh-2.
    pickInSheet(vehicle());
    pickInSheet(vehicle({ id: 'vh-2', plate: '06 XYZ 42' }));
    expect(screen.getByTestId('make-offer-vehicle-value')).toHaveTextContent('06 XYZ 42');
    typePrice('15250');
    await send();
    // The typed text "15250" has to arrive as the number 15250; a string would fail the
    // comparison.
    expect(bodyOf(app, 'POST api/Offers')).toEqual({ userAdsId: 'ad-1', userVehicleId: 'vh-2', price: 15250 });
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('a refused offer warns with the service\'s message; the form keeps the vehicle and the price', async () => {
    // The refusal is a reply from the server, so the input was valid and the request did go out;
    // what is tested is that the form survives it for another try.
    const { onSent } = await showForm(refused('Bu ilana daha önce teklif verdiniz.'));
    pickInSheet(vehicle());
    typePrice('15000');
    await send();
    expect(dialogTexts()).toEqual(['Bu ilana daha önce teklif verdiniz.']);
    expect(onSent).not.toHaveBeenCalled();
    expect(screen.getByTestId('make-offer-vehicle-value')).toHaveTextContent('34 ABC 123');
    expect(screen.getByTestId('make-offer-price')).toHaveProp('value', '15000');
  });

  it('a vehicle without an id cannot be chosen', async () => {
    await showForm();
    pickInSheet(vehicle({ id: null }));
    expect(screen.queryByTestId('make-offer-vehicle-value')).toBeNull();
  });

  it('a price that is not a number is refused by the field', async () => {
    const { app } = await showForm();
    // A vehicle is picked first so that the price text is the one thing that can stop the send.
    pickInSheet(vehicle());
    typePrice('on beş bin');
    await send();
    expect(screen.getByText('Lütfen geçerli bir sayı giriniz.')).toBeOnTheScreen();
    expect(sent(app)).toEqual([]);
  });

  it('while sending, "Gönder" is busy and "Vazgeç" does nothing', async () => {
    const { app, dialog } = await showForm();
    pickInSheet(vehicle());
    typePrice('15000');
    // The reply is held back, which keeps the form in its sending state while the next presses
    // happen.
    app.server.hold();
    fireEvent.press(screen.getByTestId('make-offer-send'));
    // An empty async act lets pending promise work and state updates run, so the busy state is in
    // place before the buttons are pressed again.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('make-offer-cancel'));
    fireEvent.press(screen.getByTestId('make-offer-send'));
    expect(dialog.isOpen).toBe(true);
    await app.server.release();
    // Send was pressed twice, but one request is recorded: the press made while busy was ignored.
    expect(sent(app).filter((request) => request === 'POST api/Offers')).toHaveLength(1);
    // The same button that did nothing during the send closes the dialog now, so the block ends
    // with the reply.
    fireEvent.press(screen.getByTestId('make-offer-cancel'));
    expect(dialog.isOpen).toBe(false);
  });

  it('"Araç Ekle" of the empty sheet closes the dialog, then opens the vehicle form', async () => {
    const { app, dialog } = await showForm();
    fireEvent.press(screen.getByTestId('make-offer-vehicle'));
    const options = jest.mocked(pickSavedVehicle).mock.calls.at(-1)![0] as VehiclePickerOptions;
    // Calls the picker's add callback directly, since the mocked sheet has no button to press.
    act(() => options.onAddVehicle());
    expect(dialog.isOpen).toBe(false);
    expect(app.router.location).toBe('/vehicle-edit');
  });
});
