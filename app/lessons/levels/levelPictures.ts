import type { ImageSourcePropType } from 'react-native';

import {
  getHomeBirdPictureName,
  getLilyPictureName,
  getResultBirdPictureName,
} from './levelPictureNames';

// The app's own lily and bird pictures, by file name.

const LILY_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'flower01.png': require('../../assets/lilies/flower01.png'),
  'flower02.png': require('../../assets/lilies/flower02.png'),
  'flower03.png': require('../../assets/lilies/flower03.png'),
  'flower04.png': require('../../assets/lilies/flower04.png'),
  'flower05.png': require('../../assets/lilies/flower05.png'),
};

const HOME_BIRD_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'bird01.png': require('../../assets/birds/home/bird01.png'),
  'bird02.png': require('../../assets/birds/home/bird02.png'),
  'bird03.png': require('../../assets/birds/home/bird03.png'),
  'bird04.png': require('../../assets/birds/home/bird04.png'),
};

const RESULT_BIRD_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'bird1-1.png': require('../../assets/birds/result/bird1-1.png'),
  'bird1-2.png': require('../../assets/birds/result/bird1-2.png'),
  'bird1-4.png': require('../../assets/birds/result/bird1-4.png'),
  'bird2-1.png': require('../../assets/birds/result/bird2-1.png'),
  'bird2-2.png': require('../../assets/birds/result/bird2-2.png'),
  'bird2-4.png': require('../../assets/birds/result/bird2-4.png'),
  'bird3-1.png': require('../../assets/birds/result/bird3-1.png'),
  'bird3-2.png': require('../../assets/birds/result/bird3-2.png'),
  'bird3-4.png': require('../../assets/birds/result/bird3-4.png'),
  'bird4-1.png': require('../../assets/birds/result/bird4-1.png'),
  'bird4-2.png': require('../../assets/birds/result/bird4-2.png'),
  'bird4-4.png': require('../../assets/birds/result/bird4-4.png'),
};

const pick = (table: Readonly<Record<string, ImageSourcePropType>>, name: string | undefined) =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The lily thumbnail of a flower id ("flower001" to "flower005"). */
export const getLillyPath = (flowerId: string | undefined) =>
  pick(LILY_PICTURES, getLilyPictureName(flowerId));

/** The home-screen bird of a level 1 to 4. */
export const getBirdStatus = (level: number) =>
  pick(HOME_BIRD_PICTURES, getHomeBirdPictureName(level));

/** The lesson-result bird of a mood at a level 1 to 4. */
export const getBirdEmoResult = (mood: string, level: number) =>
  pick(RESULT_BIRD_PICTURES, getResultBirdPictureName(mood, level));

/** Every picture name with a handle, for checks that none is missing. */
export const LEVEL_PICTURE_NAMES = [
  ...Object.keys(LILY_PICTURES),
  ...Object.keys(HOME_BIRD_PICTURES),
  ...Object.keys(RESULT_BIRD_PICTURES),
];
