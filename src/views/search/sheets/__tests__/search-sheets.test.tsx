/*
 * Drives the quick-filter sheets through the rendered app rather than as lone components. A test
 * calls start(), opens a sheet with its show function, presses controls found by role and label,
 * then reads the outcome back from accessibility state, text or flattened styles. Tables run the
 * same steps over sheets of one kind: single choice, toggle chips and ranges. The closing tests
 * cover Apply, panel heights and a short window, whose size is put back through the shared
 * afterThis hook.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ADJUSTABLE, stepControl } from '@/test/adjustable';
import { img } from '@/assets/images';
import { commercialTypes, residentialTypes } from '@/data/property-types';
import { colors } from '@/theme';
import { searchPalette } from '@/theme/search';
import { renderApp } from '@/test/render-app';
import { closeByBackdrop, openSheet, openSheets } from '@/test/sheets';
import {
  BATH_OPTIONS,
  BED_OPTIONS,
  showAreaSheet,
  showBathSheet,
  showBedSheet,
  showBuySheet,
  showPriceSheet,
  showResidentialSheet,
  showSortSheet,
  SORT_OPTIONS,
} from '@/views/search/sheets/search-sheets';
import { CHOICE, CONTROL } from '@/test/controls';

/**
 * Waits for the 'Select Location' control, so a page that fails to load fails here and not later
 * as a missing sheet. Sheets are opened only after this resolves.
 */
async function start() {
  await renderApp('NavBar', { tabIndex: 1 });
  await screen.findByRole(CONTROL, { name: 'Select Location' });
}

/**
 * Derived from the query's return type, so it follows the testing library's own node type.
 */
type Host = ReturnType<typeof screen.getByText>;

/** Sources of every tinted picture under a node, in order. */
function tintedSources(node: Host): unknown[] {
  // Filled by walk through the closure. A node is recorded before its children are visited, which
  // gives the list its top-to-bottom order.
  const found: unknown[] = [];
  const walk = (n: Host | string) => {
    // Text content appears among the children as bare strings; these have no props, and reading
    // tintColor from them would throw.
    if (typeof n === 'string') return;
    // A source may be one object or an array of them. Wrapping and flattening handles both: a
    // gives [a], [a, b] gives [a, b], and the first entry is kept.
    if (n.props.tintColor !== undefined) found.push([n.props.source].flat()[0]);
    (n.children as (Host | string)[]).forEach(walk);
  };
  walk(node);
  return found;
}

/**
 * The style may be a nested array, so it is merged before the height is read. This relies on
 * openSheet returning the node that carries the height itself.
 */
function panelHeight(sheet: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(sheet.props.style).height;
}

/**
 * Cleanup left by a test for afterEach to run. Kept outside the test body so that it still happens
 * when an expectation throws halfway.
 */
let afterThis: (() => Promise<unknown>) | undefined;

describe('quick-filter sheets', () => {
  afterEach(async () => {
    await afterThis?.();
    // Cleared so that the next test does not repeat this one's cleanup.
    afterThis = undefined;
  });

  // The last two columns are indexes into the options: the default and the one to press. For sort,
  // 0 and 2 mean 'VeriSeal first' and then 'Newest'. The 'checked' column names the query filter
  // and is used as a computed key.
  describe.each([
    ['purpose', showBuySheet, 'Purpose', 'radio', 'checked', ['Rent', 'Buy'], 0, 1],
    ['sort', showSortSheet, 'Sort', 'radio', 'checked', SORT_OPTIONS, 0, 2],
    [
      'property group',
      showResidentialSheet,
      'Property Type',
      'radio',
      'checked',
      ['Residential', 'Commercial'],
      0,
      1,
    ],
  ] as const)('%s sheet: one choice', (_n, show, name, role, state, options, first, pick) => {
    // Returns every checked option, not just the first, so comparing with a one-item array also
    // proves that the others are off.
    function chosen(sheet: ReturnType<typeof screen.getByText>) {
      return options.filter(
        (o) => within(sheet).queryByRole(role, { name: o, [state]: true }) !== null,
      );
    }

    it(`opens on "${options[first]}", moves the choice, and reopens at the default`, async () => {
      await start();
      let sheet = await openSheet(show, name);
      expect(chosen(sheet)).toEqual([options[first]]);
      await fireEvent.press(within(sheet).getByRole(role, { name: options[pick] }));
      expect(chosen(sheet)).toEqual([options[pick]]);
      // Making a choice must leave the sheet open; closing is done separately, by the backdrop.
      expect(openSheets()).toHaveLength(1);
      await closeByBackdrop();
      // The node is fetched again because the reopened sheet is a new mount, and the old reference
      // would still describe the closed one.
      sheet = await openSheet(show, name);
      expect(chosen(sheet)).toEqual([options[first]]);
    });
  });

  it('the sort sheet lists its five orders with no Apply button', async () => {
    await start();
    const sheet = await openSheet(showSortSheet, 'Sort');
    // The sheet sets aria-label, which Pressable passes to its host view as accessibilityLabel.
    // Comparing whole arrays checks the order as well as the names.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual([...SORT_OPTIONS]);
    expect(within(sheet).queryByRole(CONTROL, { name: 'Apply' })).toBeNull();
  });

  describe('property type sheet', () => {
    // Throws when the named strip is not mounted, so a call also proves which group is on show.
    // Searching inside the strip keeps Apply out of the count.
    function tilesOf(sheet: ReturnType<typeof screen.getByText>, strip: string) {
      return within(within(sheet).getByTestId(strip)).getAllByRole(CONTROL);
    }

    it('shows nine residential and fourteen commercial tiles with their icons', async () => {
      await start();
      const sheet = await openSheet(showResidentialSheet, 'Property Type');
      const residential = tilesOf(sheet, 'residential-strip');
      expect(residential).toHaveLength(9);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Commercial' }));
      const commercial = tilesOf(sheet, 'commercial-strip');
      expect(commercial).toHaveLength(14);
      expect(within(sheet).getByText('Commerical\nBuilding')).toBeTruthy();
      expect(within(sheet).getByText('Other\nCommercial')).toBeTruthy();
      // Compared in order with the data, so a missing, extra or swapped icon fails even though the
      // tile count is right.
      const icons = tintedSources(within(sheet).getByTestId('commercial-strip'));
      expect(icons).toEqual(commercialTypes.map((t) => img(t.icon)));
      expect(residentialTypes).toHaveLength(9);
    });

    // Walks out and back through both groups: Villa replaces Apartment, Shop replaces Office, and
    // each choice must still be there after its strip has been swapped out and in.
    it('holds the residential and commercial choices apart', async () => {
      await start();
      const sheet = await openSheet(showResidentialSheet, 'Property Type');
      // A tile from the group not on show also gives false, so a false result means something only
      // while that tile's own strip is displayed.
      const isChosen = (n: string) =>
        within(sheet).queryByRole(CHOICE, { name: n, checked: true }) !== null;
      expect(isChosen('Apartment')).toBe(true);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Villa' }));
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Commercial' }));
      expect(isChosen('Office')).toBe(true);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Shop' }));
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Residential' }));
      expect(isChosen('Villa')).toBe(true);
      expect(isChosen('Apartment')).toBe(false);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Commercial' }));
      expect(isChosen('Shop')).toBe(true);
      expect(isChosen('Office')).toBe(false);
    });
  });

  // Columns a and b are the labels of the two chips pressed; the last is the text colour expected
  // once chosen, which differs between the two sheets.
  describe.each([
    ['bedrooms', showBedSheet, 'Bedrooms', BED_OPTIONS, 'Studio', '3', searchPalette.accentTint20],
    ['baths', showBathSheet, 'Baths', BATH_OPTIONS, '1', '3', colors.accent],
  ] as const)('%s sheet: toggle chips', (_n, show, name, options, a, b, chosenLabel) => {
    const chosen = (sheet: ReturnType<typeof screen.getByText>) =>
      options.filter((o) => within(sheet).queryByRole(CHOICE, { name: o, checked: true }));
    // Looked up afresh at each call, so it follows the button as it comes and goes.
    const reset = (sheet: ReturnType<typeof screen.getByText>) =>
      within(sheet).queryByRole(CONTROL, { name: 'Reset' });

    it(`"${a}", "${b}", "${a}" leaves only "${b}"; Reset shows only while something is chosen`, async () => {
      await start();
      const sheet = await openSheet(show, name);
      expect(chosen(sheet)).toEqual([]);
      expect(reset(sheet)).toBeNull();
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: a }));
      expect(reset(sheet)).not.toBeNull();
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: b }));
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: a }));
      expect(chosen(sheet)).toEqual([b]);
      // Deselecting the last chip hides Reset too.
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: b }));
      expect(chosen(sheet)).toEqual([]);
      expect(reset(sheet)).toBeNull();
      // Two chips are chosen before Reset, so clearing just one of them would fail the check
      // below.
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: a }));
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: b }));
      await fireEvent.press(reset(sheet)!);
      expect(chosen(sheet)).toEqual([]);
      expect(reset(sheet)).toBeNull();
    });

    it('draws a chosen label in its own tint, an unchosen one in grey', async () => {
      await start();
      const sheet = await openSheet(show, name);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: b }));
      // The label's style is an array in which a later object sets the colour; flattening gives
      // the value that wins.
      const colour = (label: string) =>
        StyleSheet.flatten(within(sheet).getByText(label).props.style).color;
      expect(colour(b)).toBe(chosenLabel);
      expect(colour(a)).toBe(colors.grey);
    });

    it('reopens with nothing chosen', async () => {
      await start();
      let sheet = await openSheet(show, name);
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: b }));
      await closeByBackdrop();
      sheet = await openSheet(show, name);
      expect(chosen(sheet)).toEqual([]);
    });
  });

  it('the bedrooms row scrolls sideways; the baths row does not', async () => {
    await start();
    let sheet = await openSheet(showBedSheet, 'Bedrooms');
    expect(within(sheet).getByTestId('bed-chips').props.horizontal).toBe(true);
    await closeByBackdrop();
    sheet = await openSheet(showBathSheet, 'Baths');
    const row = within(sheet).getByTestId('bath-chips');
    // The baths row is a plain View, which is given no horizontal prop at all, hence undefined and
    // not false.
    expect(row.props.horizontal).toBeUndefined();
    // One control per entry of BATH_OPTIONS. Reset and Apply sit outside the row and are not
    // counted.
    expect(within(row).getAllByRole(CONTROL)).toHaveLength(6);
  });

  describe.each([
    ['price', showPriceSheet, 'Price Range', 'Price Range ', '(AED)', 'price'],
    ['area', showAreaSheet, 'Area Range', 'Area Range ', '(Sqaure Feet)', 'area'],
  ] as const)('%s sheet: range', (_n, show, name, title, unit, thumb) => {
    // The test renderer measures nothing, so a layout event is sent by hand to the slider's first
    // child, giving it a width of 330. Tests that move a thumb do this first.
    async function layOut(sheet: ReturnType<typeof screen.getByText>) {
      const area = within(sheet).getByTestId('range-slider').children[0] as never;
      await fireEvent(area, 'layout', {
        nativeEvent: { layout: { width: 330, height: 48, x: 0, y: 0 } },
      });
    }
    const step = async (
      sheet: ReturnType<typeof screen.getByText>,
      which: 'Minimum' | 'Maximum',
      action: 'increment' | 'decrement',
      times: number,
    ) => {
      // The thumb is queried again on every pass, so each action goes to the node of the latest
      // render and starts from the value just set.
      for (let i = 0; i < times; i++) {
        const node = within(sheet).getByRole(ADJUSTABLE, { name: `${which} ${thumb}` });
        await stepControl(node, action);
      }
    };
    // Picks out texts with exactly one decimal, such as "30.0", in tree order: the minimum box,
    // then the maximum. Titles and units do not match.
    const boxes = (sheet: ReturnType<typeof screen.getByText>) =>
      within(sheet)
        .getAllByText(/^\d+\.\d$/)
        .map((t) => t.props.children);

    it('is headed by its title and unit and shows "0.0" to "100.0"', async () => {
      await start();
      const sheet = await openSheet(show, name);
      // A partial match, because the heading's text also holds the nested unit.
      expect(within(sheet).getByText(title, { exact: false })).toBeTruthy();
      expect(within(sheet).getByText(unit)).toBeTruthy();
      expect(boxes(sheet)).toEqual(['0.0', '100.0']);
    });

    it('moves in steps of ten, shows "30.0", and the start never passes the end', async () => {
      await start();
      const sheet = await openSheet(show, name);
      await layOut(sheet);
      await step(sheet, 'Minimum', 'increment', 3);
      expect(boxes(sheet)).toEqual(['30.0', '100.0']);
      await step(sheet, 'Maximum', 'decrement', 6);
      expect(boxes(sheet)).toEqual(['30.0', '40.0']);
      // The start is at 30 and the end at 40, so four steps of ten would reach 70; it stops at 40.
      // The two decrements of the end that follow are held at 40 in the same way.
      await step(sheet, 'Minimum', 'increment', 4);
      expect(boxes(sheet)).toEqual(['40.0', '40.0']);
      await step(sheet, 'Maximum', 'decrement', 2);
      expect(boxes(sheet)).toEqual(['40.0', '40.0']);
    });

    it('starts again from the full range when reopened', async () => {
      await start();
      let sheet = await openSheet(show, name);
      await layOut(sheet);
      await step(sheet, 'Minimum', 'increment', 2);
      await closeByBackdrop();
      sheet = await openSheet(show, name);
      expect(boxes(sheet)).toEqual(['0.0', '100.0']);
    });
  });

  it('the price and area ranges are independent', async () => {
    await start();
    const price = await openSheet(showPriceSheet, 'Price Range');
    await fireEvent(within(price).getByTestId('range-slider').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 330, height: 48, x: 0, y: 0 } },
    });
    await stepControl(within(price).getByRole(ADJUSTABLE, { name: 'Minimum price' }), 'increment');
    expect(within(price).getByText('10.0')).toBeTruthy();
    // The price sheet is not closed first, so both ranges can be read side by side: area at its
    // default while price keeps 10.0.
    const area = await openSheet(showAreaSheet, 'Area Range');
    expect(within(area).getByText('0.0')).toBeTruthy();
    expect(within(price).getByText('10.0')).toBeTruthy();
  });

  // A null pick marks the range sheets, which have no chip to press; for them only the open sheet
  // and the page's tab are checked.
  it.each([
    [showResidentialSheet, 'Property Type', 'Villa'],
    [showBedSheet, 'Bedrooms', '2'],
    [showBathSheet, 'Baths', '2'],
    [showPriceSheet, 'Price Range', null],
    [showAreaSheet, 'Area Range', null],
  ] as const)(
    'Apply on %p leaves the %s sheet open and its choice as it was',
    async (show, name, pick) => {
      await start();
      const sheet = await openSheet(show, name);
      if (pick) await fireEvent.press(within(sheet).getByRole(CONTROL, { name: pick }));
      await fireEvent.press(within(sheet).getByRole(CONTROL, { name: 'Apply' }));
      expect(openSheets()).toHaveLength(1);
      if (pick) {
        expect(within(sheet).getByRole(CHOICE, { name: pick, checked: true })).toBeTruthy();
      }
      // The tab belongs to the page beneath the open sheet, where accessibility queries do not
      // look unless hidden elements are included. 'All' still being selected shows that Apply left
      // the page alone.
      expect(
        screen.getByRole('tab', { name: 'All', selected: true, includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );

  // These heights must match the numbers passed by the show functions. The absent 'sheet-scroll'
  // shows that even the tallest, 430, fits the default test window uncut.
  it.each([
    [showBuySheet, 'Purpose', 160],
    [showResidentialSheet, 'Property Type', 430],
    [showBedSheet, 'Bedrooms', 300],
    [showPriceSheet, 'Price Range', 320],
    [showAreaSheet, 'Area Range', 320],
    [showBathSheet, 'Baths', 300],
    [showSortSheet, 'Sort', 420],
  ] as const)('%p opens the %s sheet %p high', async (show, name, height) => {
    await start();
    const sheet = await openSheet(show, name);
    expect(panelHeight(sheet)).toBe(height);
    expect(within(sheet).queryByTestId('sheet-scroll')).toBeNull();
  });

  it('a sheet taller than 9/16 of a short frame is cut to the cap and its content scrolls', async () => {
    // A 400 by 600 window: a 450 by 675 frame, capped at 379.6875.
    const before = Dimensions.get('window');
    const small = { width: 400, height: 600, scale: 1, fontScale: 1 };
    // Set before the app renders, so the first frame is already computed from the small window.
    Dimensions.set({ window: small, screen: small });
    // Restored inside act: the frame beneath is still mounted and redraws.
    afterThis = () => act(() => Dimensions.set({ window: before, screen: before }));
    await start();
    let sheet = await openSheet(showResidentialSheet, 'Property Type');
    // 430 is asked for, but 675 * 9 / 16 = 379.6875 is allowed, so the cap wins. The Purpose sheet
    // below asks for 160, fits, and gets neither the cut nor the scroller.
    expect(panelHeight(sheet)).toBeCloseTo((675 * 9) / 16);
    expect(within(sheet).getByTestId('sheet-scroll')).toBeTruthy();
    expect(within(sheet).getByRole(CONTROL, { name: 'Apply' })).toBeTruthy();
    await closeByBackdrop();
    sheet = await openSheet(showBuySheet, 'Purpose');
    expect(panelHeight(sheet)).toBe(160);
    expect(within(sheet).queryByTestId('sheet-scroll')).toBeNull();
  });
});
