/*
 * Takes signed-in pupils through finding and saving a school from the settings, with and without
 * the browser's location, and then through a row of set-up pages whose buttons are measured. A
 * shared helper turns on the needed settings in local storage, reloads, signs in and stops at the
 * location page. Saved schools are read from the backend with a token fetched for that pupil, so
 * the result does not rest on what the page shows. The first school test saves a pick, which is
 * why the test that expects no saved school uses another pupil.
 */
import { SCHOOL_CLUSTER_CENTRE } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signInAs } from "../support/test-door";

// Seeded pupils in England that no other browser test signs in.
const RUBY = "845e4a56-4ca7-4531-aa43-6ac111886a60";
// Not grace.evans: the account-settings test deletes her while this file runs beside it.
const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";

async function bearer(userUuid: string): Promise<string> {
  // Requests a token pair for the given user and keeps the access token, ready to use as an
  // Authorization header. The path is appended directly, so the backend's address must end in a
  // slash.
  const answer = await fetch(`${backendUrl()}auth/test/token-pair`, {
    method: "POST",
    body: JSON.stringify({ userUuid }),
  });
  return `Bearer ${((await answer.json()) as { accessToken: string }).accessToken}`;
}

async function savedSchool(userUuid: string): Promise<string | null> {
  const me = await fetch(`${backendUrl()}users/me`, {
    headers: { Authorization: await bearer(userUuid) },
  });
  // A missing school and one that is null both come back as null, which is what the test without a
  // location expects.
  return ((await me.json()) as { school?: { name: string } | null }).school?.name ?? null;
}

/** Signed in with the school row in the settings, on the settings page. */
async function openSettings(
  userUuid: string,
  overrides: Readonly<Record<string, unknown>> = {},
): Promise<Page> {
  const page = await openPage("/");
  await onboardingShown(page);
  // The value is encoded twice: the inner call turns the overrides into JSON text, and the outer
  // one wraps that text as a JSON string, so what is stored begins with a quote followed by a
  // brace. Overrides passed in come last and win over the default. Local storage belongs to the
  // page's origin, so the page has to be open first.
  await page.evaluate(
    (values) => localStorage.setItem("CapacitorStorage.appConfigOverrides", values),
    JSON.stringify(JSON.stringify({ showSchoolSelectionInSettings: true, ...overrides })),
  );
  // The app is started again so that it comes up with the overrides just stored.
  await page.reload();
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await pushTo(page, "/fun-edit-profile/settings");
  await page.getByRole("button", { name: /My School/ }).click();
  await page.getByRole("heading", { name: "Find Your School" }).waitFor();
  // Once the tiles' first shine has passed.
  await animationsSettled(page);
  return page;
}

const search = (page: Page) => page.getByPlaceholder("Search your school");
// A card is named by all it shows, the school's name first.
const schoolCard = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}`) });

describe("school capture from the settings", () => {
  it("finds the nearest schools by the allowed location, reports a missing one twice and saves a pick", async () => {
    const page = await openSettings(RUBY);
    await saveScreenshot(page, "school-location-permission");
    await expectAccessible(page, "the location page");
    // Position and permission are both in place before the button is pressed, so the app's request
    // for a location is answered without a browser prompt.
    await page.context().setGeolocation(SCHOOL_CLUSTER_CENTRE);
    await page.context().grantPermissions(["geolocation"]);
    await page.getByRole("button", { name: "Allow Location" }).click();

    await page.getByRole("heading", { name: "Select your school" }).waitFor();
    await schoolCard(page, "Elmwood Sixth Form College").getByText("< 1 KM").waitFor();
    // Polled because the card has to show this distance, not merely exist.
    await expect
      .poll(() => schoolCard(page, "Highgate Sixth Form College").innerText())
      .toContain("2 KM");
    await saveScreenshot(page, "school-selection-nearby");
    await expectAccessible(page, "the school list");

    await search(page).fill("Nowhere Academy");
    await page.getByText("Looks like your school is not in the list...").waitFor();
    await saveScreenshot(page, "school-selection-no-result");
    // The order matters: the first pass reports the school and is thanked, and the second sends
    // the same name and city and is told it was already suggested.
    for (const toast of [
      "Thanks! We will review your suggestion",
      "Looks like you’ve already suggested a new school",
    ]) {
      await page.getByRole("button", { name: /Report missing school/ }).click();
      // The sheet takes over the text from the search field, so only the city is left to fill in.
      expect(await page.getByPlaceholder("School name").inputValue()).toBe("Nowhere Academy");
      await page.getByPlaceholder("School city").fill("Birmingham");
      if (toast.startsWith("Thanks")) {
        await saveScreenshot(page, "school-suggestion-sheet");
        await expectAccessible(page, "the missing-school sheet");
      }
      await page.getByRole("button", { name: "Add school" }).click();
      await page.getByText(toast).waitFor();
      // The sheet must be gone before the next pass, which opens it again from the list behind it.
      await page.getByPlaceholder("School city").waitFor({ state: "detached" });
    }
    await saveScreenshot(page, "school-suggestion-duplicate");

    await search(page).fill("Moorland");
    // Nearest first: the Birmingham one leads.
    const moorland = schoolCard(page, "Moorland Academy").first();
    await moorland.waitFor();
    // A school that does not match has to disappear before the distance is read. That shows the
    // search has narrowed the list.
    await expect.poll(() => schoolCard(page, "Elmwood Sixth Form College").count()).toBe(0);
    expect(await moorland.innerText()).toContain("4 KM");
    await moorland.click();
    await saveScreenshot(page, "school-selection-picked");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByRole("heading", { name: "Select your school" }).waitFor({ state: "detached" });
    // The list closing does not prove that the save has arrived, so the backend is asked until it
    // names the school.
    await expect.poll(() => savedSchool(RUBY)).toBe("Moorland Academy");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("without the location lists the schools without distances and still searches by name", async () => {
    const page = await openSettings(CHLOE);
    // This test grants no geolocation permission, so pressing the button yields no position and
    // the list has to come without one.
    await page.getByRole("button", { name: "Allow Location" }).click();
    await page.getByRole("heading", { name: "Select your school" }).waitFor();
    await page
      .getByRole("button", { name: /College|School|Academy/ })
      .first()
      .waitFor();
    // Counted after a first school is on screen, as an empty list would have no distances either.
    expect(await page.getByText(/KM$/).count()).toBe(0);
    await search(page).fill("Hillcrest");
    await schoolCard(page, "Hillcrest Grammar School").waitFor();
    await saveScreenshot(page, "school-selection-without-location");
    await page.getByRole("button", { name: "Exit" }).click();
    await page.getByRole("heading", { name: "Select your school" }).waitFor({ state: "detached" });
    // Leaving by "Exit" must save nothing.
    expect(await savedSchool(CHLOE)).toBeNull();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the set-up step pages", () => {
  /**
   * Where a page's button lies across the screen: as wide as its label and centred, or across the
   * screen's whole width (the pages keep no side inset of their own), for the phone step with 20
   * below it.
   */
  async function expectSpan(page: Page, name: string, span: "own" | "full" | "full, 20 below") {
    // Pages are pushed on top of one another, so a button of the same name may still exist on a
    // page below. The last one in the document is the one measured, and "Continue" and "Skip" do
    // occur on more than one page.
    const box = await page.getByRole("button", { name, exact: true }).last().boundingBox();
    const screen = page.viewportSize() ?? { width: 0, height: 0 };
    // Fails with the button's name when there is no box; the zeros below merely satisfy the types.
    expect(box, name).not.toBeNull();
    const { x, y, width, height } = box ?? { x: 0, y: 0, width: 0, height: 0 };
    if (span === "own") {
      // Well clear of both sides, where a stretched button would reach them.
      expect(width, name).toBeLessThan(screen.width - 2 * 16);
      // The button's middle must be within half a pixel of the screen's: on a 390 px screen, a
      // left edge of 100 and a width of 190 give 195.
      expect(x + width / 2, name).toBeCloseTo(screen.width / 2, 0);
    } else if (span === "full") {
      expect([x, width], name).toEqual([0, screen.width]);
    } else {
      // The third number is the gap under the button: on an 844 px high screen, a top of 772 and a
      // height of 52 leave 20.
      expect([x, width, screen.height - y - height], name).toEqual([0, screen.width, 20]);
    }
  }

  it("show at phone width as a signed-in pupil opens them", async () => {
    // The override is needed for the survey's second step, reached near the end of this test.
    const page = await openSettings(RUBY, { enableOnboardingSurveySecondStep: true });
    // Each row holds the location, the button that shows the page is ready, the name for the
    // screenshot, and the expected span. A null span means the button is not measured.
    for (const [location, ready, name, span] of [
      ["/timetable-scanner-hook", "Scan timetable", "timetable-hook", "own"],
      ["/timetable-upload-error?isOnboardingFlow=true", "Retake", "timetable-error", "own"],
      ["/timetable-upload-success", "Great!", "timetable-success", "full"],
      [
        "/onboarding-post-auth/phone-number-capture",
        "Continue",
        "phone-number-step",
        "full, 20 below",
      ],
      [
        "/onboarding-post-auth/notifications",
        "Allow streak reminders",
        "notifications-step",
        "own",
      ],
      ["/onboarding-post-auth/issue-subject", "Continue", "issue-subject-step", null],
    ] as const) {
      await pushTo(page, location);
      await page.getByRole("button", { name: ready, exact: true }).last().waitFor();
      // Once the page has slid in and its pictures have loaded.
      await animationsSettled(page);
      await saveScreenshot(page, name);
      await expectAccessible(page, name);
      if (span !== null) {
        await expectSpan(page, ready, span);
      }
    }
    // These two pages also have a "Skip" button, so they are pushed again to measure it. The error
    // page is opened here without the onboarding flag used above.
    for (const location of ["/timetable-scanner-hook", "/timetable-upload-error"]) {
      await pushTo(page, location);
      await page.getByRole("button", { name: "Skip", exact: true }).last().waitFor();
      await animationsSettled(page);
      await expectSpan(page, "Skip", "own");
    }
    await page.getByRole("textbox", { name: "Enter phone number" }).count();
    await pushTo(page, "/onboarding-post-auth/survey");
    // Choosing this answer leads to the second step, whose heading is awaited before "Back" is
    // measured.
    await page.getByRole("button", { name: "Study for an exam" }).click();
    await page
      .getByRole("heading", { name: "How do you want to prepare for your exam?" })
      .waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "survey-second-step");
    await expectSpan(page, "Back", "own");
    await pushTo(page, "/onboarding-post-auth/loading");
    await page.getByRole("heading", { name: "Loading content for your subjects" }).waitFor();
    await saveScreenshot(page, "loading-step");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
