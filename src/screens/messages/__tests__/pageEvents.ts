import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

/**
 * The navigator's visibility events for a screen drawn alone: it becomes visible when it is
 * drawn, and again when a test says that the page above it has closed. Install with
 * `jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('./pageEvents')>('./pageEvents').visibilityDrivenByTests())`.
 */
const visibleHandlers = new Set<() => void>();

export function visibilityDrivenByTests() {
  return {
    ...jest.requireActual('@/components/screenLifecycle'),
    useRouteVisibility(onPageVisible: () => void) {
      const latest = useRef(onPageVisible);
      useEffect(() => {
        latest.current = onPageVisible;
      });
      useEffect(() => {
        const handler = () => latest.current();
        visibleHandlers.add(handler);
        handler();
        return () => void visibleHandlers.delete(handler);
      }, []);
    },
  };
}

/** The page above the drawn screens has closed: they are visible again. */
export async function pageAboveClosed(): Promise<void> {
  await act(async () => visibleHandlers.forEach((handler) => handler()));
}

/** Moves the fake clock on and lets every answer due by then reach the screen. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** What the first frame and the answers of a fake service need: a few frames of the fake clock. */
export const settleOnFakeClock = () => passTime(50);

