import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot } from "../support/browser";

const TAGLINE = { en: "Your AI study buddy", de: "Dein KI-Lernbuddy" } as const;

describe("interface texts", () => {
  it("shows the built-in English texts in an English browser", async () => {
    const page = await openPage("/", { locale: "en-US" });
    await page.getByText(TAGLINE.en).waitFor();
    await expectAccessible(page, "the start page in English");
  });

  it("shows German texts from the translation host, and from the cache once it is unreachable", async () => {
    const page = await openPage("/", { locale: "de-DE" });
    await page.getByText(TAGLINE.de).waitFor();
    await saveScreenshot(page, "translations-german");
    await expectAccessible(page, "the start page in German");

    let blocked = 0;
    await page.context().route("**/translations/**", (route) => {
      blocked += 1;
      return route.abort("internetdisconnected");
    });
    await page.reload();
    await page.getByText(TAGLINE.de).waitFor();
    expect(blocked).toBeGreaterThan(0);
  });
});
