/*
 * Lays out the load form of the logistics wizard as thin fields over one state object. Dropdowns
 * read their options and selection from the state and report a pick back to it, while number
 * fields hand their text controller straight to the input. The partial or complete choice decides
 * whether the dimensions and the stackable option are rendered. Since the values live in the
 * state, fields that disappear do not lose them.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppTextField } from '@/components/AppTextField';
import { CheckOptionRow } from '@/components/CheckOptionRow';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import type { ValidationRule } from '@/components/validation';
import { useScreenState } from '@/screens/shared/ScreenState';
import { gaps } from '@/theme';

import {
  AdLoadInfoScreenState,
  CHOICE_MESSAGES,
  descriptionRules,
  heightRules,
  lengthRules,
  priceRules,
  quantityRules,
  weightRules,
  widthRules,
  type LoadChoice,
  type LookupItem,
} from './AdLoadInfoScreenState';
import { ChoicePair } from './components/ChoicePair';
import { InfoStepPage } from './components/InfoStepPage';
import { Pair } from '@/screens/shared/Pair';

/**
 * An item without a title is shown as an empty label, because the dropdown's label function has to
 * return a string.
 */
const titleOf = (item: LookupItem) => item.title ?? '';

/**
 * An observer of its own, so a change in the options or the selection it reads can render this
 * dropdown again without relying on the whole page.
 */
const Choice = observer(function Choice({ state, choice, label }: { state: AdLoadInfoScreenState; choice: LoadChoice; label: string }) {
  // Only the body type can be disabled, and it is while the chosen vehicle type has none. The same
  // value feeds "required" below, so a field that cannot be filled is not demanded either.
  const enabled = choice !== 'vehicleTrunk' || state.needsVehicleTrunk;
  return (
    <SearchableDropdownField<LookupItem>
      testID={`load-${choice}`}
      label={label}
      items={state.options(choice)}
      selectedItem={state.chosen[choice]}
      itemLabel={titleOf}
      onChange={(item) => state.choose(choice, item)}
      enabled={enabled}
      required={enabled}
      requiredMessage={CHOICE_MESSAGES[choice]}
    />
  );
});

/**
 * The description is left out because it is a multiline text without the decimal rule, and so has
 * its own field below.
 */
type NumberKey = 'quantity' | 'weight' | 'width' | 'length' | 'height' | 'price';

function NumberField({ state, field, label, rules }: { state: AdLoadInfoScreenState; field: NumberKey; label: string; rules: readonly ValidationRule[] }) {
  return <AppTextField testID={`load-${field}`} controller={state.texts[field]} label={label} keyboardType="decimal" rules={rules} shadow />;
}

/** The logistics wizard's last step: what the load is, then "Ekle" or "Güncelle". */
export const AdLoadInfoScreen = observer(function AdLoadInfoScreen() {
  const state = useScreenState(() => new AdLoadInfoScreenState());
  // Filling from the draft starts after the first frame; until then the fields show the empty
  // initial values of the state.
  useAfterFirstFrame(() => state.start());
  // Built once and placed in one of two spots: beside the height for a partial load, or alone for
  // a complete one. Moving between them mounts a new input, but the typed price survives in the
  // controller. The label is read here, in the observer, because NumberField is not one.
  const price = <NumberField state={state} field="price" label={state.priceLabel} rules={priceRules} />;
  // Switching to a complete load unmounts width, length and height, yet their controllers stay in
  // the state: a width of 120 is there again after switching back.
  return (
    <InfoStepPage title="Lojistik" state={state} testID="ad-load-info-screen">
      <ChoicePair
        testID="load-partial"
        first="Parsiyel"
        second="Komple"
        firstChosen={state.isPartialLoad}
        onChoose={(partial) => state.setPartialLoad(partial)}
      />
      <View style={{ height: gaps.g16 }} />
      <Choice state={state} choice="loadType" label="Yük Cinsi" />
      <Pair>
        <Choice state={state} choice="packageType" label="Gönderi Tipi" />
        <Choice state={state} choice="loadMethod" label="Yükleme Tipi" />
      </Pair>
      <Pair>
        <NumberField state={state} field="quantity" label="Yük Adedi" rules={quantityRules} />
        <Choice state={state} choice="unit" label="Adet Birimi" />
      </Pair>
      <Pair>
        <NumberField state={state} field="weight" label="Yük Ağırlığı" rules={weightRules} />
        <Choice state={state} choice="weightUnit" label="Ağırlık Birimi" />
      </Pair>
      <Pair>
        <Choice state={state} choice="vehicleType" label="Araç Tipi" />
        <Choice state={state} choice="vehicleTrunk" label="Kasa Tipi" />
      </Pair>
      {state.isPartialLoad ? (
        <>
          <Pair>
            <NumberField state={state} field="width" label="En (cm)" rules={widthRules} />
            <NumberField state={state} field="length" label="Boy (cm)" rules={lengthRules} />
          </Pair>
          <Pair>
            <NumberField state={state} field="height" label="Yükseklik (cm)" rules={heightRules} />
            {price}
          </Pair>
          <CheckOptionRow
            testID="load-stackable"
            label="İstiflenebilir mi?"
            checked={state.isStackable}
            onPress={() => state.toggleStackable()}
          />
        </>
      ) : (
        price
      )}
      <AppTextField
        testID="load-description"
        controller={state.texts.description}
        label="İlan Açıklaması"
        keyboardType="multiline"
        maxLines={2}
        rules={descriptionRules}
        shadow
      />
    </InfoStepPage>
  );
});
