import { useEffect, useState, type ComponentType } from 'react';
import { MyApp } from './MyApp';

/**
 * The component the platform registers. Registration has to happen at once, but the root is
 * created only once the cache store has been opened, or has failed to open: the app then runs on
 * a cache held in memory.
 */
export function main(storeOpened: Promise<unknown>): ComponentType {
  return function Main() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      const start = () => live && setReady(true);
      storeOpened.then(start, start);
      return () => {
        live = false;
      };
    }, []);
    return ready ? <MyApp /> : null;
  };
}
