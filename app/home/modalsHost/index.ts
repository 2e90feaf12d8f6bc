export {
  GlobalScene,
  type GlobalModals,
  type GlobalSceneProps,
  type RatemeProps,
  type ReportErrorFaqProps,
  type RewardProps,
} from './GlobalScene';
export { GlobalSceneContainer, registerGlobalModals } from './GlobalSceneContainer';
export { lazyModal } from './lazyModal';
