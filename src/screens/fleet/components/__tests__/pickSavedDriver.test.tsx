/*
 * Checks the saved-driver sheet through the host that draws it, and the search rule on its own.
 * The sheet test opens the picker on two drivers, chooses the second and expects the callback to
 * receive that driver.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '@/components/BottomSheetHost';
import { readDriver } from '@/models/drivers';
import { driverJson } from '@/testing/marketFixtures';
import { settle, withSheetsOnFakeTimers } from '@/testing/sheets';

import { matchesDriverSearch, pickSavedDriver } from '../pickSavedDriver';

beforeAll(() => MaterialIcons.loadFont());

withSheetsOnFakeTimers();

describe('the saved-driver picker', () => {
  it('the driver sheet picks from the drivers it is given', async () => {
    // No plate, so this driver's row is drawn without its plate line.
    const drivers = [readDriver(driverJson()), readDriver(driverJson({ id: 'dr-2', fullName: 'İsmail Kaya', plate: null }))];
    const onChange = jest.fn();
    render(<BottomSheetHost />);
    act(() => {
      pickSavedDriver({ drivers, onChange });
    });
    await settle();
    expect(screen.getByText('Kayıtlı Şoförlerim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driver-picker-list-row-1'));
    fireEvent.press(screen.getByTestId('driver-picker-select'));
    expect(onChange).toHaveBeenCalledWith(drivers[1]);
  });

  // "5465" can match only through the phone. "ism" needs Turkish case folding: plain toLowerCase
  // turns "İ" into an "i" with a combining dot, which "ism" would miss.
  it.each([
    ['ism', true],
    ['İSMAİL', true],
    ['kaya', true],
    ['5465', true],
    ['hasan', false],
  ])('a driver is found by part of the name or phone: %p → %p', (search, found) => {
    expect(matchesDriverSearch(readDriver(driverJson({ fullName: 'İsmail Kaya' })), search)).toBe(found);
  });
});
