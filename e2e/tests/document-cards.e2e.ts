/*
 * Exercises the card sections of the components page, one test for document cards with search
 * results and one for folder cards. Each test opens its own page, lets pictures and animations
 * settle before its screenshots, and leaves opening a card to the end, where the page shows the
 * opened item's id as text. The first test also reads the recorded analytics events through
 * cardImpressions. The second has to prepare the clipboard and the browser's share function before
 * it taps Share.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { picturesDecoded } from "../support/pictures";

const PDF = "7189e44d-a93a-586b-8727-65b02c0c7209";
/** The public folder whose card pages its strip. */
const MATHS_REVISION = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";

/**
 * Reads the events anew on each call, which makes it fit for polling, and keeps those whose name
 * contains quib_impression in any letter case.
 */
async function cardImpressions(page: Page) {
  return (await eventsOf(page))
    .map((item) => item.event)
    .filter((event) => /quib_impression/i.test(event.name));
}

describe("document cards against the local backend", () => {
  it("pictures the seeded documents with their tags, reports impressions and opens a document", async () => {
    const page = await openPage("/?section=quib-cards", { site: "components-page" });
    const cards = page.getByRole("region", { name: "Document cards" });
    await cards.getByText("Quadratic equations: completing the square").first().waitFor();
    await cards.getByText("Not available anymore").waitFor();
    // Missing texts are collected and judged only after the screenshot, so a failure leaves a
    // picture and names each text that was not found.
    const missing: string[] = [];
    const shown = ["AI-Magic", "Quiz", "Cell biology: key terms", "Titration in three minutes"];
    for (const text of shown) {
      if ((await cards.getByText(text, { exact: true }).count()) === 0) missing.push(text);
    }
    await picturesDecoded(page);
    await animationsSettled(page);
    await saveScreenshot(page, "document-cards");
    expect(missing).toEqual([]);

    // Each search result's picture is 100 by 100, 16 beside its texts.
    const pictures = await page.locator('[data-part="legacy-search-card"]').evaluateAll((results) =>
      results.map((result) => {
        // Relies on the order of the markup: the row's first child holds the texts, its last child
        // the slot whose first child is the picture. A wrapper added in between changes what is
        // measured.
        const row = result.firstElementChild as HTMLElement;
        const texts = (row.firstElementChild as HTMLElement).getBoundingClientRect();
        const slot = row.lastElementChild as HTMLElement;
        const picture = (slot.firstElementChild as HTMLElement).getBoundingClientRect();
        return { gap: picture.left - texts.right, width: picture.width, height: picture.height };
      }),
    );
    // Without this check the next comparison would pass on no results at all, since an empty list
    // equals an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures).toEqual(pictures.map(() => ({ gap: 16, width: 100, height: 100 })));

    // A set without pictures or pages fills its card's picture with its face.
    const face = cards.locator('[data-face="no-thumbnail-card"]').first();
    await face.scrollIntoViewIfNeeded();
    // Both boxes are measured in one call, so the face and its parent are compared in the same
    // layout.
    const [faceSize, pictureSize] = await face.evaluate((element) =>
      [element, element.parentElement as HTMLElement].map((box) => {
        const { width, height } = box.getBoundingClientRect();
        return { width, height };
      }),
    );
    expect(pictureSize?.width).toBeGreaterThan(100);
    expect(faceSize).toEqual(pictureSize);
    await animationsSettled(page);
    await saveScreenshot(page, "document-cards-without-pictures");

    // The browser caps the position at the furthest one possible, so passing the full scrollWidth
    // reaches the end.
    await cards.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await animationsSettled(page);
    await saveScreenshot(page, "document-cards-scrolled");
    await expectAccessible(page, "document cards and search results");

    // Searches the event's JSON text, so it does not matter in which field the document's id sits.
    const seen = async () =>
      (await cardImpressions(page)).filter((event) => JSON.stringify(event).includes(PDF)).length;
    await expect.poll(seen).toBeGreaterThanOrEqual(1);

    await cards.getByText("Quadratic equations: completing the square").first().click();
    await page.getByText(`Opened document ${PDF}`).waitFor();
    await saveScreenshot(page, "document-cards-opened");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("pages a folder card's preview strip and opens the folder", async () => {
    const page = await openPage("/?section=folder-cards", { site: "components-page" });
    const maths = page.getByRole("article", { name: "Maths revision" });
    await maths.getByText("6 Items", { exact: false }).waitFor();
    const strip = maths.getByRole("list", { name: "Maths revision" });
    // nth counts from 0, so this waits for a fifth entry, one more than the four items of the
    // first page.
    await strip.getByRole("listitem").nth(4).waitFor();
    await picturesDecoded(page);
    await animationsSettled(page);
    await saveScreenshot(page, "folder-cards");
    await expectAccessible(page, "folder cards with their preview strips");

    // The first page holds four items; scrolling to the end of the strip loads the rest. The
    // strip measures its tiles as they come into view, so its end moves until the loader shows.
    const secondPage = maths.getByRole("button", {
      name: "Classical Mechanics: the Lagrangian formalism",
    });
    // Each try scrolls to the end as it stands at that moment and then counts the button; a count
    // of 0 leads to another try.
    await eventually(
      async () => {
        await strip.evaluate((element) => {
          const scroller = element.parentElement;
          scroller?.scrollTo({ left: scroller.scrollWidth });
        });
        return secondPage.count();
      },
      (count) => count > 0,
    );
    await secondPage.waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "folder-cards-paged");

    // The share button takes its own tap: the link is shared and the folder stays closed.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // Without a share sheet the link goes to the clipboard, where the test can read it.
    await page.evaluate(() =>
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined }),
    );
    await maths.getByRole("button", { name: "Share" }).click();
    // Whatever the clipboard held before lacks the folder's path, so it is read past until the
    // link arrives.
    const shared = await eventually(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text.includes(`/folders/${MATHS_REVISION}`),
    );
    expect(shared).toMatch(new RegExp(`/folders/${MATHS_REVISION}\\?referrer=share$`));
    // Checked after the link has arrived, when the tap on Share has been handled.
    expect(await page.getByText(/Opened folder/).count()).toBe(0);

    // A tap on the footer reaches the card's tap area.
    const footer = await maths.getByText("6 Items", { exact: false }).boundingBox();
    // Clicks a point rather than the text, so the event goes to whatever lies on top there. A
    // locator's click would insist on the text itself receiving it.
    await page.mouse.click((footer?.x ?? 0) + 10, (footer?.y ?? 0) + 5);
    await page.getByText(`Opened folder ${MATHS_REVISION}`).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
