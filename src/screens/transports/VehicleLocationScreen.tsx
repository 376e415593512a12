/*
 * Draws the map from the observable fields of its state object, which is built from the id in the
 * route arguments. A spinner stands in for the map while `locations` is null. The state sets
 * `centre` in the same action as `locations`, so the map first mounts on the last reported
 * position. The close button is drawn beside both branches, so the user can also leave during the
 * load.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppMapView } from '@/components/AppMapView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MapRoundButton } from '@/components/MapRoundButton';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import type { IdArgs } from '@/navigation/routeArgs';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps } from '@/theme';

import { VEHICLE_MAP_ZOOM, VehicleLocationScreenState } from './VehicleLocationScreenState';

/** A transport's route and its vehicle's last reported position on a full-screen map. */
export const VehicleLocationScreen = observer(function VehicleLocationScreen({ args }: ScreenProps<IdArgs>) {
  const state = useScreenState(() => new VehicleLocationScreenState(args.id));
  // The load starts here and not in the constructor, so the first frame shows the spinner.
  useAfterFirstFrame(() => state.start());
  return (
    <SafeAreaView style={styles.page} testID="vehicle-location-screen">
      <View style={styles.content}>
        {state.locations === null ? (
          <LoadingSpinner />
        ) : (
          <AppMapView
            testID="vehicle-map"
            initialPosition={state.centre}
            zoom={VEHICLE_MAP_ZOOM}
            centrePin={false}
            lines={state.lines}
            markers={state.markers}
          />
        )}
        <View style={styles.back}>
          <MapRoundButton icon="close" label="Kapat" onPress={() => state.goBack()} testID="vehicle-map-close" />
        </View>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  back: { position: 'absolute', left: gaps.g8, top: gaps.g8 },
});
