/*
 * Edits the details of a home or office move and saves them through InfoStepState. The base passes
 * the found draft to fillFrom; a save then runs checkBeforeSave, writeDraft and the request, and
 * ends in finishNewAd or at updatedLocation. Photos and the partial flag are written to the draft
 * as they change. Room type, services and description live here until writeDraft, and keep puts
 * them in the wizard memory on detach so that fillFrom can read them back.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { showPhotoSourceSheet } from '@/components/pickImageFile';
import { TextController } from '@/components/TextController';
import { RequiredValidationRule, type ValidationRule } from '@/components/validation';
import type { AdDraft } from '@/models/adDraft';
import type { RoomType } from '@/models/definitions';
import type { UploadFile } from '@/platform/files';
import { getService } from '@/services/registry';
import { UploadService } from '@/services/UploadService';

import { AD_SAVED, InfoStepState, WAITING_ADS } from './InfoStepState';
import { showWarning } from './RouteStepState';

export const ROOM_TYPE_REQUIRED = 'Lütfen daire tipini seçiniz';
export const homeDescriptionRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen açıklama giriniz.')];
export const PHOTOS_MISSING = 'Lütfen en az 4 adet olacak şekilde fotoğraf ekleyiniz.';
export const UPLOAD_FAILED = 'Dosya yüklenemedi';
export const MIN_PHOTOS = 4;

/**
 * Each key names both a boolean field of the draft and an entry of services, which lets the loops
 * below copy between the two. "as const" keeps the keys as literal types, and HomeService is
 * derived from them, so a new key also has to be added to the initial services value.
 */
export const HOME_SERVICES = [
  { key: 'hasPackagingService', label: 'Kutulama - Toplama' },
  { key: 'hasAssemblyService', label: 'Avize Asma - Duvara Tv Montajı - Duvara Sabitleme - Stor Perde takılması' },
  { key: 'hasElevatorService', label: 'Bina dışı Asansör Hizmeti' },
  { key: 'hasCashBoxService', label: 'Kasa Taşıması(300 kg üzeri ise ayrıca Not kısmına yazmanızı rica ederiz.)' },
  {
    key: 'hasSpecialFurniture',
    label: 'Özel taşıma gerektiren eşyanız var mıdır ? (Kuyruklu Piyano vb. not detaylı bilgi vermenizi rica ederiz.)',
  },
] as const;

export type HomeService = (typeof HOME_SERVICES)[number]['key'];

/** The home/office wizard's last step and the edit form of a move: size, flat, photos, services, text. */
export class HomeOfficeInfoScreenState extends InfoStepState {
  readonly description = new TextController();
  roomType: RoomType | null = null;
  /** The draft's own photo list: a photo added or removed reaches it at once. */
  photos: string[] = [];
  services: Record<HomeService, boolean> = {
    hasPackagingService: false,
    hasAssemblyService: false,
    hasElevatorService: false,
    hasCashBoxService: false,
    hasSpecialFurniture: false,
  };
  isPartialLoad = true;
  /** Raised when the photo list changes in place. */
  photosRevision = 0;

  constructor(
    readonly uploadService: UploadService = getService(UploadService),
    ...services: ConstructorParameters<typeof InfoStepState>
  ) {
    super(...services);
    // The type argument names the two members that are not public, which makeObservable would
    // otherwise reject as keys. photos is observed by reference only: a push or splice goes
    // unnoticed, so both methods that change the list must raise photosRevision.
    makeObservable<this, 'fillFrom' | 'appendPhoto'>(this, {
      roomType: observableRef,
      photos: observableRef,
      services: observable,
      isPartialLoad: observable,
      photosRevision: observable,
      setPartialLoad: action,
      chooseRoomType: action,
      toggleService: action,
      removeAdPhoto: action,
      appendPhoto: action,
      fillFrom: action,
    });
  }

  get roomTypes(): readonly RoomType[] {
    return this.definitionsService.definitions.roomTypes;
  }

  get isUploading(): boolean {
    return this.uploadService.isLoading;
  }

  protected fillFrom(draft: AdDraft): void {
    const kept = this.memory.infoStep(draft);
    this.isPartialLoad = draft.isPartialLoad;
    // Photos go into the draft at once, a new list when it has none, so that going back keeps them.
    if (draft.images === null) draft.images = [];
    this.photos = draft.images;
    // The test is on kept itself because a kept null is an answer: no flat was chosen, and the
    // draft's older id must not come back. An id that is not among the loaded room types leaves
    // nothing selected.
    const roomTypeId = kept === null ? draft.roomTypeId : (kept.choices.roomType ?? null);
    this.roomType = this.roomTypes.find((type) => type.id === roomTypeId) ?? null;
    this.description.setText(kept === null ? (draft.description ?? '') : (kept.texts.description ?? ''));
    // A kept step replaces the draft's flags as a whole: a key missing from it reads as false even
    // when the draft says true.
    for (const { key } of HOME_SERVICES) this.services[key] = kept === null ? draft[key] : (kept.flags[key] ?? false);
  }

  protected keep(draft: AdDraft): void {
    this.memory.keepInfoStep(draft, {
      texts: { description: this.description.text },
      choices: { roomType: this.roomType?.id ?? null },
      flags: { ...this.services },
    });
  }

  setPartialLoad(isPartialLoad: boolean): void {
    // The draft has to be written here, because keep leaves this flag out of the memory and
    // fillFrom reads it from the draft alone.
    this.draft.isPartialLoad = isPartialLoad;
    this.isPartialLoad = isPartialLoad;
  }

  chooseRoomType(type: RoomType): void {
    this.roomType = type;
  }

  toggleService(key: HomeService): void {
    this.services[key] = !this.services[key];
  }

  /** One upload at a time: the add box ignores taps while one runs. */
  showAdPhotoSourceSheet(): void {
    if (this.uploadService.isLoading) return;
    showPhotoSourceSheet((file) => void this.uploadAdPhoto(file));
  }

  async uploadAdPhoto(file: UploadFile): Promise<void> {
    // null means the upload failed, which is reported only while the screen is still mounted. A
    // successful upload is appended even after the screen has gone, and it still reaches the ad
    // because photos is the draft's own list.
    const name = await this.uploadService.uploadImage(file);
    if (name === null) {
      if (this.isMounted) showWarning(this.uploadService.message === '' ? UPLOAD_FAILED : this.uploadService.message);
      return;
    }
    this.appendPhoto(name);
  }

  private appendPhoto(name: string): void {
    this.photos.push(name);
    this.photosRevision += 1;
  }

  /** The file stays on the service; nothing is sent. */
  removeAdPhoto(index: number): void {
    this.photos.splice(index, 1);
    this.photosRevision += 1;
  }

  protected checkBeforeSave(): boolean {
    // The form comes first, so a failed field stops the save before the photo warning can open.
    // With a valid form, 3 photos are turned away and 4 pass.
    if (!this.form.validate()) return false;
    if (this.photos.length < MIN_PHOTOS) {
      showWarning(PHOTOS_MISSING);
      return false;
    }
    return true;
  }

  protected writeDraft(): void {
    const draft = this.draft;
    draft.roomTypeId = this.roomType?.id ?? null;
    for (const { key } of HOME_SERVICES) draft[key] = this.services[key];
    // This step has no fields for size, price or quantity, so every save sets them to 0, also on
    // an edited ad that held other values.
    draft.height = 0;
    draft.width = 0;
    draft.length = 0;
    draft.price = 0;
    draft.quantity = 0;
    draft.images = this.photos;
    draft.description = this.description.text;
  }

  protected finishNewAd(): void {
    this.finish(AD_SAVED, WAITING_ADS);
  }

  protected updatedLocation(): string {
    return WAITING_ADS;
  }
}
