import type { SocketLike } from './embedded/socketLike';

// On a phone the app's scripts are on the device: the socket opens when the back end is first
// used. The web build opens it as the page's scripts start (earlySocket.web.ts).

/** Opens the back end's socket ahead of the app's start-up (the web build only). */
export function openEarlySocket(): void {}

/** The socket opened ahead for `url`, once; null when there is none. */
export function takeEarlySocket(_url: string): SocketLike | null {
  return null;
}
