/*
 * Sends files and voice messages from the tutor chat in a browser and checks both what the page
 * shows and what the backend received. The chat function prepares the page: it installs a counter
 * around audio playback, sets config and sign-in, reloads and opens the chat from the main
 * navigation. Attachment tests go through pickFiles and uploadedTiles, then look up their own
 * message by its text with sentWith. Voice tests record from a WAV file that stands in for the
 * microphone and compare sentRecordings before and after. The backend's list of messages is shared
 * with other tests, so a check relies on a unique text or on a difference in counts.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, pushTo, signIn } from "../support/test-door";

/**
 * Resolved from this module's own address, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const PDF = fixture("lecture-notes.pdf");
const PICTURE = fixture("whiteboard.png");
/**
 * Played into the browser as microphone input. It is not uploaded itself: the app makes its own
 * recording from it.
 */
const SPOKEN = fixture("spoken-question.wav");
const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * Gives back a page with the chat open and its text field drawn. Config holds strings only, while
 * overrides may hold lists. Without the microphone argument, no microphone option is passed on at
 * all.
 */
async function chat(
  size: { width: number; height: number },
  config: Readonly<Record<string, string>> = {},
  microphone?: { readonly granted: boolean },
  // Lists of texts reach the app only as a tester's overrides in this browser.
  overrides: Readonly<Record<string, unknown>> = {},
): Promise<Page> {
  // With { granted: true } the options become the size plus a microphone holding both the WAV file
  // and granted. With undefined the key is left out instead of being set to undefined.
  const options = {
    ...size,
    ...(microphone === undefined ? {} : { microphone: { wav: SPOKEN, ...microphone } }),
  };
  const page = await openPageWithConfigOverrides(overrides, options);
  // An init script runs in each new document before the page's own scripts, so the reload below
  // brings it in ahead of the app. The counters live on window and start again from nothing with
  // each document.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    // Remembers which elements already have an ended listener. Playing, pausing and playing on
    // calls play twice on one element. With two listeners a single end would count as two; this
    // way it gives 2 starts and 1 end. Being weak, the set doesn't keep discarded players in
    // memory.
    const watched = new WeakSet<HTMLMediaElement>();
    // Has to be a plain function, since an arrow function would not receive the media element as
    // this.
    HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
      const counted = window as unknown as { playStarts?: number; playEnds?: number };
      counted.playStarts = (counted.playStarts ?? 0) + 1;
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener("ended", () => {
          counted.playEnds = (counted.playEnds ?? 0) + 1;
        });
      }
      // Hands back the promise of the real play, so the app sees no difference. The start was
      // counted before this call, so a play the browser refuses counts too.
      return play.call(this);
    };
  });
  await scopeRemoteConfig(page, config);
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  // The reload follows the config, onboarding and sign-in steps, so that the app starts with all
  // three in place.
  await page.reload();
  await page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Virel" })
    .click();
  await page.getByRole("textbox", { name: "Ask anything" }).waitFor();
  return page;
}

/** How often the page's audio has started playing, counted from when it was opened. */
const playStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { playStarts?: number }).playStarts ?? 0);

/**
 * Counts only playback that ran to its end: a pause fires no ended event.
 */
const playEnds = (page: Page) =>
  page.evaluate(() => (window as unknown as { playEnds?: number }).playEnds ?? 0);

/**
 * Both fields may be missing, because a message can be text without files, and a voice message has
 * a file but no text.
 */
interface SentBody {
  readonly message?: string | null;
  readonly attachedFilePaths?: readonly string[];
}

/**
 * Asked from the test process and not from the page, so it shows what arrived at the backend. The
 * list is not limited to the current test.
 */
async function sentBodies(): Promise<SentBody[]> {
  const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
  return ((await answer.json()) as { messageBodies: SentBody[] }).messageBodies;
}

/** The messages sent with this text; other files send theirs side by side. */
async function sentWith(message: string): Promise<SentBody[]> {
  // The text must match exactly, which is why the questions below include the size's name: it
  // keeps the two runs apart.
  return (await sentBodies()).filter((body) => body.message === message);
}

/** The voice messages sent; only this file records any. */
async function sentRecordings(): Promise<SentBody[]> {
  // A body without file paths counts as having none, so plain text messages drop out instead of
  // causing an error.
  return (await sentBodies()).filter((body) =>
    (body.attachedFilePaths ?? []).some((path) => path.endsWith(".wav")),
  );
}

const tiles = (page: Page) => page.getByTestId("virel-attachment");

/**
 * Waits until there are exactly count tiles and none is still loading. For 2 the list must read
 * "false", "false": a third tile or one "true" keeps it polling, for up to 20 seconds.
 */
async function uploadedTiles(page: Page, count: number): Promise<void> {
  await expect
    .poll(() => tiles(page).evaluateAll((all) => all.map((tile) => tile.dataset.loading)), {
      timeout: 20_000,
    })
    .toEqual(Array.from({ length: count }, () => "false"));
}

/**
 * Opens the attachment sheet itself, so the sheet has to be closed when this is called.
 */
async function pickFiles(page: Page, button: string, files: Parameters<Page["setInputFiles"]>[1]) {
  await page.getByRole("button", { name: "Add files or tools" }).click();
  // Listening starts before the click and is awaited after it. Awaiting here would block forever,
  // and listening only after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  // Without exact, "Files" would also match the button "Add files or tools", as names are
  // otherwise matched loosely and without regard to case.
  await page.getByRole("button", { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * Offers the same PDF bytes under a name of the test's choice, so odd or multiple names need no
 * files of their own on disk.
 */
const pdfNamed = async (name: string) => ({
  name,
  mimeType: "application/pdf",
  buffer: await readFile(PDF),
});

describe("attachments in the AI tutor chat", () => {
  it.each(SIZES)(
    "on a %s: two PDFs upload with their first pages, one is opened and one sent",
    async (name, size) => {
      const page = await chat(size);
      await page.getByRole("button", { name: "Add files or tools" }).click();
      const grid = page.getByTestId("virel-media-buttons");
      await grid.waitFor();
      expect(await grid.getAttribute("data-columns")).toBe("3");
      // The tools list depends on an override that this test doesn't set, so the sheet has only
      // its file buttons.
      expect(await page.getByRole("list", { name: "Tools" }).count()).toBe(0);
      await saveScreenshot(page, `ai-chat-attachments-sheet-${name}`);
      await expectAccessible(page, `the attachment sheet on a ${name}`);
      await page.getByRole("button", { name: "Close" }).click();

      // Contains characters with a meaning in an address. Unencoded, the & would end the title
      // after "Cells " and the # would cut off the rest of the query. Its return from the address
      // further down shows that it was encoded.
      const title = `Cells & "membranes" #1?.pdf`;
      await pickFiles(page, "Files", [await pdfNamed("intro.pdf"), await pdfNamed(title)]);
      await uploadedTiles(page, 2);
      // The first 13 characters are exactly "preview_blob:". What follows in a blob address
      // differs from run to run, so it is cut off before comparing.
      await expect
        .poll(() =>
          tiles(page).evaluateAll((all) =>
            all.map((tile) =>
              tile.querySelector("[data-thumbnail]")?.getAttribute("data-thumbnail")?.slice(0, 13),
            ),
          ),
        )
        .toEqual(["preview_blob:", "preview_blob:"]);
      await saveScreenshot(page, `ai-chat-attachments-two-pdfs-${name}`);
      await expectAccessible(page, `two uploaded PDFs on a ${name}`);

      // nth counts from 0, so this is the second tile, the one with the difficult title.
      await tiles(page).nth(1).getByRole("button", { name: "Open attachment" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/quibs/upload-preview-fullscreen");
      const query = new URL(page.url()).searchParams;
      expect(query.get("title")).toBe(title);
      expect(query.get("isPDF")).toBe("true");
      // Going back must find both attachments still in place, because the next steps remove one of
      // them and send the other.
      await page.goBack();
      await expect.poll(() => currentLocation(page)).toBe("/virel-chat");

      // Removes intro.pdf. The backend must then receive a single path, and the tutor's reply must
      // name only the remaining title.
      await tiles(page).first().getByRole("button", { name: "Remove attachment" }).click();
      await expect.poll(() => tiles(page).count()).toBe(1);
      const field = page.getByRole("textbox", { name: "Ask anything" });
      const question = `What is in these notes, on a ${name}?`;
      await field.fill(question);
      await page.getByRole("button", { name: "Send" }).click();
      await expect.poll(async () => (await sentWith(question)).length).toBe(1);
      const sent = (await sentWith(question))[0];
      expect(sent?.attachedFilePaths).toHaveLength(1);
      expect(sent?.attachedFilePaths?.[0]).toMatch(/^files\/AI-CHAT-ATTACHED-FILE\/.+\.pdf$/);
      // Sending empties the field and the strip. Both are read once, which works because the
      // message has already arrived at the backend by now.
      expect(await field.inputValue()).toBe("");
      expect(await tiles(page).count()).toBe(0);
      await page
        .getByTestId("ai-chat-bot-message")
        .getByText(`I have your files: ${title}.`)
        .waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)("on a %s: a photo shows in its tile at once and is sent", async (name, size) => {
    const page = await chat(size);
    await pickFiles(page, "Photos", PICTURE);
    // Checked before the upload is waited for, because the preview comes from a local blob and
    // doesn't depend on the backend.
    await expect
      .poll(() => tiles(page).first().locator("[data-thumbnail]").getAttribute("data-thumbnail"))
      .toMatch(/^preview_blob:/);
    await uploadedTiles(page, 1);
    await saveScreenshot(page, `ai-chat-attachments-photo-${name}`);
    await expectAccessible(page, `an attached photo on a ${name}`);
    const question = `What does the board say, on a ${name}?`;
    await page.getByRole("textbox", { name: "Ask anything" }).fill(question);
    await page.getByRole("button", { name: "Send" }).click();
    await expect.poll(async () => (await sentWith(question)).length).toBe(1);
    expect((await sentWith(question))[0]?.attachedFilePaths).toEqual([
      expect.stringMatching(/\.png$/),
    ]);
  });

  it.each(SIZES)(
    "on a %s: the quiz tool fills the input, and a full strip shows the limit",
    async (name, size) => {
      // Two features are switched on, but only the quiz is expected in the list below: "explain"
      // must not add an entry.
      const page = await chat(size, {}, undefined, {
        virelAttachmentCreationFeatures: ["quiz", "explain"],
      });
      await page.getByRole("button", { name: "Add files or tools" }).click();
      const tools = page.getByRole("list", { name: "Tools" });
      await tools.waitFor();
      expect(await tools.getByRole("listitem").allTextContents()).toEqual(["Quiz me"]);
      await saveScreenshot(page, `ai-chat-attachments-tools-${name}`);
      await expectAccessible(page, `the sheet with the quiz tool on a ${name}`);
      await page.getByRole("button", { name: "Quiz me", exact: true }).click();
      const field = page.getByRole("textbox", { name: "Ask anything" });
      // The tool only starts the sentence. The field must also have the focus, so that the topic
      // can be typed straight after it.
      await expect.poll(() => field.inputValue()).toBe("Create a quiz on");
      await expect
        .poll(() => field.evaluate((element) => element === document.activeElement))
        .toBe(true);
      await field.fill("");

      // Four files are picked at once although the strip takes three. The surplus one is dropped
      // and the others still upload, so exactly three tiles are waited for.
      await pickFiles(page, "Files", [
        await pdfNamed("a.pdf"),
        await pdfNamed("b.pdf"),
        await pdfNamed("c.pdf"),
        await pdfNamed("d.pdf"),
      ]);
      await uploadedTiles(page, 3);
      await page.getByRole("button", { name: "Add files or tools" }).click();
      await page.getByText("Max 3 files. Remove one to add another.").waitFor();
      await animationsSettled(page);
      // With a full strip the sheet shows the message in place of the file buttons, so no further
      // file can be picked.
      expect(await page.getByTestId("virel-media-buttons").count()).toBe(0);
      await saveScreenshot(page, `ai-chat-attachments-limit-${name}`);
      await expectAccessible(page, `the attachment limit on a ${name}`);
    },
  );
});

/** The header of a stored WAV file, read from its bytes. */
function wavHeader(bytes: Uint8Array) {
  // A byte array may be a window onto a larger buffer, so its offset and length are passed along.
  // Without them, reading would start at the beginning of the buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Reads four bytes as characters. At 0 they give "RIFF" and at 8 "WAVE"; the size field between
  // them is not read. The numbers below are little-endian, hence the true, and their fixed places
  // assume that the format block comes first.
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: text(0),
    wave: text(8),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bits: view.getUint16(34, true),
  };
}

describe("voice messages in the AI tutor chat", () => {
  // Switches the record button on. The attachment tests open the chat without it.
  const VOICE = { showAiChatVoiceMessage: "true" };

  it.each(SIZES)(
    "on a %s: a recording of a second and a half, paused and resumed on the way, is sent and played back",
    async (name, size) => {
      const page = await chat(size, VOICE, { granted: true });
      await page.getByRole("button", { name: "Record a voice message" }).click();
      const panel = page.getByTestId("voice-message-panel");
      await panel.waitFor();
      await page.getByRole("button", { name: "Pause recording" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-voice-recording-${name}`);
      await expectAccessible(page, `a running recording on a ${name}`);
      await page.getByRole("button", { name: "Pause recording" }).click();
      // Pausing and resuming directly after each other checks that the recording carries on as one
      // message. The wait for the Pause button then makes sure it is running again before the time
      // is measured.
      await page.getByRole("button", { name: "Resume recording" }).click();
      await page.getByRole("button", { name: "Pause recording" }).waitFor();
      // A second and a half of the fake microphone's sentence makes the recording.
      await page.waitForTimeout(1_500);
      // Counted just before sending, so the rise by one belongs to this recording, even though the
      // other size's run leaves one in the same list.
      const before = (await sentRecordings()).length;
      await panel.getByRole("button", { name: "Send" }).click();
      await expect
        .poll(async () => (await sentRecordings()).length, { timeout: 20_000 })
        .toBe(before + 1);
      const sent = (await sentRecordings()).at(-1);
      // The backend may list a voice message's text as null or leave it out; both are taken as no
      // text.
      expect(sent?.message ?? null).toBeNull();
      expect(sent?.attachedFilePaths).toEqual([
        expect.stringMatching(/^files\/AI-CHAT-ATTACHED-FILE\/[0-9a-f-]{36}\.wav$/),
      ]);
      // Fetches the stored file itself. Its header shows that the app delivered a real mono WAV at
      // 44,100 Hz with 16 bits, not another format under a .wav name.
      const stored = await fetch(`${backendUrl()}${sent?.attachedFilePaths?.[0] ?? ""}`);
      expect(stored.headers.get("Content-Type")).toBe("audio/wav");
      expect(wavHeader(new Uint8Array(await stored.arrayBuffer()))).toEqual({
        riff: "RIFF",
        wave: "WAVE",
        format: 1,
        channels: 1,
        sampleRate: 44_100,
        bits: 16,
      });
      await expect.poll(() => panel.count()).toBe(0);

      const bubble = page.getByRole("img", { name: "Voice message" });
      await bubble.waitFor({ timeout: 20_000 });
      await page.getByText("Thanks for your voice message!", { exact: false }).waitFor();
      // The player must report that it is ready before Play is clicked. last() picks the newest
      // player, as the chat may hold earlier voice messages.
      await expect
        .poll(() => page.getByTestId("voice-message-player").last().getAttribute("data-ready"))
        .toBe("true");
      const play = page.getByRole("button", { name: "Play" }).last();
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-voice-bubble-${name}`);
      await expectAccessible(page, `a sent voice message on a ${name}`);
      await play.click();
      const pause = page.getByRole("button", { name: "Pause" }).last();
      await pause.waitFor();
      await pause.click();
      // Read while playback is paused, so the recording can't reach its end between this count and
      // the next click.
      const endsBefore = await playEnds(page);
      await page.getByRole("button", { name: "Play" }).last().click();
      // Played to its end, the button offers to play again, and does. The end is waited for,
      // not the button: until the resumed playing shows, the button still reads Play, and a
      // tap then would pause it.
      await expect.poll(() => playEnds(page), { timeout: 20_000 }).toBe(endsBefore + 1);
      await page.getByRole("button", { name: "Play" }).last().waitFor();
      // The first play and the resumed one have already been counted, so replaying must add
      // exactly one to whatever stands here.
      const startsBefore = await playStarts(page);
      await page.getByRole("button", { name: "Play" }).last().click();
      await expect.poll(() => playStarts(page)).toBe(startsBefore + 1);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("in the content sheet: the bar grows with the recording panel, which shows its middle meanwhile", async () => {
    const page = await chat(PHONE, VOICE, { granted: true });
    await pushTo(page, "/ai-chat-content-in-context?requestKeyboardFocusOnInit=false");
    // The later lookups stay inside this box, so that they can't hit the input of a chat lying
    // underneath the sheet.
    const box = page.getByTestId("ai-chat-content-in-context-box");
    const bar = box.getByTestId("ai-chat-input");
    await box.getByRole("button", { name: "Record a voice message" }).click();
    const panel = box.getByTestId("voice-message-panel");
    await panel.getByRole("button", { name: "Pause recording" }).waitFor();
    // The panel's rise held at a moment of its 300 ms, so the sizes stand still to be read.
    const at = (time: number) =>
      panel.evaluate((element, ms) => {
        // A paused animation with its time set by hand shows the same sizes however slow the
        // machine is. The function can be called again with another time to move the same
        // animation on.
        for (const animation of element.getAnimations()) {
          animation.pause();
          animation.currentTime = ms;
        }
        // Heights are rounded, because halfway through the rise they can be fractions. A missing
        // element gives 0, so a vanished waveform fails against the expected 24.
        const height = (node: Element | null) =>
          Math.round(node?.getBoundingClientRect().height ?? 0);
        return {
          panel: height(element),
          bar: height(element.closest('[data-testid="ai-chat-input"]')),
          waveform: height(element.querySelector('[data-testid="voice-message-live-waveform"]')),
        };
      }, time);
    // Half of the panel's 88 is less than the text area's 48; halfway the ease-in-out is halfway.
    for (const [time, panelHeight, barHeight] of [
      [0, 44, 48],
      [150, 66, 66],
      [300, 88, 88],
    ] as const) {
      // The bar is as high as the larger of the panel and its 48: 44 gives 48, 66 gives 66 and 88
      // gives 88. The waveform keeps its 24 throughout, so it is neither squeezed nor stretched as
      // the panel rises.
      expect(await at(time)).toEqual({ panel: panelHeight, bar: barHeight, waveform: 24 });
    }
    await saveScreenshot(page, "ai-chat-voice-recording-content-sheet");
    await panel.getByRole("button", { name: "Delete recording" }).click();
    await box.getByRole("button", { name: "Record a voice message" }).waitFor();
    // With the recording deleted, the bar must return to the text area's height and keep none of
    // the panel's 88.
    expect(
      await bar.evaluate((element) => Math.round(element.getBoundingClientRect().height)),
    ).toBe(48);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("discards a recording when a document opens over the chat", async () => {
    const page = await chat(PHONE, VOICE, { granted: true });
    await page.getByRole("button", { name: "Record a voice message" }).click();
    await page.getByTestId("voice-message-panel").waitFor();
    // Taken while the recording is running, so that the comparison at the end shows whether
    // leaving the chat sent it.
    const before = (await sentRecordings()).length;
    await pushTo(page, "/quibs/upload-preview-fullscreen?path=https%3A%2F%2Fexample.com%2Fa.pdf");
    await expect.poll(() => currentLocation(page)).toBe("/quibs/upload-preview-fullscreen");
    // Coming back must show the record button again and no panel: the recording is neither resumed
    // nor kept.
    await page.goBack();
    await page.getByRole("button", { name: "Record a voice message" }).waitFor();
    expect(await page.getByTestId("voice-message-panel").count()).toBe(0);
    expect((await sentRecordings()).length).toBe(before);
  });

  it.each(SIZES)(
    "on a %s: without the microphone allowed the permission toast shows",
    async (name, size) => {
      // The fake microphone is there but access to it is refused, so this checks the missing
      // permission and not a missing device.
      const page = await chat(size, VOICE, { granted: false });
      await page.getByRole("button", { name: "Record a voice message" }).click();
      await page.getByText("You have not granted Brimora access").waitFor();
      await page.getByRole("button", { name: "Change" }).waitFor();
      // Read once, after the toast has shown. By then the refusal has been handled, and no
      // recording panel may have opened.
      expect(await page.getByTestId("voice-message-panel").count()).toBe(0);
      await saveScreenshot(page, `ai-chat-voice-refused-${name}`);
      await expectAccessible(page, `a refused microphone on a ${name}`);
    },
  );
});
