/** On the web the embedded back end serves the page, so it is the page's own origin. */
export function defaultBackendUrl(): string {
  return window.location.origin;
}
