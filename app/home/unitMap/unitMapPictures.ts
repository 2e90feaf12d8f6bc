// The unit map's pictures, drawn for the app in app/assets.
export {
  GARDEN_LV1,
  GARDEN_LV2,
  GARDEN_LV3,
  GARDEN_LV4,
  GARDEN_NO_PLAY,
  HOME_BOTTOM_BACKGROUND,
  HOME_TOP_BACKGROUND,
  ICON_TESTOUT,
  ICON_TESTOUT_PASS,
  YOU_ARE_HERE_TRIANGLE,
} from '../../assets';
