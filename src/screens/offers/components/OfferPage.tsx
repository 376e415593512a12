/*
 * Holds the shared parts of the offer screens: a page frame, the menu rows and a list heading,
 * with the side padding for lists. The frame places its children between the header bar and the
 * bottom bar. It keeps no state; presses go back to the caller through callbacks, which decide
 * where to navigate.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { MenuListTile } from '@/components/MenuListTile';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import type { OfferMenuRow } from '../OffersHubScreenState';

const ROW_BORDER = '#CFD8DC';

/** The frame of the offer screens: the title, "+" to the load search, and "Tekliflerim" selected below. */
export function OfferPage({ title, onAdd, testID, children }: { title: string; onAdd: () => void; testID: string; children: ReactNode }) {
  // The body takes the free height, which keeps the bottom bar at the lower edge even when the
  // content is short or only a spinner.
  return (
    <View style={styles.page} testID={testID}>
      <AppHeaderBar
        title={title}
        actions={[<HeaderIconButton key="add" icon="add" onPress={onAdd} testID="header-add" accessibilityLabel="Yük Bul" />]}
      />
      <View style={styles.body}>{children}</View>
      <HomeBottomNavBar selectedIndex={3} />
    </View>
  );
}

/**
 * A row's key must be unique within its menu, as it serves both as the React key and in the test
 * id: "waiting" gives offer-row-waiting.
 */
export function OfferMenuRows({ rows, onOpen }: { rows: readonly OfferMenuRow[]; onOpen: (row: OfferMenuRow) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {rows.map((row) => (
        <MenuListTile
          key={row.key}
          testID={`offer-row-${row.key}`}
          leadingIcon={row.icon}
          trailingIcon="chevron-right"
          borderColor={ROW_BORDER}
          title={<AppText text={row.title} size={fontSizes.small} color={colors.body} />}
          onPress={() => onOpen(row)}
        />
      ))}
    </ScrollView>
  );
}

/** The purple heading over a list. */
export function ListHeader({ text, testID }: { text: string; testID?: string }) {
  // The test id sits on the text and not on its box, so a test reads the heading straight from it.
  return (
    <View style={styles.header}>
      <AppText text={text} size={fontSizes.title} weight={fontWeights.bold} color={colors.brand} testID={testID} />
    </View>
  );
}

/**
 * Leaves the top unpadded; the sides equal the heading's padding, so rows line up under it.
 */
export const offerListPadding = { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1 },
  rows: { padding: gaps.g16 },
  header: { padding: gaps.g16 },
});
