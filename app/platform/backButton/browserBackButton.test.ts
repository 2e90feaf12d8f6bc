import { createBrowserBackButton, type BrowserWindow } from './browserBackButton';

/** A window that records its history calls and holds its listeners. */
function fakeWindow() {
  const listeners = new Map<string, Set<() => void>>();
  const log: string[] = [];
  const win: BrowserWindow = {
    history: {
      state: null,
      pushState: () => log.push('pushState'),
      back: () => log.push('back'),
    },
    addEventListener: (type, l) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type, l) => listeners.get(type)?.delete(l),
  };
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  return { win, log, fire, listeners };
}

describe('browser back button', () => {
  it('guards history after the first interaction, keeps the guard while presses are handled, and leaves when one is not', () => {
    const { win, log, fire } = fakeWindow();
    const answers = [true, false];
    const handler = jest.fn(() => answers.shift() ?? false);
    const stop = createBrowserBackButton(win)(handler);

    fire('popstate'); // back before any interaction: the page's own history, not ours
    expect(handler).not.toHaveBeenCalled();
    expect(log).toEqual([]);

    fire('pointerdown');
    fire('keydown'); // already guarded
    expect(log).toEqual(['pushState']);

    fire('popstate'); // handled: the guard goes back on
    fire('popstate'); // not handled: go back once more, out of the app
    expect(handler).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['pushState', 'pushState', 'back']);

    stop();
    fire('pointerdown');
    fire('popstate');
    expect(log).toEqual(['pushState', 'pushState', 'back']);
  });
});
