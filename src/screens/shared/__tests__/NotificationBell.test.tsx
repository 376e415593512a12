/*
 * Draws the bell inside a real header bar and checks that a press pushes "/notification" on the
 * installed router.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { installAppRouter, type AppRouter } from '@/navigation/AppRouter';

import { NotificationBell } from '../NotificationBell';

beforeAll(() => MaterialIcons.loadFont());

it('the bell among the header actions opens the notification list', () => {
  // satisfies checks the object against AppRouter but keeps the jest.fn types, so the calls can
  // still be inspected.
  const router = {
    go: jest.fn(),
    push: jest.fn(async (_location: string) => undefined),
    pop: jest.fn(),
    canGoBack: jest.fn(() => true),
  } satisfies AppRouter;
  // Comes before the press, which has to find this router.
  installAppRouter(router);
  render(<AppHeaderBar title="Tarvolen" leading={<View />} actions={[<NotificationBell key="bell" />]} />);
  fireEvent.press(screen.getByTestId('header-notifications'));
  expect(router.push).toHaveBeenCalledWith('/notification');
  expect(router.go).not.toHaveBeenCalled();
});
