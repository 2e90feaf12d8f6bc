/**
 * Drives the fetching ahead by hand: the task meant for the first screen is captured here, fake
 * timers stand in for the delay and the idle moments, and each screen's promise is settled by the
 * test. The `order` array records when each fetch starts.
 */
const firstScreenTasks: (() => void)[] = [];

jest.mock('../../platform', () => ({
  whenFirstScreenShown: (task: () => void) => firstScreenTasks.push(task),
}));

/** A screen whose fetch ends when the test says so. */
function screen(name: string, order: string[]) {
  let settle!: (ok: boolean) => void;
  const done = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { settle, preload: jest.fn(() => (order.push(name), done)) };
}

describe('fetchScreensAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a moment after the first screen, then fetches one screen at a time, in order, past a failure', async () => {
    const { AHEAD_DELAY_MS, fetchScreensAhead } = await import('./screensAhead');
    const order: string[] = [];
    const game = screen('game', order);
    const quiz = screen('quiz', order);
    const result = screen('result', order);
    fetchScreensAhead(game);
    fetchScreensAhead(quiz, result);
    await jest.runAllTimersAsync();
    expect(order).toEqual([]);
    // Two calls, yet one task: the later call only adds its screens to the queue.
    expect(firstScreenTasks).toHaveLength(1);

    firstScreenTasks[0]!();
    // One millisecond short of the delay, nothing may have started.
    await jest.advanceTimersByTimeAsync(AHEAD_DELAY_MS - 1);
    expect(order).toEqual([]);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['game']);
    game.settle(true);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['game', 'quiz']);
    // A rejected fetch must not stop the queue: `result` still follows.
    quiz.settle(false);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['game', 'quiz', 'result']);
    result.settle(true);
    await jest.runAllTimersAsync();
    expect(result.preload).toHaveBeenCalledTimes(1);
  });
});
