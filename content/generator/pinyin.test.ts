/*
 * Checks the three pinyin helpers one by one: joining syllables into a word, turning a tone mark
 * into a trailing digit, and splitting a text.
 */
import { joinSyllables, syllables, toneNumber } from './pinyin';

describe('pinyin', () => {
  it.each([
    [['tiān', 'é'], "tiān'é"],
    [['yuè', 'liang'], 'yuèliang'],
    [['ài', 'xīn'], 'àixīn'],
    [['xī', 'ān'], "xī'ān"],
  ])('writes %j as %s', (parts, word) => {
    expect(joinSyllables(parts)).toBe(word);
  });

  it.each([
    ['yuè', 'yue4'],
    ['liang', 'liang5'],
    ['nǚ', 'nü3'],
    ['shān', 'shan1'],
  ])('numbers the tone of %s as %s', (syllable, numbered) => {
    expect(toneNumber(syllable)).toBe(numbered);
  });

  it('takes pinyin-pro reading unless the course overrides it', () => {
    expect(syllables('火山')).toEqual(['huǒ', 'shān']);
    // The override is split at blanks and returned before pinyin-pro is called.
    expect(syllables('月亮', 'yuè liang')).toEqual(['yuè', 'liang']);
  });
});
