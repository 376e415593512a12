/*
 * Feeds made-up key events to the handlers built for a role and counts the presses that result. A
 * press takes a key down followed by a key up, both on the control itself, and the role decides
 * which keys count. The down event's preventDefault shows whether the page was kept from
 * scrolling.
 */
import type { KeyboardEvent } from 'react';

import { keyboardPress, type KeyPressRole } from '../keyboardPress.web';

type Handlers = { onKeyDown: (event: KeyboardEvent) => void; onKeyUp: (event: KeyboardEvent) => void };

/**
 * Two separate objects, since only their identity matters: one is the control, the other an
 * element inside it.
 */
const control = {} as EventTarget;
const inner = {} as EventTarget;

function keyEvent(key: string, target: EventTarget = control) {
  // The current target stays the control even when the target is an inner element, as with an
  // event that bubbles up to the control's handler.
  return { key, target, currentTarget: control, preventDefault: jest.fn() } as unknown as KeyboardEvent & {
    preventDefault: jest.Mock;
  };
}

/** Presses `key` on the control: down, then up; `downOn` is where it went down. */
function press(role: KeyPressRole, key: string, { downOn = control, upOn = control } = {}) {
  const onPress = jest.fn();
  const handlers = keyboardPress(role, onPress) as Handlers;
  const down = keyEvent(key, downOn);
  handlers.onKeyDown(down);
  handlers.onKeyUp(keyEvent(key, upOn));
  // Scrolling is judged on the down event, because that is when a browser scrolls for Space.
  return { presses: onPress.mock.calls.length, scrollKept: down.preventDefault.mock.calls.length > 0 };
}

describe('the keys a browser presses a link and a check box with', () => {
  it.each<[KeyPressRole, string, number]>([
    ['link', 'Enter', 1],
    ['link', ' ', 1],
    // react-native-web presses a check box on Enter itself: a second press would tick it back.
    ['checkbox', 'Enter', 0],
    ['checkbox', ' ', 1],
    ['link', 'a', 0],
  ])('a %s pressed with %j is pressed %i time(s)', (role, key, presses) => {
    expect(press(role, key).presses).toBe(presses);
  });

  it('keeps Space from scrolling the page', () => {
    expect(press('checkbox', ' ').scrollKept).toBe(true);
  });

  it('ignores a key that came up on the control after going down elsewhere (the focus moved with it)', () => {
    const onPress = jest.fn();
    const handlers = keyboardPress('link', onPress) as Handlers;
    // Only the up event is sent, as when focus arrives while Enter is still held.
    handlers.onKeyUp(keyEvent('Enter'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the keys of a control inside it (a link in a check box\'s label) to that control', () => {
    expect(press('checkbox', ' ', { downOn: inner, upOn: inner }).presses).toBe(0);
  });
});
