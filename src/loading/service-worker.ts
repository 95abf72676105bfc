/**
 * On web the service worker (written by the export) precaches the whole build, so the app starts
 * offline after one visit. Registered once the page has loaded, off the start path.
 *
 * A new build installs beside the running one and waits: a page keeps every file of the build it
 * started with, so no one runs half of each. While it waits the page offers it; taking the offer
 * lets the new worker take over, and every open tab reloads into the new build at once (a tab
 * left on the old build would ask for files the new worker no longer keeps).
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // Only a page some worker served has a build to leave behind.
  const hadController = Boolean(container.controller);
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    location.reload();
  });
  const register = () => {
    container
      .register('/sw.js')
      .then(watchForNewBuild)
      // Without it the app still runs; it only will not start offline.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function watchForNewBuild(registration: ServiceWorkerRegistration): void {
  const offer = (worker: ServiceWorker) => {
    // The first worker of a site is no new build: nothing ran before it.
    if (navigator.serviceWorker.controller) setWaiting(worker);
  };
  if (registration.waiting) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });
  // A tab left open for long looks for a new build when it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
}

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** Subscribes to the waiting build (for `useSyncExternalStore`). */
export function onWaitingBuild(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a new build has installed and waits. */
export function hasWaitingBuild(): boolean {
  return waiting !== undefined;
}

/** Lets the waiting build take over; every tab then reloads into it. */
export function takeWaitingBuild(): void {
  waiting?.postMessage({ type: 'SKIP_WAITING' });
}
