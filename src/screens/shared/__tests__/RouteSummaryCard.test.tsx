/*
 * Checks which parts of the route card are drawn for which props, and that a press on the card
 * runs its action. drawCard renders it under the id "card" with two fixed cities and returns the
 * press mock. The tests find the parts by ids derived from that one, and a null result means the
 * part was left out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { RouteSummaryCard } from '../RouteSummaryCard';

// The arrows' font, loaded before any card is drawn.
beforeAll(() => MaterialIcons.loadFont());

/**
 * A trailing text is wrapped in a Text element, while undefined is passed on as it is, so that the
 * band can be left out.
 */
const drawCard = (loadTypeText: string, priceText: string, trailing?: string) => {
  const onPress = jest.fn();
  render(
    <RouteSummaryCard
      testID="card"
      fromCity="İstanbul"
      toCity="Ankara"
      loadTypeText={loadTypeText}
      priceText={priceText}
      trailing={trailing === undefined ? undefined : <Text>{trailing}</Text>}
      onPress={onPress}
    />,
  );
  return onPress;
};

describe('the route summary card', () => {
  it.each([
    ['both texts', 'Gıda', '17.800 ₺', ['Gıda', '17.800 ₺'], true],
    ['only the price', '', '17.800 ₺', ['17.800 ₺'], false],
    ['only the load type', 'Ev/Ofis', '', ['Ev/Ofis'], false],
  ])('with %s, the middle column shows them, with the gap only between two', (_case, loadType, price, lines, gap) => {
    drawCard(loadType, price);
    const middle = screen.getByTestId('card-middle');
    // The search finds the texts of the whole card, cities included, so only nodes inside the
    // middle column are kept, in drawing order.
    expect(screen.getAllByText(/.+/).filter((node) => middle.findAll((child) => child === node).length > 0).map((node) => node.props.children)).toEqual(
      lines,
    );
    expect(screen.queryByTestId('card-middle-gap') !== null).toBe(gap);
  });

  it('without either text has no middle column, and both arrows stand between the cities', () => {
    drawCard('', '');
    expect(screen.queryByTestId('card-middle')).toBeNull();
    expect(screen.getByTestId('card-from')).toHaveTextContent('İstanbul');
    expect(screen.getByTestId('card-to')).toHaveTextContent('Ankara');
    // Leaving out the middle column must not take an arrow with it.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['arrow-right-alt', 'arrow-right-alt']);
  });

  it('shows the trailing element in its band only when given, and the whole card runs the tap', () => {
    const onPress = drawCard('Gıda', '1 ₺', 'Taşıma sürüyor');
    expect(screen.getByTestId('card-trailing')).toHaveTextContent('Taşıma sürüyor');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With the first card gone, the null below can only speak of the second.
    screen.unmount();
    drawCard('Gıda', '1 ₺');
    expect(screen.queryByTestId('card-trailing')).toBeNull();
  });

  it('keeps a long city name to one line', () => {
    drawCard('', '');
    // The line limit handed to the text is checked, not the layout, which the test renderer does
    // not compute; a short name therefore serves as well.
    expect(screen.getByText('İstanbul').props.numberOfLines).toBe(1);
  });
});
