import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

const PDF = "7189e44d-a93a-586b-8727-65b02c0c7209";

interface ReceivedEvent {
  readonly event: {
    readonly name: string;
    readonly referrer?: string;
    readonly quibSnippet?: { readonly uuid?: string };
  };
}

async function cardImpressions(): Promise<ReceivedEvent["event"][]> {
  const answer = await fetch(`${backendUrl()}analytics/events`);
  const { events } = (await answer.json()) as { events: ReceivedEvent[] };
  return events.map((item) => item.event).filter((event) => /quib_impression/i.test(event.name));
}

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 80; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("document cards against the local backend", () => {
  it("pictures the seeded documents with their tags, reports impressions and opens a document", async () => {
    const page = await openPage("/?section=quib-cards", { site: "components-page" });
    const cards = page.getByRole("region", { name: "Document cards" });
    await cards.getByText("Quadratic equations: completing the square").first().waitFor();
    await cards.getByText("Not available anymore").waitFor();
    const missing: string[] = [];
    const shown = ["AI-Magic", "Quiz", "Cell biology: key terms", "Titration in three minutes"];
    for (const text of shown) {
      if ((await cards.getByText(text, { exact: true }).count()) === 0) missing.push(text);
    }
    await page.evaluate(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
    );
    await page.waitForTimeout(400);
    await saveScreenshot(page, "document-cards");
    expect(missing).toEqual([]);
    await cards.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await page.waitForTimeout(400);
    await saveScreenshot(page, "document-cards-scrolled");
    await expectAccessible(page, "document cards and search results");

    const seen = async () =>
      (await cardImpressions()).filter((event) => JSON.stringify(event).includes(PDF)).length;
    await waitFor(async () => (await seen()) >= 1);
    expect(await seen()).toBeGreaterThanOrEqual(1);

    await cards.getByText("Quadratic equations: completing the square").first().click();
    await page.getByText(`Opened document ${PDF}`).waitFor();
    await saveScreenshot(page, "document-cards-opened");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
