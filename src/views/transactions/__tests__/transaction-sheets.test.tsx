/*
 * Exercises the bottom sheets behind the filter chips of the transactions screen. A test starts
 * the app, presses a chip, and then works with queries limited to the opened sheet, reading the
 * checked labels after each tap. Property type, bedrooms and the single-choice sheets have their
 * own rules, while the last group runs what they share over five sheets: "Apply" leaves the sheet
 * open, and closing it drops the choice. Tests that reopen a sheet first wait until the old one is
 * gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { img, type ImagePath } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { backdrop, findSheet, querySheet } from '@/test/sheets';
import { CHOICE, CONTROL } from '@/test/controls';

/**
 * Hands back the sheet's node, not queries; callers wrap it in within so that equal labels on the
 * screen behind do not match.
 */
async function openSheet(chip: string, sheet: string) {
  await fireEvent.press(screen.getByRole(CONTROL, { name: chip }));
  return findSheet(sheet);
}

async function start() {
  await renderApp('DubaiTransaction');
  await screen.findByRole('tab', { name: 'Sale' });
}

/**
 * Dismisses by the backdrop and gives the sheet 300 ms of real time to go away. The final check
 * makes a sheet that stays open fail here, not at some later step that would find the old one.
 */
async function close(sheet: string) {
  await fireEvent.press(backdrop());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(querySheet(sheet)).toBeNull();
}

type Host = ReturnType<typeof screen.getByRole>;

/** Source of the first tinted picture under a node. */
function tintedSource(node: Host): unknown {
  // The tint marks the picture that is wanted. The node itself is tried before its children, and
  // undefined means that no tinted picture lies below it.
  if (node.props.tintColor !== undefined) return [node.props.source].flat()[0];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = tintedSource(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The scope decides what is counted: a whole sheet, or one strip when the category switch must
 * stay out of the result.
 */
const chosen = (scope: ReturnType<typeof within>) =>
  scope
    .queryAllByRole(CHOICE, { checked: true })
    .map((el) => el.props.accessibilityLabel as string);

describe('property type sheet', () => {
  // Labels of one strip in display order; throws if that strip is not on screen or holds no
  // controls.
  const tiles = (strip: string) =>
    within(screen.getByTestId(strip))
      .getAllByRole(CONTROL)
      .map((el) => el.props.accessibilityLabel);

  it('opens on "Residential" with "Apartment" chosen among nine tiles', async () => {
    await start();
    const sheet = within(await openSheet('Residential', 'Property Type'));
    expect(sheet.getByText('Property Type')).toBeTruthy();
    expect(sheet.getByRole(CONTROL, { name: 'Residential' })).toBeChecked();
    expect(tiles('residential-strip')).toHaveLength(9);
    // Limited to the strip because "Residential" is checked in the same sheet and would be listed
    // too.
    expect(chosen(within(screen.getByTestId('residential-strip')))).toEqual(['Apartment']);
  });

  it('keeps the residential and the commercial choice apart', async () => {
    await start();
    const sheet = within(await openSheet('Residential', 'Property Type'));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Commercial' }));
    const commercial = tiles('commercial-strip');
    expect(commercial).toHaveLength(14);
    expect(commercial[0]).toBe('Office');
    expect(commercial[13]).toBe('Other Commercial');
    expect(chosen(within(screen.getByTestId('commercial-strip')))).toEqual(['Office']);

    // Factory replaces Office, then both categories are visited again: Apartment must be untouched
    // by the commercial tap, and Factory must outlast the detour.
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Factory' }));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Residential' }));
    expect(chosen(within(screen.getByTestId('residential-strip')))).toEqual(['Apartment']);
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Commercial' }));
    expect(chosen(within(screen.getByTestId('commercial-strip')))).toEqual(['Factory']);
  });

  // Picture and label are separate data: the "Commercial Villa" tile uses the picture from the
  // residential folder. The cast has the compiler check the paths against the known images.
  it.each([
    ['Warehouse', 'icons/commercial/Warehouse-100.png'],
    ['Labour Camp', 'icons/commercial/Labour Camp-100.png'],
    ['Commercial Villa', 'icons/residential/Villa-100.png'],
  ] as [string, ImagePath][])('the commercial tile "%s" shows %s', async (tile, picture) => {
    await start();
    const sheet = within(await openSheet('Residential', 'Property Type'));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Commercial' }));
    expect(tintedSource(sheet.getByRole(CONTROL, { name: tile }))).toEqual(img(picture));
  });
});

describe('bedrooms sheet', () => {
  // Each tap toggles one chip, and "Reset" shows exactly while at least one is on. Tapping 2,
  // Studio, 2 leaves Studio with "Reset" shown; tapping 3 twice leaves nothing and hides it.
  it.each([
    [[], [], false],
    [['2', 'Studio'], ['Studio', '2'], true],
    [['2', 'Studio', '2'], ['Studio'], true],
    [['3', '3'], [], false],
    [['8+', '1', '5'], ['1', '5', '8+'], true],
  ])(
    'after tapping %j the chosen chips are %j (Reset shown: %s)',
    async (taps, expected, reset) => {
      await start();
      const sheet = within(await openSheet('Beds', 'Bedrooms'));
      for (const label of taps) await fireEvent.press(sheet.getByRole(CONTROL, { name: label }));
      // Sorted on both sides, since neither tap order nor display order matters here. The copy
      // keeps sort from reordering the shared test row.
      expect(chosen(sheet).sort()).toEqual([...expected].sort());
      expect(sheet.queryByRole(CONTROL, { name: 'Reset' }) !== null).toBe(reset);
    },
  );

  it('"Reset" clears every chip and disappears', async () => {
    await start();
    const sheet = within(await openSheet('Beds', 'Bedrooms'));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: '2' }));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Studio' }));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Reset' }));
    expect(chosen(sheet)).toEqual([]);
    expect(sheet.queryByRole(CONTROL, { name: 'Reset' })).toBeNull();
  });
});

/**
 * Per row: chip label, sheet name, default option, another option, number of options. Chip and
 * option texts can differ slightly, as "Last 12 months" and "Last 12 month" do.
 */
const singleChoice = [
  ['Last 12 months', 'Time Duration', 'Last month', 'Last 12 month', 5],
  ['Built-up Area', 'Built-up-Area', '0- 1,000', '10,000+', 8],
  ['Completion Status', 'Completion Status', 'All', 'Off-Plan', 3],
] as const;

describe.each(singleChoice)('chip "%s" opens the %s sheet', (chip, name, first, other, count) => {
  it(`opens on "${first}" and keeps exactly one of ${count} options chosen`, async () => {
    await start();
    const sheet = within(await openSheet(chip, name));
    expect(chosen(sheet)).toEqual([first]);
    // "Apply" has the same role as the options and is taken out first: with 3 options, 4 controls
    // are found and 3 remain.
    expect(
      sheet.getAllByRole(CONTROL).filter((b) => b.props.accessibilityLabel !== 'Apply'),
    ).toHaveLength(count);
    await fireEvent.press(sheet.getByRole(CONTROL, { name: other }));
    expect(chosen(sheet)).toEqual([other]);
    // Tapping the chosen option again must not clear it, unlike a bedroom chip, which would switch
    // off.
    await fireEvent.press(sheet.getByRole(CONTROL, { name: other }));
    expect(chosen(sheet)).toEqual([other]);
  });
});

/**
 * Per row: chip, sheet, option to pick, default. The pick differs from the default, so a kept
 * choice is visible; null means that the sheet starts with nothing chosen.
 */
const everySheet = [
  ['Residential', 'Property Type', 'Villa', 'Apartment'],
  ['Beds', 'Bedrooms', '4', null],
  ['Last 12 months', 'Time Duration', 'Last 3 years', 'Last month'],
  ['Built-up Area', 'Built-up-Area', '5,000- 7,500', '0- 1,000'],
  ['Completion Status', 'Completion Status', 'Ready', 'All'],
] as const;

describe.each(everySheet)('the %s sheet', (chip, name, pick, initial) => {
  it('stays open and unchanged when "Apply" is tapped', async () => {
    await start();
    const sheet = within(await openSheet(chip, name));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: pick }));
    // Taken after the pick, so an "Apply" that fell back to the defaults would be caught.
    const before = chosen(sheet);
    await fireEvent.press(sheet.getByRole(CONTROL, { name: 'Apply' }));
    expect(querySheet(name)).not.toBeNull();
    expect(chosen(sheet)).toEqual(before);
  });

  it('shows its defaults again after being closed, and leaves the screen as it was', async () => {
    await start();
    let sheet = within(await openSheet(chip, name));
    await fireEvent.press(sheet.getByRole(CONTROL, { name: pick }));
    await close(name);
    sheet = within(await openSheet(chip, name));
    // The property sheet also reports its checked category: "Residential" and "Apartment" become
    // just "Apartment". In the other sheets the filter removes nothing.
    const defaults = chosen(sheet).filter((l) => l !== 'Residential');
    expect(defaults).toEqual(initial === null ? [] : [initial]);
    await close(name);
    expect(screen.getByRole('tab', { name: 'Sale' })).toBeSelected();
    expect(screen.getByText('Sales Volume')).toBeTruthy();
    // The chip is found under its first label, so neither picking an option nor closing the sheet
    // may rename it.
    expect(screen.getByRole(CONTROL, { name: chip })).toBeTruthy();
  });
});
