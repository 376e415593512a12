/*
 * Draws the two steps of the vehicle form around one VehicleFormScreenState, which holds the step
 * flag, the values and the requests. Both step components receive that same state, since the final
 * save builds its request from values of both. Loading begins after the first frame: the driver
 * options first, then the vehicle if the route has an id.
 */
import { observer } from 'mobx-react-lite';
import { I18nManager, StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { icons } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import type { OptionalIdArgs } from '@/navigation/routeArgs';
import { FormPage } from '@/screens/shared/FormPage';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { VehicleDocumentsStep } from './components/VehicleDocumentsStep';
import { VehicleStep } from './components/VehicleStep';
import { VehicleFormScreenState } from './VehicleFormScreenState';

const BACK_ICON_SIZE = 28;

/**
 * A new vehicle, or one of the carrier's own ("?id="), in two steps on one screen. The top bar's
 * back steps from the documents back to the vehicle; the system's back closes the form from
 * either step.
 */
export const VehicleFormScreen = observer(function VehicleFormScreen({ args }: ScreenProps<OptionalIdArgs>) {
  const state = useScreenState(() => new VehicleFormScreenState(args));
  // Creating the state loads nothing, so without this call the driver options and an edited
  // vehicle would never arrive.
  useAfterFirstFrame(() => state.start());
  // A scaleX of -1 mirrors the arrow in right-to-left layouts. The press goes through the state
  // because the step shown decides whether it changes step or pops the screen.
  const back = (
    <View style={{ transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}>
      <HeaderIconButton
        icon={icons.back}
        size={BACK_ICON_SIZE}
        onPress={() => state.handleVehicleFormBack()}
        testID="header-back"
        accessibilityLabel="Geri"
      />
    </View>
  );
  // The spinner follows the driver options only; loading or saving the vehicle leaves the step on
  // screen.
  return (
    <View style={styles.page} testID="vehicle-form-screen">
      <AppHeaderBar title="Araçlarım" leading={back} />
      {state.showsSpinner ? (
        <LoadingSpinner />
      ) : (
        <FormPage testID={state.isVehicleStep ? 'vehicle-step' : 'vehicle-documents-step'}>
          {state.isVehicleStep ? <VehicleStep state={state} /> : <VehicleDocumentsStep state={state} />}
        </FormPage>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
