import { withScreen, type RouteEntry } from '@/navigation/route';

import { ChatListScreen } from './ChatListScreen';
import { ChatScreen } from './ChatScreen';
import { LiveSupportScreen } from './LiveSupportScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { chat, chatList, liveSupport, notifications } from './routes';

/** The screen of each route of this area. */
export const messagesScreens: readonly RouteEntry[] = [
  withScreen(chatList, ChatListScreen),
  withScreen(chat, ChatScreen),
  withScreen(liveSupport, LiveSupportScreen),
  withScreen(notifications, NotificationsScreen),
];
