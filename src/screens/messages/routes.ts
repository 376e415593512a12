import { route } from '@/navigation/route';
import { noArgs, required } from '@/navigation/routeArgs';

/**
 * Chats with other members, the live support and the notifications.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface ChatArgs {
  /** The chat partner's id and name. */
  id: string;
  name: string;
}

export const chatList = route('/message-list', { kind: 'plain', screen: 'ChatListScreen', args: noArgs });

export const chat = route<ChatArgs>('/message/:id/:name', {
  kind: 'plain',
  screen: 'ChatScreen',
  args: (m) => ({ id: required(m, 'id'), name: required(m, 'name') }),
});

export const liveSupport = route('/live-support', { kind: 'plain', screen: 'LiveSupportScreen', args: noArgs });

export const notifications = route('/notification', { kind: 'plain', screen: 'NotificationsScreen', args: noArgs });
