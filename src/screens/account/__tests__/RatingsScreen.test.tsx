/*
 * Checks the masking of rater names, first as a plain function and then through the cards of the
 * ratings list at /rating/3. The list tests answer page by page and scroll to fetch more, then
 * compare the props handed to RatingCard. An empty page adds no cards, and a list with no ratings
 * at all stays in place without a message.
 */
import { screen } from '@testing-library/react-native';

import { RatingCard } from '@/screens/shared/RatingCard';
import { RatingService } from '@/services/RatingService';
import { ratingJson } from '@/testing/accountSideFixtures';
import { scrollListTo } from '@/testing/listPull';

import { maskRaterName } from '../maskRaterName';
import { sent, settle, showForMember } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

describe('a rater\'s masked name', () => {
  // Each word keeps its first letter in upper case, followed by four asterisks whatever its
  // length, so 'Ali' becomes 'A****'. The upper case is Turkish: i gives İ and ı gives I. Extra
  // blanks collapse to one, and a name of blanks alone gives an empty string.
  it.each([
    ['ayşe yılmaz', 'A**** Y****'],
    ['Zeynep', 'Z****'],
    ['ismail  ılgaz', 'İ**** I****'],
    ['  Ali   Veli Can ', 'A**** V**** C****'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (name, masked) => {
    expect(maskRaterName(name)).toBe(masked);
  });
});

describe('the ratings', () => {
  // Local time, so that the expected day holds in any zone.
  const RATED_AT = new Date(2024, 4, 1, 23, 30).toISOString();

  it('hands each card the masked name, the Turkish date or nothing, the comment and the real score, page by page', async () => {
    const app = await showForMember('/rating/3', {
      services: [RatingService],
      answers: {
        'GET api/Rates?id=3&page=1': {
          body: [
            ratingJson({ id: 'r1', ownerName: 'fatma şahin', rating: 3.5, ratedAt: RATED_AT, rateComment: 'İyi' }),
            ratingJson({ id: 'r2', ownerName: null, rating: 5, ratedAt: null, rateComment: null }),
          ],
        },
        'GET api/Rates?id=3&page=2': { body: [ratingJson({ id: 'r3' })] },
        'GET api/Rates?id=3&page=3': { body: [] },
      },
    });
    // Reads the cards anew at each call, since scrolling adds to them.
    const cards = () => screen.UNSAFE_getAllByType(RatingCard).map((card) => card.props);
    expect(cards()).toEqual([
      expect.objectContaining({ name: 'F**** Ş****', dateText: '01 Mayıs 2024', comment: 'İyi', rating: 3.5 }),
      expect.objectContaining({ name: '', dateText: '', comment: '', rating: 5 }),
    ]);
    expect(screen.getByText('Değerlendirmeler')).toBeTruthy();
    scrollListTo('ratings-list', 600);
    await settle();
    expect(cards().map((card) => card.testID)).toEqual(['rating-r1', 'rating-r2', 'rating-r3']);
    // Going back to the top first makes the next move to 600 a new arrival at the lower end.
    scrollListTo('ratings-list', 0);
    scrollListTo('ratings-list', 600);
    await settle();
    // Page 1 was loaded while the screen was being shown and is not counted here. Page 3 is empty,
    // so the cards stay at three.
    expect(sent(app)).toEqual(['GET api/Rates?id=3&page=2', 'GET api/Rates?id=3&page=3']);
    expect(cards()).toHaveLength(3);
  });

  it('keeps an empty list, which can still be pulled, with no empty text', async () => {
    await showForMember('/rating/3', { services: [RatingService], answers: { 'GET api/Rates?id=3&page=1': { body: [] } } });
    expect(screen.UNSAFE_queryAllByType(RatingCard)).toHaveLength(0);
    expect(screen.getByTestId('ratings-list')).toBeTruthy();
    expect(screen.queryByText(/bulunamadı/)).toBeNull();
  });
});
