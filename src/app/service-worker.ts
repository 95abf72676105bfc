/**
 * On web the service worker (written by the export) precaches the whole build, so the app starts
 * offline after one visit. Registered once the page has loaded, off the start path.
 *
 * A new build installs beside the running one and waits until no page of the old build is open:
 * a page keeps every file of the build it started with, so no one runs half of each.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      // Without it the app still runs; it only will not start offline.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
