/*
 * Checks that AppText elements with equal looks share one style object and that a differing look
 * still gets its own. The rendered cases compare the style props of three texts, and the last case
 * calls registeredTextStyle directly with many looks.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { AppText, type AppTextProps } from '../AppText';
import { registeredTextStyle } from '../registeredStyle';

// Sizes are those of the 360-wide design.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));

/**
 * Returns the style prop itself, neither flattened nor copied, because the sharing test compares
 * it by identity.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('registered text looks', () => {
  const base: AppTextProps = { text: 'Teklif', size: 12, color: colors.brand, weight: 'bold', align: 'left' };

  it.each<[string, Partial<AppTextProps>, Record<string, unknown>]>([
    ['colour', { color: colors.grey }, { color: colors.grey }],
    ['size', { size: 10 }, { fontSize: 10 }],
    ['weight', { weight: 'normal' }, { fontWeight: 'normal' }],
    ['alignment', { align: 'right' }, { textAlign: 'right' }],
    ['decoration', { decoration: 'line-through' }, { textDecorationLine: 'line-through' }],
  ])('a text differing only in %s keeps its own look beside one of the shared look', (_, change, expected) => {
    render(
      <>
        <AppText {...base} testID="first" />
        <AppText {...base} testID="second" />
        <AppText {...base} {...change} testID="other" />
      </>,
    );
    // toBe asks for the same object, not merely an equal one; two separately built styles with
    // equal values would fail here.
    expect(styleOf('second')).toBe(styleOf('first'));
    expect(styleOf('other')).toMatchObject(expected);
    // Shows that the change really differs from the shared look; without it, a case that repeats a
    // base value would prove nothing.
    expect(styleOf('first')).not.toMatchObject(expected);
  });

  it('past the most looks it keeps, a new look is still drawn as asked', () => {
    // Sizes 1000 to 1599 make 600 distinct looks, so the one asked for afterwards comes when the
    // store of looks has been filled.
    for (let size = 1000; size < 1600; size++) registeredTextStyle({ fontSize: size, color: colors.body });
    expect(registeredTextStyle({ fontSize: 7, color: colors.dangerIcon })).toEqual({ fontSize: 7, color: colors.dangerIcon });
  });
});
