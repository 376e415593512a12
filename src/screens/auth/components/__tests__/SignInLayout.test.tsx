/*
 * Checks how the sign-in layout treats taps outside its controls and how it makes room for the
 * keyboard. Tests have no real window or keyboard, so the page's measured frame comes from a mock
 * and the keyboard events are emitted by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { SignInLayout } from '../SignInLayout';

// The jest preset's stand-ins for the native view methods, shared by every view.
const measureInWindow = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default.measureInWindow;

describe('the sign-in layout', () => {
  it('hides the keyboard on a tap outside the controls', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <SignInLayout greeting testID="page">
        <Text>Form</Text>
      </SignInLayout>,
    );
    fireEvent.press(screen.getByTestId('page-background'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hoş geldiniz')).toBeOnTheScreen();
  });

  // The background tap area is drawn only when tapping may hide the keyboard, so its missing test
  // ID proves the option took effect.
  it('leaves the keyboard alone where the page asks so, and shows no greeting unless asked', () => {
    render(
      <SignInLayout dismissKeyboardOnTap={false} startAtBottom testID="page">
        <Text>Form</Text>
      </SignInLayout>,
    );
    expect(screen.queryByTestId('page-background')).toBeNull();
    expect(screen.queryByText('Hoş geldiniz')).toBeNull();
  });
});

describe('with the keyboard up', () => {
  const keyboardAt = (screenY: number) =>
    act(() => {
      // The layout reads only `screenY`, the keyboard's top edge. `act` is needed because the
      // listener sets state.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY, width: 360, height: 690 - screenY } });
    });
  const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('page').props.style).paddingBottom;

  beforeEach(() => {
    // The page fills the window of a 360 by 690 phone drawn edge to edge.
    measureInWindow.mockImplementation((report) => report(0, 0, 360, 690));
    // Rendering does not fix the frame: the page is measured when the keyboard appears, so a test
    // may still change the mock afterwards.
    render(
      <SignInLayout testID="page">
        <Text>Form</Text>
      </SignInLayout>,
    );
  });

  it('ends the scrolling part above the keyboard, and takes the room back when it goes', () => {
    keyboardAt(400);
    // The page ends at 0 + 690 and the keyboard starts at 400, which leaves 290 covered.
    expect(bottomPadding()).toBe(290);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(bottomPadding()).toBe(0);
  });

  it('leaves the page alone where the system has made the window smaller already', () => {
    // The page now ends at 400, exactly where the keyboard starts, so the overlap is 0 and no room
    // is taken twice.
    measureInWindow.mockImplementation((report) => report(0, 0, 360, 400));
    keyboardAt(400);
    expect(bottomPadding()).toBe(0);
  });
});
