/** Width of the clear window in the veil over the camera. */
export const WINDOW_SIZE = 300;
/** Parts of the screen's height the window's band takes. */
export const WINDOW_PARTS = 30;

/**
 * The veil's bands: above and below the window each take `outerParts` of the
 * height against the window band's 30 (which makes the window about 300 high);
 * beside the window each band is `sideWidth` wide.
 */
export function overlayBands(screenHeight: number, screenWidth: number): { outerParts: number; sideWidth: number } {
  return {
    outerParts: Math.max(0, Math.round((screenHeight - WINDOW_SIZE) / 20)),
    sideWidth: Math.max(0, (screenWidth - WINDOW_SIZE) / 2),
  };
}
