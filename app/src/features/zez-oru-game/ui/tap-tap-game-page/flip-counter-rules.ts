/** The value each digit position counts, most significant first: 123 gives 1, 12, 123. */
export function digitPrefixes(value: number, minimumDigits: number): number[] {
  let rest = Math.abs(Math.trunc(value));
  const prefixes: number[] = [];
  do {
    prefixes.unshift(rest);
    rest = Math.trunc(rest / 10);
  } while (rest > 0);
  while (prefixes.length < minimumDigits) {
    prefixes.unshift(0);
  }
  return prefixes;
}

export interface RolledDigit {
  readonly digit: number;
  /** Upward shift in cell heights; negative is downward. */
  readonly raise: number;
  readonly opacity: number;
}

/**
 * The two digits a cell shows for an animated count: the leaving one rises and fades, the coming
 * one rises into place from below, so a growing count rolls up and a shrinking one down.
 */
export function rolledDigits(animated: number): readonly [RolledDigit, RolledDigit] {
  const whole = Math.floor(animated);
  const fraction = animated - whole;
  return [
    { digit: mod10(whole), raise: fraction, opacity: 1 - fraction },
    { digit: mod10(whole + 1), raise: fraction - 1, opacity: fraction },
  ];
}

const mod10 = (value: number) => ((value % 10) + 10) % 10;
