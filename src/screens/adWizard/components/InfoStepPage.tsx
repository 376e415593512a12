/*
 * Lays out the page shared by the information steps: header with bell, scrolling form and save
 * button. The fields come in as children and sit inside AppForm, which is bound to the state's
 * form, while the button calls save() on the same state. Being an observer, the page follows the
 * button text and the busy flag as they change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { colors, fontWeights, gaps, sizes } from '@/theme';

import type { InfoStepState } from '../InfoStepState';

/** An information step: its form, validated on the press of "Ekle" / "Güncelle", busy while the service works. */
export const InfoStepPage = observer(function InfoStepPage({
  title,
  state,
  children,
  testID,
}: {
  title: string;
  state: InfoStepState;
  children: ReactNode;
  testID: string;
}) {
  // With taps set to 'handled', a press on the save button counts while the keyboard is open
  // instead of only closing it. The promise of save() is dropped, so its outcome has to be shown
  // by the state.
  return (
    <View style={styles.page} testID={testID}>
      <AppHeaderBar title={title} actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={state.form}>{children}</AppForm>
        <View style={styles.buttonRow}>
          <AppButton
            testID="info-save"
            text={state.saveButtonText}
            color={colors.brand}
            textColor={colors.white}
            weight={fontWeights.bold}
            width={150}
            height={sizes.buttonHeight}
            loading={state.isBusy}
            onPress={() => void state.save()}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: gaps.g16, gap: gaps.g16 },
  buttonRow: { alignItems: 'flex-end' },
});
