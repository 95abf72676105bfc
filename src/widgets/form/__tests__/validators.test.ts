/*
 * These tests pin down the forms' plain functions: text validators, the phone number check and the
 * country search. A validator takes the typed text and returns a message when it fails or
 * undefined when it passes, and validateAll gathers those messages by field name. Phone text is
 * first reduced to plain digits, then judged by the rules of the chosen country. No component is
 * rendered, so each case is a direct call with its expected result.
 */
import { flagPicture } from '@/assets/flags';
import { filterCountries, phoneDigits, validatePhone } from '@/widgets/form/phone';
import {
  validateAll,
  validateConfirmPassword,
  validateEmail,
  validateMessage,
  validateName,
  validatePassword,
  validateSubject,
} from '@/widgets/form/validators';

describe('email', () => {
  // The last case shows that dots and hyphens are accepted in any position: the check looks at
  // which characters are used and at the overall shape.
  it.each([
    'a@b.co',
    'first.last@domiq.ae',
    'user_name-1@mail.example.com',
    'A.B@EXAMPLE.COM',
    'x@y.museum',
    '..@-.ab',
  ])('passes %j', (value) => {
    expect(validateEmail(value)).toBeUndefined();
  });

  // Spaces and newlines at either end fail because the validator does not trim. Whatever calls it
  // must pass the text exactly as typed for these cases to hold.
  it.each([
    ['empty', ''],
    ['single-letter last part', 'a@b.c'],
    ['space inside', 'a b@c.com'],
    ['space after the at sign', 'a@ b.com'],
    ['no dot after the at sign', 'name@domain'],
    ['trailing space', 'a@b.com '],
    ['leading space', ' a@b.com'],
    ['trailing newline', 'a@b.com\n'],
    ['no at sign', 'ab.com'],
    ['two at signs', 'a@b@c.com'],
    ['digits in the last part', 'a@b.c0m'],
    ['plus sign', 'a+b@c.com'],
    ['non-ASCII letter', 'ü@b.com'],
    ['non-ASCII last part', 'a@b.cöm'],
    ['emoji', '😀@b.com'],
  ])('fails when %s', (_, value) => {
    expect(validateEmail(value)).toBe('Valid email is required');
  });
});

describe.each([
  ['password', validatePassword, 'Password is required'],
  ['confirm password', validateConfirmPassword, 'Confirm Password is required'],
  ['name', validateName, 'Name is required'],
  ['subject', validateSubject, 'Subject is required'],
  ['message', validateMessage, 'A message is required'],
])('%s', (_, validate, message) => {
  it('fails when empty', () => {
    expect(validate('')).toBe(message);
  });

  // A single space or tab counts as filled in, since only the empty string fails these validators.
  it.each([' ', 'x', '\t', 'p@ss word', 'مرحبا', '密码', '😀'])('passes %j', (value) => {
    expect(validate(value)).toBeUndefined();
  });
});

describe('validateAll', () => {
  const rules = { name: validateName, email: validateEmail, password: validatePassword };

  it('reports every failing field at once', () => {
    expect(validateAll(rules, { name: '', email: '', password: '' })).toEqual({
      name: 'Name is required',
      email: 'Valid email is required',
      password: 'Password is required',
    });
  });

  it('reports nothing for a valid form', () => {
    expect(validateAll(rules, { name: 'Sara', email: 'sara@domiq.ae', password: ' ' })).toEqual({});
  });

  // Each rule sees its own field alone, so "one" and "two" both pass as non-empty text.
  it('does not compare the password with its confirmation', () => {
    const signUp = { password: validatePassword, confirm: validateConfirmPassword };
    expect(validateAll(signUp, { password: 'one', confirm: 'two' })).toEqual({});
  });
});

describe('phone number length per country', () => {
  // A leading national zero is allowed but not required: for AE both 501234567 and 0501234567
  // pass. DE accepts more than one length, here ten and eleven digits.
  it.each([
    ['AE', '501234567'],
    ['AE', '0501234567'],
    ['SA', '512345678'],
    ['GB', '7911123456'],
    ['GB', '07911123456'],
    ['US', '2015550123'],
    ['DE', '15112345678'],
    ['DE', '1511234567'],
    ['IN', '9876543210'],
  ] as const)('%s %s passes', (country, digits) => {
    expect(validatePhone(digits, country)).toBeUndefined();
  });

  // Ten digits are too many for AE without the leading zero, so 5012345678 fails although
  // 0501234567 passes. The last case has nine characters, but one is a letter.
  it.each([
    ['AE', '5'],
    ['AE', '50123456'],
    ['AE', '5012345678'],
    ['AE', '41234'],
    ['US', '201555012'],
    ['US', '20155501234'],
    ['DE', '151123456'],
    ['AE', '50123456a'],
  ] as const)('%s %s is an invalid mobile number', (country, digits) => {
    expect(validatePhone(digits, country)).toBe('Invalid Mobile Number');
  });

  // Punctuation and spaces are dropped, digits of other scripts become ASCII ones, and the result
  // is cut to its first 15 digits, so the 19 typed in the last case lose four.
  it.each([
    ['formatted', '+971 (50) 123-4567', '971501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Persian digits', '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['full-width digits', '０５０１２３４５６７', '0501234567'],
    ['longer than any plan', '1234567890123456789', '123456789012345'],
  ])('reads %s as plain digits', (_, text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });

  // The plus sign is gone by the time the number is checked, so 971501234567 has to be recognised
  // as country code 971 followed by 501234567.
  it('accepts a UAE number typed with its country code', () => {
    expect(validatePhone(phoneDigits('+971 50 123 4567'), 'AE')).toBeUndefined();
  });

  it('lets an empty field pass, so only a typed number is checked', () => {
    expect(validatePhone('', 'AE')).toBeUndefined();
  });

  it('judges the same digits by the chosen country', () => {
    expect(validatePhone('2015550123', 'US')).toBeUndefined();
    expect(validatePhone('2015550123', 'AE')).toBe('Invalid Mobile Number');
  });
});

describe('country search', () => {
  const names = (q: string) => filterCountries(q).map((c) => c.name);

  // Queries match names without regard to case, accents or outer spaces, and match dial codes with
  // or without the plus, in Arabic-Indic digits too.
  it.each([
    ['united arab', 'United Arab Emirates'],
    ['UNITED ARAB', 'United Arab Emirates'],
    ['  emirates ', 'United Arab Emirates'],
    ['cote', 'Côte d’Ivoire'],
    ['Côte', 'Côte d’Ivoire'],
    ['aland', 'Åland Islands'],
    ['+971', 'United Arab Emirates'],
    ['971', 'United Arab Emirates'],
    ['+٩٧١', 'United Arab Emirates'],
  ])('%j finds %s', (query, name) => {
    expect(names(query)).toContain(name);
  });

  it('lists every country for an empty query, sorted by name', () => {
    const all = names('');
    expect(all.length).toBeGreaterThan(200);
    // The list is copied before sorting because sort works in place and would otherwise compare
    // the array with itself. English collation puts "Åland Islands" among the A names, where plain
    // code-unit order would put it after Z.
    expect([...all].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(all);
  });

  it('finds nothing for a query no country matches', () => {
    expect(names('zzqx')).toEqual([]);
    expect(names('+0')).toEqual([]);
  });

  it('has a flag picture for every country it lists, and none for a code it does not', () => {
    // Comparing the countries left without a picture to an empty list makes a failure print which
    // ones they are.
    expect(filterCountries('').filter((c) => !flagPicture(c.code))).toEqual([]);
    expect(flagPicture('ZZ')).toBeUndefined();
  });
});
