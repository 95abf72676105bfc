/**
 * The web page draws the splash itself before any script runs (scripts/export-web.mjs); the
 * app's first render replaces it with the same splash. Elsewhere there is no such splash and
 * these do nothing.
 */

/** How long start-up waits for the page splash's logo before drawing its own. */
const LOGO_WAIT_MS = 500;

// Read as start-up loads this module, before the app's first render replaces it.
const pageSplash =
  typeof document === 'undefined' ? null : document.querySelector('.static-splash');

/**
 * Settles once the page's own splash has painted its logo (or at once without one), so the
 * app's first render replaces a whole splash: a logo still loading would be replaced unseen
 * and the splash would only be whole once the app's code had run. A logo that fails or is slow
 * holds nothing up for long.
 */
export function pageSplashPainted(): Promise<void> {
  const logo = pageSplash?.querySelector('img');
  if (!logo) return Promise.resolve();
  const decoded = logo.decode().then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    () => undefined,
  );
  const cap = new Promise<void>((resolve) => setTimeout(resolve, LOGO_WAIT_MS));
  return Promise.race([decoded, cap]);
}

/** When the page's own splash was first painted (as `Date.now()`), if the page drew one. */
export function pageSplashShownAt(): number | undefined {
  if (!pageSplash) return undefined;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.round(performance.timeOrigin + paint.startTime) : undefined;
}
