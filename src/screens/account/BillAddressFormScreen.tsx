/*
 * Shows the form for one invoice address, or a spinner while an existing entry is loaded. The
 * screen creates the state from the route's arguments and starts the load; the inner form then
 * binds its fields to that state's controllers and observable choices. Changes go back through
 * `chooseCity`, `chooseDistrict` and `submitBillAddress`, so the components keep no data of their
 * own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppTextField } from '@/components/AppTextField';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchableDropdownField } from '@/components/SearchableDropdownField';
import type { City, District } from '@/models/definitions';
import type { ScreenProps } from '@/navigation/route';
import { nameRules } from '@/screens/shared/memberFields';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import {
  addressRules,
  BillAddressFormScreenState,
  NUMBER_LIMIT,
  numberRules,
  TEXT_LIMIT,
  taxOfficeRules,
  titleRules,
} from './BillAddressFormScreenState';
import { FormPage, FormSubmitButton } from '@/screens/shared/FormPage';
import type { BillAddressFormArgs } from './routes';

const cityName = (city: City) => city.cityName;
const districtName = (district: District) => district.districtName;

/**
 * Picking a city clears the chosen district and narrows the district list to that city, so a
 * changed city always needs a new district before saving. The tax office field is left out for an
 * individual entry, but its controller keeps the loaded text and is still sent. The number's rules
 * follow the kind too: ten digits pass the length check for a corporate entry, while an individual
 * one needs eleven.
 */
const BillAddressForm = observer(function BillAddressForm({ state }: { state: BillAddressFormScreenState }) {
  return (
    <FormPage testID="bill-address-form">
      <AppForm form={state.form}>
        <AppTextField testID="bill-title" controller={state.title} label="Adres Başlığı" maxLength={TEXT_LIMIT} rules={titleRules} />
        <AppTextField testID="bill-name" controller={state.fullName} label="Ünvan" maxLength={TEXT_LIMIT} rules={nameRules} />
        <AppTextField testID="bill-address" controller={state.fullAddress} label="Adres" maxLength={TEXT_LIMIT} rules={addressRules} />
        <SearchableDropdownField
          testID="bill-city"
          label="İl"
          items={state.cities}
          selectedItem={state.chosenCity}
          itemLabel={cityName}
          required
          requiredMessage="Lütfen ili seçiniz"
          onChange={(city) => state.chooseCity(city)}
        />
        <SearchableDropdownField
          testID="bill-district"
          label="İlçe"
          items={state.districts}
          selectedItem={state.chosenDistrict}
          itemLabel={districtName}
          required
          requiredMessage="Lütfen ilçeyi seçiniz"
          onChange={(district) => state.chooseDistrict(district)}
        />
        {!state.individual && (
          <AppTextField
            testID="bill-tax-office"
            controller={state.taxOffice}
            label="Vergi Dairesi"
            maxLength={TEXT_LIMIT}
            rules={taxOfficeRules}
          />
        )}
        <AppTextField
          testID="bill-number"
          controller={state.taxIdNumber}
          label={state.numberLabel}
          keyboardType="number"
          maxLength={NUMBER_LIMIT}
          rules={numberRules(state.individual)}
        />
      </AppForm>
      <FormSubmitButton text={state.buttonText} busy={state.isSaving} onPress={() => void state.submitBillAddress()} testID="bill-save" />
    </FormPage>
  );
});

/** One invoice address, individual or corporate: a new one of the route's kind, or an entry to change. */
export const BillAddressFormScreen = observer(function BillAddressFormScreen({ args }: ScreenProps<BillAddressFormArgs>) {
  const state = useScreenState(() => new BillAddressFormScreenState(args));
  // For a new address the id is null and the load returns at once. For an edit, a failed load
  // shows a warning and pops this screen, so the form is not left open for saving over the entry.
  useEffect(() => {
    void state.loadBillAddressForm();
  }, [state]);
  // `isLoadingEntry` starts true when the route has an id, so an edit opens on the spinner under
  // the title "Fatura". Once loaded, the entry's own kind replaces the route's, and a corporate
  // one reads "Kurumsal Fatura Düzenle".
  return (
    <View style={styles.page} testID="bill-address-form-screen">
      <AppHeaderBar title={state.headerTitle} />
      {state.isLoadingEntry ? <LoadingSpinner /> : <BillAddressForm state={state} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
