/*
 * Checks the profile at /profile for different kinds of member: which menu rows appear, where they
 * lead, and what the header shows. The member given to showForMember is the input in nearly the
 * whole file, with the type deciding the rows and the waiting notice. One test changes the
 * signed-in member after the screen is drawn, to show that the offers row decides its target at
 * the tap. Navigation is judged by calls to the router's push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { UserType } from '@/models/enums';
import { AccountService } from '@/services/AccountService';

import { clearOverlays, press, showForMember } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);

const ALL_ROWS = [
  'Hesabım',
  'Adreslerim',
  'Fatura Bilgilerim',
  'Bildirimlerim',
  'Yük İlanlarım',
  'Teklifler',
  'Taşımalarım',
  'Araçlarım',
  'Favori Şehirlerim',
  'Hesap Hareketlerim',
  'Şoförlerim',
  'Mesajlar',
  'Ayarlar',
];

/**
 * The full list without Araçlarım, Favori Şehirlerim and Şoförlerim.
 */
const SHIPPER_ROWS = [
  'Hesabım',
  'Adreslerim',
  'Fatura Bilgilerim',
  'Bildirimlerim',
  'Yük İlanlarım',
  'Teklifler',
  'Taşımalarım',
  'Hesap Hareketlerim',
  'Mesajlar',
  'Ayarlar',
];

/**
 * Collects the titles in the order they are drawn, so comparing with a list checks the order of
 * the rows as well as their presence.
 */
const menuTitles = () => screen.getAllByTestId(/^profile-.*-title$/).map((title) => title.props.children);

describe('the profile menu', () => {
  it.each([
    ['user', SHIPPER_ROWS],
    ['logisticDriver', ['Hesabım', 'Bildirimlerim', 'Taşımalarım', 'Ayarlar']],
    ['admin', ALL_ROWS],
    ['logistic', ALL_ROWS],
    ['courier', ALL_ROWS],
    ['homeOffice', ALL_ROWS],
    ['pet', ALL_ROWS],
  ] as const)('of a %s member holds its rows in order', async (userType, rows) => {
    await showForMember('/profile', { member: { userType: UserType.number(userType) } });
    expect(menuTitles()).toEqual(rows);
  });

  // The member is of type logistic because that menu holds all thirteen rows.
  it.each([
    ['profile-account', '/account-edit'],
    ['profile-addresses', '/address-list'],
    ['profile-bill-addresses', '/bill-address-list'],
    ['profile-notifications', '/notification'],
    ['profile-my-ads', '/my-ads'],
    ['profile-offers', '/offer'],
    ['profile-transports', '/transport'],
    ['profile-vehicles', '/vehicle'],
    ['profile-fav-cities', '/fav-city'],
    ['profile-wallet-transactions', '/wallet-transactions'],
    ['profile-drivers', '/driver-list'],
    ['profile-messages', '/message-list'],
    ['profile-settings', '/settings'],
  ])('opens %s at %s on top of the profile', async (testID, location) => {
    const app = await showForMember('/profile', { member: { userType: UserType.number('logistic') } });
    press(testID);
    expect(app.router.push).toHaveBeenCalledWith(location);
    expect(app.router.go).not.toHaveBeenCalled();
  });

  it('sends a shipper to the offers on its ads, reading the member’s type at the tap', async () => {
    const app = await showForMember('/profile', { member: { userType: UserType.number('user') } });
    press('profile-offers');
    expect(app.router.push).toHaveBeenLastCalledWith('/offer-incoming-list');

    // The member as a later session load left it.
    act(() => runInAction(() => (app.service(AccountService).currentUser!.userType = 'logistic')));
    // The screen was not opened again in between, so a target worked out when it was first drawn
    // would still be '/offer-incoming-list' here.
    press('profile-offers');
    expect(app.router.push).toHaveBeenLastCalledWith('/offer');
  });

  it('opens the member’s own ratings from the header', async () => {
    const app = await showForMember('/profile', { member: { id: 'm 7/8' } });
    fireEvent.press(screen.getByTestId('profile-name'));
    // The id must be encoded before it goes into the path: in 'm 7/8' the blank becomes %20 and
    // the slash %2F. A bare slash would read as a further path segment.
    expect(app.router.push).toHaveBeenCalledWith('/rating/m%207%2F8');
  });
});

describe('the header', () => {
  // Two conditions have to meet for the notice: the type is logistic and the member is not active.
  // An inactive user or homeOffice member sees none.
  it.each([
    ['logistic', false, true],
    ['logistic', true, false],
    ['user', false, false],
    ['homeOffice', false, false],
  ] as const)('of a %s member with isActive %p shows the waiting notice: %p', async (userType, isActive, shown) => {
    await showForMember('/profile', { member: { userType: UserType.number(userType), isActive } });
    expect(screen.queryByText('Üyeliğiniz onay beklemektedir') !== null).toBe(shown);
  });

  // The double blank in the first name must not yield an empty initial, yet the name itself is
  // shown with both blanks. An empty name gives empty initials.
  it.each([
    ['Ayşe  Nur Yılmaz', 'ANY'],
    ['Mehmet', 'M'],
    ['', ''],
  ])('shows the name %j with the initials %j', async (fullName, initials) => {
    await showForMember('/profile', { member: { fullName } });
    expect(screen.getByTestId('profile-name').props.children).toBe(fullName);
    // The whole text has to match, since a substring match would let the empty initials pass for
    // any avatar.
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent(initials, { exact: true });
  });

  // A full star is 20 wide and each takes its share of the rating: for 3.5 the first three are
  // full, the fourth gets 0.5 × 20 = 10 and the fifth 0.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.5, [20, 20, 20, 10, 0]],
    [5, [20, 20, 20, 20, 20]],
  ])('fills the five stars of a rating of %p', async (rating, widths) => {
    await showForMember('/profile', { member: { rating } });
    const filled = [0, 1, 2, 3, 4].map((index) => StyleSheet.flatten(screen.getByTestId(`profile-rating-fill-${index}`).props.style).width);
    expect(filled).toEqual(widths);
  });
});
