/*
 * Lets a carrier pick a city from a searchable dropdown, add it to the favourites and delete one
 * by tapping its row. Until the first load has ended a spinner can stand in for the whole body;
 * afterwards the dropdown row and the list stay in place during requests. Choices and taps go to
 * FavouriteCitiesScreenState, and the list and the selectable cities come back from it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { Icon, icons } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MenuListTile } from '@/components/MenuListTile';
import { PagedList } from '@/components/PagedList';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import type { City } from '@/models/definitions';
import type { FavouriteCity } from '@/models/favouriteCities';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps, radii, shadows, sizes } from '@/theme';

import { FavouriteCitiesScreenState } from './FavouriteCitiesScreenState';

/**
 * Width and height of the indicator that replaces the add icon while a request runs.
 */
const SMALL_SPINNER = 20;

const cityLabel = (city: City) => city.cityName;
/**
 * The id serves both as the list key and in the row's testID, so a row keeps its identity when
 * others are added or removed.
 */
const favouriteKey = (favourite: FavouriteCity) => favourite.id;
// The list is the service's whole answer: there is nothing to pull or to load more.
const nothingToLoad = async () => true;

/** "Favori Şehirlerim": the carrier's favourite cities. */
export const FavouriteCitiesScreen = observer(function FavouriteCitiesScreen(_props: ScreenProps) {
  const state = useScreenState(() => new FavouriteCitiesScreenState());
  // The first load starts after the first frame and not in the state's constructor, so creating
  // the state sends no request.
  useAfterFirstFrame(() => state.onFirstFrame());
  // The add button is not disabled while busy; it only changes its look and reports busy to
  // accessibility, and addSelectedFavouriteCity turns the tap away itself. PagedList still needs
  // its two load callbacks, so both get one that resolves to true at once, and finished marks the
  // list as complete. Tapping a row opens the delete question, as there is no detail page for a
  // city.
  return (
    <View style={styles.page} testID="favourite-cities-screen">
      {/* The bell is part of the bar's look here, without an action. */}
      <AppHeaderBar title="Favori Şehirlerim" actions={[<HeaderIconButton key="bell" icon={icons.notifications} onPress={() => undefined} />]} />
      {state.showsSpinner ? (
        <LoadingSpinner />
      ) : (
        <View style={styles.body}>
          <View style={styles.addRow}>
            <View style={styles.dropdown}>
              <SearchableDropdownField
                testID="favourite-city-choice"
                label="Şehir Seç"
                prefixIcon={<Icon name="location-city" size={sizes.actionIcon} color={colors.brand} />}
                items={state.selectableCities}
                selectedItem={state.chosenCity}
                itemLabel={cityLabel}
                shadow
                onChange={(city) => state.chooseCity(city)}
              />
            </View>
            <Pressable
              testID="favourite-city-add"
              accessibilityRole="button"
              accessibilityLabel="Ekle"
              accessibilityState={{ busy: state.isBusy }}
              onPress={() => void state.addSelectedFavouriteCity()}
              style={styles.addButton}
            >
              {state.isBusy ? (
                <ActivityIndicator testID="favourite-city-adding" color={colors.brand} style={styles.smallSpinner} />
              ) : (
                <Icon name="add" size={sizes.actionIcon} color={colors.brand} />
              )}
            </Pressable>
          </View>
          <View style={styles.list}>
            <PagedList
              testID="favourite-cities-list"
              items={state.favourites}
              keyOf={favouriteKey}
              onRefresh={nothingToLoad}
              onLoadMore={nothingToLoad}
              finished
              renderItem={(favourite) => (
                <MenuListTile
                  testID={`favourite-city-${favourite.id}`}
                  title={<AppText text={favourite.cityName} size={fontSizes.small} />}
                  leadingIcon="place"
                  onPress={() => state.confirmFavouriteCityDelete(favourite)}
                />
              )}
            />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The body's paddingBottom of 0 overrides the general padding on that side, letting the list run
 * to the bottom edge. In the add row the dropdown takes the width that the button leaves: while
 * busy the button is 40 wide, 10 of padding on each side of the 20 indicator. The list's flex
 * gives it the remaining height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1, padding: gaps.g16, paddingBottom: 0 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: gaps.g16 },
  dropdown: { flex: 1 },
  addButton: {
    padding: 10,
    borderRadius: radii.card,
    backgroundColor: colors.white,
    boxShadow: shadows.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallSpinner: { width: SMALL_SPINNER, height: SMALL_SPINNER },
  list: { flex: 1 },
});
