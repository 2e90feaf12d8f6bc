export type { UpdateService } from './types';
export { updateService } from './updates';
export { watchForUpdates } from './watchForUpdates';
