/**
 * Scenes a development build offers to open from a small panel (test tooling for the
 * browser journeys). Only the web build reads them, from `?devScenes=signup,setting`.
 */
export function getDevSceneRequests(): string[] {
  return [];
}
