/*
 * Draws the first step of the vehicle form: driver, plate, model, type, trunk, capacity and unit.
 * Values and choices come from the shared screen state, and changes go back through its setters or
 * its text controllers, so nothing is kept here when the step disappears. The last button asks the
 * state to show the documents step.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppTextField } from '@/components/AppTextField';
import { DetailRow } from '@/components/DetailRow';
import { Icon } from '@/components/Icon';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import { Spacing } from '@/components/Spacing';
import { vehicleTrunkLabel, type TitledItem } from '@/models/definitions';
import { colors, gaps, sizes } from '@/theme';

import {
  capacityRules,
  modelRules,
  PLATE_LENGTH,
  plateFormatters,
  plateRules,
  UNIT_REQUIRED,
  VEHICLE_TRUNK_REQUIRED,
  VEHICLE_TYPE_REQUIRED,
} from '../vehicleFormRules';
import type { VehicleFormScreenState } from '../VehicleFormScreenState';
import { FormButton } from './FormButton';
import { pickSavedDriver } from './pickSavedDriver';

/**
 * Serves the type and unit lists; trunks have their own label function.
 */
const titleOf = (item: TitledItem) => item.title;

/** "Kayıtlı Şoförlerim": the chosen option becomes the vehicle's driver. */
function pickVehicleDriver(state: VehicleFormScreenState): void {
  // The options are read at the moment of the press, so drivers loaded after the last render are
  // offered too.
  pickSavedDriver({ drivers: state.driverOptions, onChange: (driver) => state.setDriver(driver) });
}

/** Two controls sharing a row's width equally. */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  // The tuple type demands exactly two children, because only indexes 0 and 1 are drawn. A third
  // would be dropped, so the compiler rejects it.
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/** The first step of the vehicle form: who drives it and what it is. */
export const VehicleStep = observer(function VehicleStep({ state }: { state: VehicleFormScreenState }) {
  // Without a driver the row gets a null onClear, as there is nothing to clear; clearing sets the
  // driver back to null. The trunk field takes both enabled and required from needsVehicleTrunk.
  // They must change together, or a disabled field could demand a choice the member cannot make.
  // The last button does no checking itself: whether the step may be left is decided in
  // showVehicleDocumentsStep.
  const driver = state.driver;
  return (
    <>
      <AppForm form={state.vehicleForm}>
        <DetailRow
          testID="vehicle-driver"
          label="Şoför"
          value={driver?.fullName ?? null}
          onPress={() => pickVehicleDriver(state)}
          onClear={driver === null ? null : () => state.setDriver(null)}
          trailing={<Icon name="arrow-drop-down" size={sizes.actionIcon} color={colors.body} />}
        />
        <Pair>
          <AppTextField
            testID="vehicle-plate"
            controller={state.plate}
            label="Araç Plakası"
            maxLength={PLATE_LENGTH}
            inputFormatters={plateFormatters}
            rules={plateRules}
          />
          <AppTextField testID="vehicle-model" controller={state.model} label="Araç Modeli" rules={modelRules} />
        </Pair>
        <Pair>
          <SearchableDropdownField
            testID="vehicle-type"
            label="Araç Tipi"
            items={state.vehicleTypes}
            selectedItem={state.vehicleType}
            itemLabel={titleOf}
            onChange={(type) => state.selectVehicleType(type)}
            required
            requiredMessage={VEHICLE_TYPE_REQUIRED}
          />
          <SearchableDropdownField
            testID="vehicle-trunk"
            label="Kasa Tipi"
            items={state.vehicleTrunks}
            selectedItem={state.vehicleTrunk}
            itemLabel={vehicleTrunkLabel}
            onChange={(trunk) => state.selectVehicleTrunk(trunk)}
            enabled={state.needsVehicleTrunk}
            required={state.needsVehicleTrunk}
            requiredMessage={VEHICLE_TRUNK_REQUIRED}
          />
        </Pair>
        <Pair>
          <AppTextField testID="vehicle-capacity" controller={state.capacity} label="Araç Kapasitesi" keyboardType="decimal" rules={capacityRules} />
          <SearchableDropdownField
            testID="vehicle-unit"
            label="Birimi"
            items={state.units}
            selectedItem={state.unit}
            itemLabel={titleOf}
            onChange={(unit) => state.selectUnit(unit)}
            required
            requiredMessage={UNIT_REQUIRED}
          />
        </Pair>
      </AppForm>
      {Spacing.gap16}
      <FormButton testID="vehicle-documents" text="Araca Ait Belgeler" loading={state.isSaving} onPress={() => state.showVehicleDocumentsStep()} />
      {Spacing.gap16}
    </>
  );
});

/**
 * flex: 1 on both halves shares out the width left after the gap, whatever their content. In a row
 * 316 wide with a gap of 16, each half would get 150.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: gaps.g16 },
  half: { flex: 1 },
});
