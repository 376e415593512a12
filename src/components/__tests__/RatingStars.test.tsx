/*
 * Renders RatingStars at two ratings and checks where the filled part of each star starts and how
 * wide it is, then checks that the first text holds five star glyphs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MATERIAL_GLYPHS } from '../materialGlyphs';
import { RatingStars } from '../RatingStars';

beforeAll(() => MaterialIcons.loadFont());

const star = String.fromCodePoint(MATERIAL_GLYPHS.star);

describe('RatingStars', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0.25, [0.25, 0, 0, 0, 0]],
  ])('at %p each star holds its own share, over the line of five empty stars', (rating, shares) => {
    render(<RatingStars rating={rating} size={16} testID="r" />);
    const fills = shares.map((_, index) => StyleSheet.flatten(screen.getByTestId(`r-fill-${index}`).props.style));
    // At 3.5 and size 16 the fourth star's fill starts at 48 and is 8 wide. The fifth has width 0
    // but must still be rendered.
    expect(fills.map(({ left, width }) => [left, width])).toEqual(shares.map((share, index) => [16 * index, 16 * share]));
    const empty = screen.getByTestId('r').findAllByType(Text)[0];
    expect([empty?.props.children].flat().join('')).toBe(star.repeat(5));
  });
});
