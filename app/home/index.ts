export { GlobalScene } from './GlobalScene';
