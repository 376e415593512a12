import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { registerServices } from '@/services/registerServices';

import { RootApp } from './RootApp';

/** The start-up steps that run before the first screen. */
async function startUp(): Promise<void> {
  await registerServices();
}

/**
 * The platform needs the root component at once, so it is registered before start-up ends and
 * shows nothing until then.
 */
export function main(): void {
  const ready = startUp();
  function App() {
    const [started, setStarted] = useState(false);
    useEffect(() => {
      let live = true;
      void ready.then(() => live && setStarted(true));
      return () => {
        live = false;
      };
    }, []);
    return started ? <RootApp /> : null;
  }
  registerRootComponent(App);
}
