/*
 * Keeps each member's favourite cities: reading the list, adding a city and removing an entry. A
 * stored entry holds only ids, and json looks the city's name up for every answer. The memberId on
 * the entry is what the list, the duplicate check and the deletion go by.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { cityName } from '../domain/answers';
import { readBody } from '../http/body';
import { refuse } from '../http/failures';
import { ownedBy, requireOwn } from '../http/owned';
import { requireMember } from '../http/session';
import type { StoredFavCity } from '../records/favCities';

const FAV_CITY_MESSAGES = {
  cityRequired: 'Lütfen şehir seçiniz',
  duplicate: 'Bu şehir zaten favori şehirleriniz arasında.',
  notFound: 'Favori şehir bulunamadı.',
} as const;

export const favCitiesRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  const json = (favourite: StoredFavCity) => ({
    id: favourite.id,
    cityId: favourite.cityId,
    cityName: cityName(db, favourite.cityId),
  });

  app.get('/api/FavCities', async (request) => ownedBy(db.favCities, 'memberId', requireMember(request, db)).map(json));

  app.post('/api/FavCities', async (request) => {
    const member = requireMember(request, db);
    const { cityId } = readBody(request);
    // A missing cityId, or one of another type than the ids in the definitions, matches no city
    // and ends in the same refusal as no choice.
    const city = db.definitions.cities.find((candidate) => candidate.id === cityId);
    if (city === undefined) refuse(FAV_CITY_MESSAGES.cityRequired);
    for (const favourite of db.favCities.values()) {
      // Duplicates are judged per member, so two members may both keep the same city.
      if (favourite.memberId === member.id && favourite.cityId === city.id) refuse(FAV_CITY_MESSAGES.duplicate);
    }
    const favourite: StoredFavCity = { id: db.nextId('favCities'), memberId: member.id, cityId: city.id };
    db.favCities.set(favourite.id, favourite);
    return json(favourite);
  });

  // By the favourite's own id, not the city's.
  app.delete<{ Params: { id: string } }>('/api/FavCities/:id', async (request) => {
    const member = requireMember(request, db);
    const favourite = requireOwn(db.favCities, 'memberId', request.params.id, member, FAV_CITY_MESSAGES.notFound);
    db.favCities.delete(favourite.id);
    return true;
  });
};
