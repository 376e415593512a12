/*
 * Draws the offer card on its own, without a screen or a service, and checks what it shows and
 * which callbacks it runs. Fixture JSON goes through readOffer, so the card gets the same parsed
 * model the app uses. Elements are found by the ids the card derives from its testID "card", such
 * as card-reject.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OfferStatus } from '@/models/enums';
import { readOffer } from '@/models/offers';
import { offerJson } from '@/testing/marketFixtures';

import { IncomingOfferCard } from '../components/IncomingOfferCard';

beforeAll(() => MaterialIcons.loadFont());

/**
 * Renders a card with the fixture offer, overridden by the fields in change, and returns the four
 * mock callbacks so a test can see which of them ran.
 */
function drawCard(change: Record<string, unknown> = {}) {
  const actions = { onReject: jest.fn(), onRequestNew: jest.fn(), onAccept: jest.fn(), onMessage: jest.fn() };
  render(<IncomingOfferCard offer={readOffer(offerJson(change))} {...actions} testID="card" />);
  return actions;
}

/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so absence can be
 * asserted as false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('an incoming offer card', () => {
  // The last two columns say whether the request-new and accept buttons show. For comissionPayed
  // they are true and false: a new offer can be requested, but not accepted.
  it.each<[OfferStatus, string | null, string | null, boolean, boolean]>([
    ['waiting', null, null, true, true],
    ['revise', 'Yeni Teklif İstendi', '#B9113E', true, true],
    ['approved', 'Teklif Kabul Edildi', '#4BD15B', false, false],
    ['comissionPayed', null, null, true, false],
    ['reject', null, null, false, false],
    ['canceledByTransporter', null, null, true, true],
    ['canceledByOwner', null, null, true, true],
  ])('in %s: badge %s, "Reddet" always, "Yeni Teklif İste" %s, "Kabul Et" %s', (status, badge, colour, requestNew, accept) => {
    // The status goes in as its number because the fixture is raw JSON, which readOffer then
    // parses.
    drawCard({ status: OfferStatus.number(status) });
    if (badge === null) expect(shown('card-badge')).toBe(false);
    else expect(screen.getByTestId('card-badge')).toHaveTextContent(badge);
    if (colour !== null) expect(screen.getByTestId('card-badge')).toHaveStyle({ color: colour });
    expect([shown('card-reject'), shown('card-request-new'), shown('card-accept')]).toEqual([true, requestNew, accept]);
  });

  it('shows an earlier price struck through before the current one, and the stars of the carrier\'s rating', () => {
    drawCard({ rejectedPrice: 17000, price: 16250.5, userRating: 3 });
    expect(screen.getByTestId('card-rejected-price')).toHaveTextContent('17.000');
    expect(screen.getByTestId('card-rejected-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('card-price')).toHaveTextContent('16.250,5 ₺');
    expect(screen.getByTestId('card-stars').props.accessibilityLabel).toBe('3 / 5');
  });

  it('without a name or a rating: empty initials and no star filled', () => {
    drawCard({ fullName: null, userRating: null });
    // The children prop is compared directly, so it must be an empty string; null or undefined
    // would fail here.
    expect(screen.getByTestId('card-name').props.children).toBe('');
    expect(screen.getByTestId('card-stars').props.accessibilityLabel).toBe('0 / 5');
  });

  it('each button runs its own action', () => {
    const actions = drawCard();
    fireEvent.press(screen.getByTestId('card-reject'));
    fireEvent.press(screen.getByTestId('card-message'));
    expect(actions.onReject).toHaveBeenCalledTimes(1);
    expect(actions.onMessage).toHaveBeenCalledTimes(1);
    expect(actions.onAccept).not.toHaveBeenCalled();
  });
});
