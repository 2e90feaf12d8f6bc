/** A laid-out view's size and its position on the screen. */
export interface MeasuredBox {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** On a device a view's size arrives with its layout event only. */
export function measureNow(_view: unknown): MeasuredBox | null {
  return null;
}
