import { isSafeNamePart } from '../../core/content';
import { getAbsoluteFilePath, removeFile, reportError } from '../../core/utils';
import type { DictionaryState } from '../dictionaryReducer';
import { getStateDictionaryUnitWords } from '../dictionarySelectors';
import { dictionaryWordPicturePath, dictionaryWordSoundPath } from './dictionaryAddresses';
import { isDictionaryUnitPending } from './dictionaryStatus';

/**
 * The word ids whose pictures another language's dictionary still counts as on
 * the device. Word pictures are shared by all languages; sounds are not.
 */
function wordsPicturedElsewhere(dictionary: DictionaryState, language: string): Set<string> {
  const kept = new Set<string>();
  for (const [other, table] of Object.entries(dictionary.units ?? {})) {
    if (other === language) continue;
    for (const unit of Object.values(table?.byId ?? {})) {
      if (unit?.image) for (const wordId of unit.words ?? []) kept.add(wordId);
    }
  }
  return kept;
}

/**
 * Deletes the word pictures and sounds of a unit whose content changed, before
 * it is fetched again. Pictures that another language's units still show are
 * kept (the new package writes over them). Never rejects.
 */
export async function removeUnitFiles(
  dictionary: DictionaryState,
  unitId: string,
  language: string,
): Promise<void> {
  try {
    if (!isDictionaryUnitPending(dictionary, unitId, language)) return;
    if (!isSafeNamePart(language)) throw new Error(`Refused language ${JSON.stringify(language)}`);
    const kept = wordsPicturedElsewhere(dictionary, language);
    const words = getStateDictionaryUnitWords(dictionary, unitId, language) ?? [];
    for (const wordId of words.filter(isSafeNamePart)) {
      if (!kept.has(wordId))
        await removeFile(getAbsoluteFilePath(dictionaryWordPicturePath(wordId)));
      await removeFile(getAbsoluteFilePath(dictionaryWordSoundPath(wordId, language)));
    }
  } catch (error) {
    console.warn('Error on removeUnitFiles: ', error);
    reportError(error);
  }
}
