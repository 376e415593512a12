/*
 * Draws one tappable card of the chat list: avatar on the left, initials above the last message in
 * the middle, date text on the right. The component keeps no state and formats nothing; initials,
 * date and message arrive as finished text and a press goes straight to the caller. Only the
 * middle column flexes, so a long message is cut there instead of pushing the date out.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { InitialsAvatar } from '@/components/InitialsAvatar';
import { Ink } from '@/components/Ink';
import { Spacing } from '@/components/Spacing';
import { colors, fontSizes, gaps, radii } from '@/theme';

export interface ChatListRowProps {
  /** The other member's initials; names are never shown in full between members. */
  initials: string;
  dateText: string;
  /**
   * Shown on a single line; whatever does not fit is cut.
   */
  lastMessage: string;
  /** The last message is the member's own: a read mark goes before it. */
  isMine: boolean;
  /**
   * Counts only when isMine is true: a partner's message draws no mark, whatever this says.
   */
  isRead: boolean;
  onPress: () => void;
  testID?: string;
}

const AVATAR = { size: 48, fontSize: 18 } as const;
const READ_MARK = 16;

/** One conversation of the chat list. */
export function ChatListRow({ initials, dateText, lastMessage, isMine, isRead, onPress, testID }: ChatListRowProps) {
  // Without a testID on the row the parts get none either, rather than an id such as
  // "undefined-read".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <Ink onPress={onPress} radius={radii.card} testID={testID} style={styles.box}>
      <View style={styles.row}>
        <InitialsAvatar size={AVATAR.size} fontSize={AVATAR.fontSize} text={initials} />
        {Spacing.hgap8}
        <View style={styles.texts}>
          {Spacing.gap8}
          <AppText text={initials} size={fontSizes.small} color={colors.grey} />
          {Spacing.gap4}
          <View style={styles.message}>
            {isMine && (
              <>
                <View testID={id(isRead ? 'read' : 'unread')}>
                  <Icon name="done-all" size={READ_MARK} color={isRead ? colors.success : colors.grey} />
                </View>
                {Spacing.hgap4}
              </>
            )}
            <View style={styles.grow}>
              <AppText text={lastMessage} size={fontSizes.small} color={colors.body} maxLines={1} />
            </View>
          </View>
        </View>
        <AppText text={dateText} size={fontSizes.small} color={colors.grey} />
      </View>
    </Ink>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: radii.card, padding: gaps.g16, marginVertical: gaps.g8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'stretch' },
  message: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
