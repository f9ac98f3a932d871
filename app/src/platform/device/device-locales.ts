/** The device's preferred locales, most preferred first ("de-AT"). */
export function deviceLocales(): readonly string[] {
  return typeof navigator === "undefined" ? [] : navigator.languages;
}
