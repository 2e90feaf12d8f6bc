export * from './homeActions';
export * from './unitMap';
export * from './homeScreen';
export * from './tabBar';
export * from './onboarding';
export * from './modalsHost';
export { registerHomeScenes } from './registerScenes';
