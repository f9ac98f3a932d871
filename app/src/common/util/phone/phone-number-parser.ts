import {
  AsYouType,
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from "libphonenumber-js";

export interface ParsedPhoneNumber {
  /** The national number, digits only. */
  readonly number: string;
  /** The calling code without "+", "49". */
  readonly dialCode: string;
  readonly isoCode: string;
}

export interface PhoneCountry {
  readonly isoCode: CountryCode;
  /** With "+", "+49". */
  readonly dialCode: string;
}

export function phoneCountryOf(isoCode: string): PhoneCountry | null {
  const upper = isoCode.toUpperCase();
  if (!isSupportedCountry(upper)) {
    return null;
  }
  return { isoCode: upper, dialCode: `+${getCountryCallingCode(upper)}` };
}

export function phoneCountries(): readonly PhoneCountry[] {
  return getCountries().map((isoCode) => ({
    isoCode,
    dialCode: `+${getCountryCallingCode(isoCode)}`,
  }));
}

/**
 * Reads a whole number; `regionHint` is an ISO code or a calling code (with or without "+") for
 * numbers written without their own. Null when the text is no phone number.
 */
export function parsePhoneNumber(text: string, regionHint: string): ParsedPhoneNumber | null {
  const country = phoneCountryOf(regionHint);
  const callingCode = regionHint.replace(/^\+/, "");
  const parsed =
    country !== null
      ? parsePhoneNumberFromString(text, country.isoCode)
      : parsePhoneNumberFromString(
          text,
          /^\d{1,3}$/.test(callingCode) ? { defaultCallingCode: callingCode } : {},
        );
  if (parsed === undefined) {
    return null;
  }
  return {
    number: parsed.nationalNumber,
    dialCode: parsed.countryCallingCode,
    isoCode: parsed.country ?? "",
  };
}

/** The text as it is written while typing in the country. */
export function formatAsYouType(text: string, isoCode: string): string {
  const country = phoneCountryOf(isoCode);
  return country === null ? text : new AsYouType(country.isoCode).input(text);
}

/** The flag emoji of a country, from its regional-indicator letters. */
export function flagOf(isoCode: string): string {
  return [...isoCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join("");
}

/** For a number written with "+": the ISO code of its region and its E.164 form; null when unknown. */
export function regionAndE164Of(text: string): { isoCode: string; e164: string } | null {
  const parsed = parsePhoneNumberFromString(text);
  if (parsed?.country === undefined) {
    return null;
  }
  return { isoCode: parsed.country, e164: parsed.number };
}
