/*
 * Opens the ad detail page inside a fake app and checks what each kind of member sees on it and
 * what each button shows, sends and changes. A test calls showAd with a location, a member,
 * changes to the ad's JSON and canned answers per endpoint, then presses elements by test ID. The
 * outcome is read from the drawn screen, from the requests the fake server recorded, and from the
 * open dialogs and toasts. A dialog's body is drawn apart from the page, so a test that types into
 * it draws the body first, enters the text and then confirms.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdsService } from '@/services/AdsService';
import { chatMessageJson } from '@/testing/accountSideFixtures';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { adDetailJson, offerJson, ok, refused } from '@/testing/marketFixtures';
import { settle } from '@/testing/renderScreen';

import { bodyOf, confirmTopDialog, dialogTexts, drawTopDialogBody, resetOverlaysAfterEach, sent, showAd, toastTexts, topDialog, type MemberName } from './adDetailFixture';

// Jest lifts this call above the imports, so the screen's modules already receive the mock when
// they load.
jest.mock('@/platform/push');
// The navigator tells a page drawn alone nothing: here a page is visible once it is drawn.
jest.mock('@/components/screenLifecycle', () => ({
  ...jest.requireActual('@/components/screenLifecycle'),
  // React is fetched through requireActual because the hoisted factory runs before this file's
  // imports are ready. The empty dependency list runs the callback once, after the first draw;
  // without it, every redraw would count as the page becoming visible again.
  useRouteVisibility: (onPageVisible: () => void) => jest.requireActual('react').useEffect(() => onPageVisible(), []),
}));

// The returned promise makes Jest wait for the font. An icon drawn before its font is loaded stays
// empty and updates itself later, outside act.
beforeAll(() => MaterialIcons.loadFont());

resetOverlaysAfterEach();

const DETAIL = '/ads-detail/ad-1';
/**
 * The query turns the page into offer mode: the ad folds into a route card, and its owner gets a
 * card for each offer.
 */
const OFFER_MODE = '/ads-detail/ad-1?isOffer=1';

/** Every section and button the table decides on. */
const PARTS = [
  'ad-route-card',
  'ad-details',
  'ad-payment',
  'ad-pay',
  'ad-paid',
  'ad-own-offer',
  'offer-card-of-1',
  'ad-delete',
  'ad-edit',
  'ad-message-owner',
  'ad-make-offer',
  'ad-apply',
] as const;

/**
 * The result follows the order of PARTS, not the order on the screen, so it tells which parts are
 * there and not where they stand. The query gives null for an absent part but throws when two
 * elements share the ID, so a part drawn twice fails the test.
 */
const shownParts = () => PARTS.filter((part) => screen.queryByTestId(part) !== null);

// Status numbers: 0 waiting, 1 revise, 3 published, 8 waitingPayment, 9 paymentDone.
describe('what the ad detail shows to whom', () => {
  // Columns are the case title, the member, the location, the changes to the ad's JSON and the
  // exact set of parts: whatever a row leaves out must be absent. For an owner, insurance removes
  // delete and edit at status 3 and 9 but not at status 0. Status 8 adds the payment section with
  // its pay button, and status 9 shows the paid mark in the button's place.
  it.each<[string, MemberName, string, Record<string, unknown>, readonly string[]]>([
    ['the owner of a published ad', 'owner', DETAIL, { status: 3 }, ['ad-details', 'ad-delete', 'ad-edit']],
    ['the owner of a published insured ad (edit lock)', 'owner', DETAIL, { status: 3, isInsurance: true }, ['ad-details']],
    ['the owner of a paid insured ad (edit lock)', 'owner', DETAIL, { status: 9, isInsurance: true }, ['ad-details', 'ad-payment', 'ad-paid']],
    ['the owner of an insured ad that waits', 'owner', DETAIL, { status: 0, isInsurance: true }, ['ad-details', 'ad-delete', 'ad-edit']],
    ['the owner of an ad waiting for payment', 'owner', DETAIL, { status: 8 }, ['ad-details', 'ad-payment', 'ad-pay', 'ad-delete', 'ad-edit']],
    ['the owner in offer mode', 'owner', OFFER_MODE, { status: 3 }, ['ad-route-card', 'offer-card-of-1']],
    ['a carrier with an offer', 'carrier', DETAIL, { status: 3 }, ['ad-details', 'ad-own-offer', 'ad-message-owner', 'ad-make-offer']],
    ['a carrier on an insured ad', 'otherCarrier', DETAIL, { status: 9, isInsurance: true }, ['ad-details', 'ad-apply']],
    ['a carrier in offer mode sees no offer cards', 'carrier', OFFER_MODE, { status: 3 }, ['ad-route-card', 'ad-own-offer', 'ad-message-owner', 'ad-make-offer']],
    ['a carrier whose offer is not the first', 'otherCarrier', DETAIL, { offers: [offerJson(), offerJson({ id: 'of-2', userId: '4', plate: '06 XYZ 42' })] }, ['ad-details', 'ad-own-offer', 'ad-message-owner', 'ad-make-offer']],
  ])('%s', async (_case, member, location, ad, expected) => {
    await showAd(location, { member, ad });
    // Filtering PARTS puts the expectation in the same order as shownParts, so a row may list its
    // parts in any order. An ID that PARTS lacks drops out of the expectation, so a new part has
    // to be added to PARTS before a row can ask for it.
    expect(shownParts()).toEqual(PARTS.filter((part) => expected.includes(part)));
  });

  it('another query value than "1" is not offer mode', async () => {
    await showAd('/ads-detail/ad-1?isOffer=true');
    expect(screen.queryByTestId('ad-route-card')).toBeNull();
    expect(screen.getByTestId('ad-details')).toBeOnTheScreen();
  });

  // The own offer is matched by member and not by position: this carrier's offer is the second
  // one, with userId 4. Status 2 gives the label that a new offer is wanted, and 16000 is written
  // with a dot between the thousands.
  it('"Teklifiniz" reads the member\'s own offer, with its status label and the red reason', async () => {
    await showAd(DETAIL, {
      member: 'otherCarrier',
      ad: { offers: [offerJson(), offerJson({ id: 'of-2', userId: '4', plate: '06 XYZ 42', price: 16000, status: 2, reasonForRevision: 'Fiyat yüksek' })] },
    });
    expect(screen.getByTestId('own-offer-vehicle-value')).toHaveTextContent('Tır (06 XYZ 42)');
    expect(screen.getByTestId('own-offer-price-value')).toHaveTextContent('16.000 ₺');
    expect(screen.getByTestId('own-offer-status-value')).toHaveTextContent('Yeni Teklif İstendi');
    expect(screen.getByTestId('own-offer-reason-value')).toHaveStyle({ color: '#B9113E' });
  });

  // The details start folded away, the first press on the card opens them and the second removes
  // them from the tree again.
  it('the card of offer mode folds the details open and shut', async () => {
    await showAd(OFFER_MODE);
    expect(screen.getByTestId('ad-route-card-price')).toHaveTextContent('18.500');
    fireEvent.press(screen.getByTestId('ad-route-card'));
    expect(screen.getByTestId('ad-details')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ad-route-card'));
    expect(screen.queryByTestId('ad-details')).toBeNull();
  });

  // The commodity price needs both conditions, an insured ad and its owner looking at it. The
  // second row drops the owner and the third drops the insurance, and both fall back to the
  // ordinary price.
  it.each<[string, MemberName, Record<string, unknown>, string, string]>([
    ['the owner of an insured ad reads the commodity price', 'owner', { isInsurance: true, commodityPrice: 250000 }, 'Emtia Bedeli', '250.000 ₺'],
    ['a carrier on the same ad reads the price', 'carrier', { isInsurance: true, commodityPrice: 250000 }, 'Fiyat', '18.500 ₺'],
    ['the owner of a plain ad reads the price', 'owner', {}, 'Fiyat', '18.500 ₺'],
  ])('%s', async (_case, member, ad, label, value) => {
    await showAd(DETAIL, { member, ad });
    expect(screen.getByTestId('ad-price-label')).toHaveTextContent(label);
    expect(screen.getByTestId('ad-price-value')).toHaveTextContent(value);
  });

  // Dimensions and stackability belong to a partial load only; a complete load must show neither
  // row.
  it.each([
    ['a partial load', { isPartialLoad: true, canBeStacked: false }, 'Parsiyel ', ['ad-dimensions', 'ad-stackable']],
    ['a complete load', { isPartialLoad: false }, 'Komple', []],
  ])('%s', async (_case, ad, kind, rows) => {
    await showAd(DETAIL, { ad });
    // Reads the raw child because "Parsiyel " ends in a space, which the text matcher would trim
    // away before comparing.
    expect(screen.getByTestId('ad-load-kind-value').props.children).toBe(kind);
    expect(['ad-dimensions', 'ad-stackable'].filter((row) => screen.queryByTestId(row) !== null)).toEqual(rows);
    if (rows.length > 0) expect(screen.getByTestId('ad-stackable-value')).toHaveTextContent('Hayır');
  });

  it('shows the route points in the order sent, the dates, the revision reason and "-" for a missing trunk', async () => {
    const [pickup, delivery] = adDetailJson().addresses as Record<string, unknown>[];
    // The delivery comes first and the pickup last, so a page that sorted the points by type would
    // fail. The middle point is the pickup with addressType 2, which has to give it the label of
    // an intermediate loading point.
    await showAd(DETAIL, {
      ad: {
        status: 1,
        reasonForRevision: 'Adres eksik',
        vehicleTrunkTitle: null,
        addresses: [
          delivery,
          { ...pickup, addressType: 2, districtName: 'Gebze', cityName: 'Kocaeli' },
          pickup,
        ],
      },
    });
    // Label and value are read as pairs by index, so one comparison covers the texts, their
    // pairing and the order of the three points.
    expect([0, 1, 2].map((index) => [screen.getByTestId(`ad-point-${index}-label`).props.children, screen.getByTestId(`ad-point-${index}-value`).props.children])).toEqual([
      ['Teslimat Noktası', 'Yenimahalle/Ankara'],
      ['Ara Yükleme Noktası', 'Gebze/Kocaeli'],
      ['Yükleme Noktası', 'Tuzla/İstanbul'],
    ]);
    expect(screen.getByTestId('ad-revision-reason-value')).toHaveTextContent('Adres eksik');
    expect(screen.getByTestId('ad-pickup-date-value')).toHaveTextContent('02.06.2025');
    expect(screen.getByTestId('ad-delivery-date-value')).toHaveTextContent('04.06.2025');
    expect(screen.getByTestId('ad-trunk-value')).toHaveTextContent('-');
  });

  it('a failed load closes the screen without a message', async () => {
    // The refusal carries a text of its own, yet the page only leaves, exactly once, and puts
    // nothing in a toast.
    const app = await showAd(DETAIL, { answers: { 'GET api/Ads/ad-1': refused('İlan bulunamadı.') } });
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('shows the pending flash when it becomes visible, and loads the ad once', async () => {
    // The message is stored by the before callback, ahead of the page, so it is already waiting
    // when the page becomes visible. Showing it empties the store, which is why type is null
    // afterwards and the message can't appear a second time.
    const app = await showAd(DETAIL, { before: (fake) => fake.service(FlashMessageStore).setMessage('success', 'İlan başarıyla güncellendi.') });
    expect(app.service(FlashMessageStore).type).toBeNull();
    expect(toastTexts()).toEqual(['İlan başarıyla güncellendi.']);
    // Becoming visible and being created happen together here, so a load started by both would
    // show up as a second GET.
    expect(sent(app)).toEqual(['GET api/Ads/ad-1']);
  });
});

describe('the owner\'s decisions on offers', () => {
  // The starting point of the decision tests: of-1 is already approved (status 3) and of-2 still
  // waits (status 0). The second offer has its own member, a price with a fraction and a different
  // rejectedPrice, so a mix-up between offers or between the two prices shows in the texts.
  const twoOffers = {
    offers: [
      offerJson({ id: 'of-1', status: 3 }),
      offerJson({ id: 'of-2', userId: '4', fullName: 'Kaya Nakliyat', price: 16250.5, rejectedPrice: 17000, status: 0 }),
    ],
  };
  // Limits the search to one offer's card, so that a badge found through it is known to sit inside
  // that card.
  const card = (id: string) => within(screen.getByTestId(`offer-card-${id}`));

  it('accepting an offer takes the badge from the one accepted before, after a busy confirm', async () => {
    const app = await showAd(OFFER_MODE, { ad: twoOffers, answers: { 'PUT api/Offers/approve': ok(true) } });
    fireEvent.press(screen.getByTestId('offer-card-of-2-accept'));
    expect(topDialog().options.title).toBe('Teklifi Kabul et');
    // The carrier appears by the initials of Kaya Nakliyat, and 16250.5 is written as 16.250,5.
    // The rejectedPrice of 17000 stays out of the question. The text is compared exactly, double
    // space included.
    expect(dialogTexts()).toEqual(["'KN' isimli firmanın yaptığı 16.250,5₺'lik  teklifi kabul etmek istediğinize emin misiniz?"]);
    // The server has to be held before the confirm; otherwise the answer could arrive before the
    // busy state is read.
    app.server.hold();
    const dialog = topDialog().state;
    await act(async () => topDialog().options.onConfirm?.(dialog));
    expect(dialog.busy).toBe(true);
    await app.server.release();
    expect(bodyOf(app, 'PUT api/Offers/approve')).toEqual({ id: 'of-2' });
    expect(toastTexts()).toEqual(['Teklif başarıyla kabul edildi.']);
    expect(card('of-2').getByTestId('offer-card-of-2-badge')).toHaveTextContent('Teklif Kabul Edildi');
    expect(screen.queryByTestId('offer-card-of-2-accept')).toBeNull();
    expect(screen.queryByTestId('offer-card-of-1-badge')).toBeNull();
    expect(screen.getByTestId('offer-card-of-1-accept')).toBeOnTheScreen();
    // The request names only of-2, yet the ad held by the service changes in two places: of-1
    // falls from approved back to waiting while of-2 becomes approved. At most one offer stays
    // accepted.
    expect(app.service(AdsService).currentAd?.offers.map((offer) => offer.status)).toEqual(['waiting', 'approved']);
  });

  it('a rejected offer leaves the list at once, the others keep their order', async () => {
    const three = { offers: [...twoOffers.offers, offerJson({ id: 'of-3', userId: '8' })] };
    // A rejection carries the offer's ID in the path, while approving and asking for a new offer
    // send it in the body.
    await showAd(OFFER_MODE, { ad: three, answers: { 'DELETE api/Offers/of-1': ok(true) } });
    fireEvent.press(screen.getByTestId('offer-card-of-1-reject'));
    expect(topDialog().options.confirmText).toBe('Reddet');
    await confirmTopDialog();
    expect(screen.queryByTestId('offer-card-of-1')).toBeNull();
    // The anchored pattern matches the cards themselves and skips their inner elements, such as
    // offer-card-of-2-accept. Matches come in tree order, so this checks the sequence too.
    expect(screen.getAllByTestId(/^offer-card-of-\d$/).map((node) => node.props.testID)).toEqual(['offer-card-of-2', 'offer-card-of-3']);
    expect(toastTexts()).toEqual(['Teklif başarıyla reddedildi.']);
  });

  it('asking for a new offer needs a message that is not blank, and sends it as typed', async () => {
    const app = await showAd(OFFER_MODE, { ad: twoOffers, answers: { 'PUT api/Offers/revise': ok(true) } });
    fireEvent.press(screen.getByTestId('offer-card-of-2-request-new'));
    const body = drawTopDialogBody();
    // Several nested nodes carry the same testID, and only those with a change handler can take
    // text. The field is looked up afresh on each use because a redraw may replace the handler.
    const field = () => body.root.findAll((node) => node.props.testID === 'message-field' && typeof node.props.onChangeText === 'function')[0]!;
    act(() => field().props.onChangeText('   '));
    await confirmTopDialog();
    // The component and the native element below it can both hold the text as children, so the
    // number of matches isn't fixed.
    expect(body.root.findAll((node) => node.props.children === 'Mesaj alanı boş geçilemez.').length).toBeGreaterThan(0);
    // The ad's own load is still the only request: the blank message was stopped before anything
    // went to the server.
    expect(sent(app)).toEqual(['GET api/Ads/ad-1']);
    act(() => field().props.onChangeText('  Biraz indirim?  '));
    await confirmTopDialog();
    // Spaces count only for the blank check. The three spaces above were turned down, while the
    // spaces around this text reach the server unchanged.
    expect(bodyOf(app, 'PUT api/Offers/revise')).toEqual({ id: 'of-2', message: '  Biraz indirim?  ' });
    expect(screen.getByTestId('offer-card-of-2-badge')).toHaveTextContent('Yeni Teklif İstendi');
    expect(toastTexts()).toEqual(['Yeni teklif isteme talebiniz başarıyla iletildi.']);
  });

  // An acceptance can fail in two ways. A refusal brings its own text, which is shown as it is; a
  // successful answer with the value false brings none, so the page supplies a general one.
  it.each([
    ['refused', refused('Bu teklif artık geçerli değil.'), 'Bu teklif artık geçerli değil.'],
    ['answered false', ok(false), 'Teklifi kabul etme işlemi sırasında bir sorunla karşılaşıldı.'],
  ])('an acceptance %s warns over its dialog, which stays open, and changes nothing', async (_case, answer, warning) => {
    const app = await showAd(OFFER_MODE, { ad: twoOffers, answers: { 'PUT api/Offers/approve': answer } });
    fireEvent.press(screen.getByTestId('offer-card-of-2-accept'));
    // The state is taken before confirming, because afterwards the warning lies on top and
    // topDialog would return that one.
    const dialog = topDialog().state;
    await confirmTopDialog();
    // Index 0 is the question that is still open, index 1 the warning above it.
    expect(dialogTexts()[1]).toBe(warning);
    expect(dialog.isOpen && !dialog.busy).toBe(true);
    // Same statuses as at the start, so the service moves the approval only after the server has
    // agreed.
    expect(app.service(AdsService).currentAd?.offers.map((offer) => offer.status)).toEqual(['approved', 'waiting']);
  });

  // The waiting membership blocks the message but not the decision: accepting still opens its
  // question.
  it('an owner whose membership waits may not message a carrier but still decides', async () => {
    await showAd(OFFER_MODE, { member: 'inactiveOwner', ad: twoOffers });
    fireEvent.press(screen.getByTestId('offer-card-of-2-message'));
    expect(dialogTexts()).toEqual(['Üyeliğiniz onay bekliyor.']);
    // Takes the warning away, so that the next dialog read is the one opened by the accept button.
    act(() => topDialog().state.closeDialog());
    fireEvent.press(screen.getByTestId('offer-card-of-2-accept'));
    expect(topDialog().options.title).toBe('Teklifi Kabul et');
  });

  it('the owner messages a carrier: the message goes to the offer\'s member', async () => {
    const app = await showAd(OFFER_MODE, { ad: twoOffers, answers: { 'POST api/Chats': ok(chatMessageJson({ message: 'Merhaba' })) } });
    fireEvent.press(screen.getByTestId('offer-card-of-2-message'));
    expect(topDialog().options.title).toBe('Mesaj Gönder');
    const body = drawTopDialogBody();
    act(() => body.root.findAll((node) => node.props.testID === 'message-field' && typeof node.props.onChangeText === 'function')[0]!.props.onChangeText('Merhaba'));
    await confirmTopDialog();
    // The receiver is the member behind of-2 (userId 4), not the offer's own ID.
    expect(bodyOf(app, 'POST api/Chats')).toEqual({ userId: '4', message: 'Merhaba' });
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Mesajınız başarıyla gönderildi.']);
  });
});

describe('the carrier\'s actions', () => {
  // Both buttons are tried for both kinds of member, since each button has to make the membership
  // check itself.
  it.each<[MemberName, string]>([
    ['waitingCarrier', 'ad-message-owner'],
    ['waitingCarrier', 'ad-make-offer'],
    ['driver', 'ad-make-offer'],
    ['driver', 'ad-message-owner'],
  ])('a %s pressing %s is told the membership waits, and nothing is sent', async (member, button) => {
    const app = await showAd(DETAIL, { member, ad: { offers: [] } });
    fireEvent.press(screen.getByTestId(button));
    expect(dialogTexts()).toEqual(['Üyeliğiniz onay bekliyor.']);
    // Only the load of the ad was sent, so the check comes before any request.
    expect(sent(app)).toEqual(['GET api/Ads/ad-1']);
  });

  it('"Başvur" checks the membership too', async () => {
    await showAd(DETAIL, { member: 'driver', ad: { isInsurance: true } });
    fireEvent.press(screen.getByTestId('ad-apply'));
    expect(dialogTexts()).toEqual(['Üyeliğiniz onay bekliyor.']);
  });

  it('a message to the owner that fails warns over the message dialog', async () => {
    const app = await showAd(DETAIL, { member: 'carrier', answers: { 'POST api/Chats': refused('Mesaj gönderilemedi.') } });
    fireEvent.press(screen.getByTestId('ad-message-owner'));
    const body = drawTopDialogBody();
    act(() => body.root.findAll((node) => node.props.testID === 'message-field' && typeof node.props.onChangeText === 'function')[0]!.props.onChangeText('Merhaba'));
    await confirmTopDialog();
    // From this side the receiver is the ad's owner, member 7.
    expect(bodyOf(app, 'POST api/Chats')).toEqual({ userId: '7', message: 'Merhaba' });
    // The message dialog stays open beneath the warning, so two texts are expected.
    expect(dialogTexts()).toHaveLength(2);
    expect(dialogTexts()[1]).toBe('Mesaj gönderilemedi.');
  });

  it('"Teklif Ver" opens the form titled "Teklif Ver" without buttons of its own, closed by a tap outside', async () => {
    await showAd(DETAIL, { member: 'carrier' });
    fireEvent.press(screen.getByTestId('ad-make-offer'));
    const { options } = topDialog();
    expect(options.title).toBe('Teklif Ver');
    expect(options.onConfirm).toBeUndefined();
    expect(options.onCancel).toBeUndefined();
    // An unset option also passes: only an explicit false would keep a tap outside from closing
    // the dialog.
    expect(options.dismissible).not.toBe(false);
  });

  it('after a sent offer the sent offers replace the stack, with the flash waiting there', async () => {
    const app = await showAd(DETAIL, { member: 'carrier' });
    fireEvent.press(screen.getByTestId('ad-make-offer'));
    const dialog = topDialog().state;
    // Builds the form's element without drawing it and calls its onSent by hand, as the form would
    // after a successful offer. This tests the page's reaction alone, and no offer is posted.
    const body = topDialog().options.bodyBuilder!(dialog) as { props: { onSent: () => void } };
    act(() => body.props.onSent());
    await settle();
    expect(dialog.isOpen).toBe(false);
    // The whole stack is replaced by a single page, so going back can't return to the ad or its
    // form.
    expect(app.router.stack).toEqual(['/my-offered-list/0']);
    // The message is still in the store, unshown, and waits for the next page to become visible.
    expect(app.service(FlashMessageStore)).toMatchObject({ type: 'success', text: 'Teklinifiz başarıyla gönderildi.' });
  });
});
