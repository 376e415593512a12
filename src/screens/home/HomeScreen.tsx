/*
 * Draws the home page around one HomeScreenState: the screen passes focus and visibility to the
 * state, and the state decides what is shown and where a press leads. Each visible event makes the
 * state show a waiting message and reload the list. Focus decides whether its dialogs open at once
 * or wait. The member's type picks the banner and the buttons, while the list below follows the
 * ads service through its own observer.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { holdSystemBack } from '@/platform/systemBack';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontWeights, gaps } from '@/theme';

import { HomeActionButton } from './components/HomeActionButton';
import { SliderBanner } from './components/SliderBanner';
import { HomeScreenState } from './HomeScreenState';

const truckIcon = require('../../../assets/images/truck_icon.png');
const boxIcon = require('../../../assets/images/box_icon.png');

const look = { callToActionSize: 18, headingSize: 16, singleButtonInset: 64, labelSize: 12, spinnerBox: 80 } as const;

/** Android's back action would close the app from its root page: refused while this page is on top. */
function useRefusedSystemBack(): void {
  // What holdSystemBack returns becomes the focus effect's cleanup, so the hold ends on blur or
  // unmount and the page on top gets the back action again. The empty dependency list keeps the
  // callback the same between renders; a new one each time would release and retake the hold.
  useFocusEffect(useCallback(() => (Platform.OS === 'android' ? holdSystemBack(() => undefined) : undefined), []));
}

/** "/": the bottom of every signed-in member's stack. */
export const HomeScreen = observer(function HomeScreen(_props: ScreenProps) {
  // Passed as a factory because building the state has effects: its constructor sets the push
  // handlers, offers the update and may start tracking.
  const state = useScreenState(() => new HomeScreenState());
  useRouteVisibility(() => state.onPageVisible());
  useRefusedSystemBack();
  const focused = useIsFocused();
  // Turning true also opens, in the order they came due, the dialogs that waited while another
  // page covered this one.
  useEffect(() => state.setOnTop(focused), [focused, state]);
  const userType = state.userType;
  // A null type, with no current user, also gets the banner and the text, but neither button,
  // since those need an exact type.
  const withIntro = userType !== 'logisticDriver';
  // One element for two places that exclude each other: beside "Yük Bul" for 'logistic', alone and
  // inset for 'user'.
  const newAd = (
    <HomeActionButton testID="home-new-ad" text="Yük İlanı Oluştur" icon={truckIcon} iconHeight={20} iconAspect={1.6} onPress={() => state.openNewAd()} />
  );
  return (
    <View style={styles.page} testID="home-screen">
      <AppHeaderBar title="Tarvolen" leading={<View />} actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {withIntro && <SliderBanner />}
        <View style={styles.column}>
          {withIntro && (
            <>
              <AppText text="İlan oluşturarak yüküne uygun araçlara ulaşmak için hemen başla!" size={look.callToActionSize} align="center" />
              <View style={styles.gap16} />
            </>
          )}
          {userType === 'logistic' && (
            <View style={styles.buttonRow} testID="home-buttons">
              <View style={styles.half}>{newAd}</View>
              <View style={styles.half}>
                <HomeActionButton testID="home-find-ads" text="Yük Bul" icon={boxIcon} iconHeight={25} iconAspect={1} onPress={() => state.openFindAds()} />
              </View>
            </View>
          )}
          {userType === 'user' && <View style={styles.single}>{newAd}</View>}
          {withIntro && <View style={styles.gap16} />}
          <AppText text="Devam Eden Taşımalar" size={look.headingSize} weight={fontWeights.bold} />
          <View style={styles.gap16} />
          <HomeList state={state} />
        </View>
      </ScrollView>
      <HomeBottomNavBar selectedIndex={0} />
    </View>
  );
});

/**
 * An observer of its own, so a change in the loading flag or the rows redraws the list and not the
 * whole page with its banner.
 */
const HomeList = observer(function HomeList({ state }: { state: HomeScreenState }) {
  // Checked before the rows, so while the service is loading the spinner stands in their place,
  // even if an earlier load left some.
  if (state.showsSpinner) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  // True for a 'logisticDriver' alone. Another member with no rows falls through to the list
  // below, which then draws nothing under the heading.
  if (state.showsDriverEmpty) {
    return <EmptyStateView testID="home-empty" message="Bekleyen bir taşımanız bulunmamaktadır" buttonText="Yenile" onButtonPress={() => state.reloadHomeList()} backgroundColor={colors.panel} />;
  }
  return (
    <View testID="home-list">
      {state.rows.map((row) => (
        <RouteSummaryCard
          key={row.key}
          testID={`home-row-${row.key}`}
          fromCity={row.fromCity}
          toCity={row.toCity}
          loadTypeText={row.loadTypeText}
          priceText={row.priceText}
          onPress={() => state.openRow(row)}
          trailing={<AppText text={row.label} size={look.labelSize} weight={fontWeights.bold} color={colors.brand} align="right" testID={`home-row-${row.key}-label`} />}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  scroll: { paddingBottom: gaps.g16 },
  column: { paddingHorizontal: gaps.g16, paddingTop: gaps.g16 },
  gap16: { height: gaps.g16 },
  buttonRow: { flexDirection: 'row', gap: gaps.g8 },
  half: { flex: 1 },
  single: { paddingHorizontal: look.singleButtonInset },
  spinner: { height: look.spinnerBox, alignItems: 'center', justifyContent: 'center' },
});
