/*
 * Checks what the load ad card shows for insured and open-market ads, each as the owner and as
 * someone else sees it, and that its press targets share one action. showCard passes a changed
 * fixture through readAdListItem before drawing, so the reading of the JSON is covered as well.
 * The helpers then read the drawn parts by ids that start with "card-".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { readAdListItem } from '@/models/ads';
import { adListItemJson } from '@/testing/marketFixtures';

import { LoadAdCard } from '../LoadAdCard';

beforeAll(() => MaterialIcons.loadFont());

/**
 * Null means that the part is not drawn or that its children are not one plain string; a part
 * drawn with an empty text gives ''.
 */
const textOf = (part: string): string | null => {
  const children: unknown = screen.queryByTestId(`card-${part}`)?.props.children;
  return typeof children === 'string' ? children : null;
};
/** The label of one of the card's buttons. */
const buttonText = (part: string): string => within(screen.getByTestId(`card-${part}`)).getByText(/./).props.children;

/**
 * Returns the press mock, so that a test can count the calls.
 */
function showCard(change: Record<string, unknown>, isOwner: boolean, onPress = jest.fn()) {
  render(<LoadAdCard testID="card" ad={readAdListItem(adListItemJson(change))} isOwner={isOwner} onPress={onPress} />);
  return onPress;
}

describe('LoadAdCard', () => {
  // The owner of an insured ad sees two fixed texts in place of the price and "+ KDV". The stops
  // count the addresses beyond two: 3 give "+1" and 5 give "+3", while 2 or null give none.
  it.each<[string, boolean, Record<string, unknown>, [string, string, string, string | null]]>([
    ["someone else's insured ad", false, { isInsurance: true, price: 1500, addressCount: 2 }, ['1.500₺', '+ KDV', 'Başvur', null]],
    ['my own insured ad', true, { isInsurance: true, price: 1500, addressCount: 3 }, ['Tarvolen ile', 'Güvende', 'İlanım', '+1']],
    ["someone else's open-market ad", false, { isInsurance: false, price: 18500.5, addressCount: null }, ['18.500,5₺', '+ KDV', 'Teklif Ver', null]],
    ['my own open-market ad', true, { isInsurance: false, price: 1250000, addressCount: 5 }, ['1.250.000₺', '+ KDV', 'İlanım', '+3']],
  ])('%s: price, note, action and extra stops', (_, isOwner, change, [price, note, action, stops]) => {
    showCard(change, isOwner);
    expect([textOf('price'), textOf('note'), buttonText('action'), textOf('stops')]).toEqual([price, note, action, stops]);
    expect(buttonText('details')).toBe('Detaylar');
  });

  it('shows the route, the pickup day as dd/MM/yyyy and the vehicle type', () => {
    showCard({ pickupCityName: 'İzmir', deliveryCityName: 'Kahramanmaraş', transportDate: '2025-06-02T09:30:00' }, false);
    expect([textOf('pickup'), textOf('delivery'), textOf('date'), textOf('vehicle')]).toEqual(['İzmir', 'Kahramanmaraş', '02/06/2025', 'Tır']);
    expect(screen.getByText('Alım Tarihi')).toBeTruthy();
  });

  it('keeps the vehicle caption over an empty line when the type is not known', () => {
    showCard({ vehicleTypeTitle: null }, false);
    expect(screen.getByText('Araç Tipi')).toBeTruthy();
    // The empty string, as opposed to null, proves that the line is still drawn.
    expect(textOf('vehicle')).toBe('');
  });

  it('runs its action from the card and from both buttons', () => {
    const onPress = showCard({}, false);
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card-details'));
    fireEvent.press(screen.getByTestId('card-action'));
    // fireEvent.press runs the nearest handler only, so a press on a button does not count for the
    // card a second time.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
