/*
 * Opens stored chat threads in a browser, on a phone and a desktop size, and checks what a reader
 * can do with an answer and which parts it draws. The tests reach their thread through threadOf,
 * which puts config, onboarding and sign-in in place before it moves to the chat. From there they
 * act on the page and poll, because the page and the analytics events follow a click with a delay.
 * Events are read back through receivedValues, and tests that count them take a number first and
 * expect exactly one more. The second group works on longer threads and uses scrolledTo to bring a
 * part into the document before looking at it. The tests end by asserting that the page threw no
 * uncaught errors.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signIn } from "../support/test-door";

/** Lena's thread about equations; its last answer is a short answer and a detailed solution. */
const EQUATIONS = "a1c00000-0000-4000-8000-000000000003";
/** Lena's thread about cell division; its answer starts with a sketch of mitosis. */
const CELL_DIVISION = "a1c00000-0000-4000-8000-000000000004";
/** Lena's thread on photosynthesis whose answer holds a drawn explanation from a document. */
const VISUAL = "a1c00000-0000-4000-8000-000000000008";
/** Lena's thread on nursing apprenticeships, ending with a partner's job offer. */
const NURSING = "a1c00000-0000-4000-8000-000000000007";
/**
 * Serves twice: as the sign that the equations thread is drawn, and as text the clipboard must
 * hold. The clipboard check is case-sensitive, so this has to match the stored answer to the
 * letter.
 */
const LAST_ANSWER = "First write down what is given, then apply the rule, then check the result.";
const DESKTOP = { width: 1280, height: 800 } as const;
/** The space on each side of an answer's sections. */
const SECTION_INSET = 16;
/**
 * The name fills the %s of a test title and ends the screenshot names, so the two runs of one test
 * don't overwrite each other's pictures.
 */
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** Jonas's scanned worksheet: two notes, a PDF and the answer saved in "Maths worksheets". */
const WORKSHEET = "c3c00000-0000-4000-8000-000000000000";
/** Jonas's chat about jobs: a sample job of the career area, then three partner offers. */
const JOBS = "c3c00000-0000-4000-8000-000000000001";
/** Jonas's biology revision: a flashcard question, a quiz, a practice set, a mock exam and more. */
const REVISION = "c3c00000-0000-4000-8000-000000000002";
/**
 * Compared with the path segment after /folders/ once the worksheet's folder card has been tapped.
 */
const WORKSHEET_FOLDER = "c3f00000-0000-4000-8000-000000000000";

/**
 * Opens the app at the given size and ends on the thread, without waiting for its messages:
 * callers wait for the text or part they need. Without options it signs in the default user and
 * sets no config.
 */
async function threadOf(
  size: { width: number; height: number },
  threadUuid: string,
  options: { user?: string; config?: Record<string, string> } = {},
) {
  const page = await openPage("/", size);
  // Reading the clipboard from a script needs this permission; without it the copy test's readText
  // call would be refused or left waiting for a prompt.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await scopeRemoteConfig(page, options.config ?? {});
  await onboardingShown(page);
  await signIn(page, options.user ?? "lena.kraus");
  // Starts the app afresh once config, onboarding and sign-in are in place. The main navigation is
  // the sign that it is up again, and only then does goTo move to the thread.
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  await goTo(page, `/virel-chat-legacy?threadUuid=${threadUuid}`);
  return page;
}

/**
 * Waits for the answer's text first and then for its feedback row. The row locator is strict, so
 * waitFor fails if two rows are on the page at that moment.
 */
async function lastAnswerOf(size: { width: number; height: number }) {
  const page = await threadOf(size, EQUATIONS);
  await page.getByText(LAST_ANSWER).waitFor();
  const row = page.getByTestId("ai-chat-message-feedback");
  await row.waitFor();
  return { page, row };
}

/**
 * Gives the values of the events with this name, which can include ones from before the current
 * test. Callers therefore compare counts, or look for a value that belongs to them.
 */
async function receivedValues(page: Page, name: string): Promise<unknown[]> {
  return (await eventsOf(page, name)).map((item) => item.event.value);
}

/**
 * Reads the attribute once, as a string, or null where it is missing. It doesn't wait for a state
 * to change, so a caller must first wait for something that shows the change has happened.
 */
const disabled = (page: Page, name: string) =>
  page.getByRole("button", { name }).getAttribute("aria-disabled");

describe("what can be done with the tutor's answer", () => {
  it.each(SIZES)("on a %s: a thumbs up leaves both thumbs disabled", async (name, size) => {
    const { page, row } = await lastAnswerOf(size);
    // Only the last answer offers the row.
    expect(await row.count()).toBe(1);
    await row.getByRole("button", { name: "Good answer" }).click();
    // The pressed state is polled because it follows the click with a delay. Once it shows, the
    // two reads of aria-disabled below can be made a single time.
    await expect
      .poll(() => row.getByRole("button", { name: "Good answer" }).getAttribute("aria-pressed"))
      .toBe("true");
    expect(await disabled(page, "Good answer")).toBe("true");
    expect(await disabled(page, "Bad answer")).toBe("true");
    // The row starts where the answer's column does, without the sections' inset.
    const answer = page.getByTestId("ai-chat-bot-message").filter({ has: row });
    // Both left edges are compared exactly, in CSS pixels, so even a one pixel inset on the row
    // would fail here.
    expect((await row.boundingBox())?.x).toBe((await answer.boundingBox())?.x);
    await saveScreenshot(page, `ai-chat-answer-rated-up-${name}`);
    await expectAccessible(page, `a rated answer on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: copy puts the answer on the clipboard, a thumbs down asks why and sends it",
    async (name, size) => {
      const { page, row } = await lastAnswerOf(size);
      await row.getByRole("button", { name: "Copy answer" }).click();
      await page.getByText("Copied to clipboard").waitFor();
      // The copied text may hold more than this one sentence, so it is asked to contain it, not to
      // equal it.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toContain(LAST_ANSWER);
      await saveScreenshot(page, `ai-chat-answer-copied-${name}`);

      await row.getByRole("button", { name: "Bad answer" }).click();
      const card = page.getByRole("dialog");
      await card.getByText("So sorry! Tell us how we can improve").waitFor();
      const submit = card.getByRole("button", { name: "Submit" });
      // The form needs a reason before it can be sent. Submit is disabled while the form is empty,
      // still disabled with text alone, and opens up only after a reason is chosen.
      expect(await submit.getAttribute("aria-disabled")).toBe("true");
      // The size's name makes the text differ between the two runs, so the event sent by the phone
      // run can't satisfy the desktop run's check.
      const text = `Step two was skipped on a ${name}`;
      await card.getByRole("textbox", { name: "How can we improve?" }).fill(text);
      expect(await submit.getAttribute("aria-disabled")).toBe("true");
      await card.getByRole("button", { name: "Missing steps" }).click();
      // Accepts "false" as well as a missing attribute, since both mean an enabled button.
      await expect.poll(() => submit.getAttribute("aria-disabled")).not.toBe("true");
      await saveScreenshot(page, `ai-chat-answer-feedback-form-${name}`);
      await expectAccessible(page, `the answer feedback form on a ${name}`);

      await submit.click();
      await page.getByText("Thanks for your feedback!").waitFor();
      await card.waitFor({ state: "detached" });
      // The event's value is one JSON string and is matched whole, so the order of the keys
      // counts: type first, then feedback.
      await expect
        .poll(() => receivedValues(page, "ai_chat_feedback_modal_submit"))
        .toContain(JSON.stringify({ type: "missingSteps", feedback: text }));
      // Rating down locks the opposite thumb too, just as rating up does in the test above.
      expect(await disabled(page, "Good answer")).toBe("true");
      // The toast slides in; the contrast check reads it once it stands still.
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-answer-feedback-sent-${name}`);
      await expectAccessible(page, `an answer rated down on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)("on a %s: a picture in an answer opens large on a tap", async (name, size) => {
    const page = await threadOf(size, CELL_DIVISION);
    const picture = page
      .getByTestId("ai-chat-bot-message")
      .getByRole("button", { name: "Open the picture large" });
    await picture.waitFor();
    // The button can be there before its picture. naturalWidth stays 0 while the image is loading
    // and also when loading failed, so a value above 0 shows that the picture really arrived.
    await expect
      .poll(() => picture.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, `ai-chat-answer-picture-${name}`);
    await expectAccessible(page, `an answer with a picture on a ${name}`);
    await picture.click();
    // The dialog may hold more than one image, and a strict locator would fail on several, hence
    // first().
    await page.getByRole("dialog").locator("img").first().waitFor();
    await saveScreenshot(page, `ai-chat-answer-picture-open-${name}`);
    await expectAccessible(page, `an answer's picture opened on a ${name}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: a visual explanation opens large with its document, zooms and closes beside it",
    async (name, size) => {
      const page = await threadOf(size, VISUAL);
      // Both counts are taken before the picture is touched. The phone run sends the same events
      // as the desktop run, so only the increase says something about this run.
      const zoomsBefore = (await receivedValues(page, "ai_chat_vcp_zoom")).length;
      const closesBefore = (await receivedValues(page, "ai_chat_vcp_close_outside_click")).length;
      // Picks, among the thread's answers, the one that holds the picture button, because its left
      // edge is the base for the position check below.
      const answer = page
        .getByTestId("ai-chat-bot-message")
        .filter({ has: page.getByRole("button", { name: "Open the picture large" }) });
      const picture = answer.getByRole("button", { name: "Open the picture large" });
      // The picture stands at the start of the answer's sections, not centred in them.
      const answerLeft = (await answer.boundingBox())?.x ?? Number.NaN;
      // An answer whose left edge is at 24 needs its picture at 40. If the answer had no box, NaN
      // + 16 stays NaN, which equals neither a number nor undefined, so the check fails instead of
      // matching two missing values.
      expect((await picture.boundingBox())?.x).toBe(answerLeft + SECTION_INSET);
      await saveScreenshot(page, `ai-chat-answer-visual-output-${name}`);
      await picture.click();
      const card = page.getByTestId("ai-chat-visual-output-quib-card");
      await card.getByText("Photosynthesis and cellular respiration").waitFor();
      await saveScreenshot(page, `ai-chat-visual-output-${name}`);
      await expectAccessible(page, `the visual explanation opened on a ${name}`);

      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the view, over the opened picture. On the desktop size that is 640, 400.
      const middle = { x: size.width / 2, y: size.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, -200);
      await saveScreenshot(page, `ai-chat-visual-output-zoomed-${name}`);
      // Zooming in is one change of the picture's scale; the zoom is counted on going back out.
      for (let step = 0; step < 4; step += 1) {
        // Four turns of 200 go back 800 where the two turns above went in 400, which leaves room
        // to return to the first scale. This has to happen before the card closes, or the zoom
        // would not be counted.
        await page.mouse.wheel(0, 200);
      }
      // Eight pixels from the left edge is beside the card, so this is the click outside that
      // closes it.
      await page.mouse.click(8, middle.y);
      await card.waitFor({ state: "detached" });
      await expect
        .poll(async () => (await receivedValues(page, "ai_chat_vcp_close_outside_click")).length)
        .toBe(closesBefore + 1);
      // The wheel turned six times in all, yet going in and back out counts as a single zoom.
      await expect
        .poll(async () => (await receivedValues(page, "ai_chat_vcp_zoom")).length)
        .toBe(zoomsBefore + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a partner's job offer is counted when seen and when tapped",
    async (name, size) => {
      const page = await threadOf(size, NURSING);
      // The events carry this string as their value. Filtering by it keeps clicks on other offers
      // out of the count.
      const key = "apprenticeship:6e1f3a9c-4b2d-4f7e-9a15-3c8d2b7e4f60";
      const clicksBefore = (
        await receivedValues(page, "career_partner_intro_message_job_click")
      ).filter((value) => value === key).length;
      const card = page.getByTestId("virel-chat-job-ad");
      await card.getByText("Pflegefachfrau / Pflegefachmann (m/w/d)").waitFor();
      await card.getByText("Nordlicht Kliniken").waitFor();
      // The offer may be seen while the thread is still opening, before a starting count could be
      // taken. The impression is therefore only looked for, while the click below is counted
      // exactly.
      await expect
        .poll(() => receivedValues(page, "career_partner_intro_message_impression"))
        .toContain(key);
      await saveScreenshot(page, `ai-chat-answer-job-ad-${name}`);
      await expectAccessible(page, `an answer with a job offer on a ${name}`);
      await card.getByRole("button", { name: "Learn more" }).click();
      await expect
        .poll(
          async () =>
            (await receivedValues(page, "career_partner_intro_message_job_click")).filter(
              (value) => value === key,
            ).length,
        )
        .toBe(clicksBefore + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** Scrolls the chat up until the part is drawn: rows far from the view are not. */
async function scrolledTo(page: Page, part: Locator): Promise<Locator> {
  // The first answer drawn serves as a handle for the pointer. The locator is looked up again at
  // each use, so it follows the rows that are drawn at that moment.
  const list = page.getByTestId("ai-chat-bot-message").first();
  await list.waitFor();
  // Gives up after 40 turns of 400, which is 16,000 pixels. A part that is already in the document
  // needs no turn at all. The wheel only goes up, so a part that was passed and has left the
  // document below the view is not found again.
  for (let step = 0; step < 40 && (await part.count()) === 0; step += 1) {
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 40);
    await page.mouse.wheel(0, -400);
    // Gives the list one animation frame to react to the wheel before the part is counted again.
    // Without it the loop could use up its turns faster than rows appear.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // If the loop ended without finding the part, this call waits for it and then fails with a
  // timeout, so a missing part doesn't go unnoticed.
  await part.first().scrollIntoViewIfNeeded();
  return part.first();
}

/**
 * Opens a thread of the second test user. Config stays empty unless a test has to switch a feature
 * on.
 */
const jonas = (size: { width: number; height: number }, thread: string, config = {}) =>
  threadOf(size, thread, { user: "jonas.keller", config });

describe("the parts an answer shows", () => {
  it.each(SIZES)(
    "on a %s: an attached PDF shows its first page and opens large",
    async (name, size) => {
      const page = await jonas(size, WORKSHEET);
      await scrolledTo(page, page.getByTestId("ai-chat-documents-stacked"));
      // Finding the canvas only shows that the element exists. Its page is drawn later, which is
      // why the pixels are polled next.
      const canvas = await scrolledTo(page, page.getByTestId("ai-chat-pdf-page"));
      await expect
        .poll(() =>
          canvas.evaluate((drawn: HTMLCanvasElement) => {
            const context = drawn.getContext("2d");
            // getImageData throws for a width of 0, so a canvas without a size yet reports 0 and
            // the poll tries again.
            if (context === null || drawn.width === 0) {
              return 0;
            }
            const { data } = context.getImageData(0, 0, drawn.width, drawn.height);
            let inked = 0;
            // A pixel takes four bytes, red first, so steps of four read the red values alone. Two
            // pixels with red 255 and 40 are read at 0 and 4 and give a count of 1.
            for (let at = 0; at < data.length; at += 4) {
              if ((data[at] ?? 255) < 200) {
                inked += 1;
              }
            }
            return inked;
          }),
        )
        .toBeGreaterThan(0);
      await saveScreenshot(page, `ai-chat-answer-attached-files-${name}`);
      await expectAccessible(page, `a message with attached files on a ${name}`);
      await page.getByRole("button", { name: "PDF groß öffnen" }).click();
      await expect.poll(() => page.url()).toContain("/quibs/upload-preview-fullscreen?");
      const query = new URL(page.url()).searchParams;
      expect([query.get("path"), query.get("isPDF"), query.get("title")]).toEqual([
        `${backendUrl()}files/FOLDER_STUDY_MATERIAL/cell-division-notes.pdf`,
        "true",
        "",
      ]);
      // searchParams above has already decoded the path. Here the raw query is checked, to make
      // sure the file's address was encoded as a whole, with %3A for its colon and %2F for its
      // slashes.
      expect(new URL(page.url()).search).toContain(encodeURIComponent(`${backendUrl()}files/`));
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a worksheet answer unfolds and its folder card opens the folder",
    async (name, size) => {
      const page = await jonas(size, WORKSHEET, { enableFolderScanEntrypoint: "true" });
      const answers = page.getByTestId("ai-chat-worksheet-answers");
      // The phrase is only part of a longer text and may occur more than once, hence the loose
      // match and first().
      await answers.getByText("The slope is", { exact: false }).first().waitFor();
      await answers.scrollIntoViewIfNeeded();
      const folderCard = answers.getByTestId("folder-cta-message");
      // The folder's saved tutor answers count as its content, enough to call it ready.
      await folderCard.getByText("Maths worksheets ist fertig!").waitFor();
      await folderCard.getByText("100%").waitFor();
      await saveScreenshot(page, `ai-chat-answer-worksheet-folded-${name}`);
      await expectAccessible(page, `a folded worksheet answer on a ${name}`);
      await answers.getByRole("button", { name: "… mehr" }).click();
      // Text from the folded part has to show before the button is counted, because that count is
      // read once and not polled.
      await answers.getByText("horizontal line has slope zero", { exact: false }).waitFor();
      await expect(answers.getByRole("button", { name: "… mehr" }).count()).resolves.toBe(0);
      await saveScreenshot(page, `ai-chat-answer-worksheet-open-${name}`);
      await folderCard.click();
      // The question mark after the id makes sure that the path ends with the folder and the query
      // follows at once.
      await expect.poll(() => page.url()).toContain(`/folders/${WORKSHEET_FOLDER}?`);
      const query = new URL(page.url()).searchParams;
      expect([query.get("referrer"), query.get("initialTab")]).toEqual(["aiChat", "studyNote"]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a sample job under an older answer opens its page",
    async (name, size) => {
      const page = await jonas(size, JOBS);
      // Partner offers end this chat, so the first of them shows that the end is drawn. The sample
      // job has a different test id and stands further up, where scrolledTo looks for it.
      await page.getByTestId("virel-chat-job-ad").first().waitFor();
      const job = await scrolledTo(page, page.getByTestId("ai-chat-job-ad"));
      await job.getByText("Kaufmann im Einzelhandel (m/w/d)").waitFor();
      await saveScreenshot(page, `ai-chat-answer-sample-job-${name}`);
      await expectAccessible(page, `an older answer with a sample job on a ${name}`);
      await job.click();
      // Only the path is polled. The referrer is part of the same address, so it can be read once
      // afterwards.
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe("/career-area/jobs/kaufmannEinzelhandel");
      expect(new URL(page.url()).searchParams.get("referrer")).toBe("askora");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: the revision chat's cards, and the mock exam opens the generator",
    async (name, size) => {
      // Config values are strings, so the switches for the quiz and the single question are "true"
      // in quotes.
      const page = await jonas(size, REVISION, {
        enableQuizzesInVirel: "true",
        enableSingleQuizQuestionInVirel: "true",
      });
      await page.getByText("On which days do you have maths?", { exact: false }).waitFor();
      await saveScreenshot(page, `ai-chat-answer-check-in-${name}`);
      await scrolledTo(page, page.getByTestId("virel-chat-create-text-entrypoint"));
      // Kept for the end of the test. A locator holds no element but finds it anew at each use, so
      // it still works after the list has been scrolled and redrawn.
      const exam = await scrolledTo(page, page.getByTestId("virel-mock-exam-entrypoint"));
      await saveScreenshot(page, `ai-chat-answer-entry-cards-${name}`);
      // The file badge is the gradient alone; only a feature's badge has the white gleam.
      const badge = exam.getByTestId("virel-entrypoint-bubble");
      // The computed value lists the layers from top to bottom. A gleam laid over the gradient
      // would come first and, unless it were a linear gradient itself, the anchored pattern would
      // not match.
      expect(await badge.evaluate((node) => getComputedStyle(node).backgroundImage)).toMatch(
        /^linear-gradient/,
      );
      await scrolledTo(page, page.getByTestId("virel-chat-practice-set"));
      await saveScreenshot(page, `ai-chat-answer-practice-set-${name}`);
      const quiz = await scrolledTo(page, page.getByTestId("ai-chat-quiz"));
      await quiz.getByText("Where in the cell does respiration mainly happen?").waitFor();
      await scrolledTo(page, page.getByTestId("ai-chat-flashcard-help"));
      await saveScreenshot(page, `ai-chat-answer-quiz-and-flashcard-${name}`);
      await expectAccessible(page, `an older answer's cards on a ${name}`);
      // Just scrolled to, the card may still move under a click aimed at it; Enter taps it
      // wherever it is.
      await (await scrolledTo(page, exam)).press("Enter");
      // The address must carry both where the reader came from and which mock exam was tapped, so
      // that the generator opens for that exam.
      await expect.poll(() => page.url()).toContain("/exam-generation?");
      const query = new URL(page.url()).searchParams;
      expect([query.get("referrer"), query.get("mockExamUuid")]).toEqual([
        "askora",
        "c302e000-0000-4000-8000-000000000006",
      ]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
