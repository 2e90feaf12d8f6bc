export { hideSplashScreen, holdSplashScreen } from './splash';
