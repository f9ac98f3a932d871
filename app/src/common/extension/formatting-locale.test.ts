import { describe, expect, it } from "vitest";
import { withDeviceRegion } from "./formatting-locale";

describe("the interface language as the device speaks it", () => {
  it.each([
    ["en", ["en-GB", "en"], "en-GB"],
    ["en", ["en_GB"], "en-GB"],
    // The app has no American variant: the plain language stands for it.
    ["en", ["en-US", "en"], "en"],
    ["en", ["de-DE", "en-GB"], "en-GB"],
    ["en", ["en", "en-GB"], "en"],
    ["en", ["de-DE"], "en"],
    ["pt", ["pt-BR"], "pt-BR"],
    ["es", ["es-MX"], "es"],
    // A language with its region already says which one.
    ["pt-BR", ["pt-PT"], "pt-BR"],
    ["en", ["not a locale", "en-GB"], "en-GB"],
    [null, ["en-GB"], null],
  ] as const)("%s on a device in %j is %s", (locale, device, expected) => {
    expect(withDeviceRegion(locale, device)).toBe(expected);
  });
});
