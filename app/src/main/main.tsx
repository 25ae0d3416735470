import { useEffect, useState, type ComponentType } from 'react';
import { MyApp } from './MyApp';

/**
 * The component the platform registers. Registration has to happen at once, but the root is
 * created only after the cache store has opened; if it never opens, the root is never created.
 */
export function main(storeOpened: Promise<unknown>): ComponentType {
  return function Main() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      storeOpened.then(
        () => live && setReady(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return ready ? <MyApp /> : null;
  };
}
