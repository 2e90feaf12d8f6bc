import { IMAGE_SIZE_1X } from '../constants';
import { LANGUAGE_ICON_LOCAL_PATH, WORD_ICON_LOCAL_PATH } from '../content/constants';
import { getDeviceImageSize } from '../env/env';
import { files } from '../../platform/files';

const addressOf = (relativePath: string): string =>
  files.addressOf(files.documentDirectory + relativePath);

/** The address of a course word's picture at the screen's density. */
export function getIconURI(language: string, wordId: string): string {
  const density = getDeviceImageSize();
  const suffix = density === IMAGE_SIZE_1X ? '' : density;
  return addressOf(`${WORD_ICON_LOCAL_PATH}${language}/${wordId}${suffix}.png`);
}

/** The address of a language's course picture. */
export const getCourseIconURI = (language: string): string =>
  addressOf(`${LANGUAGE_ICON_LOCAL_PATH}${language}.png`);

/** The address of a language's flag. */
export const getCourseFlagURI = (language: string): string =>
  addressOf(`${LANGUAGE_ICON_LOCAL_PATH}${language}-flag.png`);
