import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { TapArea } from '@/components/TapArea';
import { dragDismissMode } from '@/platform/dragDismiss';
import { colors, fontSizes, fontWeights, gaps, radii, withOpacity } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

import type { AddressFormScreenState } from '../AddressFormScreenState';
import { AddressFields } from './AddressFields';

export const PANEL_BOTTOM = 80;

const look = {
  mapStepHeight: 160,
  mapStepTop: 16,
  formStepTop: 56,
  shadow: `0px -1px 3px 2px ${withOpacity(colors.grey, 0.2)}`,
  icon: 20,
} as const;

/** The map step's line of the address at the centre, as the last reverse geocoding found it. */
const PlaceLine = observer(function PlaceLine({ state }: { state: AddressFormScreenState }) {
  const result = state.geocodeResult;
  const formatted = result?.formattedAddress ?? '';
  return (
    <View style={styles.place} testID="address-place">
      <Icon name="place" size={look.icon} color={colors.brand} />
      {result !== null && (
        <View style={styles.placeTexts}>
          {formatted !== '' && (
            <AppText text={formatted} size={fontSizes.small} weight={fontWeights.bold} maxLines={1} testID="address-place-formatted" />
          )}
          <AppText
            text={`${result.plusCodeDistrict}/${result.plusCodeCity}`}
            size={fontSizes.small}
            maxLines={2}
            testID="address-place-locality"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The panel over the map: in the map step a strip above the button with the address at the centre
 * (a tap opens the form at the stored position of an edited address); in the form step it rises
 * to the top and scrolls the fields.
 */
export const AddressPanel = observer(function AddressPanel({ state }: { state: AddressFormScreenState }) {
  const formStep = state.isFormStep;
  const heading = (
    <View style={styles.heading}>
      <AppText text={state.screenTitle} size={fontSizes.small} weight={fontWeights.bold} testID="address-form-title" />
      {state.isEditing && !formStep && <Icon name="edit" size={look.icon} color={colors.body} />}
    </View>
  );
  if (!formStep) {
    return (
      <Pressable
        style={[styles.panel, styles.mapStep]}
        onPress={() => state.tapPanel()}
        accessibilityRole="button"
        testID="address-panel"
      >
        {heading}
        <PlaceLine state={state} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.panel, styles.formStep]} testID="address-panel">
      <ScrollView keyboardDismissMode={dragDismissMode} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TapArea onPress={dismissKeyboard}>
          {heading}
          <AppForm form={state.form}>
            <AddressFields state={state} />
          </AppForm>
        </TapArea>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PANEL_BOTTOM,
    backgroundColor: colors.panel,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    boxShadow: look.shadow,
    paddingHorizontal: gaps.g16,
  },
  mapStep: { height: look.mapStepHeight, marginTop: look.mapStepTop, paddingTop: gaps.g16 },
  formStep: { top: look.formStepTop },
  scroll: { paddingTop: gaps.g16, paddingBottom: gaps.g16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: gaps.g8, marginBottom: gaps.g8 },
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: gaps.g8 },
  placeTexts: { flex: 1, gap: gaps.g4 },
});
