import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { cardLook, colors } from './theme';

export interface StepProgressBarProps {
  steps: readonly string[];
  /** The index of the step in progress; the ones before it are done. */
  currentStep: number;
  onStepTap: (index: number) => void;
  testID?: string;
}

/** Where a process stands: a circle per step on a line of bars, with the step titles below. */
export function StepProgressBar({ steps, currentStep, onStepTap, testID }: StepProgressBarProps) {
  // A step is known by its title: the first step with that title.
  const indexOf = (title: string) => steps.indexOf(title);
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
            const index = indexOf(title);
            return (
              <Pressable
                key={title}
                testID={id(`circle-${index}`)}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onStepTap(index)}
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
            <Pressable key={title} onPress={() => onStepTap(indexOf(title))}>
              <AppText text={title} size={cardLook.stepTitleSize} color={colors.brand} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, paddingHorizontal: cardLook.stepPaddingX, paddingVertical: cardLook.stepPaddingY },
  layers: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  inset: { paddingHorizontal: cardLook.stepInsetX },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { flex: 1, height: cardLook.stepBar, marginTop: cardLook.stepBarTop, borderRadius: cardLook.stepBarRadius },
  circle: { width: cardLook.stepCircle, height: cardLook.stepCircle, borderRadius: cardLook.stepCircle / 2, borderWidth: cardLook.stepBorder },
  titles: { marginTop: cardLook.stepTitleTop },
});
