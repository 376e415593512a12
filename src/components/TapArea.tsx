import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  /** None: the area lets taps through to nothing, as a plain view. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A surface that answers a tap without being a control: a page's background, a field's frame, a
 * dialog's barrier. It is no Tab stop, takes no focus (a browser draws a focused element's outline,
 * here around the whole page) and is not read out; the controls inside it take their own taps.
 */
export function TapArea({ onPress, style, children, testID }: TapAreaProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}
