/*
 * Checks the career area, its interest areas, its entry points and the partner suggestion in a
 * real browser. Tests get their page from openAs, which signs a seeded account in under a chosen
 * configuration and pushes the wanted location above the main page. What moves is measured rather
 * than looked at: scroll offsets, computed transforms and opacity are read from the DOM and polled
 * until they reach the expected value. Checks that something is absent first wait for a sign that
 * the page has rendered, because a count is taken at once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  openPage,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { picturesDecoded } from "../support/pictures";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signIn } from "../support/test-door";
import { touchDrag } from "../support/touch";

/**
 * The constant assertion keeps each row a pair of name and size, so the test callbacks get both
 * with their own types. The name also ends up in the screenshot file names, which keeps the two
 * runs apart.
 */
const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/** Signs in and opens `location` above the main page; `null` stays on the main page. */
async function openAs(
  username: string,
  location: string | null,
  screen: { readonly width: number; readonly height: number },
  config: Readonly<Record<string, string>> = {},
  // Lists cannot come through the remote configuration; a tester's overrides carry them.
  overrides: Readonly<Record<string, unknown>> | null = null,
): Promise<Page> {
  // The order matters. Overrides are given as the page opens, the remote configuration is scoped
  // before the sign-in, and the reload then starts the app again with the session and the
  // configuration in place. The main navigation shows that this start is through, and a push
  // before it could be lost to the reload.
  const page =
    overrides === null
      ? await openPage("/", screen)
      : await openPageWithConfigOverrides(overrides, screen);
  await onboardingShown(page);
  await scopeRemoteConfig(page, config);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // A push is not awaited: one landing after the test's own navigation would cover it.
  if (location !== null) {
    await pushTo(page, location);
  }
  return page;
}

const scroller = (page: Page) => page.getByTestId("career-area-scroller");

/** The horizontal scale an element is drawn at, from its computed transform. */
function drawnScale(page: Page, selector: string): Promise<number> {
  // The first matrix entry is the horizontal scale as long as nothing is rotated or skewed. An
  // element without a transform computes to "none", which parses to the identity matrix and so
  // gives 1.
  return page
    .locator(selector)
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

/** Each carousel's offset from its own start: a reversed one counts from its right end. */
function carouselOffsets(page: Page): Promise<number[]> {
  // The offsets come in document order. In a right-to-left list scrollLeft is 0 at the right end
  // and falls below zero towards the left, so a reversed carousel that moves on gives ever smaller
  // numbers.
  return page
    .locator('[data-part="partner-carousel"]')
    .evaluateAll((lists) => lists.map((list) => list.scrollLeft));
}

describe("the career area", () => {
  it.each(SCREENS)(
    "on a %s, moves the partners, collapses its bar and opens an interest area",
    async (name, screen) => {
      const page = await openAs("lena.kraus", "/career-area?referrer=profile", screen, {
        showVocara: "true",
      });
      await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
      await page.getByRole("heading", { name: "Highlighted opportunities" }).waitFor();
      expect(await page.locator('[data-part="partner-carousel"]').count()).toBe(2);
      const before = await carouselOffsets(page);
      // The first runs forward, the second in reverse: their offsets move apart.
      await expect
        .poll(async () => {
          // Both have to move by more than 5 pixels in their own direction within one reading.
          // From offsets of 10 and -10, for example, 16 and -16 pass while 16 and -12 do not.
          const [first = 0, second = 0] = await carouselOffsets(page);
          return first > (before[0] ?? 0) + 5 && second < (before[1] ?? 0) - 5;
        })
        .toBe(true);
      await saveScreenshot(page, `career-area-${name}`);
      await expectAccessible(page, `the career area on a ${name}`);

      const collapsed = page.locator('[data-part="collapsed-title"]');
      // The two positions pin the switch to a single pixel: at 324 the title in the bar is still
      // fully transparent, at 325 it is fully opaque. The opacity is polled because the bar
      // follows the scroll event and may fade.
      await scroller(page).evaluate((view) => view.scrollTo(0, 324));
      await expect.poll(() => collapsed.evaluate((el) => getComputedStyle(el).opacity)).toBe("0");
      await scroller(page).evaluate((view) => view.scrollTo(0, 325));
      await expect.poll(() => collapsed.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");

      const interest = page.locator('[data-part="interest-card"]');
      await interest.scrollIntoViewIfNeeded();
      // Switching the kind of interest has to swap the links: Nursing appears under
      // Apprenticeships, and Medicine is opened after going back to Degree Courses.
      await page.getByRole("radio", { name: "Apprenticeships" }).click();
      await page.getByRole("link", { name: "Nursing" }).waitFor();
      await expect
        .poll(() =>
          page.getByRole("radio", { name: "Apprenticeships" }).getAttribute("aria-checked"),
        )
        .toBe("true");
      await saveScreenshot(page, `career-area-interests-${name}`);
      await page.getByRole("radio", { name: "Degree Courses" }).click();
      // Without exact, a name matches as a part of longer names too, and a click fails when more
      // than one link matches.
      await page.getByRole("link", { name: "Medicine", exact: true }).click();

      await page.getByRole("heading", { name: "Medicine", level: 1, exact: true }).waitFor();
      await page.getByText("Doctors care for people.").waitFor();
      await page.getByRole("heading", { name: "Job Opportunities in Medicine" }).waitFor();
      // currentLocation gives the route's pattern, not the address with the real identifier filled
      // in.
      expect(await currentLocation(page)).toBe("/career-area/career-interest/:uuid");
      // The hostile text keeps its words and its web link, nothing that runs.
      expect(await page.getByRole("link", { name: "Study guide" }).getAttribute("href")).toBe(
        "https://example.com/medicine",
      );
      expect(await page.getByRole("link", { name: "Tap me" }).count()).toBe(0);
      // A script in the text that ran would have set this flag on the window; left unset, it reads
      // as false.
      expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked ?? false)).toBe(
        false,
      );
      expect(
        await page
          .locator('[data-part="sanitised-html"] iframe, [data-part="sanitised-html"] img')
          .count(),
      ).toBe(0);
      await saveScreenshot(page, `career-interest-${name}`);
      await expectAccessible(page, `an interest area on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "on a %s, lists the configured career tips and opens one as the career area's",
    async (name, screen) => {
      const page = await openAs("lena.kraus", "/career-area?referrer=profile", screen);
      const tips = page.locator('[data-part="career-quibs-card"]');
      await tips.scrollIntoViewIfNeeded();
      await tips.getByRole("heading", { name: "Career Tips & Tricks from Ruzivir" }).waitFor();
      const tip = tips.getByText("Sponsored: Biology revision planner").first();
      await tip.waitFor();
      // Waits for the pictures so that the screenshot does not catch them half loaded.
      await picturesDecoded(page);
      await saveScreenshot(page, `career-area-tips-${name}`);
      await expectAccessible(page, `the career tips on a ${name}`);
      await tip.click();
      await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");
      // The referrer is read from the page's real URL, since the location above is the bare route
      // pattern without a query.
      expect(new URL(page.url()).searchParams.get("referrer")).toBe("careerArea");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("opens the assistant's chat from the Vocara card", async () => {
    const page = await openAs("lena.kraus", "/career-area", PHONE, { showVocara: "true" });
    await page.getByRole("heading", { name: "Vocara" }).waitFor();
    await page.getByRole("button", { name: "Chat now" }).click();
    // Either of the two chat routes will do, with whatever follows the prefix.
    await expect.poll(() => currentLocation(page)).toMatch(/^\/(ai-chat|virel-chat)/);
  });

  it("zooms the hero's background while it is pulled down at the top", async () => {
    const page = await openAs("lena.kraus", "/career-area", PHONE);
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    const background = '[data-part="career-hero-background"]';
    expect(await drawnScale(page, background)).toBe(1);
    // Filled in while the finger is still down. Should the callback not run, the 0 fails the check
    // below.
    let held = 0;
    // The finger travels 220 pixels straight down with the page at its top, where there is nothing
    // left to scroll, so the pull goes into the zoom.
    await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 420 }, async () => {
      held = await drawnScale(page, background);
      await saveScreenshot(page, "career-area-pulled");
    });
    expect(held).toBeGreaterThan(1.1);
    // Let go, it settles back.
    await expect.poll(() => drawnScale(page, background)).toBe(1);
    expect(await scroller(page).evaluate((view) => view.scrollTop)).toBe(0);
  });

  it("leaves a carousel to the finger that holds it, and moves on once it is let go", async () => {
    const page = await openAs("lena.kraus", "/career-area", PHONE);
    const first = page.locator('[data-part="partner-carousel"]').first();
    await first.waitFor();
    await first.scrollIntoViewIfNeeded();
    // The box is measured in viewport coordinates, so it has to be read after the list was
    // scrolled into view; the touch would otherwise land elsewhere.
    const box = await first.boundingBox();
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    const offset = () => first.evaluate((list) => list.scrollLeft);
    let held: number[] = [];
    await touchDrag(page, { x: 300, y }, { x: 150, y }, async () => {
      // A second of frames, each a chance for the carousel to jump under the finger.
      held = await first.evaluate(
        (list) =>
          new Promise<number[]>((drawn) => {
            // Takes one offset per animation frame and resolves at 60 of them, all inside the
            // page, so that no round trip to the test hides a jump between two frames.
            const offsets: number[] = [];
            const next = () => {
              offsets.push(list.scrollLeft);
              return offsets.length >= 60 ? drawn(offsets) : requestAnimationFrame(next);
            };
            requestAnimationFrame(next);
          }),
      );
    });
    // The first frames still carry the finger's last move to the list.
    const [heldAt = 0, ...afterwards] = held.slice(2);
    // The finger moves 150 pixels to the left, so a list that follows it is well past 100. Without
    // any offsets heldAt falls back to 0 and fails here, which keeps the loop below from passing
    // on an empty list.
    expect(heldAt).toBeGreaterThan(100);
    for (const later of afterwards) {
      expect(Math.abs(later - heldAt)).toBeLessThanOrEqual(1);
    }
    // A fresh reading, because the movement after the release is measured from where the finger
    // left the list.
    const released = await offset();
    await expect.poll(offset).toBeGreaterThan(released + 5);
  });

  it("shrinks an interest area's name into its bar as the page scrolls", async () => {
    const page = await openAs(
      "lena.kraus",
      "/career-area/career-interest/7160d9fd-4657-5abe-ad8b-043c853bd16f?careerInterestAreaType=medical",
      PHONE,
    );
    const name = page.getByRole("heading", { name: "Medicine", level: 1, exact: true });
    await name.waitFor();
    await page.getByRole("heading", { name: "Job Opportunities in Medicine" }).waitFor();
    // Every text block keeps 4 above and below, the job ads 16 above.
    const gaps = await page.evaluate(() => {
      // Collects the boxes of the text blocks and then of the job ads, in reading order. Dropping
      // the first one shifts the index by one, so edges[i] is the block directly above rect.
      const blocks = [...(document.querySelector('[data-part="interest-texts"]')?.children ?? [])];
      const ads = [...document.querySelectorAll("h2")]
        .find((heading) => heading.textContent?.startsWith("Job Opportunities"))
        ?.closest("section");
      const edges = [...blocks, ...(ads ? [ads] : [])].map((e) => e.getBoundingClientRect());
      return edges.slice(1).map((rect, i) => rect.top - (edges[i]?.bottom ?? 0));
    });
    // At least two gaps means at least two text blocks before the ads, or the comparison below
    // would have no gap between texts to check.
    expect(gaps.length).toBeGreaterThan(1);
    // Neighbouring texts add up to 4 + 4 = 8, and the last text and the ads to 4 + 16 = 20. Three
    // texts and the ads therefore give 8, 8, 20.
    expect(gaps).toEqual([...gaps.slice(0, -1).map(() => 8), 20]);
    const nameSelector = '[data-part="interest-bar-name"]';
    // The name shrinks with the scroll position: 1.6 at the top, 1.3 after 72 pixels, which is
    // half of the way down to 1, and exactly 1 at 400.
    expect(await drawnScale(page, nameSelector)).toBeCloseTo(1.6, 5);
    const expandedTop = (await name.boundingBox())?.y ?? 0;
    expect(expandedTop).toBeGreaterThan(120);
    const view = page.getByTestId("career-interest-scroller");
    await view.evaluate((element) => element.scrollTo(0, 72));
    await expect.poll(() => drawnScale(page, nameSelector)).toBeCloseTo(1.3, 5);
    await view.evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => drawnScale(page, nameSelector)).toBe(1);
    // Collapsed, it sits in the toolbar beside the back button.
    const collapsed = await name.boundingBox();
    // The top plus the height is the name's lower edge, which must not reach below the first 56
    // pixels of the screen.
    expect((collapsed?.y ?? 0) + (collapsed?.height ?? 0)).toBeLessThanOrEqual(56);
    await saveScreenshot(page, "career-interest-collapsed");
    await expectAccessible(page, "an interest area scrolled down");
  });

  it("brings the partners into view when asked to", async () => {
    const page = await openAs("lena.kraus", "/career-area?scrollToCareerPartners=true", PHONE);
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    // The page scrolls by itself some time after the heading is there, so the position is polled
    // rather than read once.
    await expect.poll(() => scroller(page).evaluate((view) => view.scrollTop)).toBeGreaterThan(200);
  });

  it("in its jobs variant leaves out the interests and the highlighted ad", async () => {
    const page = await openAs("lena.kraus", "/career-area", PHONE, { showCareerAreaJobs: "true" });
    // This heading belongs to both variants and shows that the page has rendered; the counts below
    // do not wait and would be zero on a page still loading.
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    expect(await page.locator('[data-part="interest-card"]').count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Highlighted opportunities" }).count()).toBe(0);
  });

  it("shows a few partners in one row, an unknown referrer read as home", async () => {
    const page = await openAs("oskar.lindqvist", "/career-area?referrer=bogus", PHONE);
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    // Three partners are laid out in a plain row, a different part from the moving carousels that
    // the other account gets.
    expect(await page.locator('[data-part="partner-row"] [role="button"]').count()).toBe(3);
    await saveScreenshot(page, "career-area-few-partners");
    await expectAccessible(page, "the career area with a few partners");
  });

  it("shows no partners section to a student without partners", async () => {
    const page = await openAs("sofia.rossi", "/career-area", PHONE);
    // The two headings differ only in the capital P. An exact match respects case; without it this
    // heading would also count as the partners section that must be missing.
    await page.getByRole("heading", { name: "Brimora Partners", exact: true }).waitFor();
    expect(await page.getByRole("heading", { name: "Brimora partners", exact: true }).count()).toBe(
      0,
    );
  });

  it.each(SCREENS)("on a %s, shows the entry card on the own profile", async (name, screen) => {
    // The empty object fills the place of the remote configuration, because the placement is a
    // list and has to go in as an override.
    const page = await openAs(
      "lena.kraus",
      "/fun/profile",
      screen,
      {},
      {
        careerAreaEntrypointPlacement: ["profile"],
      },
    );
    const card = page.getByRole("region", { name: "Find your career" });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `career-entrypoint-profile-${name}`);
    await expectAccessible(page, `the career entry card on a ${name}`);
    await card.getByRole("button", { name: "Discover" }).click();
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    expect(await currentLocation(page)).toBe("/career-area");
  });

  it("shows no entry card to a student without partners", async () => {
    const page = await openAs(
      "sofia.rossi",
      null,
      PHONE,
      {},
      {
        careerAreaEntrypointPlacement: ["profile"],
      },
    );
    // The page is still on the main page here, so the wait is set up before the profile asks for
    // the partners. Once they have arrived, a missing card means there is nothing to show and not
    // that the answer is still on its way.
    const partners = page.waitForResponse((answer) => answer.url().includes("/careers/partners"));
    await pushTo(page, "/fun/profile");
    await partners;
    await page.getByTestId("profile-scroller").waitFor();
    expect(await page.getByRole("region", { name: "Find your career" }).count()).toBe(0);
  });

  it("opens as the bottom bar's tab where the entry point is placed there", async () => {
    const page = await openAs(
      "lena.kraus",
      null,
      PHONE,
      {},
      {
        careerAreaEntrypointPlacement: ["bottomBar"],
      },
    );
    // With the entry point in the bottom bar, the career area is opened through this route of its
    // own instead of being pushed above the main page.
    await goTo(page, "/career-area-legacy");
    await page.getByRole("heading", { name: "Brimora partners", exact: true }).waitFor();
    // The tab has no way back: it is a place of its own.
    expect(await page.getByRole("button", { name: "Back" }).count()).toBe(0);
    await saveScreenshot(page, "career-area-bottom-bar");
  });
});

describe("the partner suggestion", () => {
  it("shows one suggested partner, and its button opens the partner's page", async () => {
    const page = await openAs("lena.kraus", "/career-area/partner-suggestion-dialog", PHONE);
    // The pattern stops before the partner's name, and the location below is a route pattern, so
    // the test holds whichever partner is suggested.
    await page.getByText(/^Lena Kraus, explore your dream career at /).waitFor();
    await saveScreenshot(page, "career-partner-suggestion");
    await expectAccessible(page, "the partner suggestion");
    await page.getByRole("button", { name: "Explore Now" }).click();
    await page.getByTestId("career-partner-scroller").waitFor();
    expect(await currentLocation(page)).toBe("/career-partner/:uuid");
  });
});
