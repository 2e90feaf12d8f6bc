// The release stages a build can carry (the `releaseStage` build setting).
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
