// Release stages and picture-density suffixes shared across the app.
// TODO(merge): these belong with the shared configuration constants.

export const RELEASE_STAGE_DEV = 'development';
export const RELEASE_STAGE_STAGING = 'staging';
export const RELEASE_STAGE_PROD = 'production';
export const RELEASE_STAGE_SCREENSHOTS = 'screenshots';

export type ReleaseStage =
  | typeof RELEASE_STAGE_DEV
  | typeof RELEASE_STAGE_STAGING
  | typeof RELEASE_STAGE_PROD
  | typeof RELEASE_STAGE_SCREENSHOTS;

export const RELEASE_STAGES: readonly ReleaseStage[] = [
  RELEASE_STAGE_DEV,
  RELEASE_STAGE_STAGING,
  RELEASE_STAGE_PROD,
  RELEASE_STAGE_SCREENSHOTS,
];

export const IMAGE_SIZE_1X = '@1x';
export const IMAGE_SIZE_2X = '@2x';
export const IMAGE_SIZE_3X = '@3x';
export const IMAGE_SIZE_1 = '@1';
export const IMAGE_SIZE_2 = '@2';
export const IMAGE_SIZE_3 = '@3';

export type ImageSize = typeof IMAGE_SIZE_1X | typeof IMAGE_SIZE_2X | typeof IMAGE_SIZE_3X;
export type ImageSizeByDensity = typeof IMAGE_SIZE_1 | typeof IMAGE_SIZE_2 | typeof IMAGE_SIZE_3;
