import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByText>;

// A sheet panel is a dialog whose children stay separate accessibility elements,
// so it is found by its label rather than by role. Hidden elements count: a sheet
// beneath another one (or the page beneath an open sheet) is still open.

/** Every open sheet panel. */
export function openSheets(): Host[] {
  return screen
    .queryAllByLabelText(/./, { includeHiddenElements: true })
    .filter((e) => e.props.role === 'dialog');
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

/** The top sheet's dimmed backdrop; a tap on it closes that sheet. */
export function backdrop(): Host {
  return screen.getAllByTestId('sheet-backdrop', { includeHiddenElements: true }).at(-1)!;
}

/** Opens a sheet through its show function and waits for its panel. */
export async function openSheet(show: () => Promise<void>, name: string): Promise<Host> {
  await act(async () => {
    void show();
  });
  return findSheet(name);
}

/** Taps the top sheet's backdrop, as a user taps the dimmed screen, and waits until none is open. */
export async function closeByBackdrop(): Promise<void> {
  await fireEvent.press(backdrop());
  await waitFor(() => expect(openSheets()).toHaveLength(0));
}
