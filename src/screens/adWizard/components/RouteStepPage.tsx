/*
 * Lays out one wizard step that edits an ad's route: a header with the notification bell, then
 * either a spinner or a scrolling column of the caller's fields, the point editor and the continue
 * button. The page keeps no data of its own; it reads the draft, the points and the revision from
 * the state object and turns each editor event into a call on that object. As an observer it
 * redraws when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { colors, gaps, sizes } from '@/theme';

import type { RouteStepState } from '../RouteStepState';
import { RoutePointsEditor } from './RoutePointsEditor';

/** A date-and-route step: its own fields, the route and "Devam Et"; the spinner until the draft is found. */
export const RouteStepPage = observer(function RouteStepPage({
  title,
  state,
  showElevator,
  onContinue,
  children,
  testID,
}: {
  title: string;
  /**
   * While its draft is null, neither the children nor the editor nor the button is mounted, so no
   * editor callback can come from this page before there is a draft.
   */
  state: RouteStepState;
  showElevator: boolean;
  /**
   * Goes to the button as it is, with no check of the route here, so the caller decides whether
   * the step may be left.
   */
  onContinue: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppHeaderBar title={title} actions={[<NotificationBell key="bell" />]} />
      {state.draft === null ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <RoutePointsEditor
            points={state.points}
            revision={state.revision}
            showElevator={showElevator}
            onAddPickup={() => state.addPickup()}
            onAddDelivery={() => state.addDelivery()}
            onAddStop={() => state.askRouteStopType()}
            onEdit={(point) => void state.editRoutePoint(point)}
            onRemove={(point) => state.removeRoutePoint(point)}
            onElevator={(point) => state.toggleRoutePointElevator(point)}
          />
          <View style={styles.buttonRow}>
            <AppButton
              testID="route-continue"
              text="Devam Et"
              color={colors.brand}
              textColor={colors.white}
              height={sizes.buttonHeight}
              onPress={onContinue}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: gaps.g16, gap: gaps.g16 },
  buttonRow: { alignItems: 'flex-end' },
});
