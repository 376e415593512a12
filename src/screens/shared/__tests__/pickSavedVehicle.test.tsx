/*
 * Drives the saved-vehicle picker through a real BottomSheetHost and a real VehicleService, with
 * only the HTTP answers faked. Each test first sets the page answers with the vehicles helper,
 * then draws the host, opens the sheet and lets timers and promises settle. The checks look at
 * both ends: what the sheet shows, and which pages were asked for. The search rule is also tested
 * by itself, without a sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomSheetHost } from '@/components/BottomSheetHost';
import { sheetStore } from '@/components/sheetStore';
import { registry } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';
import { fakeApiClient, type SentRequest } from '@/testing/fakeHttp';
import { scrollListTo } from '@/testing/listPull';
import { answering, endpointOf, ok, queryOf, vehicleSummaryJson } from '@/testing/marketFixtures';
import { settle, withSheetsOnFakeTimers } from '@/testing/sheets';

import { matchesOfferVehicleSearch, pickSavedVehicle } from '../pickSavedVehicle';

// An icon draws its glyph only once its font has loaded. Loading the font up front keeps that late
// update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

withSheetsOnFakeTimers();

describe('the saved-vehicle picker', () => {
  let requests: SentRequest[];

  // Each inner array is the body of one answer, given in the order of the requests. This must run
  // before pickSavedVehicle, which takes VehicleService from the registry at the moment it is
  // called.
  function vehicles(pages: unknown[][]) {
    const fake = fakeApiClient(answering({ 'GET api/Vehicles': pages.map((page) => ok(page)) }));
    requests = fake.requests;
    registry.clear();
    registry.registerInstance(VehicleService, new VehicleService(fake.client));
  }

  // A function, because the vehicles helper replaces the requests array and more requests arrive
  // while a test runs.
  const vehicleRequests = () => requests.filter((request) => endpointOf(request) === 'GET api/Vehicles').map(queryOf);

  it('the vehicle sheet loads the approved vehicles on opening, showing a spinner meanwhile', async () => {
    vehicles([[vehicleSummaryJson(), vehicleSummaryJson({ id: 'vh-2', plate: '06 XYZ 42' })]]);
    render(<BottomSheetHost />);
    act(() => {
      pickSavedVehicle({ onChange: jest.fn(), onAddVehicle: jest.fn() });
    });
    // Nothing has been awaited yet, so no answer can have arrived: the title and the spinner are
    // there from the first drawing.
    expect(screen.getByText('Kayıtlı Araçlarım')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText('06 XYZ 42')).toBeTruthy();
    // The picker asks for 'approved', which goes out as Status '2'.
    expect(vehicleRequests()).toEqual([{ Page: '1', Status: '2' }]);
  });

  it('with no vehicles, shows the note and "Araç Ekle" once the refresh it runs by itself has ended', async () => {
    vehicles([[]]);
    const onAddVehicle = jest.fn();
    render(<BottomSheetHost />);
    act(() => {
      pickSavedVehicle({ onChange: jest.fn(), onAddVehicle });
    });
    await settle();
    expect(screen.getByText(/^Aracınızı listede göremiyorsanız/)).toBeTruthy();
    // One request comes from opening the sheet, the second from the refresh that the empty list
    // starts.
    expect(vehicleRequests()).toHaveLength(2);
    fireEvent.press(screen.getByText('Araç Ekle'));
    expect(onAddVehicle).toHaveBeenCalledTimes(1);
    // The entry may still be in the store after closing, so the handle is asked whether the sheet
    // is open.
    expect(sheetStore.entries[0]?.handle.isOpen).toBe(false);
  });

  it('says "No more" at the end once a further page comes back empty, and asks for no more', async () => {
    vehicles([[vehicleSummaryJson()], [vehicleSummaryJson({ id: 'vh-2', plate: '06 XYZ 42' })], []]);
    render(<BottomSheetHost />);
    act(() => {
      pickSavedVehicle({ onChange: jest.fn(), onAddVehicle: jest.fn() });
    });
    await settle();
    const bottom = () => within(screen.getByTestId('vehicle-picker-list-load-indicator'));
    // Page 1 comes with the opening. Three scrolls to the end could ask for pages 2, 3 and 4, but
    // page 3 is empty and ends the list, so page 4 must not appear among the requests.
    for (let end = 0; end < 3; end += 1) {
      scrollListTo('vehicle-picker-list', 600);
      await settle();
    }
    expect(screen.getByText('06 XYZ 42')).toBeTruthy();
    expect(bottom().getByText('No more')).toBeTruthy();
    expect(vehicleRequests().map((query) => query.Page)).toEqual(['1', '2', '3']);
  });

  it('a vehicle search that matches nothing shows the note', async () => {
    vehicles([[vehicleSummaryJson()]]);
    render(<BottomSheetHost />);
    act(() => {
      pickSavedVehicle({ onChange: jest.fn(), onAddVehicle: jest.fn() });
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('vehicle-picker-search'), 'zzz');
    await settle(500);
    expect(screen.queryByText('34 ABC 123')).toBeNull();
    // The same empty view serves a member without vehicles and a search without a match, so the
    // button shows here although one vehicle is loaded.
    expect(screen.getByText('Araç Ekle')).toBeTruthy();
  });

  // 'abc' finds the plate '34 ABC 123' despite the lower case, while 'ismail' occurs in none of
  // the three texts searched.
  it.each([
    ['abc', true],
    ['TIR', true],
    ['hasan ç', true],
    ['ismail', false],
  ])('a vehicle is found by part of its plate, type or driver: %p → %p', (search, found) => {
    // The matcher reads only the plate, the type title and the driver's name, so the plain JSON
    // can stand in for the model; the cast gets it past the type check.
    const vehicle = { ...vehicleSummaryJson() } as never;
    expect(matchesOfferVehicleSearch(vehicle, search)).toBe(found);
  });
});
