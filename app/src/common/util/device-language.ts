/** The device's primary language in its current code: "iw" is "he", "in" is "id". */
export function deviceLanguage(locales: readonly string[]): string {
  const [first = "en"] = locales;
  try {
    return new Intl.Locale(first.replaceAll("_", "-")).language;
  } catch {
    return "en";
  }
}
