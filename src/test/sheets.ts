import { screen, waitFor } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByText>;

// A sheet panel is a dialog whose children stay separate accessibility elements,
// so it is found by its label rather than by role.

/** Every open sheet panel. */
export function openSheets(): Host[] {
  return screen.queryAllByLabelText(/./).filter((e) => e.props.role === 'dialog');
}

/** The open sheet panel with this name, or null. */
export function querySheet(name: string): Host | null {
  return openSheets().find((e) => e.props['aria-label'] === name) ?? null;
}

/** Waits for the sheet panel with this name to be open. */
export async function findSheet(name: string): Promise<Host> {
  return waitFor(() => {
    const found = querySheet(name);
    if (!found) throw new Error(`No open sheet "${name}"`);
    return found;
  });
}
