import { useSyncExternalStore } from 'react';

import { onConnectionChange } from '../backend';
import { createConnectionWatch, type ConnectionWatch } from './connectionWatch';

let appWatch: ConnectionWatch | undefined;

/** The app's one watch over its back end's connection, made on first use. */
export function getConnectionWatch(): ConnectionWatch {
  appWatch ??= createConnectionWatch((listener) => onConnectionChange(listener));
  return appWatch;
}

/** Whether the back end is away (a screen re-renders when that changes). */
export function useBackendOffline(watch: ConnectionWatch = getConnectionWatch()): boolean {
  return useSyncExternalStore(watch.listen, watch.isOffline, watch.isOffline);
}
