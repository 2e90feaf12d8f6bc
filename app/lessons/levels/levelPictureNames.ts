import { EATING, HAPPY, SAD } from '../constants';

// File names of the lily and bird pictures; `levelPictures` maps them to image handles.

/** The lily thumbnail of a flower id "flower001" to "flower005": `flower01.png` to `flower05.png`. */
export function getLilyPictureName(flowerId: string | undefined): string | undefined {
  const match = /^flower00([1-5])$/.exec(flowerId ?? '');
  return match ? `flower0${match[1]}.png` : undefined;
}

const isBirdLevel = (level: number) => Number.isInteger(level) && level >= 1 && level <= 4;

/** The home bird of level 1 to 4. */
export function getHomeBirdPictureName(level: number): string | undefined {
  return isBirdLevel(level) ? `bird0${level}.png` : undefined;
}

/** The result pictures of a level come in moods 1, 2 and 4; there is no mood 3. */
const MOOD_PICTURE: Readonly<Record<string, number>> = { [SAD]: 1, [EATING]: 2, [HAPPY]: 4 };

/** The result bird of a mood and a level. */
export function getResultBirdPictureName(mood: string, level: number): string | undefined {
  const variant = Object.prototype.hasOwnProperty.call(MOOD_PICTURE, mood)
    ? MOOD_PICTURE[mood]
    : undefined;
  return variant !== undefined && isBirdLevel(level) ? `bird${level}-${variant}.png` : undefined;
}
