/*
 * Draws a screen's top bar: a strip as tall as the top safe-area inset, then a row with the
 * leading slot, a one-line title and optional actions. The default back button asks the router
 * twice, once while rendering to decide whether it is enabled and again when pressed. It keeps no
 * state of its own, so a change in the router's history shows only at the next render.
 */
import { useContext, type ReactNode } from 'react';
import { I18nManager, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appRouter } from '@/navigation/AppRouter';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon, icons, type IconName } from './Icon';

/**
 * The 48 button is centred in the 56 slot and the 28 glyph in the button, so the glyph starts 4 +
 * 10 = 14 from the bar's edge.
 */
const look = { leadingWidth: 56, iconButton: 48, backIcon: 28 } as const;

/** Whether the router has a page to go back to; false before the router runs. */
function routerCanGoBack(): boolean {
  // `appRouter()` is called inside the try so that a throw from it counts as "no page to go back
  // to" and the bar still renders.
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
  /**
   * Left out, the button is disabled but its icon keeps the same white.
   */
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
      style={{ width: look.iconButton, height: look.iconButton, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}

export interface AppHeaderBarProps {
  title: string;
  /** In place of the back button; an empty view shows none. */
  leading?: ReactNode;
  /**
   * Keyed by index: inserting one at the front can hand a neighbour's state to it.
   */
  actions?: readonly ReactNode[];
  backIcon?: IconName;
  titleColor?: string;
  /** On the 360-wide design, as every `AppText`. */
  titleSize?: number;
  /**
   * Does not reach the status bar's strip, which has its own colour.
   */
  backgroundColor?: string;
}

/** The purple top bar with rounded lower corners; it also covers the status bar's strip. */
export function AppHeaderBar({
  title,
  leading,
  actions = [],
  backIcon = icons.back,
  titleColor = colors.white,
  titleSize = fontSizes.title,
  backgroundColor = colors.brand,
}: AppHeaderBarProps) {
  // Read from the context because the library's hook throws without a provider; here a missing one
  // gives null and a strip of height 0.
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = routerCanGoBack();
  const back = () => {
    // Checked again because the history may have changed since the render that enabled the button.
    if (routerCanGoBack()) appRouter().pop();
  };
  return (
    <View style={{ backgroundColor, borderBottomLeftRadius: radii.header, borderBottomRightRadius: radii.header }}>
      <View style={{ height: insets?.top ?? 0, backgroundColor: colors.statusBar }} />
      <View style={{ height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: look.leadingWidth, alignItems: 'center', justifyContent: 'center' }}>
          {leading ?? (
            <View style={{ transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}>
              <HeaderIconButton
                icon={backIcon}
                size={look.backIcon}
                onPress={canGoBack ? back : undefined}
                testID="header-back"
                accessibilityLabel="Geri"
              />
            </View>
          )}
        </View>
        <View style={{ flex: 1, paddingHorizontal: gaps.g16 }}>
          <AppText text={title} size={titleSize} weight={fontWeights.bold} color={titleColor} maxLines={1} />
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
