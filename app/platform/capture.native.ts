/*
 * Captures a view as a JPEG, by default at quality 0.8 into a temporary file. When a width is
 * asked for, the view is measured first so that the height can follow its proportions.
 */
import type { CaptureOptions, ScreenCapture } from './capture.types';
import { heightInProportion } from './captureSize';

interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function sizeOf(view: unknown): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const measurable = view as Partial<Measurable> | null;
    // A view that cannot be measured resolves to 0 by 0 instead of rejecting, leaving
    // `heightInProportion` to deal with it.
    if (typeof measurable?.measure !== 'function') {
      resolve({ width: 0, height: 0 });
      return;
    }
    measurable.measure((_x, _y, width, height) => resolve({ width, height }));
  });
}

async function viewAsJpeg(view: unknown, options: CaptureOptions = {}): Promise<string> {
  if (view === null || view === undefined) throw new Error('There is no view to capture');
  const { width, quality = 0.8, result = 'tmpfile' } = options;
  // Without a width there is nothing to scale, so measuring is skipped and no size is passed on.
  const size = width !== undefined ? await sizeOf(view) : undefined;
  // The capture module (on the web, the page-to-canvas drawing) comes in on first use.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as number, {
    format: 'jpg',
    quality,
    result,
    ...(width !== undefined && size
      ? { width, height: heightInProportion(width, size.width, size.height) }
      : {}),
  });
}

export const capture: ScreenCapture = { viewAsJpeg };
