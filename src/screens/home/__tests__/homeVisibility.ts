import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import type { RouteLifecycleEvent } from '@/components/screenLifecycle';

/**
 * The navigator's events for a home screen drawn alone, through the real visibility mixin: the
 * screen hears "push", "visible" and "active" when drawn, and the test delivers what follows.
 * Install with
 * `jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('./homeVisibility')>('./homeVisibility').visibilityFromTests())`.
 */
const listeners = new Set<(events: readonly RouteLifecycleEvent[]) => void>();

export function visibilityFromTests() {
  const actual = jest.requireActual<typeof import('@/components/screenLifecycle')>('@/components/screenLifecycle');
  return {
    ...actual,
    useRouteVisibility(onPageVisible: () => void) {
      const latest = useRef(onPageVisible);
      useEffect(() => {
        latest.current = onPageVisible;
      });
      useEffect(() => {
        const mixin = new actual.RouteVisibilityMixin(() => latest.current());
        const listener = (events: readonly RouteLifecycleEvent[]) => mixin.handle(events);
        mixin.handle(['push']);
        mixin.handle(['visible', 'active']);
        listeners.add(listener);
        return () => void listeners.delete(listener);
      }, []);
    },
  };
}

export async function deliverPageEvents(...events: RouteLifecycleEvent[]): Promise<void> {
  await act(async () => listeners.forEach((listener) => listener(events)));
}

/** A page was pushed over the home screen and has closed again. */
export async function returnHome(): Promise<void> {
  await deliverPageEvents('inactive', 'invisible');
  await deliverPageEvents('visible', 'active');
}
