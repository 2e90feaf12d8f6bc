/*
 * Checks that label actions replace one language's texts and leave the other languages alone, that
 * a null node changes nothing, and that the payload object is not shared with the state.
 */
import {
  initialLabelsState,
  labelsReducer,
  processDefaultLabelState,
  processLabelState,
} from './labelsReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

describe('labelsReducer', () => {
  // Two languages are cached so that each row can show the untouched one surviving.
  const cached = deepFreeze({
    en: { home_txt_lesson: 'Lesson' },
    fr: { home_txt_lesson: 'Leçon' },
  });

  // "de" is absent from the cache and gets added, "fr" is present and gets replaced, and the
  // default action carries no language because it targets "en".
  test.each([
    [
      'PROCESS_LABEL_STATE',
      { value: { home_txt_lesson: 'Lektion' }, targetLanguage: 'de', newNativeLang: 'de' },
      { ...cached, de: { home_txt_lesson: 'Lektion' } },
    ],
    [
      'PROCESS_LABEL_STATE',
      { value: { home_txt_lesson: 'Cours' }, targetLanguage: 'fr', newNativeLang: 'fr' },
      { ...cached, fr: { home_txt_lesson: 'Cours' } },
    ],
    [
      'PROCESS_DEFAULT_LABEL_STATE',
      { value: { home_txt_lesson: 'Unit' } },
      { ...cached, en: { home_txt_lesson: 'Unit' } },
    ],
    // A missing node keeps the texts already cached.
    ['PROCESS_LABEL_STATE', { value: null, targetLanguage: 'fr' }, cached],
    ['PROCESS_DEFAULT_LABEL_STATE', { value: null }, cached],
  ])('%s', (type, payload, expected) => {
    expect(labelsReducer(cached, received(type, payload))).toEqual(expected);
  });

  // Equal content but a different object proves the copy: a later write to the payload's top level
  // cannot reach the store.
  test('the stored set is a copy of the action value', () => {
    const value = { a: 'A' };
    const next = processLabelState(
      cached,
      received('PROCESS_LABEL_STATE', { value, targetLanguage: 'ja' }),
    );
    expect(next.ja).toEqual(value);
    expect(next.ja).not.toBe(value);
    expect(
      processDefaultLabelState(cached, received('PROCESS_DEFAULT_LABEL_STATE', { value })).en,
    ).toEqual(value);
  });

  test('an unhandled type returns the very same state', () => {
    expect(labelsReducer(cached, UNHANDLED)).toBe(cached);
    expect(labelsReducer(undefined, UNHANDLED)).toEqual(initialLabelsState);
  });
});
