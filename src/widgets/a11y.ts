import type { Role } from 'react-native';

/** Accessibility props every tappable control accepts (role, name, chosen state). */
export type A11yProps = {
  /** Accessible name: the visible text, or a plain name for icon-only controls. */
  label?: string;
  role?: Role;
  /** For tabs, pills, tiles and chips. */
  selected?: boolean;
  /** For switches, radios and checkboxes. */
  checked?: boolean;
  /** For rows that show or hide more below them. */
  expanded?: boolean;
  testID?: string;
};

export function a11y({ label, role = 'button', selected, checked, expanded, testID }: A11yProps) {
  return {
    role,
    'aria-label': label,
    ...(selected === undefined ? null : { 'aria-selected': selected }),
    ...(checked === undefined ? null : { 'aria-checked': checked }),
    ...(expanded === undefined ? null : { 'aria-expanded': expanded }),
    testID,
  };
}
