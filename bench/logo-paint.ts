/** When the welcome logo was painted, in milliseconds of the page's clock (from navigation start). */
export interface LogoPaint {
  /** Element Timing's render time of the first image marked `elementtiming="logo"` (the shell's or the page's). */
  element?: number;
  /** The first animation frame in which a logo image is decoded and laid out with a size. */
  frame?: number;
}

/**
 * Runs in the page before any of its scripts and leaves the figures in `window.__logoPaint`. Kept as
 * text so that the bundler's helpers never end up in code the browser runs.
 */
export const LOGO_PAINT_SCRIPT = `(() => {
  const paint = (window.__logoPaint = {});
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'logo' && paint.element === undefined) paint.element = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No Element Timing in this browser: the frame figure stands alone.
  }
  const frame = (now) => {
    const img = document.querySelector('img[src*="logo"]');
    if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0) paint.frame = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
