import { verifySelectLanguageSceneNavigation } from './edition';

let mockEdition = 'zh';
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  getAppLanguage: () => mockEdition,
}));

describe('whether a signed-in learner may skip the language picker', () => {
  it.each([
    // edition, target language, download list, packages on the device, answer
    ['zh', 'zh', ['zh'], ['zh'], true],
    ['zh', 'zh', ['zh'], [], false],
    ['zh', 'zh', [], ['zh'], false],
    ['universal', 'ja', [], ['ja'], true],
    ['universal', '', [], [''], false],
    ['universal', 'ja', ['ja', 'zh'], ['zh'], false],
    ['universal', 'ja', ['zh'], ['ja'], true],
  ])(
    '%s edition, studying "%s", list %j, packages %j: %s',
    (edition, language, list, zips, answer) => {
      mockEdition = edition;
      const user = { currentTargetLanguage: language, downloadLanguageList: list };
      expect(verifySelectLanguageSceneNavigation(user, { downloadedZipLanguages: zips })).toBe(
        answer,
      );
    },
  );
});
