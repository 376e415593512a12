import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Icon } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors, fontSizes, gaps, radii } from '@/theme';

import type { AddressFormScreenState } from '../AddressFormScreenState';

export const SEARCH_HINT = 'Konum arayın...';

const look = {
  top: 50,
  boxTop: 110,
  boxHeight: 250,
  boxAnimationMs: 300,
  rowIcon: 20,
  searchIcon: 24,
} as const;

/** The search field over the map and the box of suggestions under it, which opens while there is something to show. */
export const PlaceSearch = observer(function PlaceSearch({ state }: { state: AddressFormScreenState }) {
  const open = state.isSearching || state.suggestions.length > 0;
  const [height] = useState(() => new Animated.Value(0));
  const [wasOpen, setWasOpen] = useState(false);
  useEffect(() => {
    // Closed from the start: nothing to animate.
    if (open === wasOpen) return;
    setWasOpen(open);
    const animation = Animated.timing(height, {
      toValue: open ? look.boxHeight : 0,
      duration: look.boxAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
  }, [height, open, wasOpen]);

  return (
    <>
      <View style={styles.field}>
        <AppTextField
          controller={state.search}
          hint={SEARCH_HINT}
          prefixIcon={<Icon name="search" size={look.searchIcon} color={colors.body} />}
          onChange={(text) => state.onSearchChanged(text)}
          shadow
          margin={{ marginVertical: 0 }}
          testID="place-search"
        />
      </View>
      <Animated.View style={[styles.box, { height }]} testID="place-suggestions">
        {state.isSearching ? (
          <LoadingSpinner width={36} height={36} testID="place-search-busy" />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {state.suggestions.map((suggestion) => (
              <Pressable
                key={suggestion.placeId}
                accessibilityRole="button"
                onPress={() => void state.selectPlaceSuggestion(suggestion)}
                style={styles.row}
                testID="place-suggestion"
              >
                <Icon name="place" size={look.rowIcon} color={colors.body} />
                <View style={styles.rowText}>
                  <AppText text={suggestion.description} size={fontSizes.body} color={colors.body} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  field: { position: 'absolute', left: gaps.g8, right: gaps.g8, top: look.top },
  box: {
    position: 'absolute',
    left: gaps.g8,
    right: gaps.g8,
    top: look.boxTop,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: gaps.g8, paddingHorizontal: gaps.g16, paddingVertical: gaps.g8 + 4 },
  rowText: { flex: 1 },
});
