import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextField } from '@/components/AppTextField';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import { MaxLengthValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import type { City, District } from '@/models/definitions';
import { PHONE_LENGTH, phoneRules } from '@/screens/shared/memberFields';
import { colors, gaps } from '@/theme';

import type { AddressFormScreenState } from '../AddressFormScreenState';

const atMost = (n: number) => new MaxLengthValidationRule(`En fazla ${n} karakter girebilirsiniz.`, n);

/** Each field's rules, checked in order when the button is pressed. */
export const addressRules = {
  contactPerson: [new RequiredValidationRule('Lütfen yetkili ismini giriniz.'), atMost(250)],
  title: [new RequiredValidationRule('Lütfen adres başlığını giriniz.'), atMost(50)],
  neighbourhood: [new RequiredValidationRule('Lütfen mahalle adınızı giriniz.'), atMost(250)],
  street: [new RequiredValidationRule('Lütfen sokak adını giriniz.'), atMost(250)],
  buildingNumber: [new RequiredValidationRule('Lütfen bina numarasını giriniz.'), atMost(25)],
  floor: [atMost(25)],
  doorNumber: [atMost(25)],
  fullAddress: [new RequiredValidationRule('Lütfen açık adresi giriniz.'), atMost(500)],
} satisfies Record<string, readonly ValidationRule[]>;

export const CITY_REQUIRED = 'Lütfen ili seçiniz';
export const DISTRICT_REQUIRED = 'Lütfen ilçeyi seçiniz';

const cityName = (city: City) => city.cityName;
const districtName = (district: District) => district.districtName;

/** Two fields side by side, 16 apart; a missing right one leaves its half empty. */
function HalfRow({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/** The address fields of the form step, in their order on the panel. */
export const AddressFields = observer(function AddressFields({ state }: { state: AddressFormScreenState }) {
  return (
    <View testID="address-fields">
      <AppTextField
        controller={state.contactPerson}
        label="Yetkili isim soyisim"
        rules={addressRules.contactPerson}
        testID="address-contact-person"
      />
      <AppTextField
        controller={state.phone}
        label="Telefon"
        keyboardType="phone"
        rules={phoneRules}
        inputFormatters={state.phoneFormatters}
        maxLength={PHONE_LENGTH}
        testID="address-phone"
      />
      <View style={styles.divider} />
      {!state.isRoutePoint && (
        <AppTextField controller={state.title} label="Adres başlığı" rules={addressRules.title} testID="address-title" />
      )}
      <SearchableDropdownField
        items={state.cities}
        selectedItem={state.selectedCity}
        label="İl"
        required
        requiredMessage={CITY_REQUIRED}
        itemLabel={cityName}
        onChange={(city) => state.selectCity(city)}
        testID="address-city"
      />
      <SearchableDropdownField
        items={state.districts}
        selectedItem={state.selectedDistrict}
        label="İlçe"
        required
        requiredMessage={DISTRICT_REQUIRED}
        itemLabel={districtName}
        onChange={(district) => state.selectDistrict(district)}
        testID="address-district"
      />
      <HalfRow
        left={
          <AppTextField
            controller={state.neighbourhood}
            label="Mahalle"
            rules={addressRules.neighbourhood}
            testID="address-neighbourhood"
          />
        }
        right={<AppTextField controller={state.street} label="Sokak" rules={addressRules.street} testID="address-street" />}
      />
      <HalfRow
        left={
          <AppTextField
            controller={state.buildingNumber}
            label="Bina No"
            rules={addressRules.buildingNumber}
            testID="address-building-number"
          />
        }
        right={<AppTextField controller={state.floor} label="Kat" rules={addressRules.floor} testID="address-floor" />}
      />
      <HalfRow
        left={
          <AppTextField controller={state.doorNumber} label="Kapı No" rules={addressRules.doorNumber} testID="address-door-number" />
        }
      />
      <AppTextField
        controller={state.fullAddress}
        label="Açık Adres"
        maxLines={2}
        rules={addressRules.fullAddress}
        testID="address-full-address"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gaps.g16 },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.panelAlt, marginVertical: gaps.g8 },
});
