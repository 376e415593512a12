import type { KeyboardEvent } from 'react';

import type { KeyboardPressProps, KeyPressRole } from './keyboardPress';

export type { KeyboardPressProps, KeyPressRole } from './keyboardPress';

/**
 * react-native-web presses a focused control on Enter, and on Space only when it is a button; a
 * link it leaves to the browser, which does nothing for an element that is not a real link. So a
 * text link takes Enter and Space here, and a check box Space, as a browser's own controls do.
 */
const KEYS: Record<KeyPressRole, readonly string[]> = { link: ['Enter', ' '], checkbox: [' '] };

/** The key that went down on a control and has not come up yet: only its own keyup presses it. */
const keyDownOn = new WeakMap<EventTarget, string>();

export function keyboardPress(role: KeyPressRole, onPress: (() => void) | undefined): KeyboardPressProps {
  if (onPress === undefined) return {};
  const keys = KEYS[role];
  // Keys that reach the control from a control inside it (a link in a check box's label) are that one's.
  const own = (event: KeyboardEvent) => event.target === event.currentTarget && keys.includes(event.key);
  const props = {
    onKeyDown: (event: KeyboardEvent) => {
      if (!own(event)) return;
      // Space would scroll the page.
      event.preventDefault();
      keyDownOn.set(event.currentTarget, event.key);
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!own(event) || keyDownOn.get(event.currentTarget) !== event.key) return;
      keyDownOn.delete(event.currentTarget);
      onPress();
    },
  };
  return props;
}
