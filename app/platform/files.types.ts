/** One file of a batch write. */
export interface FileToWrite {
  /** Full path of the file. */
  path: string;
  data: Uint8Array;
}

/**
 * The app's view of the device's files. Every path is a full path: the document
 * directory's path followed by a relative path (plain concatenation, so the
 * relative folders of the content layout begin with "/").
 *
 * On the phone these are real files; in the browser they are kept in IndexedDB
 * and a service worker serves them at same-origin addresses; in Node (tests,
 * benchmarks) they are real files below a temporary folder.
 */
export interface FileLayer {
  /** Full path of the app's document directory, without a trailing "/". */
  readonly documentDirectory: string;
  /** Full path of a folder for temporary files, without a trailing "/". */
  readonly cacheDirectory: string;
  /**
   * Resolves once stored files can be loaded by their addresses: in the
   * browser once the service worker controls the page, elsewhere at once.
   */
  ready(): Promise<void>;
  /** Whether a file or a folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is no error. */
  makeFolder(path: string): Promise<void>;
  /** Writes a file, replacing one that is there; missing parent folders are made. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /**
   * Writes many files at once. When one cannot be written the call rejects and
   * none of the files it was given is left behind half-written.
   */
  writeFiles(files: readonly FileToWrite[]): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The platform's own CRC-32, where it has one faster than the script's. */
  readonly crc32?: (data: Uint8Array) => number;
  readBase64(path: string): Promise<string>;
  /** Deletes a file, or a folder with everything in it; rejects when nothing is there. */
  remove(path: string): Promise<void>;
  /** Copies a file; missing parent folders of the target are made. */
  copy(from: string, to: string): Promise<void>;
  /**
   * Fetches a URL into a file; missing parent folders are made. A failed fetch
   * (network error, status outside 200-299) rejects and leaves no file behind.
   * `headers` go with the request (the back end's storage asks for a token).
   */
  download(url: string, path: string, headers?: Record<string, string>): Promise<void>;
  /**
   * The address by which an image or a sound loads the stored file: a
   * "file://" address on the phone, a same-origin web address in the browser.
   * Synchronous, so that address builders stay plain functions.
   */
  addressOf(path: string): string;
}
