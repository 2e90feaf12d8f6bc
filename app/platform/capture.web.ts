import type { CaptureOptions, ScreenCapture } from './capture.types';
import { heightInProportion } from './captureSize';

// In the browser a view is its element: the page's own drawing of it is copied into a
// canvas, which gives the JPEG as a data address (there are no temporary files).

async function viewAsJpeg(view: unknown, options: CaptureOptions = {}): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('There is no view to capture');
  const { width, quality = 0.8 } = options;
  const box = view.getBoundingClientRect();
  const size =
    width !== undefined
      ? { width, height: heightInProportion(width, box.width, box.height) }
      : { width: Math.round(box.width), height: Math.round(box.height) };
  // The capture module (on the web, the page-to-canvas drawing) comes in on first use.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as never, { format: 'jpg', quality, result: 'data-uri', ...size });
}

export const capture: ScreenCapture = { viewAsJpeg };
