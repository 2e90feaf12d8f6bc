import type * as nativeCapture from './capture.native';
import type { ScreenCapture } from './capture.types';
import type * as webCapture from './capture.web';

export type { CaptureOptions, ScreenCapture } from './capture.types';

/**
 * Pictures of views: capture.native.ts on the phone (the view-shot module),
 * capture.web.ts in the browser (the page drawn into a canvas).
 */
export declare const capture: ScreenCapture;

type Matches<T extends { capture: ScreenCapture }> = T;
/** Fails to compile when a platform file does not offer the facility. */
export type CaptureApiMatches = [Matches<typeof nativeCapture>, Matches<typeof webCapture>];
