export {
  getCharByLevel,
  getCharGrowth,
  getDefaultPieChartInfo,
  GROWTH_LEVELS,
  type CharGrowth,
  type GrowthLevel,
  type LilyGroup,
} from './charGrowth';
export { chartSlices, handleAngle, pieSeries, type ChartValue } from './chartAngles';
export { LEVEL_COLORS } from './levelColors';
export { avatarAddress, getProfilePicture, getUsername } from './username';
export { courseLilies } from './courseLilies';
