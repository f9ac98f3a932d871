/*
 * Drives the university onboarding in a phone-sized browser along four paths: a whole sign-up, a
 * suggested university, the course selection and the error view. The first two switch the feature
 * on by a config override and pass the general set-up with answerSetUpAsStudent. The last two sign
 * in a demo student and push a location through the page's test door, whose promise settles with
 * the result the page closes with. Outcomes are read from the sign-up request, the browser's
 * stores and that promise.
 */
import { readFileSync } from "node:fs";
import { localSecrets } from "@brimora/local-backend";
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animationsSettled } from "../support/animations";
import {
  openPage,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";

import { dumpBrowserStores } from "../support/browser-stores";
import { currentLocation, signIn } from "../support/test-door";

/**
 * Has to be the school's id in the seed: leedsMajor searches with it, and the sign-up request is
 * expected to carry it.
 */
const LEEDS = "766ab5b5-03cb-4a84-aec6-6b41e207c12d";

/**
 * Looks the id up in the backend's seed, so the expectation follows the seed when its ids change.
 * Both school and name have to match, since another school can offer a major of the same name.
 * Gives undefined when nothing matches.
 */
function leedsMajor(name: string): string | undefined {
  // Resolved against this module's own location, so it does not matter from which directory the
  // tests are started.
  const seed = JSON.parse(
    readFileSync(new URL("../../local-backend/seed/schools.json", import.meta.url), "utf8"),
  ) as { majors: { uuid: string; name: string; schoolUuid: string }[] };
  return seed.majors.find((major) => major.schoolUuid === LEEDS && major.name === name)?.uuid;
}

/** The app with the university onboarding switched on for this browser only. */
function openWithUniversityOnboarding(): Promise<Page> {
  return openPageWithConfigOverrides({ enableUniversityOnboarding: true }, PHONE);
}

/** Lets the step settle, then keeps it at phone and tablet width. */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, `university-${name}-phone`);
  // Resizing keeps the page running, so the same step with its answers is laid out again for the
  // wider picture.
  await page.setViewportSize(TABLET);
  await animationsSettled(page);
  await saveScreenshot(page, `university-${name}-tablet`);
  // Back to phone width, because the callers carry on with the walk on this same page.
  await page.setViewportSize(PHONE);
}

/** The set-up's tabs up to the school type, answering each with what the network suggests. */
async function answerSetUpAsStudent(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Get started" }).click();
  await page.getByTestId("onboardingCountryRegionConfirmCta").click();
  // Several tabs in a row have a button called Continue. Waiting for something only the new tab
  // shows keeps the next click from landing on the tab before it.
  await page.getByText("You can select more than one language:").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("listbox").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  const age = page.getByText(/I am \d+ years old/);
  await age.waitFor();
  // Key presses go to the focused element, so the year wheel needs the focus before the loop below
  // starts.
  await page.getByRole("spinbutton", { name: /year/i }).focus();
  // Each key press takes a year off the birthday once the wheel has settled.
  await expect
    .poll(
      async () => {
        // The polled function acts as well as reads. It returns the text from before its own key
        // press, so the loop ends only on a round that found 19 and pressed nothing. Starting at
        // 17, two rounds press, reaching 18 and then 19, and the third one passes. A press that
        // has no effect is simply repeated 300 ms later.
        const text = (await age.textContent()) ?? "";
        if (!text.includes("19")) {
          await page.keyboard.press("ArrowUp");
        }
        return text;
      },
      { interval: 300, timeout: 15_000 },
    )
    .toBe("I am 19 years old");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "University" }).click();
}

/** The demo university student on the main page, with the location opened above it. */
async function openAsStudent(location: string) {
  const page = await openPage("/", PHONE);
  await signIn(page, "oskar.lindqvist");
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  // Left without await on purpose: the promise settles when the pushed page closes, and the test
  // has yet to do the steps that close it.
  const closed = page.evaluate(
    (target) =>
      (
        window as unknown as { brimoraTestDoor: { push(location: string): Promise<unknown> } }
      ).brimoraTestDoor.push(target),
    location,
  );
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and the caller would get the page only after it had closed.
  return { page, closed };
}

/**
 * Names match by substring unless exact is set, and "Continue with E-mail" contains "Continue"
 * too.
 */
const saveButton = (page: Page) => page.getByRole("button", { name: "Continue", exact: true });

describe("the university onboarding", () => {
  it("takes a student through university, major and study start into the sign-up", async () => {
    const page = await openWithUniversityOnboarding();
    const signUps: Request[] = [];
    // Attached before the set-up begins, so that the sign-up request is caught whenever it is
    // sent.
    page.on("request", (request) => {
      if (request.url().endsWith("/auth/signup/email")) {
        signUps.push(request);
      }
    });
    await answerSetUpAsStudent(page);

    await page.getByRole("heading", { name: "Where do you go to university?" }).waitFor();
    await page.getByRole("heading", { name: "Suggested" }).waitFor();
    await shoot(page, "select");
    await page.getByRole("button", { name: "University of Leeds" }).click();

    await page.getByRole("heading", { name: "What is your major?" }).waitFor();
    await page.getByRole("heading", { name: "Popular at your uni" }).waitFor();
    await shoot(page, "major");
    await page.getByPlaceholder("Type your major").fill("comp");
    const computing = page.getByRole("button", { name: "Computer Science" });
    await computing.waitFor();
    // The button can already stand in the unfiltered list, so the missing "All majors" heading is
    // what shows that the search has taken effect. It is polled because the old list may linger
    // for a moment.
    await expect.poll(() => page.getByRole("heading", { name: "All majors" }).count()).toBe(0);
    await shoot(page, "major-search");
    await computing.click();

    await page.getByRole("heading", { name: "What semester are you in?" }).waitFor();
    await page.getByRole("option").first().waitFor();
    await shoot(page, "semester");
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("heading", { name: "What is your major?" }).waitFor();
    // No major is picked again after going back. Continue relies on the earlier choice still being
    // held, and the majorUuid in the sign-up body confirms it.
    await saveButton(page).click();
    const start = page.getByRole("option").first();
    // Read before the click, since choosing an option moves on and takes the list away.
    const startName = await start.textContent();
    await start.click();

    await page.getByRole("button", { name: "Continue with E-mail" }).click();
    await page.getByPlaceholder("John Doe").fill("Uma Student");
    // The time in milliseconds makes the address new on each run, so a repeated run does not meet
    // an account it created before.
    await page.getByLabel("E-Mail").fill(`uma.student.${Date.now()}@example.com`);
    await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
    await page.getByTestId("registrationEmailSignUpConfirmButton").click();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await expect.poll(() => currentLocation(page)).toMatch(/^\/(home|virel-chat)$/);

    // If no sign-up request was seen, body is undefined and the next expectation fails.
    const body = signUps[0]?.postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      schoolUuid: LEEDS,
      majorUuid: leedsMajor("Computer Science"),
    });
    // The student picks a term, but the request carries a moment: the first day of a month at
    // midnight UTC. The label read earlier has to be a season with a year.
    expect(body.universityStartDate).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000Z$/);
    expect(startName).toMatch(/^(Autumn|Spring) \d{4}$/);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("suggests a missing university, after which only the study start is asked", async () => {
    const page = await openWithUniversityOnboarding();
    await answerSetUpAsStudent(page);
    await page.getByPlaceholder("University name").fill("Hochschule Nirgendwo");
    const suggest = page.getByRole("button", { name: "Can't find your uni? add it!" });
    await suggest.waitFor();
    // Nothing matches: only the way to suggest the university is left.
    await expect.poll(() => page.getByRole("button", { name: /University/ }).count()).toBe(0);
    await shoot(page, "select-no-results");
    await suggest.click();
    // The page underneath has a field with the same "University name" placeholder, so everything
    // in the card is looked up within the dialog.
    const card = page.getByRole("dialog");
    await card.getByPlaceholder("University name").fill("Hochschule Nirgendwo");
    await card.getByPlaceholder("University website URL").fill("hs-nirgendwo.de");
    // A change of width opens the card anew, so the dialogs are kept at phone width only.
    await saveScreenshot(page, "university-suggest-school-phone");
    await card.getByRole("button", { name: "Add" }).click();

    await page.getByText("Thanks! We added your suggestion.").waitFor();
    // The suggested name has to stand in the page's own search field, from where Continue takes it
    // on.
    await expect
      .poll(() => page.getByPlaceholder("University name").inputValue())
      .toBe("Hochschule Nirgendwo");
    await saveButton(page).click();
    await page.getByRole("heading", { name: "What semester are you in?" }).waitFor();
    await shoot(page, "semester-after-suggestion");
    await page.getByRole("option").first().click();
    await page.getByRole("button", { name: "Continue with E-mail" }).waitFor();

    // Looks for the key alone; the id stored under it differs from one suggestion to the next.
    expect(await dumpBrowserStores(page)).toMatch(/uni_onboarding_school_suggestion_uuid/);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("lets the demo university student tick, search and create courses", async () => {
    const { page, closed } = await openAsStudent(
      "/onboarding/university?countryCode=GB&languageId=1&type=courseSelection",
    );

    await page.getByRole("heading", { name: "What courses are you taking?" }).waitFor();
    await page.getByRole("heading", { name: "Suggested courses" }).waitFor();
    for (const name of ["Electromagnetism", "Classical Mechanics"]) {
      await page.getByRole("checkbox", { name }).click();
    }
    await page.getByRole("button", { name: "Done (2 selected)" }).waitFor();
    await shoot(page, "courses");

    await page.getByPlaceholder("Search courses").fill("quantum");
    await page.getByRole("heading", { name: "Results" }).waitFor();
    await shoot(page, "courses-search");
    // Clears the search, so that the course is added from the plain selection and not from the
    // results for "quantum".
    await page.getByPlaceholder("Search courses").fill("");

    await page.getByRole("button", { name: "Add course" }).first().click();
    const card = page.getByRole("dialog");
    // Two letters are one short of the minimum of three, so the card stays open with its message.
    // The next fill replaces the text instead of adding to it.
    await card.getByPlaceholder("Course name").fill("AB");
    await card.getByRole("button", { name: "Add" }).click();
    await card.getByText("Course name must be at least 3 characters").waitFor();
    await card.getByPlaceholder("Course name").fill("Astroparticle Physics");
    await saveScreenshot(page, "university-add-course-phone");
    await card.getByRole("button", { name: "Add" }).click();

    await page.getByRole("heading", { name: "Added Courses" }).waitFor();
    // Two ticked courses plus the one just created make three: a new course counts as selected
    // without being ticked.
    await page.getByRole("button", { name: "Done (3 selected)" }).click();
    // Only now is the push's promise awaited, as Done is what closes the page, with true for a
    // finished selection.
    expect(await closed).toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("without a language shows the error view, which closes the page with false", async () => {
    // Unlike the course test's location, this one has no languageId.
    const { page, closed } = await openAsStudent(
      "/onboarding/university?countryCode=GB&type=profileEdit",
    );
    await page.getByRole("button", { name: "Close" }).click();
    expect(await closed).toBe(false);
  });
});
