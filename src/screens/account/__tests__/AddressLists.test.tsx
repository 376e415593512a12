/*
 * Tests the saved-address list and the invoice-address list with one set of cases, run for each
 * entry of a table that holds what differs: routes, requests, testIDs and texts. A test signs a
 * member in against a fake server, shows the list, then reads the drawn cards, the dialog store,
 * the toasts or the requests sent since the list first stood. Holding the server's answers lets a
 * test look at the state in between before releasing them. The last groups cover the card's lines
 * and the switch between individual and corporate entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { AddressService } from '@/services/AddressService';
import { BillAddressService } from '@/services/BillAddressService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { addressJson, billAddressJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer } from '@/testing/fakeHttp';

import { pull } from '@/testing/listPull';

import { clearOverlays, confirmTopDialog, press, sent, settle, showForMember, toasts, type Answers } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');
// The navigator tells a page drawn alone nothing: here a page is visible once it is drawn.
jest.mock('@/components/screenLifecycle', () => ({
  ...jest.requireActual('@/components/screenLifecycle'),
  // An effect with an empty dependency list runs once per mount, so a new drawing of a page counts
  // as its coming into view. React is fetched inside the factory because jest hoists jest.mock
  // above the imports.
  useRouteVisibility: (onPageVisible: () => void) => jest.requireActual('react').useEffect(() => onPageVisible(), []),
}));

// The dialog store is shared by the whole module, and the tests read its entries by position: a
// dialog left from one test would shift the next one's.
afterEach(clearOverlays);

/**
 * What the shared cases need to know of one list. load and remove give the method and path used
 * both as key of the fake answers and as expected entry of the sent requests.
 */
interface ListCase {
  location: string;
  load: string;
  remove: (id: string) => string;
  entries: Record<string, unknown>[];
  card: string;
  list: string;
  empty: { testID: string; message: string; button: string };
  addLocation: string;
  editLocation: (id: string) => string;
  services: readonly (new () => object)[];
}

/**
 * Both invoice entries are individual because that list opens on the individual kind; a corporate
 * one would be hidden and the expected count of two cards would fail.
 */
const LISTS: [string, ListCase][] = [
  [
    'the saved addresses',
    {
      location: '/address-list',
      load: 'GET api/Addresses',
      remove: (id) => `DELETE api/Addresses/${id}`,
      entries: [addressJson({ id: 'a1', title: 'Ev' }), addressJson({ id: 'a2', title: 'Depo' })],
      card: 'saved-address',
      list: 'saved-addresses-list',
      empty: { testID: 'saved-addresses-empty', message: 'Kayıtlı bir adres bulunamadı.', button: 'Adres ekle' },
      addLocation: '/address-edit',
      editLocation: (id) => `/address-edit?id=${id}`,
      services: [AddressService],
    },
  ],
  [
    'the invoice addresses',
    {
      location: '/bill-address-list',
      load: 'GET api/billAddresses',
      remove: (id) => `DELETE api/billAddresses/${id}`,
      entries: [billAddressJson({ id: 'b1', title: 'Ev', isIndividual: true }), billAddressJson({ id: 'b2', title: 'Depo', isIndividual: true })],
      card: 'bill-address',
      list: 'bill-addresses-list',
      empty: { testID: 'bill-addresses-empty', message: 'Kayıtlı bir fatura adresi bulunamadı.', button: 'Bireysel Adres Ekle' },
      addLocation: '/bill-address-edit?isIndividual=1',
      editLocation: (id) => `/bill-address-edit?id=${id}`,
      services: [BillAddressService],
    },
  ],
];

/**
 * The anchors keep parts of a card out of the count: saved-address-0 matches,
 * saved-address-0-delete does not.
 */
const cardCount = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}-\\d+$`)).length;

function showList(list: ListCase, answers: Answers = {}) {
  // The test's answers are spread last, so one given for the load request replaces the two default
  // entries.
  return showForMember(list.location, { answers: { [list.load]: { body: list.entries }, ...answers }, services: list.services });
}


describe.each(LISTS)('%s', (_, list) => {
  it('show the spinner while the first load runs, then one card per entry', async () => {
    const app = await showList(list);
    // Drawn again from the start with the answer held back.
    app.server.hold();
    app.show(list.location);
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await app.server.release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(cardCount(list.card)).toBe(2);
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  it('keep the cards in place during a pull, which loads them again', async () => {
    const app = await showList(list);
    app.server.hold();
    pull(list.list, 100);
    await settle();
    expect(sent(app)).toEqual([list.load]);
    expect(cardCount(list.card)).toBe(2);
    await app.server.release();
    expect(cardCount(list.card)).toBe(2);
  });

  it('show the empty state, whose button opens the form of a new entry, as does the header', async () => {
    const app = await showList(list, { [list.load]: { body: [] } });
    expect(screen.getByText(list.empty.message)).toBeTruthy();
    press(`${list.empty.testID}-button`);
    press('header-add');
    expect(app.router.push.mock.calls.map(([location]) => location)).toEqual([list.addLocation, list.addLocation]);
  });

  it('edit an entry from a tap on its card and on its arrow', async () => {
    const app = await showList(list);
    press(`${list.card}-1`);
    press(`${list.card}-0-open`);
    // Different cards are pressed, so that the ids tell the two taps apart: the card tap gives the
    // second entry's id, the arrow the first's.
    expect(app.router.push.mock.calls.map(([location]) => location)).toEqual([list.editLocation(String(list.entries[1]!.id)), list.editLocation(String(list.entries[0]!.id))]);
  });

  it('ask before a delete, and take the card away with a toast once the service has deleted it', async () => {
    const id = String(list.entries[0]!.id);
    const app = await showList(list, { [list.remove(id)]: { body: true } });
    press(`${list.card}-0-delete`);
    expect(screen.queryByText('Ev')).toBeTruthy();
    const { options, state } = dialogStore.entries[0]!;
    // An unset cancelText counts as the default label here, so the check holds whether or not the
    // dialog names it.
    expect([options.title, options.body, options.confirmText, options.cancelText ?? 'Vazgeç']).toEqual([
      'Silinsin mi ?',
      "'Ev' başlıklı adresi silmek istediğinize emin misiniz?",
      'Evet, Sil',
      'Vazgeç',
    ]);
    app.server.hold();
    confirmTopDialog();
    // Read right after the tap with the answer held: the dialog is busy before the server has said
    // anything.
    expect(state.busy).toBe(true);
    await app.server.release();

    expect(state.isOpen).toBe(false);
    expect(cardCount(list.card)).toBe(1);
    expect(toasts()).toEqual([['success', 'Adres başarıyla silindi.']]);
    // The delete is the only request, so the card goes without the list being loaded again.
    expect(sent(app)).toEqual([list.remove(id)]);
  });

  it.each([
    ['a false answer', { body: false }, 'Adres silinirken bir sorunla karşılaşıldı.'],
    ['a refusal', { status: 400, body: { Message: 'Adres bulunamadı.' } }, 'Adres bulunamadı.'],
    ['no answer', 'network-down' as const, 'Bağlantı sağlanamadı.'],
  ])('keep the card under the warning after %s', async (__, answer: FakeAnswer, warning) => {
    const id = String(list.entries[0]!.id);
    await showList(list, { [list.remove(id)]: answer });
    press(`${list.card}-0-delete`);
    confirmTopDialog();
    await settle();
    // The question stays first and the warning opens after it, as second entry; the question is no
    // longer busy, so the delete can be tried again.
    const [question, warningDialog] = dialogStore.entries;
    expect(warningDialog?.options).toMatchObject({ type: 'warning', body: warning });
    expect(question?.state).toMatchObject({ isOpen: true, busy: false });
    expect(cardCount(list.card)).toBe(2);
  });
});

describe.each(LISTS)('%s, coming into view', (_, list) => {
  it('show the message the form left, and load nothing more', async () => {
    const app = await showList(list);
    // Set only after the first drawing, so it is the second one, below, that has to pick it up.
    app.service(FlashMessageStore).setMessage('success', 'Fatura bilgisi başarıyla güncellendi.');
    app.show(list.location);
    await settle();
    expect(toasts()).toEqual([['success', 'Fatura bilgisi başarıyla güncellendi.']]);
    expect(app.service(FlashMessageStore).type).toBeNull();
    // The one load of the screen drawn again; becoming visible loads nothing.
    expect(sent(app)).toEqual([list.load]);
  });
});

describe('the saved-address card', () => {
  it.each([
    [{}, ['Ayşe Yılmaz - 5321112233', 'Caferağa Mah. Moda Cd. No:12 D:4', 'Kadıköy / İstanbul']],
    [{ fullAddress: null }, ['Ayşe Yılmaz - 5321112233', '', 'Kadıköy / İstanbul']],
  ])('of %p reads %p', async (change, lines) => {
    await showForMember('/address-list', {
      answers: { 'GET api/Addresses': { body: [addressJson(change)] } },
      services: [AddressService],
    });
    // A null address gives an empty second line and not the word null; the other two lines stay
    // where they are.
    expect([1, 2, 3].map((line) => screen.getByTestId(`saved-address-0-line${line}`).props.children)).toEqual(lines);
  });
});

describe('the invoice addresses', () => {
  // The corporate entries come first in the answer, so seeing the individual one at the start
  // cannot come from order alone. The empty tax office of b2 drops the slash as well, leaving the
  // bare number.
  const ENTRIES = [
    billAddressJson({ id: 'b1', title: 'Şirket', isIndividual: false, taxOffice: 'Ostim', taxIdNumber: '1928374650' }),
    billAddressJson({ id: 'b2', title: 'Depo', isIndividual: false, taxOffice: '', taxIdNumber: '3847561920' }),
    billAddressJson({ id: 'b3', title: 'Ev', isIndividual: true, taxOffice: '', taxIdNumber: '10000000146' }),
  ];
  const showBills = (answers: Answers = {}) =>
    showForMember('/bill-address-list', {
      answers: { 'GET api/billAddresses': { body: ENTRIES }, ...answers },
      services: [BillAddressService],
    });
  const taxLines = () => screen.queryAllByTestId(/^bill-address-\d+-line3$/).map((node) => node.props.children);

  it('show the individual ones first, the corporate ones after the switch, with the tax office only where there is one', async () => {
    await showBills();
    expect(taxLines()).toEqual(['10000000146']);
    press('bill-kind-corporate');
    expect(taxLines()).toEqual(['Ostim / 1928374650', '3847561920']);
  });

  it('keep the kind on show after the list is left, and add entries of that kind', async () => {
    const app = await showBills();
    press('bill-kind-corporate');
    // The list is drawn anew while the service lives on, and the kind is kept in the service: that
    // is why it survives.
    app.show('/bill-address-list');
    await settle();
    expect(taxLines()).toEqual(['Ostim / 1928374650', '3847561920']);
    press('header-add');
    expect(app.router.push).toHaveBeenLastCalledWith('/bill-address-edit?isIndividual=0');
    expect(app.service(BillAddressService).showIndividual).toBe(false);
  });

  it('offer "Kurumsal Adres Ekle" when there is no corporate entry', async () => {
    // Only the individual entry b3 is answered, so the corporate side is empty although the list
    // as a whole is not.
    const app = await showBills({ 'GET api/billAddresses': { body: [ENTRIES[2]] } });
    press('bill-kind-corporate');
    expect(taxLines()).toEqual([]);
    fireEvent.press(screen.getByText('Kurumsal Adres Ekle'));
    expect(app.router.push).toHaveBeenCalledWith('/bill-address-edit?isIndividual=0');
  });
});
