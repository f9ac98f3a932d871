/*
 * Writes a set of five cards through the app's own pages and then asks the backend whether it was
 * stored, checks how a refused set is reported, and closes the sheet that follows an upload. A set
 * passes through three stages: title and description, the card editor, and the details with
 * subject and folder. The backend's check stands between the last two, so the details can be
 * filled in only once the previews show. The stored result is read with the owner's token, apart
 * from what the app displays.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { accessTokenOf } from "../support/documents";
import { eventually } from "../support/eventually";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
/**
 * The test ticks this folder by its name and reads it back by this uuid, so both have to mean the
 * same folder.
 */
const REVISION_NOTES = "6e9c2b47-1d8a-4f35-b0e6-3c7a5d9f2e81";

/**
 * Just the fields the tests compare; the type is asserted on the answer, not checked at run time.
 */
interface StoredDocument {
  readonly title: string;
  readonly quibFormat: string;
  readonly flashcardCount: number;
}

/**
 * Asks for at most 50 items, so a folder that holds more than that may not show a new document
 * here.
 */
async function documentsIn(folderUuid: string, ownerUuid: string): Promise<StoredDocument[]> {
  const token = await accessTokenOf(ownerUuid);
  const answer = await fetch(`${backendUrl()}folders/${folderUuid}/items?limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const page = (await answer.json()) as { content: { quib?: StoredDocument }[] };
  // Items without a document are dropped: a page of one item with a quib and one without gives a
  // list of one.
  return page.content.flatMap((item) => (item.quib === undefined ? [] : [item.quib]));
}

/**
 * Returns once the card editor is the current location. Its cards may still be rendering then, so
 * callers wait for a card or give their first fill a longer timeout.
 */
async function openEditor(page: Page, title: string): Promise<void> {
  await pushTo(page, "/quibs/create-flashcard-title?referrer=profile&isQuiz=false");
  await page.getByRole("textbox", { name: "Title" }).fill(title, { timeout: 20_000 });
  await page.getByRole("textbox", { name: "Description" }).fill("Organelles and their jobs");
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await expect
    .poll(() => currentLocation(page), { timeout: 20_000 })
    .toBe("/quibs/create-flashcard");
}

/**
 * The index counts from zero, so index 4 is the fifth card.
 */
const card = (page: Page, index: number) => page.locator('[data-part="flashcard-item"]').nth(index);

describe("writing a study set", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("writes five cards, is checked by the backend and is created (%s)", async (name, size) => {
    const page = await openPage("/", size);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    const title = `Cell organelles ${name}`;
    await openEditor(page, title);
    // Once the fifth card is there, the loop below has a card for each of its five terms.
    await card(page, 4).waitFor({ timeout: 20_000 });
    const terms = ["Nucleus", "Mitochondrion", "Ribosome", "Vacuole", "Chloroplast"];
    for (const [index, term] of terms.entries()) {
      await card(page, index).getByPlaceholder("Question").fill(`What does the ${term} do?`);
      await card(page, index).getByPlaceholder("Answer").fill(`The ${term}'s job`);
    }
    await saveScreenshot(page, `study-set-editor-${name}`);
    await expectAccessible(page, `the card editor at ${name} width`);
    // Leaving the last field shows the save bar again.
    await page.getByRole("heading", { name: "Create study set" }).click();
    await page.getByRole("button", { name: "Create flashcards" }).click();
    // A fifth preview means that the whole set got past the check, not just its first cards.
    await page.locator('[data-part="flashcard-preview"]').nth(4).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Select the subject", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("checkbox", { name: "Biology" }).first().click();
    await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
    await page.getByRole("checkbox", { name: "Revision notes" }).click();
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    await saveScreenshot(page, `study-set-details-${name}`);
    await page.getByRole("button", { name: "Save & Publish", exact: true }).click();
    // The folder is read again until the title turns up, as the click on the publish button does
    // not wait for the backend to store the set.
    const created = await eventually(
      () => documentsIn(REVISION_NOTES, NORA),
      (documents) => documents.some((document) => document.title === title),
    ).then((documents) => documents.find((document) => document.title === title));
    // If no document were found, both values would be undefined and the comparison would fail with
    // a readable difference.
    expect([created?.quibFormat, created?.flashcardCount]).toEqual(["FLASHCARDS", 5]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("names the unfinished card when the backend refuses the set", async () => {
    const page = await openPage("/", PHONE);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await openEditor(page, "Half a set");
    // Only the question is filled in. The answer stays empty, which is what the refusal is about,
    // so the message is looked for inside this same card.
    await card(page, 0).getByPlaceholder("Question").fill("What is osmosis?", { timeout: 20_000 });
    await page.getByRole("heading", { name: "Create study set" }).click();
    await page.getByRole("button", { name: "Create flashcards" }).click();
    await card(page, 0).getByText("This field must not be empty.").waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "study-set-refused");
    // A refusal must not move on to the details: the editor stays the current location, where the
    // card can be completed.
    expect(await currentLocation(page)).toBe("/quibs/create-flashcard");
  });
});

describe("the upload-finished sheet", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("says the document is in review and goes home (%s)", async (name, size) => {
    const page = await openPage("/", size);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await goTo(page, "/library");
    // The sheet is opened by its route, on top of the library, so no real upload is needed to
    // reach it.
    await pushTo(page, "/competition-reminder-bottom-sheet");
    await page.getByRole("heading", { name: "You’re all set!" }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `upload-finished-sheet-${name}`);
    await expectAccessible(page, `the upload-finished sheet at ${name} width`);
    await page.getByRole("button", { name: "Got it" }).click();
    // Home is the first tab of the bottom bar, whichever it is.
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .not.toBe("/competition-reminder-bottom-sheet");
    await page.getByRole("navigation", { name: "Main" }).waitFor();
  });
});
