import { Platform, type Role, type ViewInstance } from 'react-native';

/** Accessibility props every tappable control accepts (role, name, chosen state). */
export type A11yProps = {
  /** Accessible name: the visible text, or a plain name for icon-only controls. */
  label?: string;
  role?: Role;
  /**
   * Whether the control is the chosen one (tabs, radios) or switched on (checkboxes, switches,
   * toggle buttons). Announced with the state attribute the role allows.
   */
  selected?: boolean;
  /** The same as `selected`, for switches, radios and checkboxes. */
  checked?: boolean;
  /** For rows that show or hide more below them. */
  expanded?: boolean;
  testID?: string;
};

const SELECTABLE: ReadonlySet<Role> = new Set<Role>(['tab', 'option', 'row']);
const CHECKABLE: ReadonlySet<Role> = new Set<Role>(['radio', 'checkbox', 'switch']);

/**
 * The state attribute for a chosen or switched-on control of this role. A button that stays
 * pressed is `aria-pressed` on the web; phones have no pressed state, and announce "selected".
 */
export function chosenState(role: Role, chosen: boolean | undefined) {
  if (chosen === undefined) return null;
  if (SELECTABLE.has(role)) return { 'aria-selected': chosen };
  if (CHECKABLE.has(role)) return { 'aria-checked': chosen };
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': chosen } as object)
    : { 'aria-selected': chosen };
}

export function a11y({ label, role = 'button', selected, checked, expanded, testID }: A11yProps) {
  return {
    role,
    'aria-label': label,
    ...chosenState(role, selected ?? checked),
    ...(expanded === undefined ? null : { 'aria-expanded': expanded }),
    testID,
  };
}

/**
 * Props for a sideways-scrolling row with nothing focusable inside: a named group that the
 * keyboard can reach on the web, so its arrow keys scroll it.
 */
export function scrollRow(label: string) {
  return {
    role: 'group' as const,
    'aria-label': label,
    ...(Platform.OS === 'web' ? { tabIndex: 0 as const } : null),
  };
}

/**
 * The heading that names a page or a sheet: level 1 on the web (react-native-web draws it as
 * h1), a header on phones. One to a page.
 */
export const pageHeading = {
  role: 'heading' as const,
  ...(Platform.OS === 'web' ? ({ 'aria-level': 1 } as object) : null),
};

/**
 * A heading under the page's own: level 2 on the web, where react-native-web draws it as h2, so
 * the page's title stays the one level-1 heading. Phones know a single level of header.
 */
export const sectionHeading = {
  role: 'heading' as const,
  ...(Platform.OS === 'web' ? ({ 'aria-level': 2 } as object) : null),
};

const GROUPS = '[role="tablist"], [role="radiogroup"]';

/** The tabs of a tab list, or the radios of a radio group: its own, not a nested group's. */
function groupItems(group: HTMLElement): HTMLElement[] {
  const role = group.getAttribute('role') === 'tablist' ? 'tab' : 'radio';
  return [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.closest(GROUPS) === group,
  );
}

const chosen = (item: HTMLElement) =>
  item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true';

/** One Tab stop for the group: the chosen item, or the first while none is. */
function rove(group: HTMLElement) {
  const items = groupItems(group);
  const stop = items.find(chosen) ?? items[0];
  for (const item of items) {
    const want = item === stop ? '0' : '-1';
    if (item.getAttribute('tabindex') !== want) item.setAttribute('tabindex', want);
  }
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };
const UPRIGHT_STEPS: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

function onGroupKey(ev: KeyboardEvent, choose: boolean) {
  if (ev.defaultPrevented || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const group = ev.currentTarget as HTMLElement;
  const items = groupItems(group).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true' && item.getClientRects().length > 0,
  );
  const at = items.indexOf(ev.target as HTMLElement);
  if (at === -1) return;
  // Tabs lie in a row and leave Up and Down to the page; radios take all four arrows.
  const step =
    STEPS[ev.key] ??
    (group.getAttribute('role') === 'radiogroup' ? UPRIGHT_STEPS[ev.key] : undefined);
  const to =
    ev.key === 'Home'
      ? 0
      : ev.key === 'End'
        ? items.length - 1
        : step === undefined
          ? -1
          : (at + step + items.length) % items.length;
  if (to === -1) return;
  ev.preventDefault();
  const next = items[to];
  next.focus();
  // The choice follows the focus, as the patterns for tabs shown at once and for radios say.
  if (choose && !chosen(next)) next.click();
}

function roving(choose: boolean) {
  const onKey = (ev: KeyboardEvent) => onGroupKey(ev, choose);
  return (node: ViewInstance | null): (() => void) | undefined => {
    const group = node as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !group || typeof group.addEventListener !== 'function') return;
    rove(group);
    // Choices change the items' state, and the items come and go: the Tab stop follows both.
    const watch = new MutationObserver(() => rove(group));
    watch.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'aria-checked'],
    });
    group.addEventListener('keydown', onKey);
    return () => {
      watch.disconnect();
      group.removeEventListener('keydown', onKey);
    };
  };
}

/**
 * A ref for a tab list or radio group (web): Tab stops once in the group, on its chosen item, and
 * the arrow keys (Home, End) move the focus and the choice along it. Phones move through a group's
 * items with the screen reader's own gestures.
 */
export const rovingFocus = roving(true);

/**
 * The same for the list of a drop-down, where a choice closes the list: the arrow keys move the
 * focus only, and Space or Enter chooses.
 */
export const rovingMenuFocus = roving(false);
