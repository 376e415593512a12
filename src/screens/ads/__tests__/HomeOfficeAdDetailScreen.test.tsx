/*
 * Checks the detail page of a home or office move: the texts derived from the ad's flags, the
 * photos, and the payment and edit buttons by member and status. It uses the same showAd helper as
 * the ordinary ad detail, with another location and an ad turned into a move by MOVE. Each test
 * spreads its own changes over that base, so the base itself stays untouched.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { imageViewerStore } from '@/components/imageViewerStore';

import { resetOverlaysAfterEach, showAd, type MemberName } from './adDetailFixture';

jest.mock('@/platform/push');

beforeAll(() => MaterialIcons.loadFont());

resetOverlaysAfterEach();
// The viewer's store is shared by the whole module, so a photo opened in one test would still be
// open in the next.
afterEach(() => imageViewerStore.close());

const MOVE = { transportType: 1, images: ['salon.jpg', 'mutfak.jpg'], roomTypeTitle: '3+1' };
const LOCATION = '/ads-detail-home-office/ad-1';

/**
 * Returns the raw child, so the comparison is exact, spaces included.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children as string;

describe('the home/office ad detail', () => {
  // A null isOffice counts as a home, and a partial load reads "Parça" here, unlike the word on
  // the ordinary ad detail.
  it.each([
    [{ isOffice: true, isPartialLoad: false }, 'Ofis', 'Komple'],
    [{ isOffice: null, isPartialLoad: true }, 'Ev', 'Parça'],
  ])('reads the move type and kind of %j', async (change, type, kind) => {
    await showAd(LOCATION, { ad: { ...MOVE, ...change } });
    expect([value('ad-move-type'), value('ad-load-kind')]).toEqual([type, kind]);
  });

  it.each([
    ['no flag', {}, null],
    ['only the cash box', { hasCashBoxService: true }, ['-Kasa Taşıması']],
    [
      'every flag',
      { hasPackagingService: true, hasAssemblyService: true, hasElevatorService: true, hasCashBoxService: true, hasSpecialFurniture: true },
      [
        '-Kutulama - Toplama',
        '-Avize Asma Duvara Tv Montajı\n Duvara Sabitleme Stor Perde takılması',
        '-Bina dışı Asansör Hizmeti',
        '-Kasa Taşıması',
        '-Özel taşıma gerektiren eşya mevcut',
      ],
    ],
  ])('the extra services with %s', async (_case, flags, lines) => {
    await showAd(LOCATION, { ad: { ...MOVE, ...flags } });
    const panel = screen.queryByTestId('ad-extras');
    // null stands for no panel at all: without any extra service, the heading must not appear over
    // an empty list.
    if (lines === null) {
      expect(panel).toBeNull();
      return;
    }
    expect(screen.getByText('Ekstra Hizmetler')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the date, the flat type, the photos in order, and a tapped photo full screen', async () => {
    await showAd(LOCATION, { ad: MOVE });
    expect(value('ad-transport-date')).toBe('02.06.2025');
    expect(value('ad-room-type')).toBe('3+1');
    expect(screen.getByText('Fotoğraflar')).toBeOnTheScreen();
    // Photo numbers start at 0, so photo 1 is the second file, mutfak.jpg.
    fireEvent.press(screen.getByTestId('ad-photo-1'));
    expect(imageViewerStore.current?.fileName).toBe('mutfak.jpg');
  });

  // Payment parts are for the owner alone: at status 9 the owner sees the paid mark, another
  // member nothing.
  it.each<[string, MemberName, number, readonly string[]]>([
    ['the owner of a waiting move', 'owner', 0, ['ad-delete', 'ad-edit']],
    ['the owner of a move waiting for payment', 'owner', 8, ['ad-payment', 'ad-pay', 'ad-delete', 'ad-edit']],
    ['the owner of a paid move', 'owner', 9, ['ad-payment', 'ad-paid']],
    ['someone else, even on a paid move', 'carrier', 9, []],
  ])('%s', async (_case, member, status, parts) => {
    await showAd(LOCATION, { member, ad: { ...MOVE, status } });
    const all = ['ad-payment', 'ad-pay', 'ad-paid', 'ad-delete', 'ad-edit'];
    // The result follows the order of the list above, so each row has to name its parts in that
    // order.
    expect(all.filter((part) => screen.queryByTestId(part) !== null)).toEqual(parts);
  });

  it('opened with "?isOffer=1" shows the same screen', async () => {
    // The query that switches the ordinary ad detail to offer mode has no effect here: the details
    // stay open and no route card appears.
    await showAd(`${LOCATION}?isOffer=1`, { ad: MOVE });
    expect(screen.getByTestId('ad-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('ad-route-card')).toBeNull();
  });
});
