/*
 * Shows the ratings of the member whose id arrives in the route arguments, page by page.
 * RatingsScreenState is created with that id and supplies the spinner flag, the entries and the
 * refresh and load-more calls, while its rating service tells when no further page is left. Each
 * entry is made presentable only here, at render: the name is masked, the date formatted and
 * absent values become empty text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { icons } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { Rating } from '@/models/ratings';
import type { ScreenProps } from '@/navigation/route';
import { RatingCard } from '@/screens/shared/RatingCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps } from '@/theme';
import { formatDate } from '@/util/dates';

import { maskRaterName } from './maskRaterName';
import { RatingsScreenState } from './RatingsScreenState';
import type { UserIdArgs } from './routes';

/**
 * Keys follow the rating's id, so rows keep their identity as further pages are appended.
 */
const ratingKey = (rating: Rating) => rating.id;

/** "Değerlendirmeler": the ratings a member received, the raters' names masked. */
export const RatingsScreen = observer(function RatingsScreen({ args }: ScreenProps<UserIdArgs>) {
  // The id comes from the route and not from the session, so the screen is not tied to the
  // signed-in member.
  const state = useScreenState(() => new RatingsScreenState(args.userId));
  useAfterFirstFrame(() => state.onFirstFrame());
  // The spinner replaces only the list, and the bar stays. A rating without a date gets an empty
  // string instead of reaching formatDate with null; one dated 5 March 2024 has its day written as
  // 05, followed by the month's name and 2024.
  return (
    <View style={styles.page} testID="ratings-screen">
      {/* The bell is part of the bar's look here, without an action. */}
      <AppHeaderBar title="Değerlendirmeler" actions={[<HeaderIconButton key="bell" icon={icons.notifications} onPress={() => undefined} />]} />
      <View style={styles.body}>
        {state.showsSpinner ? (
          <LoadingSpinner />
        ) : (
          <PagedList
            testID="ratings-list"
            items={state.ratings}
            keyOf={ratingKey}
            onRefresh={() => state.refreshRatings()}
            onLoadMore={() => state.loadMoreRatings()}
            finished={state.ratingService.ratingsExhausted}
            contentPadding={styles.list}
            renderItem={(rating) => (
              <RatingCard
                testID={`rating-${rating.id}`}
                name={maskRaterName(rating.ownerName ?? '')}
                dateText={rating.ratedAt === null ? '' : formatDate(rating.ratedAt, 'dd MMMM yyyy')}
                comment={rating.rateComment ?? ''}
                rating={rating.rating}
              />
            )}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The list's padding is handed over as content padding, so it scrolls with the cards instead of
 * framing them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: gaps.g16 },
});
