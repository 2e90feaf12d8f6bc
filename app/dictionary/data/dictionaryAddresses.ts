import {
  DICTIONARY_UNITS_IMAGE_LOCAL_PATH,
  DICTIONARY_WORD_ICON_LOCAL_PATH,
  DICTIONARY_WORD_SOUND_LOCAL_PATH,
  getDocumentFileURI,
} from '../../core/content';
import { getDeviceImageSize } from '../../core/env';

// Where the dictionary's files are kept, below the document directory. Dictionary
// pictures always carry their density ("@1x", "@2x", "@3x"), whatever the screen.

export const dictionaryUnitIconPath = (unitId: string, density = getDeviceImageSize()) =>
  `${DICTIONARY_UNITS_IMAGE_LOCAL_PATH}${unitId}${density}.png`;

export const dictionaryWordPicturePath = (wordId: string, density = getDeviceImageSize()) =>
  `${DICTIONARY_WORD_ICON_LOCAL_PATH}${wordId}${density}.png`;

export const dictionaryWordSoundPath = (wordId: string, language: string) =>
  `${DICTIONARY_WORD_SOUND_LOCAL_PATH}${language}/${wordId}.mp3`;

/** The address a picture loads a unit's icon from. */
export const getDictionaryUnitIconURI = (unitId: string): string =>
  getDocumentFileURI(dictionaryUnitIconPath(unitId));

/** The address a picture loads a word's picture from. */
export const getDictionaryIconURI = (wordId: string): string =>
  getDocumentFileURI(dictionaryWordPicturePath(wordId));
