/*
 * Checks which language's entries the FAQ slice keeps, from the native language through English to
 * the stored ones.
 */
import { faqReducer, initialFaqState, processFaqState } from './faqReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('faqReducer', () => {
  const en = [{ title: 'How?', content: 'Like this.' }];
  const fr = [{ title: 'Comment ?', content: 'Ainsi.' }];
  const stored = deepFreeze([{ title: 'Wie?', content: 'So.' }]);
  const type = 'PROCESS_FAQ_STATE';

  // With both `en` and `fr` present, 'fr' wins; with only `ja` present, 'de' finds neither its own
  // entries nor English ones, so the stored list stays.
  test.each([
    ['the native language', { en, fr }, 'fr', fr],
    ['English when the native language is missing', { en }, 'de', en],
    ['nothing new when neither is there', { ja: fr }, 'de', stored],
    ['nothing new for a missing node', null, 'fr', stored],
  ])('keeps %s', (_case, value, currentNativeLangCode, expected) => {
    expect(faqReducer(stored, received(type, { value, currentNativeLangCode }))).toEqual(expected);
    // The exported branch function must choose the same entries when called without the reducer.
    expect(processFaqState(stored, received(type, { value, currentNativeLangCode }))).toEqual(
      expected,
    );
  });

  test('an unhandled type returns the very same state', () => {
    expect(faqReducer(stored, UNHANDLED)).toBe(stored);
    expect(faqReducer(undefined, UNHANDLED)).toEqual(initialFaqState);
  });
});
