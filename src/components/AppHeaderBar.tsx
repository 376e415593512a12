import { useContext, type ReactNode } from 'react';
import { I18nManager, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appRouter } from '@/app/AppRouter';

import { AppText } from './AppText';
import { Icon, icons, type IconName } from './icons';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from './theme';

/** Opens the notification list; what that screen returns is of no interest. */
export function openNotifications(): void {
  void appRouter().push('/notification');
}

/** Whether the router has a page to go back to; false before the router runs. */
function routerCanGoBack(): boolean {
  try {
    return appRouter().canGoBack();
  } catch {
    return false;
  }
}

/** A round icon button for the bar's actions. */
export function HeaderIconButton({
  icon,
  onPress,
  size = sizes.actionIcon,
  testID,
  accessibilityLabel,
}: {
  icon: IconName;
  onPress?: () => void;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={onPress === undefined}
      onPress={onPress}
      style={{ width: sizes.headerIconButton, height: sizes.headerIconButton, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}

/** The bell that most screens put among the bar's actions. */
export function NotificationBell() {
  return (
    <HeaderIconButton
      icon={icons.notifications}
      onPress={openNotifications}
      testID="header-notifications"
      accessibilityLabel="Bildirimler"
    />
  );
}

export interface AppHeaderBarProps {
  title: string;
  /** In place of the back button; an empty view shows none. */
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  backIcon?: IconName;
}

/** The purple top bar with rounded lower corners; it also covers the status bar's strip. */
export function AppHeaderBar({ title, leading, actions = [], backIcon = icons.back }: AppHeaderBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = routerCanGoBack();
  const back = () => {
    if (routerCanGoBack()) appRouter().pop();
  };
  return (
    <View style={{ backgroundColor: colors.brand, borderBottomLeftRadius: radii.header, borderBottomRightRadius: radii.header }}>
      <View style={{ height: insets?.top ?? 0, backgroundColor: colors.statusBar }} />
      <View style={{ height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: sizes.headerLeadingWidth, alignItems: 'center', justifyContent: 'center' }}>
          {leading ?? (
            <View style={{ transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}>
              <HeaderIconButton
                icon={backIcon}
                size={sizes.headerBackIcon}
                onPress={canGoBack ? back : undefined}
                testID="header-back"
                accessibilityLabel="Geri"
              />
            </View>
          )}
        </View>
        <View style={{ flex: 1, paddingHorizontal: gaps.g16 }}>
          <AppText text={title} size={fontSizes.title} weight={fontWeights.bold} color={colors.white} maxLines={1} />
        </View>
        {actions.length > 0 && (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
