/*
 * Checks how the interface locale is chosen, first from the profile's code alone, then from the
 * code together with the device's locales.
 */
import { describe, expect, it } from "vitest";
import { createCoreTestContainer } from "../../testing/test-container";
import {
  deviceLocalesProvider,
  interfaceLanguageCodeProvider,
  interfaceLocaleProvider,
  profileLocale,
} from "./app-localizations-provider";

describe("the interface locale", () => {
  // An unoffered language gives null even with a country, as `cy-GB` shows.
  it.each([
    ["pt-BR", "pt_BR"],
    ["de", "de"],
    ["zz", null],
    ["cy-GB", null],
    ["", null],
    [null, null],
  ])("of the profile's code %j is %j", (code, locale) => {
    expect(profileLocale(code)).toBe(locale);
  });

  // A usable profile code wins; `zz` is not one, so the device's `de-AT` decides and comes out
  // with an underscore.
  it.each([
    [null, ["es-MX"], "es_419"],
    [null, ["es-ES", "es-MX"], "es_ES"],
    [null, ["de-AT"], "de_AT"],
    [null, [], "en"],
    ["fr", ["de-AT"], "fr"],
    ["zz", ["de-AT"], "de_AT"],
  ])("with the profile's %j and the device's %j is %s", async (code, device, locale) => {
    const { container } = await createCoreTestContainer({
      overrides: [deviceLocalesProvider.overrideWithValue(() => device)],
    });
    container.read(interfaceLanguageCodeProvider.notifier).state = code;
    expect(container.read(interfaceLocaleProvider)).toBe(locale);
  });
});
