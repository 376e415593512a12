/*
 * Exercises the searchable dropdown, the debounced search field, the radio card list and the
 * search-select sheet through what they render and report. The sheets appear in BottomSheetHost
 * and are tracked in the shared sheetStore, so tests that open one render the host first or beside
 * the field. Typing, refreshing and sliding take time, which settle moves forward by a given
 * number of milliseconds. Loads that must be seen half done are held open with a deferred promise
 * and resolved by the test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { deferred } from '@/testing/accountSideFixtures';
import { pull } from '@/testing/listPull';
import { settle, withSheetsOnFakeTimers } from '@/testing/sheets';
import { colors } from '@/theme';

import { AppForm } from '../AppForm';
import { BottomSheetHost } from '../BottomSheetHost';
import { DebouncedSearchField } from '../DebouncedSearchField';
import { FormController } from '../FormController';
import { PULL_TRIGGER } from '../listPull';
import { RadioCardList } from '../RadioCardList';
import { SearchableDropdownField } from '../SearchableDropdownField';
import { showSearchSelectSheet } from '../SearchSelectSheet';
import { sheetStore } from '../sheetStore';

// An icon redraws when its font arrives; having the font first keeps that update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

withSheetsOnFakeTimers();

interface City {
  id: number;
  name: string;
}

const CITIES: City[] = ['İstanbul', 'İzmir', 'Ankara', 'Iğdır', 'Isparta', 'Çanakkale'].map((name, id) => ({ id, name }));

/**
 * The host stands beside the form because the sheet is drawn there and not inside the field. The
 * form controller is returned so that a test can validate from outside, as a submit button would.
 */
function cityField(props: { required?: boolean; requiredMessage?: string | null; enabled?: boolean; onChange?: (city: City) => void }) {
  const form = new FormController();
  render(
    <>
      <AppForm form={form}>
        <SearchableDropdownField testID="city" label="İl" items={CITIES} itemLabel={(city) => city.name} {...props} />
      </AppForm>
      <BottomSheetHost />
    </>,
  );
  return form;
}

/**
 * Keeps the order of CITIES, so results can be compared as lists. queryByText throws when a name
 * is on screen twice, so call this while no city is chosen and shown in the field as well.
 */
const shownCities = () => CITIES.map((city) => city.name).filter((name) => screen.queryByText(name) !== null);

describe('SearchableDropdownField', () => {
  // With plain lower-casing, İstanbul would begin with an i and a combining dot and miss "ist",
  // and Iğdır would become iğdır and miss "ığ". The last row matches in the middle of the name, so
  // the search is not tied to its start.
  it.each([
    ['ist', ['İstanbul']],
    ['İST', ['İstanbul']],
    ['izm', ['İzmir']],
    ['ığ', ['Iğdır']],
    ['ISP', ['Isparta']],
    ['kale', ['Çanakkale']],
  ])('a search for %p keeps %j, read with Turkish letter case on both sides', async (search, kept) => {
    cityField({});
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.changeText(screen.getByTestId('city-search'), search);
    await settle(1000);
    expect(shownCities()).toEqual(kept);
  });

  it('filters only a second after the typing stops, and says so when nothing matches', async () => {
    cityField({});
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByPlaceholderText('İl ara...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('city-search'), 'xyz');
    await settle(900);
    // At 900 ms the full list is still there; the next 100 ms complete the second and the filter
    // empties it.
    expect(shownCities()).toHaveLength(CITIES.length);
    await settle(100);
    expect(shownCities()).toEqual([]);
    expect(screen.getByText('Veri bulunamadı.')).toBeTruthy();
  });

  it('a pick closes the sheet, reports the item and shows it in the field', async () => {
    const onChange = jest.fn();
    cityField({ onChange });
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByText('İzmir'));
    // The report comes with the press itself, before any time has passed for the sheet to slide
    // away.
    expect(onChange).toHaveBeenCalledWith(CITIES[1]);
    expect(sheetStore.entries.every((entry) => !entry.handle.isOpen)).toBe(true);
    await settle(1000);
    // The sheet has to be gone first: only then does the next lookup prove that the name is in the
    // field and not in the list.
    expect(screen.queryByTestId('city-sheet')).toBeNull();
    expect(screen.getByText('İzmir')).toBeTruthy();
  });

  // A required field without a message of its own falls back to "Boş geçilemez"; one that is not
  // required passes with nothing chosen and shows no error.
  it.each([
    [{ required: true, requiredMessage: 'Lütfen ili seçiniz' }, 'Lütfen ili seçiniz'],
    [{ required: true }, 'Boş geçilemez'],
    [{ required: false }, null],
  ])('validated with nothing chosen (%j) shows %p', (props, message) => {
    const form = cityField(props);
    // Validation changes what the field draws, so it runs inside act to have the error on screen
    // before the lookups below.
    act(() => {
      expect(form.validate()).toBe(message === null);
    });
    if (message === null) expect(screen.queryByTestId('city-error')).toBeNull();
    else expect(screen.getByTestId('city-error')).toHaveTextContent(message);
  });

  it('reports no error once an item is chosen', () => {
    const form = cityField({ required: true });
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByText('Ankara'));
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  it('is grey and takes no taps while disabled', () => {
    cityField({ enabled: false });
    const field = screen.getByTestId('city');
    expect(field).toBeDisabled();
    // Flattening merges the style whether it is a single object or a nested array, so the test
    // does not depend on its form.
    expect(StyleSheet.flatten(field.props.style).backgroundColor).toBe(colors.panelAlt);
  });
});

describe('DebouncedSearchField', () => {
  it('reports two quick letters once, with both, 500 ms after the last key', async () => {
    const onChange = jest.fn();
    render(<DebouncedSearchField testID="search" label="İlan Ara" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search'), 'a');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('search'), 'an');
    // At 799 ms in all, a timer from the first letter would have fired long ago, at 500. Silence
    // here shows that the second key restarted the wait, which ends at 300 + 500 = 800.
    await settle(499);
    expect(onChange).not.toHaveBeenCalled();
    await settle(1);
    expect(onChange.mock.calls).toEqual([['an']]);
  });

  it('keeps the focus on a tap on its text; a tap on the frame beside it hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DebouncedSearchField testID="comment" label="Taşımayı Yorumla" maxLines={2} />);
    // The test renderer's input takes no touches itself, as in the browser build.
    fireEvent(screen.getByTestId('comment'), 'responderRelease');
    expect(dismiss).not.toHaveBeenCalled();
    // The event climbs from the label to the nearest parent that handles it, which is how the tap
    // reaches the frame. The label may be drawn in more than one place, so the first match is
    // taken.
    fireEvent(screen.getAllByText('Taşımayı Yorumla')[0]!, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('never reports once it has gone away', async () => {
    const onChange = jest.fn();
    const view = render(<DebouncedSearchField testID="search" label="Ara" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('search'), 'abc');
    // The field goes while its 500 ms wait is still running; waiting 1000 ms afterwards gives a
    // leftover timer time to show itself.
    view.unmount();
    await settle(1000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

const rows = (names: string[]) => names.map((name) => ({ name }));

interface ListProps {
  items: { name: string }[];
  onRefresh?: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  onChange?: (item: { name: string }) => void;
  selected?: { name: string } | null;
}

/**
 * The list is rendered once and no parent feeds a pick back into selected, so any later change of
 * the mark comes from the list itself.
 */
function list({ items, onRefresh, onLoadMore, onChange = jest.fn(), selected }: ListProps) {
  return render(
    <RadioCardList
      testID="list"
      items={items}
      selected={selected}
      onChange={onChange}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      itemBuilder={(item) => <Text>{item.name}</Text>}
      emptyView={<Text>Boş liste</Text>}
    />,
  );
}

/** A scroll that reaches the end of a list 1000 high in a window 400 high. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });

describe('RadioCardList', () => {
  it('starting empty with a refresh, refreshes once by itself and then shows the empty view', async () => {
    // Holding the load open makes the state during the refresh visible: the header is busy and the
    // empty view is kept back, since it is not yet known that there are no rows.
    const load = deferred<void>();
    const onRefresh = jest.fn(() => load.promise);
    list({ items: [], onRefresh });
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    expect(screen.queryByText('Boş liste')).toBeNull();
    load.resolve();
    await settle();
    expect(screen.getByText('Boş liste')).toBeTruthy();
    expect(screen.getByText('Succeeded')).toBeTruthy();
    // The time comes from the clock, so the test fixes its form and not its value.
    expect(screen.getByText(/^Last updated at \d\d:\d\d$/)).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText('Succeeded')).toBeNull();
    // The list is still empty after the refresh, yet that does not start another one; otherwise an
    // empty answer would refresh without end.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('starting with rows, does not refresh by itself', async () => {
    const onRefresh = jest.fn(async () => undefined);
    list({ items: rows(['A']), onRefresh });
    await settle(2000);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('without a refresh, keeps the empty view back until a pull-to-refresh has run', async () => {
    list({ items: [] });
    await settle(2000);
    // With no refresh to run, emptiness alone does not bring the empty view; a finished pull does,
    // even though it loads nothing.
    expect(screen.queryByText('Boş liste')).toBeNull();
    pull('list', PULL_TRIGGER);
    await settle();
    expect(screen.getByText('Boş liste')).toBeTruthy();
  });

  it('shows "Failed" when a refresh throws, and keeps its rows', async () => {
    // The async function turns the throw into a rejected promise, which the list has to catch and
    // show as "Failed".
    const onRefresh = jest.fn(async () => {
      throw new Error('down');
    });
    list({ items: rows(['A']), onRefresh });
    pull('list', PULL_TRIGGER);
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('loads more at the end of the list, and not again while that load runs', async () => {
    const load = deferred<void>();
    const onLoadMore = jest.fn(() => load.promise);
    list({ items: rows(['A', 'B']), onLoadMore });
    scrollToEnd();
    // The second scroll arrives while the first load is pending and has to be ignored, or one page
    // would be asked for twice.
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    load.resolve();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    scrollToEnd();
    // The end of the first load opens the way for another. Its promise is already resolved, so the
    // closing settle is enough to let this second load finish inside the test.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('does not load more on a scroll that stays away from the end', () => {
    const onLoadMore = jest.fn(async () => undefined);
    list({ items: rows(['A', 'B']), onLoadMore });
    // The window ends at 100 + 400 = 500 of 1000, which leaves 500 below it and is not near enough
    // to load.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
    });
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('marks the chosen row, reports a new pick, and ignores a tap on the chosen row', () => {
    const items = rows(['A', 'B', 'C']);
    const onChange = jest.fn();
    list({ items, onChange, selected: items[1] });
    // A function and not a value, because the marks are read again after the taps.
    const checked = () => [0, 1, 2].map((index) => screen.getByTestId(`list-row-${index}`).props.accessibilityState.checked);
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('list-row-1'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list-row-2'));
    expect(onChange).toHaveBeenCalledWith(items[2]);
    // The selected prop still names the second row, so it is the list's own choice that has moved
    // to the third.
    expect(checked()).toEqual([false, false, true]);
  });
});

describe('showSearchSelectSheet', () => {
  const items = rows(['Ahmet', 'Mehmet']);

  // The host is rendered before the sheet is shown, and act lets it draw the new entry before the
  // test goes on.
  function openSheet(onChange = jest.fn()) {
    render(<BottomSheetHost />);
    act(() => {
      showSearchSelectSheet({
        testID: 'pick',
        title: 'Seçiniz',
        items,
        itemBuilder: (item) => <Text>{item.name}</Text>,
        // A plain, case-sensitive match: "Meh" is found in Mehmet but not in Ahmet. The sheet
        // leaves the matching to its caller.
        filter: (search) => items.filter((item) => item.name.includes(search)),
        onChange,
      });
    });
    return onChange;
  }

  it('"Seç" with nothing picked does nothing and keeps the sheet open', async () => {
    const onChange = openSheet();
    await settle();
    fireEvent.press(screen.getByTestId('pick-select'));
    expect(onChange).not.toHaveBeenCalled();
    // The button stays pressable with nothing picked, so the sheet has to refuse by itself and
    // must not report an empty choice.
    expect(sheetStore.entries[0]?.handle.isOpen).toBe(true);
  });

  it('"Seç" after a pick hands over the item and closes the sheet', async () => {
    const onChange = openSheet();
    await settle();
    // The sheet passes its testID down with a suffix, so the second row of its inner list is found
    // as pick-list-row-1.
    fireEvent.press(screen.getByTestId('pick-list-row-1'));
    fireEvent.press(screen.getByTestId('pick-select'));
    expect(onChange).toHaveBeenCalledWith(items[1]);
    expect(sheetStore.entries[0]?.handle.isOpen).toBe(false);
  });

  it('a search shows what the filter answers, 500 ms after the typing', async () => {
    openSheet();
    await settle();
    fireEvent.changeText(screen.getByTestId('pick-search'), 'Meh');
    await settle(500);
    expect(screen.queryByText('Ahmet')).toBeNull();
    expect(screen.getByText('Mehmet')).toBeTruthy();
  });
});
