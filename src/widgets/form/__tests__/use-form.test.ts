/*
 * The hook is driven here as a form would drive it: text goes in through each field's change
 * handler, then the form is submitted, then errors are read back. Errors stay hidden until a
 * submit, which takes a snapshot that later typing does not alter. The rules mix real validators
 * with a null one, for a field that is never checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from '@/widgets/form/use-form';
import {
  EMAIL_MESSAGE,
  NAME_MESSAGE,
  validateEmail,
  validateName,
} from '@/widgets/form/validators';

const rules = { name: validateName, email: validateEmail, note: null };

describe('useForm', () => {
  it('shows no message before the form is sent, whatever is typed', async () => {
    const { result } = await renderHook(() => useForm(rules));
    await act(async () => result.current.field('email').onChangeText('not an email'));
    expect(result.current.field('email')).toMatchObject({
      value: 'not an email',
      error: undefined,
    });
    expect(result.current.validated).toBe(false);
  });

  it.each([
    ['nothing typed', {}, { name: NAME_MESSAGE, email: EMAIL_MESSAGE }],
    ['a name only', { name: 'Amal' }, { email: EMAIL_MESSAGE }],
    ['both right', { name: 'Amal', email: 'amal@example.ae' }, {}],
    ['an unchecked field alone', { note: 'hello' }, { name: NAME_MESSAGE, email: EMAIL_MESSAGE }],
  ])('sent with %s, it marks exactly the failing fields', async (_case, typed, expected) => {
    const { result } = await renderHook(() => useForm(rules));
    for (const [name, text] of Object.entries(typed)) {
      // Each change runs in its own act, and the handler is read from the current result inside
      // it, so every field is typed into the form as last rendered.
      await act(async () =>
        result.current.field(name as keyof typeof rules).onChangeText(text as string),
      );
    }
    await act(async () => result.current.submit());
    // Fields without a message are dropped, leaving an object that lists just the failing ones; a
    // valid form gives an empty object.
    const shown = Object.fromEntries(
      (['name', 'email', 'note'] as const)
        .map((k) => [k, result.current.field(k).error])
        .filter(([, e]) => e !== undefined),
    );
    expect(shown).toEqual(expected);
    expect(result.current.validated).toBe(true);
  });

  it('keeps the messages of the last sending while the fields are corrected', async () => {
    const { result } = await renderHook(() => useForm(rules));
    await act(async () => result.current.submit());
    await act(async () => result.current.field('name').onChangeText('Amal'));
    // "Amal" already passes the name rule, yet the message stays until the second submit runs the
    // rules again.
    expect(result.current.field('name').error).toBe(NAME_MESSAGE);
    await act(async () => result.current.submit());
    expect(result.current.field('name').error).toBeUndefined();
  });
});
