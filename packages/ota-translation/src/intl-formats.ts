// Building an `Intl` formatter loads the locale's data and costs far more than formatting with
// it (tens of milliseconds per screen on a phone), so each one is built once per locale and
// options and kept for the rest of the run. The set is small: the app's locales times the
// option sets written in its code.

type Options = object | undefined;

function cached<F>(build: (locale: string | undefined, options: Options) => F) {
  const built = new Map<string, F>();
  return (locale: string | undefined, options?: Options): F => {
    const key = `${locale ?? ""}\u0000${JSON.stringify(options ?? null)}`;
    let formatter = built.get(key);
    if (formatter === undefined) {
      formatter = build(locale, options);
      built.set(key, formatter);
    }
    return formatter;
  };
}

/** The shared date formatter of a locale (undefined: the browser's) and options. */
export const dateTimeFormat: (
  locale: string | undefined,
  options?: Intl.DateTimeFormatOptions,
) => Intl.DateTimeFormat = cached((locale, options) => new Intl.DateTimeFormat(locale, options));

export const numberFormat: (
  locale: string | undefined,
  options?: Intl.NumberFormatOptions,
) => Intl.NumberFormat = cached((locale, options) => new Intl.NumberFormat(locale, options));

export const pluralRules: (
  locale: string | undefined,
  options?: Intl.PluralRulesOptions,
) => Intl.PluralRules = cached((locale, options) => new Intl.PluralRules(locale, options));

export const relativeTimeFormat: (
  locale: string | undefined,
  options?: Intl.RelativeTimeFormatOptions,
) => Intl.RelativeTimeFormat = cached(
  (locale, options) => new Intl.RelativeTimeFormat(locale, options),
);

export const displayNames: (
  locale: string | undefined,
  options: Intl.DisplayNamesOptions,
) => Intl.DisplayNames = cached(
  (locale, options) => new Intl.DisplayNames(locale, options as Intl.DisplayNamesOptions),
);
