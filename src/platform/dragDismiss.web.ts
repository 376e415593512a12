import type { ScrollViewProps } from 'react-native';

/**
 * react-native-web hides the keyboard on every scroll of an "on-drag" view, also the scroll the
 * browser makes to keep the field being typed into in sight, so the field lost its focus after one
 * key. A browser form keeps its focus; a tap outside the fields still hides the keyboard.
 */
export const dragDismissMode: ScrollViewProps['keyboardDismissMode'] = 'none';
