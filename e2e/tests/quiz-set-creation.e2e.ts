import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";
import { TestSession } from "../support/test-session";

const AUTHOR = "lena.kraus";
const NOTES = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
// A university student of its own, so no other file's sets or courses mix with this one's.
const UNIVERSITY_AUTHOR = "vera.holm";
const ELECTROMAGNETISM = "dd1922f7-c73c-53ef-b555-b4919ef66380";
// A student of its own whose generation the backend is made to refuse.
const REFUSED_AUTHOR = "mira.falk";
// The design system's header keeps its items this far from its edges.
const HEADER_INSET = 8;
// The bottom button sits this close to the bottom of a page that fills the screen.
const BOTTOM_CTA_MARGIN = 40;
// A hold of the page's clock lies this far ahead of the page's time when it is sent: as long as
// a busy machine may take for one step, so the hold never lands in the page's past.
const HOLD_AHEAD_MS = 20_000;
const SERVER_FAILURE_TEXT =
  "Well this is awkward...looks like we forgot to feed the engineers again";
const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;
const PHONE_AND_DESKTOP = [
  ["phone", PHONE],
  ["desktop", { width: 1280, height: 800 }],
] as const;

async function openAuthor(
  size: { width: number; height: number },
  username: string = AUTHOR,
  session: TestSession | null = null,
): Promise<Page> {
  const page = await openPage("/", {
    ...size,
    ...(session === null ? {} : { extraHTTPHeaders: session.headers }),
  });
  await signInAndReload(page, username);
  await goTo(page, "/home");
  return page;
}

/** Puts the lecture notes in as the set's material and waits for them to be read. */
async function addNotes(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Upload Files" }).click();
  await page.getByText("Choose upload type").waitFor();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Files", exact: true }).click();
  await (await chooser).setFiles([NOTES]);
  await page
    .getByText(/\d+ pages?$/)
    .first()
    .waitFor({ timeout: 20_000 });
}

/** Lets transitions settle before a picture. */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

describe("making a quiz set", () => {
  it.each(WIDTHS)("sets up a new set at %s width", async (width, size) => {
    const page = await openAuthor(size);
    await pushTo(page, "/quiz-creation-flow");
    await page.getByText("Create new quiz set").waitFor();
    const generate = page.getByRole("button", { name: "Generate quiz set" });
    await generate.waitFor();
    expect(await generate.getAttribute("aria-disabled")).toBe("true");
    const trueFalse = page.getByRole("button", { name: "True/False" });
    const multipleChoice = page.getByRole("button", { name: "Multiple Choice" });
    await trueFalse.click();
    expect(await trueFalse.getAttribute("aria-pressed")).toBe("false");
    expect(await multipleChoice.isDisabled()).toBe(true);
    await expectAccessible(page, `quiz creation page at ${width}`);
    await shoot(page, `quiz-creation-page-${width}`);

    await pushTo(page, "/quiz-creation-flow/subject-picker");
    const search = page.getByPlaceholder("Search");
    // A search that finds nothing says so in the middle of the space under the field.
    await search.fill("no such subject");
    const nothing = await page.getByText("No subjects found").boundingBox();
    const field = await search.boundingBox();
    expect(
      nothing === null || field === null
        ? null
        : Math.abs(nothing.y + nothing.height / 2 - (field.y + field.height + size.height) / 2) <
            size.height / 10,
    ).toBe(true);
    await shoot(page, `quiz-subject-picker-nothing-${width}`);
    await search.fill("bio");
    const biology = page.getByRole("button", { name: /^Biology/ }).first();
    await biology.waitFor();
    await expectAccessible(page, `subject picker at ${width}`);
    await shoot(page, `quiz-subject-picker-${width}`);
    await biology.click();
    await expect.poll(() => currentLocation(page)).toBe("/quiz-creation-flow");

    // With a material in, the set can be generated and comes up for review.
    await addNotes(page);
    await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
    await shoot(page, `quiz-creation-page-material-${width}`);
    await generate.click();
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .not.toBe("/quiz-creation-flow");
    await shoot(page, `quiz-creation-generating-${width}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(PHONE_AND_DESKTOP)(
    "generates a university student's set for the chosen course at %s width",
    async (width, size) => {
      const page = await openAuthor(size, UNIVERSITY_AUTHOR);
      await pushTo(page, "/quiz-creation-flow");
      await page.getByText("Create new quiz set").waitFor();

      await pushTo(page, "/quiz-settings-scourses-selection");
      await page.getByText("Choose Courses").waitFor();
      // A page of its own: its frame reaches the bottom, and its header's button stays whole
      // inside the header's inset.
      await animationsSettled(page);
      const addButton = page.getByRole("button", { name: "Add Course" }).first();
      const add = await addButton.boundingBox();
      expect(add === null ? null : add.x + add.width).toBeLessThanOrEqual(
        size.width - HEADER_INSET,
      );
      const labelCut = await addButton.evaluate((button) =>
        [...button.querySelectorAll("*")].some((part) => part.scrollWidth > part.clientWidth),
      );
      expect(labelCut).toBe(false);
      const done = await page.getByRole("button", { name: /^Done/ }).boundingBox();
      expect(done === null ? null : size.height - done.y - done.height).toBeLessThan(
        BOTTOM_CTA_MARGIN,
      );
      const course = page.getByRole("checkbox", { name: "Electromagnetism" }).first();
      await course.click();
      await expect.poll(() => course.getAttribute("aria-checked")).toBe("true");
      await expectAccessible(page, `quiz course selection at ${width}`);
      await shoot(page, `quiz-course-selection-${width}`);
      await page.getByRole("button", { name: "Done (1 selected)" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/quiz-creation-flow");

      await addNotes(page);
      const generate = page.getByRole("button", { name: "Generate quiz set" });
      await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
      const sent = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().endsWith("/quibs/practice-set"),
      );
      await generate.click();
      expect((await sent).postDataJSON()).toMatchObject({ courseUuids: [ELECTROMAGNETISM] });
      // The progress page waits for the set and then opens it, never going back home.
      await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/quiz");
      await shoot(page, `quiz-university-set-${width}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(PHONE_AND_DESKTOP)(
    "tells the student when the set cannot be made at %s width",
    async (width, size) => {
      const session = new TestSession();
      const page = await openAuthor(size, REFUSED_AUTHOR, session);
      const home = await currentLocation(page);
      await pushTo(page, "/quiz-creation-flow");
      await page.getByText("Create new quiz set").waitFor();
      await addNotes(page);
      const generate = page.getByRole("button", { name: "Generate quiz set" });
      await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
      await session.planFault("/quibs/practice-set", "500");
      await generate.click();
      await page.getByText(SERVER_FAILURE_TEXT).waitFor({ timeout: 20_000 });
      // Told once: by the app, not a second time by the progress page.
      expect(await page.getByText(SERVER_FAILURE_TEXT).count()).toBe(1);
      await expect.poll(() => currentLocation(page)).toBe(home);
      await shoot(page, `quiz-creation-refused-${width}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(WIDTHS)("shows the review page and its modals at %s width", async (width, size) => {
    const page = await openAuthor(size);
    // Home is where the shell's home location leads this account.
    const home = await currentLocation(page);
    await pushTo(page, "/quiz-review-flow");
    await page.getByText("Quiz Preview").waitFor();
    const placeholder = page.locator("[data-part=empty-flashcard-preview]");
    expect(await placeholder.count()).toBe(1);
    // Its 2-wide border lies inside the card's 150.
    expect((await placeholder.boundingBox())?.height).toBe(150);
    // A page is 0.9 of the pager's width, centred so that its neighbours would peek in. Both
    // are measured in one frame, as the page may still be sliding in.
    const [share, left] = await page.locator("[data-part=flashcard-page]").evaluate((card) => {
      const pager = card.parentElement?.getBoundingClientRect();
      const own = card.getBoundingClientRect();
      return pager === undefined
        ? [0, 0]
        : [own.width / pager.width, (own.x - pager.x) / pager.width];
    });
    expect(share).toBeCloseTo(0.9, 3);
    expect(left).toBeCloseTo(0.05, 3);
    expect(
      await page.getByRole("button", { name: "Save & start" }).getAttribute("aria-disabled"),
    ).toBe("true");
    await expectAccessible(page, `quiz review placeholder at ${width}`);
    await shoot(page, `quiz-review-placeholder-${width}`);

    for (const [location, text, name] of [
      [
        "/quiz-creation-flow/leave-quiz-preview-modal",
        "This quiz set will be lost unless you save it.",
        "leave-preview",
      ],
      [
        "/quiz-creation-flow/leave-quiz-no-save-modal",
        "You'll lose the quiz set you created so far.",
        "leave-no-save",
      ],
      [
        "/quiz/back-to-edit-modal",
        "You'll lose your current progress in the quiz.",
        "back-to-edit",
      ],
    ] as const) {
      await pushTo(page, location);
      await page.getByText(text).waitFor();
      await expectAccessible(page, `quiz ${name} modal at ${width}`);
      await shoot(page, `quiz-${name}-modal-${width}`);
      await page.getByRole("button", { name: "Close" }).last().click();
      await page.getByText(text).waitFor({ state: "detached" });
    }

    // Without a set, deleting only goes home.
    await pushTo(page, "/quiz-review-flow/delete-quiz-modal");
    await page.getByText("This action cannot be undone.").waitFor();
    await expectAccessible(page, `quiz delete modal at ${width}`);
    await shoot(page, `quiz-delete-modal-${width}`);
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect.poll(() => currentLocation(page)).toBe(home);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(WIDTHS)("tells of quiz sets in the intro story at %s width", async (width, size) => {
    const page = await openAuthor(size);
    await pushTo(page, "/quiz-set-generation-intro-modal");
    await page.getByText("Study with 100,000+ student quiz sets").waitFor();
    await expectAccessible(page, `quiz intro story at ${width}`);
    await shoot(page, `quiz-intro-story-${width}`);
    // The story turns its card every 5 s of the page's time, which a busy machine can spend
    // on the checks above; held on the test's clock, it goes back to the first card and stays.
    // On the way to the hold the card may turn once more, which the steps back undo.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + HOLD_AHEAD_MS);
    const story = page.getByRole("region", { name: "Create smart quiz sets in seconds" });
    await story.press("ArrowLeft");
    await story.press("ArrowLeft");
    await page.getByRole("button", { name: "Search quizzes" }).click();
    await page.clock.resume();
    await expect.poll(() => currentLocation(page)).toBe("/search");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
