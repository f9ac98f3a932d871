/*
 * Takes a freshly generated quiz set through its review in a real browser: editing, playing,
 * saving, deleting and walking away from it. Each test signs in with openAuthor, notes the
 * location it stands on, opens the creation page from there and has generateFromText make a set.
 * The returned uuid ties what the page shows to the server's copy, which storedSet reads past the
 * browser. The starting location has to be read before the creation page is pushed, because
 * leaving the review is expected to lead back to it.
 */
import type { Page, Route } from "playwright-core";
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
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";
import { TestSession } from "../support/test-session";

/**
 * storedSet gets its access token by this uuid, while openAuthor signs the page in by username.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * With a session, its headers go out on every request of the page, which is how a planned fault
 * reaches this browser alone. The configuration is set before signInAndReload, so that the start
 * after the reload can already find showQuizReview switched on.
 */
async function openAuthor(size: { width: number; height: number }, session?: TestSession) {
  const page = await openPage("/", {
    ...size,
    ...(session === undefined ? {} : { extraHTTPHeaders: session.headers }),
  });
  await scopeRemoteConfig(page, { showQuizReview: "true" });
  await signInAndReload(page, "lena.kraus");
  await goTo(page, "/home");
  return page;
}

async function openCreationPage(page: Page): Promise<void> {
  await pushTo(page, "/quiz-creation-flow");
  await page.getByText("Create new quiz set").waitFor();
}

/**
 * Generates a set on the open creation page from a typed text, with both question types, and
 * waits for its review. The answer is held until the progress page shows, which then moves on.
 */
async function generateFromText(page: Page, material: string): Promise<string> {
  await page.getByRole("button", { name: /^Text/ }).click();
  await page.getByPlaceholder("e.g Introduction to Biology").fill(material);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  const generate = page.getByRole("button", { name: "Generate quiz set" });
  // Usable means the attribute is gone: a value of "false" would keep this poll waiting.
  await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
  // A routed request stays pending until its route is continued, so keeping the route here is what
  // holds the answer back. The handler has to be in place before the click that sends the request.
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.endsWith("/quibs/practice-set"),
    (route) => void held.push(route),
  );
  // Only armed here and awaited after the release below. Awaiting it at this point would block,
  // since nothing has been sent yet.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && response.url().endsWith("/quibs/practice-set"),
  );
  await generate.click();
  await page.getByRole("heading", { name: "Creating your Quiz" }).waitFor({ timeout: 20_000 });
  // The heading may show before the request has reached the handler. Without this wait held[0]
  // could be undefined, the optional call would do nothing, and the response would never come.
  await expect.poll(() => held.length).toBe(1);
  await held[0]?.continue();
  const set = (await (await created).json()) as { uuid: string };
  await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/quiz-review-flow");
  await counter(page).waitFor();
  return set.uuid;
}

const counter = (page: Page) => page.locator("[data-part=quiz-preview-counter]");
/**
 * The index counts from zero, and there is one page more than there are questions: with 10
 * questions, index 0 is the first question and index 10 the extra page after the last.
 */
const reviewPage = (page: Page, index: number) =>
  page.locator("[data-part=flashcard-page]").nth(index);

/**
 * Fetches from the test's own process, so neither the page's routes nor a session's fault headers
 * touch it. A refused answer comes back as its status with no questions instead of throwing, which
 * lets a test expect 404 after a delete.
 */
async function storedSet(uuid: string): Promise<{ status: number; questions: string[] }> {
  const answer = await fetch(
    `${backendUrl()}quibs/${uuid}/flashcards?includeQuizFlashcards=true&`,
    {
      headers: { Authorization: `Bearer ${await accessTokenOf(LENA)}` },
    },
  );
  if (!answer.ok) {
    return { status: answer.status, questions: [] };
  }
  const body = (await answer.json()) as { content: { questionText: string }[] };
  return { status: answer.status, questions: body.content.map((card) => card.questionText) };
}

/** Sends the instruction of the add or regenerate modal and waits for the modal to close. */
async function sendInstruction(page: Page, hint: string, text: string): Promise<void> {
  // Both modals are confirmed by a button named "Add question", so the hint in the text field is
  // what tells them apart.
  const modal = page.getByRole("dialog").filter({ has: page.getByPlaceholder(hint) });
  await modal.getByPlaceholder(hint).fill(text);
  await modal.getByRole("button", { name: "Add question" }).click();
  await modal.waitFor({ state: "detached", timeout: 20_000 });
}

/** The review page's own bar: its back arrow, save and delete. */
const reviewHeader = (page: Page) =>
  page.locator("header").filter({ has: page.getByRole("button", { name: "Delete", exact: true }) });
/**
 * The review's header has a "Delete" button too. Clicks go through one of these two scopes, as a
 * name that matches two elements makes Playwright throw.
 */
const deleteModal = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Delete quiz set?" });

/**
 * Holds neither "Photosynthesis" nor "Xylem", so finding those words in a question points to the
 * instruction sent with a regeneration, not to this text.
 */
const MATERIAL =
  "Plants make sugar from light in their leaves. Roots take water from the soil. " +
  "Leaves release oxygen into the air. Stems carry water up to the leaves.";

describe("reviewing a generated quiz set", () => {
  it.each(WIDTHS)("edits, plays and keeps a generated set at %s width", async (width, size) => {
    const page = await openAuthor(size);
    const home = await currentLocation(page);
    await openCreationPage(page);
    // The subject is picked before generating; the save at the end of this test is checked for it.
    await pushTo(page, "/quiz-creation-flow/subject-picker");
    await page.getByPlaceholder("Search").fill("bio");
    await page
      .getByRole("button", { name: /^Biology/ })
      .first()
      .click();
    await expect.poll(() => currentLocation(page)).toBe("/quiz-creation-flow");
    const uuid = await generateFromText(page, MATERIAL);
    await expect.poll(() => counter(page).textContent()).toBe("1 / 10");
    await page.getByText("Biology", { exact: true }).waitFor();
    await animationsSettled(page);
    await expectAccessible(page, `the review of a generated set at ${width}`);
    await saveScreenshot(page, `quiz-review-set-${width}`);

    // A regenerated question stays where it was, and can be regenerated again by its uuid.
    const first = reviewPage(page, 0);
    for (const topic of ["Photosynthesis happens in chloroplasts", "Xylem carries water"]) {
      await first.getByRole("button", { name: "Regenerate" }).click();
      // The open modal's heading: the one closed a moment ago may still be fading.
      await page.getByRole("heading", { name: "Regenerate question" }).waitFor();
      if (topic.startsWith("Photo")) {
        await animationsSettled(page);
        await expectAccessible(page, `the regenerate modal at ${width}`);
        await saveScreenshot(page, `quiz-regenerate-modal-${width}`);
      }
      await sendInstruction(page, "Describe changes..", topic);
      // The first word of the topic is enough: "Photosynthesis" in the first round, "Xylem" in the
      // second. Looking inside the first page also proves that the question kept its place.
      await first.getByText(new RegExp(topic.split(" ")[0] ?? "")).waitFor();
    }
    expect(await counter(page).textContent()).toBe("1 / 10");
    // Nothing has been saved yet, so the server must have replaced the question during the
    // regeneration itself.
    expect((await storedSet(uuid)).questions[0]).toContain("Xylem");

    // An added question goes last and raises the count.
    await reviewPage(page, 10).evaluate((last) =>
      last.parentElement?.scrollTo({ left: last.parentElement.scrollWidth }),
    );
    // Scrolled to the far end, the counter stays at 10: the extra page is not counted as a
    // question.
    await expect.poll(() => counter(page).textContent()).toBe("10 / 10");
    await page.getByRole("button", { name: "Add new question" }).click();
    await page.getByText("Add a topic or write a full question").waitFor();
    await animationsSettled(page);
    await expectAccessible(page, `the add-question modal at ${width}`);
    await saveScreenshot(page, `quiz-add-question-modal-${width}`);
    await sendInstruction(
      page,
      "What do you want the question to focus on?",
      "Chlorophyll makes leaves green",
    );
    // Only the total is checked, not which question is in view. A missing text gives undefined,
    // which is not true, so the poll goes on.
    await expect.poll(async () => (await counter(page).textContent())?.endsWith("/ 11")).toBe(true);
    // Eleven questions and the extra page make 12.
    expect(await page.locator("[data-part=flashcard-page]").count()).toBe(12);

    // Played from the review, the quiz leads back to it on request.
    const patched = () =>
      page.waitForRequest(
        (request) => request.method() === "PATCH" && request.url().endsWith(`/quibs/${uuid}`),
      );
    // Each wait resolves with a single request, so starting and quitting each arm their own,
    // before the click that sends it.
    const startSaved = patched();
    await page.getByRole("button", { name: "Save & start" }).click();
    await startSaved;
    await expect.poll(() => currentLocation(page), { timeout: 20_000 }).toBe("/quiz");
    await page.getByRole("button", { name: "Close quiz" }).waitFor();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByText("Return to editing?").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `quiz-back-to-edit-from-quiz-${width}`);
    await page.getByRole("button", { name: "Edit quiz" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/quiz-review-flow");
    // The added question must survive the trip to the quiz and back.
    await expect.poll(async () => (await counter(page).textContent())?.endsWith("/ 11")).toBe(true);

    const quitSaved = patched();
    await page.getByRole("button", { name: "Save & quit" }).click();
    const body = (await quitSaved).postDataJSON() as { subjects?: unknown[] };
    // The one subject is the Biology picked before the set was generated.
    expect(body.subjects).toHaveLength(1);
    await expect.poll(() => currentLocation(page)).toBe(home);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(WIDTHS)(
    "deletes a generated set, and keeps it while the delete fails, at %s width",
    async (width, size) => {
      const session = new TestSession();
      const page = await openAuthor(size, session);
      const home = await currentLocation(page);
      await openCreationPage(page);
      const uuid = await generateFromText(page, MATERIAL);

      // Planned only now because the path needs the set's uuid. Nothing lifts the fault before the
      // second delete, which is expected to succeed, so the first one has to use it up.
      await session.planFault(`/quibs/${uuid}`, "500");
      // Closing by the button asks about deleting first, unlike the back gesture in the next test.
      await reviewHeader(page).getByRole("button", { name: "Close" }).click();
      await deleteModal(page).waitFor();
      await animationsSettled(page);
      await expectAccessible(page, `the delete confirmation over a set at ${width}`);
      await deleteModal(page).getByRole("button", { name: "Delete", exact: true }).click();
      await page.getByText(/Well this is awkward/).waitFor();
      await saveScreenshot(page, `quiz-delete-failed-${width}`);
      // The modal has an address of its own; still being there means the failed delete left it
      // open for another try.
      expect(await currentLocation(page)).toBe("/quiz-review-flow/delete-quiz-modal");
      expect((await storedSet(uuid)).status).toBe(200);

      const deleted = page.waitForResponse(
        (response) =>
          response.request().method() === "DELETE" && response.url().endsWith(`/quibs/${uuid}`),
      );
      await deleteModal(page).getByRole("button", { name: "Delete", exact: true }).click();
      expect((await deleted).ok()).toBe(true);
      await expect.poll(() => currentLocation(page)).toBe(home);
      expect((await storedSet(uuid)).status).toBe(404);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("closes at once on a back gesture, leaving the set on the server", async () => {
    const page = await openAuthor(PHONE);
    const home = await currentLocation(page);
    await openCreationPage(page);
    const uuid = await generateFromText(page, MATERIAL);
    // One step back must skip the creation page, although it was opened between home and the
    // review.
    await page.goBack();
    await expect.poll(() => currentLocation(page)).toBe(home);
    expect((await storedSet(uuid)).status).toBe(200);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("goes home without waiting for the save, and tells a field it refused", async () => {
    const page = await openAuthor(PHONE);
    const home = await currentLocation(page);
    await openCreationPage(page);
    const uuid = await generateFromText(page, MATERIAL);
    // Refuses only the PATCH that saves the set; other requests to the same path go through to the
    // backend.
    await page.route(
      (url) => url.pathname.endsWith(`/quibs/${uuid}`),
      (route) =>
        route.request().method() === "PATCH"
          ? route.fulfill({
              status: 400,
              contentType: "application/json",
              body: JSON.stringify({
                error: {
                  type: "FormValidationError",
                  description: "Some fields are not valid",
                  code: 0,
                  data: { title: { type: "length", max: 120 } },
                },
              }),
            })
          : route.continue(),
    );
    await page.getByRole("button", { name: "Save & quit" }).click();
    await page.getByText("maximum 120 characters are allowed").waitFor();
    // Read once, without polling: when the refusal's message shows, the page must already be home.
    // The 120 in that message comes from the max in the answer above.
    expect(await currentLocation(page)).toBe(home);
    await animationsSettled(page);
    await saveScreenshot(page, "quiz-review-save-refused-phone");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
