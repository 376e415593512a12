import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { showPhotoSourceSheet } from '@/components/pickImageFile';
import { TextController } from '@/components/TextController';
import { filterVehicleTrunks, type Unit, type VehicleTrunk, type VehicleType } from '@/models/definitions';
import type { Driver } from '@/models/drivers';
import type { ImageTypes } from '@/models/enums';
import type { Vehicle, VehicleRequest } from '@/models/vehicles';
import { appRouter } from '@/navigation/AppRouter';
import type { OptionalIdArgs } from '@/navigation/routeArgs';
import type { UploadFile } from '@/platform/files';
import { setFlashMessage, showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { DefinitionsService } from '@/services/DefinitionsService';
import { DriverService } from '@/services/DriverService';
import { getService } from '@/services/registry';
import { UploadService } from '@/services/UploadService';
import { VehicleService } from '@/services/VehicleService';
import { editableDecimal, readDecimal } from '@/util/numbers';

import { noDocumentFiles, TRAILER_DOCUMENTS, VEHICLE_DOCUMENTS, type DocumentFiles } from './vehicleDocuments';

export const VEHICLE_LOAD_FAILED = 'Araç bilgisi getirilemedi.';
export const UPLOAD_FAILED = 'Dosya yüklenemedi';
export const VEHICLE_DOCUMENTS_MISSING = 'Lütfen araç için istenen tüm belgeleri yükleyiniz.';
export const TRAILER_DOCUMENTS_MISSING = 'Lütfen dorse için istenen tüm belgeleri yükleyiniz.';
export const VEHICLE_SAVED = 'Araç başarıyla kaydedildi.';
export const VEHICLE_UPDATED = 'Araç başarıyla güncellendi.';
export const VEHICLE_SAVE_FAILED = 'Araç kaydedilirken bir sorunla karşılaşıldı.';
export const VEHICLE_UPDATE_FAILED = 'Araç güncellenirken bir sorunla karşılaşıldı.';

/** A warning with the one button "Tamam", which only closes it. */
function showWarning(body: string, onClosed?: () => void): void {
  showConfirmDialog({ type: 'warning', body, onConfirm: (dialog) => dialog.closeDialog(), onClosed });
}

/**
 * The vehicle form: a new vehicle, or the one of the route's "id". Two steps on one screen, the
 * vehicle (driver, plate, model, type, body type, capacity) and its documents; the step shown is
 * one flag, and the other step's values stay here while it is hidden.
 */
export class VehicleFormScreenState extends ScreenState {
  isVehicleStep = true;
  readonly vehicleForm = new FormController();
  readonly documentsForm = new FormController();

  readonly plate = new TextController();
  readonly model = new TextController();
  readonly capacity = new TextController();
  readonly trailerPlate = new TextController();
  /** The stored file name of each document. */
  files: DocumentFiles = noDocumentFiles();

  driver: Driver | null = null;
  vehicleType: VehicleType | null = null;
  vehicleTrunk: VehicleTrunk | null = null;
  /** The capacity's unit, one of the definitions' weight units. */
  unit: Unit | null = null;
  /** The body types of the chosen vehicle type; empty until a type is known. */
  vehicleTrunks: readonly VehicleTrunk[] = [];
  hasTrailer = false;
  /** The document whose photo is being taken: only it shows busy while an upload runs. */
  photographing: ImageTypes | null = null;

  private saving = false;

  constructor(
    readonly args: OptionalIdArgs,
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
    readonly driverService: DriverService = getService(DriverService),
    readonly vehicleService: VehicleService = getService(VehicleService),
    readonly uploadService: UploadService = getService(UploadService),
  ) {
    super();
    makeObservable<this, 'fillFrom'>(this, {
      isVehicleStep: observable,
      files: observable,
      driver: observableRef,
      vehicleType: observableRef,
      vehicleTrunk: observableRef,
      unit: observableRef,
      vehicleTrunks: observableRef,
      hasTrailer: observable,
      photographing: observable,
      editedVehicle: computed,
      saveButtonText: computed,
      setDriver: action,
      selectVehicleType: action,
      selectVehicleTrunk: action,
      selectUnit: action,
      filterVehicleTrunks: action,
      setTrailer: action,
      setDocumentFile: action,
      showVehicleDocumentsStep: action,
      handleVehicleFormBack: action,
      tapDocument: action,
      fillFrom: action,
    });
  }

  // ---- What the screen shows ------------------------------------------------------------------

  get vehicleTypes(): readonly VehicleType[] {
    return this.definitionsService.definitions.vehicleTypes;
  }

  get units(): readonly Unit[] {
    return this.definitionsService.definitions.weightUnits;
  }

  /** The driver options are on their way: the whole form gives way to the spinner. */
  get showsSpinner(): boolean {
    return this.driverService.isLoading;
  }

  /** The vehicle is loading or saving: the step's button shows busy. */
  get isSaving(): boolean {
    return this.vehicleService.isLoading;
  }

  /** The vehicle of the route's "id", once the service holds it. */
  get editedVehicle(): Vehicle | null {
    const vehicle = this.vehicleService.currentVehicle;
    return this.args.id !== null && vehicle?.id === this.args.id ? vehicle : null;
  }

  get saveButtonText(): string {
    return this.editedVehicle === null ? 'Kaydet' : 'Güncelle';
  }

  /** A body type is asked for only where the chosen vehicle type has some. */
  get needsVehicleTrunk(): boolean {
    return this.vehicleTrunks.length > 0;
  }

  isUploading(kind: ImageTypes): boolean {
    return this.uploadService.isLoading && this.photographing === kind;
  }

  // ---- Start ----------------------------------------------------------------------------------

  /** After the first frame: the load, not awaited, then the message an earlier screen left. */
  start(): void {
    if (!this.isMounted) return;
    void this.loadVehicleForm();
    showPendingFlashMessage();
  }

  async loadVehicleForm(): Promise<void> {
    // Whatever it answers: without options the driver simply stays unchosen.
    await this.driverService.loadDriverOptions();
    const id = this.args.id;
    if (id === null) return;
    const loaded = await this.vehicleService.loadVehicle(id);
    const vehicle = this.editedVehicle;
    if (!loaded || vehicle === null) {
      if (this.isMounted) showWarning(VEHICLE_LOAD_FAILED, () => this.close());
      return;
    }
    this.fillFrom(vehicle);
  }

  private fillFrom(vehicle: Vehicle): void {
    this.plate.setText(vehicle.plate);
    this.model.setText(vehicle.model);
    // As stored: 12.5 stays 12.5 and is saved so unless the member changes it.
    this.capacity.setText(editableDecimal(vehicle.capacity));
    const files = noDocumentFiles();
    for (const document of [...VEHICLE_DOCUMENTS, ...TRAILER_DOCUMENTS]) files[document.kind] = vehicle[document.key] ?? '';
    this.files = files;
    this.trailerPlate.setText(vehicle.trailerPlate ?? '');
    this.hasTrailer = (vehicle.trailerPlate ?? '') !== '';
    const definitions = this.definitionsService.definitions;
    this.driver = this.driverService.driverOptions.find((option) => option.id === vehicle.driverId) ?? null;
    this.vehicleType = definitions.vehicleTypes.find((type) => type.id === vehicle.vehicleTypeId) ?? null;
    this.vehicleTrunk = definitions.vehicleTrunks.find((trunk) => trunk.id === vehicle.vehicleTrunkId) ?? null;
    this.unit = definitions.weightUnits.find((unit) => unit.id === vehicle.weightUnitId) ?? null;
    this.filterVehicleTrunks(this.vehicleType?.id ?? null);
  }

  // ---- The vehicle step -------------------------------------------------------------------------

  filterVehicleTrunks(vehicleTypeId: number | null): void {
    this.vehicleTrunks = filterVehicleTrunks(this.definitionsService.definitions.vehicleTrunks, vehicleTypeId);
  }

  /** Another type always empties the body type, even one the new type also offers. */
  selectVehicleType(type: VehicleType): void {
    this.vehicleTrunk = null;
    this.vehicleType = type;
    this.filterVehicleTrunks(type.id);
  }

  selectVehicleTrunk(trunk: VehicleTrunk): void {
    this.vehicleTrunk = trunk;
  }

  selectUnit(unit: Unit): void {
    this.unit = unit;
  }

  setDriver(driver: Driver | null): void {
    this.driver = driver;
  }

  /** What "Kayıtlı Şoförlerim" offers: the options the service holds. */
  get driverOptions(): readonly Driver[] {
    return this.driverService.driverOptions;
  }

  /** "Araca Ait Belgeler": on to the documents once the vehicle step is valid; nothing is sent. */
  showVehicleDocumentsStep(): void {
    if (this.vehicleForm.validate()) this.isVehicleStep = false;
  }

  /** The top bar's back: the documents go back to the vehicle step, the vehicle step closes the form. */
  handleVehicleFormBack(): void {
    if (!this.isVehicleStep) {
      this.isVehicleStep = true;
      return;
    }
    const router = appRouter();
    if (router.canGoBack()) router.pop();
  }

  // ---- The documents step -----------------------------------------------------------------------

  setTrailer(hasTrailer: boolean): void {
    this.hasTrailer = hasTrailer;
  }

  setDocumentFile(kind: ImageTypes, fileName: string): void {
    this.files[kind] = fileName;
  }

  /** A tap on a document: it becomes the one being photographed, and the source sheet opens. */
  tapDocument(kind: ImageTypes): void {
    this.photographing = kind;
    showPhotoSourceSheet((file) => void this.uploadVehicleDocument(kind, file));
  }

  /** The picked photo goes up at once; its field keeps the earlier file when the upload fails. */
  async uploadVehicleDocument(kind: ImageTypes, file: UploadFile): Promise<void> {
    const name = await this.uploadService.uploadImage(file);
    if (name === null) {
      if (this.isMounted) showWarning(this.uploadService.message === '' ? UPLOAD_FAILED : this.uploadService.message);
      return;
    }
    // The document of this upload, even when another one has been tapped since.
    this.setDocumentFile(kind, name);
  }

  /** The body of the save, or null while the vehicle step lacks a value the service needs. */
  get vehicleRequest(): VehicleRequest | null {
    const capacity = readDecimal(this.capacity.text);
    if (this.vehicleType === null || this.unit === null || capacity === null) return null;
    const files = this.files;
    const trailer = <T>(value: T): T | null => (this.hasTrailer ? value : null);
    return {
      vehicleTypeId: this.vehicleType.id,
      vehicleTrunkId: this.vehicleTrunk?.id ?? null,
      unitId: null,
      weightUnitId: this.unit.id,
      driverId: this.driver?.id ?? null,
      plate: this.plate.text,
      model: this.model.text,
      capacity,
      vehicleLicenseUrl: files.vehicleLicense,
      driverLicenseUrl: files.driverLicense,
      driverLicenseBackUrl: files.driverLicenseBack,
      srcDocumentUrl: files.srcDocument,
      inspectionDocumentUrl: files.inspectionDocument,
      k1DocumentUrl: files.k1Document,
      insuranceDocumentUrl: files.insuranceDocument,
      // Hidden trailer values stay in the form but never travel.
      trailerPlate: trailer(this.trailerPlate.text),
      trailerLicenseUrl: trailer(files.trailerLicense),
      trailerInspectionUrl: trailer(files.trailerInspection),
    };
  }

  /** "Kaydet" / "Güncelle": the trailer plate's rules, the documents, then the request. */
  async submitVehicle(): Promise<void> {
    if (this.saving || this.vehicleService.isLoading) return;
    if (!this.documentsForm.validate()) return;
    const missing = (documents: typeof VEHICLE_DOCUMENTS) => documents.some((document) => this.files[document.kind].trim() === '');
    if (missing(VEHICLE_DOCUMENTS)) {
      showWarning(VEHICLE_DOCUMENTS_MISSING);
      return;
    }
    if (this.hasTrailer && missing(TRAILER_DOCUMENTS)) {
      showWarning(TRAILER_DOCUMENTS_MISSING);
      return;
    }
    const request = this.vehicleRequest;
    if (request === null) {
      // Only reached when the vehicle step was left invalid: back there, where its messages show.
      runInAction(() => {
        this.isVehicleStep = true;
      });
      return;
    }
    this.saving = true;
    try {
      if (this.editedVehicle === null) await this.submitNewVehicle(request);
      else await this.submitVehicleUpdate(this.editedVehicle.id, request);
    } finally {
      this.saving = false;
    }
  }

  private async submitNewVehicle(request: VehicleRequest): Promise<void> {
    if (await this.vehicleService.addVehicle(request)) this.finishVehicleSave(VEHICLE_SAVED);
    else this.reportSaveFailure(VEHICLE_SAVE_FAILED);
  }

  private async submitVehicleUpdate(id: string, request: VehicleRequest): Promise<void> {
    if (await this.vehicleService.updateVehicle(id, request)) this.finishVehicleSave(VEHICLE_UPDATED);
    else this.reportSaveFailure(VEHICLE_UPDATE_FAILED);
  }

  /** The screen below shows the message when it becomes visible. */
  private finishVehicleSave(text: string): void {
    setFlashMessage('success', text);
    this.close();
  }

  /** Pops this screen only: once the member has left it, a pop would close the screen below. */
  private close(): void {
    if (this.isMounted) appRouter().pop();
  }

  /** The member stays on the documents step with every value kept. */
  private reportSaveFailure(fallback: string): void {
    if (!this.isMounted) return;
    const message = this.vehicleService.message;
    showWarning(message === '' ? fallback : message);
  }
}
