/*
 * These tests render the contact form and check how country flags are drawn, in the phone field
 * and in the sheet it opens. Text is gathered from the rendered elements and searched for emoji
 * letters, while pictures are found by test id. The later tests ask the flag lookup for its grid
 * cell, first for uniqueness across the country list, then against the style of the picture on
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flagPicture } from '@/assets/flags';
import { CONTROL } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { findSheet } from '@/test/sheets';
import { filterCountries } from '@/widgets/form/phone';

/** Regional-indicator letters: what a flag emoji is made of. */
const FLAG_LETTERS = /[\u{1F1E6}-\u{1F1FF}]/u;

/** Every text drawn inside an element. */
function texts(element: ReturnType<typeof screen.getByText>): string[] {
  // A text element may hold one string or an array of pieces, as with interpolated JSX, so both
  // are flattened and joined into the string a reader sees.
  return within(element)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''));
}

describe('country flags', () => {
  it('the phone field and its picker draw each flag as a picture, never as emoji letters', async () => {
    await renderApp('ContactUs');
    const selector = await screen.findByRole(CONTROL, {
      name: 'Country: United Arab Emirates +971',
    });
    expect(within(selector).getAllByTestId('country-flag')).toHaveLength(1);
    expect(texts(selector).filter((t) => FLAG_LETTERS.test(t))).toEqual([]);

    await fireEvent.press(selector);
    const sheet = await findSheet('Select country');
    const rows = within(sheet).getAllByRole('radio');
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      expect(within(row).getAllByTestId('country-flag')).toHaveLength(1);
      expect(texts(row).filter((t) => FLAG_LETTERS.test(t))).toEqual([]);
    }
  });

  it('on phones every country has a cell of its own in the one picture of every flag', () => {
    const cells = filterCountries('').map((c) => flagPicture(c.code)?.cell);
    const places = new Set(cells.map((cell) => cell && `${cell.column},${cell.row}`));
    // Two countries sharing a cell, or two without one, would shrink the set. A single missing
    // cell still counts as one entry, so the loop below checks each for undefined.
    expect(places.size).toBe(cells.length);
    for (const cell of cells) {
      expect(cell).toBeDefined();
      expect(cell!.column).toBeLessThan(cell!.columns);
      expect(cell!.row).toBeLessThan(cell!.rows);
    }
  });

  it('a flag is its cell of that picture, moved to fill the box', async () => {
    await renderApp('ContactUs');
    const selector = await screen.findByRole(CONTROL, {
      name: 'Country: United Arab Emirates +971',
    });
    // With 10 columns, a flag in column 2 needs a width of 1000% and a left of -200%.
    const { column, row, columns, rows } = flagPicture('AE')!.cell!;
    const [picture] = within(selector).getByTestId('country-flag').children;
    expect(typeof picture === 'string' ? null : picture.props.style).toMatchObject({
      width: `${columns * 100}%`,
      height: `${rows * 100}%`,
      left: `${-column * 100}%`,
      top: `${-row * 100}%`,
    });
  });
});
