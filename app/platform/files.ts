import type * as nativeFiles from './files.native';
import type * as nodeFiles from './files.node';
import type { FileLayer } from './files.types';
import type * as webFiles from './files.web';

export type { FileLayer, FileToWrite } from './files.types';

/**
 * The file layer of the running platform: files.native.ts on the phone,
 * files.web.ts in the browser; the jest setup puts files.node.ts in its place.
 */
export declare const files: FileLayer;

type Matches<T extends { files: FileLayer }> = T;
/** Fails to compile when a platform file does not offer the layer. */
export type FilesApiMatches = [
  Matches<typeof nativeFiles>,
  Matches<typeof webFiles>,
  Matches<typeof nodeFiles>,
];
