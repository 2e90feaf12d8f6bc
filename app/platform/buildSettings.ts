import Constants from 'expo-constants';

import { RELEASE_STAGES, type ReleaseStage } from './releaseStages';

/** The settings a build is made with (app.config.ts `extra`). */
export interface BuildSettings {
  releaseStage: ReleaseStage;
  bundleIdentifier: string;
  /** The crash-report service's address; empty when the build reports to the developer log. */
  sentryDsn: string;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const stage = text(extra?.releaseStage, 'production');
  return {
    // An unknown stage counts as production: no developer tooling by accident.
    releaseStage: (RELEASE_STAGES as readonly string[]).includes(stage)
      ? (stage as ReleaseStage)
      : 'production',
    bundleIdentifier: text(extra?.bundleIdentifier, ''),
    sentryDsn: text(extra?.sentryDsn, ''),
  };
}

let cached: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  return (cached ??= readBuildSettings(Constants.expoConfig?.extra));
}

/** One raw text setting of the build (the app config's `extra`), or nothing. */
export function buildSetting(name: string): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}
