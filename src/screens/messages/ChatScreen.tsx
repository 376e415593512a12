/*
 * Draws one conversation: the partner's masked name, the messages or a spinner, and the input row.
 * ChatScreenState opens the conversation in the chat service when it is created, reloads it on
 * visibility and on a timer, and sends the draft. The service holds one open conversation at a
 * time, so the state checks whose it is before handing over messages.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ChatMessage } from '@/models/chats';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { ChatScreenState } from './ChatScreenState';
import { CHAT_OLDER_PATTERN } from './chatTexts';
import { MessageEntry } from './components/MessageEntry';
import { MessageInputRow } from './components/MessageInputRow';
import { MessageList } from './components/MessageList';
import type { ChatArgs } from './routes';

/**
 * Messages come newest first, so a new one shifts every index; the id keeps each entry matched to
 * its message.
 */
const messageKey = (message: ChatMessage) => message.id;

/** The conversation with one member, under the member's masked name. */
export const ChatScreen = observer(function ChatScreen({ args }: ScreenProps<ChatArgs>) {
  const state = useScreenState(() => new ChatScreenState(args.id, args.name));
  // When another conversation was opened on top, this call claims the service back and restarts
  // the first load, which brings the spinner up again.
  useRouteVisibility(() => state.onPageVisible());
  // The input row sits outside the spinner condition, so a draft can be written while messages
  // load. A partner's message passes null for isRead, as the read mark concerns only the member's
  // own messages.
  return (
    <View style={styles.page} testID="chat-screen">
      <AppHeaderBar title={state.title} />
      <View style={styles.messages}>
        {state.firstLoad.isPending ? (
          <LoadingSpinner />
        ) : (
          <MessageList
            testID="chat-messages"
            items={state.messages}
            keyOf={messageKey}
            renderItem={(message) => (
              <MessageEntry
                testID={`chat-message-${message.id}`}
                text={message.message}
                createdAt={message.createdAt}
                mine={state.isMine(message)}
                isRead={state.isMine(message) ? message.isReaded : null}
                olderPattern={CHAT_OLDER_PATTERN}
              />
            )}
          />
        )}
      </View>
      <MessageInputRow
        testID="chat-input"
        draft={state.draft}
        sending={state.isSending}
        onSend={(text) => void state.submitChatMessage(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  messages: { flex: 1 },
});
