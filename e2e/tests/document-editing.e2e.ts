/*
 * Drives the edit page in a browser and checks the result through the backend API. The first test
 * creates a fresh draft over the API, changes its title on a phone and on a tablet, and saves. It
 * then reads the draft back over the API, so both the closing of the page and the stored title are
 * verified. The second test opens the edit page for an unknown uuid and waits for a way to retry.
 * API calls and browser sessions use the same account.
 */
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
// A public document whose grades and subjects the new draft borrows.
const CELL_BIOLOGY = "6527ec0b-8c62-574a-8782-651d1b7431b3";

/**
 * The path is appended directly to the backend URL, and callers here pass it without a leading
 * slash. The headers stand after the spread, so they replace whatever headers init carries.
 */
async function asNora(path: string, init: RequestInit = {}): Promise<Response> {
  const token = await accessTokenOf(NORA);
  return fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
  });
}

/** A draft of Nora's own, so editing it changes no other test's seeds. */
async function ownDraft(title: string): Promise<string> {
  const model = (await (await asNora(`quibs/${CELL_BIOLOGY}`)).json()) as Record<string, unknown>;
  // The index starts at 0 and the texts at 1: the card with sortIndex 0 reads "Question 1", the
  // last one, 4, "Question 5".
  const cards = Array.from({ length: 5 }, (_, sortIndex) => ({
    questionText: `Question ${sortIndex + 1}`,
    answerText: `Answer ${sortIndex + 1}`,
    sortIndex,
    type: "FLASHCARDS-BASIC",
  }));
  const answer = await asNora("quibs", {
    method: "POST",
    body: JSON.stringify({
      title,
      description: "Before the edit",
      quibFormat: "FLASHCARDS",
      grades: model.grades,
      subjects: model.subjects,
      academicTier: "SCHOOL",
      flashcards: cards,
    }),
  });
  return ((await answer.json()) as { uuid: string }).uuid;
}

describe("editing a document", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("saves a new title and closes (%s)", async (name, size) => {
    const uuid = await ownDraft(`Edit me ${name}`);
    const page = await openPage("/", size);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    // The library is opened first so that it lies beneath the edit page; closing the editor after
    // a save must lead back to it.
    await goTo(page, "/library");
    await pushTo(page, `/quibs/${uuid}/edit`);
    const title = page.getByPlaceholder("Title");
    // The field has to hold the stored title before it is filled, otherwise the loaded value could
    // still arrive on top of the typed one.
    await expect.poll(() => title.inputValue(), { timeout: 20_000 }).toBe(`Edit me ${name}`);
    await title.fill(`Edited ${name}: cell organelles`);
    await page.getByPlaceholder("Description").click();
    await saveScreenshot(page, `document-edit-${name}`);
    await expectAccessible(page, `the edit page at ${name} width`);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/library");
    // Leaving the page does not prove what the backend stored, so the title is read until it
    // changes. The old "Edit me phone" does not start with "Edited", so a stale answer keeps the
    // polling going.
    const saved = await eventually(
      async () => ((await (await asNora(`quibs/${uuid}`)).json()) as { title: string }).title,
      (stored) => stored.startsWith("Edited"),
    );
    expect(saved).toBe(`Edited ${name}: cell organelles`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the not-found view for a document that does not exist", async () => {
    const page = await openPage("/", PHONE);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await pushTo(page, "/quibs/00000000-0000-4000-8000-000000000000/edit");
    await page.getByRole("button", { name: /retry|try again/i }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, "document-edit-missing");
  });
});
