/*
 * Walks one student per screen size through the university area in a real browser: two intro
 * questions, the feature stories and two feedback fields. Each run first deletes the student's
 * stored answers over HTTP, then signs in and answers anew. What the page sends is compared with
 * the request body, with the backend's own record and with the analytics events. The page variable
 * is set inside the test and read by the afterEach hook, which turns uncaught page errors into a
 * failure.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn, testTokenPair } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
// Each screen has its own student without intro answers, since answering them is for good.
const SCREENS = [
  ["phone", PHONE, "kira.vogel", "6f2d9a14-8c3e-4b7a-9e51-0d4c7b2a8f36"],
  ["desktop", DESKTOP, "moritz.hahn", "9b4e7c21-5a8d-4f63-b0e2-3c6a1d9f7e58"],
] as const;
/**
 * Three minutes for one journey, passed to the runner in place of its default limit, since a
 * journey strings together many waits, screenshots and accessibility checks.
 */
const JOURNEY_MS = 180_000;

/** The student's intro answers as the backend keeps them, through the student's own token. */
async function uniArea(userUuid: string, method: "GET" | "DELETE"): Promise<Response> {
  // The token comes from the test door and not from a page, so the DELETE can run before a browser
  // page is open.
  const { accessToken } = await testTokenPair(userUuid);
  // The path is joined without a slash of its own, so backendUrl() has to end with one.
  return fetch(`${backendUrl()}users/${userUuid}/uni-area`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

/**
 * Polls until an event matches both name and value. Underscores and case are dropped before
 * comparing, so a caller's "uniModeFeedbackSubmit" meets an event called
 * "uni_mode_feedback_submit".
 */
async function analyticsEventWith(page: Page, name: string, value: string): Promise<void> {
  const found = await eventually(
    async () =>
      // Events travel under their snake-case names.
      (await eventsOf(page)).filter(
        (item) =>
          item.event.name.replaceAll("_", "").toLowerCase() === name.toLowerCase() &&
          item.event.value === value,
      ),
    (events) => events.length > 0,
  );
  expect(found.length).toBeGreaterThan(0);
}

/**
 * Lives outside the test because afterEach gets no access to a test's local variables.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedIn(screen: typeof PHONE | typeof DESKTOP, username: string) {
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  await signIn(opened, username);
  // Starts the app again with the account already signed in; the main navigation then shows that
  // it is ready for a push.
  await opened.reload();
  await opened.getByRole("navigation", { name: "Main" }).waitFor();
  return opened;
}

describe("the university area", () => {
  it.each(SCREENS)(
    "on a %s, asks the intro questions, then shows the features' stories and takes feedback",
    async (name, screen, username, userUuid) => {
      // A retry starts from a student without answers again.
      expect((await uniArea(userUuid, "DELETE")).status).toBe(204);
      // Comes after the DELETE, so the app does not start with answers from an earlier run.
      page = await signedIn(screen, username);
      await pushTo(page, "/uni-area");

      const first = page.getByRole("heading", { name: "Before we jump into the new space..." });
      await first.waitFor();
      await animationsSettled(page);
      await expectAccessible(page, `the first intro question on a ${name}`);
      await page.getByRole("button", { name: "Informatik" }).click();
      await page.getByRole("button", { name: "Continue" }).click();

      const second = page.getByRole("heading", { name: "Just one last question..." });
      await second.waitFor();
      await animationsSettled(page);
      // Playwright refuses to click a locator with several matches, so last() settles on the final
      // "+ Add" button on the page.
      const addOwn = page.getByRole("button", { name: "+ Add" }).last();
      await addOwn.click();
      const own = page
        .getByRole("textbox", { name: "Do you already know which university?" })
        .last();
      await own.fill(`Uni Leipzig ${name}`);
      await own.press("Enter");
      // The typed name has to come back as a toggle button that is already pressed, which means
      // that adding it also selects it.
      await page.getByRole("button", { name: `Uni Leipzig ${name}`, pressed: true }).waitFor();
      await saveScreenshot(page, `uni-area-questions-${name}`);
      await expectAccessible(page, `the second intro question on a ${name}`);
      // Registered before the click, because a request sent earlier than the wait would go
      // unnoticed. It is awaited only after the click; awaiting it here would block the click that
      // causes it.
      const sent = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().endsWith("/uni-area"),
      );
      await page.getByRole("button", { name: "Launch uni space" }).click();
      const request = await sent;
      // A request without a body is read as {} and so fails the comparison.
      expect(JSON.parse(request.postData() ?? "{}")).toEqual({
        fieldOfStudies: "Informatik",
        university: `Uni Leipzig ${name}`,
      });
      expect((await request.response())?.status()).toBe(201);
      // Asked only once the POST has answered 201, so this read cannot overtake the write.
      expect(await (await uniArea(userUuid, "GET")).json()).toEqual({ hasAnswered: true });

      const area = page.getByRole("main", { name: "Uni Space" });
      await area.waitFor();
      // The area can show while the question is still leaving; waiting for its removal keeps it
      // out of the screenshot.
      await second.waitFor({ state: "detached" });
      await page.getByText("coming soon").first().waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `uni-area-${name}`);
      await expectAccessible(page, `the university area on a ${name}`);

      await page.getByRole("button", { name: /Tutoring/ }).click();
      await page.getByText("Get help from our AI tutor in your preferred style 🧑‍🏫").waitFor();
      await page.getByRole("button", { name: "Not for me" }).click();
      const suggestion = page.getByRole("textbox", { name: "Any suggestions on this feature?" });
      await suggestion.waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `uni-area-stories-${name}`);
      await expectAccessible(page, `the tutoring story with its suggestion field on a ${name}`);
      // Carries the screen's name, so the phone's feedback event can never satisfy the desktop's
      // search.
      const idea = `Tutoring at night on the ${name}`;
      await suggestion.fill(idea);
      await suggestion.press("Enter");
      await page.getByText("Thanks for your feedback.").waitFor();
      await analyticsEventWith(page, "uniModeTutoringFeedbackSubmit", idea);
      await page.getByRole("button", { name: "Close" }).first().click();

      await area.waitFor();
      const feedback = page.getByRole("textbox", {
        name: "Any thoughts or suggestions on this feature?",
      });
      const thought = `More mock exams on the ${name}`;
      await feedback.fill(thought);
      await feedback.press("Enter");
      await page.getByText("Thanks for your feedback!").waitFor();
      await analyticsEventWith(page, "uniModeFeedbackSubmit", thought);
      // A sent thought has to leave the field empty for the next one.
      expect(await feedback.inputValue()).toBe("");
    },
    JOURNEY_MS,
  );
});
