import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

/**
 * The route-visibility hook as the navigator drives it, for screens drawn alone by renderScreen:
 * a screen hears "visible" when it is drawn, and again when the test says that a page above it
 * has been popped. Install with
 * `jest.mock('@/components/screenLifecycle', () => jest.requireActual('@/screens/shared/__tests__/visibility').screenLifecycleMock())`.
 */
const handlers = new Set<() => void>();

export function screenLifecycleMock() {
  const actual = jest.requireActual('@/components/screenLifecycle');
  return {
    ...actual,
    useRouteVisibility(onPageVisible: () => void) {
      const latest = useRef(onPageVisible);
      useEffect(() => {
        latest.current = onPageVisible;
      });
      useEffect(() => {
        const handler = () => latest.current();
        handlers.add(handler);
        handler();
        return () => {
          handlers.delete(handler);
        };
      }, []);
    },
  };
}

/** The screens drawn become visible again, as when the form above them closes. */
export async function becomeVisibleAgain(): Promise<void> {
  await act(async () => {
    handlers.forEach((handler) => handler());
  });
}
