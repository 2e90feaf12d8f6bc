export { BubbleList, type BubbleListProps } from './BubbleList';
export { BubbleUnit, type BubbleUnitProps } from './BubbleUnit';
export { TestOutButton, type TestOutButtonProps } from './TestOutButton';
export { ProgressRing } from './ProgressRing';
export { getGardenImage, getGardenImageName, getGardenStage } from './gardenImage';
export { selectHomeUnitMap, type HomeUnitMap } from './selectHomeUnitMap';
export {
  buildUnitEntries,
  getNewArrayWithTestOut,
  getYouHere,
  insertTestOuts,
  isTestOutEntry,
  unitOrderOf,
  type TestOutEntry,
  type UnitEntry,
  type UnitMapEntry,
} from './unitEntries';
export { rowLayoutsOf, headerHeightOf, UNIT_ROW_HEIGHT, TESTOUT_ROW_HEIGHT } from './rowLayout';
