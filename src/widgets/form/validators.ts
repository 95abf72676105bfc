// Field rules of the sign-in forms and the contact form. Each returns the message to show
// under the field, or undefined when the value passes.

export type Validator = (value: string) => string | undefined;

/** Whole value, case-sensitive; the last part after the final dot needs two letters or more. */
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const EMAIL_MESSAGE = 'Valid email is required';
const PASSWORD_MESSAGE = 'Password is required';
const CONFIRM_PASSWORD_MESSAGE = 'Confirm Password is required';
export const NAME_MESSAGE = 'Name is required';
const SUBJECT_MESSAGE = 'Subject is required';
const MESSAGE_MESSAGE = 'A message is required';

/** Any non-empty text passes, a single space included. */
function required(message: string): Validator {
  return (value) => (value.length === 0 ? message : undefined);
}

export const validateEmail: Validator = (value) =>
  value.length > 0 && EMAIL_PATTERN.test(value) ? undefined : EMAIL_MESSAGE;

export const validatePassword = required(PASSWORD_MESSAGE);

/** Not compared with the password: only presence is checked. */
export const validateConfirmPassword = required(CONFIRM_PASSWORD_MESSAGE);

export const validateName = required(NAME_MESSAGE);

export const validateSubject = required(SUBJECT_MESSAGE);

export const validateMessage = required(MESSAGE_MESSAGE);

/** Runs each field's rule on its value; the result maps every failing field to its message. */
export function validateAll<K extends string>(
  rules: Record<K, Validator>,
  values: Record<K, string>,
): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key](values[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}
