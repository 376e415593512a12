import { HeaderIconButton } from '@/components/AppHeaderBar';
import { icons } from '@/components/Icon';
import { appRouter } from '@/navigation/AppRouter';
import { notifications } from '@/screens/messages/routes';

/** Opens the notification list; what that screen returns is of no interest. */
export function openNotifications(): void {
  void appRouter().push(notifications.location());
}

/** The bell that most screens put among the header bar's actions. */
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
