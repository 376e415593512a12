/*
 * Draws the conversation list with its search field, taking all data and actions from
 * ChatListScreenState. Becoming visible reloads page 1; typing, pulling and reaching the end call
 * the state, which asks the chat service and exposes the answer as observable rows. The observer
 * wrapper redraws the screen when those rows or the spinner flag change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { DebouncedSearchField } from '@/components/DebouncedSearchField';
import { Icon } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import { Spacing } from '@/components/Spacing';
import { TapArea } from '@/components/TapArea';
import type { ScreenProps } from '@/navigation/route';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps, sizes } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

import { ChatListScreenState, type ChatListRowValues } from './ChatListScreenState';
import { ChatListRow } from './components/ChatListRow';

/**
 * The key is the chat's own id, not the partner's, and it also ends up in the row's test id.
 */
const rowKey = (row: ChatListRowValues) => row.key;

/** "Mesajlar": the member's conversations with other members. */
export const ChatListScreen = observer(function ChatListScreen(_props: ScreenProps) {
  const state = useScreenState(() => new ChatListScreenState());
  // Runs on each return to the screen, not just the first opening, so a conversation read or
  // answered meanwhile shows its new last message and read mark.
  useRouteVisibility(() => state.onPageVisible());
  // The spinner takes the place of the search field as well as the list, but only until the first
  // reload ends. The typed text lives in the state's controller, so it does not depend on the
  // field staying mounted. Later loads leave both in place. The row's title already holds the
  // partner's initials, so the full name never reaches the row.
  return (
    <View style={styles.page} testID="chat-list-screen">
      <AppHeaderBar title="Mesajlar" actions={[<NotificationBell key="bell" />]} />
      <TapArea onPress={dismissKeyboard} style={styles.body}>
        {state.showsSpinner ? (
          <LoadingSpinner />
        ) : (
          <>
            <DebouncedSearchField
              testID="chat-list-search"
              controller={state.searchField}
              label="Mesajlarda Ara"
              prefixIcon={<Icon name="search" size={sizes.actionIcon} color={colors.grey} />}
              onChange={(text) => state.searchChats(text)}
            />
            {Spacing.gap8}
            <View style={styles.list}>
              <PagedList
                testID="chat-list"
                items={state.rows}
                keyOf={rowKey}
                onRefresh={() => state.refreshChatList()}
                onLoadMore={() => state.loadMoreChats()}
                finished={state.chatService.chatsExhausted}
                rowPadding={styles.row}
                renderItem={(row) => (
                  <ChatListRow
                    testID={`chat-row-${row.key}`}
                    initials={row.title}
                    dateText={row.timeText}
                    lastMessage={row.text}
                    isMine={row.isMine}
                    isRead={row.isRead}
                    onPress={() => state.openChat(row)}
                  />
                )}
              />
            </View>
          </>
        )}
      </TapArea>
    </View>
  );
});

/**
 * Both body and list need flex 1: together they give the list the height left under the search
 * field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1, paddingTop: gaps.g16, paddingHorizontal: gaps.g16 },
  list: { flex: 1 },
  row: { paddingVertical: 0 },
});
