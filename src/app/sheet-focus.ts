import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

/*
 * Focus follows the sheets: an opening sheet takes the focus, Tab and Shift+Tab go round inside
 * it, and once it has closed the control that opened it has the focus again.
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

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (e) => !e.closest('[inert], [aria-hidden="true"]') && e.getClientRects().length > 0,
  );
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
