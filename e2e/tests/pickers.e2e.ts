/*
 * Exercises the subject sheet, the course sheet, the grade selector and the subject list on a
 * components page filled from the seeded backend. Each test opens a section, works the picker as a
 * student would and reads the result from the page's named status elements, such as "Chosen".
 * These are polled, because they change some time after the press. The course test first resets
 * the student's saved courses over the backend's interface, since it adds one to them.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { testTokenPair } from "../support/test-door";

describe("the subject sheet against the seeded catalogue", () => {
  it("loads the pupil's subjects, filters by exam type, and returns three on submit", async () => {
    const page = await openPage("/?section=pickers", { site: "components-page" });
    await page.getByRole("button", { name: "Open subjects" }).click();
    const sheet = page.getByRole("dialog", { name: "Your subjects" });
    // The exact name matters: "Maths" alone would also match "A level Further Maths".
    await sheet.getByRole("checkbox", { name: "Maths", exact: true }).waitFor();
    // A count answers at once, so it is polled until the button has appeared.
    await expect.poll(() => sheet.getByRole("button", { name: "Sciences" }).count()).toBe(1);
    await saveScreenshot(page, "pickers-subjects");
    await expectAccessible(page, "the subject sheet");

    // Only the non-default type is offered; it narrows the list to its own subjects.
    expect(await sheet.getByRole("button", { name: "GCSE" }).count()).toBe(0);
    await sheet.getByRole("button", { name: "A level" }).click();
    await sheet.getByRole("checkbox", { name: "A level Further Maths" }).waitFor();
    // The filter hides the plain "Maths", which shows that the list was narrowed and not merely
    // extended.
    expect(await sheet.getByRole("checkbox", { name: "Maths", exact: true }).count()).toBe(0);
    await saveScreenshot(page, "pickers-subjects-a-level");
    await sheet.getByRole("checkbox", { name: "A level Further Maths" }).click();
    // The second press takes the filter off again, so that History and Chemistry can be chosen
    // from the full list.
    await sheet.getByRole("button", { name: "A level" }).click();

    for (const name of ["History", "Chemistry"]) {
      await sheet.getByRole("checkbox", { name, exact: true }).click();
    }
    // A count of three shows that the A level subject stayed chosen after its filter was taken
    // off.
    const submit = sheet.getByRole("button", { name: "Select (3 subjects)" });
    await saveScreenshot(page, "pickers-subjects-chosen");
    await submit.click();
    // The subjects come back in the order they were chosen, across the filter change.
    await expect
      .poll(() => page.getByRole("status", { name: "Chosen" }).textContent())
      .toBe("A level Further Maths, History, Chemistry");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

/** The student the course section signs in, and the two courses the page gives her. */
const COURSE_STUDENT = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";
/**
 * The two courses that stand before the new one in the expected texts below, Classical Mechanics
 * and Electromagnetism.
 */
const PAGE_COURSES = [
  "9a5fb2f8-edfb-5aa3-80a2-cd7adbd1a402",
  "dd1922f7-c73c-53ef-b555-b4919ef66380",
];

/**
 * Saves the page's two courses as the student's own: her seeded profile has a third, and the
 * profile the new course is added to is the page's or the loaded one, whichever came last.
 */
async function saveThePageCourses(): Promise<void> {
  const { accessToken } = await testTokenPair(COURSE_STUDENT);
  // The list sent replaces the courses saved earlier, so each run starts with the same two,
  // including a run after one that added a course.
  const answer = await fetch(`${backendUrl()}users/${COURSE_STUDENT}`, {
    method: "PATCH",
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
    body: JSON.stringify({ courseUuids: PAGE_COURSES }),
  });
  // Fails here when the saving was refused, instead of later with a puzzling number of selected
  // courses.
  expect(answer.status).toBe(200);
}

describe("the course sheet against the seeded university", () => {
  it("searches the major's courses, creates one and saves it to the profile", async () => {
    // Has to come before the page is opened, so that the profile it loads already holds the two
    // courses.
    await saveThePageCourses();
    const page = await openPage("/?section=courses", { site: "components-page" });
    await expect
      .poll(() => page.getByRole("status", { name: "Location" }).textContent())
      .toBe("/library");
    await page.getByRole("button", { name: "Open courses" }).click();
    const sheet = page.getByRole("dialog", { name: "Choose Courses" });
    await sheet.getByRole("checkbox", { name: "Quantum Mechanics I", exact: true }).waitFor();
    // The two saved courses are already selected before anything is pressed.
    expect(await sheet.getByRole("button", { name: "Done (2 selected)" }).count()).toBe(1);
    await saveScreenshot(page, "pickers-courses");

    await sheet.getByRole("textbox", { name: "Search courses" }).fill("quantum");
    await sheet.getByRole("heading", { name: "Results" }).waitFor();
    await sheet.getByRole("checkbox", { name: "Quantum Mechanics II" }).waitFor();
    await saveScreenshot(page, "pickers-courses-search");
    // The search is emptied before a course is added, so the sheet is back to its full list.
    await sheet.getByRole("textbox", { name: "Search courses" }).fill("");

    await sheet.getByRole("button", { name: "Add Course" }).first().click();
    await page.getByRole("textbox", { name: "Course name" }).fill("Astrophysics");
    await saveScreenshot(page, "pickers-courses-add-dialog");
    // Without the exact match this would also find the "Add Course" button, whose name contains
    // the same word.
    await page.getByRole("button", { name: "Add", exact: true }).click();

    await sheet.getByRole("heading", { name: "Added Courses" }).waitFor();
    // The profile has the new course while the sheet is still open: creating it saves it, and
    // pressing Done is not needed for that.
    await expect
      .poll(() => page.getByRole("status", { name: "Profile courses" }).textContent())
      .toBe("Classical Mechanics, Electromagnetism, Astrophysics");
    await sheet.getByRole("button", { name: "Done (3 selected)" }).waitFor();
    await saveScreenshot(page, "pickers-courses-created");
    await sheet.getByRole("button", { name: "Done (3 selected)" }).click();
    // Done hands back the same three courses, the created one last.
    await expect
      .poll(() => page.getByRole("status", { name: "Chosen" }).textContent())
      .toBe("Classical Mechanics, Electromagnetism, Astrophysics");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the grade selector against the seeded catalogue", () => {
  it("passes over the single region and finishes on a school type with one year", async () => {
    const page = await openPage("/?section=pickers", { site: "components-page" });
    await page.getByRole("button", { name: "Open grades" }).click();
    await page.getByRole("button", { name: "Polska" }).click();
    // One region and one primary language: both are taken without asking, and not listed.
    await page.getByRole("button", { name: "Szkoła podstawowa" }).waitFor();
    await saveScreenshot(page, "pickers-grades-school-types");
    expect(await page.getByRole("button", { name: /^Change: Fran/ }).count()).toBeLessThanOrEqual(
      1,
    );
    // This is the second and last choice the test makes after opening the selector, yet the result
    // has four parts: the country Polska, its region of the same name, the school type and the
    // year Klasa 8.
    await page.getByRole("button", { name: "Szkoła podstawowa" }).click();
    // Its one year is taken too, and the selection is finished.
    await expect
      .poll(() => page.getByRole("status", { name: "Grade selection" }).textContent())
      .toBe("Polska, Polska, Szkoła podstawowa, Klasa 8");
    await saveScreenshot(page, "pickers-grades-finished");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the subject list rows against the seeded catalogue", () => {
  it("open the subject, or with exam boards on the exam-board choice from the text", async () => {
    const page = await openPage("/?section=pickers", { site: "components-page" });
    await page.getByRole("button", { name: "Open subject list" }).click();
    const list = page.getByRole("region", { name: "Subject list" });
    // The saved copy is shown as the loaded catalogue names it.
    await list.getByRole("button", { name: "Maths", exact: true }).waitFor();
    await saveScreenshot(page, "pickers-subject-list");
    await expectAccessible(page, "the subject list");
    // Presses the text of the row and not its arrow; with the exam boards still off, that opens
    // the subject.
    await list.getByText("History").click();
    await expect
      .poll(() => page.getByRole("status", { name: "Chosen" }).textContent())
      .toBe("History");

    // From here on a row has two targets: its text leads to the choice of an exam board, its arrow
    // to the subject.
    await list.getByRole("checkbox", { name: "Exam boards" }).check();
    // Two rows ask for a board at this point; the number is compared again after one has been
    // chosen.
    await expect.poll(() => list.getByText("Choose exam board").count()).toBe(2);
    // The arrow is an icon button: held, it lights a round ink behind itself.
    const arrow = list.getByRole("button", { name: "Maths", exact: true });
    // The mouse button goes down wherever the pointer is, so the pointer is brought onto the arrow
    // first. Press and release are separate steps, because the ink has to be seen while the arrow
    // is held.
    await arrow.hover();
    await page.mouse.down();
    await expect
      .poll(() =>
        arrow
          .locator("span")
          .first()
          .evaluate((ink) => getComputedStyle(ink).opacity),
      )
      .toBe("1");
    await saveScreenshot(page, "pickers-subject-arrow-held");
    // Letting go over the arrow completes the click, which opens the subject and sets "Chosen" to
    // Maths.
    await page.mouse.up();
    await expect
      .poll(() => page.getByRole("status", { name: "Chosen" }).textContent())
      .toBe("Maths");
    await list.getByText("Choose exam board").first().click();
    // Only a locator so far, not yet looked up; it is used below to wait until the picker has
    // gone.
    const title = page.getByRole("heading", { name: /^Set exam board for / });
    await page.getByRole("radio", { name: "AQA" }).waitFor();
    await saveScreenshot(page, "pickers-subject-list-exam-board");
    await expectAccessible(page, "the exam-board picker");
    await page.getByRole("radio", { name: "AQA" }).click();
    await title.waitFor({ state: "detached" });
    await expect.poll(() => list.getByText("AQA", { exact: true }).count()).toBe(1);
    // One of the two rows now shows AQA, so a single row is left asking for a board.
    expect(await list.getByText("Choose exam board").count()).toBe(1);
    await saveScreenshot(page, "pickers-subject-list-exam-board-chosen");
    // Still the value set by the arrow: neither pressing the text nor choosing the board has
    // opened a subject.
    expect(await page.getByRole("status", { name: "Chosen" }).textContent()).toBe("Maths");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
