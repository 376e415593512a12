/*
 * Lets the user narrow the load search by two cities, a day and a vehicle type. The fields keep no
 * values of their own: each shows what the state holds and hands a new choice straight back to it,
 * and the state writes it to the filter shared with the search. The apply button therefore has no
 * values to collect; it starts the load and spins for as long as the ads service reports loading.
 * Clearing empties the fields and the filter without searching or closing.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppTextField } from '@/components/AppTextField';
import { Icon } from '@/components/Icon';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import type { City, VehicleType } from '@/models/definitions';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps, sizes } from '@/theme';

import { FindAdsFilterScreenState } from './FindAdsFilterScreenState';

const BUTTON_HEIGHT = 50;
/**
 * This and typeTitle live outside the component, so the dropdowns get the same function on each
 * render.
 */
const cityName = (city: City) => city.cityName;
const typeTitle = (type: VehicleType) => type.title;

/** "Filtrele": the cities, the day and the vehicle type of the load search. */
export const FindAdsFilterScreen = observer(function FindAdsFilterScreen(_props: ScreenProps) {
  // The fields start from the service's current filter, so reopening the screen shows the earlier
  // choices again. Reading the state inside the observer redraws the fields after a choice or a
  // clear.
  const state = useScreenState(() => new FindAdsFilterScreenState());
  return (
    <View style={styles.page} testID="find-ads-filter-screen">
      <AppHeaderBar title="Filtrele" backIcon="close" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SearchableDropdownField
          testID="filter-pickup-city"
          label="Alınacak Şehir"
          items={state.cities}
          selectedItem={state.pickupCity}
          itemLabel={cityName}
          onChange={(city) => state.choosePickupCity(city)}
        />
        <SearchableDropdownField
          testID="filter-delivery-city"
          label="Teslim Edilecek Şehir"
          items={state.cities}
          selectedItem={state.deliveryCity}
          itemLabel={cityName}
          onChange={(city) => state.chooseDeliveryCity(city)}
        />
        <AppTextField
          testID="filter-date"
          controller={state.dateText}
          label="Tarih"
          isDate
          firstDate={state.now()}
          prefixIcon={<Icon name="calendar-today" size={sizes.actionIcon} color={colors.grey} />}
          onDatePick={(date) => state.chooseDate(date)}
        />
        <SearchableDropdownField
          testID="filter-vehicle-type"
          label="Araç Tipi"
          items={state.vehicleTypes}
          selectedItem={state.vehicleType}
          itemLabel={typeTitle}
          onChange={(type) => state.chooseVehicleType(type)}
        />
        <View style={styles.buttons}>
          <AppButton testID="filter-clear" text="Temizle" outlined color={colors.brand} textColor={colors.brand} height={BUTTON_HEIGHT} onPress={() => state.clearAdsFilter()} />
          <View style={styles.buttonGap} />
          <AppButton
            testID="filter-apply"
            text="Uygula"
            height={BUTTON_HEIGHT}
            loading={state.isApplying}
            onPress={() => void state.applyAdsFilter()}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The padding belongs to the scroll content, so the scrolling area itself still reaches the
 * screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  column: { padding: gaps.g16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gaps.g16 },
  buttonGap: { width: gaps.g8 },
});
