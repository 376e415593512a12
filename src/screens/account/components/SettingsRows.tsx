/*
 * Builds the settings menu out of menu tiles: a plain tappable row, a rounded panel that groups
 * rows, and a ready-made set of permission switches for that panel. The switches keep no state of
 * their own. They read the member from the screen state while rendering and send a tap back to it,
 * so what they show changes only when that state does.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { MenuListTile } from '@/components/MenuListTile';
import { colors, fontSizes, radii } from '@/theme';

import type { PermissionKey, SettingsScreenState } from '../SettingsScreenState';

const look = { switchSize: 40, switchOff: '#CFD8DC' } as const;

/** One row of the settings menu. */
export function SettingsRow({
  title,
  icon,
  trailingIcon = 'chevron-right',
  onPress,
  inPanel = false,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * Leaving this out gives the chevron, while an explicit null is passed on to the tile as it is,
   * because a default value replaces only undefined.
   */
  trailingIcon?: IconName | null;
  onPress: () => void;
  /**
   * True sets the tile's vertical margin to 0 so that rows in a panel touch; otherwise undefined
   * leaves the margin to the tile.
   */
  inPanel?: boolean;
  testID: string;
}) {
  return (
    <MenuListTile
      testID={testID}
      leadingIcon={icon}
      trailingIcon={trailingIcon}
      title={<AppText text={title} size={fontSizes.small} />}
      verticalMargin={inPanel ? 0 : undefined}
      onPress={onPress}
    />
  );
}

/** The white panel that an open group's rows stand in. */
export function GroupPanel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The key does three jobs: it names the flag read from the member, is the React key, and tells the
 * state which permission to toggle.
 */
const PERMISSIONS: readonly { key: PermissionKey; title: string; icon: IconName; testID: string }[] = [
  { key: 'emailPermission', title: 'Eposta', icon: 'email', testID: 'settings-permission-email' },
  { key: 'notificationPermission', title: 'Bildirim', icon: 'notifications', testID: 'settings-permission-notification' },
  { key: 'smsPermission', title: 'Sms', icon: 'textsms', testID: 'settings-permission-sms' },
  { key: 'callPermission', title: 'Telefon', icon: 'phone', testID: 'settings-permission-call' },
];

/** The four switches, as the signed-in member holds them; none takes a tap while a change runs. */
export const PermissionRows = observer(function PermissionRows({ state }: { state: SettingsScreenState }) {
  const member = state.member;
  return (
    <GroupPanel testID="settings-permissions-panel">
      {PERMISSIONS.map(({ key, title, icon, testID }) => {
        // With no member, or with the flag unset, the switch shows as off.
        const on = member?.[key] ?? false;
        return (
          <MenuListTile
            key={key}
            testID={testID}
            leadingIcon={icon}
            title={<AppText text={title} size={fontSizes.small} />}
            trailing={
              <View testID={`${testID}-switch`} aria-checked={on}>
                <Icon name={on ? 'toggle-on' : 'toggle-off'} size={look.switchSize} color={on ? colors.brand : look.switchOff} />
              </View>
            }
            verticalMargin={0}
            onPress={state.permissionBusy ? null : () => void state.togglePermission(key)}
          />
        );
      })}
    </GroupPanel>
  );
});

/**
 * The hidden overflow clips the square corners of the first and last row to the panel's rounded
 * ones.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: radii.card, overflow: 'hidden' },
});
