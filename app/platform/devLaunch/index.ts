export { getDevSceneRequests } from './devLaunch';
