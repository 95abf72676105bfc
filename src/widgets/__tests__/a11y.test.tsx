/*
 * Checks what assistive technology is told about controls, headings and pictures, then which keys
 * activate an element and how strongly palette colours contrast. Where phones and the web differ,
 * the tests branch on the platform or skip a block. Row holds a selection so that a tap travels
 * through onSelect and back into the drawn state, and ratio turns a pair of palette colours into
 * the number the contrast tests compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { colors, higherContrast, type Palette } from '@/theme';
import { a11y, chosenState, pageHeading, sectionHeading } from '@/widgets/a11y';
import { HiddenHeading } from '@/widgets/hidden-heading';
import { keyActivates } from '@/platform/keyboard-activation';
import { Picture } from '@/widgets/picture';
import { ChoiceRow } from '@/widgets/pill-choice-row';
import { TypeTileStrip } from '@/widgets/type-tile-strip';

/**
 * Read at load, because the tables given to it.each are built before any test runs.
 */
const web = Platform.OS === 'web';

describe('the state attribute each role allows', () => {
  it.each([
    ['tab', { 'aria-selected': true }],
    ['radio', { 'aria-checked': true }],
    ['checkbox', { 'aria-checked': true }],
    ['switch', { 'aria-checked': true }],
    // A pressed button has no state of its own on phones; they announce it as selected.
    ['button', web ? { 'aria-pressed': true } : { 'aria-selected': true }],
  ] as const)('%s', (role, expected) => {
    expect(chosenState(role, true)).toEqual(expected);
    // Matched loosely, since a11y also returns props for the label; the line above is strict, so
    // chosenState may add no second state attribute.
    expect(a11y({ role, label: 'x', selected: true })).toMatchObject(expected);
  });

  it('says nothing of a state the control does not have', () => {
    // Undefined stands for a control without a chosen state. The result has to be null itself, as
    // toBeNull fails on undefined.
    expect(chosenState('radio', undefined)).toBeNull();
    expect(a11y({ label: 'Go' })).not.toHaveProperty('aria-selected');
    expect(a11y({ label: 'Go' })).not.toHaveProperty('aria-checked');
  });
});

describe('headings', () => {
  // The web tells levels apart (h1, h2); phones know one kind of header.
  it.each([
    [
      'a page heading',
      <Text key="p" {...pageHeading}>
        Filters
      </Text>,
      'Filters',
      1,
    ],
    ['a heading drawn nowhere', <HiddenHeading key="h" text="Search" />, 'Search', 1],
    [
      'a section heading',
      <Text key="s" {...sectionHeading}>
        Location
      </Text>,
      'Location',
      2,
    ],
  ])('%s', async (_what, element, name, level) => {
    await render(element);
    const heading = screen.getByRole('heading', { name });
    // The level in each row counts on the web only; on phones the attribute has to be absent,
    // whatever the row says.
    if (web) expect(heading.props['aria-level']).toBe(level);
    else expect(heading.props).not.toHaveProperty('aria-level');
  });

  it('the heading drawn nowhere takes no room', async () => {
    await render(<HiddenHeading text="Search" />);
    // Absolute position takes the heading out of the layout, and the clipped 1 by 1 box hides its
    // text while leaving it in the tree for screen readers.
    expect(screen.getByRole('heading', { name: 'Search' })).toHaveStyle({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
  });
});

/**
 * Owns the chosen index, because ChoiceRow draws whatever `selected` says: with a fixed index, a
 * tap would report a choice but move no check. It starts at 0, so Rent is chosen first. The style
 * callbacks return null, as these tests look at roles and states alone.
 */
function Row({ tabs }: { tabs?: boolean }) {
  const [chosen, setChosen] = useState(0);
  return (
    <ChoiceRow
      tabs={tabs}
      label="Purpose"
      options={['Rent', 'Buy']}
      selected={chosen}
      onSelect={setChosen}
      boxStyle={() => null}
      labelStyle={() => null}
    />
  );
}

describe('shared choice widgets', () => {
  it('a row of exclusive choices is a radio group; a tap moves the check', async () => {
    await render(<Row />);
    expect(screen.getByLabelText('Purpose').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Rent' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Buy' }));
    expect(screen.getByRole('radio', { name: 'Buy' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rent' })).not.toBeChecked();
    // The options must be exposed as radios alone, with no button left around or inside them.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the same row as tabs is a tab list with the chosen tab selected', async () => {
    await render(<Row tabs />);
    expect(screen.getByLabelText('Purpose').props.role).toBe('tablist');
    await fireEvent.press(screen.getByRole('tab', { name: 'Buy' }));
    expect(screen.getByRole('tab', { name: 'Buy' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rent' })).not.toBeSelected();
  });

  it('tiles are radios named by their label on one line', async () => {
    await render(
      <TypeTileStrip
        label="Property type"
        types={[
          { label: 'Apartment', icon: 'icons/residential/Apartment-100.png' },
          { label: 'Residential\nPlot', icon: 'icons/residential/Villa-100.png' },
        ]}
        selected={1}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByLabelText('Property type').props.role).toBe('radiogroup');
    // Index 1 is the tile whose label is broken over two lines; its name is asked for with a space
    // in place of the break.
    expect(screen.getByRole('radio', { name: 'Residential Plot' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Apartment' })).not.toBeChecked();
  });
});

// The web's pictures have tests of their own (picture-web.test.tsx).
(web ? describe.skip : describe)('pictures', () => {
  const source = { uri: 'https://example.invalid/p.png' };

  it('a described picture says what it shows; a decorative one is skipped', async () => {
    await render(
      <>
        <Picture alt="Map" source={source} testID="map" />
        <Picture alt="" source={source} testID="decor" />
      </>,
    );
    const decor = screen.getByTestId('decor').props;
    expect(screen.getByRole('image', { name: 'Map' })).toBeTruthy();
    expect(decor.accessibilityLabel).toBeUndefined();
    // Undefined and false both pass here: either way the picture doesn't ask to be a stop for the
    // screen reader.
    expect(decor.accessible).not.toBe(true);
  });
});

describe('keyboard activation on the web', () => {
  // Builds just enough of a DOM element for keyActivates. The tag is upper-cased as the DOM
  // reports it for HTML elements, so 'div' becomes 'DIV', and a missing attribute reads as null.
  const element = (tag: string, attrs: Record<string, string> = {}) =>
    ({
      tagName: tag.toUpperCase(),
      getAttribute: (name: string) => attrs[name] ?? null,
      hasAttribute: (name: string) => name in attrs,
    }) as unknown as Element;

  // The role alone does not decide: a link drawn as a span is activated by Enter, while an anchor
  // with an href is left to the browser. The last row shows that a key other than Enter or Space
  // does nothing.
  it.each([
    [' ', element('div', { role: 'radio' }), true],
    [' ', element('div', { role: 'checkbox' }), true],
    [' ', element('div', { role: 'tab' }), true],
    [' ', element('span', { role: 'link' }), true],
    ['Enter', element('span', { role: 'link' }), true],
    // react-native-web answers these itself.
    [' ', element('div', { role: 'button' }), false],
    ['Enter', element('button', { role: 'button' }), false],
    // Native controls keep their own keys.
    [' ', element('input', { role: 'switch' }), false],
    ['Enter', element('a', { role: 'link', href: '/x' }), false],
    ['a', element('div', { role: 'radio' }), false],
  ])('%j on %o activates: %s', (key, el, expected) => {
    expect(keyActivates(key, el)).toBe(expected);
  });
});

/** WCAG contrast ratio of two #RRGGBB colours, the second optionally laid over white at an opacity. */
function ratio(fg: string, bg: string, bgOpacity = 1): number {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Blends each channel with white: at opacity 0.2 a channel of 0 becomes 204 and one of 100
  // becomes 224. At the default of 1 the colour is unchanged.
  const over = rgb(bg).map((c) => c * bgOpacity + 255 * (1 - bgOpacity));
  // Relative luminance: channels are scaled to 0..1, made linear, then weighted by red, green and
  // blue. Black gives 0 and white gives 1.
  const lum = (c: number[]) =>
    c
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  // The lighter colour goes first, so swapping text and background gives the same ratio, from 1
  // for equal colours up to 1.05 / 0.05 = 21 for black on white.
  const [a, b] = [lum(rgb(fg)), lum(over)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

describe('palettes', () => {
  // Each entry picks text, background and, if needed, the background's opacity. Where the third
  // value is left out, it reaches ratio as undefined and the default of 1 applies.
  const pairs: [string, (p: Palette) => [string, string, number?]][] = [
    ['accent text on white', (p) => [p.accent, p.white]],
    ['grey text on white', (p) => [p.grey, p.white]],
    ['grey text on near-white', (p) => [p.grey, p.nearWhite]],
    ['white text on accent', (p) => [p.white, p.accent]],
    ['white text on deep green', (p) => [p.white, p.deepGreen]],
    ['accent text on its 20 % tint', (p) => [p.accent, p.accent, 0.2]],
    ['grey text on mint', (p) => [p.grey, p.mint]],
    ['accent text on mint', (p) => [p.accent, p.mint]],
  ];

  it.each(pairs)('higher contrast: %s reaches 4.5:1', (_name, pick) => {
    const [fg, bg, opacity] = pick(higherContrast);
    expect(ratio(fg, bg, opacity)).toBeGreaterThanOrEqual(4.5);
  });

  it('the default palette is the standard one unless the system asks for more', () => {
    // Exact values, so a change to either default colour has to be made here too.
    expect(colors.accent).toBe('#09CC72');
    expect(colors.grey).toBe('#959595');
  });
});
