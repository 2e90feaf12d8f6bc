export { HomeComponent, HomeContainer, bindHomeActions } from './HomeContainer';
export { HomeScene, HOME_BACKGROUND, type HomeSceneProps } from './HomeScene';
export { HeaderPenlark, type HeaderPenlarkProps } from './HeaderPenlark';
export { getProgressBird } from './birdProgress';
export { createReconnectWatch, type ReconnectWatch } from './reconnectWatch';
export { getHomeReconnectWatch, LIVE_UPDATES, startLiveUpdates } from './liveUpdates';
