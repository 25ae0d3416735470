import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { openCacheStore } from './src/graphql';
import { MyApp } from './src/main/MyApp';

// The root is created only once the cache store is open; registration itself has to happen at
// once, so the registered component waits for the store and draws nothing until then.
const storeOpened = openCacheStore();

function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    storeOpened.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? createElement(MyApp) : null;
}

registerRootComponent(Main);
