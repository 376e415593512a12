import { useEffect, useState } from 'react';

/**
 * What every screen's state shares: whether its screen is still shown, so that an answer that
 * arrives after the member left changes nothing (no navigation, no toast, no dialog).
 */
export abstract class ScreenState {
  private mounted = true;

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Called by the screen when it is shown again (a remount keeps the same state). */
  attach(): void {
    this.mounted = true;
  }

  /** Called by the screen when it leaves. */
  detach(): void {
    this.mounted = false;
  }
}

/** Creates the screen's state once and keeps it, with its texts, for the life of the screen. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
