/*
 * Checks HandlingTurns with small shares and real immediates: when a turn refuses requests, and
 * how postponed callbacks run in a later one.
 */
import { HandlingTurns } from './handlingTurns';

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the share of requests per turn', () => {
  test('past its share a turn refuses, and the next turn has the whole share again', async () => {
    const turns = new HandlingTurns(3);
    // The first take() queues the reset ahead of the immediate awaited below, so the count is back
    // at 0 for the second round.
    expect([1, 2, 3, 4].map(() => turns.take())).toEqual([true, true, true, false]);
    await turn();
    expect([1, 2, 3, 4].map(() => turns.take())).toEqual([true, true, true, false]);
  });

  test('sockets that ran out go on in a later turn, once each, in the order they ran out', async () => {
    const turns = new HandlingTurns(1);
    const log: string[] = [];
    const a = () => log.push('a');
    const b = () => log.push('b');
    turns.resumeLater(b);
    turns.resumeLater(a);
    // A Set keeps the place of the first insertion, so b, a, b runs as b, a.
    turns.resumeLater(b);
    expect(log).toEqual([]);
    await turn();
    expect(log).toEqual(['b', 'a']);
    await turn();
    expect(log).toEqual(['b', 'a']);
  });

  test('one that fails does not keep the others waiting', async () => {
    const turns = new HandlingTurns(1);
    const log: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Queued first, so the second callback runs only if the throw is caught for each callback
    // separately.
    turns.resumeLater(() => {
      throw new Error('closed');
    });
    turns.resumeLater(() => log.push('next'));
    await turn();
    expect(log).toEqual(['next']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
