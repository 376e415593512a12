/** A control's key handling beyond what the toolkit gives it (a browser's keys; none on Android). */
export type KeyboardPressProps = Record<never, never>;

/** The roles whose keys the toolkit's press handling leaves out in a browser. */
export type KeyPressRole = 'link' | 'checkbox';

/** Android presses a focused control with the keyboard's own keys: nothing to add. */
export function keyboardPress(_role: KeyPressRole, _onPress: (() => void) | undefined): KeyboardPressProps {
  return {};
}
