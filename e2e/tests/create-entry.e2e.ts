/*
 * Starts creations as different signed-in users and checks where each road leads: a PDF upload, a
 * scan, a study set, and the details page both read-only and editable. signedIn prepares the page
 * for one user; a case then walks through the profile with openFromOwnProfile or jumps straight to
 * a route with pushTo. The account decides what the create modal offers, from the full list of
 * actions to a notice or nothing but a close button.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  DESKTOP,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { currentLocation, pushTo, scanPicturesWith, signInAs } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
/**
 * Signing in with this id makes the create modal show a notice and leave, whereas the next one
 * gets a modal without actions. Both depend on how the backend's accounts are set up.
 */
const BLOCKED = "23e0c69e-4677-499b-b1a9-c2e5218158c1";
const RESTRICTED_CHILD = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20";
const PDF = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
/**
 * Encoded here in Node as a data URL, so the picture can be handed to the page as plain text, with
 * no file to read there.
 */
const NOTES_PHOTO = `data:image/png;base64,${readFileSync(
  new URL("../fixtures/whiteboard.png", import.meta.url),
).toString("base64")}`;
/**
 * These are needed for the full list of actions. Study content and Study set do not depend on
 * them: the study set case signs in without flags and still finds both.
 */
const ALL_FLAGS = {
  showAiSummaryCreation: true,
  showCreatePracticeSetEntrypoint: true,
  showFolderCreationFromCreationEntrypoint: true,
};
/**
 * The order counts, because actionNames keeps the order of the page and the result is compared as
 * a whole list.
 */
const ACTIONS = ["Study content", "Study set", "Summary", "Create a quiz set", "Folder"];

async function signedIn(
  userUuid: string,
  size: { width: number; height: number },
  flags: Readonly<Record<string, unknown>> = {},
): Promise<Page> {
  const page = await openPageWithConfigOverrides(flags, size);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor({ timeout: 20_000 });
  // The reload makes the app start with the user already signed in. The navigation is awaited
  // again afterwards, so callers do not act on a page that is still loading.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor({ timeout: 20_000 });
  return page;
}

async function openFromOwnProfile(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: MAIN_NAVIGATION })
    .getByRole("button", { name: "Profile" })
    .click();
  // The exact name matters: otherwise "Create" would also match "Create a quiz set".
  await page.getByRole("button", { name: "Create", exact: true }).click();
  // Once this returns the modal is filled, so callers can read its buttons without a wait of their
  // own.
  await page.getByRole("button", { name: "Study content" }).waitFor({ timeout: 20_000 });
}

/**
 * Reads the buttons present at this moment, without waiting. A text must equal an entry of ACTIONS
 * in full, so other buttons on the page, such as a plain "Create", drop out.
 */
const actionNames = (page: Page) =>
  page
    .getByRole("button")
    .allTextContents()
    .then((names) => names.filter((name) => ACTIONS.includes(name)));

describe("starting a creation", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "opens the create modal from the own profile and uploads a PDF at %s width",
    async (name, size) => {
      const page = await signedIn(NORA, size, ALL_FLAGS);
      await openFromOwnProfile(page);
      expect(await currentLocation(page)).toBe("/quib-create-modal");
      expect(page.url()).toContain("referrer=profile");
      expect(await actionNames(page)).toEqual(ACTIONS);
      await saveScreenshot(page, `create-modal-${name}`);
      await expectAccessible(page, `the create modal at ${name} width`);

      await page.getByRole("button", { name: "Study content" }).click();
      await page.getByText("Choose an option").waitFor({ timeout: 20_000 });
      await saveScreenshot(page, `create-upload-options-${name}`);
      await expectAccessible(page, `the upload option sheet at ${name} width`);
      // The chooser is awaited from before the click that opens it, since the event is not
      // repeated for a late listener.
      const chooser = page.waitForEvent("filechooser");
      await page.getByText("Upload a pdf file from my library").click();
      await (await chooser).setFiles(PDF);
      await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("takes the scan road from the option sheet", async () => {
    const page = await signedIn(NORA, PHONE);
    // A plain browser has no scanner and keeps the student on the sheet: this page has a phone's.
    await page.context().grantPermissions(["camera"]);
    // The pictures are set before the sheet is opened, so they are in place when the scan option
    // is tapped.
    await scanPicturesWith(page, [[NOTES_PHOTO]]);
    await pushTo(page, "/quib-create/upload-content-option-modal");
    await page.getByText("Take a picture of my notes").click();
    // The scan's waiting page hands its one page on to the details of a scanned document.
    await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
    expect(await currentLocation(page)).toBe("/quibs/create/details");
    expect(page.url()).toContain("isScan=true");
    // The name must end in a digit, a slash and a 1: "1/1" fits and "1/2" does not, in keeping
    // with the single picture handed in. The heading may come before this button, hence the
    // repeated check.
    await expect.poll(() => page.getByRole("button", { name: /\d\/1$/ }).count()).toBe(1);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("names a study set and opens its card editor at %s width", async (name, size) => {
    const page = await signedIn(NORA, size);
    await openFromOwnProfile(page);
    await page.getByRole("button", { name: "Study set" }).click();
    await page.getByRole("heading", { name: "Title & Description" }).waitFor({ timeout: 20_000 });
    // Matched as one piece of text, so the order of the two parameters in the address counts as
    // well.
    expect(page.url()).toContain("referrer=profile&isQuiz=false");
    const create = page.getByRole("button", { name: "Create", exact: true });
    // Create is still shown while the fields are empty, and its state is told by this attribute.
    // The click comes after both fields have been filled.
    expect(await create.getAttribute("aria-disabled")).toBe("true");
    await page.getByRole("textbox", { name: "Title" }).fill("Cell biology");
    await page.getByRole("textbox", { name: "Description" }).fill("Organelles and their jobs");
    await saveScreenshot(page, `study-set-title-${name}`);
    await expectAccessible(page, `the study set title page at ${name} width`);
    await create.click();
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .toBe("/quibs/create-flashcard");
    expect(page.url()).toContain("isQuiz=false");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("tells a blocked user why and closes the modal", async () => {
    const page = await signedIn(BLOCKED, PHONE);
    await pushTo(page, "/quib-create-modal?referrer=profile&showOnlyQuibUpload=false");
    // Selin reads the app in French.
    await page.getByText(/ton compte est bloqué/).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "create-modal-blocked");
    // Nothing is tapped to close the modal: it leaves its route by itself, so the route is polled
    // after the message was seen. The action is then sought by its French label, as an English
    // name would be missing in any case.
    await expect.poll(() => currentLocation(page)).not.toContain("/quib-create-modal");
    expect(await page.getByRole("button", { name: "Contenu d'étude" }).count()).toBe(0);
  });

  it("shows a restricted child no actions", async () => {
    // The flags are all on, so the missing actions come from the account and not from the
    // configuration.
    const page = await signedIn(RESTRICTED_CHILD, PHONE, ALL_FLAGS);
    await pushTo(page, "/quib-create-modal?referrer=profile&showOnlyQuibUpload=false");
    // Ben reads the app in German, so the card's buttons are counted rather than named.
    const card = page.locator('[data-part="modal-card-box"]');
    await card.getByRole("button", { name: "Schließen" }).waitFor({ timeout: 20_000 });
    // The one button is the close button awaited above. Counting inside the card keeps the buttons
    // of the page behind it out.
    expect(await card.getByRole("button").count()).toBe(1);
    await saveScreenshot(page, "create-modal-restricted-child");
    await expectAccessible(page, "the create modal of a restricted child");
  });
});

describe("the document details out of edit mode", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows the title and description to read only at %s width", async (name, size) => {
    const page = await signedIn(NORA, size);
    // Without isEditMode in the address the details are read-only; the folder card case below adds
    // it.
    await pushTo(page, "/quibs/create/details?isFlashCardCreate=false&isScan=false");
    await page.getByRole("heading", { name: "Title", exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Description", exact: true }).waitFor();
    // The counts do not wait, so they come after both headings; on an empty page they would pass
    // at once.
    expect(await page.getByRole("textbox").count()).toBe(0);
    // Publishing belongs to the editable form: the read-only details offer neither switch nor button.
    expect(await page.getByRole("button", { name: "Publish", exact: true }).count()).toBe(0);
    expect(await page.getByRole("switch").count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `quib-details-read-only-${name}`);
    await expectAccessible(page, `the read-only document details at ${name} width`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the document details' folder cards", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("draw each folder's 32 pixel icon at %s width", async (name, size) => {
    const page = await signedIn(NORA, size);
    await pushTo(
      page,
      "/quibs/create/details?isFlashCardCreate=false&isScan=false&isEditMode=true",
    );
    const choice = page.getByRole("checkbox", { name: "Revision notes" });
    await choice.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // Every div around the checkbox passes the filter, outer ones first, so the last is the
    // innermost one that holds both the checkbox and the text. Taking the first would give a
    // wrapper of the whole page, and perhaps another icon.
    const card = page.locator("div", { has: choice }).filter({ hasText: "Revision notes" }).last();
    const icon = card.locator("[data-icon]").first();
    await animationsSettled(page);
    // Measured after the animations, as a card still being scaled would give other sizes. Position
    // is left out of the comparison, and an icon that is not drawn has no box and fails.
    expect(await icon.boundingBox()).toMatchObject({ width: 32, height: 32 });
    await saveScreenshot(page, `quib-details-folder-cards-${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
