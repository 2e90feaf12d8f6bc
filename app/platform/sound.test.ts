/*
 * Plays sounds through a fake player and fake timers, so each status and each timeout happens when
 * the test says so. `setUp` makes both for one test, and `playSoundOnce` takes them as options.
 * The tests send statuses or run the timers, then check how the promise settled and that the
 * player was released.
 */
import { playSoundOnce, type OneShotPlayer, type PlaybackStatus, type Timers } from './sound';
import { playbackStatus } from './soundOnce';

/** A player driven by the test: `emit` sends it a status. */
class FakePlayer implements OneShotPlayer {
  /**
   * Counts instead of flags, so a second start or a second release would show as 2.
   */
  played = 0;
  removed = 0;
  private listener: ((status: PlaybackStatus) => void) | null = null;
  constructor(readonly source: number | string) {}
  play() {
    this.played += 1;
  }
  remove() {
    this.removed += 1;
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: PlaybackStatus) => void) {
    this.listener = listener;
    // After this removal `emit` reaches no one, as it calls the listener only while one is set.
    return { remove: () => (this.listener = null) };
  }
  emit(status: Partial<PlaybackStatus>) {
    this.listener?.(playbackStatus(status));
  }
}

function setUp() {
  const players: FakePlayer[] = [];
  const pending = new Map<number, () => void>();
  let nextId = 0;
  const timers: Timers = {
    // The delay is ignored: a callback waits in `pending` until it is cleared or `runTimers` calls
    // it.
    setTimeout: (callback) => {
      pending.set(++nextId, callback);
      return nextId;
    },
    clearTimeout: (id) => pending.delete(id as number),
  };
  const createPlayer = (source: number | string) => {
    const player = new FakePlayer(source);
    players.push(player);
    return player;
  };
  // Works on a copy of the callbacks, because one of them may set or clear timers while the list
  // is being run.
  const runTimers = () => [...pending.values()].forEach((callback) => callback());
  return { players, timers, createPlayer, runTimers, pending };
}

describe('playSoundOnce', () => {
  test.each<[string, Partial<PlaybackStatus>[], 'finished' | 'interrupted' | Error]>([
    ['plays to the end', [{ playing: true }, { didJustFinish: true }], 'finished'],
    ['is paused by the system', [{ playing: true }, { playing: false }], 'interrupted'],
    ['cannot be loaded', [{ isLoaded: false, error: 'no such file' }], new Error('no such file')],
    ['fails while playing', [{ playing: true }, { error: 'decoder' }], new Error('decoder')],
  ])('releases its player when the sound %s', async (_case, statuses, outcome) => {
    const { players, timers, createPlayer, pending } = setUp();
    const play = playSoundOnce('file:///a.mp3', { createPlayer, timers });
    // The player is there as soon as `playSoundOnce` returns, before its promise settles, so
    // statuses can be sent right away.
    const [player] = players;
    statuses.forEach((status) => player!.emit(status));

    if (outcome instanceof Error) await expect(play).rejects.toThrow(outcome.message);
    else await expect(play).resolves.toBe(outcome);
    expect(player).toMatchObject({ played: 1, removed: 1 });
    // No timer may outlive the sound, whichever way it ended.
    expect(pending.size).toBe(0);
  });

  test('a pause while buffering is not an interruption', async () => {
    const { players, timers, createPlayer } = setUp();
    const play = playSoundOnce('file:///a.mp3', { createPlayer, timers });
    const [player] = players;
    player!.emit({ playing: true });
    // The same `playing: false` counts as an interruption in the table above; `isBuffering` is
    // what makes the difference, and the player has to stay alive for the rest of the sound.
    player!.emit({ playing: false, isBuffering: true });
    expect(player!.removed).toBe(0);
    player!.emit({ didJustFinish: true });
    await expect(play).resolves.toBe('finished');
  });

  test('a player that never starts fails and is released; one that never ends is released', async () => {
    const silent = setUp();
    const neverStarts = playSoundOnce(7, silent);
    // No status has been sent yet, so the timeout finds a sound that never began and the promise
    // rejects.
    silent.runTimers();
    await expect(neverStarts).rejects.toThrow('did not start');
    expect(silent.players[0]!.removed).toBe(1);

    const endless = setUp();
    const neverEnds = playSoundOnce(7, endless);
    // This one status changes what the timeout means: the sound did begin, so the promise resolves
    // as `interrupted` instead of rejecting.
    endless.players[0]!.emit({ playing: true });
    endless.runTimers();
    await expect(neverEnds).resolves.toBe('interrupted');
    expect(endless.players[0]!.removed).toBe(1);
  });

  test('two quick plays get a player each and overlap', async () => {
    const { players, timers, createPlayer } = setUp();
    const first = playSoundOnce('file:///a.mp3', { createPlayer, timers });
    const second = playSoundOnce('file:///a.mp3', { createPlayer, timers });
    expect(players).toHaveLength(2);
    // Both are playing before either finishes, so a second play that stopped or reused the first
    // player would fail here.
    players.forEach((player) => player.emit({ playing: true }));
    players.forEach((player) => player.emit({ didJustFinish: true }));
    await expect(Promise.all([first, second])).resolves.toEqual(['finished', 'finished']);
    expect(players.map((player) => player.removed)).toEqual([1, 1]);
  });
});
