/*
 * Draws the settings page as a column of rows with two folding groups and keeps no data itself. A
 * tap calls a method of the screen's state object; the open flags that change there are MobX
 * observables, so the observer wrapper draws the page again and the group's panel appears or goes.
 * The permission rows and the deletion form receive that same state object, so they work on the
 * data its methods read.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import type { ScreenProps } from '@/navigation/route';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps } from '@/theme';

import { DeleteAccountForm } from './components/DeleteAccountForm';
import { GroupPanel, PermissionRows, SettingsRow } from './components/SettingsRows';
import { SettingsScreenState } from './SettingsScreenState';

/**
 * An open group gets expand-more, a closed one chevron-right; the icon reads the same flag as the
 * panel below the row, so the two cannot disagree.
 */
const groupIcon = (open: boolean) => (open ? 'expand-more' : 'chevron-right');

/** Permissions, password, help and the way out; both groups start closed at each opening. */
export const SettingsScreen = observer(function SettingsScreen(_props: ScreenProps) {
  // Built through a factory rather than at module level, so the open flags and the typed password
  // belong to a screen and not to the whole app.
  const state = useScreenState(() => new SettingsScreenState());
  return (
    <View style={styles.page} testID="settings-screen">
      <AppHeaderBar title="Ayarlar" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsRow
          title="İzinler"
          icon="lock"
          trailingIcon={groupIcon(state.permissionsOpen)}
          onPress={() => state.togglePermissionsGroup()}
          testID="settings-permissions"
        />
        {state.permissionsOpen && <PermissionRows state={state} />}
        <SettingsRow title="Şifre İşlemleri" icon="password" onPress={() => state.openPasswordChange()} testID="settings-password" />
        <SettingsRow
          title="Yardım"
          icon="help"
          trailingIcon={groupIcon(state.helpOpen)}
          onPress={() => state.toggleHelpGroup()}
          testID="settings-help"
        />
        {state.helpOpen && (
          <GroupPanel testID="settings-help-panel">
            <SettingsRow title="Canlı Destek" icon="live-help" inPanel onPress={() => state.openLiveSupport()} testID="settings-live-support" />
            <SettingsRow title="Sıkça Sorulan Sorular" icon="textsms" inPanel onPress={() => state.openFaq()} testID="settings-faq" />
            <SettingsRow title="Sözleşmeler" icon="assignment" inPanel onPress={() => state.openContracts()} testID="settings-contracts" />
            {state.canDeleteAccount && (
              <SettingsRow
                title="Hesabımı Sil"
                icon="delete"
                inPanel
                onPress={() => state.showDeleteAccountDialog(<DeleteAccountForm state={state} />)}
                testID="settings-delete-account"
              />
            )}
          </GroupPanel>
        )}
        <SettingsRow title="Çıkış Yap" icon="power-settings-new" trailingIcon={null} onPress={() => state.confirmLogOut()} testID="settings-logout" />
      </ScrollView>
    </View>
  );
});

/**
 * The padding sits on the scrolled content and not on the page, so it moves along with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
});
