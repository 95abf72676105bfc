import { fireEvent, screen, within } from '@testing-library/react-native';

import { CONTROL } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { findSheet } from '@/test/sheets';

/** Regional-indicator letters: what a flag emoji is made of. */
const FLAG_LETTERS = /[\u{1F1E6}-\u{1F1FF}]/u;

/** Every text drawn inside an element. */
function texts(element: ReturnType<typeof screen.getByText>): string[] {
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
});
