export { Rateme } from './Rateme';
export { rateNow } from './rateMeActions';
