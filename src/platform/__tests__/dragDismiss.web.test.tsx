/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactElement } from 'react';

// The lint resolver takes the web twin for both paths; the test needs each side by name.
// eslint-disable-next-line import/no-duplicates
import { dragDismissMode as androidMode } from '../dragDismiss';
// eslint-disable-next-line import/no-duplicates
import { dragDismissMode } from '../dragDismiss.web';

// The toolkit the web build draws with, not the Android one the tests otherwise run as.
const { ScrollView, TextInput } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: ReactElement): void; unmount(): void } }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A scrolling form of the web build with one field being typed into, then a scroll of its view. */
function focusAfterScroll(mode: typeof dragDismissMode): boolean {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => {
    root.render(createElement(ScrollView, { keyboardDismissMode: mode, testID: 'form' }, createElement(TextInput, { testID: 'field' })));
  });
  const field = host.querySelector<HTMLInputElement>('[data-testid="field"]')!;
  field.focus();
  act(() => {
    host.querySelector('[data-testid="form"]')!.dispatchEvent(new Event('scroll', { bubbles: false }));
  });
  const kept = document.activeElement === field;
  act(() => root.unmount());
  host.remove();
  return kept;
}

describe('a scrolling form of the web build', () => {
  it('keeps the field focused while the browser scrolls it into sight', () => {
    expect(focusAfterScroll(dragDismissMode)).toBe(true);
  });

  it('would lose it with the drag mode of Android, which is why the web build has its own', () => {
    expect(androidMode).toBe('on-drag');
    expect(focusAfterScroll(androidMode)).toBe(false);
  });
});
