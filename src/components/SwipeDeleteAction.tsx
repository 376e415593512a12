import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SwipeRow } from '@/platform/swipeRow';

import { AppText } from './AppText';
import { Icon } from './icons';
import { colors, fontSizes, gaps, mediaLook, sizes } from './theme';

/** Slides the pane of the row that an action belongs to shut. */
const SwipePaneContext = createContext<(() => void) | null>(null);

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The actions revealed at the row's end, sharing the pane's width. */
  endActions: ReactNode;
  testID?: string;
}

/** A list row that a swipe towards its start opens onto its end actions. */
export function SwipeActionRow({ children, endActions, testID }: SwipeActionRowProps) {
  const [rowWidth, setRowWidth] = useState(0);
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <SwipeRow
        testID={testID}
        renderEndActions={(close) => (
          <SwipePaneContext.Provider value={close}>
            <View style={[styles.pane, { width: rowWidth * mediaLook.swipePaneShare }]}>{endActions}</View>
          </SwipePaneContext.Provider>
        )}
      >
        {children}
      </SwipeRow>
    </View>
  );
}

export interface SwipeDeleteActionProps {
  onPressed: () => void;
  testID?: string;
}

/** The red "Sil" action of a swipeable row: runs its callback, then slides the row shut. */
export function SwipeDeleteAction({ onPressed, testID }: SwipeDeleteActionProps) {
  const closePane = useContext(SwipePaneContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Sil"
      onPress={() => {
        onPressed();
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
  pane: { flexDirection: 'row' },
  action: { flex: 1, backgroundColor: mediaLook.deleteAction, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
