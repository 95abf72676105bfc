import { Platform, type Role } from 'react-native';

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
