import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

// expo-updates is configured in app.config.ts with a code-signing certificate, so it applies
// only updates whose signature it has verified, and with automatic checks off, so the checks
// below are the only ones. A downloaded update is launched at the next cold start.

let checking = false;

export const updateService: UpdateService = {
  notifyAppReady() {
    // expo-updates marks a launch as good by itself once the code has run without a fatal
    // error; there is nothing to tell it.
  },
  async checkForUpdate() {
    if (!Updates.isEnabled || checking) return;
    checking = true;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch (error) {
      console.warn('Update check failed:', error);
    } finally {
      checking = false;
    }
  },
};
