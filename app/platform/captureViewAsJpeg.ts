import { capture } from './capture';
import type { CaptureOptions } from './capture.types';

/** A JPEG picture of a view (see `ScreenCapture.viewAsJpeg`). */
export function captureViewAsJpeg(view: unknown, options?: CaptureOptions): Promise<string> {
  return capture.viewAsJpeg(view, options);
}
