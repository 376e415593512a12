/*
 * Draws the member's notifications as a paged list whose rows can be opened or swiped away.
 * NotificationsScreenState supplies the rows and carries out loading, opening and removal, while
 * the list component chooses between spinner, empty text and rows. One openRows object is shared
 * by the list and its rows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { NotificationItem } from '@/models/notifications';
import type { ScreenProps } from '@/navigation/route';
import { PagedListBody } from '@/screens/shared/PagedListBody';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { NotificationRow } from './components/NotificationRow';
import { NotificationsScreenState } from './NotificationsScreenState';

const NO_NOTIFICATIONS = 'Bildiriminiz bulunmamaktadır.';

/**
 * Keyed by id so that removing one notification does not hand its row, swiped position included,
 * to the next item.
 */
const notificationKey = (item: NotificationItem) => item.id;

/** "Bildirimlerim": the member's notifications, newest first. */
export const NotificationsScreen = observer(function NotificationsScreen(_props: ScreenProps) {
  const state = useScreenState(() => new NotificationsScreenState());
  // Loading hangs on the first frame rather than on visibility, unlike the chat list.
  useAfterFirstFrame(() => state.onFirstFrame());
  // The start of a scroll closes whatever rows stand open, which works because each row receives
  // the same openRows. The row gets back the result of removeBySwipe, whereas the result of
  // onDelete is dropped; onDismissed reports separately that the row has gone.
  return (
    <View style={styles.page} testID="notifications-screen">
      <AppHeaderBar title="Bildirimlerim" />
      <PagedListBody
        showsSpinner={state.showsSpinner}
        emptyTestID="notifications-empty"
        emptyMessage={NO_NOTIFICATIONS}
        testID="notifications-list"
        items={state.rows}
        keyOf={notificationKey}
        onRefresh={() => state.refreshNotifications()}
        onLoadMore={() => state.loadMoreNotifications()}
        finished={state.notificationsService.notificationsExhausted}
        onScrollBegin={() => state.openRows.closeAll()}
        renderItem={(item) => (
          <NotificationRow
            testID={`notification-${item.id}`}
            item={item}
            openRows={state.openRows}
            onOpen={() => state.openNotificationLink(item)}
            onDelete={() => void state.removeNotification(item)}
            onLongSwipe={() => state.removeBySwipe(item)}
            onDismissed={() => state.rowDismissed(item)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});
