/*
 * Holds the constant modules, the flattened type list and the record builder to one another. Each
 * constant's text must equal its own name, so a renamed constant whose text stayed behind fails
 * here.
 */
import * as catalogue from './actionTypes';
import { ALL_ACTION_TYPES } from './allActionTypes';
import { makeAction } from './appAction';
import * as report from './reportActionTypes';

describe('action catalogue', () => {
  it('gives every type the text of its own constant name, with no two types alike', () => {
    for (const [name, value] of Object.entries({ ...catalogue, ...report })) {
      expect(value).toBe(name);
    }
    // A Set drops repeats, so a smaller size means two constants share one text.
    expect(new Set(ALL_ACTION_TYPES).size).toBe(ALL_ACTION_TYPES.length);
    expect(ALL_ACTION_TYPES).toEqual(
      expect.arrayContaining(['TOGGLE_REPORT_ERROR_DIALOG', 'SAVE_GAME_SCREEN_REPORT_TEXT']),
    );
  });

  it('builds action records from a type and its payload', () => {
    expect(makeAction(catalogue.OPEN_SPINNER)).toEqual({ type: 'OPEN_SPINNER' });
    expect(makeAction(catalogue.INCREASE_PROGRESS, { percent: 25 })).toEqual({
      type: 'INCREASE_PROGRESS',
      percent: 25,
    });
    // @ts-expect-error the payload of a type is checked
    makeAction(catalogue.INCREASE_PROGRESS, { percent: '25' });
  });
});
