/*
 * Tests the streak card at app start, a made-up card for testers, and the streak goal and day-one
 * pages. Most card tests store a streak in the backend with setStreak and then open the app
 * through firstStartOfTheDay, which prepares the device's storage, signs in and waits for the
 * streak's answer. The order matters, because the app reads the streak during that start. Events
 * are narrowed to those received after a moment noted at the beginning of the test. The goal and
 * day-one tests begin at sign-up or sign-in and follow the pages from there.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  closeOpenPages,
  DESKTOP,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown, signUp } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";
import { TestSession } from "../support/test-session";

// Accounts no other browser test signs in with: each test sets its streak through the test door.
// Those whose texts the tests read use the app in English.
const OLIVER = "f49b2084-6c90-45f8-9087-97d6f2e7351d";
/**
 * Her streak is not set in this file: the test for the made-up card depends on the one she already
 * has.
 */
const ELLA = "7974e582-fafa-4a40-93f1-d70fbdad4621";
const MIA = "2191ca53-9b75-4bf6-ade0-4539890800a1";
const NOAH = "abd81216-94bf-41eb-9ca7-f416d0b02c30";
const FINN = "dfa01aed-96bb-4756-aab0-1b1fef0a3dc1";
const LINA = "737dfbed-578b-4a15-a803-8350c6cdb165";

/**
 * The body of the test door's streak request. Optional fields that a test leaves out do not appear
 * in the JSON at all.
 */
interface StreakRecord {
  readonly maxDays: number;
  readonly streakDays: number;
  readonly frozenOffsets?: readonly number[];
  readonly reclaimedOffsets?: readonly number[];
  readonly holidayOffsets?: readonly number[];
  readonly pausedToday?: boolean;
  readonly bonusDays?: number;
}

/**
 * Call it before the app starts for the account, as a card that is already open would show the
 * earlier state. The status check stops a test right here when the record was not taken.
 */
async function setStreak(userUuid: string, record: StreakRecord): Promise<void> {
  const answer = await fetch(`${backendUrl()}test/streaks/${userUuid}`, {
    method: "PUT",
    body: JSON.stringify(record),
  });
  expect(answer.status).toBe(204);
}

/**
 * Compares the times as text, which gives the right order as long as both are ISO strings in UTC:
 * "08:00:00.001Z" sorts after "08:00:00.000Z". An event received in the very same millisecond as
 * the mark is left out.
 */
async function receivedEvents(page: Page, name: string, after: string) {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event);
}

/**
 * The app's first start of the day for the account, with start-up promotions allowed and the
 * back-to-school funnel already behind the device.
 */
async function firstStartOfTheDay(
  userUuid: string,
  options: { readonly width?: number; readonly session?: TestSession } = {},
): Promise<Page> {
  // Only the width is passed on, so the tablet case sets no height here. Without a session no
  // extra headers are sent.
  const page = await openPage("/", {
    width: options.width ?? PHONE.width,
    extraHTTPHeaders: options.session?.headers,
  });
  // The storage belongs to the page's origin, so the app has to be loaded before the entries below
  // can be written for it.
  await onboardingShown(page);
  // The function runs inside the browser and cannot see the test's variables, which is why the
  // time is handed over as an argument.
  await page.evaluate((now) => {
    // Encoded twice: the inner call turns the overrides into JSON text, the outer one turns that
    // text into a JSON string with quotes of its own. A reader has to parse twice to get the
    // object back. The timestamp below is a plain string and needs one round only.
    localStorage.setItem(
      "CapacitorStorage.appConfigOverrides",
      JSON.stringify(JSON.stringify({ allowedPromotionsToBeShown: 1 })),
    );
    localStorage.setItem(
      "CapacitorStorage.onboardingResurrectedUsersBackToSchoolFunnelLastShownTimestamp",
      JSON.stringify(now),
    );
  }, new Date().toISOString());
  // The running app started without these entries; the reload gives it a start that finds them.
  await page.reload();
  await onboardingShown(page);
  // Registered before the sign-in that triggers the request, so a quick answer is not missed. Any
  // status counts: when two faults are planned, the first 500 already fulfils this wait.
  const streakAnswered = page.waitForResponse((response) =>
    response.url().includes(`/users/${userUuid}/streak`),
  );
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  // Without this wait, a test that expects no card could pass merely because the streak had not
  // arrived yet.
  await streakAnswered;
  return page;
}

afterAll(closeOpenPages);

describe("the streak card at app start", () => {
  it("shows a running streak with its week, explains each day and closes with Continue", async () => {
    const since = new Date().toISOString();
    await setStreak(OLIVER, {
      maxDays: 20,
      streakDays: 12,
      frozenOffsets: [-1],
      holidayOffsets: [-2],
    });
    const page = await firstStartOfTheDay(OLIVER);
    const card = page.getByText("Day Streak");
    await card.waitFor();
    // The number may stand in more than one place, so at least one match is asked for. The exact
    // match keeps a longer text that merely contains "12" from counting.
    expect(await page.getByText("12", { exact: true }).count()).toBeGreaterThan(0);
    await saveScreenshot(page, "user-streak-card");
    await expectAccessible(page, "the streak card");

    // Each day's button is found by its English weekday. The name is worked out in the test
    // process, so that process and the browser have to agree on the day.
    const today = page.getByRole("button", {
      name: new Date().toLocaleDateString("en-US", { weekday: "long" }),
    });
    await today.click();
    await page.getByText("You're on a roll today!").waitFor();
    await saveScreenshot(page, "user-streak-card-tooltip");

    // The open explanation lies over the card: her first tap on Continue only closes it.
    const close = page.getByRole("button", { name: /^See you on / });
    // A locator click would wait until nothing covers the button, but here the explanation does.
    // The mouse therefore goes to the middle of the button's box: with x 100 and width 200 it
    // presses at 200.
    const box = await close.boundingBox();
    await page.mouse.click(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
    await page.getByText("You're on a roll today!").waitFor({ state: "hidden" });
    // With the explanation gone, an ordinary click reaches the button and closes the card.
    await close.click();
    await card.waitFor({ state: "detached" });
    // The event reaches the backend some time after the click, so it is polled for. Its value is
    // the streak's length as text.
    await expect
      .poll(() => receivedEvents(page, "streak_dialog_exit_click", since))
      .toContainEqual(expect.objectContaining({ value: "12" }));
    // Read once without polling: the card opened long before it was closed, so its event is
    // expected to be there by now.
    expect(await receivedEvents(page, "streak_dialog", since)).toContainEqual(
      expect.objectContaining({ value: "12" }),
    );

    // Later that day the card stays closed.
    await page.reload();
    // Waiting for the navigation makes sure the app has started again before the card is counted.
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    expect(await page.getByText("Day Streak").count()).toBe(0);
  });

  it("shows a paused streak, and its closing says the pause was seen", async () => {
    const since = new Date().toISOString();
    await setStreak(MIA, { maxDays: 9, streakDays: 4, pausedToday: true });
    const page = await firstStartOfTheDay(MIA, { width: TABLET.width });
    // She reads French: the whole card speaks it.
    await page.getByText("On a fait une pause !").waitFor();
    await saveScreenshot(page, "user-streak-card-paused");
    await expectAccessible(page, "the paused streak card");
    await page.getByRole("button", { name: "Fermer" }).click();
    // The reported value is the current streak of 4 days, not the record of 9.
    await expect
      .poll(() => receivedEvents(page, "streak_pause_cancel_click", since))
      .toContainEqual(expect.objectContaining({ value: "4" }));
  });

  it("welcomes a student back with bonus days", async () => {
    await setStreak(NOAH, { maxDays: 15, streakDays: 4, bonusDays: 3 });
    const page = await firstStartOfTheDay(NOAH);
    // He reads German: the whole card speaks it.
    await page
      .getByText("Willkommen zurück! Hier sind 3 Bonustage für dich, ganz umsonst 🥳")
      .waitFor();
    await saveScreenshot(page, "user-streak-card-bonus");
  });

  it("leaves the very first streak day to the day-one page", async () => {
    // One day now and one day at most together make this the first streak day ever, the case in
    // which the card holds back.
    await setStreak(FINN, { maxDays: 1, streakDays: 1 });
    const page = await firstStartOfTheDay(FINN);
    expect(await page.getByText("Day Streak").count()).toBe(0);
  });

  it("still opens after the server failed twice", async () => {
    await setStreak(OLIVER, { maxDays: 6, streakDays: 6 });
    const session = new TestSession();
    // Planned before the page opens, and the page carries the same session's headers. The first
    // two streak requests get a 500, so the card can only appear if the app asks a third time.
    await session.planFault(`/users/${OLIVER}/streak`, "500", 2);
    const page = await firstStartOfTheDay(OLIVER, { session });
    await page.getByText("Day Streak").waitFor();
  });

  it("shows a made-up streak for testers", async () => {
    // Without the start's promotions: the start's own card, with her real streak, would open
    // whenever its delay ran out, before or over the made-up one.
    const page = await openPage("/");
    await onboardingShown(page);
    await signInAs(page, ELLA);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    // Both values come from the address: the card has to show 5 whatever the backend holds for
    // her.
    await goTo(page, "/user-streak-card?mockedCurrentStreak=5&mockedIsStreakLost=true");
    await page.getByText("5", { exact: true }).first().waitFor();
    await page.getByText("Day Streak").waitFor();
    // Her own streak is 3 days long.
    expect(await page.getByText("3", { exact: true }).count()).toBe(0);
  });
});

/** The fox stands wholly inside the page's column, above "Day Streak" in the title's orange. */
async function expectDayOneHeaderShownWhole(page: Page): Promise<void> {
  const title = page.getByRole("heading", { name: "Day Streak" });
  expect(await title.evaluate((heading) => getComputedStyle(heading).color)).toBe(
    "rgb(252, 118, 0)",
  );
  // Gives how far the fox sticks out above the column. With the column's top at 100, a fox at 90
  // gives 10 and fails, while one at 110 gives -10 and passes.
  const overhang = await title.evaluate((heading) => {
    const column = heading.parentElement;
    const fox = column?.querySelector('[aria-hidden="true"]:has(svg)');
    if (column === null || column === undefined || fox === null || fox === undefined) {
      // Throwing keeps a page without a fox from passing as one whose fox fits.
      throw new Error("No fox above the title");
    }
    return column.getBoundingClientRect().top - fox.getBoundingClientRect().top;
  });
  expect(overhang).toBeLessThanOrEqual(0);
}

describe("the streak goal and the first streak day", () => {
  it.each([
    ["phone", PHONE, "Ada Brenner"],
    ["desktop", DESKTOP, "Otto Fenwick"],
  ])(
    "come right after a new student's sign-up on a %s, then give way to the survey",
    async (name, size, student) => {
      const page = await openPage("/", size);
      // For this page only: the walk after sign-up would take the other tests' sign-ups too.
      await scopeRemoteConfig(page, { enableOnboardingPostAuthStateNotifierRefactoring: "true" });
      await onboardingShown(page);
      await signUp(page, student);
      const goal = page.getByText("Build a habit, Commit to better grades!");
      await goal.waitFor({ timeout: 20_000 });
      expect(await currentLocation(page)).toBe("/streak-commitment");
      // The location from the test door comes without its query, so the referrer is read from the
      // browser's address.
      expect(new URL(page.url()).search).toBe("?referrer=onboarding");
      await page.getByRole("checkbox", { name: "30 Day Streak - Dare you" }).click();
      await page.getByText("Your grade will be on fire by the end of the month!").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `streak-commitment-after-sign-up-${name}`);
      await expectAccessible(page, `the streak goal after sign-up on a ${name}`);

      await page.getByRole("button", { name: "I'm committed" }).click();
      await page
        .getByText("Practicing daily grows your streak, but skipping a day resets it!")
        .waitFor();
      expect(await currentLocation(page)).toBe("/day-one-streak");
      await animationsSettled(page);
      await saveScreenshot(page, `day-one-streak-after-sign-up-${name}`);
      await expectDayOneHeaderShownWhole(page);
      await page.getByRole("button", { name: "Let's go!" }).click();
      // Polled, because the change of page completes some time after the click.
      await expect
        .poll(() => currentLocation(page), { timeout: 10_000 })
        .toBe("/onboarding-post-auth/survey");
      // Each step takes the place of the one before: none waits underneath to come back.
      expect(await goal.count()).toBe(0);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("lets a student pick a goal on a %s and then greets the first day", async (name, size) => {
    const page = await openPage("/", size);
    // Remote config values are strings, so the list is written as JSON text.
    await scopeRemoteConfig(page, { streakCommitmentSocialNudges: '["dayCommitment"]' });
    await onboardingShown(page);
    await signInAs(page, LINA);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await pushTo(page, "/streak-commitment");
    // She reads French: both pages speak it.
    await page.getByText("Prends une habitude, engage-toi pour de meilleures notes !").waitFor();
    const goal = page.getByRole("checkbox", { name: "Série de 14 jours - Incroyable" });
    await goal.click();
    await expect.poll(() => goal.isChecked()).toBe(true);
    // The goals are checkboxes but behave as a single choice: picking 14 days has to leave the
    // 7-day box unticked.
    await expect
      .poll(() => page.getByRole("checkbox", { name: "Série de 7 jours - Génial" }).isChecked())
      .toBe(false);
    await page.getByText("Tu as 5x plus de chances d'avoir de meilleures notes").waitFor();
    // The boxes cross-fade to the new pick.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => !(animation instanceof CSSTransition)),
    );
    await saveScreenshot(page, `streak-commitment-${name}`);
    await expectAccessible(page, `the streak goal page on a ${name}`);

    // Declines the goal, and the day-one page has to follow all the same.
    await page.getByRole("button", { name: "Pas encore" }).click();
    await page
      .getByText("Réviser chaque jour fait grandir ta série, mais sauter un jour la remet à zéro !")
      .waitFor();
    await saveScreenshot(page, `day-one-streak-${name}`);
    await expectAccessible(page, `the day-one streak page on a ${name}`);
    await page.getByRole("button", { name: "C'est parti !" }).click();
    await page
      .getByText("Prends une habitude, engage-toi pour de meilleures notes !")
      .waitFor({ state: "detached" });
    // Local storage holds text only, hence the comparison with the string "true" and not with the
    // boolean.
    expect(
      await page.evaluate(() => localStorage.getItem("CapacitorStorage.seenStreakOnboarding")),
    ).toBe("true");
  });
});
