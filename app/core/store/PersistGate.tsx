import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence/createPersistor';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Renders nothing at all until the stored slices are back in the store; then its children
 * mount together, so everything they start sees the restored state.
 */
export function PersistGate({ persistor, children }: Props) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
