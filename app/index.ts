/*
 * Opens the cache store, builds the app around it and registers the result as the root component.
 */
import { registerRootComponent } from 'expo';
import { openCacheStore } from './src/graphql';
import { main } from './src/main/main';

registerRootComponent(main(openCacheStore()));
