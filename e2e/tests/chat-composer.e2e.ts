/*
 * Writes, attaches, shares and deletes in a chat, then reads the result from the backend as
 * another member, so that a message shown only on the sender's screen does not pass. The composer,
 * its GIFs and the join and request panels run on the components page, while the modals and the
 * attachment preview run in the whole app after a sign-in. The current page sits in one shared
 * variable that the opening helpers or the tests set, and the locator helpers and the error check
 * after a test read it. Many texts carry a random part, because runs share one chat and must not
 * find each other's messages.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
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
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signInAndReload, testTokenPair } from "../support/test-door";

/**
 * The chat that openComposer shows without being told so, and the one messagesAs reads when no
 * other is named.
 */
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * Resolved from this module, so the folder the tests are started in does not matter.
 */
const PICTURE = fileURLToPath(new URL("../fixtures/whiteboard.png", import.meta.url));
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * Has to be set before a locator helper is called. A test that did not set it would have the page
 * of the test before checked for errors.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/**
 * Just the fields the tests read. The answer is cast to this shape and not checked against it.
 */
interface StoredMessage {
  uuid: string;
  message: string;
  attachmentUrl: string | null;
  isDeleted: boolean;
  quib: { uuid: string } | null;
  user: { uuid: string };
}

/** The chat's newest messages as another member's app reads them. */
async function messagesAs(userUuid: string, chatUuid = MATHS): Promise<StoredMessage[]> {
  // The token belongs to the reader and not to the sender, so the answer holds what that member is
  // given.
  const { accessToken } = await testTokenPair(userUuid);
  const answer = await fetch(
    `${backendUrl()}chats/${chatUuid}/messages?includeJoinsAndRemoval=true`,
    {
      headers: { Authorization: `Bearer ${accessToken}` },
    },
  );
  return ((await answer.json()) as { content: StoredMessage[] }).content;
}

async function openComposer(size: { width: number; height: number }) {
  page = await openPage("/?section=chat-composer", { site: "components-page", ...size });
  // The history is complete before a test goes on, so a message found later in the list is not
  // mixed up with loading.
  await page.getByText("All messages shown").waitFor();
  return page;
}

/**
 * Functions and not constants, because the page they search is another one in each test.
 */
const field = () => page.getByRole("textbox", { name: "Write a message..." });
const send = () => page.getByRole("button", { name: "Send message" });
const messages = () => page.getByRole("list", { name: "Messages" });

async function pickPicture() {
  await page.getByRole("button", { name: "Attach" }).click();
  // The chooser event fires during the click that follows, so listening starts before it. The
  // promise is awaited only after the click; awaiting it here would hang.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Photos" }).click();
  await (await chooser).setFiles(PICTURE);
  // The chip is named after the file, so its appearance shows that the picked picture has reached
  // the composer.
  await page.getByRole("region", { name: "whiteboard.png" }).waitFor();
}

describe("the chat composer", () => {
  it.each(SIZES)("sends a text that another member reads, on a %s", async (name, size) => {
    await openComposer(size);
    // Eight characters of a random uuid keep the phone's and the tablet's texts apart, as well as
    // those of repeated runs.
    const text = `Who is revising chapter 4 tonight? (${name} ${crypto.randomUUID().slice(0, 8)})`;
    await field().fill(text);
    await send().click();

    await messages().getByText(text).waitFor();
    await expect.poll(() => field().inputValue()).toBe("");
    // The sender's list may show the text before it is stored, so the backend is asked until the
    // other member has it.
    await expect
      .poll(async () => (await messagesAs(SOFIA)).some((message) => message.message === text))
      .toBe(true);
    await saveScreenshot(page, `chat-composer-sent-${name}`);
    await expectAccessible(page, `the composer after sending on a ${name}`);
  });

  it("keeps a blank text from being sent and marks a question only while focused", async () => {
    await openComposer(PHONE);
    await field().fill("    ");
    // The state is read from the attribute that tells assistive technology the button is disabled;
    // four spaces are not enough to enable it.
    expect(await send().getAttribute("aria-disabled")).toBe("true");
    await field().focus();
    await page.getByRole("checkbox", { name: "Mark as question" }).waitFor();
    await saveScreenshot(page, "chat-composer-question-switch");
    await expectAccessible(page, "the composer with the question switch");
  });

  it.each(SIZES)("sends a picked photo with the text, on a %s", async (name, size) => {
    await openComposer(size);
    await pickPicture();
    await saveScreenshot(page, `chat-composer-photo-chip-${name}`);
    await expectAccessible(page, `the photo chip on a ${name}`);
    const text = `My whiteboard notes (${name} ${crypto.randomUUID().slice(0, 8)})`;
    await field().fill(text);
    await send().click();

    // The chip leaves the composer once the photo is on its way with the message.
    await page.getByRole("region", { name: "whiteboard.png" }).waitFor({ state: "detached" });
    // While the message is not there yet, find gives undefined and the match fails, so the poll
    // waits for the text and its attachment together.
    await expect
      .poll(async () => (await messagesAs(SOFIA)).find((message) => message.message === text))
      .toMatchObject({ attachmentUrl: expect.stringContaining("CHAT-ATTACHMENT") });
    await messages().getByText(text).waitFor();
  });

  it("asks before dropping a picked photo", async () => {
    await openComposer(PHONE);
    await pickPicture();
    // Closing the chip is done twice, as the modal has two ways out: the first round goes back and
    // must keep the photo, the second confirms and must drop it.
    await page
      .getByRole("region", { name: "whiteboard.png" })
      .getByRole("button", { name: "Close" })
      .click();
    await page.getByText("Cancel forwarding?").waitFor();
    await saveScreenshot(page, "chat-composer-cancel-forwarding");
    await expectAccessible(page, "the cancel-forwarding modal");
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("region", { name: "whiteboard.png" }).waitFor();

    await page
      .getByRole("region", { name: "whiteboard.png" })
      .getByRole("button", { name: "Close" })
      .click();
    await page.getByRole("button", { name: "Do not forward" }).click();
    await page.getByRole("region", { name: "whiteboard.png" }).waitFor({ state: "detached" });
  });

  it("shares a Quib chosen under Files and sends it", async () => {
    await openComposer(PHONE);
    await page.getByRole("button", { name: "Attach" }).click();
    // Exact, so that it finds the modal's own title and not a longer text containing the word.
    await page.getByText("Attach", { exact: true }).waitFor();
    await saveScreenshot(page, "chat-attachment-modal");
    await expectAccessible(page, "the attachment modal");
    await page.getByRole("button", { name: "Files" }).click();
    const sheet = page.getByRole("region", { name: "Select content to share" });
    const title = "Quadratic equations: completing the square";
    await sheet.getByText(title).first().click();

    // A shared Quib's chip carries the title of the Quib, as a photo's chip carries its file name.
    const chip = page.getByRole("region", { name: title });
    await chip.waitFor();
    await saveScreenshot(page, "chat-composer-quib-chip");
    await send().click();
    await chip.waitFor({ state: "detached" });
    await expect.poll(async () => (await messagesAs(SOFIA))[0]?.quib !== null).toBe(true);
  });
});

describe("GIFs in the composer", () => {
  it.each(SIZES)("finds a GIF and opens its preview, on a %s", async (name, size) => {
    await openComposer(size);
    // The local environment's key, as the seeded configuration gives the app.
    await page.evaluate(
      (stored) => localStorage.setItem("CapacitorStorage.appConfigOverrides", stored),
      JSON.stringify(JSON.stringify({ giphyApiKey: "local-gif-search-key" })),
    );
    // The override is written into storage while the app is running, so the app is started again
    // to pick it up.
    await page.reload();
    await page.getByText("All messages shown").waitFor();
    await page.getByRole("button", { name: "GIFs" }).click();
    const sheet = page.getByRole("region", { name: "GIFs" });
    // This GIF is listed before anything is searched. Its disappearance after typing shows that
    // the results have changed, so the one clicked below comes from the search.
    await sheet.getByRole("button", { name: "Integral dance" }).waitFor();
    await sheet.getByRole("textbox").fill("wow");
    await sheet.getByRole("button", { name: "Integral dance" }).waitFor({ state: "detached" });
    await saveScreenshot(page, `chat-gif-sheet-${name}`);
    await expectAccessible(page, `the GIF sheet on a ${name}`);
    await sheet.getByRole("button", { name: "Mind blown" }).click();
    // The components page reports the location to be opened in a status. The start of the path and
    // the file's name are looked for separately, because the picture's address between them is
    // encoded.
    await page
      .getByRole("status")
      .filter({ hasText: `/chats/${MATHS}/attachment-preview?imageUrl=` })
      .filter({ hasText: "mind-blown.gif" })
      .waitFor();
  });
});

describe("the chat's modals in the app", () => {
  it("warns before a link leaves the app, and opens an own link on confirm", async () => {
    page = await openPage("/");
    await onboardingShown(page);
    await signInAndReload(page, "lena.kraus");
    // The link is encoded, so that its own colon and slashes stay inside the one query value.
    await pushTo(
      page,
      `/chats/link-warning?link=${encodeURIComponent("https://example.com/notes")}`,
    );
    await page.getByRole("heading", { name: "Wait!" }).waitFor();
    await saveScreenshot(page, "chat-link-warning");
    await expectAccessible(page, "the link warning");
    await page.getByRole("button", { name: "Cancel" }).click();
    // The first warning has to be gone before the next is pushed, or the button clicked below
    // could belong to the old one.
    await page.getByRole("heading", { name: "Wait!" }).waitFor({ state: "detached" });

    await pushTo(
      page,
      `/chats/link-warning?link=${encodeURIComponent("https://brimora.app/library")}`,
    );
    await page.getByRole("button", { name: "Open link" }).click();
    await page.getByRole("heading", { name: "Wait!" }).waitFor({ state: "detached" });
    // A link to the app's own host ends up as a page inside the app, so the location is the bare
    // path. It is polled, as the warning closes before the page is necessarily there.
    await expect.poll(() => currentLocation(page)).toBe("/library");
  });

  it("lets a moderator delete another member's message with a reason", async () => {
    // The message is written straight to the backend by another member. It is a new one in each
    // run, since a deleted message could not be used again, and its uuid from the answer builds
    // the path of the delete sheet.
    const { accessToken } = await testTokenPair(LENA);
    const text = `Selling answers, message me (${crypto.randomUUID().slice(0, 8)})`;
    const written = await fetch(`${backendUrl()}chats/${MATHS}/messages`, {
      method: "POST",
      headers: { Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ isQuestion: false, isGame: false, message: text }),
    });
    const { uuid } = (await written.json()) as { uuid: string };

    page = await openPage("/");
    await onboardingShown(page);
    await signInAndReload(page, "paul.richter");
    await pushTo(page, `/chats/${MATHS}/messages/${uuid}/delete`);
    const reasons = page.getByRole("combobox", { name: "Select an option" });
    // This reason brings up the hint to report and changes the button to one that goes on to the
    // report sheet.
    await reasons.selectOption({ label: "Harmful Behaviour" });
    await page.getByText("Please, report the message").waitFor();
    await saveScreenshot(page, "chat-message-delete-harmful");
    await expectAccessible(page, "the delete sheet for a harmful message");
    await page.getByRole("button", { name: "Delete and report" }).click();
    await page.getByText("Report message").waitFor();
    await saveScreenshot(page, "chat-message-delete-report-sheet");
    // The report sheet is closed without sending a report. Waiting until it is gone keeps it from
    // covering the delete sheet that is opened next.
    await page.getByRole("button", { name: "Close" }).first().click();
    await page.getByText("Report message").waitFor({ state: "detached" });

    // The same message again, this time with a reason that asks for a text and deletes without a
    // report.
    await pushTo(page, `/chats/${MATHS}/messages/${uuid}/delete`);
    await reasons.selectOption({ label: "Spam" });
    // The tutor's input on the tab below is a text box too.
    await page.getByRole("dialog").getByRole("textbox").fill("Advertising paid answers");
    await animationsSettled(page);
    await saveScreenshot(page, "chat-message-delete-spam");
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    // A deleted message stays in the list with its mark set. One missing from the list would give
    // undefined and never pass.
    await expect
      .poll(
        async () => (await messagesAs(SOFIA)).find((message) => message.uuid === uuid)?.isDeleted,
      )
      .toBe(true);
  });
});

describe("joining and message requests", () => {
  // A chat for each size, because joining is lasting: in a chat already joined there is no join
  // panel to test.
  it.each([
    ["phone", PHONE, "f1823d0d-46f7-528f-be41-f2a23220995f"],
    ["tablet", TABLET, "7d38c508-6e90-5fd8-9506-881f1b13f749"],
  ])("lets a visitor join after a moment, on a %s", async (name, size, chatUuid) => {
    page = await openPage(`/?section=chat-composer&chat=${chatUuid}`, {
      site: "components-page",
      ...size,
    });
    const join = page.getByRole("button", { name: "Join chat" });
    await join.waitFor();
    await saveScreenshot(page, `chat-join-panel-${name}`);
    await expectAccessible(page, `the join panel on a ${name}`);
    await join.click();
    await field().waitFor();
    // The composer takes the panel's place, so both are checked: the field is there and the join
    // button is gone.
    await join.waitFor({ state: "detached" });
  });

  it("turns an accepted request into the composer", async () => {
    page = await openPage("/?section=chat-composer&chat=e6cc45fd-eb70-5f93-8690-a0261f26441a", {
      site: "components-page",
      ...PHONE,
    });
    const request = page.getByRole("region", { name: /sent you a message request/ });
    // The panel is awaited before the answer, so its later absence shows that accepting removed
    // it.
    await request.waitFor();
    await saveScreenshot(page, "chat-message-request");
    await expectAccessible(page, "a message request");
    await request.getByRole("button", { name: "Accept" }).click();
    await field().waitFor();
    await request.waitFor({ state: "detached" });
  });

  it("declines a request and says so once the chat is gone", async () => {
    const chatUuid = "00af9e3a-eb4a-54b2-9c61-794a776199b7";
    page = await openPage(`/?section=chat-composer&chat=${chatUuid}`, {
      site: "components-page",
      ...TABLET,
    });
    const request = page.getByRole("region", { name: /sent you a message request/ });
    await request.getByRole("button", { name: "Decline" }).click();
    await page.getByText("The chat was deleted").waitFor();
    // The notice is only what the page says; the backend has to answer 404 for the chat too.
    const { accessToken } = await testTokenPair(LENA);
    const answer = await fetch(`${backendUrl()}chats/${chatUuid}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.status).toBe(404);
  });
});

describe("the attachment preview", () => {
  // Both uuids go into the preview's query and are expected again in the stored message, which
  // ties what was sent to what was shown.
  const QUADRATICS = "7189e44d-a93a-586b-8727-65b02c0c7209";
  const EXAM_SEASON = "55f831b0-1648-52ce-b359-8f18e53fc2d4";

  // The query decides what is previewed: quibUuid, sharedChatUuid or imageUrl. The caption box
  // marks the page as ready for sendWithCaption.
  async function openPreview(size: { width: number; height: number }, query: string) {
    page = await openPage("/", size);
    await onboardingShown(page);
    await signInAndReload(page, "lena.kraus");
    await pushTo(page, `/chats/${MATHS}/attachment-preview?${query}`);
    await page.getByRole("textbox", { name: "Write a caption" }).waitFor();
  }

  /** Sends with a caption of its own and waits for the page to close. */
  async function sendWithCaption(name: string): Promise<StoredMessage & Record<string, unknown>> {
    // The random part makes the caption the key by which the stored message is found again, for
    // example "Join this one too 1a2b3c4d".
    const caption = `${name} ${crypto.randomUUID().slice(0, 8)}`;
    await page.getByRole("textbox", { name: "Write a caption" }).fill(caption);
    await send().click();
    // The caption box goes away with the page, so this is the wait for the preview to close after
    // sending.
    await page.getByRole("textbox", { name: "Write a caption" }).waitFor({ state: "detached" });
    let sent: StoredMessage | undefined;
    await expect
      .poll(async () => {
        // Kept outside the poll, so that the message found by the last round can be returned; once
        // the poll has passed it is set.
        sent = (await messagesAs(SOFIA)).find((message) => message.message === caption);
        return sent !== undefined;
      })
      .toBe(true);
    // The cast drops the undefined that the poll has ruled out, and widens the type so that a test
    // can read fields StoredMessage does not list.
    return sent as StoredMessage & Record<string, unknown>;
  }

  it.each(SIZES)("sends a shared Quib with its caption and closes, on a %s", async (name, size) => {
    await openPreview(size, `quibUuid=${QUADRATICS}`);
    await page
      .getByRole("heading", { name: "Quadratic equations: completing the square" })
      .first()
      .waitFor();
    await saveScreenshot(page, `chat-preview-quib-${name}`);
    await expectAccessible(page, `the Quib preview on a ${name}`);
    const sent = await sendWithCaption("Worth a look before the mock");
    expect(sent.quib?.uuid).toBe(QUADRATICS);
  });

  it("shows a shared group chat's card and sends it", async () => {
    await openPreview(PHONE, `sharedChatUuid=${EXAM_SEASON}`);
    await page.getByText("Brimora Exam Season 2027").first().waitFor();
    await saveScreenshot(page, "chat-preview-shared-chat");
    await expectAccessible(page, "the shared chat preview");
    const sent = await sendWithCaption("Join this one too");
    // This field is not part of StoredMessage and is reachable through the widened type of
    // sendWithCaption.
    expect(sent.sharedChatUuid).toBe(EXAM_SEASON);
  });

  it("downloads a web picture, uploads it and sends it", async () => {
    // As the GIF search gives it; a picture sent into a chat opens only for its readers.
    const gif = `${backendUrl()}files/gifs/integral-dance.gif`;
    // Encoded as a whole, or the picture's address could be cut or misread as part of the
    // preview's own query.
    await openPreview(TABLET, `imageUrl=${encodeURIComponent(gif)}`);
    await saveScreenshot(page, "chat-preview-gif");
    const sent = await sendWithCaption("When the integral works out");
    // The stored address has to lie among the chat attachments and not at the address given above,
    // which shows that the picture was uploaded anew; the ending shows that it is still a GIF.
    expect(sent.attachmentUrl).toMatch(/CHAT-ATTACHMENT\/.+\.gif$/);
  });
});
