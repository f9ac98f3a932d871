import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo } from "../support/test-door";

// The back button of a page opened above the first one.
const BACK = { en: "Go back", de: "Zurück" } as const;

describe("interface texts", () => {
  it("shows the built-in English texts in an English browser", async () => {
    const page = await openPage("/", { locale: "en-US" });
    await onboardingShown(page);
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.en }).waitFor();
    await expectAccessible(page, "a page in English");
  });

  it("shows German texts from the translation host, and from the cache once it is unreachable", async () => {
    const page = await openPage("/", { locale: "de-DE" });
    await onboardingShown(page);
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.de }).waitFor();
    // The pushed page slides in for 300 ms.
    await animationsSettled(page);
    await saveScreenshot(page, "translations-german");
    await expectAccessible(page, "a page in German");

    let blocked = 0;
    await page.context().route("**/translations/**", (route) => {
      blocked += 1;
      return route.abort("internetdisconnected");
    });
    await page.reload();
    await onboardingShown(page);
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.de }).waitFor();
    expect(blocked).toBeGreaterThan(0);
  });
});
