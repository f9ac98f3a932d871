/*
 * Formats a placeholder's number through Intl. The optional parameters are checked first, then the
 * format name is turned into a locale and Intl options, and finally the formatted parts are
 * joined, with the currency sign replaced where the message gives its own. A format name that is
 * not known bypasses Intl and the number check, and the argument is shown as plain text.
 */
import type { Placeholder } from "../arb/message";
import { numberFormat } from "../intl-formats";
import { intlLocaleTag } from "../locale-name";
import type { MessageArguments } from "../ota-translation-instance";

interface NumberParameters {
  readonly name?: string;
  readonly symbol?: string;
  readonly decimalDigits?: number;
  readonly customPattern?: string;
}

// The simple-symbol formats show the currency's own narrow symbol, never one the message gives.
const SYMBOL_FORMATS: ReadonlySet<string> = new Set(["currency", "compactCurrency"]);

// The currency a locale shows when a message names none.
const LOCALE_CURRENCIES: Readonly<Record<string, string>> = {
  cs: "CZK",
  de: "EUR",
  el: "EUR",
  en: "USD",
  en_GB: "GBP",
  es: "EUR",
  es_419: "USD",
  fil: "PHP",
  fr: "EUR",
  hu: "HUF",
  it: "EUR",
  nl: "EUR",
  pl: "PLN",
  pt: "EUR",
  pt_BR: "BRL",
  ro: "RON",
  tr: "TRY",
  uk: "UAH",
};

/** Formats the number argument of a placeholder by its "format" and "optionalParameters". */
export function formatNumber(
  args: MessageArguments,
  localeName: string,
  placeholder: Placeholder,
): string {
  const value = args[placeholder.name];
  // Runs before the format is looked at, so a malformed parameter throws even for a format that
  // would ignore it.
  const parameters = readParameters(placeholder);
  const format = placeholder.format ?? "";
  const options = numberOptions(format, localeName, parameters);
  if (options === null) {
    return String(value);
  }
  if (typeof value !== "number" && typeof value !== "bigint") {
    throw new TypeError(
      `The placeholder ${placeholder.name} needs a number, not ${String(value)}.`,
    );
  }
  const [locale, fields] = options;
  // Working on parts lets the sign be swapped while the locale keeps its position, grouping and
  // decimals: 1234.5 in "en" as "currency" with the symbol "US$" gives "US$1,234.50".
  const parts = numberFormat(locale, fields).formatToParts(value);
  const symbol = SYMBOL_FORMATS.has(format) ? parameters.symbol : undefined;
  return parts
    .map((part) => (symbol !== undefined && part.type === "currency" ? symbol : part.value))
    .join("");
}

function readParameters(placeholder: Placeholder): NumberParameters {
  const parameters: Record<string, string | number> = {};
  for (const { name, value } of placeholder.optionalParameters) {
    // decimalDigits must be an integer and the three listed names must be strings; a parameter of
    // any other name passes with whatever value it has.
    const valid =
      name === "decimalDigits"
        ? Number.isInteger(value)
        : !["name", "symbol", "customPattern"].includes(name) || typeof value === "string";
    if (!valid) {
      throw new TypeError(`The optional parameter ${name} of ${placeholder.name} is malformed.`);
    }
    // Drops values of other types, which only the unlisted names can still have here.
    if (typeof value === "string" || typeof value === "number") {
      parameters[name] = value;
    }
  }
  return parameters;
}

function currencyOf(localeName: string, parameters: NumberParameters): string {
  // The parameter wins, then the exact locale, then its first two letters: "de_AT" has no entry,
  // so "de" gives EUR.
  const currency =
    parameters.name ?? LOCALE_CURRENCIES[localeName] ?? LOCALE_CURRENCIES[localeName.slice(0, 2)];
  if (currency === undefined) {
    throw new RangeError(`No currency is known for the locale ${localeName}.`);
  }
  return currency;
}

function digits(parameters: NumberParameters): Intl.NumberFormatOptions {
  const { decimalDigits } = parameters;
  // Equal bounds both pad and round: with 2 digits, 3 shows "3.00" and 3.456 shows "3.46". Zero
  // counts as given; without the parameter Intl uses its own default for the style.
  return decimalDigits === undefined
    ? {}
    : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
}

/** The locale and options of a format name, or null for a name that formats nothing. */
function numberOptions(
  format: string,
  localeName: string,
  parameters: NumberParameters,
): readonly [string | undefined, Intl.NumberFormatOptions] | null {
  const locale = intlLocaleTag(localeName);
  // These three take the runtime's default locale rather than the message's.
  const defaultLocale = undefined;
  // A function, because currencyOf throws for a locale without a known currency, and formats that
  // show no currency must not fail for that.
  const currency = (): Intl.NumberFormatOptions => ({
    style: "currency",
    currency: currencyOf(localeName, parameters),
    ...digits(parameters),
  });
  switch (format) {
    case "compact":
      return [locale, { notation: "compact", compactDisplay: "short" }];
    case "compactLong":
      return [locale, { notation: "compact", compactDisplay: "long" }];
    case "compactCurrency":
      return [locale, { ...currency(), notation: "compact" }];
    case "compactSimpleCurrency":
      return [locale, { ...currency(), notation: "compact", currencyDisplay: "narrowSymbol" }];
    case "currency":
      return [locale, currency()];
    case "simpleCurrency":
      return [locale, { ...currency(), currencyDisplay: "narrowSymbol" }];
    case "decimalPattern":
      return [defaultLocale, {}];
    case "decimalPercentPattern":
      // Intl multiplies by 100 for this style, so 0.25 shows as 25 percent.
      return [locale, { style: "percent", ...digits(parameters) }];
    case "percentPattern":
      return [defaultLocale, { style: "percent" }];
    case "scientificPattern":
      return [defaultLocale, { notation: "scientific" }];
    default:
      return null;
  }
}
