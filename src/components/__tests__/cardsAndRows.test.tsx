/*
 * Draws small building blocks of forms and lists and checks their colours, sizes and taps. Styles
 * are read through styleOf from the element with a given test id, and compared with the theme's
 * colours. The window is fixed at the design's own width, so font sizes come out as they are
 * written. The last group covers controls that report a tap and leave it to the caller to pass the
 * new state back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CheckOptionRow } from '../CheckOptionRow';
import { DetailRow, detailRowLook } from '../DetailRow';
import { EmptyStateView } from '../EmptyStateView';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { StepProgressBar } from '../StepProgressBar';

// The font is loaded before the first test, so that no icon redraws itself once a test is under
// way.
beforeAll(() => MaterialIcons.loadFont());

// Sizes are those of the 360-wide design.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * style that takes effect. getByTestId throws on a missing element, which is why absence is
 * checked with queryByTestId instead.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DetailRow', () => {
  it('reads as an empty field with a large dark caption when it has no value', () => {
    render(<DetailRow testID="row" label="Araç Tipi" />);
    expect([styleOf('row-label').fontSize, styleOf('row-label').color]).toEqual([14, colors.body]);
    expect(screen.queryByTestId('row-value')).toBeNull();
    expect(screen.queryByTestId('row-clear')).toBeNull();
  });

  it('puts a small purple caption over the value, and a cross that empties it', () => {
    const onClear = jest.fn();
    const onPress = jest.fn();
    render(<DetailRow testID="row" label="Araç Tipi" value="Tır" onPress={onPress} onClear={onClear} />);
    expect([styleOf('row-label').fontSize, styleOf('row-label').color]).toEqual([11, colors.brand]);
    expect([styleOf('row-value').fontSize, styleOf('row-value').color]).toEqual([13, detailRowLook.value]);
    fireEvent.press(screen.getByTestId('row-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The cross sits in a row that can itself be pressed, so its press must not reach the row's
    // own action.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('EmptyStateView', () => {
  it.each([
    [undefined, false],
    [jest.fn(), true],
  ])('shows its button only with an action', (onButtonPress, shown) => {
    render(<EmptyStateView testID="empty" message="Kayıtlı bir adres bulunamadı." buttonText="Adres ekle" onButtonPress={onButtonPress} />);
    expect(screen.getByText('Kayıtlı bir adres bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Adres ekle') !== null).toBe(shown);
  });
});

describe('StepProgressBar', () => {
  const steps = ['Ödeme Yap', 'Taşıma Sürüyor', 'Tamamlandı'];

  // Each circle is a pair of ring and fill. At step 0 only the first ring is purple and no circle
  // is filled; at step 2 the two finished circles are filled, while the current one has a purple
  // ring around white.
  it.each<[number, [string, string][], string[]]>([
    [0, [[colors.brand, colors.white], [colors.white, colors.white], [colors.white, colors.white]], [colors.white, colors.white]],
    [2, [[colors.brand, colors.brand], [colors.brand, colors.brand], [colors.brand, colors.white]], [colors.brand, colors.brand]],
  ])('at step %s: rings and fills of the circles, and the bars', (current, circles, bars) => {
    const onStepPress = jest.fn();
    render(<StepProgressBar testID="steps" steps={steps} currentStep={current} onStepPress={onStepPress} />);
    expect([0, 1, 2].map((index) => [styleOf(`steps-circle-${index}`).borderColor, styleOf(`steps-circle-${index}`).backgroundColor])).toEqual(
      circles,
    );
    // A bar carries the number of the step it leads to, so three steps have bars 1 and 2 and no
    // bar 0.
    expect([1, 2].map((index) => styleOf(`steps-bar-${index}`).backgroundColor)).toEqual(bars);
    expect(screen.queryByTestId('steps-bar-0')).toBeNull();
    // The last step is tapped in both rows, so at step 0 this also shows that a step not yet
    // reached reports its index.
    fireEvent.press(screen.getByText('Tamamlandı'));
    expect(onStepPress).toHaveBeenCalledWith(2);
  });
});

describe('rows that the caller toggles', () => {
  it('CheckOptionRow reports the tap and does not flip itself', () => {
    const onPress = jest.fn();
    render(<CheckOptionRow testID="option" checked={false} label="Asansör var" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked prop is still false, so the row must stay unchecked after the tap until the
    // caller draws it anew.
    expect(screen.getByTestId('option')).not.toBeChecked();
  });

  it('LabeledCheckbox without a label action toggles from the label too', () => {
    const onChange = jest.fn();
    render(<LabeledCheckbox testID="box" value label="Kampanyalardan haberdar olmak istiyorum" onChange={onChange} />);
    fireEvent.press(screen.getByText('Kampanyalardan haberdar olmak istiyorum'));
    // The box is drawn with value set to true, so the tap reports the opposite, false, and not the
    // current value.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('box-label')).toBeNull();
  });
});
