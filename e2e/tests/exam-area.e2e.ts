/*
 * Walks through the national exam area as a seeded student, first by way of its announcement and
 * then through its parts, a mock exam and the generator. Both journeys run on a phone and on a
 * desktop. The expected countdown and date are computed from the exam date the backend returns, so
 * the tests hold on whatever day they run. The opened page is kept in a variable shared with the
 * afterEach hook, which checks it for uncaught errors once a journey ends.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn, testTokenPair } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
// A German student in Bavaria whose national exam has documents for all parts but one.
const STUDENT = "paula.richter";
const STUDENT_UUID = "be99c888-62c6-4543-a118-6513723c63ef";
/**
 * The key contains the student's uuid, so the seen mark belongs to one account and not to the
 * browser as a whole.
 */
const SEEN_KEY = `CapacitorStorage.premiumStorageKey/${STUDENT_UUID}/isAnnouncementIcfesExamAreaSeen`;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Three minutes, passed to it.each as the timeout of a whole journey, since one test strings
 * together many waits, screenshots and accessibility checks.
 */
const JOURNEY_MS = 180_000;

/**
 * Assigned at the start of each test. A new test must set it too, or the hook below would check
 * the page of the test before it.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/**
 * The order matters: the app first gets as far as its onboarding, then the sign-in takes place,
 * and the reload starts the app again with that session. The main navigation is the sign that the
 * signed-in app is up.
 */
async function signedIn(screen: typeof PHONE | typeof DESKTOP) {
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  await signIn(opened, STUDENT);
  await opened.reload();
  await opened.getByRole("navigation", { name: "Main" }).waitFor();
  return opened;
}

/** The days left and the day of the student's exam, as the backend dates it. */
async function seededExamDay(): Promise<{ days: number; day: string }> {
  const { accessToken } = await testTokenPair(STUDENT_UUID);
  const answer = await fetch(`${backendUrl()}users/${STUDENT_UUID}/icfes-exam?examType=MATH`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { examDate } = (await answer.json()) as { examDate: string };
  const date = new Date(examDate);
  const pad = (value: number) => String(value).padStart(2, "0");
  // Part days are cut off: an exam 12.7 days away counts as 12. getMonth starts at 0, hence the 1
  // added, and pad fills up to two digits, so 5 March becomes "03/05". Month and day are taken in
  // the time zone of the test process.
  return {
    days: Math.trunc((date.getTime() - Date.now()) / DAY_MS),
    // The English interface dates the month first, whatever the student's country.
    day: `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`,
  };
}

/**
 * A string name matches any part of a button's accessible name, so a tile is found even if its
 * name holds more than the title.
 */
const tile = (opened: Page, title: string) => opened.getByRole("button", { name: title });

describe("the national exam area", () => {
  it.each(SCREENS)(
    "on a %s, the announcement marks itself seen and leads into the area without staying behind",
    async (name, screen) => {
      page = await signedIn(screen);
      const { days } = await seededExamDay();
      // Proves that the mark is absent beforehand, so the "true" awaited later can only have been
      // written during this visit.
      expect(await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)).toBeNull();
      await pushTo(page, "/exam-area-feature-announcement");
      const title = page.getByRole("heading", {
        name: "Be ready for your upcoming ICFES exam with the best preparation 💙",
      });
      await title.waitFor();
      // An exact match is needed because a short number such as 5 would otherwise also match 15.
      await page.getByText(String(days), { exact: true }).waitFor();
      await page.getByText("Bayern").waitFor();
      await eventually(
        () => page.evaluate((key) => localStorage.getItem(key), SEEN_KEY),
        (stored) => stored === "true",
      );
      await animationsSettled(page);
      await saveScreenshot(page, `exam-area-announcement-${name}`);
      await expectAccessible(page, `the exam area's announcement on a ${name}`);

      await page.getByRole("button", { name: "Start preparing" }).click();
      await page.getByRole("button", { name: "Math", pressed: true }).waitFor();
      // Detached means gone from the DOM, not just hidden, so the announcement cannot linger
      // beneath the area.
      await title.waitFor({ state: "detached" });
      expect(await currentLocation(page)).toBe("/exam-area");

      await page.getByRole("button", { name: "Go back" }).click();
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      // The location may change only some time after the click. Waiting until it has left the area
      // keeps the next check from passing on the old value; that check then shows that Back skips
      // the announcement.
      await eventually(
        () => currentLocation(page),
        (location) => location !== "/exam-area",
      );
      expect(await currentLocation(page)).not.toBe("/exam-area-feature-announcement");
      expect(await title.count()).toBe(0);
    },
    JOURNEY_MS,
  );

  it.each(SCREENS)(
    "on a %s, counts down, switches parts and opens a mock exam and the generator",
    async (name, screen) => {
      page = await signedIn(screen);
      const { days, day } = await seededExamDay();
      await pushTo(page, "/exam-area?referrer=home");
      await page.getByRole("heading", { name: String(days), exact: true }).waitFor();
      await page.getByText("DAYS LEFT").waitFor();
      await page.getByText(day, { exact: true }).waitFor();
      await page.getByText("Bayern").waitFor();

      // Maths: the first and the last of its three documents, and the generator.
      await page.getByRole("button", { name: "Math", pressed: true }).waitFor();
      await tile(page, "Maths mock exam: algebra and geometry").waitFor();
      await tile(page, "Quadratic equations: completing the square").waitFor();
      await page.getByRole("button", { name: "Create your personalised mock exam" }).waitFor();
      // count does not wait, so this check stands after the waits for both tiles and the
      // generator. Run earlier, it would find 0 simply because nothing had loaded yet.
      expect(await tile(page, "Linear equations worksheet").count()).toBe(0);
      await animationsSettled(page);
      await saveScreenshot(page, `exam-area-${name}`);
      await expectAccessible(page, `the exam area on a ${name}`);

      // English: its one document fills both tiles.
      await page.getByRole("button", { name: "English" }).click();
      // The count is polled because waitFor on this locator would fail as soon as it matched two
      // tiles.
      await eventually(
        () => tile(page, "Essay plan: Macbeth and ambition").count(),
        (count) => count === 2,
      );

      // A part without mock exams shows neither tiles nor the generator.
      await page.getByRole("button", { name: "Social & Citizen" }).click();
      await page.getByRole("button", { name: "Social & Citizen", pressed: true }).waitFor();
      // The previous part's section has to disappear before the generator is counted, since count
      // would otherwise still see the old button.
      await page.getByText("Mock exams", { exact: true }).first().waitFor({ state: "detached" });
      expect(
        await page.getByRole("button", { name: "Create your personalised mock exam" }).count(),
      ).toBe(0);
      await animationsSettled(page);
      await saveScreenshot(page, `exam-area-social-citizen-${name}`);
      await expectAccessible(page, `a part without mock exams on a ${name}`);

      await page.getByRole("button", { name: "Natural Sciences" }).click();
      const chemistry = tile(page, "Chemistry mock exam: paper 1");
      await chemistry.waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `exam-area-natural-sciences-${name}`);
      await expectAccessible(page, `a part's mock exams on a ${name}`);

      await chemistry.click();
      // The location is compared as a route pattern with its parameter name, not as a path with
      // the document's uuid.
      await eventually(
        () => currentLocation(page),
        (location) => location === "/quibs/:quibUuid",
      );
      // The seeded exam opens as the PDF it is.
      await page.getByRole("img", { name: "1/2" }).first().waitFor();
      // The absence of the error text is checked only after the first page image has appeared,
      // when loading has had its outcome.
      expect(await page.getByText("Data could not be loaded").count()).toBe(0);
      await saveScreenshot(page, `exam-area-mock-exam-opened-${name}`);
      await page.goBack();
      await page.getByRole("button", { name: "Natural Sciences" }).waitFor();
      // The button and the location are both awaited, so the next click lands on the restored area
      // and not on the closing document.
      await eventually(
        () => currentLocation(page),
        (location) => location === "/exam-area",
      );

      await page.getByRole("button", { name: "Create your personalised mock exam" }).click();
      await eventually(
        () => currentLocation(page),
        (location) => location === "/exam-generation",
      );
    },
    JOURNEY_MS,
  );
});
