import { StyleSheet, type TextStyle } from 'react-native';

/** Far more than the theme's sizes and colours make; past it (a window resized step by step) styles stay inline. */
const MOST_LOOKS = 500;

const looks = new Map<string, TextStyle>();

/**
 * The text style registered once per distinct look. On the web a registered style is a class that
 * every text of that look shares, where an inline one writes each property into every element: a
 * list of cards pays for that per line of text.
 */
export function registeredTextStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  const known = looks.get(key);
  if (known !== undefined) return known;
  if (looks.size >= MOST_LOOKS) return style;
  const look = StyleSheet.create({ look: style }).look;
  looks.set(key, look);
  return look;
}
