/*
 * Draws the body of the make-offer dialog: a row that opens the vehicle picker, a price field, and
 * the cancel and send buttons. The component keeps no offer data itself; it holds one
 * MakeOfferForm and reads the chosen plate and the sending flag from it while rendering, so mobx
 * draws it again when they change. Presses go back to that object, which checks the entries and
 * calls the service.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppForm } from '@/components/AppForm';
import { AppTextField } from '@/components/AppTextField';
import { DetailRow } from '@/components/DetailRow';
import type { DialogBusyState } from '@/components/dialogStore';
import { Icon } from '@/components/Icon';
import { DecimalValidationRule, RequiredValidationRule } from '@/components/validation';
import { colors, gaps, sizes } from '@/theme';

import { MAKE_OFFER_TEXTS, MakeOfferForm } from './MakeOfferForm';

export interface MakeOfferDialogProps {
  adId: string;
  /** The dialog this form is the body of; "Vazgeç" and "Araç Ekle" close it. */
  dialog: DialogBusyState;
  /** Runs once the service has accepted the offer; the host closes the dialog. */
  onSent: () => void;
}

/**
 * Built once for the module, so the field gets the same array on each render. The required rule
 * stands ahead of the decimal one.
 */
const priceRules = [new RequiredValidationRule(MAKE_OFFER_TEXTS.priceRequired), new DecimalValidationRule()];

/** A carrier's offer on a load ad: one of their approved vehicles and a price. */
export const MakeOfferDialog = observer(function MakeOfferDialog({ adId, dialog, onSent }: MakeOfferDialogProps) {
  // The form object from the first render is kept; a later change of adId, dialog or onSent does
  // not reach it.
  const [state] = useState(() => new MakeOfferForm(adId, dialog, onSent));
  // Unmounting detaches the form, so an offer that fails after the dialog has gone opens no
  // warning.
  useEffect(() => () => state.detach(), [state]);
  // One reading serves both buttons: while an offer is on its way, cancel has no handler and send
  // shows its loading look.
  const sending = state.isSending;
  return (
    <View style={styles.form} testID="make-offer">
      <DetailRow
        testID="make-offer-vehicle"
        label="Araç Seçiniz"
        value={state.vehicle?.plate ?? null}
        shadow
        onPress={() => state.pickOfferVehicle()}
        trailing={<Icon name="chevron-right" size={sizes.actionIcon} color={colors.body} />}
      />
      <AppForm form={state.form}>
        <AppTextField testID="make-offer-price" controller={state.price} label="Teklifiniz" keyboardType="number" rules={priceRules} />
      </AppForm>
      <View style={styles.buttons}>
        <AppButton
          testID="make-offer-cancel"
          text="Vazgeç"
          outlined
          color={colors.brand}
          textColor={colors.brand}
          height={sizes.buttonHeight}
          style={styles.half}
          onPress={sending ? null : () => state.close()}
        />
        <AppButton
          testID="make-offer-send"
          text="Gönder"
          color={colors.brand}
          textColor={colors.white}
          height={sizes.buttonHeight}
          style={styles.half}
          loading={sending}
          onPress={() => void state.submitOffer()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: gaps.g8, marginTop: gaps.g16 },
  half: { flex: 1 },
});
