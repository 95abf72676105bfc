/*
 * Follows one text on the search tab while a listing is opened over it and closed again, and asks
 * at each stage whether a view around it hides its contents. On the web the answer changes while
 * the page is covered; on phones it stays false throughout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CONTROL } from '@/test/controls';
import { renderApp } from '@/test/render-app';

type Node = { props: { style?: unknown }; parent: Node | null };

/** Whether a view around `node` skips drawing its contents. */
function skipped(node: Node): boolean {
  // The hiding style may sit on the node or on a view far above it, so the walk goes up until
  // there is no parent.
  for (let at: Node | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as { contentVisibility?: string };
    if (style?.contentVisibility === 'hidden') return true;
  }
  return false;
}

/**
 * Hidden elements are included so that the text is still found while its page is covered. Each
 * call queries the tree afresh.
 */
const searchTabText = () =>
  screen.getAllByText('Select Location', { includeHiddenElements: true })[0] as unknown as Node;

describe('a page under the top one', () => {
  it('skips its contents on the web while covered, and shows them again on the way back', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    expect(skipped(searchTabText())).toBe(false);

    await fireEvent.press((await screen.findAllByRole(CONTROL, { name: 'Listing photo' }))[0]);
    const sheet = (await screen.findByTestId('listing-sheet')) as unknown as Node;
    expect(skipped(sheet)).toBe(false);
    // Phones leave covered pages to the native stack.
    expect(skipped(searchTabText())).toBe(Platform.OS === 'web');

    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('listing-sheet')).toBeNull());
    expect(skipped(searchTabText())).toBe(false);
  });
});
