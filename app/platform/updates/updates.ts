// The web build is served fresh on every load: it has no update service of its own.
import type { UpdateService } from './types';

export const updateService: UpdateService = {
  notifyAppReady() {},
  async checkForUpdate() {},
};
