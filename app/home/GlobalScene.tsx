/** The host of the app-wide modals; it draws none yet. */
export function GlobalScene() {
  return null;
}
