/** Where the embedded back end runs when a build names no address: the development machine. */
export function defaultBackendUrl(): string {
  return 'http://127.0.0.1:8080';
}
