import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

import { afterNextPaint } from './paint-timing';

/*
 * Focus follows the sheets and the pages: one that opens takes the focus (a sheet its panel, a
 * page its level-1 heading or else its first control), Tab and Shift+Tab go round inside an open
 * sheet, and once a sheet or page has gone the control that opened it has the focus again.
 */

const web = Platform.OS === 'web' && typeof document !== 'undefined';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The element that has the focus as a sheet opens, to give it back once the sheet is gone. */
export function focusedElement(): HTMLElement | null {
  if (!web) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Gives the focus back to the opener, once the pages beneath have been made reachable again. */
export function restoreFocus(opener: HTMLElement | null) {
  if (!opener) return;
  setTimeout(() => {
    if (opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  }, 0);
}

/**
 * The control the person last put the focus on. A press that opens a page covers the pressed
 * control before its effects run, and a covered control loses the focus to the body.
 */
let lastFocused: HTMLElement | null = null;
/**
 * Whether the last press was a finger's. A finger sees where it is and gets no focus moved for
 * it: a focus change after its tap would cost more than the page the tap opened.
 */
let fingerLast = false;
if (web) {
  document.addEventListener(
    'focusin',
    (ev) => {
      if (ev.target instanceof HTMLElement) lastFocused = ev.target;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (ev) => {
      fingerLast = ev.pointerType === 'touch';
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      fingerLast = false;
    },
    true,
  );
}

const shown = (e: HTMLElement) =>
  !e.closest('[inert], [aria-hidden="true"]') && e.getClientRects().length > 0;

/** Frames a page has, after its first paint, to draw its heading before its first control serves. */
const HEADING_FRAMES = 10;

/** Puts the focus on a page's level-1 heading, else on its first control. */
function focusPage(page: HTMLElement): () => void {
  let frames = 0;
  let request = 0;
  const attempt = () => {
    if (page.contains(document.activeElement)) return;
    const heading = [...page.querySelectorAll<HTMLElement>('h1')].find(shown);
    if (!heading && ++frames < HEADING_FRAMES) {
      request = requestAnimationFrame(attempt);
      return;
    }
    const target = heading ?? focusables(page)[0];
    if (target === heading && heading && !heading.hasAttribute('tabindex')) {
      // A heading takes the focus only from a script, and draws no ring for it: it is no control.
      heading.setAttribute('tabindex', '-1');
      heading.style.outline = 'none';
    }
    target?.focus({ preventScroll: true });
  };
  attempt();
  return () => cancelAnimationFrame(request);
}

/**
 * A ref for a page of the stack (web): when it comes up over another page, the focus moves into
 * it; when it is covered, it keeps what had the focus in it, and gives it back when it is on top
 * again. A page shown at start-up, or opened or closed by a finger, leaves the focus alone.
 */
export function usePageFocus(onTop: boolean) {
  const ref = useRef<ViewInstance>(null);
  const opener = useRef<HTMLElement | null>(null);
  const arrived = useRef(false);
  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!web || !page) return;
    if (!onTop) {
      const last = lastFocused;
      opener.current = last?.isConnected && page.contains(last) ? last : null;
      return;
    }
    if (arrived.current) {
      if (!fingerLast) restoreFocus(opener.current);
      opener.current = null;
      return;
    }
    arrived.current = true;
    // Only a page opened from another one takes the focus, and not for a finger.
    if (!lastFocused || fingerLast) return;
    let stop = () => {};
    const cancel = afterNextPaint(() => {
      stop = focusPage(page);
    });
    return () => {
      cancel();
      stop();
    };
  }, [onTop]);
  return ref;
}

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

/**
 * A ref for a sheet's panel: it takes the focus when the sheet opens (screen readers then read its
 * name) and, on the web, keeps Tab inside while `active` holds (the top sheet).
 */
export function useSheetFocus(active: boolean) {
  const ref = useRef<ViewInstance>(null);

  useEffect(() => {
    const panel = ref.current;
    if (!panel) return;
    if (!web) {
      AccessibilityInfo.sendAccessibilityEvent(panel, 'focus');
      return;
    }
    // A sheet whose content took the focus itself (a search field) keeps it there.
    const node = panel as unknown as HTMLElement;
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    const panel = ref.current as unknown as HTMLElement | null;
    if (!web || !active || !panel) return;
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Tab') return;
      const items = focusables(panel);
      const current = document.activeElement as HTMLElement | null;
      const inside = current !== null && current !== panel && panel.contains(current);
      const at = inside ? items.indexOf(current) : -1;
      const next = ev.shiftKey
        ? at <= 0
          ? items.length - 1
          : at - 1
        : at === -1 || at === items.length - 1
          ? 0
          : at + 1;
      ev.preventDefault();
      (items[next] ?? panel).focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active]);

  return ref;
}
