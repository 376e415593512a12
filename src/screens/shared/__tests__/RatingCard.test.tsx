/*
 * Checks how far each star is filled, read from the widths of the fill views inside the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RatingCard } from '../RatingCard';

beforeAll(() => MaterialIcons.loadFont());

// Sizes are those of the 360-wide design.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));

/**
 * Flattened, since a style prop may be a nested array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RatingCard', () => {
  // A full star is 20 wide here, so 3.5 gives three full stars, one of 10 and an empty one; 7
  // stops at five full stars.
  it.each([
    [3.5, [20, 20, 20, 10, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [20, 20, 20, 20, 20]],
  ])('rating %s fills the stars by %j', (rating, widths) => {
    render(<RatingCard testID="rate" rating={rating} dateText="02.06.2025" name="A*** Y***" comment="Zamanında teslim." />);
    expect([0, 1, 2, 3, 4].map((index) => styleOf(`rate-stars-fill-${index}`).width)).toEqual(widths);
  });
});
