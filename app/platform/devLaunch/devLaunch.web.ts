export function getDevSceneRequests(): string[] {
  if (typeof window === 'undefined') return [];
  const value = new URLSearchParams(window.location.search).get('devScenes') ?? '';
  return value
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
}
