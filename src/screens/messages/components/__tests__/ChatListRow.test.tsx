/*
 * Renders the row once for each read-mark case and checks which mark's testID appears, if any.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { ChatListRow } from '../ChatListRow';

beforeAll(() => MaterialIcons.loadFont());

// Sizes are those of the 360-wide design.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));

describe('ChatListRow', () => {
  it.each([
    [false, false, null],
    [true, false, 'unread'],
    [true, true, 'read'],
  ])('mine %s, read %s: read mark %s', (isMine, isRead, mark) => {
    render(<ChatListRow testID="chat" initials="AY" dateText="2 saat" lastMessage="Yük hazır mı?" isMine={isMine} isRead={isRead} onPress={jest.fn()} />);
    // The query variants give null for an absent mark instead of throwing, so the partner's case
    // falls through both lookups to null.
    expect(screen.queryByTestId('chat-read')?.props.testID ?? screen.queryByTestId('chat-unread')?.props.testID ?? null).toBe(
      mark === null ? null : `chat-${mark}`,
    );
    // The initials appear twice: in the avatar and above the message.
    expect(screen.getAllByText('AY')).toHaveLength(2);
  });
});
