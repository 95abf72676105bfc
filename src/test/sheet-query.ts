import { screen, waitFor } from '@testing-library/react-native';

/** The open sheet panel with this name (the host gives it role "dialog"). */
export function querySheet(name: string) {
  return (
    screen
      .queryAllByLabelText(name, { includeHiddenElements: true })
      .find((el) => el.props.role === 'dialog') ?? null
  );
}

export async function findSheet(name: string) {
  return waitFor(() => {
    const sheet = querySheet(name);
    if (!sheet) throw new Error(`No open sheet "${name}"`);
    return sheet;
  });
}

/** Closes the top sheet as a tap on the dimmed screen above it would. */
export function backdrop() {
  return screen.getAllByTestId('sheet-backdrop', { includeHiddenElements: true }).at(-1)!;
}
