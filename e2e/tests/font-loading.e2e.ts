import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { signIn } from "../support/test-door";

function fetchedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith(".woff2")),
  );
}

/** Shows `text` in the app's text fonts, as a screen would, and waits for the faces it needs. */
async function showInTextFont(page: Page, text: string): Promise<void> {
  // Any text in one of the design system's text styles, whose fonts end with the emoji font.
  const styled = page.locator('[style*="Twemoji"]').first();
  await styled.waitFor({ state: "attached" });
  await styled.evaluate(async (element, shown) => {
    const line = document.createElement("p");
    line.style.font = getComputedStyle(element).font;
    line.textContent = shown;
    document.body.append(line);
    // The faces whose ranges cover the text, as laying it out would fetch them.
    await document.fonts.load(line.style.font, shown);
  }, text);
}

const isEmojiFont = (path: string) => path.includes("twemoji");

describe("the fonts a page fetches", () => {
  it("fetch the large emoji font for emoji only, not for other text the app fonts lack", async () => {
    // The onboarding's greeting has emoji of its own: measure on the signed-in start page.
    const page = await openPage("/");
    await onboardingShown(page);
    await signIn(page, "lena.kraus");
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await expectAccessible(page);

    await showInTextFont(page, "学习笔记");
    expect((await fetchedFonts(page)).filter(isEmojiFont)).toEqual([]);

    await showInTextFont(page, "🔥");
    await expect.poll(async () => (await fetchedFonts(page)).some(isEmojiFont)).toBe(true);
  });
});
