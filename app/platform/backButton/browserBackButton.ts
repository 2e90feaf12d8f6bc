import type { SubscribeBackButton } from './types';

// The browser's back button follows the app's back rules. The app keeps one extra history
// entry (the guard) above the page's own; going back from it lands on the page's entry and
// fires "popstate". A handled press puts the guard back; an unhandled one goes back once
// more, so the browser leaves the app as the system would.
//
// The guard is added only after the first tap or key press: browsers skip history entries
// that a page adds before any user interaction. Until then there is nothing to catch, and
// the first scene ("login") leaves on back anyway.

const GUARD = { penlarkBackGuard: true };

export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

export function createBrowserBackButton(win: BrowserWindow): SubscribeBackButton {
  return (handler) => {
    let guarded = false;
    const arm = () => {
      if (guarded) return;
      win.history.pushState(GUARD, '');
      guarded = true;
    };
    const onPopState = () => {
      if (!guarded) return;
      guarded = false;
      if (handler()) arm();
      else win.history.back();
    };
    const interactions = ['pointerdown', 'keydown', 'touchstart'];
    for (const type of interactions) win.addEventListener(type, arm, { capture: true });
    win.addEventListener('popstate', onPopState);
    return () => {
      for (const type of interactions) win.removeEventListener(type, arm, { capture: true });
      win.removeEventListener('popstate', onPopState);
    };
  };
}
