/*
 * Drives the components page in a real browser, one section per test, to check what needs real
 * layout, input and network. Each test opens a page of its own, acts through roles, the mouse or
 * the keyboard, and then reads the result from visible text, element boxes, the page's analytics
 * events or the hits the backend recorded. Animations have to end before boxes are measured or a
 * screenshot is taken, or the numbers and pictures would catch a part mid-move. Reads that may
 * come too early are polled; a check that something did not happen needs a fixed wait.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";

/**
 * Goes with the default screen size; the tablet test calls openPage itself because it has to add a
 * size.
 */
const open = (section: string) => openPage(`/?section=${section}`, { site: "components-page" });

const NORDLICHT = "5b0f3c1e-8a2d-4f6b-9c7e-1d2a3b4c5d61";

/**
 * The names of this page's events that name the ad, in their value or their ads snippet. Other
 * pages show the same ad at the same time (the career area does); only this page's count.
 */
async function adEvents(page: Page, adUuid: string): Promise<string[]> {
  // Searching the serialised item finds the uuid however deep it sits. Names are then brought to
  // one spelling, so ADS_ASSET_VIEW and adsAssetView both become adsassetview, the form the checks
  // below compare with.
  return (await eventsOf(page))
    .filter((item) => JSON.stringify(item).includes(adUuid))
    .map((item) => item.event.name.toLowerCase().replaceAll("_", ""));
}

interface PartnerHit {
  readonly kind: string;
  readonly uuid: string;
}

async function partnerHits(): Promise<PartnerHit[]> {
  // The path is appended without a slash, so backendUrl() has to end in one.
  const answer = await fetch(`${backendUrl()}test/ads/partner-hits`);
  return ((await answer.json()) as { hits: PartnerHit[] }).hits;
}

/** Reads until the check holds, then fails the test if it never did. */
async function until(check: () => Promise<boolean>): Promise<void> {
  expect(await eventually(check, (holds) => holds)).toBe(true);
}

/** Lets sheets slide in and layers fade in before a screenshot. */
const settled = (page: Page) => animationsSettled(page);

/**
 * Matches whole names only: adsassetviewduration1 does not add to the count of adsassetview.
 */
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

/**
 * Reads the number the section prints, so "Sheet size: 0.2" gives 0.2. Empty text would give 0,
 * which is no snap size, so a caller polling for one simply keeps waiting.
 */
async function sheetSize(page: Page): Promise<number> {
  const text = (await page.getByText(/^Sheet size: /).textContent()) ?? "";
  return Number(text.replace("Sheet size: ", ""));
}

describe("the shared parts in the browser", () => {
  it("mixes the local partner ads into 20 results, reports a view once and none more in the 1.5 s after scrolling back to it, and opens the ads browser on a tap", async () => {
    const page = await open("ads");
    const list = page.getByRole("list", { name: "Results" });
    await list.waitFor();
    const slots = list.getByRole("listitem");
    // nth counts from 0: the third item has to be the ad, known by its single button, and the
    // fourth reads Result 3. The ad is polled for because it may join the list after the list
    // itself is shown.
    await expect.poll(async () => slots.nth(2).getByRole("button").count()).toBe(1);
    expect(await slots.nth(3).textContent()).toBe("Result 3");
    await page.getByRole("img", { name: "Nordlicht Engineering" }).waitFor();
    await saveScreenshot(page, "shared-parts-ads-list");
    await expectAccessible(page, "a result list with partner ads");

    // The first view has to be fully reported before the card is scrolled away. Otherwise the view
    // after the return could supply the missing event and the counts would prove nothing.
    await until(async () => (await adEvents(page, NORDLICHT)).includes("adsassetviewduration1"));
    const scroller = list.locator("xpath=..");
    const nordlichtCards = list.locator(`[data-ad="search-${NORDLICHT}"]`);
    // Far enough that the list drops the card, and short of the ad's next slot near the end,
    // whose own first view would count.
    await scroller.evaluate((element) => element.scrollTo({ top: 1600 }));
    // The card has to be gone from the document, so that scrolling back builds it anew. A card
    // that merely left the view would not test whether a rebuilt one reports again.
    await expect.poll(() => nordlichtCards.count()).toBe(0);
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await nordlichtCards.waitFor();
    // An event that must not come cannot be polled for, so the test gives it a fixed time to show
    // up before counting.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const sent = await adEvents(page, NORDLICHT);
    // Both counts are compared at once, so a failure shows which one is off: [2, 1] would be a
    // second view without a second duration.
    expect([count(sent, "adsassetview"), count(sent, "adsassetviewduration1")]).toEqual([1, 1]);
    await until(async () => (await partnerHits()).some((hit) => hit.kind === "pixel"));

    await slots.nth(2).getByRole("button").first().click();
    // The title is matched by its ending, which leaves the host in front of the path open. The
    // heading is looked up inside the frame, so the partner's page has to have loaded, not just
    // the frame around it.
    await page
      .frameLocator('iframe[title$="/partners/nordlicht/internships"]')
      .getByRole("heading", { name: "Nordlicht internships" })
      .waitFor();
    await until(async () => (await partnerHits()).some((hit) => hit.kind === "click"));
    await saveScreenshot(page, "shared-parts-ads-browser");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("fills the framed image of a fullscreen ad's card to the company row", async () => {
    const page = await open("vertical-ad");
    const frame = page.locator('[data-part="ad-vertical-image-frame"]');
    const image = frame.getByRole("img");
    await image.waitFor();
    // Until it has loaded, the image lies over the frame out of its flow; loaded, it is drawn
    // anew in it, and the company row's text may wrap anew once the fonts are in.
    await page.waitForFunction(
      (element) => {
        // Looked up afresh on each poll, because the element found earlier may have been replaced
        // by the one drawn in the flow.
        const loaded = element.querySelector("img");
        return loaded?.complete === true && getComputedStyle(loaded).position !== "absolute";
      },
      await frame.elementHandle(),
    );
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    // Both boxes from one layout.
    const [outer, inner] = await frame.evaluate((element) =>
      [element, element.querySelector("img")].map((node) => {
        // The four numbers are copied into a plain object because a DOMRect has them as getters,
        // not as properties of its own. Without an image the result is undefined, which cannot
        // equal the frame's box, so the test fails.
        const box = node?.getBoundingClientRect();
        return box && { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    expect(inner).toEqual(outer);
    await saveScreenshot(page, "shared-parts-vertical-ad");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each([
    ["fullscreen", 500],
    ["banner", 200],
  ])(
    "keeps the image of a tablet viewer's %s ad as wide as the card rule gives it, inside its %i high card",
    async (format, cardHeight) => {
      const page = await openPage("/?section=viewer-ads", { site: "components-page", ...TABLET });
      const card = page.getByRole("region", { name: format });
      const image = card.getByRole("img").first();
      await image.waitFor();
      await settled(page);
      const [outer, frame, cta] = await Promise.all([
        card.boundingBox(),
        card.locator('[data-part="ad-viewer-image-frame"]').boundingBox(),
        card.getByRole("button", { name: "Open 👀" }).boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible; throwing here also lets the
      // checks below use the boxes without null handling.
      if (outer === null || frame === null || cta === null)
        throw new Error("the card is not drawn");
      expect(outer.height).toBe(cardHeight);
      // A standard content card with tags is about 207 high at text scale 1; 16/9 of it is 368.
      expect(frame.width).toBeCloseTo(368.4, 0);
      // The frame keeps 12 free above and below in a low card: at 500 high the smaller value is
      // 207.2, at 200 it is 200 - 24 = 176. The width above stays 368.4 in both, so a low card
      // crops the height only. A precision of 0 allows a difference of less than 0.5.
      expect(frame.height).toBeCloseTo(Math.min(207.2, cardHeight - 24), 0);
      expect(frame.y + frame.height / 2).toBeCloseTo(outer.y + outer.height / 2, 0);
      expect(cta.x + cta.width).toBeLessThanOrEqual(outer.x + outer.width);
      await saveScreenshot(page, `shared-parts-viewer-ad-${format}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("returns the date chosen on the wheel", async () => {
    const page = await open("date-picker");
    await page.getByRole("button", { name: "Pick a date" }).click();
    const day = page.getByRole("spinbutton", { name: "day" });
    await page.getByRole("button", { name: "Submit" }).waitFor();
    await settled(page);
    await saveScreenshot(page, "shared-parts-date-picker");
    await expectAccessible(page, "the date picker sheet");
    // The arrow keys go to whatever has the focus, so the day wheel has to have it first.
    await day.focus();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.getByRole("button", { name: "Submit" }).click();
    // Months count from 0, so this is 3 March 2008 and the text reads "Mon Mar 03 2008": the two
    // key presses have to end on day 3.
    await page.getByText(`Chosen: ${new Date(2008, 2, 3).toDateString()}`).waitFor();
  });

  it("reports a choice from the dropdown", async () => {
    const page = await open("dropdown");
    const field = page.getByRole("combobox", { name: "Environment" });
    await field.click();
    await page.getByRole("listbox").waitFor();
    await settled(page);
    // The card lies over the field, overhanging it by 4 on each side, its top on the field's.
    const [fieldBox, cardBox] = await Promise.all([
      field.boundingBox(),
      page.getByRole("listbox").locator("xpath=..").boundingBox(),
    ]);
    // A box that is missing turns the expected value into NaN, which is close to nothing, so the
    // check fails instead of passing on two absent boxes.
    expect(cardBox?.x).toBeCloseTo((fieldBox?.x ?? Number.NaN) - 4);
    expect(cardBox?.width).toBeCloseTo((fieldBox?.width ?? Number.NaN) + 8);
    expect(cardBox?.y).toBeCloseTo(fieldBox?.y ?? Number.NaN);
    await saveScreenshot(page, "shared-parts-dropdown-open");
    await expectAccessible(page, "the open dropdown");
    await page.getByRole("option", { name: "Staging" }).click();
    await page.getByText("Environment: staging").waitFor();
    // count() does not wait, so it is read only after the new choice is shown.
    expect(await page.getByRole("listbox").count()).toBe(0);
  });

  it("settles the sheet on a snap size after a mouse drag", async () => {
    const page = await open("sheet");
    const handle = page.getByRole("slider", { name: "Sheet size" });
    const box = await handle.boundingBox();
    if (box === null) throw new Error("The sheet's handle is not shown");
    await page.mouse.move(box.x + box.width / 2, box.y + 4);
    await page.mouse.down();
    // Moving in 12 steps sends moves in between, as a real drag does, instead of one jump to a
    // point 150 above the handle.
    await page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 12 });
    await page.mouse.up();
    // Let go away from its start, it rests on another snap size.
    await until(async () => [0.2, 1].includes(await sheetSize(page)));
    await animationsSettled(page);
    // The poll may have met a snap size while the sheet was still moving; this reads the size it
    // rests on.
    expect([0.2, 1]).toContain(await sheetSize(page));
    await saveScreenshot(page, "shared-parts-sheet");
    await expectAccessible(page, "the snapping sheet");
  });

  it("hands a tap on the sheet's top edge to its content", async () => {
    const page = await open("sheet");
    const top = page.getByRole("button", { name: "Top of the menu" });
    // Only 2 below the button's top edge, where the sheet's own edge lies. If something above the
    // content took the pointer there, the click would not reach the button.
    await top.click({ position: { x: 20, y: 2 } });
    await page.getByText("Top tapped").waitFor();
  });

  it("moves the stacked pager to the next page", async () => {
    const page = await open("stacked-pager");
    const pager = page.getByRole("region", { name: "Document pages" });
    await pager.waitFor();
    // The wheel turns wherever the mouse is, so the mouse has to be over the pager first.
    await pager.hover();
    await page.mouse.wheel(0, 900);
    await page.getByText("Page 2", { exact: true }).waitFor();
    await settled(page);
    await saveScreenshot(page, "shared-parts-stacked-pager");
    await expectAccessible(page, "the stacked pager");
  });

  it("advances the story on a tap on its right half", async () => {
    const page = await open("story");
    const story = page.getByRole("region", { name: "Feature intro" });
    await story.waitFor();
    const box = await story.boundingBox();
    if (box === null) throw new Error("The story is not shown");
    // At 0.8 of the width the tap is well past the middle: in a story 400 wide it lands at 320,
    // and the right half starts at 200.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.getByText("Intro card 2").waitFor();
    await saveScreenshot(page, "shared-parts-story");
    await expectAccessible(page, "the story on its second card");
  });
});
