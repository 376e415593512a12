import { Keyboard } from 'react-native';

/** Takes the focus from the text field that has it, which hides the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
