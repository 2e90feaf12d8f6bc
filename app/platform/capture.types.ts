/** How a captured picture is handed back. */
export interface CaptureOptions {
  /** Width of the picture in pixels; the height follows the view's proportions. */
  width?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /**
   * "tmpfile": a file in the temporary folder (its "file://" address); "data-uri": a
   * `data:image/jpeg;base64,…` address. The web always answers with a data address.
   */
  result?: 'tmpfile' | 'data-uri';
}

/** Takes pictures of what a view shows on the screen. */
export interface ScreenCapture {
  /** A JPEG picture of the view (a screen's root view); rejects when it cannot be taken. */
  viewAsJpeg(view: unknown, options?: CaptureOptions): Promise<string>;
}
