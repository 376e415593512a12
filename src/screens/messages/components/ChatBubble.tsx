import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, withOpacity } from '@/theme';

const look = {
  /** At most this share of the screen's width. */
  maxWidthShare: 0.7,
  radius: 14,
  paddingX: 12,
  paddingY: 8,
  tailWidth: 8,
  tailHeight: 12,
  partnerFill: withOpacity('#000000', 0.45),
} as const;

// The tail leaves the bubble's lower corner on the sender's side and curls outwards.
const TAIL_RIGHT = `M0 0 C0 ${look.tailHeight * 0.6} ${look.tailWidth * 0.4} ${look.tailHeight * 0.9} ${look.tailWidth} ${look.tailHeight} L0 ${look.tailHeight} Z`;
const TAIL_LEFT = `M${look.tailWidth} 0 C${look.tailWidth} ${look.tailHeight * 0.6} ${look.tailWidth * 0.6} ${look.tailHeight * 0.9} 0 ${look.tailHeight} L${look.tailWidth} ${look.tailHeight} Z`;

export interface ChatBubbleProps {
  text: string;
  /** The member's own message: brand purple with its tail on the right; else dark with its tail on the left. */
  mine: boolean;
  testID?: string;
}

/** One message's bubble, its tail on the sender's side. */
export function ChatBubble({ text, mine, testID }: ChatBubbleProps) {
  const { width } = useWindowDimensions();
  const fill = mine ? colors.brand : look.partnerFill;
  return (
    <View testID={testID} style={[styles.row, { maxWidth: width * look.maxWidthShare, flexDirection: mine ? 'row' : 'row-reverse' }]}>
      <View style={[styles.body, { backgroundColor: fill }, mine ? styles.mineCorner : styles.partnerCorner]}>
        <AppText text={text} size={fontSizes.body} color={colors.white} testID={testID === undefined ? undefined : `${testID}-text`} />
      </View>
      <Svg width={look.tailWidth} height={look.tailHeight}>
        <Path d={mine ? TAIL_RIGHT : TAIL_LEFT} fill={fill} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  body: {
    flexShrink: 1,
    borderRadius: look.radius,
    paddingHorizontal: look.paddingX,
    paddingVertical: look.paddingY,
    minHeight: look.tailHeight + look.paddingY,
  },
  mineCorner: { borderBottomRightRadius: 0 },
  partnerCorner: { borderBottomLeftRadius: 0 },
});
