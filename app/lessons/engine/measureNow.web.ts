import type { MeasuredBox } from './measureNow';

export type { MeasuredBox } from './measureNow';

/**
 * In the browser a view that has just mounted is measured at once, so what depends
 * on its size is drawn in the same frame instead of after the layout event.
 */
export function measureNow(view: unknown): MeasuredBox | null {
  if (!(view instanceof HTMLElement) || !view.isConnected) return null;
  const width = view.offsetWidth;
  const height = view.offsetHeight;
  if (width === 0 || height === 0) return null;
  const { left, top } = view.getBoundingClientRect();
  return { width, height, pageX: left, pageY: top };
}
