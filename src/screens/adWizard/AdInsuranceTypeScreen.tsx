/*
 * Lets the member choose between guaranteed transport and the spot market, then starts a logistics
 * draft. The choice is a single boolean on the state: a tap on a card sets it, and both cards
 * derive their selected look from it. Nothing else happens until the button hands over to the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps, sizes } from '@/theme';

import { AdInsuranceTypeScreenState } from './AdTypeChoiceState';
import { ServiceOptionCard } from './components/ServiceOptionCard';

/**
 * Shared by the heading and the body of the notice, so the two stay the same colour.
 */
const NOTICE_RED = '#B9113E';
const NOTICE =
  "Tarvolen Güvencesi ile taşımayı seçerek daha hızlı hizmet alabilirsiniz ve taşımanızı, 250 Bin TL'ye kadar yükünüzü sigortalayabilirsiniz.Spot Pazardan taşıma yaptığınız da ise Tarvolen'e üye olmuş güvenilir nakliyeciler ile anlaşabilirsiniz.";

/** A logistics ad under the service's guarantee, or on the spot market. */
export const AdInsuranceTypeScreen = observer(function AdInsuranceTypeScreen() {
  const state = useScreenState(() => new AdInsuranceTypeScreenState());
  // One card takes the flag and the other its negation, so exactly one is selected at any time and
  // there is no empty choice to check before continuing. Tapping the selected card again sets the
  // same value and does not clear it.
  return (
    <View style={styles.page} testID="ad-insurance-type-screen">
      <AppHeaderBar title="Lojistik" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wide}>
          <ServiceOptionCard
            testID="insurance-guaranteed"
            icon="verified-user"
            label="Tarvolen Güvencesi ile Taşıma"
            value={true}
            selected={state.isInsurance}
            onSelect={() => state.setInsurance(true)}
          />
        </View>
        <View style={styles.wide}>
          <ServiceOptionCard
            testID="insurance-spot"
            icon="storefront"
            label="Spot Pazardan Taşıma"
            value={false}
            selected={!state.isInsurance}
            onSelect={() => state.setInsurance(false)}
          />
        </View>
        <View>
          <AppText text="Önemli Bilgilendirme" size={fontSizes.title} weight={fontWeights.bold} color={NOTICE_RED} />
          <AppText text={NOTICE} size={fontSizes.small} color={NOTICE_RED} />
        </View>
        <View style={styles.buttonRow}>
          <AppButton
            testID="insurance-continue"
            text="Devam Et"
            color={colors.brand}
            textColor={colors.white}
            height={sizes.buttonHeight}
            onPress={() => state.startLogisticAdDraft()}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The wide style derives the card's height from the available width: 345 across gives 345 / 2.3 =
 * 150. The button row is a column, React Native's default, so its flex-end alignment pushes the
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: gaps.g16, gap: gaps.g16 },
  wide: { aspectRatio: 2.3, flexDirection: 'row' },
  buttonRow: { alignItems: 'flex-end' },
});
