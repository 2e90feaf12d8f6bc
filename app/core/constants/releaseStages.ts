// The release stages are read with the build settings, one floor below.
export {
  RELEASE_STAGE_DEV,
  RELEASE_STAGE_PROD,
  RELEASE_STAGE_SCREENSHOTS,
  RELEASE_STAGE_STAGING,
  RELEASE_STAGES,
  type ReleaseStage,
} from '../../platform';
