/*
 * Checks that only a known release stage is kept, and that anything else falls back to production.
 */
import { readBuildSettings } from './buildSettings';

test('a missing or unknown release stage counts as production', () => {
  const stageOf = (releaseStage: unknown) => readBuildSettings({ releaseStage }).releaseStage;
  expect(stageOf(undefined)).toBe('production');
  expect(stageOf('beta')).toBe('production');
  expect(stageOf('staging')).toBe('staging');
});
