/*
 * Follows the approval of a delivered transport from the button on its detail screen, through the
 * rating dialog, to the request and what comes after it. `openRating` shows the transport, presses
 * the button and hands back readers for the stars and the comment; `confirm` runs the handler of
 * whichever dialog is on top. A `true` answer closes the dialog, shows a toast and, once that is
 * gone, replaces the stack. Other answers put a warning over the dialog, and the entered rating
 * stays for another attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { toastStore } from '@/components/toastStore';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { ok, refused, transportAddressJson, transportJson } from '@/testing/marketFixtures';
import { settle } from '@/testing/renderScreen';

import { bodyOf, dialogTexts, drawTopDialogBody, resetOverlaysAfterEach, sent, showFor, toastTexts, topDialog } from './transportFixture';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, where an imported binding could not be used yet.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');
jest.mock('@/platform/foregroundService', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').foregroundServiceMock);
jest.mock('@/platform/location', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').locationMock);

resetOverlaysAfterEach();

const CONFIRMED = '2025-06-02T09:00:00';
/**
 * Both route points, a pickup and a delivery, are confirmed and have a photo. The tests rely on
 * the approve button being shown for this state.
 */
const deliveredMove = transportJson({
  status: 6,
  transportType: 1,
  addresses: [
    transportAddressJson({ id: 'pt-1', images: ['koli.jpg'], transportConfirmedAt: CONFIRMED }),
    transportAddressJson({ id: 'pt-3', addressType: 1, displayOrder: 2, images: ['teslim.jpg'], transportConfirmedAt: CONFIRMED }),
  ],
});

/**
 * A list of answers is used up one per request, which lets a test fail the first attempt and
 * accept the second. No member is named, so `showFor` signs in the owner, the shipper of the ad.
 */
async function openRating(approve: FakeAnswer | FakeAnswer[]) {
  const app = await showFor('/transport-load/ad-1', {
    below: ['/', '/transport', '/transport-list/0'],
    answers: { 'GET api/Transports/ad-1': ok(deliveredMove), 'PUT api/Transports/approve': approve },
  });
  fireEvent.press(screen.getByTestId('transport-approve'));
  const body = drawTopDialogBody();
  // `stars` and `comment` are functions because props belong to one render; an object kept from
  // before a change would still hold the old rating.
  const stars = () => body.root.findByType(StarRating).props as { rating: number; onChange: (value: number) => void };
  const comment = () =>
    body.root.findAll((node) => node.props.testID === 'rating-comment' && typeof node.props.onChangeText === 'function')[0]!;
  return { app, stars, comment };
}

const confirm = async () => {
  await act(async () => topDialog().options.onConfirm?.(topDialog().state));
  await settle();
};

describe('approving and rating the transport', () => {
  it('opens "Değerlendirme" without an icon, at five stars; confirming untouched sends 5 and an empty comment', async () => {
    const { app, stars } = await openRating(ok(true));
    expect(topDialog().options).toMatchObject({ title: 'Değerlendirme', showIcon: false });
    expect(stars().rating).toBe(5);
    await confirm();
    expect(bodyOf(app, 'PUT api/Transports/approve')).toEqual({ id: 'ad-1', rate: 5, comment: '' });
  });

  // Values below 1 are raised to 1, so a drag off the left end cannot leave zero stars. A fraction
  // becomes a whole number (3.6 gives 4), and 2 stays as it is.
  it.each([
    [0, 1],
    [-3, 1],
    [3.6, 4],
    [2, 2],
  ])('a drag that reports %s leaves %s whole stars', async (value, rating) => {
    const { stars } = await openRating(ok(true));
    act(() => stars().onChange(value));
    expect(stars().rating).toBe(rating);
  });

  it('sends the stars and the comment, then after the toast replaces the stack with the completed list', async () => {
    const { app, stars, comment } = await openRating(ok(true));
    act(() => stars().onChange(4));
    act(() => comment().props.onChangeText('Özenli taşıdılar.'));
    await confirm();
    expect(bodyOf(app, 'PUT api/Transports/approve')).toEqual({ id: 'ad-1', rate: 4, comment: 'Özenli taşıdılar.' });
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Taşıma başarıyla onaylandı.']);
    // The dialog has closed and the toast is up, but navigation waits until the toast is removed
    // below.
    expect(app.router.go).not.toHaveBeenCalled();
    act(() => toastStore.remove(toastStore.toasts[0]!.id));
    await settle();
    expect(app.router.go).toHaveBeenCalledWith('/transport-list/1');
    // One entry is left, so neither the transport nor the older list screens remain to go back to.
    expect(app.router.stack).toEqual(['/transport-list/1']);
  });

  it.each([
    ['refused', refused('Taşıma henüz teslim edilmedi.'), 'Taşıma henüz teslim edilmedi.'],
    ['answered false', ok(false), 'Taşıma onaylanırken bir sorunla karşılaşıldı.'],
  ])('an approval %s warns over the dialog, which keeps the stars and the comment for another try', async (_case, answer, warning) => {
    // The first request gets the failing answer and the second gets `true`; the order of the list
    // matters.
    const { app, stars, comment } = await openRating([answer, ok(true)]);
    act(() => stars().onChange(2));
    act(() => comment().props.onChangeText('Geç kaldı.'));
    await confirm();
    expect(dialogTexts()).toHaveLength(2);
    // The warning is the second entry because it lies above the rating dialog, which is still
    // open.
    expect(dialogTexts()[1]).toBe(warning);
    expect(stars().rating).toBe(2);
    expect(comment().props.value).toBe('Geç kaldı.');
    // "Tamam" closes the warning; the rating dialog sends again.
    await confirm();
    // Only the warning was closed, so the rating dialog is on top again and the next confirmation
    // reaches it.
    expect(dialogTexts()).toHaveLength(1);
    await confirm();
    // Two equal bodies show that the failed attempt lost neither the stars nor the comment.
    // Requests hold full addresses and serialised bodies, hence the match on the ending and the
    // parsing.
    expect(app.server.requests.filter((request) => request.url.endsWith('api/Transports/approve')).map((request) => JSON.parse(String(request.body)))).toEqual([
      { id: 'ad-1', rate: 2, comment: 'Geç kaldı.' },
      { id: 'ad-1', rate: 2, comment: 'Geç kaldı.' },
    ]);
  });

  it('a second press while the first approval runs sends nothing more', async () => {
    const { app } = await openRating(ok(true));
    app.server.hold();
    // Taken once, so both calls below go to the same dialog, as a quick double press would.
    const { state, options } = topDialog();
    // The second call follows the first synchronously, before a render could disable a button, so
    // the handler itself has to turn it away.
    await act(async () => {
      options.onConfirm?.(state);
      options.onConfirm?.(state);
    });
    expect(state.busy).toBe(true);
    await app.server.release();
    expect(sent(app).filter((endpoint) => endpoint === 'PUT api/Transports/approve')).toHaveLength(1);
  });
});
