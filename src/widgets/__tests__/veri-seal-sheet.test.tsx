/*
 * Tests the two sheets opened from a listing and the titled groups of feature tiles. The sheet
 * tests run inside the whole app: it has to be rendered and settled first, then a sheet is shown
 * and found by name, and a press on the backdrop closes it. The group tests need no app and render
 * what each builder returns in a plain View. One sheet test changes the global window size, which
 * is put back after it so that later tests do not inherit it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { img } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { findSheet, openSheets } from '@/test/sheets';
import {
  buildingCategory,
  featureCategory,
  healthFitnessCategory,
  miscellaneousCategory,
  recreationFamilyCategory,
} from '@/views/listing/features';
import { showHistorySheet, showVeriSealSheet } from '@/widgets/sheet/veri-seal-sheet';
import { CONTROL } from '@/test/controls';

/**
 * Taken from what the query returns, so no renderer type has to be imported.
 */
type Host = ReturnType<typeof screen.getByText>;

async function start() {
  await renderApp('NavBar', { tabIndex: 1 });
  // Waits for a control on the opened tab, so that no sheet is shown before the app is ready.
  await screen.findByRole(CONTROL, { name: 'Select Location' });
}

async function open(show: () => Promise<void>, name: string) {
  await act(async () => {
    // The promise from show is not awaited; the wait is for the named sheet to turn up.
    void show();
  });
  return findSheet(name);
}

async function closeByBackdrop() {
  // The plain query skips elements hidden from accessibility, so hidden ones are asked for here.
  const backdrops = screen.getAllByTestId('sheet-backdrop', { includeHiddenElements: true });
  await fireEvent.press(backdrops[backdrops.length - 1]);
  // Waits until no sheet is left at all, so this suits tests that have a single sheet open.
  await waitFor(() => expect(openSheets()).toHaveLength(0));
}

/**
 * Reads the height set in the style, not a measured one, since the test renderer computes no
 * layout. Flattening copes with nested style arrays.
 */
const height = (sheet: Host) => StyleSheet.flatten(sheet.props.style).height;

describe('listing sheets', () => {
  let restore: (() => Promise<unknown>) | undefined;
  // Runs even when an assertion has failed, and clears the function so that it does not run again
  // after the next test.
  afterEach(async () => {
    await restore?.();
    restore = undefined;
  });

  it('the badge sheet is 280 high with its three text blocks', async () => {
    await start();
    const sheet = await open(showVeriSealSheet, 'VeriSeal');
    expect(height(sheet)).toBe(280);
    // Each block is one text made of runs (bold and small parts nested inside).
    for (const block of [
      'VeriSealTM',
      'Listing with the VeriSealTM badge have been validated as authentic and available by our team!',
      'The agent vistied this property on 23rd Februray, 2024 to congirm its availability in the market',
    ]) {
      // Searching within the sheet keeps text in the app behind it from satisfying the check.
      expect(within(sheet).getByText(block)).toBeTruthy();
    }
    // "Seal" stands bold in the badge name and in the first paragraph.
    const seal = within(sheet).getAllByText('Seal', { exact: true });
    // An exact match takes only runs that read "Seal" and nothing more, not the paragraphs around
    // them. Comparing the whole list also fixes their number at two.
    expect(seal.map((t) => StyleSheet.flatten(t.props.style).fontWeight)).toEqual(['700', '700']);
  });

  it('the history sheet shows its heading, source, Rent button and two columns', async () => {
    await start();
    const sheet = await open(showHistorySheet, 'Propety History');
    expect(height(sheet)).toBe(450);
    for (const text of [
      'Propety History',
      "This property's history information has been sourced from DLD",
      'PRICE (AED)',
      '100,000',
      'CONTRACT DATE',
      'Period: 01 Oct 2022-30 Sep 2023',
    ]) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
  });

  it('"Rent" does nothing and leaves the history sheet open', async () => {
    await start();
    const sheet = await open(showHistorySheet, 'Propety History');
    await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Rent' }));
    // A count of one shows both that the sheet stayed and that no second one opened.
    expect(openSheets()).toHaveLength(1);
    expect(within(sheet).getByText('100,000')).toBeTruthy();
  });

  it.each([
    [showVeriSealSheet, 'VeriSeal', '23rd Februray, 2024 '],
    [showHistorySheet, 'Propety History', '100,000'],
  ] as const)('%p shows the same content after closing and reopening', async (show, name, text) => {
    await start();
    let sheet = await open(show, name);
    expect(within(sheet).getByText(text)).toBeTruthy();
    await closeByBackdrop();
    // The sheet is found anew, because the element from the first opening is gone once it closes.
    sheet = await open(show, name);
    expect(within(sheet).getByText(text)).toBeTruthy();
  });

  it('on a short frame the history sheet keeps its 450 while the badge sheet fits under the cap', async () => {
    // 400 by 600 window: a 450 by 675 frame, where the cap would be 379.7.
    const before = Dimensions.get('window');
    const small = { width: 400, height: 600, scale: 1, fontScale: 1 };
    Dimensions.set({ window: small, screen: small });
    // The size change reaches components that are still mounted and can re-render them, so it runs
    // inside act.
    restore = () => act(() => Dimensions.set({ window: before, screen: before }));
    // Rendered only after the window has shrunk, so the app starts out on the short frame.
    await start();
    let sheet = await open(showHistorySheet, 'Propety History');
    expect(height(sheet)).toBe(450);
    await closeByBackdrop();
    sheet = await open(showVeriSealSheet, 'VeriSeal');
    // 280 is under the 379.7 cap and so stays whole, while the 450 above exceeds it and is kept
    // all the same.
    expect(height(sheet)).toBe(280);
  });
});

describe('feature groups', () => {
  it.each([
    [
      featureCategory,
      'Features',
      ['parking-spaces', 'centerally-air', 'furnished', 'storage-area'],
    ],
    [buildingCategory, 'Building', ['balcony-or-terrace']],
    [healthFitnessCategory, 'Health and Fitness', ['gym-or-club', 'swimming-pool', 'sauna']],
    [recreationFamilyCategory, 'Recreation and Family', ['laundry-room']],
    [miscellaneousCategory, 'Miscellaneous', ['view']],
  ] as const)('%p is titled and shows its tiles in order', async (build, title, tiles) => {
    await render(<View>{build()}</View>);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getAllByTestId('feature-tile');
    // A source may be a single value or a list; wrapping and flattening gives the first entry
    // either way. Comparing whole lists catches a missing, extra or misplaced tile.
    expect(shown.map((t) => [t.props.source].flat()[0])).toEqual(
      tiles.map((t) => img(`png/${t}.png` as Parameters<typeof img>[0])),
    );
    for (const tile of shown) {
      expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
        width: 120,
        height: 120,
        borderRadius: 14,
      });
    }
  });

  it.each([
    ['Features', featureCategory],
    ['Health and Fitness', healthFitnessCategory],
  ] as const)(
    '"%s" tiles sit in a wrapping row, so a narrow width flows them onto more lines',
    async (_title, build) => {
      // Two tiles of 120 fit in 300, but three need 360. With no layout computed in tests, the
      // check is on the styles that allow the wrap.
      await render(<View style={{ width: 300 }}>{build()}</View>);
      // Relies on the tiles being direct children of the row; a wrapper around each tile would be
      // checked instead of it.
      const row = screen.getAllByTestId('feature-tile')[0].parent as Host;
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
      });
    },
  );
});
