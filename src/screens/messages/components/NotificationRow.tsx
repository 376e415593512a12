import { AppText } from '@/components/AppText';
import { MenuListTile } from '@/components/MenuListTile';
import { SwipeActionRow, SwipeDeleteAction, type OpenSwipeRows } from '@/components/SwipeDeleteAction';
import type { NotificationItem } from '@/models/notifications';
import { colors, radii } from '@/theme';
import { formatDate } from '@/util/dates';

const look = {
  /** The "Sil" pane fills a fifth of the row. */
  paneShare: 0.2,
  /** A swipe let go past three quarters of the row deletes at once. */
  longSwipeShare: 0.75,
  titleSize: 12,
  messageSize: 10,
  timeSize: 12,
} as const;

export interface NotificationRowProps {
  item: NotificationItem;
  openRows: OpenSwipeRows;
  onOpen: () => void;
  /** The "Sil" action. */
  onDelete: () => void;
  /** A long swipe: true when the notification was taken away, which slides the row out. */
  onLongSwipe: () => Promise<boolean>;
  /** The row has slid and shrunk away after a long swipe. */
  onDismissed: () => void;
  testID: string;
}

/** One notification: its title, its text and its hour; a swipe opens "Sil", a long swipe deletes at once. */
export function NotificationRow({ item, openRows, onOpen, onDelete, onLongSwipe, onDismissed, testID }: NotificationRowProps) {
  return (
    <SwipeActionRow
      testID={testID}
      paneShare={look.paneShare}
      openRows={openRows}
      radius={radii.card}
      longSwipe={{ share: look.longSwipeShare, run: onLongSwipe, onDismissed }}
      endActions={<SwipeDeleteAction testID={`${testID}-delete`} onPress={onDelete} />}
    >
      <MenuListTile
        testID={`${testID}-tile`}
        verticalMargin={0}
        onPress={onOpen}
        title={<AppText text={item.title ?? ''} size={look.titleSize} color={colors.brand} />}
        subtitle={<AppText text={item.message} size={look.messageSize} color={colors.body} />}
        trailing={<AppText text={formatDate(item.createdAt, 'HH:mm')} size={look.timeSize} color={colors.brand} />}
      />
    </SwipeActionRow>
  );
}

