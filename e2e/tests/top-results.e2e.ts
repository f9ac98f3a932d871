import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";

const QUADRATICS = "7189e44d-a93a-586b-8727-65b02c0c7209";

/** The components page's top results under a configured presentation, as a tester sets one. */
async function topResults(variant: string, size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/?section=top-results", { site: "components-page", ...size });
  await page.evaluate((value) => {
    window.localStorage.setItem(
      "CapacitorStorage.appConfigOverrides",
      JSON.stringify(JSON.stringify({ topQuibsSearchResultVariant: value })),
    );
  }, variant);
  await page.reload();
  await page.getByText("The ordinary results follow here.").waitFor();
  return page;
}

describe("the top results of a search", () => {
  it.each([
    ["explanations", "phone", PHONE],
    ["explanations", "tablet", TABLET],
    ["quibFacts", "phone", PHONE],
    ["quibFacts", "tablet", TABLET],
  ])("draw the %s cards on a %s and open a document", async (variant, name, size) => {
    const page = await topResults(variant, size);
    const section = page.getByRole("region", { name: "100% matching for you" });
    await section.getByText("More Results").waitFor();
    await saveScreenshot(page, `top-results-${variant}-${name}`);
    expect(await section.getByText("100% MATCH", { exact: true }).count()).toBe(2);
    await expectAccessible(page, `top results, ${variant}, ${name}`);
    await section
      .getByRole("button", { name: "Quadratic equations: completing the square" })
      .click();
    await page.getByText(`Opened document ${QUADRATICS}`).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("draw no section under the baseline", async () => {
    const page = await topResults("baseline", PHONE);
    expect(await page.getByRole("region", { name: "100% matching for you" }).count()).toBe(0);
  });
});
