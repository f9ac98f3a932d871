/*
 * Exercises the profile's editing screens against the local backend: account details, picture,
 * banner, grade, app language and the university pickers. The editing tests share one seeded
 * account, so what one of them saves is still stored when the next begins. Each therefore starts
 * by setting the account's language through the backend, then signs in and reloads before it opens
 * a sheet by its route. The university test uses another account and leaves its data as it was.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { pushTo, signInAs } from "../support/test-door";

// A seeded pupil no other browser test signs in, so its changes here touch no other test.
const INES = "9f4d1b8c-2a6e-4c73-b5f0-3e7a9d2c6b14";
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
const NOT_A_PICTURE = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));

/** Sets the account's stored profile fields before the app reads them. */
async function storeProfile(fields: Record<string, unknown>): Promise<void> {
  // The token has to come first, because the update below is made in the account's own name with
  // it as bearer.
  const pair = (await (
    await fetch(`${backendUrl()}auth/test/token-pair`, {
      method: "POST",
      body: JSON.stringify({ userUuid: INES }),
    })
  ).json()) as { accessToken: string };
  const answer = await fetch(`${backendUrl()}users/${INES}`, {
    method: "PATCH",
    headers: { Authorization: `Bearer ${pair.accessToken}`, "Content-Type": "application/json" },
    body: JSON.stringify(fields),
  });
  // A refused update stops the test here instead of surfacing later as English texts that never
  // appear.
  expect(answer.status).toBe(200);
}

async function signedIn(options: { width?: number; height?: number } = {}): Promise<Page> {
  // The account's own language is French; these tests read the English texts.
  await storeProfile({ interfaceLanguageCode: "en" });
  // The language is stored before the page opens, so the sign-in already reads the English
  // setting.
  const page = await openPage("/", options);
  await signInAs(page, INES);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  // What the sign-in's restart left half-built loads anew, as after an app start.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return page;
}

/**
 * The Done button shows that the sheet exists, but it may still be moving. Positions and
 * screenshots are only reliable after the animations end.
 */
async function openAccountDetails(page: Page): Promise<void> {
  await pushTo(page, "/profile/edit");
  await page.getByRole("button", { name: "Done" }).waitFor();
  // Once the sheet has slid up.
  await animationsSettled(page);
}

/**
 * The exact match matters: by default a name matches as a part and without regard to case, so
 * "Name" would also find "Username".
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

describe("editing the profile", () => {
  it("refuses a taken user name at its field, then saves a free one with a new bio", async () => {
    const page = await signedIn();
    await openAccountDetails(page);
    await saveScreenshot(page, "profile-edit-sheet");
    await expectAccessible(page, "the account details sheet");

    await field(page, "Username").fill("lena.kraus");
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByText("This username is already in use").waitFor();
    // Once the field has grown to show it.
    await animationsSettled(page);
    // A refused save must bring the focus back to the field at fault. The click on Done had taken
    // it away.
    expect(
      await field(page, "Username").evaluate((input) => input === document.activeElement),
    ).toBe(true);
    await saveScreenshot(page, "profile-edit-username-taken");

    await field(page, "Username").fill("ines.m");
    await field(page, "Short bio").fill("Terminale, spécialité maths");
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByText("Profile updated").waitFor();
    await saveScreenshot(page, "profile-edit-saved");

    // A reload drops what the app holds in memory, so the values read below must come from storage
    // and not from the form just filled in.
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await openAccountDetails(page);
    expect(await field(page, "Username").inputValue()).toBe("ines.m");
    expect(await field(page, "Short bio").inputValue()).toBe("Terminale, spécialité maths");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("puts name and user name side by side on a tablet", async () => {
    const page = await signedIn(TABLET);
    await openAccountDetails(page);
    const name = await field(page, "Name").boundingBox();
    const username = await field(page, "Username").boundingBox();
    // Equal tops mean one row. If neither field had a box, this would compare undefined with
    // undefined and pass, but the next check would then be 0 < 0 and fail.
    expect(name?.y).toBe(username?.y);
    expect((name?.x ?? 0) < (username?.x ?? 0)).toBe(true);
    await saveScreenshot(page, "profile-edit-tablet");
  });

  it("uploads a picture over the initials and refuses a PDF as a picture", async () => {
    const page = await signedIn();
    await openAccountDetails(page);
    const picture = page.getByRole("button", { name: /^Profile picture/ });
    // No image inside the button means the initials are showing, the state the upload must change.
    // The account must therefore have no picture yet.
    await expect.poll(() => picture.locator("img").count()).toBe(0);

    // The wait is set up before the click and awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const pdf = page.waitForEvent("filechooser");
    await picture.click();
    await (await pdf).setFiles(NOT_A_PICTURE);
    await page.getByText("Invalid file extension").waitFor();
    await saveScreenshot(page, "profile-picture-refused");

    const png = page.waitForEvent("filechooser");
    await picture.click();
    await (await png).setFiles(PICTURE);
    await page.getByText("The profile picture was successfully changed").waitFor();
    await picture.locator("img").waitFor();
    await saveScreenshot(page, "profile-picture-changed");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("picks, previews and stores a banner", async () => {
    const page = await signedIn();
    await pushTo(page, "/profile/upload-banner");
    await page.getByText("Edit profile banner").waitFor();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Select" }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole("img", { name: "Edit profile banner" }).waitFor();
    await saveScreenshot(page, "profile-banner-preview");
    await page.getByRole("button", { name: "Save" }).click();
    // The sheet's title goes away once the banner is saved, so the route is not pushed again while
    // the first sheet is still open.
    await page.getByText("Edit profile banner").waitFor({ state: "detached" });

    // Opening the sheet afresh without choosing a file shows the stored banner, not the local
    // preview.
    await pushTo(page, "/profile/upload-banner");
    await page.getByRole("img", { name: "Edit profile banner" }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("changes the grade, shows it in the learning profile and switches the app to German", async () => {
    const page = await signedIn();
    await pushTo(page, "/fun-edit-profile/settings");
    const gradeRow = page.getByRole("button", { name: /Grade level/ });
    await gradeRow.waitFor();
    await saveScreenshot(page, "learning-profile");
    await expectAccessible(page, "the learning profile");
    // The row's text is kept to compare with after saving, so the test needs no knowledge of the
    // stored grade, only that the chosen one reads differently.
    const before = await gradeRow.textContent();

    await gradeRow.click();
    await page.getByText("Region/Year").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "grade-selector");
    await chooseOtherGrade(page);
    await saveScreenshot(page, "grade-selector-chosen");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Profile has been updated").waitFor();
    await expect.poll(() => gradeRow.textContent()).not.toBe(before);

    await page.getByRole("button", { name: /Change language/ }).click();
    await page.getByText("App Language").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "app-language");
    await page.getByRole("button", { name: "Deutsch" }).click();
    // The subjects row under its German label shows that the open page was translated in place,
    // without a reload.
    await page.getByRole("button", { name: /Meine Fächer/ }).waitFor();
    await saveScreenshot(page, "learning-profile-german");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/** Moves to another region, then takes the Lycée's final year. */
async function chooseOtherGrade(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Change: France" }).click();
  await page.getByRole("button", { name: "France" }).click();
  await page.getByRole("button", { name: "Île-de-France" }).click();
  const french = page.getByRole("button", { name: "Français" });
  const lycee = page.getByRole("button", { name: "Lycée" });
  // Either a language choice or the school types come next. Both may match at once, so first()
  // keeps the wait to one element. isVisible answers at once without waiting, so it can only be
  // trusted after this.
  await french.or(lycee).first().waitFor();
  if (await french.isVisible()) {
    await french.click();
  }
  await lycee.click();
  await page.getByRole("button", { name: "Terminale" }).click();
}

// A seeded university student; only looked at, and the courses saved as they are.
const MILA = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";

describe("the university details of the profile", () => {
  it("shows the university, study start and courses pickers and saves the courses", async () => {
    const page = await openPage("/");
    await signInAs(page, MILA);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    // The same reload as in the editing tests, so the pickers open on a freshly started app.
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();

    await pushTo(page, "/profile/settings/university");
    await page.getByRole("button", { name: "Save" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "profile-university");
    // Nothing has been changed yet, so Save must be marked as disabled. The attribute is text,
    // hence the string "true".
    expect(await page.getByRole("button", { name: "Save" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    // Leaves the picker before the next is pushed, so that its Save button is not found alongside
    // the new one.
    await page.goBack();

    await pushTo(page, "/profile/settings/semester");
    await page.getByRole("button", { name: "Save" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "profile-semester");
    await page.goBack();

    await pushTo(page, "/profile/settings/courses");
    await page.getByText("What courses are you taking?").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "profile-courses");
    // Unlike on the university picker, Save works here with the choice untouched, and the question
    // disappearing marks the end of the save.
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("What courses are you taking?").waitFor({ state: "detached" });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
