/*
 * Draws one transport from its screen state: a spinner until the transport is at hand, then a step
 * bar, the driver's contact rows, a card for each route point and the closing approval. The view
 * keeps no state of its own; the optional parts appear as the state's getters decide, and presses
 * go back to the state's methods. Becoming visible starts the load, and as both components are
 * MobX observers, they redraw when the observable data they read changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { DetailRow } from '@/components/DetailRow';
import { Icon } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useRouteVisibility } from '@/components/screenLifecycle';
import { StepProgressBar } from '@/components/StepProgressBar';
import type { Transport } from '@/models/transports';
import type { ScreenProps } from '@/navigation/route';
import type { IdArgs } from '@/navigation/routeArgs';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from '@/theme';

import { AddressCard } from './components/AddressCard';
import { TransportLoadScreenState } from './TransportLoadScreenState';

/**
 * The bar takes a press handler, but here the current step follows from the transport's data, so a
 * press changes nothing.
 */
const ignoreStepPress = () => undefined;

/**
 * Gets the transport as a non-null prop, so the rows below need no check for a missing one; being
 * an observer itself, it follows the state's getters on its own.
 */
const TransportDetail = observer(function TransportDetail({ state, transport }: { state: TransportLoadScreenState; transport: Transport }) {
  // Read once into a local: steps is a plain getter, not one of the state's MobX computeds, so
  // each further read would work the steps out again.
  const steps = state.steps;
  return (
    <>
      <StepProgressBar testID="transport-steps" steps={steps.titles} currentStep={steps.current} onStepPress={ignoreStepPress} />
      <ScrollView contentContainerStyle={styles.column} testID="transport-detail">
        {state.showsDriverRows && (
          <View style={styles.pair} testID="transport-driver">
            <View style={styles.half}>
              <DetailRow testID="transport-driver-name" label="Şoför" value={transport.driverName ?? ''} />
            </View>
            <View style={styles.half}>
              <DetailRow
                testID="transport-driver-phone"
                label="Telefon"
                value={transport.driverPhone ?? ''}
                onPress={() => state.callDriver()}
                trailing={<Icon name="phone" size={sizes.actionIcon} color={colors.brand} />}
              />
            </View>
          </View>
        )}
        {state.showsVehicleButton && (
          <AppButton
            testID="transport-vehicle-location"
            text="Aracın Konumununu Gör"
            outlined
            color={colors.brand}
            textColor={colors.brand}
            margin={{ marginVertical: gaps.g8 }}
            onPress={() => state.openVehicleLocation()}
          />
        )}
        <View style={styles.gap} />
        {transport.addresses.map((point, index) => (
          <AddressCard key={point.id} state={state} point={point} index={index} />
        ))}
        {state.showsDeliveredBanner && (
          <View style={styles.banner} testID="transport-delivered-banner">
            <AppText text="SORUNSUZ/HASARSIZ ÜRÜNLERİN TESLİM EDİLDİ" size={fontSizes.body} weight={fontWeights.bold} color={colors.success} align="center" />
          </View>
        )}
        {state.showsApproveTransport && (
          <AppButton testID="transport-approve" text="Taşımayı Onayla" margin={{ marginTop: gaps.g16 }} onPress={() => state.showTransportRatingDialog()} />
        )}
      </ScrollView>
    </>
  );
});

/** One transport under way or done: its steps, driver, route points with photos, and the closing approval. */
export const TransportLoadScreen = observer(function TransportLoadScreen({ args }: ScreenProps<IdArgs>) {
  const state = useScreenState(() => new TransportLoadScreenState(args.id));
  // Nothing else in this component asks for the transport, so without this hook no load would
  // start from here.
  useRouteVisibility(() => state.onPageVisible());
  const transport = state.transport;
  // Both tests below are needed. After the first load showsSpinner can be false while transport is
  // null, because the service has come to hold a transport with another id; the null test then
  // brings the spinner back, and it also narrows the type for TransportDetail.
  return (
    <View style={styles.page} testID="transport-load-screen">
      <AppHeaderBar title="Taşımalarım" actions={[<NotificationBell key="bell" />]} />
      <View style={styles.body}>
        {state.showsSpinner || transport === null ? <LoadingSpinner /> : <TransportDetail state={state} transport={transport} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  column: { padding: gaps.g16 },
  pair: { flexDirection: 'row', gap: gaps.g8 },
  half: { flex: 1 },
  gap: { height: gaps.g8 },
  banner: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g16 },
});
