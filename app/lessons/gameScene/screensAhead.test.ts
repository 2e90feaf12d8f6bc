const firstScreenTasks: (() => void)[] = [];

jest.mock('../../platform', () => ({
  whenFirstScreenShown: (task: () => void) => firstScreenTasks.push(task),
}));

function screen(name: string, order: string[], fail = false) {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const done = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {
    preload: jest.fn(() => {
      order.push(name);
      if (fail) reject(new Error('offline'));
      else resolve();
      return done;
    }),
  };
}

describe('fetchScreensAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, then fetches one screen at a time, in order, past a failure', async () => {
    const { fetchScreensAhead } = await import('./screensAhead');
    const order: string[] = [];
    const game = screen('game', order);
    const quiz = screen('quiz', order, true);
    const result = screen('result', order);
    fetchScreensAhead(game);
    fetchScreensAhead(quiz, result);
    await jest.runAllTimersAsync();
    expect(order).toEqual([]);
    expect(firstScreenTasks).toHaveLength(1);

    firstScreenTasks[0]!();
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['game']);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['game', 'quiz', 'result']);
    expect(result.preload).toHaveBeenCalledTimes(1);
  });
});
