import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, fontSizes, gaps } from '@/theme';

import { messageTimeText } from '../chatTexts';

import { ChatBubble } from './ChatBubble';

const look = {
  readMark: 18,
  readMarkGap: 6,
  /** The glyph colour of an icon that names none: the toolkit's default on a light page. */
  unreadMark: 'rgba(0, 0, 0, 0.87)',
} as const;

export interface MessageEntryProps {
  text: string;
  createdAt: Date;
  mine: boolean;
  /** The day's pattern once the message is a day old ("dd MMM HH:mm", "dd.MM HH:mm"). */
  olderPattern: string;
  /** Null: no read mark (the partner's messages, live support). */
  isRead: boolean | null;
  testID?: string;
}

/**
 * One message of a conversation: its bubble on the sender's side, and under it the time with,
 * for the member's own messages between members, the read mark. Drawn again only when one of
 * its values changes.
 */
export const MessageEntry = memo(function MessageEntry({ text, createdAt, mine, olderPattern, isRead, testID }: MessageEntryProps) {
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View testID={testID} style={[styles.entry, { alignItems: mine ? 'flex-end' : 'flex-start' }]}>
      <ChatBubble text={text} mine={mine} testID={id('bubble')} />
      <View style={styles.meta}>
        <AppText text={messageTimeText(createdAt, olderPattern)} size={fontSizes.small} color={colors.body} testID={id('time')} />
        {isRead !== null && (
          <View style={styles.mark} testID={id(isRead ? 'read' : 'unread')}>
            <Icon name="done-all" size={look.readMark} color={isRead ? colors.success : look.unreadMark} />
          </View>
        )}
      </View>
      <View style={styles.after} />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingTop: gaps.g16 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: look.readMarkGap },
  after: { height: gaps.g4 },
});
