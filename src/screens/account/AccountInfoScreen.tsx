/*
 * Shows the account form and hands its save to the screen state, which owns the text controllers
 * and the form controller. Typed text lives in those controllers, so pressing the button passes
 * nothing along: `saveAccountInfo` validates the form and reads the texts itself. The button's
 * busy flag comes from the account service's loading flag, and a save started while that is set
 * returns at once.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppTextField } from '@/components/AppTextField';
import type { ScreenProps } from '@/navigation/route';
import { emailRules, nameRules } from '@/screens/shared/memberFields';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { AccountInfoScreenState, ID_NUMBER_LENGTH, idNumberRules } from './AccountInfoScreenState';
import { FormPage, FormSubmitButton } from '@/screens/shared/FormPage';

/**
 * Caps the name and the e-mail; the identity number has its own limit of 11, the same constant its
 * rules are built with.
 */
const TEXT_LIMIT = 250;

/** The member's own details, filled from the signed-in member; the phone cannot be changed here. */
export const AccountInfoScreen = observer(function AccountInfoScreen(_props: ScreenProps) {
  // The state copies the current member into the controllers in its constructor, so the fields are
  // already filled at the first render and need no loading effect.
  const state = useScreenState(() => new AccountInfoScreenState());
  return (
    <View style={styles.page} testID="account-info-screen">
      <AppHeaderBar title="Hesabım" />
      <FormPage>
        <AppForm form={state.form}>
          <AppTextField testID="account-phone" controller={state.phone} label="Telefon" enabled={false} />
          <AppTextField
            testID="account-name"
            controller={state.fullName}
            label="İsim Soyisim veya Firma Adı"
            maxLength={TEXT_LIMIT}
            rules={nameRules}
          />
          <AppTextField
            testID="account-id-number"
            controller={state.idNumber}
            label="Tc Kimlik Numarası"
            keyboardType="phone"
            maxLength={ID_NUMBER_LENGTH}
            rules={idNumberRules}
          />
          <AppTextField
            testID="account-email"
            controller={state.email}
            label="Eposta Adresi"
            keyboardType="email"
            maxLength={TEXT_LIMIT}
            rules={emailRules}
          />
        </AppForm>
        <FormSubmitButton text="Güncelle" busy={state.isBusy} onPress={() => void state.saveAccountInfo()} testID="account-save" />
      </FormPage>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
