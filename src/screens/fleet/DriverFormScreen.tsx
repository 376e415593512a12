/*
 * Renders the fields for a driver's name, email, phone and ID number, and leaves loading, saving
 * and navigation to DriverFormScreenState. The route's id selects the mode: without one the fields
 * start empty and the button adds a driver, with one the state fills them after its load and the
 * button updates that driver. A press runs submitDriver, which validates the form before it calls
 * the service.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppTextField } from '@/components/AppTextField';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import type { OptionalIdArgs } from '@/navigation/routeArgs';
import { FormPage } from '@/screens/shared/FormPage';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { FormButton } from './components/FormButton';
import { DriverFormScreenState } from './DriverFormScreenState';
import { DRIVER_PHONE_LENGTH, driverEmailRules, driverNameRules, driverPhoneRules, ID_NUMBER_LENGTH, idNumberRules } from './driverFormRules';

/** Adds a driver to the carrier's account, or corrects one; the title reads the same in both. */
export const DriverFormScreen = observer(function DriverFormScreen({ args }: ScreenProps<OptionalIdArgs>) {
  // Passed as a factory because creating the state has effects: its constructor starts the load,
  // and its controllers hold what the member has typed. A fresh state on each render would repeat
  // the load and lose the texts.
  const state = useScreenState(() => new DriverFormScreenState(args));
  // The spinner branch unmounts the fields during a save, so text kept inside a field would be
  // gone after a refused one. With the controllers in the state, the same four texts are drawn
  // again once isLoading turns false.
  return (
    <View style={styles.page} testID="driver-form-screen">
      <AppHeaderBar title="Şöfor Ekle" />
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <FormPage>
          <AppForm form={state.form}>
            <AppTextField testID="driver-name" controller={state.fullName} label="Ad Soyad" rules={driverNameRules} />
            <AppTextField testID="driver-email" controller={state.email} label="Eposta Adresi" keyboardType="email" rules={driverEmailRules} />
            <AppTextField
              testID="driver-phone"
              controller={state.phone}
              label="Telefon"
              keyboardType="phone"
              maxLength={DRIVER_PHONE_LENGTH}
              inputFormatters={state.phoneFormatters}
              rules={driverPhoneRules}
            />
            <AppTextField
              testID="driver-id-number"
              controller={state.idNumber}
              label="Kimlik Numarası"
              keyboardType="phone"
              maxLength={ID_NUMBER_LENGTH}
              rules={idNumberRules}
            />
          </AppForm>
          {Spacing.gap16}
          <FormButton testID="driver-submit" text={state.buttonText} loading={state.isLoading} onPress={() => void state.submitDriver()} />
        </FormPage>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
