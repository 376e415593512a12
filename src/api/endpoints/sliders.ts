/*
 * Fetches the sliders for one kind of member, sent as the type's number; the answer must be an
 * array, even when empty.
 */
import { readSlider } from '@/models/content';
import { UserType } from '@/models/enums';

import { list } from '../answers';
import type { RestClient } from '../RestClient';

export function slidersEndpoints(rest: RestClient) {
  return {
    getSliders: (type: UserType) =>
      rest.send({ verb: 'GET', path: 'api/Sliders', query: { type: UserType.number(type) }, answer: list(readSlider) }),
  };
}

export type SlidersEndpoints = ReturnType<typeof slidersEndpoints>;
