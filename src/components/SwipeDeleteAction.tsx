import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SwipeRow, type LongSwipe } from '@/platform/SwipeRow';
import { colors, fontSizes, gaps, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';

/** The share of a row's width that its swipe actions take unless the row says otherwise. */
const PANE_SHARE = 0.5;

/** Slides the pane of the row that an action belongs to shut. */
const SwipePaneContext = createContext<(() => void) | null>(null);

/**
 * The rows of one list whose panes may be open: one at a time, and none once the list scrolls.
 * The list's screen keeps one and closes it when the member starts to drag the list.
 */
export class OpenSwipeRows {
  private closeOpen: (() => void) | null = null;

  opened(close: () => void): void {
    if (this.closeOpen !== null && this.closeOpen !== close) this.closeOpen();
    this.closeOpen = close;
  }

  closed(close: () => void): void {
    if (this.closeOpen === close) this.closeOpen = null;
  }

  closeAll(): void {
    const close = this.closeOpen;
    this.closeOpen = null;
    close?.();
  }
}

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The actions revealed at the row's end, sharing the pane's width. */
  endActions: ReactNode;
  /** The pane's share of the row's width; a half unless given. */
  paneShare?: number;
  /** A swipe released past its share of the row runs its action at once (see `LongSwipe`). */
  longSwipe?: LongSwipe;
  /** The list's open rows, so that only one stays open and scrolling closes it. */
  openRows?: OpenSwipeRows;
  radius?: number;
  testID?: string;
}

/** A list row that a swipe towards its start opens onto its end actions. */
export function SwipeActionRow({ children, endActions, paneShare = PANE_SHARE, longSwipe, openRows, radius, testID }: SwipeActionRowProps) {
  return (
    <SwipeRow
      testID={testID}
      gestureTestID={testID === undefined ? undefined : `${testID}-long-swipe`}
      paneShare={paneShare}
      longSwipe={longSwipe}
      radius={radius}
      onOpen={(close) => openRows?.opened(close)}
      onClose={(close) => openRows?.closed(close)}
      renderEndActions={(close) => (
        <SwipePaneContext.Provider value={close}>
          <View style={styles.pane}>{endActions}</View>
        </SwipePaneContext.Provider>
      )}
    >
      {children}
    </SwipeRow>
  );
}

export interface SwipeDeleteActionProps {
  onPress: () => void;
  testID?: string;
}

/** The red "Sil" action of a swipeable row: runs its callback, then slides the row shut. */
export function SwipeDeleteAction({ onPress, testID }: SwipeDeleteActionProps) {
  const closePane = useContext(SwipePaneContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Sil"
      onPress={() => {
        onPress();
        closePane?.();
      }}
      style={styles.action}
    >
      <View style={styles.content}>
        <View style={styles.shrink}>
          <Icon name="delete" size={sizes.actionIcon} color={colors.white} />
        </View>
        <View style={{ height: gaps.g4 }} />
        <View style={styles.shrink}>
          <AppText text="Sil" size={fontSizes.body} color={colors.white} maxLines={1} align="center" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, flexDirection: 'row' },
  action: { flex: 1, backgroundColor: colors.dangerIcon, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
