import type { ScrollViewProps } from 'react-native';

/** How a scrolling form hides the keyboard when the member drags it: as the drag begins. */
export const dragDismissMode: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
