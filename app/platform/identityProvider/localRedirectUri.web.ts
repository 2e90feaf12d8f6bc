/** Where the local provider's page sends the popup back: the app's own page. */
export function localRedirectUri(): string {
  return `${window.location.origin}/`;
}
