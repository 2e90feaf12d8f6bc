/**
 * The over-the-air update service for the app's own code. A found update is downloaded in
 * the background and takes effect at the next restart; running code is never replaced.
 */
export interface UpdateService {
  /** Tells the service that the running code has started, so it is not rolled back. */
  notifyAppReady(): void;
  /** Looks for an update and downloads one when found. Never rejects. */
  checkForUpdate(): Promise<void>;
}
