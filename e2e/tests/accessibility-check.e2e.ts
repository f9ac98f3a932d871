/*
 * Runs expectAccessible against small hand-written pages to pin down what it reports and what it
 * lets pass. showPage swaps the document of an opened page for a sample body, failureOf turns the
 * outcome of the check into a value, and the cases compare that value. Both failing rows of the
 * table differ from the passing one in a single respect, the fill colour or the button's class.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage } from "../support/browser";

/**
 * setContent replaces the whole document, so the sample has to carry these colour tokens itself;
 * set on main, they are inherited by everything in the body.
 */
const TOKENS = "--tessel-grayscale-white: #ffffff; --tessel-basic-accent: #3b82f6";

async function showPage(body: string): Promise<Page> {
  const page = await openPage("/", { site: "design-page" });
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>Check</title></head><body><main style="${TOKENS}">${body}</main></body></html>`,
  );
  return page;
}

/**
 * Resolves either way: null when the check passes, the error's message when it rejects. A passing
 * check can then be compared like any other value.
 */
async function failureOf(page: Page): Promise<string | null> {
  return expectAccessible(page, "the sample").then(
    () => null,
    (error: Error) => error.message,
  );
}

/** A filled button's label drawn in `colour` on `fill`, inside the filled button's classes. */
function filledButton(colour: string, fill: string, buttonClass = "tessel-buttons__primary") {
  return `<button class="${buttonClass}" style="background: ${fill}; border: 0"><span class="tessel-buttons__label" style="color: ${colour}">Start quiz</span></button>`;
}

describe("the accessibility check", () => {
  it("fails with each violation's rule, impact, element and help", async () => {
    // The image has no alt text, and the grey reaches only 2.84 to 1 on white: these make the two
    // violations counted below.
    const page = await showPage(
      `<img src="diagram.png"><p style="color: #999999; background: #ffffff">Faint</p>`,
    );
    const message = await failureOf(page);
    expect(message).toContain("2 accessibility violation(s) on the sample");
    expect(message).toContain("image-alt (critical): Images must have alternative text");
    expect(message).toContain("  element: img");
    expect(message).toContain("color-contrast (serious):");
    expect(message).toContain("insufficient color contrast of 2.84");
    expect(message).toContain("see https://dequeuniversity.com/rules/axe/");
  });

  it.each([
    [
      "lets through an accepted element in its accepted colours",
      filledButton("#ffffff", "#3b82f6"),
      null,
    ],
    [
      "fails an accepted element in other colours",
      filledButton("#ffffff", "#60a5fa"),
      "color-contrast",
    ],
    [
      "fails the accepted colours on an element the finding does not name",
      filledButton("#ffffff", "#3b82f6", "tessel-chips__filterChip"),
      "color-contrast",
    ],
  ])("%s", async (_, body, failingRule) => {
    const message = await failureOf(await showPage(body));
    if (failingRule === null) {
      expect(message).toBeNull();
    } else {
      expect(message).toContain(`${failingRule} (serious)`);
    }
  });
});
