/*
 * Checks the two steps from a device's preferred locales to readable texts: picking the interface
 * locale, then loading the catalogue that serves it. The load tests run the over-the-air store on
 * files kept in memory and a scripted fetch, so the host's answers are fixed here. A test that
 * needs a store installs its own, and the teardown removes it.
 */
import {
  createOtaTranslation,
  type HttpFetch,
  InMemoryFileStore,
  installOtaTranslation,
} from "@brimora/ota-translation";
import { afterEach, describe, expect, it } from "vitest";
import { OtaTranslationLocalizationsDelegate, resolveLocale } from "./catalogue-delegate";

const GERMAN = { aboutPageDeleteAccount: "Konto löschen" };

/** Installs a store whose host serves German only and records the files asked for. */
function installStore(files = new InMemoryFileStore()) {
  const asked: string[] = [];
  const fetchFile: HttpFetch = async (url) => {
    asked.push(new URL(url).pathname);
    return url.endsWith("/de.arb")
      ? new Response(JSON.stringify(GERMAN), { status: 200, headers: { ETag: '"1"' } })
      : new Response(null, { status: 404 });
  };
  createOtaTranslation("production", {
    translationsBaseUrl: "https://translations.example/",
    files,
    localStorage: { getString: () => null, setString: () => undefined },
    crashReporter: { recordError: () => undefined },
    fetch: fetchFile,
  });
  return { asked, files };
}

// The installed store is shared by the whole process; left in place, it would serve the last test,
// which needs none.
afterEach(() => {
  installOtaTranslation(null);
});

describe("resolveLocale", () => {
  // US is neither Spain nor in the Latin American set, so the next Spanish entry decides: with
  // es_MX after it the result is es_419, alone it stays es_US.
  it.each<[string[], string | null]>([
    [[], null],
    [["de_AT"], "de_AT"],
    [["es_MX"], "es_419"],
    [["es-CO", "es_ES"], "es_419"],
    [["es_US", "es_MX"], "es_419"],
    [["es_ES", "es_MX"], "es_ES"],
    [["es", "es_MX"], "es"],
    [["es_US"], "es_US"],
    [["en_US", "es_MX"], "en_US"],
  ])("resolves %j to %j", (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe("OtaTranslationLocalizationsDelegate.load", () => {
  // es_MX has its own catalogue and stays whole, while de_AT drops to its language. Intl.Locale
  // turns tl into fil and throws on "not a locale", which ends in English like the unlisted sv.
  it.each([
    ["de", "de"],
    ["de_AT", "de"],
    ["es-419", "es_419"],
    ["es_MX", "es_MX"],
    ["en_US", "en"],
    ["en-gb", "en_GB"],
    ["pt-br", "pt_BR"],
    ["tl", "fil"],
    ["sv", "en"],
    ["not a locale", "en"],
  ])("gives %s the catalogue of %s", async (locale, localeName) => {
    installStore();
    const catalogue = await OtaTranslationLocalizationsDelegate.load(locale);
    expect(catalogue.localeName).toBe(localeName);
  });

  it("hands out the German catalogue with the host's texts first, English for the rest", async () => {
    const { asked } = installStore();
    const german = await OtaTranslationLocalizationsDelegate.load("de");
    expect(german.aboutPageDeleteAccount).toBe("Konto löschen");
    expect(german.aboutPageTitle).toBe("Privacy & Help");
    expect(asked).toEqual(["/de.arb"]);
  });

  it("hands out the built-in texts when the locale has no file on the host", async () => {
    installStore();
    const czech = await OtaTranslationLocalizationsDelegate.load("cs");
    expect(czech.aboutPageDeleteAccount).toBe("Delete account");
  });

  it("hands out a catalogue even when no store is installed", async () => {
    const english = await OtaTranslationLocalizationsDelegate.load("de");
    expect(english.aboutPageDeleteAccount).toBe("Delete account");
  });
});
