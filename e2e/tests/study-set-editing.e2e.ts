/*
 * Edits the cards of an existing study set and compares what the editor shows with what the
 * backend holds. Each test first creates its set straight through the backend, then opens the
 * editor from the library, so that a successful save has a page to return to. One path saves a
 * change and must send it once; the other is refused and must lose nothing on the page and change
 * nothing in the store. Cards are addressed by position throughout, so the order in which they are
 * created matters.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { accessTokenOf } from "../support/documents";
import { currentLocation, goTo, pushTo, signInAs } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";

/** A study set of Nora's own, so editing it changes no other test's seeds. */
async function ownStudySet(title: string): Promise<string> {
  // The set is posted directly instead of being written in the app, so a failure in the creation
  // pages does not spoil these tests.
  const token = await accessTokenOf(NORA);
  // The position in the list becomes the sort index, so Nucleus is card 0 and Ribosome card 1; the
  // tests below rely on both.
  const cards = ["Nucleus", "Ribosome", "Vacuole", "Chloroplast", "Mitochondrion"].map(
    (term, sortIndex) => ({
      questionText: `What does the ${term} do?`,
      answerText: `The ${term}'s job`,
      sortIndex,
      type: "FLASHCARDS-BASIC",
    }),
  );
  const answer = await fetch(`${backendUrl()}quibs`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify({ title, description: "", quibFormat: "FLASHCARDS", flashcards: cards }),
  });
  return ((await answer.json()) as { uuid: string }).uuid;
}

async function storedQuestions(quibUuid: string): Promise<string[]> {
  const token = await accessTokenOf(NORA);
  const answer = await fetch(
    `${backendUrl()}quibs/${quibUuid}/flashcards?includeQuizFlashcards=true&`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  const page = (await answer.json()) as { content: { questionText: string }[] };
  // Keeps the backend's order, because callers pick a question by its position.
  return page.content.map((card) => card.questionText);
}

describe("editing a study set's cards", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("saves a changed card once and closes (%s)", async (name, size) => {
    const quibUuid = await ownStudySet(`Organelles to edit ${name}`);
    const page = await openPage("/", size);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await goTo(page, "/library");
    // Collects the save requests for this set alone. The listener is in place before the editor
    // opens, so no early save goes uncounted.
    const puts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PUT" && request.url().includes(`/quibs/${quibUuid}/flashcards`)) {
        puts.push(request.url());
      }
    });
    await pushTo(page, `/quibs/${quibUuid}/edit-flashcard`);
    const question = page
      .locator('[data-part="flashcard-item"]')
      .nth(1)
      .getByPlaceholder("Question");
    await question.waitFor({ timeout: 20_000 });
    // Confirms that the stored cards are loaded and in order before one is overwritten; position 1
    // has to be the Ribosome card.
    expect(await question.inputValue()).toBe("What does the Ribosome do?");
    await page.getByRole("heading", { name: "Edit flashcards" }).waitFor();
    await question.fill("Where are proteins made?");
    await page.getByRole("heading", { name: "Edit flashcards" }).click();
    await saveScreenshot(page, `study-set-edit-${name}`);
    await expectAccessible(page, `the card edit page at ${name} width`);
    // Two quick clicks stand for an impatient user; the second must not send the cards again.
    await page.getByRole("button", { name: "Save flashcards" }).dblclick();
    await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/library");
    // Counted after the editor has closed, when the save has run its course; a count taken right
    // after the clicks could come before a second request.
    expect(puts).toHaveLength(1);
    expect((await storedQuestions(quibUuid))[1]).toBe("Where are proteins made?");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("tells a refused card under its field and keeps every edit", async () => {
    const quibUuid = await ownStudySet("Organelles refused");
    const page = await openPage("/", PHONE);
    await signInAs(page, NORA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await goTo(page, "/library");
    await pushTo(page, `/quibs/${quibUuid}/edit-flashcard`);
    const card = (index: number) => page.locator('[data-part="flashcard-item"]').nth(index);
    await card(1).getByPlaceholder("Answer").waitFor({ timeout: 20_000 });
    // A valid edit beside the invalid one: it has to survive in its field and yet not reach the
    // backend.
    await card(0).getByPlaceholder("Question").fill("What holds the genes?");
    // An empty answer goes out without text, which the backend refuses.
    await card(1).getByPlaceholder("Answer").fill("");
    await page.getByRole("heading", { name: "Edit flashcards" }).click();
    await page.getByRole("button", { name: "Save flashcards" }).click();
    await card(1).getByText("This field must not be empty.").waitFor();
    await page.getByText("A problem occurred while validating the fields").waitFor();
    // The location is the route's pattern, not the address with the uuid filled in.
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid/edit-flashcard");
    expect(await card(0).getByPlaceholder("Question").inputValue()).toBe("What holds the genes?");
    // The valid change was not stored either, so a refusal applies to the set as a whole and not
    // just to the card at fault.
    expect((await storedQuestions(quibUuid))[0]).toBe("What does the Nucleus do?");
    await animationsSettled(page);
    await saveScreenshot(page, "study-set-edit-refused-phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
