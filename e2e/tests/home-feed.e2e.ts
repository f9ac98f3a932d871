/*
 * Drives the home tab from sign-in to what a student sees and taps: the modules and their order,
 * their columns on a tablet, the pages they lead to, and what stands in when the feed or one of
 * its lists fails. Tests get their page from homeOf, which returns only once the module list is on
 * screen. The fault tests plan the failure on a session first and hand its headers to homeOf, so
 * the page's requests carry them. One test saves a subject for good, which is why it has an
 * account to itself.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  closeOpenPages,
  type OpenPageOptions,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAs } from "../support/test-door";
import { TestSession } from "../support/test-session";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const NOAH = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57";
// No other browser test signs in with her: this one changes her subjects.
const ISLA = "61b0c46e-4abd-45ca-8f5c-99c3a2fe1739";

afterAll(closeOpenPages);

async function homeOf(
  userUuid: string,
  options: OpenPageOptions & { readonly overrides?: Record<string, unknown> } = {},
): Promise<Page> {
  // The options are spread last, so a width and height passed in replace the phone's, and callers
  // who give none get a phone.
  const page = await openPage("/", { ...PHONE, ...options });
  await onboardingShown(page);
  // Local storage belongs to the app's origin, so it can be written only after the first opening,
  // and the reload makes the app start with it. Only undefined skips this: an empty object is
  // stored and reloaded as well.
  if (options.overrides !== undefined) {
    // The value is encoded twice: { a: 1 } becomes the text {"a":1}, and that text becomes a
    // quoted JSON string. One parse therefore gives a string, and a second one gives the object.
    await page.evaluate(
      (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
      JSON.stringify(JSON.stringify(options.overrides)),
    );
    await page.reload();
    await onboardingShown(page);
  }
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  await goTo(page, "/explore");
  // The list being there does not mean that each module is filled, so tests wait for the content
  // they need themselves.
  await page.getByTestId("home-module-list").waitFor();
  return page;
}

/**
 * Reads the modules in document order, once and without waiting, so callers first wait for
 * something the feed brings.
 */
const shownModules = (page: Page) =>
  page
    .locator("[data-home-module]")
    .evaluateAll((modules) => modules.map((module) => module.getAttribute("data-home-module")));

/**
 * The times are compared as text, which follows the clock as long as both have the form
 * toISOString gives: 10:00:02.000Z sorts after 10:00:01.999Z on the same day. An event at exactly
 * `after` is left out.
 */
async function receivedEvents(page: Page, name: string, after: string) {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.value);
}

describe("the home tab", () => {
  it("shows lena.kraus her greeting and her study modules on a phone", async () => {
    const page = await homeOf(LENA);
    await page.getByText("Hi Lena 👋, ready for chemistry?").waitFor();
    // The search terms have a request of their own, so the greeting alone would not show that this
    // module is filled.
    await page.getByRole("button", { name: "titration" }).waitFor();
    // Comparing the whole list pins the order too, and fails on a module too many as well as on
    // one missing.
    expect(await shownModules(page)).toEqual([
      "VOCARA",
      "ASKORA",
      "JUMP_BACK_IN",
      "USER_SUBJECTS",
      "MOCK_EXAMS",
      "PRACTICE_SETS",
      "SEARCH",
      "AI_SUMMARY",
      "COMPETITION",
      "CAREER",
      "CAREER_EMPLOYERS",
      "CAREER_UNIVERSITIES",
      "EXAM_COLLECTION",
      "PROMOTION",
      "PAYOUT_CHIP",
    ]);
    await saveScreenshot(page, "home-phone");
    await expectAccessible(page, "the home tab on a phone");
  });

  // Landscape is the same tablet with width and height swapped. The expected columns are text
  // because getAttribute returns text.
  it.each([
    ["portrait", TABLET.width, TABLET.height, "1"],
    ["landscape", TABLET.height, TABLET.width, "2"],
  ])("lays the modules out on a tablet in %s", async (name, width, height, columns) => {
    const page = await homeOf(LENA, { width, height });
    await page.getByRole("button", { name: "titration" }).waitFor();
    expect(await page.getByTestId("home-module-list").getAttribute("data-columns")).toBe(columns);
    if (columns === "2") {
      // Masonry in feed order: the second module starts the empty right column.
      await page.locator('[data-module-index="1"][data-module-column="1"]').waitFor();
    }
    await saveScreenshot(page, `home-tablet-${name}`);
    await expectAccessible(page, `the home tab on a tablet in ${name}`);
  });

  it("keeps a module mounted when it changes column on a tablet in landscape", async () => {
    const page = await homeOf(LENA, { width: TABLET.height, height: TABLET.width });
    await page.getByRole("button", { name: "titration" }).waitFor();
    // The column each module's box is drawn in, by feed position, whichever element carries it.
    const columns = () =>
      page
        .locator("[data-module-index]")
        .evaluateAll((boxes) =>
          Object.fromEntries(
            boxes.map((box) => [
              box.getAttribute("data-module-index"),
              box.closest<HTMLElement>("[data-module-column]")?.dataset.moduleColumn,
            ]),
          ),
        );
    // Finds a module in the left column other than the first one, which is stretched below and so
    // cannot be the one that moves. With columns { 0: "0", 1: "1", 2: "0" } the result is "2".
    const index = Object.entries(await columns()).find(
      ([at, column]) => at !== "0" && column === "0",
    )?.[0];
    expect(index).toBeDefined();
    // This locator goes by feed position, so it would find a replacement element just as readily;
    // only the mark set next tells the two apart.
    const module = page.locator(`[data-module-index="${index}"] [data-home-module]`);
    await module.evaluate((element) => element.setAttribute("data-marked", ""));
    // The first module outgrows the whole feed, so every later one joins the right column.
    await page.locator('[data-module-index="0"] [data-home-module]').evaluate((element) => {
      (element as HTMLElement).style.minHeight = "100000px";
    });
    // The new column follows the height change with a delay, so the columns are read again until
    // it shows.
    await expect.poll(async () => (await columns())[`${index}`]).toBe("1");
    // A module mounted afresh would be a new element, without the mark.
    expect(await module.getAttribute("data-marked")).toBe("");
  });

  it("records a module tap with the analytics host", async () => {
    // Taken before the page opens, so a tap recorded by an earlier run cannot satisfy the check.
    const since = new Date().toISOString();
    const page = await homeOf(LENA);
    const search = page.locator('[data-home-module="SEARCH"]');
    // The tap comes after the terms have loaded, so the module is filled when it is hit.
    await search.getByRole("button", { name: "titration" }).waitFor();
    // A tap on the module's own background counts without leaving the page.
    await search.click({ position: { x: 4, y: 4 } });
    await expect
      .poll(() => receivedEvents(page, "home_module_click", since), { timeout: 20_000 })
      .toContain("SEARCH");
  });

  it("opens search with a tapped term", async () => {
    const page = await homeOf(LENA);
    await page.getByRole("button", { name: "causes of the first world war" }).click();
    await page.waitForFunction(() => location.href.includes("/search"));
    // searchParams decodes the value, so it does not matter how the address writes the spaces.
    expect(new URL(page.url()).searchParams.get("initialSearchQuery")).toBe(
      "causes of the first world war",
    );
    await saveScreenshot(page, "home-search-term-opened");
  });

  it("opens the AI tutor asking a tapped prompt's long message", async () => {
    const page = await homeOf(LENA);
    const askora = page.locator('[data-home-module="ASKORA"]');
    await askora.getByRole("button", { name: "Quiz me on moles" }).click();
    await page.waitForFunction(() => location.href.includes("/virel-chat-legacy"));
    expect(new URL(page.url()).searchParams.get("entrypoint")).toBe("homeAIChatModule");
    // The button carries a short label while the chat receives the full message, so this text
    // shows that the right one was sent. first() is needed because a wait on several matches would
    // fail.
    await page
      .getByText(/Give me five short questions on moles/)
      .first()
      .waitFor();
    await saveScreenshot(page, "home-prompt-opened");
  });

  it("opens the activity page from View all", async () => {
    const page = await homeOf(LENA);
    await page.getByRole("button", { name: "View all" }).click();
    await page.waitForFunction(() => location.href.includes("/user-activity"));
    await saveScreenshot(page, "home-view-all");
  });

  it("opens the streak card from the streak button", async () => {
    const page = await homeOf(LENA);
    // The button's name is the bare number, so any streak length fits: "7" matches, "7 days" does
    // not.
    await page.getByRole("button", { name: /^\d+$/ }).click();
    await page.waitForFunction(() => location.href.includes("/user-streak-card"));
    await saveScreenshot(page, "home-streak-card");
  });

  it("shows only the good modules of a feed with broken entries", async () => {
    const page = await homeOf(NOAH);
    await page.getByText("Welcome back, Noah").waitFor();
    expect(await shownModules(page)).toEqual(["ASKORA", "SEARCH"]);
    await saveScreenshot(page, "home-broken-entries");
    await expectAccessible(page, "the home tab with broken entries");
  });

  // For a hang the app's own loading timeout is cut to one second, so the fallback comes well
  // within the test's wait. An answer of 500 needs no such setting.
  it.each([
    ["hang", { homepageLoadingTimeoutSeconds: 1 }],
    ["500", {}],
  ])("falls back to subjects and practice sets on %s", async (fault, overrides) => {
    const session = new TestSession();
    // Planned before homeOf, because signing in there already leads to the feed's first request.
    await session.planFault("/homepage", fault, 3);
    const page = await homeOf(TOMAS, { extraHTTPHeaders: session.headers, overrides });
    await page.locator('[data-home-module="PRACTICE_SETS"]').waitFor();
    expect(await shownModules(page)).toEqual(["USER_SUBJECTS", "PRACTICE_SETS"]);
    await saveScreenshot(page, `home-fallback-${fault}`);
    await expectAccessible(page, `the home tab's fallback after ${fault}`);
  });

  it("shows a failed term list's error inside its module, and Retry fills it", async () => {
    const session = new TestSession();
    await session.planFault("/homepage/suggestions/search-terms", "500", 1);
    const page = await homeOf(LENA, { extraHTTPHeaders: session.headers });
    const search = page.locator('[data-home-module="SEARCH"]');
    // Searching inside the module makes this fail if the error took the place of the whole feed.
    await search.getByRole("button", { name: "try again" }).click();
    await search.getByRole("button", { name: "titration" }).waitFor();
    await saveScreenshot(page, "home-search-terms-retried");
  });

  it("offers the creators in the create-from-files chooser", async () => {
    const page = await homeOf(LENA, {
      overrides: { showAiSummaryActionFromHome: true, enableExamGeneratorFromHome: true },
    });
    await pushTo(page, "/create-from-dropped-files-modal");
    const list = page.getByTestId("create-from-dropped-files-list");
    await list.getByRole("button", { name: /AI Quiz/ }).waitFor();
    // The wait above comes first because count() does not wait; it also catches a creator too
    // many.
    expect(await list.getByRole("button").count()).toBe(3);
    await saveScreenshot(page, "home-create-from-files");
    await expectAccessible(page, "the create-from-files chooser");
  });

  it("saves a subject from the subjects editor and reloads the feed with it", async () => {
    const page = await homeOf(ISLA);
    const subjects = page.locator('[data-home-module="USER_SUBJECTS"]');
    await subjects.getByRole("button", { name: "Chemistry" }).waitFor();
    // Listening starts before the taps, so a quick answer cannot be missed, and the promise is
    // awaited only after saving. Matching the end of the path leaves out the longer
    // /homepage/suggestions/search-terms.
    const reloaded = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith("/homepage"),
    );
    await subjects.getByRole("button", { name: /See all/ }).click();
    await page.getByText("History", { exact: true }).click();
    await saveScreenshot(page, "home-subjects-editor");
    // The number in the label includes History, so this waits until the tap on it has counted. It
    // depends on her starting with two subjects.
    await page.getByRole("button", { name: /Select \(3 subjects\)/ }).click();
    await reloaded;
    // The response alone does not prove the module was drawn again; the new button does.
    await subjects.getByRole("button", { name: "History" }).waitFor();
    await saveScreenshot(page, "home-subjects-saved");
    await expectAccessible(page, "the home tab after saving subjects");
  });
});
