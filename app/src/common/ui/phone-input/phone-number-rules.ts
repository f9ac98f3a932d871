/** Allowed lengths of a stored number, counted in its characters. */
export const ValidPhoneNumberLengths = {
  length8: [8],
  length9: [9],
  length10: [10],
  length10_11: [10, 11],
  length11: [11],
  length11_12: [11, 12],
} as const satisfies Record<string, readonly number[]>;

export type ValidPhoneNumberLengths = keyof typeof ValidPhoneNumberLengths;

/**
 * Keys are upper-case country codes. A code missing here is not refused; it gets the general range
 * below.
 */
const FIXED_LENGTHS: Readonly<Record<string, ValidPhoneNumberLengths>> = {
  CH: "length8",
  ...Object.fromEntries(
    ["CL", "CZ", "ES", "GR", "HU", "NL", "PE", "PL", "PT", "RO"].map((iso) => [iso, "length9"]),
  ),
  ...Object.fromEntries(["AR", "CO", "FR", "MX", "TR", "US"].map((iso) => [iso, "length10"])),
  ...Object.fromEntries(["AT", "BR", "GB", "IT"].map((iso) => [iso, "length10_11"])),
  PH: "length11",
  DE: "length11_12",
};

const MIN_LENGTH = 7;
const MAX_LENGTH = 15;

export function hasValidLength(number: string, isoCode: string): boolean {
  if (isoCode === "" || number === "") {
    return false;
  }
  // Upper-casing lets "de" find the DE entry, while JP has none, yields undefined and falls
  // through to 7 to 15.
  const fixed = FIXED_LENGTHS[isoCode.toUpperCase()];
  if (fixed !== undefined) {
    // The cast widens the literal tuple, whose includes would otherwise take only its own lengths
    // as an argument.
    return (ValidPhoneNumberLengths[fixed] as readonly number[]).includes(number.length);
  }
  return number.length >= MIN_LENGTH && number.length <= MAX_LENGTH;
}

const RUN_LENGTH = 5;

/** Rejects numbers typed to get past the field: one digit repeated, or five running up or down. */
export function isPlausibleNumber(number: string): boolean {
  if (number.length < 4) {
    return false;
  }
  const digits = [...number.replace(/[^0-9]/g, "")].map(Number);
  if (digits.length === 0) {
    return false;
  }
  // One to three digits among four or more characters skip the repetition and run checks.
  if (digits.length < 4) {
    return true;
  }
  if (digits.every((digit) => digit === digits[0])) {
    return false;
  }
  // Slides a window of five digits along the number: in "9912345990" the window at index 2 is 1,
  // 2, 3, 4, 5 and rejects it. Four digits give no window, so "1234" passes.
  for (let start = 0; start + RUN_LENGTH <= digits.length; start++) {
    const run = digits.slice(start, start + RUN_LENGTH);
    for (const step of [1, -1]) {
      // Runs do not wrap: 9 followed by 0 is a step of -9, so 89012 is no run.
      if (run.every((digit, i) => i === 0 || digit - (run[i - 1] ?? 0) === step)) {
        return false;
      }
    }
  }
  return true;
}

/** The number without its leading dial code (with or without "+") and without any "+". */
export function withoutDialCode(number: string, dialCode: string): string {
  const code = dialCode.replace(/^\+/, "");
  let rest = number;
  if (code !== "") {
    // The break keeps the code from going twice: "+49491" less "+49" leaves "491", which the
    // second prefix would cut to "1".
    for (const prefix of [`+${code}`, code]) {
      if (rest.startsWith(prefix)) {
        rest = rest.slice(prefix.length);
        break;
      }
    }
  }
  return rest.replaceAll("+", "");
}
