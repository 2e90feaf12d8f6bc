/*
 * Runs the home-screen reducer over one row per handled action type, comparing the whole resulting
 * state with the starting one plus the expected change. A field altered by accident therefore
 * fails the row too.
 */
import { homeUIReducer, initialHomeUIState, type HomeUIState } from './homeUIReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('homeUIReducer', () => {
  const open = { ...initialHomeUIState, isShowRatemeModal: true };

  test.each<[string, HomeUIState, object, Partial<HomeUIState>]>([
    [
      'UPDATE_NEXT_UNIT',
      initialHomeUIState,
      { nextUnitId: 'unit002', currentTargetLanguage: 'ja' },
      { currentUnitId: 'unit002' },
    ],
    ['OPEN_RATE_ME', initialHomeUIState, {}, { isShowRatemeModal: true }],
    ['CLOSE_RATE_ME', open, {}, { isShowRatemeModal: false }],
    [
      'UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS',
      initialHomeUIState,
      {},
      { isLanguagePickerDownloaded: true },
    ],
  ])('%s', (type, before, payload, changed) => {
    // Freezing makes an in-place write throw; the spread of the unfrozen-looking row value still
    // works because it only reads.
    expect(homeUIReducer(deepFreeze(before), received(type, payload))).toEqual({
      ...before,
      ...changed,
    });
  });

  test('an unhandled type returns the very same state', () => {
    // Identity matters here, since a new but equal object would look like a change.
    expect(homeUIReducer(open, UNHANDLED)).toBe(open);
    expect(homeUIReducer(undefined, UNHANDLED)).toEqual(initialHomeUIState);
  });
});
