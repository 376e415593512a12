/*
 * Renders the questions as headers and mounts an answer below a header only while its entry is
 * open. Which entry is open lives in the state object as a single index, so a tap changes that one
 * number and the observer redraws the rows from it. A spinner replaces the list while the service
 * loads.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps, radii } from '@/theme';

import { FaqItemHeader } from './components/FaqItemHeader';
import { FaqScreenState } from './FaqScreenState';

/** "Sıkça Sorulan Sorular": an accordion of questions, one answer open at a time. */
export const FaqScreen = observer(function FaqScreen(_props: ScreenProps) {
  // The factory keeps the open entry across redraws as well as the load, since both belong to the
  // state instance.
  const state = useScreenState(() => new FaqScreenState());
  return (
    <View style={styles.page} testID="faq-screen">
      <AppHeaderBar title="Sıkça Sorulan Sorular" />
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="faq-list">
          {state.items.map((item, index) => {
            // Compares positions in the list, not item ids. With openIndex 1 the second entry is
            // open; tapping the first sets it to 0, which closes the second in the same redraw.
            // The closed value, -1, matches no position.
            const isOpen = state.openIndex === index;
            return (
              <View key={item.id}>
                <FaqItemHeader
                  testID={`faq-question-${index}`}
                  question={item.title}
                  isOpen={isOpen}
                  onPress={() => state.toggleEntry(index)}
                />
                {isOpen && (
                  <View style={styles.answer} testID={`faq-answer-${index}`}>
                    <AppText text={item.description} size={fontSizes.small} color={colors.body} />
                  </View>
                )}
                {Spacing.gap16}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  list: { padding: gaps.g16 },
  answer: {
    backgroundColor: colors.white,
    paddingHorizontal: gaps.g16,
    paddingBottom: gaps.g16,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
});
