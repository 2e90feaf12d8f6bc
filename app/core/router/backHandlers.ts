/** A screen's own answer to the back button: true when it handled the press. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/**
 * Lets a screen take the back button before the scene rules do (to close its own dialog,
 * say). The handler added last is asked first; the returned function removes it.
 */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

/** Asks the screens' handlers, newest first; true once one of them has handled the press. */
export function runBackHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}
