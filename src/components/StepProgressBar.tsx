/*
 * Draws a process as bars, circles and titles, coloured by comparing each step's index with the
 * current one. It keeps no state: a press on a circle or title only reports the index, and the
 * picture changes when the owner passes a new current step. Bars and circles are two absolute
 * layers over the same area, and the titles below them give the component its height.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { AppText } from './AppText';

/**
 * `barTop` centres the bar on the circle: (20 - 8) / 2 = 6. `titleTop` starts the titles 4 below
 * the 20-high circles.
 */
const look = {
  titleSize: 9,
  circle: 20,
  border: 2,
  bar: 8,
  barTop: 6,
  barRadius: 32,
  titleTop: 24,
  insetX: 18,
  paddingX: 24,
  paddingY: 12,
} as const;

export interface StepProgressBarProps {
  /**
   * Titles must differ from each other, as they also serve as the React keys.
   */
  steps: readonly string[];
  /** The index of the step in progress; the ones before it are done. */
  currentStep: number;
  /**
   * Called for done, current and later steps alike; the owner decides which moves are allowed.
   */
  onStepPress: (index: number) => void;
  testID?: string;
}

/** Where a process stands: a circle per step on a line of bars, with the step titles below. */
export function StepProgressBar({ steps, currentStep, onStepPress, testID }: StepProgressBarProps) {
  // A step is known by its title: the first step with that title.
  const indexOf = (title: string) => steps.indexOf(title);
  // Colours the bar that leads to a step. With three steps and `currentStep` 1, bar 1 is coloured
  // and bar 2 stays white.
  const reached = (title: string) => indexOf(title) <= currentStep;
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.layers}>
        <View style={[styles.layer, styles.inset]}>
          {steps.slice(1).map((title) => (
            <View
              key={title}
              testID={id(`bar-${indexOf(title)}`)}
              style={[styles.bar, { backgroundColor: reached(title) ? colors.brand : colors.white }]}
            />
          ))}
        </View>
        <View style={[styles.layer, styles.inset, styles.spread]}>
          {steps.map((title) => {
            // With `currentStep` 1, circle 0 is filled, circle 1 has a coloured ring around white,
            // and circle 2 is all white. A `currentStep` equal to the number of steps fills them
            // all.
            const index = indexOf(title);
            return (
              <Pressable
                key={title}
                testID={id(`circle-${index}`)}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onStepPress(index)}
                style={[
                  styles.circle,
                  {
                    borderColor: index <= currentStep ? colors.brand : colors.white,
                    backgroundColor: index < currentStep ? colors.brand : colors.white,
                  },
                ]}
              />
            );
          })}
        </View>
        <View style={[styles.titles, styles.spread]}>
          {steps.map((title) => (
            <Pressable key={title} onPress={() => onStepPress(indexOf(title))}>
              <AppText text={title} size={look.titleSize} color={colors.brand} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute layers take no room, so the titles' top margin is what keeps the text clear of the
 * circles.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, paddingHorizontal: look.paddingX, paddingVertical: look.paddingY },
  layers: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  inset: { paddingHorizontal: look.insetX },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { flex: 1, height: look.bar, marginTop: look.barTop, borderRadius: look.barRadius },
  circle: { width: look.circle, height: look.circle, borderRadius: look.circle / 2, borderWidth: look.border },
  titles: { marginTop: look.titleTop },
});
