import { numberFormat } from "@brimora/ota-translation";

const THOUSAND = 1_000;
const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

interface LargeCountSuffixes {
  readonly thousands: string;
  readonly millions: string;
  readonly billions: string;
}

const GERMAN: LargeCountSuffixes = { thousands: "Tsd.", millions: "Mio.", billions: "Mrd." };

const SUFFIXES: Readonly<Record<string, LargeCountSuffixes>> = { de_DE: GERMAN, de: GERMAN };

/** A locale name such as "en_GB" as a tag the number formatter takes. */
function toTag(localeName: string): string {
  return localeName.replace("_", "-");
}

/** The count in the locale's compact short form ("1.2K"). */
export function formatCompactCount(localeName: string, count: number): string {
  return numberFormat(toTag(localeName), {
    notation: "compact",
    compactDisplay: "short",
  }).format(count);
}

/**
 * Builds the locale's compact count format ahead: its first build loads the locale's compact
 * number data, which took about 90 ms at 4x slowdown inside a document page's first render.
 */
export function prepareCompactCount(localeName: string): void {
  formatCompactCount(localeName, 0);
}

/** German counts with "Tsd.", "Mio." and "Mrd."; other locales as `formatCompactCount`. */
export function formatLargeCount(localeName: string, count: number): string {
  const suffixes = SUFFIXES[localeName];
  if (suffixes === undefined) {
    return formatCompactCount(localeName, count);
  }
  const tag = toTag(localeName);
  const whole = numberFormat(tag, { maximumFractionDigits: 0, useGrouping: false });
  const grouped = numberFormat(tag, { maximumFractionDigits: 1 });
  const scaled = (unit: number, suffix: string) => {
    const quotient = count / unit;
    const digits = Number.isInteger(quotient) ? whole.format(quotient) : grouped.format(quotient);
    return `${digits} ${suffix}`;
  };
  if (count < THOUSAND) {
    return String(count);
  }
  if (count < MILLION) {
    return `${whole.format(Math.floor(count / THOUSAND))} ${suffixes.thousands}`;
  }
  if (count < BILLION) {
    return scaled(MILLION, suffixes.millions);
  }
  return scaled(BILLION, suffixes.billions);
}
