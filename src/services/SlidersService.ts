/*
 * Loads the banners for one user type and swaps the held list for the answer, telling by a boolean
 * whether that worked.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Slider } from '@/models/content';
import type { UserType } from '@/models/enums';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The home screen's banners for the member's kind, in the order received. Keeps no message. */
export class SlidersService {
  isLoading = false;
  sliders: Slider[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    // With observableRef MobX tracks the assignment of the array, not its contents: replacing it
    // notifies observers, while pushing into it would go unnoticed.
    makeAutoObservable(this, { apiClient: false, sliders: observableRef });
  }

  loadSliders(userType: UserType): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.sliders.getSliders(userType), (sliders) => {
      this.sliders = sliders;
      return true;
    });
  }
}
