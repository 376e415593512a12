/*
 * Keeps the chosen city and runs the load, add and delete requests of the favourite cities screen.
 * The cities themselves live in the service; this class passes them on and turns each result into
 * a toast or a dialog. The first load starts from onFirstFrame, and every request's outcome is
 * dropped if the screen has gone by the time it arrives.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { showSuccessToast, showWarningToast } from '@/components/toasts';
import type { City } from '@/models/definitions';
import type { FavouriteCity } from '@/models/favouriteCities';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { FavouriteCityService } from '@/services/FavouriteCityService';
import { getService } from '@/services/registry';

export const FAVOURITE_CITY_TEXTS = {
  noCity: 'Lütfen şehir seçiniz',
  added: 'Favori şehir başarılı bir şekilde eklendi.',
  addFailed: 'Şehir eklenirken bir sorunla karşılaşıldı.',
  deleted: 'Şehir başarıyla silindi.',
  deleteFailed: 'Şehir silinirken bir sorunla karşılaşıldı.',
} as const;

const ADDED_TOAST_MS = 2500;

export const favouriteCityDeleteQuestion = (cityName: string) => `'${cityName}' isimli şehri silmek istediğinize emin misiniz?`;

/** "Favori Şehirlerim": a carrier's favourite cities, added from a dropdown and deleted after a question. */
export class FavouriteCitiesScreenState extends ScreenState {
  /** Set until the first load has ended: only that one shows the spinner. */
  readonly firstLoad = new FirstLoad();
  /**
   * Null means nothing is chosen: so it starts, and so it becomes again after a successful add.
   */
  chosenCity: City | null = null;

  constructor(readonly favouriteCityService: FavouriteCityService = getService(FavouriteCityService)) {
    super();
    makeObservable(this, {
      chosenCity: observableRef,
      showsSpinner: computed,
      chooseCity: action,
    });
  }

  get showsSpinner(): boolean {
    // Both conditions are needed: an add or delete after the first load makes isLoading true, but
    // isPending is false by then, so the list is not swapped for the spinner.
    return this.favouriteCityService.isLoading && this.firstLoad.isPending;
  }

  /** While any request of the service runs the add button shows its small spinner and takes no tap. */
  get isBusy(): boolean {
    return this.favouriteCityService.isLoading;
  }

  get favourites(): readonly FavouriteCity[] {
    return this.favouriteCityService.favouriteCities;
  }

  get selectableCities(): City[] {
    return this.favouriteCityService.selectableCities();
  }

  onFirstFrame(): void {
    if (!this.isMounted) return;
    // The load is not awaited, so a message left by another screen appears without waiting for the
    // cities.
    void this.loadFirstTime();
    showPendingFlashMessage();
  }

  chooseCity(city: City | null): void {
    this.chosenCity = city;
  }

  async addSelectedFavouriteCity(): Promise<void> {
    // A second tap while the first add runs would add the city twice.
    if (this.isBusy) return;
    // The city is read once before the request, so a different choice made meanwhile does not
    // alter what is sent.
    const city = this.chosenCity;
    if (city === null) {
      void showWarningToast(FAVOURITE_CITY_TEXTS.noCity);
      return;
    }
    const added = await this.favouriteCityService.addFavouriteCity(city.id);
    if (!this.isMounted) return;
    if (added) {
      void showSuccessToast(FAVOURITE_CITY_TEXTS.added, { duration: ADDED_TOAST_MS });
      // Code after an await no longer runs inside an action, so the reset goes through chooseCity,
      // which is one. A failed add skips this and keeps the choice for another try.
      this.chooseCity(null);
      return;
    }
    showConfirmDialog({
      type: 'warning',
      body: this.favouriteCityService.message || FAVOURITE_CITY_TEXTS.addFailed,
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }

  confirmFavouriteCityDelete(favourite: FavouriteCity): void {
    showConfirmDialog({
      title: 'Silinsin mi ?',
      body: favouriteCityDeleteQuestion(favourite.cityName),
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.deleteFavourite(dialog, favourite),
    });
  }

  /** A refused delete keeps the city, and the question stays open under the warning. */
  private async deleteFavourite(dialog: DialogBusyState, favourite: FavouriteCity): Promise<void> {
    // The dialog has its own busy flag, set before the await, so a second confirm of the same
    // question sends no second delete.
    if (dialog.busy) return;
    dialog.setBusy();
    const deleted = await this.favouriteCityService.deleteFavouriteCity(favourite.id);
    if (!this.isMounted) return;
    // One message serves both outcomes, and an empty one falls back to the fixed text for that
    // outcome.
    const message = this.favouriteCityService.message;
    if (deleted) {
      dialog.closeDialog();
      void showSuccessToast(message || FAVOURITE_CITY_TEXTS.deleted);
      return;
    }
    showConfirmDialog({
      type: 'warning',
      body: message || FAVOURITE_CITY_TEXTS.deleteFailed,
      onConfirm: (warning) => warning.closeDialog(),
    });
    // Clearing the flag makes the question usable again, so the member can retry or cancel once
    // the warning is closed.
    dialog.clearBusy();
  }

  private async loadFirstTime(): Promise<void> {
    await this.favouriteCityService.loadFavouriteCities();
    // Reached after the load whether or not it brought any cities.
    this.firstLoad.end();
  }
}
