/*
 * Asks which service a new ad is for and passes the answer to the wizard state. A tap on a card
 * only records the choice, and the button then asks the state to continue. The screen has no logic
 * for what follows, so a change to the next step belongs in the state class.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontWeights, gaps, sizes } from '@/theme';

import { AdServiceTypeScreenState } from './AdTypeChoiceState';
import { ServiceOptionCard } from './components/ServiceOptionCard';

/** The first step of a new ad: which service. */
export const AdServiceTypeScreen = observer(function AdServiceTypeScreen() {
  // The cards and the button work on this one object, so the button continues with the choice last
  // tapped.
  const state = useScreenState(() => new AdServiceTypeScreenState());
  // Both cards compare against the same transportType, so they can never be selected together;
  // with any other value neither would be.
  return (
    <View style={styles.page} testID="ad-service-type-screen">
      <AppHeaderBar title="Tarvolen" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text={'Ne tür bir hizmet\nalmak istersiniz?'} size={24} weight={fontWeights.bold} color={colors.brand} />
        <View style={styles.cards}>
          <ServiceOptionCard
            testID="service-logistic"
            icon="local-shipping"
            label="Lojistik"
            value="logistic"
            selected={state.transportType === 'logistic'}
            onSelect={() => state.choose('logistic')}
          />
          <ServiceOptionCard
            testID="service-home-office"
            icon="weekend"
            label="Ev/Ofis"
            value="homeOffice"
            selected={state.transportType === 'homeOffice'}
            onSelect={() => state.choose('homeOffice')}
          />
        </View>
        <View style={styles.buttonRow}>
          <AppButton
            testID="service-continue"
            text="Devam Et"
            color={colors.brand}
            textColor={colors.white}
            height={sizes.buttonHeight}
            onPress={() => state.continueAdServiceType()}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The cards share a row with a fixed height of 160, so they do not grow with the screen. The page
 * fills the screen and its content scrolls, which keeps the button reachable on short displays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: gaps.g16, gap: gaps.g24 },
  cards: { flexDirection: 'row', gap: gaps.g16, height: 160 },
  buttonRow: { alignItems: 'flex-end' },
});
