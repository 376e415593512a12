import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '../main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The root as a marker: what is checked here is when the platform's root first shows it.
jest.mock('../RootApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootApp: () => <MockText testID="root-app">app</MockText> };
});

/** Starts the app as the platform does and answers the root component it was given. */
function startApp(): ComponentType {
  main();
  const calls = (registerRootComponent as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as ComponentType;
}

const startUpEnds = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('when start-up ends before the platform first draws the root, that first drawing shows the app', async () => {
  const App = startApp();
  await startUpEnds();
  render(<App />);
  // No await: the app is there on the first drawing, not a task later.
  expect(screen.getByTestId('root-app')).toBeTruthy();
});

test('a root drawn while start-up runs shows nothing, then the app once it has ended', async () => {
  const App = startApp();
  render(<App />);
  expect(screen.queryByTestId('root-app')).toBeNull();
  await startUpEnds();
  expect(screen.getByTestId('root-app')).toBeTruthy();
});
