/*
 * Takes one pupil through the subject list: what it shows at first, what an edit sends to the
 * backend, and where a tap on a subject leads. The edit removes Chemistry from her subjects, and
 * the list behind the sheet must then offer it again. The steps build on each other, as the
 * request, the button's label and the later list all follow from that one change.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pushTo, signInAs } from "../support/test-door";

// A seeded pupil no other browser test edits: Maths and Chemistry are her subjects.
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";

describe("the subject list", () => {
  it("lists the catalogue without her subjects, saves an edit, and opens the search for a subject", async () => {
    const page = await openPage("/");
    await signInAs(page, SOFIA);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await pushTo(page, "/subjects");
    await page.getByRole("heading", { name: "Subjects", exact: true }).waitFor();
    const own = page.getByRole("region", { name: "Your Subjects" });
    await own.getByRole("button", { name: "Chemistry" }).waitFor();
    const sciences = page.getByRole("region", { name: "Sciences" });
    await sciences.getByRole("button", { name: "Biology" }).first().waitFor();
    // count() answers at once without waiting. The wait for Biology above must come first, or a
    // region still empty would pass with 0.
    expect(await sciences.getByRole("button", { name: "Maths" }).count()).toBe(0);
    // Once the page has slid in.
    await animationsSettled(page);
    await saveScreenshot(page, "subject-list");
    await expectAccessible(page, "the subject list");

    await page.getByRole("button", { name: "Edit", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("checkbox", { name: "Chemistry" }).click();
    await saveScreenshot(page, "subject-list-edit");
    // The wait starts before the click, because a request sent earlier than that would be missed.
    const saved = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith(`users/${SOFIA}`),
    );
    await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
    // She starts with two subjects, and the click on Chemistry unticks it. That leaves Maths,
    // hence "1 subject" on the button and the single id 101.
    expect((await saved).postDataJSON()).toMatchObject({ issueSubjectIds: [101] });
    await sheet.waitFor({ state: "detached" });
    await sciences.getByRole("button", { name: "Chemistry" }).first().waitFor();

    const humanities = page.getByRole("region", { name: "Humanities" });
    await humanities.getByText("Art & Design", { exact: true }).click();
    await page.waitForURL(/\/search\?/);
    const query = new URL(page.url()).searchParams;
    // Spreading the parameters gives decoded pairs in their order in the address, so an extra,
    // missing or reordered one fails too. An unescaped "&" in "Art & Design" would split the value
    // and show up here.
    expect([...query]).toEqual([
      ["origin", "subjectList"],
      ["subjectId", "108"],
      ["initialSearchQuery", "Art & Design"],
      ["searchInitialSearchQuery", "true"],
    ]);
    await page.getByRole("button", { name: "Go back" }).waitFor();
    // Once the page has slid in.
    await animationsSettled(page);
    await saveScreenshot(page, "subject-list-search");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
