/*
 * Draws the two status rows of a pull list, one for its top and one for its end, from a text the
 * caller has already chosen. That text is also the key to the picture beside it, so words and
 * glyph change together. No state or pull distance is kept here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, fontSizes, gaps } from '@/theme';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { lastUpdatedText, PULL_TRIGGER, type LoadText, type RefreshText } from './listPull';

const look = {
  glyph: 20,
  /** Under the refresh indicator's first line. */
  secondLine: 10,
  loadRowHeight: 48,
} as const;

/**
 * The two running texts are left out because they get a spinner. For the rest, a text added to
 * either union fails type checking until it has a glyph here.
 */
const glyphs: Record<Exclude<RefreshText | LoadText, 'Refreshing...' | 'Loading...'>, IconName> = {
  'Pull to refresh': 'arrow-downward',
  'Pull to load': 'arrow-upward',
  'Release ready': 'refresh',
  Succeeded: 'done',
  Failed: 'error-outline',
  'No more': 'done-all',
};

function Glyph({ text }: { text: RefreshText | LoadText }) {
  // Comes before the lookup because it narrows `text` to the keys that `glyphs` has.
  if (text === 'Refreshing...' || text === 'Loading...') return <ActivityIndicator size="small" color={colors.grey} />;
  return <Icon name={glyphs[text]} size={look.glyph} color={colors.grey} />;
}

/** The top indicator: as tall as the pull that triggers a refresh, drawn above the rows. */
export function RefreshIndicator({ text, lastUpdated, testID }: { text: RefreshText; lastUpdated: Date | null; testID?: string }) {
  return (
    <View style={[styles.row, styles.refresh]} testID={testID} accessibilityLiveRegion="polite">
      <Glyph text={text} />
      <View>
        <AppText text={text} size={fontSizes.small} color={colors.grey} />
        {lastUpdated !== null && <AppText text={lastUpdatedText(lastUpdated)} size={look.secondLine} color={colors.grey} />}
      </View>
    </View>
  );
}

/** The bottom indicator: the last row of the list. */
export function LoadIndicator({ text, testID }: { text: LoadText; testID?: string }) {
  return (
    <View style={[styles.row, styles.load]} testID={testID} accessibilityLiveRegion="polite">
      <Glyph text={text} />
      <AppText text={text} size={fontSizes.small} color={colors.grey} />
    </View>
  );
}

/**
 * PagedList places the refresh row at `top: -PULL_TRIGGER`, so its height must stay equal to that:
 * a taller row would reach into the list at rest, a shorter one would leave a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: gaps.g8 },
  refresh: { height: PULL_TRIGGER },
  load: { height: look.loadRowHeight },
});
