export { Reward } from './Reward';
