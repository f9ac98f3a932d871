import {
  type AppLocalizations,
  OtaTranslationLocalizationsDelegate,
  resolveLocale,
} from "@brimora/app-localizations";
import { notifierProvider, provider, StateNotifier, stateProvider } from "@brimora/registry";
import { deviceLocales } from "../../platform/device/device-locales";

/** The 17 locales the app offers, in the order the app lists them. */
export const SUPPORTED_LOCALES: readonly string[] = [
  "en",
  "en_GB",
  "de",
  "fr",
  "pl",
  "it",
  "tr",
  "es",
  "es_419",
  "ro",
  "el",
  "pt",
  "pt_BR",
  "cs",
  "fil",
  "nl",
  "hu",
];

const OFFERED_LANGUAGES: ReadonlySet<string> = new Set(
  SUPPORTED_LOCALES.map((locale) => locale.split("_")[0] ?? locale),
);
const FALLBACK_LOCALE = "en";

/** The signed-in user's interface language code ("de", "pt-BR"); the root writes it. */
export const interfaceLanguageCodeProvider = stateProvider<string | null>(() => null);

/** Tells the device's locales to the tests. */
export const deviceLocalesProvider = provider<() => readonly string[]>(() => deviceLocales);

/**
 * The profile's interface language as a locale name ("pt-BR" gives "pt_BR"), or null for none,
 * an empty code or a language the app does not offer.
 */
export function profileLocale(code: string | null): string | null {
  if (code === null || code === "") {
    return null;
  }
  const [language = "", country, ...rest] = code.split("-");
  if (!OFFERED_LANGUAGES.has(language) || rest.length > 0) {
    return null;
  }
  return country === undefined ? language : `${language}_${country}`;
}

/** The interface locale: the profile's language, else the device's locales resolved. */
export const interfaceLocaleProvider = provider<string>((ref) => {
  const fromProfile = profileLocale(ref.watch(interfaceLanguageCodeProvider));
  if (fromProfile !== null) {
    return fromProfile;
  }
  return (resolveLocale(ref.read(deviceLocalesProvider)()) ?? FALLBACK_LOCALE).replaceAll("-", "_");
});

/**
 * The catalogue of the interface locale. A new locale's catalogue takes over once its texts are
 * loaded; the one before stays until then.
 */
class InterfaceCatalogueNotifier extends StateNotifier<AppLocalizations> {
  #locale: string;

  constructor(locale: string) {
    super(OtaTranslationLocalizationsDelegate.catalogueFor(locale));
    this.#locale = locale;
    void this.#load(locale);
  }

  follow(locale: string): void {
    if (locale !== this.#locale) {
      this.#locale = locale;
      void this.#load(locale);
    }
  }

  async #load(locale: string): Promise<void> {
    const catalogue = await OtaTranslationLocalizationsDelegate.load(locale);
    if (this.mounted && locale === this.#locale) {
      this.state = catalogue;
    }
  }
}

const interfaceCatalogueProvider = notifierProvider((ref) => {
  const notifier = new InterfaceCatalogueNotifier(ref.read(interfaceLocaleProvider));
  ref.listen(interfaceLocaleProvider, (_previous, next) => notifier.follow(next));
  return notifier;
});

/** The catalogue screens read: the interface locale's, over-the-air texts first. */
export const appLocalizationsProvider = provider<AppLocalizations>((ref) =>
  ref.watch(interfaceCatalogueProvider),
);
