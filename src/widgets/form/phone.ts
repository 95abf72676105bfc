import {
  Metadata,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';

import { COUNTRY_NAMES } from './country-names';

const PHONE_MESSAGE = 'Invalid Mobile Number';

/** The portal is in the UAE, so its users mostly have UAE numbers. */
export const DEFAULT_COUNTRY: CountryCode = 'AE';

export type Country = {
  code: CountryCode;
  name: string;
  dialCode: string;
};

const byName = new Intl.Collator('en');

const COUNTRIES: readonly Country[] = getCountries(mobileMetadata)
  .map((code) => ({
    code,
    name: COUNTRY_NAMES[code] ?? code,
    dialCode: `+${getCountryCallingCode(code, mobileMetadata)}`,
  }))
  // One collator for the whole sort: `localeCompare` with a locale builds one per comparison.
  .sort((a, b) => byName.compare(a.name, b.name));

export function countryByCode(code: CountryCode): Country {
  return COUNTRIES.find((c) => c.code === code) ?? COUNTRIES[0];
}

// The untyped part of the library's documented Metadata class that we read.
type MobileMetadata = {
  selectNumberingPlan(country: CountryCode): void;
  numberingPlan: {
    possibleLengths(): number[];
    type(name: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined;
  };
};

const lengthCache = new Map<CountryCode, readonly number[]>();

/** How many digits a mobile number of the country has after its national prefix. */
function mobileLengths(country: CountryCode): readonly number[] {
  let lengths = lengthCache.get(country);
  if (!lengths) {
    const metadata = new (Metadata as unknown as new (json: object) => MobileMetadata)(
      mobileMetadata,
    );
    metadata.selectNumberingPlan(country);
    const plan = metadata.numberingPlan;
    lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
    lengthCache.set(country, lengths);
  }
  return lengths;
}

/** The longest number the numbering plan allows. */
const MAX_PHONE_DIGITS = 15;

/**
 * Keeps only the digits, the one thing a phone number field accepts. Arabic-Indic, Persian
 * and full-width digits (what an Arabic or Asian keyboard types) count as the same digits.
 */
export function phoneDigits(text: string): string {
  return (
    text
      // Each of these blocks starts at a code point ending in 0.
      .replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (d) => String(d.charCodeAt(0) & 0xf))
      .replace(/\D/g, '')
      .slice(0, MAX_PHONE_DIGITS)
  );
}

/**
 * The phone field's own check. An empty field passes (the field is checked only once a
 * number is typed); otherwise the number, read without a leading national prefix such
 * as the UAE's 0, must have one of the country's mobile lengths.
 */
export function validatePhone(digits: string, country: CountryCode): string | undefined {
  if (digits.length === 0) return undefined;
  if (/\D/.test(digits)) return PHONE_MESSAGE;
  const parsed = parsePhoneNumberFromString(digits, country, mobileMetadata);
  const national = parsed?.nationalNumber ?? digits;
  return mobileLengths(country).includes(national.length) ? undefined : PHONE_MESSAGE;
}

/** Strips accents and case so "cote" finds "Côte d’Ivoire". */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The countries whose name contains the query, or whose dialling code starts with it. */
export function filterCountries(query: string, list: readonly Country[] = COUNTRIES): Country[] {
  const q = fold(query);
  if (q.length === 0) return [...list];
  const digits = phoneDigits(q);
  // Only digits after an optional plus: a dialling code, in whichever digits were typed.
  const byCode = digits.length > 0 && q.replace(/^\+/, '').length === digits.length;
  return list.filter((c) =>
    byCode ? c.dialCode.slice(1).startsWith(digits) : fold(c.name).includes(q),
  );
}
