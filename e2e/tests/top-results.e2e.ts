/*
 * Draws the top results of a search on the components page in two variants and two sizes, then
 * opens the first document from them. What is common to the four cases is checked in each, while
 * the measurements of the layout belong to the quibFacts cards at one size or the other. The click
 * comes last because the checks and the picture need the results still in place.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { picturesDecoded } from "../support/pictures";

const QUADRATICS = "7189e44d-a93a-586b-8727-65b02c0c7209";

describe("the top results of a search", () => {
  it.each([
    ["explanations", "phone", PHONE],
    ["explanations", "tablet", TABLET],
    ["quibFacts", "phone", PHONE],
    ["quibFacts", "tablet", TABLET],
  ] as const)("draw the %s cards on a %s", async (variant, name, size) => {
    const page = await openPage(`/?section=top-results&variant=${variant}`, {
      ...size,
      site: "components-page",
    });
    const section = page.getByRole("region", { name: "100% matching for you" });
    await section.getByText("More Results").waitFor();
    // These counts do not wait, so they rely on "More Results" having appeared first. Both
    // variants hold two full matches, but the explanation button belongs to one variant: 1 there
    // and 0 in the other.
    expect(await section.getByText("100% MATCH", { exact: true }).count()).toBe(2);
    expect(await section.getByRole("button", { name: "Explanation 🤓" }).count()).toBe(
      variant === "explanations" ? 1 : 0,
    );
    if (variant === "quibFacts") {
      await section.getByText("Discriminant").first().waitFor();
      await section.getByText("3 pages").first().waitFor();
    }
    if (variant === "quibFacts" && name === "phone") {
      // The small card's row starts 12 below the card's top, the tag lying over it from 8.
      const row = section.getByTestId("top-quib-small-row");
      // Subtracting the parent's top makes the offset independent of where the card lies on the
      // page: a row at 212 in a card at 200 gives 12.
      const offset = await row.evaluate(
        (element) =>
          element.getBoundingClientRect().top -
          (element.parentElement?.getBoundingClientRect().top ?? 0),
      );
      expect(Math.round(offset)).toBe(12);
    }
    if (variant === "quibFacts" && name === "tablet") {
      // The topics stand right against the framed card, with no gap between them.
      const gap = await section
        .getByTestId("top-quib-tablet-row")
        .first()
        .evaluate((row) => {
          const [card, topics] = Array.from(row.children);
          // NaN stands in for a missing card or topics block. It survives the rounding and fails
          // the check, whereas a fallback of 0 on both sides would pass as no gap.
          return (
            (topics?.getBoundingClientRect().left ?? Number.NaN) -
            (card?.getBoundingClientRect().right ?? Number.NaN)
          );
        });
      expect(Math.round(gap)).toBe(0);
    }
    await picturesDecoded(page);
    await saveScreenshot(page, `top-results-${variant}-${name}`);
    await expectAccessible(page, `the ${variant} top results on a ${name}`);
    await section.getByText("Quadratic equations: completing the square").first().click();
    await page.getByText(`Opened document ${QUADRATICS}`).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
