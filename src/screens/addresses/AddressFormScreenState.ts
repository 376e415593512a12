import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PlacesHelper, type PlaceSuggestion } from '@/api/places';
import type { MapCamera } from '@/components/AppMapView';
import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import type { AdDraftAddress } from '@/models/adDraft';
import type { Address, AddressRequest } from '@/models/addresses';
import type { City, District } from '@/models/definitions';
import type { ReverseGeocodeResult } from '@/models/geocoding';
import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { newPhoneMask, phoneFormatters } from '@/screens/shared/memberFields';
import { setFlashMessage } from '@/screens/shared/flashMessages';
import { LocationPermissionHelper } from '@/screens/shared/LocationPermissionHelper';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AddressService } from '@/services/AddressService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { GeocodingService } from '@/services/GeocodingService';
import { getService } from '@/services/registry';
import { Debouncer } from '@/util/Debouncer';
import { LocationReporter } from '@/util/foreground_service/LocationReporter';
import { DEFAULT_MAP_CENTRE, normalised, type MapPosition } from '@/util/mapPosition';
import { toTurkishLowerCase } from '@/util/turkishText';

import type { AddressFormArgs } from './routes';

export const NEW_ADDRESS_TITLE = 'Yeni adres ekle';
export const EDIT_ADDRESS_TITLE = 'Adresi düzenle';
export const APPLY_MAP_BUTTON = 'Değişiklikleri Uygula';
export const SAVE_BUTTON = 'Adresi Kaydet';
export const UPDATE_BUTTON = 'Adresi Güncelle';
export const PLACE_LOOKUP_FAILED = 'Bir hata oluştu, lütfen manuel seçim yapınız.';
export const SAVE_FAILED = 'Adres kaydedilirken bir sorunla karşılaşıldı.';
export const UPDATE_FAILED = 'Adres güncellenirken bir sorunla karşılaşıldı.';
export const SAVED_MESSAGE = 'Adres başarıyla kaydedildi.';
export const UPDATED_MESSAGE = 'Adres başarıyla güncellendi.';
/** The title of the address-book copy of a new route point. */
export const ROUTE_POINT_COPY_TITLE = 'Diğer';

const PLACE_WARNING_MS = 2500;
const NEW_ADDRESS_ZOOM = 14;
/** A saved address opens close enough to see its building. */
const SAVED_ADDRESS_ZOOM = 20;

/** What the editor needs of the device's position; none when it is refused or cannot be read. */
export interface CurrentPositionSource {
  currentPosition(): Promise<MapPosition | null>;
}

/** Asks for the location permission when needed, then reads the position without reporting it. */
export const devicePosition = (
  helper: LocationPermissionHelper = new LocationPermissionHelper(),
  reporter: LocationReporter = new LocationReporter(),
): CurrentPositionSource => ({
  async currentPosition() {
    if (!(await helper.ensureLocationPermission(true))) return null;
    return reporter.reportLocation(false);
  },
});

/**
 * The address editor, both steps on one screen. The map step picks the place: the member moves the
 * map under the fixed pin or searches a place, and each rest of the map reverse-geocodes the centre.
 * The form step holds the address fields and saves: a saved address of the address book (new or
 * edited), or a route point of an ad, which goes back to the route editor (a new one also leaves a
 * copy titled "Diğer" in the address book).
 */
export class AddressFormScreenState extends ScreenState {
  /** Follows the camera; not observed, since the map only reads it when it is made. */
  centre: MapPosition = DEFAULT_MAP_CENTRE;
  /** The whole screen shows the spinner: at start, and while a chosen place is looked up. */
  isLoading = true;
  isFormStep = false;
  isSearching = false;
  suggestions: readonly PlaceSuggestion[] = [];
  geocodeResult: ReverseGeocodeResult | null = null;
  selectedCity: City | null = null;
  selectedDistrict: District | null = null;

  readonly search = new TextController();
  readonly contactPerson = new TextController();
  readonly phone = new TextController();
  readonly title = new TextController();
  readonly neighbourhood = new TextController();
  readonly street = new TextController();
  readonly buildingNumber = new TextController();
  readonly doorNumber = new TextController();
  readonly floor = new TextController();
  readonly fullAddress = new TextController();
  readonly form = new FormController();
  /** Blanks go, then the mask keeps ten digits, the first one 1 to 8. */
  readonly phoneFormatters = phoneFormatters(newPhoneMask());

  private readonly debouncer = new Debouncer();

  constructor(
    readonly args: AddressFormArgs,
    readonly addressService: AddressService = getService(AddressService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    readonly geocodingService: GeocodingService = getService(GeocodingService),
    private readonly places: PlacesHelper = new PlacesHelper(),
    private readonly position: CurrentPositionSource = devicePosition(),
    private readonly router: AppRouter = appRouter(),
  ) {
    super();
    makeObservable<this, 'setCentre'>(this, {
      isLoading: observable,
      isFormStep: observable,
      isSearching: observable,
      suggestions: observableRef,
      geocodeResult: observableRef,
      selectedCity: observableRef,
      selectedDistrict: observableRef,
      districts: computed,
      isBusy: computed,
      buttonText: computed,
      setCentre: action,
      selectCity: action,
      selectDistrict: action,
      selectCityByName: action,
      selectDistrictByName: action,
      applyAddressForm: action,
      tapPanel: action,
      goBackStep: action,
    });
  }

  // ---- Modes ---------------------------------------------------------------------------------

  /** Opened by the ad wizard for one of its route points. */
  get isRoutePoint(): boolean {
    return this.args.addressType !== null;
  }

  /** A saved address or a route point handed along. */
  get isEditing(): boolean {
    return this.args.id !== null || this.args.address !== null;
  }

  get screenTitle(): string {
    return this.isEditing ? EDIT_ADDRESS_TITLE : NEW_ADDRESS_TITLE;
  }

  get zoom(): number {
    return !this.isRoutePoint && this.args.id !== null ? SAVED_ADDRESS_ZOOM : NEW_ADDRESS_ZOOM;
  }

  get buttonText(): string {
    if (!this.isFormStep) return APPLY_MAP_BUTTON;
    return !this.isRoutePoint && this.args.id !== null ? UPDATE_BUTTON : SAVE_BUTTON;
  }

  /** A reverse geocoding or an address request under way. */
  get isBusy(): boolean {
    return this.geocodingService.isLoading || this.addressService.isLoading;
  }

  get cities(): readonly City[] {
    return this.definitionsService.definitions.cities;
  }

  /** The districts of the chosen city only. */
  get districts(): readonly District[] {
    const city = this.selectedCity;
    if (city === null) return [];
    return this.definitionsService.definitions.districts.filter((district) => district.cityId === city.id);
  }

  /** The saved address this screen edits, once it has been loaded. */
  private get loadedAddress(): Address | null {
    const current = this.addressService.currentAddress;
    return this.args.id !== null && current?.id === this.args.id ? current : null;
  }

  // ---- Start ---------------------------------------------------------------------------------

  async loadAddressForm(): Promise<void> {
    const { id, address: point } = this.args;
    if (!this.isRoutePoint && id !== null) {
      const address = (await this.addressService.loadAddress(id)) ? this.loadedAddress : null;
      if (address === null) {
        // Starts like a new address; saving still updates the entry of the route's id.
        await this.moveToCurrentLocation();
      } else {
        this.fillFromSavedAddress(address);
      }
    } else if (this.isRoutePoint && point !== null) {
      this.fillFromRoutePoint(point);
    } else {
      await this.moveToCurrentLocation();
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }

  async moveToCurrentLocation(): Promise<void> {
    const position = await this.position.currentPosition();
    if (position !== null) this.setCentre(position);
  }

  private fillFromSavedAddress(address: Address): void {
    runInAction(() => {
      this.contactPerson.setText(address.contactPerson);
      this.phone.setText(address.phone);
      this.title.setText(address.title);
      this.neighbourhood.setText(address.neighbourhood ?? '');
      this.street.setText(address.street ?? '');
      this.buildingNumber.setText(address.buildingNumber ?? '');
      this.doorNumber.setText(address.apartmentNumber ?? '');
      this.fullAddress.setText(address.fullAddress ?? '');
      this.floor.setText(address.floor ?? '');
      this.selectByIds(address.cityId, address.districtId);
      this.setCentre(address);
    });
  }

  private fillFromRoutePoint(point: AdDraftAddress): void {
    runInAction(() => {
      this.contactPerson.setText(point.contactPerson);
      this.phone.setText(point.phone);
      this.neighbourhood.setText(point.neighbourhood);
      this.street.setText(point.street);
      this.buildingNumber.setText(point.buildingNumber);
      this.doorNumber.setText(point.apartmentNumber);
      this.fullAddress.setText(point.fullAddress);
      this.floor.setText(point.floor ?? '');
      this.selectByIds(point.cityId, point.districtId);
      this.setCentre(point);
    });
  }

  private selectByIds(cityId: number, districtId: number): void {
    this.selectedCity = this.cities.find((city) => city.id === cityId) ?? null;
    const city = this.selectedCity;
    this.selectedDistrict =
      city === null
        ? null
        : (this.definitionsService.definitions.districts.find(
            (district) => district.id === districtId && district.cityId === city.id,
          ) ?? null);
  }

  private setCentre(position: MapPosition): void {
    this.centre = normalised(position);
  }

  // ---- Map -----------------------------------------------------------------------------------

  onCameraMove(camera: MapCamera): void {
    if (this.isMounted) this.setCentre(camera.target);
  }

  /** The address at the centre where the map came to rest; an answer after leaving is dropped. */
  async onCentreRest(centre: MapPosition): Promise<void> {
    if (!this.isMounted) return;
    const result = await this.geocodingService.reverseGeocode(centre.latitude, centre.longitude);
    if (!this.isMounted || result === null) return;
    runInAction(() => {
      this.geocodeResult = result;
    });
  }

  /** Back to the stored position of the edited address or point; false for a new one. The map stays. */
  resetToStoredLocation(): boolean {
    const point = this.args.address;
    if (this.isRoutePoint && point !== null) {
      this.setCentre(point);
      return true;
    }
    const saved = this.loadedAddress;
    if (saved !== null) {
      this.setCentre(saved);
      return true;
    }
    return false;
  }

  /** A tap on the map step's panel opens the form at the stored position; nothing for a new address. */
  tapPanel(): void {
    if (!this.isFormStep && this.resetToStoredLocation()) this.isFormStep = true;
  }

  // ---- Place search --------------------------------------------------------------------------

  /** Each change of the search text; the search runs 500 ms after the last one. */
  onSearchChanged(text: string): void {
    this.debouncer.runDebounced(() => void this.searchPlaces(text));
  }

  async searchPlaces(text: string): Promise<void> {
    runInAction(() => {
      this.isSearching = true;
    });
    const suggestions = await this.places.suggestions(text);
    if (!this.isMounted) return;
    runInAction(() => {
      this.isSearching = false;
      this.suggestions = suggestions ?? [];
    });
  }

  async selectPlaceSuggestion(suggestion: PlaceSuggestion): Promise<void> {
    runInAction(() => {
      this.search.clear();
      this.suggestions = [];
      this.isLoading = true;
    });
    const position = await this.places.position(suggestion.placeId);
    if (!this.isMounted) return;
    if (position === null) void showWarningToast(PLACE_LOOKUP_FAILED, { duration: PLACE_WARNING_MS });
    runInAction(() => {
      if (position !== null) this.setCentre(position);
      // The spinner took the map's place: the map comes back made anew at the centre, which is how
      // its camera moves there.
      this.isLoading = false;
    });
  }

  // ---- Steps ---------------------------------------------------------------------------------

  /** The button: in the map step it opens the form, in the form step it saves. */
  applyAddressForm(): void {
    if (this.isFormStep) {
      void this.saveForMode();
      return;
    }
    const result = this.geocodeResult;
    if (!this.isEditing && result !== null) {
      if (result.latitude !== null && result.longitude !== null) {
        this.setCentre({ latitude: result.latitude, longitude: result.longitude });
      }
      this.selectCityByName(result.plusCodeCity);
      this.selectDistrictByName(result.plusCodeDistrict);
      this.neighbourhood.setText(result.neighbourhoodName ?? '');
      this.street.setText(result.routeName ?? '');
      this.buildingNumber.setText(result.streetNumber ?? '');
      this.fullAddress.setText(result.formattedAddress ?? '');
      this.doorNumber.clear();
    }
    this.isFormStep = true;
  }

  /** The round back button: from the form to the map (texts kept), from the map out of the screen. */
  goBackStep(): void {
    if (this.isFormStep) {
      this.isFormStep = false;
      return;
    }
    if (this.router.canGoBack()) this.router.pop();
  }

  selectCity(city: City): void {
    this.selectedCity = city;
    this.selectedDistrict = null;
  }

  selectDistrict(district: District): void {
    this.selectedDistrict = district;
  }

  /** The first city whose name reads the same in Turkish lower case ("ISPARTA" finds "Isparta"). */
  selectCityByName(name: string): void {
    const wanted = toTurkishLowerCase(name);
    this.selectedCity = this.cities.find((city) => toTurkishLowerCase(city.cityName) === wanted) ?? null;
  }

  /** The first district of the chosen city whose name reads the same in Turkish lower case. */
  selectDistrictByName(name: string): void {
    const wanted = toTurkishLowerCase(name);
    this.selectedDistrict = this.districts.find((district) => toTurkishLowerCase(district.districtName) === wanted) ?? null;
  }

  // ---- Saving --------------------------------------------------------------------------------

  private async saveForMode(): Promise<void> {
    if (!this.isRoutePoint) {
      await (this.args.id === null ? this.saveAddress() : this.submitAddressUpdate());
      return;
    }
    if (!this.form.validate()) return;
    const point = this.args.address;
    if (point !== null) {
      // Only the point changes; the address book keeps its copy as it was.
      Object.assign(point, this.pointFields());
      this.router.pop(point);
      return;
    }
    const newPoint: AdDraftAddress = {
      ...this.pointFields(),
      addressType: this.args.addressType ?? 'pickupPoint',
      displayOrder: 0,
      hasElevator: false,
    };
    await this.saveAddress(true, () => {
      if (this.isMounted) this.router.pop(newPoint);
    });
  }

  /** What a route point takes from the form and the map. */
  private pointFields() {
    return {
      cityId: this.selectedCity?.id ?? 0,
      districtId: this.selectedDistrict?.id ?? 0,
      contactPerson: this.contactPerson.text,
      phone: this.phone.text,
      neighbourhood: this.neighbourhood.text,
      street: this.street.text,
      buildingNumber: this.buildingNumber.text,
      apartmentNumber: this.doorNumber.text,
      floor: this.floor.text,
      fullAddress: this.fullAddress.text,
      latitude: this.centre.latitude,
      longitude: this.centre.longitude,
    };
  }

  addressRequest(title: string): AddressRequest {
    return {
      cityId: this.selectedCity?.id ?? 0,
      districtId: this.selectedDistrict?.id ?? 0,
      title,
      phone: this.phone.text,
      contactPerson: this.contactPerson.text,
      neighbourhood: this.neighbourhood.text,
      street: this.street.text,
      apartmentNumber: this.doorNumber.text,
      buildingNumber: this.buildingNumber.text,
      floor: this.floor.text,
      fullAddress: this.fullAddress.text,
      latitude: this.centre.latitude,
      longitude: this.centre.longitude,
    };
  }

  /**
   * A new saved address. Beside a route point it is the point's address-book copy: no flash then,
   * and `then` runs once it has been saved, or once the member has closed the warning.
   */
  async saveAddress(besideRoutePoint = false, then?: () => void): Promise<void> {
    if (!this.form.validate()) return;
    const title = this.title.text === '' ? ROUTE_POINT_COPY_TITLE : this.title.text;
    const saved = await this.addressService.addAddress(this.addressRequest(title));
    if (!this.isMounted) return;
    if (saved === null) {
      this.showFailure(this.addressService.message || SAVE_FAILED, then);
      return;
    }
    if (besideRoutePoint) then?.();
    else this.finishAddressSave();
  }

  /** The saved address of the route's id, even when it could not be loaded. */
  async submitAddressUpdate(): Promise<void> {
    const id = this.args.id;
    if (id === null || !this.form.validate()) return;
    const updated = await this.addressService.updateAddress(id, this.addressRequest(this.title.text));
    if (!this.isMounted) return;
    if (updated) this.finishAddressSave();
    else this.showFailure(this.addressService.message || UPDATE_FAILED);
  }

  finishAddressSave(): void {
    setFlashMessage('success', this.args.id === null ? SAVED_MESSAGE : UPDATED_MESSAGE);
    this.router.pop();
  }

  private showFailure(message: string, onClosed?: () => void): void {
    showConfirmDialog({
      type: 'warning',
      body: message,
      onConfirm: (dialog) => dialog.closeDialog(),
      onClosed: onClosed === undefined ? undefined : () => onClosed(),
    });
  }

  override detach(): void {
    super.detach();
    this.debouncer.dispose();
  }
}
