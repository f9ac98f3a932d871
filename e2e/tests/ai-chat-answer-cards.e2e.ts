/*
 * Covers what the tutor's answers can carry besides plain text: essays to edit, practice sets,
 * mock exams, document cards, and the saving of an answer to folders. signedIn prepares the
 * browser and ask sends a message, then reads the ids of the thread and the answer from the
 * network traffic, so that later steps can address them. Asking for a certain thing in the message
 * brings the matching kind of card. holdRewrites and a TestSession give a test control over slow
 * and failing requests, while authorised looks at the backend as the same user.
 */
import type { Page } from "playwright-core";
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
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, openAiChat, signIn, testTokenPair } from "../support/test-door";
import { TestSession } from "../support/test-session";

/** The seeded demo account lena.kraus. */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** The seeded practice set the tutor hands out for a quiz. */
const FRACTIONS = "7f3e9a21-4c6b-4d8e-a1f2-3b5c7d9e0f14";
/** The first document the tutor recommends on cells. */
const CELL_STRUCTURE = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";
/**
 * Serves as a marker: it is part of the essay as first written and missing from the shortened
 * version, so its absence shows that the rewrite has arrived.
 */
const ESSAY_LAST_PARAGRAPH =
  "A good next step is an example of your own and a source that backs it up.";
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * Opens the app as Lena, with remote configuration values and a test session if given. The
 * configuration is set before the sign-in and the reload, so the app that the tests use has
 * started with it.
 */
async function signedIn(
  size: { width: number; height: number },
  options: { config?: Record<string, string>; session?: TestSession } = {},
) {
  // The session's headers are given at opening, so that requests carry them from the first load
  // on. Without a session no extra headers are set.
  const page = await openPage("/", {
    ...size,
    ...(options.session === undefined ? {} : { extraHTTPHeaders: options.session.headers }),
  });
  // One test reads back what the app copied, and the browser allows that only with these
  // permissions.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await scopeRemoteConfig(page, options.config ?? {});
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** Asks the tutor in a new thread; gives the thread and the answer the backend sent. */
async function ask(page: Page, message: string) {
  // Opening the chat already sends the message, so the wait has to be in place before it. Method
  // and path are both checked, since other requests may go to the same path.
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" &&
      new URL(response.url()).pathname.endsWith("/ai-chats/messages"),
  );
  await openAiChat(page, { entrypoint: "appMenuQuickActions", referrer: "home", message });
  const response = await sent;
  // The thread's id is taken from the request, as the app names the thread itself when it sends
  // the message.
  const request = JSON.parse(response.request().postData() ?? "{}") as { threadUuid: string };
  const text = await response.text();
  // A streamed answer ends with the whole message on its last line.
  const last = text.trim().split("\n").at(-1) ?? "{}";
  // The answer's id can be in two places: {"message":{"uuid":"a"}} gives a, and {"uuid":"b"} gives
  // b. When neither is there the result is an empty string.
  const parsed = JSON.parse(last) as { uuid?: string; message?: { uuid: string } };
  const answerUuid = parsed.message?.uuid ?? parsed.uuid ?? "";
  return { threadUuid: request.threadUuid, answerUuid };
}

/** The page's path and its own inputs, without the tracking ones the app adds. */
function routeOf(page: Page): Record<string, string> {
  // An address like /quiz/bottom-sheet?referrer=aiChat&trackingId=1 becomes { path:
  // "/quiz/bottom-sheet", referrer: "aiChat" }. The inputs are spread after the path, so one that
  // was itself named path would replace it.
  const url = new URL(page.url());
  const inputs = [...url.searchParams].filter(([key]) => !key.startsWith("tracking"));
  return { path: url.pathname, ...Object.fromEntries(inputs) };
}

/**
 * Calls the backend as Lena with a token pair requested for each call, independent of the session
 * in the page. The headers come after the spread, so headers passed in init are replaced, not
 * merged.
 */
async function authorised(path: string, init: RequestInit = {}) {
  const { accessToken } = await testTokenPair(LENA);
  return fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
  });
}

/** Holds the app's rewrites until the test lets them through, so their waiting shows. */
async function holdRewrites(page: Page) {
  // One entry for each rewrite that is waiting; calling it lets that request go on.
  const held: (() => void)[] = [];
  await page.route(
    (url) => url.pathname.endsWith("/ai-chats/creative-text"),
    async (route) => {
      // The handler stays here until its entry in the queue is called, and the request does not
      // leave the browser before that.
      await new Promise<void>((resolve) => held.push(resolve));
      await route.continue();
    },
  );
  return {
    releaseWhenSent: async () => {
      // The click and its request are not simultaneous, so this waits until a rewrite is queued.
      // The check after it stops the test when none came, instead of releasing nothing in silence.
      const count = await eventually(
        async () => held.length,
        (waiting) => waiting > 0,
      );
      expect(count).toBeGreaterThan(0);
      // Releases the oldest waiting rewrite and no other, so a test calls releaseWhenSent once for
      // each rewrite it sets off.
      held.shift()?.();
    },
  };
}

describe("an essay in an answer", () => {
  it.each(SIZES)(
    "on a %s: opens in the editor, a suggestion rewrites it, and the chat shows the new version",
    async (name, size) => {
      const page = await signedIn(size);
      // Has to be set up before the first rewrite is asked for; a request sent earlier would pass
      // straight through.
      const rewrites = await holdRewrites(page);
      // The answer's heading repeats the end of the message, so on the phone the card is titled
      // "Volcanoes for my phone".
      const { threadUuid } = await ask(page, `Create an essay on volcanoes for my ${name}`);
      const card = page.getByTestId("ai-chat-essay-modal");
      await card.getByRole("heading", { name: `Volcanoes for my ${name}` }).waitFor();
      await card.getByText("101 words").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-essay-card-${name}`);
      await expectAccessible(page, `an essay card on a ${name}`);

      await card.getByRole("button", { name: "Open" }).click();
      const sheet = page.getByTestId("ai-chat-essay-fullscreen");
      await sheet.getByText(ESSAY_LAST_PARAGRAPH).first().waitFor();
      const footer = sheet.getByTestId("ai-chat-essay-input-footer");
      await footer.getByRole("button", { name: "Edit" }).click();
      const shorter = footer.getByRole("button", { name: "Make it shorter" });
      await shorter.waitFor();
      await animationsSettled(page);
      // The field takes the opened footer's width, so the send button ends its row on screen.
      const footerBox = await footer.boundingBox();
      const sendBox = await footer.getByRole("button", { name: "Send" }).boundingBox();
      // The distance from the send button's right edge to the footer's. With a footer at 0 and 390
      // wide, and a button at 340 and 40 wide, it is 390 - 380 = 10, which lies in the accepted 0
      // to 12. A negative value would mean that the button sticks out of the footer.
      const gapAfterSend =
        (footerBox?.x ?? 0) + (footerBox?.width ?? 0) - (sendBox?.x ?? 0) - (sendBox?.width ?? 0);
      expect(gapAfterSend).toBeGreaterThanOrEqual(0);
      expect(gapAfterSend).toBeLessThanOrEqual(12);
      await saveScreenshot(page, `ai-chat-essay-editor-${name}`);
      await expectAccessible(page, `the essay editor on a ${name}`);

      await shorter.click();
      // The placeholder shows only while the rewrite is on its way. As the request is held, there
      // is time to find it and take the picture before the new text replaces it.
      await sheet.getByTestId("virel-creative-text-shimmer").first().waitFor();
      await saveScreenshot(page, `ai-chat-essay-rewriting-${name}`);
      await rewrites.releaseWhenSent();
      // Counts every copy of the paragraph in the sheet, so the old text has to be gone from all
      // places where it was shown.
      await expect.poll(() => sheet.getByText(ESSAY_LAST_PARAGRAPH).count()).toBe(0);
      await sheet.getByText("63 words").waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-essay-rewritten-${name}`);

      // The editor closes through the browser's history. The card behind it has to have taken over
      // the new version, with 63 words instead of 101.
      await page.goBack();
      await sheet.waitFor({ state: "detached" });
      await card.getByText("63 words").waitFor();
      expect(await card.getByText(ESSAY_LAST_PARAGRAPH).count()).toBe(0);

      // By hand: the saved text is what the thread shows after a reload.
      await card.getByRole("button", { name: "Open" }).click();
      await footer.getByRole("button", { name: "Edit" }).click();
      await sheet.getByTestId("virel-entrypoint-bubble").click();
      const field = sheet.getByRole("textbox", { name: "Edit" });
      await field.fill(`My own volcano essay, written on a ${name}.`);
      await sheet.getByRole("button", { name: "Save" }).click();
      // A save by hand is sent as the same kind of request as a suggestion, so it is held too and
      // needs a release of its own.
      await rewrites.releaseWhenSent();
      await sheet.getByText(`My own volcano essay, written on a ${name}.`).first().waitFor();
      await page.reload();
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      // The reload leaves nothing of the chat in memory, so the thread is opened by the id that
      // ask returned and its text has to come from what was saved.
      await goTo(page, `/virel-chat-legacy?threadUuid=${threadUuid}`);
      await page
        .getByTestId("ai-chat-essay-modal")
        .getByText(`My own volcano essay, written on a ${name}.`)
        .waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: an answer of the older layout opens its page, copies and rewrites by an instruction",
    async (name, size) => {
      const page = await signedIn(size);
      await ask(page, `Write an essay on leaves for my ${name}`);
      const text = page
        .getByTestId("virel-creative-text-scroll")
        .getByText("Leaves are the kitchens of a plant. Without light, nothing cooks.")
        .first();
      await text.waitFor();
      // Nothing is clicked between asking and this check: an answer of this layout leads to its
      // own page by itself.
      await expect.poll(() => page.url()).toContain("/ai-chat/creative-text?");
      await page.getByRole("button", { name: "Copy Text" }).click();
      await page.getByText("Copied to clipboard").waitFor();
      // Writing to the clipboard is asynchronous, so its content is polled and not read just once.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toContain("Without light, nothing cooks.");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-creative-text-page-${name}`);
      await expectAccessible(page, `the creative-text page on a ${name}`);

      const field = page.getByRole("textbox", { name: "How would you like to change it?" });
      await field.fill("Make it more formal");
      // Rewrites are not held in this test, so the new text can be awaited directly after sending.
      await page.getByRole("button", { name: "Send" }).click();
      await page
        .getByTestId("virel-creative-text-scroll")
        .getByText("Leaves are the laboratories of a plant.", { exact: false })
        .first()
        .waitFor();
      expect(await field.inputValue()).toBe("Make it more formal");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-creative-text-rewritten-${name}`);
      await expectAccessible(page, `a rewritten text on a ${name}`);
      await page.getByRole("button", { name: "Back" }).click();
      await expect.poll(() => page.url()).not.toContain("/ai-chat/creative-text?");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("generated practice sets, mock exams and documents in answers", () => {
  it.each(SIZES)("on a %s: a quiz pile opens the quiz sheet", async (name, size) => {
    const page = await signedIn(size);
    await ask(page, `Create a quiz on fractions for my ${name}`);
    const pile = page.getByTestId("ai-chat-quiz-pile");
    await pile.getByText("What is 1/2 + 1/4?").waitFor();
    await pile.getByText("Questions: 4").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `ai-chat-quiz-pile-${name}`);
    await expectAccessible(page, `a practice-set pile on a ${name}`);
    await pile.click();
    // toEqual compares the whole route, so a missing input or an additional one that is not for
    // tracking makes it fail. The quiz that opens has to be the seeded practice set.
    await expect
      .poll(() => routeOf(page))
      .toEqual({
        path: "/quiz/bottom-sheet",
        referrer: "aiChat",
        quibUuid: FRACTIONS,
        isEditingFlow: "false",
      });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: a mock-exam pile shows its page and opens the exam",
    async (name, size) => {
      const page = await signedIn(size);
      await ask(page, `Create a mock exam for biology on my ${name}`);
      const pile = page.getByTestId("ai-chat-exam-pile");
      await pile.getByText("Biology: cells and organelles").waitFor();
      // An image has a natural width of 0 until it has loaded, so a larger value means the exam's
      // page is really drawn before the screenshot.
      await expect
        .poll(() => pile.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-exam-pile-${name}`);
      await expectAccessible(page, `a mock-exam pile on a ${name}`);
      await pile.click();
      // The exam's id is not known beforehand, so only its form is checked: 36 characters, all of
      // them hexadecimal digits or dashes. toMatchObject also accepts further inputs beside the
      // three named.
      await expect
        .poll(() => routeOf(page))
        .toMatchObject({
          path: "/ai-chat/exam-attachment",
          referrer: "aiChat",
          mockExamUuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
        });
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)("on a %s: the layered cards open a recommended document", async (name, size) => {
    // The layered cards belong to this setting. Remote configuration values are passed as strings
    // here, hence "true" in quotes.
    const page = await signedIn(size, { config: { virelSectionsLayoutV2: "true" } });
    await ask(page, `Find content on cells for my ${name}`);
    const carousel = page.getByTestId("ai-chat-quibs-card-carousel");
    const first = carousel.getByText("Cell structure: labelled diagrams");
    await first.waitFor();
    await carousel.getByTestId("ai-chat-layered-image-placeholder").first().waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `ai-chat-layered-documents-${name}`);
    await expectAccessible(page, `layered document cards on a ${name}`);
    await first.click();
    // Looks only for the document's id in the address, so the check holds whichever route opens
    // the document.
    await expect.poll(() => page.url()).toContain(CELL_STRUCTURE);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("saving an answer to folders", () => {
  it.each(SIZES)(
    "on a %s: two folders ticked and one unticked stay so on the backend; a failed add stays unticked",
    async (name, size) => {
      const session = new TestSession();
      // The session's id makes the folder names this try's own, so a checkbox found by name cannot
      // belong to a folder left by another try or by the other screen size.
      const names = ["first", "second", "third"].map((which) => `Answers ${which} ${session.id}`);
      // The folders are made through the backend before the page opens, so the save sheet has them
      // to offer from the start.
      for (const folderName of names) {
        const made = await authorised("folders", {
          method: "POST",
          body: JSON.stringify({ name: folderName, isPublic: false }),
        });
        expect(made.status).toBe(201);
      }
      const page = await signedIn(size, { session });
      const { answerUuid } = await ask(page, `Tell me about the moon, seen from my ${name}`);
      await page.getByTestId("ai-chat-message-feedback").waitFor();
      // The answer's id tells the sheet what is being saved, and isSingleSelect=false lets several
      // folders be ticked at once.
      await goTo(page, `/quib-save-modal/${answerUuid}?isSingleSelect=false&type=aiChatMessage`);
      const box = (folderName: string) => page.getByRole("checkbox", { name: folderName });
      // The array comes from three literals, so three names are certain; the cast tells the
      // compiler so, and each is typed as a plain string.
      const [first, second, third] = names as [string, string, string];
      await box(first).waitFor();
      await box(first).click();
      // Each click is followed by a wait for its box, so the order stays fixed: first on, second
      // on, first off. Only the second folder may be left at the end.
      await expect.poll(() => box(first).getAttribute("aria-checked")).toBe("true");
      await box(second).click();
      await expect.poll(() => box(second).getAttribute("aria-checked")).toBe("true");
      await box(first).click();
      await expect.poll(() => box(first).getAttribute("aria-checked")).toBe("false");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-answer-folders-${name}`);
      await expectAccessible(page, `an answer's folders on a ${name}`);
      // Reads the answer's folders from the backend. The names are sorted so that the order in
      // which they are returned does not matter.
      const held = async () => {
        const answer = await authorised(`ai-chats/messages/${answerUuid}/folders`);
        const body = (await answer.json()) as { content: { name: string }[] };
        return body.content.map((folder) => folder.name).sort();
      };
      // A box may change before the backend has stored the change, so the stored state is polled
      // until it agrees.
      await expect.poll(held).toEqual([second]);

      // Planned only now, after the earlier ticks have been stored, and before the click it is
      // meant for, so the third folder's add is the one answered with 500. The look at the backend
      // afterwards goes through authorised, which sends none of the session's headers.
      await session.planFault(`/ai-chats/messages/${answerUuid}`, "500");
      await box(third).click();
      await page
        .getByText("looks like we forgot to feed the engineers", { exact: false })
        .waitFor();
      // The box was unticked before the click as well, so this says something only after the error
      // message has appeared: then it means that the refused tick was taken back.
      await expect.poll(() => box(third).getAttribute("aria-checked")).toBe("false");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-answer-folder-failed-${name}`);
      // Read once without polling, because the refused add must have left the stored folders as
      // they were.
      expect(await held()).toEqual([second]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
