/*
 * Holds the load form between an ad draft and the screen. Filling takes the values from the step
 * memory if it has an entry for the draft, and otherwise from the draft itself; keeping writes the
 * unsaved form back to that memory. Edits stay in the texts and choices until writeDraft copies
 * them over, except the partial or complete choice, which goes into the draft at once. The vehicle
 * type also controls the list of body types, so the two have to be updated together.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { TextController } from '@/components/TextController';
import { DecimalValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import type { AdDraft } from '@/models/adDraft';
import { filterVehicleTrunks, type VehicleTrunk } from '@/models/definitions';
import { adDetail } from '@/screens/ads/routes';
import { readDecimal } from '@/util/numbers';

import { AD_SAVED, InfoStepState, numberText, WAITING_ADS } from './InfoStepState';

/**
 * Pairs a field's own "required" message with the shared decimal check, so blank and non-numeric
 * input are covered by separate rules.
 */
const numberRules = (required: string): readonly ValidationRule[] => [new RequiredValidationRule(required), new DecimalValidationRule()];

export const quantityRules = numberRules('Lütfen yük miktarını giriniz.');
export const weightRules = numberRules('Lütfen yük ağırlığını giriniz.');
export const widthRules = numberRules('Lütfen en giriniz.');
export const lengthRules = numberRules('Lütfen boy giriniz.');
export const heightRules = numberRules('Lütfen yükseklik giriniz.');
export const priceRules = numberRules('Lütfen fiyatı giriniz.');
export const descriptionRules: readonly ValidationRule[] = [new RequiredValidationRule('Lütfen açıklama giriniz.')];

export const CHOICE_MESSAGES = {
  loadType: 'Lütfen yük cinsi seçiniz',
  packageType: 'Lütfen gönderi tipini seçiniz',
  loadMethod: 'Lütfen yükleme tipini seçiniz',
  unit: 'Lütfen birim seçiniz',
  weightUnit: 'Lütfen ağırlık birimini seçiniz',
  vehicleType: 'Lütfen araç tipini seçiniz',
  vehicleTrunk: 'Lütfen kasa tipini seçiniz',
} as const;

/**
 * Derived from the messages, so adding a message adds a choice; the records keyed by this type and
 * the switch in options then fail to compile until they cover it.
 */
export type LoadChoice = keyof typeof CHOICE_MESSAGES;
/** A lookup item as the dropdowns show it; a body type may have no title. */
export interface LookupItem {
  id: number;
  title: string | null;
}

type TextKey = 'quantity' | 'weight' | 'width' | 'length' | 'height' | 'price' | 'description';

/**
 * Names the draft field that holds the id of each choice. It is used for filling only; writeDraft
 * assigns the ids field by field, so a new choice has to be added there as well.
 */
const draftIds: Record<LoadChoice, keyof AdDraft> = {
  loadType: 'loadTypeId',
  packageType: 'packageTypeId',
  loadMethod: 'loadMethodId',
  unit: 'unitId',
  weightUnit: 'weightUnitId',
  vehicleType: 'vehicleTypeId',
  vehicleTrunk: 'vehicleTrunkId',
};

/** The logistics wizard's last step and the edit form of a logistics ad: the load, then the save. */
export class AdLoadInfoScreenState extends InfoStepState {
  readonly texts: Record<TextKey, TextController> = {
    quantity: new TextController(),
    weight: new TextController(),
    width: new TextController(),
    length: new TextController(),
    height: new TextController(),
    price: new TextController(),
    description: new TextController(),
  };
  /**
   * Holds whole items for display; the draft and the step memory store only their ids.
   */
  chosen: Record<LoadChoice, LookupItem | null> = {
    loadType: null,
    packageType: null,
    loadMethod: null,
    unit: null,
    weightUnit: null,
    vehicleType: null,
    vehicleTrunk: null,
  };
  /** The body types of the chosen vehicle type. */
  vehicleTrunks: readonly VehicleTrunk[] = [];
  isStackable = false;
  /** Raised when the partial/complete choice changes the draft, whose fields are not all observed. */
  isPartialLoad = true;

  constructor(...services: ConstructorParameters<typeof InfoStepState>) {
    super(...services);
    // fillFrom is protected, so its name has to be given as a type argument before MobX's typing
    // accepts it. The body types are tracked by reference: assign a new array, since changing the
    // present one in place would go unnoticed.
    makeObservable<this, 'fillFrom'>(this, {
      chosen: observableShallow,
      vehicleTrunks: observableRef,
      isStackable: observable,
      isPartialLoad: observable,
      needsVehicleTrunk: computed,
      priceLabel: computed,
      choose: action,
      setPartialLoad: action,
      toggleStackable: action,
      filterVehicleTrunks: action,
      fillFrom: action,
    });
  }

  /**
   * The body types come from the filtered list of this state, the others straight from the
   * definitions.
   */
  options(choice: LoadChoice): readonly LookupItem[] {
    const definitions = this.definitionsService.definitions;
    switch (choice) {
      case 'loadType':
        return definitions.loadTypes;
      case 'packageType':
        return definitions.packageTypes;
      case 'loadMethod':
        return definitions.loadMethods;
      case 'unit':
        return definitions.units;
      case 'weightUnit':
        return definitions.weightUnits;
      case 'vehicleType':
        return definitions.vehicleTypes;
      case 'vehicleTrunk':
        return this.vehicleTrunks;
    }
  }

  /** A body type is asked for only where the chosen vehicle type has some. */
  get needsVehicleTrunk(): boolean {
    return this.vehicleTrunks.length > 0;
  }

  get priceLabel(): string {
    return this.draft.isInsurance ? 'Emtia Bedeli' : 'Fiyat';
  }

  /**
   * Runs as an action, so observers see the filled form as one change and not a half-filled one.
   */
  protected fillFrom(draft: AdDraft): void {
    const kept = this.memory.infoStep(draft);
    this.isPartialLoad = draft.isPartialLoad;
    for (const choice of Object.keys(this.chosen) as LoadChoice[]) {
      // A remembered step wins over the draft, even where it remembers "nothing chosen"; a choice
      // missing from the memory also counts as null.
      const id = kept === null ? (draft[draftIds[choice]] as number | null) : (kept.choices[choice] ?? null);
      // Body types are looked up in the full list because the filtered one is rebuilt only at the
      // end of this method; searching it here could miss the saved item.
      const list = choice === 'vehicleTrunk' ? this.definitionsService.definitions.vehicleTrunks : this.options(choice);
      // An id that is null or no longer among the definitions leaves the choice empty, so the
      // member has to pick again.
      this.chosen[choice] = list.find((item) => item.id === id) ?? null;
    }
    if (kept !== null) {
      for (const key of Object.keys(this.texts) as TextKey[]) this.texts[key].setText(kept.texts[key] ?? '');
      this.isStackable = kept.flags.stackable ?? false;
    } else {
      this.isStackable = draft.canBeStacked;
      this.texts.quantity.setText(draft.quantity === null ? '' : numberText(draft.quantity));
      this.texts.weight.setText(numberText(draft.weight));
      this.texts.width.setText(numberText(draft.width));
      this.texts.length.setText(numberText(draft.length));
      this.texts.height.setText(numberText(draft.height));
      const price = draft.isInsurance ? draft.commodityPrice : draft.price;
      // A price of 0 is shown as an empty field, which makes the required rule ask for one; 1500
      // is shown through numberText.
      this.texts.price.setText(price === 0 ? '' : numberText(price));
      this.texts.description.setText(draft.description ?? '');
    }
    // Has to follow the loop, which sets the vehicle type used here. Unlike choose, it keeps the
    // body type that was just restored.
    this.filterVehicleTrunks(this.chosen.vehicleType?.id ?? null);
  }

  /**
   * Saves raw texts, so even input that is not a valid number comes back as typed. Choices are
   * stored as ids and looked up again on the next fill.
   */
  protected keep(draft: AdDraft): void {
    const texts: Record<string, string> = {};
    for (const key of Object.keys(this.texts) as TextKey[]) texts[key] = this.texts[key].text;
    const choices: Record<string, number | null> = {};
    for (const choice of Object.keys(this.chosen) as LoadChoice[]) choices[choice] = this.chosen[choice]?.id ?? null;
    this.memory.keepInfoStep(draft, { texts, choices, flags: { stackable: this.isStackable } });
  }

  filterVehicleTrunks(vehicleTypeId: number | null): void {
    this.vehicleTrunks = filterVehicleTrunks(this.definitionsService.definitions.vehicleTrunks, vehicleTypeId);
  }

  /** Another vehicle type always empties the body type. */
  choose(choice: LoadChoice, item: LookupItem): void {
    this.chosen[choice] = item;
    if (choice === 'vehicleType') {
      // The old body type may not belong to the new vehicle type. Picking the same vehicle type
      // again empties it too.
      this.chosen.vehicleTrunk = null;
      this.filterVehicleTrunks(item.id);
    }
  }

  /** Reaches the draft at once. */
  setPartialLoad(isPartialLoad: boolean): void {
    // Both copies have to change together: writeDraft decides by the draft's value, while the
    // screen renders by the observed one.
    this.draft.isPartialLoad = isPartialLoad;
    this.isPartialLoad = isPartialLoad;
  }

  toggleStackable(): void {
    this.isStackable = !this.isStackable;
  }

  protected checkBeforeSave(): boolean {
    return this.form.validate();
  }

  /** The fields into the draft; hidden dimensions of an edited ad keep what their fields hold. */
  protected writeDraft(): void {
    const draft = this.draft;
    // Text that cannot be read as a number yields the fallback, which for weight and the
    // dimensions is the draft's present value.
    const number = (key: TextKey, fallback: number) => readDecimal(this.texts[key].text) ?? fallback;
    draft.loadTypeId = this.chosen.loadType?.id ?? null;
    draft.packageTypeId = this.chosen.packageType?.id ?? null;
    draft.loadMethodId = this.chosen.loadMethod?.id ?? null;
    draft.quantity = number('quantity', draft.quantity ?? 0);
    draft.weight = number('weight', draft.weight);
    draft.unitId = this.chosen.unit?.id ?? null;
    draft.weightUnitId = this.chosen.weightUnit?.id ?? null;
    draft.vehicleTypeId = this.chosen.vehicleType?.id ?? null;
    // A vehicle type without body types always stores null, whatever is still chosen.
    draft.vehicleTrunkId = this.needsVehicleTrunk ? (this.chosen.vehicleTrunk?.id ?? null) : null;
    draft.canBeStacked = this.isStackable;
    // Only a new complete load has its dimensions zeroed. If a new ad had a width of 120 typed
    // before the switch to complete, 0 is stored; an edited ad in the same situation stores 120.
    if (draft.id === null && !draft.isPartialLoad) {
      draft.width = 0;
      draft.length = 0;
      draft.height = 0;
    } else {
      draft.width = number('width', draft.width);
      draft.length = number('length', draft.length);
      draft.height = number('height', draft.height);
    }
    // The fallback here is 0 and not the earlier price. The insurance flag then picks the one
    // field to write, the same one fillFrom reads, and the other keeps its value.
    const price = number('price', 0);
    if (draft.isInsurance) draft.commodityPrice = price;
    else draft.price = price;
    draft.description = this.texts.description.text;
  }

  /**
   * An insured ad ends with its own message of receipt; any other finishes with the saved text and
   * the waiting ads.
   */
  protected finishNewAd(): void {
    if (this.draft.isInsurance) this.showInsuredAdReceived();
    else this.finish(AD_SAVED, WAITING_ADS);
  }

  protected updatedLocation(id: string): string {
    return adDetail.location({ id });
  }
}
