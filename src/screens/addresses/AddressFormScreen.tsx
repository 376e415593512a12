/*
 * Stacks the map, the address panel, the apply button and a back button, while a state object
 * holds the data and the current step. Loading starts after mounting, and a spinner replaces the
 * whole content until it ends. Moving from the map step to the form step keeps the map mounted;
 * the search box goes away and the back icon changes. Camera movement flows into the state, whose
 * centre returns to the map as its initial position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppMapView } from '@/components/AppMapView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MapRoundButton } from '@/components/MapRoundButton';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps, radii } from '@/theme';

import { AddressFormScreenState } from './AddressFormScreenState';
import { AddressPanel } from './components/AddressPanel';
import { PlaceSearch } from './components/PlaceSearch';
import type { AddressFormArgs } from './routes';

/** The address editor: the map step under a fixed pin with place search, then the form step. */
export const AddressFormScreen = observer(function AddressFormScreen({ args }: ScreenProps<AddressFormArgs>) {
  const state = useScreenState(() => new AddressFormScreenState(args));
  // Depends on the state object, so a redraw does not load again. The first render already shows
  // the spinner because isLoading starts as true.
  useEffect(() => {
    void state.loadAddressForm();
  }, [state]);

  // Order matters here: later siblings draw over earlier ones, so the panel, the button area and
  // the search lie above the map, and the back button stays on top of them. Both back icons call
  // the same method, which picks the step change or the exit itself. The arrow is mirrored in
  // right-to-left layouts; the close icon has no direction and needs no flip.
  return (
    <SafeAreaView style={styles.page} testID="address-form-screen">
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.content}>
          <AppMapView
            testID="address-map"
            initialPosition={state.centre}
            zoom={state.zoom}
            centrePin
            onCameraMove={(camera) => state.onCameraMove(camera)}
            onCentreRest={(centre) => void state.onCentreRest(centre)}
          />
          <AddressPanel state={state} />
          <View style={styles.buttonArea}>
            <AppButton
              text={state.buttonText}
              loading={state.isBusy}
              onPress={() => state.applyAddressForm()}
              testID="address-apply"
            />
          </View>
          {!state.isFormStep && <PlaceSearch state={state} />}
          <View style={styles.back}>
            {state.isFormStep ? (
              <MapRoundButton icon="close" label="Haritaya dön" onPress={() => state.goBackStep()} testID="address-back" />
            ) : (
              <View style={{ transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}>
                <MapRoundButton icon="arrow-back" label="Geri" onPress={() => state.goBackStep()} testID="address-back" />
              </View>
            )}
          </View>
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The button area and the back button are positioned absolutely, so they float over the map
 * without taking space from it. The button area has no fixed height: it grows from the bottom edge
 * with its button and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    padding: gaps.g16,
  },
  back: { position: 'absolute', left: gaps.g8, top: gaps.g8 },
});
