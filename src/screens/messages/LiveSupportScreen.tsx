/*
 * Draws the support thread with its input row, or a welcome text while the thread is empty.
 * LiveSupportScreenState starts the first load in its constructor and repeats it on a timer, so no
 * visibility hook is needed here. The messages are read straight from the support service, and a
 * redraw follows when they change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { TapArea } from '@/components/TapArea';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

import { SUPPORT_OLDER_PATTERN } from './chatTexts';
import { MessageEntry } from './components/MessageEntry';
import { MessageInputRow } from './components/MessageInputRow';
import { MessageList } from './components/MessageList';
import { LiveSupportScreenState, SUPPORT_WELCOME } from './LiveSupportScreenState';

/** "Canlı Destek": the member's messages with the support team. */
export const LiveSupportScreen = observer(function LiveSupportScreen(_props: ScreenProps) {
  const state = useScreenState(() => new LiveSupportScreenState());
  // Needed for the keys below, since the list is newest first. With 3 messages the newest has
  // index 0 and key 3; when a fourth arrives it moves to index 1 and keeps its key, 4 - 1 = 3.
  // This holds as long as older messages stay in the thread.
  const count = state.messages.length;
  // The input row is hidden too until the first load ends. That load ends the spinner even when it
  // reports failure, so an empty thread then shows the welcome text with the field ready for use.
  // Test ids use the plain index, so number 0 is the newest message and the ids shift as messages
  // arrive. isRead is null throughout: no read marks are drawn here.
  return (
    <View style={styles.page} testID="live-support-screen">
      <AppHeaderBar title="Canlı Destek" />
      {state.firstLoad.isPending ? (
        <LoadingSpinner />
      ) : (
        <TapArea onPress={dismissKeyboard} style={styles.body}>
          <View style={styles.messages}>
            {state.messages.length === 0 ? (
              <View style={styles.welcome} testID="live-support-welcome">
                <AppText text={SUPPORT_WELCOME} size={fontSizes.title} color={colors.body} align="center" />
              </View>
            ) : (
              <MessageList
                testID="live-support-messages"
                items={state.messages}
                // The thread carries no ids: a message's place counted from the oldest stays its own as new ones arrive.
                keyOf={(_message, index) => String(count - index)}
                renderItem={(message, index) => (
                  <MessageEntry
                    testID={`live-support-message-${index}`}
                    text={message.message ?? ''}
                    createdAt={message.createdAt}
                    mine={message.isUser}
                    isRead={null}
                    olderPattern={SUPPORT_OLDER_PATTERN}
                  />
                )}
              />
            )}
          </View>
          <MessageInputRow
            testID="live-support-input"
            draft={state.draft}
            sending={state.isSending}
            onSend={(text) => void state.submitSupportMessage(text)}
          />
        </TapArea>
      )}
    </View>
  );
});

/**
 * messages takes the height above the input row, and welcome fills that same space to centre its
 * text in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  messages: { flex: 1 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g32 },
});
