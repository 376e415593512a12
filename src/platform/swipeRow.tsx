import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowProps {
  children: ReactNode;
  /** The pane revealed at the row's end; `close` slides the row back shut. */
  renderEndActions: (close: () => void) => ReactNode;
  testID?: string;
}

/** A list row that reveals an action pane at its end when swiped towards its start. */
export function SwipeRow({ children, renderEndActions, testID }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      friction={1}
      overshootRight={false}
      renderRightActions={(_progress, _translation, methods) => renderEndActions(() => methods.close())}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
