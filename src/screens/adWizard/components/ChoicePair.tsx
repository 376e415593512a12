/*
 * Draws a two-way choice as a pair of buttons and reports which one was pressed. It keeps no
 * state: the caller passes firstChosen and must change it in response to onChoose, otherwise the
 * look stays as it was.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, fontWeights, gaps, sizes } from '@/theme';

export interface ChoicePairProps {
  first: string;
  second: string;
  /** True: the first is chosen. */
  firstChosen: boolean;
  /**
   * Gets true for the first button and false for the second, also when the pressed one is already
   * chosen.
   */
  onChoose: (first: boolean) => void;
  testID: string;
}

/** Two buttons of equal width, the chosen one filled in the brand colour, the other outlined. */
export function ChoicePair({ first, second, firstChosen, onChoose, testID }: ChoicePairProps) {
  // Here chosen decides only the look, while value is what a press reports; for the second button
  // these are !firstChosen and false.
  const button = (text: string, chosen: boolean, value: boolean, id: string) => (
    <View style={styles.half}>
      <AppButton
        testID={`${testID}-${id}`}
        text={text}
        color={colors.brand}
        textColor={chosen ? colors.white : colors.brand}
        outlined={!chosen}
        weight={fontWeights.bold}
        height={sizes.buttonHeight}
        width="100%"
        onPress={() => onChoose(value)}
      />
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {button(first, firstChosen, true, 'first')}
      {button(second, !firstChosen, false, 'second')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gaps.g8 },
  half: { flex: 1 },
});
