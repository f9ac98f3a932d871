/*
 * Tries out shared interface parts on a components page, where the section in the query picks what
 * is drawn: loading and error views, impression events, long lists, pull to refresh and the
 * gallery. The loading tests install a fault with withFault, reload so that the very first request
 * meets it, and lift it before pressing retry. Where something must be absent, the test first
 * waits for another sign that the page has reacted, because count() itself does not wait.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { touchDrag } from "../support/touch";

/**
 * Sent as it stands in the x-test-fault header; the backend, not the browser, produces the
 * failure.
 */
type Fault = "slow" | "500" | "drop";

/** Sends the requests whose address matches through the local backend's fault switch. */
async function withFault(page: Page, matches: (url: URL) => boolean, fault: Fault) {
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    if (!matches(url)) {
      // fallback() passes the request on to handlers registered earlier, where continue() would
      // send it off at once. That lets two faults be active together: in the paging test the
      // handler for page 2 is asked first and leaves the first page to the slow one.
      await route.fallback();
      return;
    }
    // The headers given here replace the request's whole set, so its own are copied before the
    // switch is added.
    await route.continue({ headers: { ...route.request().headers(), "x-test-fault": fault } });
  };
  await page.route("**/test/records**", handler);
  // The returned function removes just this handler and leaves other faults on the same address
  // pattern in place.
  return () => page.unroute("**/test/records**", handler);
}

/**
 * Pages count from zero, and the first is asked for without a page parameter, which is what null
 * stands for. So null brings Records 1 to 10, and 2 is the third page, starting at Record 21.
 */
const recordsPage = (index: number | null) => (url: URL) =>
  url.pathname.endsWith("/test/records") &&
  (index === null ? !url.searchParams.has("page") : url.searchParams.get("page") === String(index));

/**
 * The scrolling element is the list's parent. The end is the one at the time of the call, so a
 * list that has grown since needs another call.
 */
async function scrollToEnd(page: Page, list: string) {
  await page.getByRole("list", { name: list }).evaluate((element) => {
    const scroller = element.parentElement;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
}

/**
 * The exact match matters: "Record 1" would otherwise also find Record 10 and Record 11.
 */
const card = (page: Page, title: string) => page.getByRole("article", { name: title, exact: true });

describe("the shared state views against the local backend", () => {
  it("pages a list: spinner for a slow first page, the next page on scrolling, a failed page in the end slot and its retry", async () => {
    // The page has to exist before a route can be set on it, so the first load runs normally and
    // the reload is the one that is slowed down.
    const page = await openPage("/?section=paged", { site: "components-page" });
    await withFault(page, recordsPage(null), "slow");
    await page.reload();
    await page.getByRole("progressbar", { name: "Loading..." }).waitFor();
    await saveScreenshot(page, "components-paged-first-load");
    await expectAccessible(page, "a paged list waiting for a slow first page");

    await card(page, "Record 1").waitFor();
    expect(await card(page, "Record 11").count()).toBe(0);
    await scrollToEnd(page, "Records");
    await card(page, "Record 11").waitFor();

    const recover = await withFault(page, recordsPage(2), "500");
    await scrollToEnd(page, "Records");
    await page.getByRole("alert").waitFor();
    // A failed page must not cost the rows already loaded: Record 20, the last of the second page,
    // is still there beside the alert.
    expect(await card(page, "Record 20").count()).toBe(1);
    await saveScreenshot(page, "components-paged-failed-page");
    await expectAccessible(page, "a paged list whose third page failed");

    await recover();
    await page.getByRole("button", { name: "try again" }).click();
    await card(page, "Record 21").waitFor();
    await scrollToEnd(page, "Records");
    await card(page, "Record 25").waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);
    await saveScreenshot(page, "components-paged-recovered");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each<[Fault, string, string]>([
    ["500", "Well this is awkward", "components-record-failed"],
    ["drop", "No Internet", "components-record-offline"],
  ])(
    "shows the error view for a first load failing with %s, and its retry recovers",
    async (fault, headline, shot) => {
      const page = await openPage("/?section=record", { site: "components-page" });
      await card(page, "Record 1").waitFor();
      // This is a single record's address. recordsPage would not match it, since it wants the path
      // to end in /test/records, but the route pattern's trailing ** does cover it.
      const recover = await withFault(
        page,
        (url) => url.pathname.endsWith("/test/records/rec-01"),
        fault,
      );
      await page.reload();
      await page.getByRole("heading", { name: new RegExp(headline) }).waitFor();
      await saveScreenshot(page, shot);
      await expectAccessible(page, `a value whose first load failed (${fault})`);

      await recover();
      await page.getByRole("button", { name: "try again" }).click();
      await card(page, "Record 1").waitFor();
    },
  );
});

/**
 * Repeated impressions stay in the list, so callers can count how often a card was reported. An
 * event without a value becomes an empty string.
 */
async function impressions(page: Page): Promise<string[]> {
  return (await eventsOf(page))
    .filter((item) => /quib_impression/i.test(item.event.name))
    .map((item) => item.event.value ?? "");
}

describe("impressions, the environment ribbon and long lists", () => {
  it("reports no impression of a card half in view for 2.5 s, one once it is more than 90 % visible, and none more within 2.5 s of showing it again", async () => {
    const page = await openPage("/?section=impressions", { site: "components-page" });
    await page.getByText("local", { exact: true }).waitFor();
    await saveScreenshot(page, "components-impressions-ribbon");
    await expectAccessible(page, "cards below the fold with the environment ribbon");
    const cardOne = async () => (await impressions(page)).filter((id) => id === "card-1").length;
    const region = page.getByRole("main", { name: "Impressions" });

    // card-1 starts 916 down: with 230 scrolled, about half of it is in the 844 high view.
    await region.evaluate((element) => element.scrollTo({ top: 230 }));
    // Nothing signals that an event did not happen, so the test has to sit out a fixed time before
    // it checks for none.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(await cardOne()).toBe(0);

    // The view now spans 500 to 1344, which leaves 428 for a card starting at 916. Half of it took
    // about 158 before, so all of it fits.
    await region.evaluate((element) => element.scrollTo({ top: 500 }));
    await expect.poll(cardOne).toBeGreaterThan(0);
    await region.evaluate((element) => element.scrollTo({ top: 0 }));
    await region.evaluate((element) => element.scrollTo({ top: 500 }));
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(await cardOne()).toBe(1);
    expect(await impressions(page)).not.toContain("card-3");
  });

  it("mounts only the rows in view and the overscan of ten thousand", async () => {
    const page = await openPage("/?section=long-list", { site: "components-page" });
    await page.getByText("Row 0", { exact: true }).waitFor();
    const mounted = await page.getByRole("listitem").count();
    // The lower bound shows that rows are drawn at all, the upper one that the list does not mount
    // them all.
    expect(mounted).toBeGreaterThan(10);
    expect(mounted).toBeLessThan(40);
    await scrollToEnd(page, "Long list");
    // Rows count from zero, so 9999 is the last of ten thousand. It is mounted only once the list
    // has been scrolled there.
    await page.getByText("Row 9999", { exact: true }).waitFor();
    expect(await page.getByRole("listitem").count()).toBeLessThan(40);
    await saveScreenshot(page, "components-long-list-end");
    await expectAccessible(page, "the end of a ten-thousand-row list");
  });

  it.each<[string, boolean]>([
    ["a mouse", false],
    ["a finger", true],
  ])(
    "refreshes on a pull with %s and keeps the spinning ring on a raised disc while the refresh runs",
    async (_input, touch) => {
      const page = await openPage("/?section=refresh", { site: "components-page", touch });
      const box = await page.getByText("Row 2", { exact: true }).boundingBox();
      if (box === null) throw new Error("the list is not drawn");
      const from = { x: box.x + 20, y: box.y + 10 };
      // A pull of 200 is far enough to refresh, while the 40 of the next test is not.
      const to = { x: from.x, y: from.y + 200 };
      if (touch) {
        await touchDrag(page, from, to);
      } else {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // Eight steps give the page a series of moves, 25 apart, instead of a single jump.
        await page.mouse.move(to.x, to.y, { steps: 8 });
        await page.mouse.up();
      }
      // Only a refresh that runs spins; the ring of a pull let go short of it shows its progress.
      const spinning = page.locator('[role="progressbar"]:not([aria-valuenow])');
      await spinning.waitFor();
      // The disc is found three levels above the ring. A wrapper added or removed between them
      // would make this check another element's shadow.
      const disc = spinning.locator("xpath=../../..");
      expect(await disc.evaluate((element) => getComputedStyle(element).boxShadow)).not.toBe(
        "none",
      );
      await animationsSettled(page);
      await saveScreenshot(page, `components-refreshing-${touch ? "finger" : "mouse"}`);
    },
  );

  it("slides the disc of a pull let go short of refreshing back out of sight", async () => {
    const page = await openPage("/?section=refresh", { site: "components-page" });
    const box = await page.getByText("Row 2", { exact: true }).boundingBox();
    if (box === null) throw new Error("the list is not drawn");
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 50, { steps: 4 });
    const ring = page.getByRole("progressbar");
    // The ring has to appear while the button is still down. Otherwise its absence after the
    // release would also hold for a pull that was never noticed.
    await ring.waitFor();
    await page.mouse.up();
    await ring.waitFor({ state: "detached" });
  });

  it("leaves a finger's sideways swipe near the top to the carousel it starts in", async () => {
    const page = await openPage("/?section=refresh", { site: "components-page", touch: true });
    const carousel = page.getByLabel("Carousel");
    const box = await page.getByText("Card 1", { exact: true }).boundingBox();
    if (box === null) throw new Error("the carousel is not drawn");
    const from = { x: box.x + 20, y: box.y + 10 };
    // Drifting down a little, as a thumb does.
    await touchDrag(page, from, { x: from.x - 180, y: from.y + 40 });
    // The carousel having moved proves that the swipe arrived, and only then does a missing ring
    // say anything.
    await page.waitForFunction(
      (element) => element !== null && element.scrollLeft > 0,
      await carousel.elementHandle(),
    );
    expect(await page.getByRole("progressbar").count()).toBe(0);
  });
});

describe("the decorations, animations and layout parts", () => {
  // The phone row has no size, and spreading undefined adds nothing, so openPage falls back to its
  // own default.
  it.each([
    ["phone", undefined],
    ["tablet", TABLET],
  ])(
    "show on a %s, the error block at most 578 wide and the carousel's dots following its page",
    async (name, size) => {
      const page = await openPage("/?section=gallery", { site: "components-page", ...size });
      await page.getByRole("main", { name: "Gallery" }).waitFor();
      const block = await page.getByRole("alert").boundingBox();
      // A block that is not drawn counts as 0 wide. That would pass the upper limit, so this check
      // has to rule it out.
      expect(block?.width ?? 0).toBeGreaterThan(0);
      expect(block?.width ?? 0).toBeLessThanOrEqual(578);

      const dots = page.locator("[data-part=page-indicator] > span");
      expect(await dots.count()).toBe(5);
      // Six steps are more than there are dots. Five dots tied one to one to pages would end at
      // index 4 if they stopped at the last, or at 1 if they wrapped round. Index 3 shows that the
      // row of dots moves along with the pages.
      for (let step = 0; step < 6; step += 1) {
        await page.getByRole("button", { name: "Next set" }).click();
      }
      await page.locator("[data-part=page-indicator] > span[data-active=true]").waitFor();
      await expect
        .poll(() =>
          dots.evaluateAll((all) =>
            all.findIndex((dot) => dot.getAttribute("data-active") === "true"),
          ),
        )
        .toBe(3);
      expect(await dots.count()).toBe(5);
      await saveScreenshot(page, `components-gallery-${name}`);
      await expectAccessible(page, `the decorations and layout parts on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
