/*
 * Takes a student through the whole life of two exam dates on a phone and on a desktop: tick the
 * subjects, date them, finish, reload, find them again, then clear them from the testing tools.
 * What the page shows is compared with what the backend holds, which the test reads and resets
 * over HTTP. The page under test sits in a module variable that the helpers and the check after
 * each test share, so a test has to assign it before it calls them. The steps build on one another
 * and can't be reordered.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn, testTokenPair } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
// Each screen has its own student, so the saved dates of one never reach the other.
const SCREENS = [
  ["phone", PHONE, "jana.ostrowski", "8376d10d-07aa-4ece-8de7-f27c57afd8ba"],
  ["desktop", DESKTOP, "tim.berger", "7249e8c2-964a-4b31-a7a3-d80e1918ec9d"],
] as const;
/**
 * Handed to vitest as the time limit of one journey, three minutes, because a single test signs
 * in, walks the editor twice and polls the backend.
 */
const JOURNEY_MS = 180_000;
/**
 * These ids are compared with subjectMinimal.id in the saved exams, while the page itself is
 * worked by subject name.
 */
const MATHS = 101;
const HISTORY = 106;

/**
 * Holds just the fields the assertions read. The cast in finalExams checks nothing at run time.
 */
interface SavedExam {
  readonly daysUntilDue: number;
  readonly subjectMinimal: { readonly id: number } | null;
}

/** The student's exam dates as the backend keeps them, through the student's own token. */
async function finalExams(userUuid: string, body?: unknown): Promise<SavedExam[]> {
  const { accessToken } = await testTokenPair(userUuid);
  // The choice between GET and POST tests for undefined, not for an empty value, so an empty array
  // is still sent and leaves the student without dates.
  const answer = await fetch(`${backendUrl()}users/${userUuid}/final-exam`, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: `Bearer ${accessToken}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A POST resolves to an empty array whatever was stored. To see the result, call again without a
  // body.
  return body === undefined ? ((await answer.json()) as { content: SavedExam[] }).content : [];
}

/** The 15th and the 20th of next month: always ahead, whatever today is. */
function examDays(): readonly [Date, Date] {
  // A month index of 12 rolls over into the next year: in December 2030, getMonth() + 1 is 12 and
  // the two days become 15 and 20 January 2031.
  const now = new Date();
  return [
    new Date(now.getFullYear(), now.getMonth() + 1, 15),
    new Date(now.getFullYear(), now.getMonth() + 1, 20),
  ];
}

/**
 * Gives the text looked for on a calendar day, such as "March 15th, 2031". The fixed "th" fits the
 * 15th and the 20th; days such as the 1st, 2nd or 23rd would need another ending.
 */
const calendarName = (day: Date) =>
  `${day.toLocaleDateString("en-US", { month: "long" })} ${day.getDate()}th, ${day.getFullYear()}`;
// The English interface names the month first.
const dayAndMonth = (day: Date) =>
  `${String(day.getMonth() + 1).padStart(2, "0")}/${String(day.getDate()).padStart(2, "0")}`;
/**
 * Counts calendar days, not elapsed hours. Both days become UTC midnights built from their local
 * parts, so a clock change in between can't add or take an hour: from 28 March to 15 April is 18.
 */
const daysFromToday = (day: Date) => {
  const now = new Date();
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round(
    (Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) - today) / 86_400_000,
  );
};

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedIn(screen: typeof PHONE | typeof DESKTOP, username: string) {
  // The reload follows the sign-in so that the app starts anew with the student signed in, and the
  // main navigation marks the end of that start.
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  await signIn(opened, username);
  await opened.reload();
  await opened.getByRole("navigation", { name: "Main" }).waitFor();
  return opened;
}

/** Opens the editor and waits until its subjects are there to tick. */
async function openEditor(subject: string) {
  await pushTo(page, "/exam-countdown-plan-modal");
  await page.getByRole("heading", { name: "Select your subjects:" }).waitFor();
  await page.getByRole("checkbox", { name: subject }).waitFor();
  await animationsSettled(page);
}

async function dateOn(subject: string, day: Date, name: string) {
  // The button reads "Set date" while the subject has none. Afterwards its name carries the date,
  // as the journey checks with dayAndMonth.
  await page.getByRole("button", { name: `${subject}: Set date` }).click();
  await page.getByRole("heading", { name: subject }).waitFor();
  // Pressed exactly once, so the day must lie in the month after the one the calendar opens on.
  // That is why examDays stays within next month.
  await page.getByRole("button", { name: /Next Month/i }).click();
  await page.getByRole("button", { name: new RegExp(calendarName(day)) }).click();
  await animationsSettled(page);
  await saveScreenshot(page, `exam-date-editor-calendar-${name}`);
  await expectAccessible(page, `the calendar for ${subject} on a ${name}`);
  await page.getByRole("button", { name: "Select date" }).click();
  await page.getByRole("heading", { name: "Set your dates:" }).waitFor();
}

describe("the exam-date editor", () => {
  it.each(SCREENS)(
    "on a %s, saves two dated subjects, reopens on them, and the testing tools clear them",
    async (name, screen, username, userUuid) => {
      // A retry starts from a student without dates again.
      await finalExams(userUuid, []);
      const [mathsDay, historyDay] = examDays();
      page = await signedIn(screen, username);

      await openEditor("Maths");
      // With nothing ticked the step can't be left, which also shows that the reset above reached
      // the editor.
      expect(
        await page.getByRole("button", { name: "Continue" }).getAttribute("aria-disabled"),
      ).toBe("true");
      await saveScreenshot(page, `exam-date-editor-subjects-${name}`);
      await expectAccessible(page, `the subjects step on a ${name}`);
      await page.getByRole("checkbox", { name: "Maths" }).click();
      await page.getByRole("checkbox", { name: "History" }).click();
      await page.getByRole("checkbox", { name: "History", checked: true }).waitFor();
      await page.getByRole("button", { name: "Continue" }).click();

      await page.getByRole("heading", { name: "Set your dates:" }).waitFor();
      await animationsSettled(page);
      await expectAccessible(page, `the dates step on a ${name}`);
      await dateOn("Maths", mathsDay, name);
      await dateOn("History", historyDay, name);
      await page.getByRole("button", { name: `History: ${dayAndMonth(historyDay)}` }).waitFor();
      await saveScreenshot(page, `exam-date-editor-dates-${name}`);
      await page.getByRole("button", { name: "Finish" }).click();
      await page.getByText("Exam created successfully").waitFor();
      // Waits for the heading to leave the DOM, so the editor has closed before the backend is
      // asked.
      await page.getByRole("heading", { name: "Set your dates:" }).waitFor({ state: "detached" });

      const saved = await eventually(
        () => finalExams(userUuid),
        (exams) => exams.length === 2,
      );
      // Order counts: Maths, with the earlier date, comes first. On 10 May the dates are 15 and 20
      // June, so the expected days are 36 and 41.
      expect(saved.map((exam) => [exam.subjectMinimal?.id, exam.daysUntilDue])).toEqual([
        [MATHS, daysFromToday(mathsDay)],
        [HISTORY, daysFromToday(historyDay)],
      ]);

      // A fresh start of the app reads the dates from the backend.
      await page.reload();
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      await openEditor("Maths");
      // Nothing is clicked here: the ticks have to come from the saved exams, since the reload
      // dropped the page's own state.
      await page.getByRole("checkbox", { name: "Maths", checked: true }).waitFor();
      await page.getByRole("checkbox", { name: "History", checked: true }).waitFor();
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: `Maths: ${dayAndMonth(mathsDay)}` }).waitFor();
      await page.getByRole("button", { name: `History: ${dayAndMonth(historyDay)}` }).waitFor();
      await page.getByRole("button", { name: "Close" }).click();
      await page.getByRole("heading", { name: "Set your dates:" }).waitFor({ state: "detached" });

      await pushTo(page, "/qa-testing/feature-shortcuts");
      // The exact match keeps this off longer texts that contain the same words, such as the reset
      // button's name below.
      await page.getByText("Exam Countdown", { exact: true }).click();
      await page.getByRole("button", { name: "Reset Exam Countdown config" }).click();
      const cleared = await eventually(
        () => finalExams(userUuid),
        (exams) => exams.length === 0,
      );
      expect(cleared).toEqual([]);
    },
    JOURNEY_MS,
  );
});
