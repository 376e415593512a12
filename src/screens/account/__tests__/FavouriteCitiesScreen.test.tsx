/*
 * Checks how a member adds and deletes favourite cities at /fav-city against a fake server.
 * showFavourites starts from one favourite, İstanbul, and three known cities, so the dropdown
 * offers the other two. Adding moves a city out of that offer and deleting puts it back, which is
 * why the tests compare the offer before and after. Failures must leave both the offer and the
 * favourites as they were and open a warning dialog on top.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import type { City } from '@/models/definitions';
import { emptyDefinitions } from '@/models/definitions';
import { DefinitionsService } from '@/services/DefinitionsService';
import { FavouriteCityService } from '@/services/FavouriteCityService';
import { favouriteCityJson } from '@/testing/accountSideFixtures';
import type { FakeAnswer } from '@/testing/fakeHttp';

import { bodyOf, clearOverlays, confirmTopDialog, press, sent, settle, showForMember, toasts, topDialog, type Answers } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);

const CITIES: City[] = [
  { id: 6, cityName: 'Ankara' },
  { id: 34, cityName: 'İstanbul' },
  { id: 35, cityName: 'İzmir' },
];

/**
 * With İstanbul taken, the offer starts as Ankara and İzmir.
 */
const FAVOURITES = [favouriteCityJson({ id: 'f1', cityId: 34, cityName: 'İstanbul' })];

async function showFavourites(answers: Answers = {}) {
  const app = await showForMember('/fav-city', {
    member: { userType: 2 },
    services: [FavouriteCityService, DefinitionsService],
    answers: { 'GET api/FavCities': { body: FAVOURITES }, ...answers },
    // The cities are put straight into the service, so no answer for loading them is needed among
    // the fake ones.
    prepare: (prepared) => {
      prepared.service(DefinitionsService).definitions = { ...emptyDefinitions(), cities: CITIES };
    },
  });
  return app;
}

/**
 * Written as a function because the props change with each choice; a value kept from an earlier
 * render would be stale.
 */
const dropdown = () => screen.UNSAFE_getByType(SearchableDropdownField<City>).props;
const offered = () => dropdown().items.map((city: City) => city.cityName);
/**
 * Calls the field's own handler inside act, so the state change is rendered before the next step.
 * The name must be one from CITIES, or the handler would receive undefined.
 */
const choose = (name: string) => act(() => dropdown().onChange?.(CITIES.find((city) => city.cityName === name)!));

describe('adding a favourite city', () => {
  it('adds the chosen city once, however often the button is tapped, then forgets the choice', async () => {
    const app = await showFavourites({ 'POST api/FavCities': { body: favouriteCityJson({ id: 'f2', cityId: 35, cityName: 'İzmir' }) } });
    expect(offered()).toEqual(['Ankara', 'İzmir']);
    choose('İzmir');
    // Holding the answer keeps the first add running, so the second tap falls in the middle of it.
    // Without the hold the add could finish first and the second tap would test something else.
    app.server.hold();
    press('favourite-city-add');
    await settle();
    expect(screen.getByTestId('favourite-city-adding')).toBeTruthy();
    press('favourite-city-add');
    await app.server.release();
    expect(sent(app)).toEqual(['POST api/FavCities']);
    expect(bodyOf(app, 'POST api/FavCities')).toEqual({ cityId: 35 });
    expect(toasts()).toEqual([['success', 'Favori şehir başarılı bir şekilde eklendi.']]);
    expect(dropdown().selectedItem).toBeNull();
    // İzmir has moved from the offer to the favourites, which leaves Ankara.
    expect(offered()).toEqual(['Ankara']);
    expect(screen.getByText('İzmir')).toBeTruthy();
    // The choice is gone: a tap now only asks for a city.
    press('favourite-city-add');
    await settle();
    // Still the one request from before: the tap without a choice sent nothing.
    expect(sent(app)).toEqual(['POST api/FavCities']);
    // The earlier success toast may still be in the list, so this looks for the warning among the
    // toasts instead of comparing the whole list.
    expect(toasts()).toContainEqual(['warning', 'Lütfen şehir seçiniz']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['the service\'s message', { status: 400, body: { Message: 'Bu şehir zaten favorilerinizde.' } }, 'Bu şehir zaten favorilerinizde.'],
    ['the service\'s sentence when no answer came', 'network-down', 'Bağlantı sağlanamadı.'],
  ])('warns in a dialog with %s when the add fails', async (_name, answer, message) => {
    await showFavourites({ 'POST api/FavCities': answer });
    choose('Ankara');
    press('favourite-city-add');
    await settle();
    expect(topDialog().options).toMatchObject({ type: 'warning', body: message });
    // A failed add takes nothing out of the offer, so Ankara can be chosen again.
    expect(offered()).toEqual(['Ankara', 'İzmir']);
  });
});

describe('deleting a favourite city', () => {
  it('asks first, quoting the city, and deletes it with the success toast', async () => {
    const app = await showFavourites({ 'DELETE api/FavCities/f1': { body: true } });
    press('favourite-city-f1');
    expect(topDialog().options).toMatchObject({ title: 'Silinsin mi ?', body: "'İstanbul' isimli şehri silmek istediğinize emin misiniz?" });
    await confirmTopDialog();
    await settle();
    expect(sent(app)).toEqual(['DELETE api/FavCities/f1']);
    expect(toasts()).toEqual([['success', 'Şehir başarıyla silindi.']]);
    expect(screen.queryByTestId('favourite-city-f1')).toBeNull();
    // The deleted city returns to its place in the order of CITIES, between Ankara and İzmir, and
    // not at the end.
    expect(offered()).toEqual(['Ankara', 'İstanbul', 'İzmir']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['answered false', { body: false }, 'Şehir silinirken bir sorunla karşılaşıldı.'],
    ['refused', { status: 400, body: { Message: 'Şehir bulunamadı.' } }, 'Şehir bulunamadı.'],
  ])('keeps the city and the question, under a warning, when the delete is %s', async (_name, answer, message) => {
    await showFavourites({ 'DELETE api/FavCities/f1': answer });
    press('favourite-city-f1');
    // Kept before confirming, because topDialog gives the warning once that has opened above the
    // question.
    const question = topDialog();
    await confirmTopDialog();
    await settle();
    expect(topDialog().options).toMatchObject({ type: 'warning', body: message });
    // The question stays open and is no longer busy, so the member can confirm again or cancel
    // after closing the warning.
    expect(question.state).toMatchObject({ isOpen: true, busy: false });
    expect(screen.getByTestId('favourite-city-f1')).toBeTruthy();
  });
});
