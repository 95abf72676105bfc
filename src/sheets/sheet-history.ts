import { Platform } from 'react-native';

/*
 * On the web every open sheet owns one browser history entry above its page's entry, so the
 * browser's back closes the top sheet instead of leaving the page, and a sheet closed any other
 * way takes its entry back with it. The entries keep the navigation's own state (its entry id),
 * so the stack's mirror of the history still finds its place.
 */

const KEY = '__sheet';
const web = Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;

/** How many entries of open sheets stand above the page's entry. */
let depth = 0;
/** Traversals started here, which the navigation must not take for the user's. */
let swallow = 0;
let onBrowserBack: (count: number) => void = () => {};
let listening = false;

function level(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' ? value : 0;
}

// Registered in the capture phase, so it runs before the navigation's own listener and can keep
// a sheet's entry from being read as a page's.
function onPopState(event: PopStateEvent) {
  if (swallow > 0) {
    swallow -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const arrived = level(event.state);
  if (arrived < depth) {
    // Back over the entries of open sheets: close that many from the top, leave the page.
    event.stopImmediatePropagation();
    const closed = depth - arrived;
    depth = arrived;
    onBrowserBack(closed);
  } else if (arrived > depth) {
    // Forward onto the entry of a sheet that has since closed: nothing to show there, so step
    // back to where the page stands.
    swallow += 1;
    window.history.go(depth - arrived);
  }
}

/** Sets what the browser's back does to the open sheets: close `count` of them from the top. */
export function onSheetHistoryBack(close: (count: number) => void) {
  onBrowserBack = close;
}

/** A sheet has opened: it gets an entry of its own. */
export function pushSheetEntry() {
  if (!web) return;
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  depth += 1;
  window.history.pushState({ ...(window.history.state ?? {}), [KEY]: depth }, '');
}

/** A sheet closed by anything but the browser's back: its entry goes too. */
export function popSheetEntry() {
  if (!web || depth === 0) return;
  depth -= 1;
  swallow += 1;
  window.history.back();
}

/**
 * Sheets were dropped because their page is no longer shown; the page's own navigation has
 * already moved the history, so their entries are left behind and skipped when reached.
 */
export function forgetSheetEntries(count: number) {
  depth = Math.max(0, depth - count);
}
