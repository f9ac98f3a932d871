/*
 * Tests the voice tutor's whiteboard from the chat banner through the introduction and a session
 * to the feedback dialog, along with a failed start and a real session with a microphone. The
 * tests sign in the same demo student with the whiteboard switched on by remote config, each with
 * a TestSession of its own whose headers the page sends. Progress is followed by the app's
 * location. Results come from the page, from the analytics events and from the backend's room
 * records, which pile up per student and are therefore counted before a session begins.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, TABLET } from "../support/browser";
import { closeMicrophoneBrowsers, openPageWithMicrophone } from "../support/microphone-browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

async function signedIn(size: { width: number; height: number }, session: TestSession) {
  const page = await openPage("/", { ...size, extraHTTPHeaders: session.headers });
  // Set before the sign-in and the reload, so the app's next start already has the whiteboard
  // switched on.
  await scopeRemoteConfig(page, { enableWhiteboard: "true" });
  await onboardingShown(page);
  await signIn(page, "lena.kraus");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).first().waitFor();
  return page;
}

/**
 * The id of the account the tests sign in with; the backend lists rooms by it.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * The part of a room record the tests look at: how often the tutor was greeted, which tracks were
 * published and whether the student has left.
 */
interface RoomRecord {
  readonly greetings: number;
  readonly publishedTracks: string[];
  readonly left: boolean;
}

/**
 * Lists the student's rooms, including those of earlier tests, so a caller has to tell its own
 * room from the older ones.
 */
async function roomsOfLena(): Promise<RoomRecord[]> {
  const answer = await fetch(`${backendUrl()}test/whiteboard/rooms?student=${LENA}`);
  return ((await answer.json()) as { rooms: RoomRecord[] }).rooms;
}

/**
 * Keeps the values only. The times are compared as ISO text, and an event has to be later than the
 * mark to count.
 */
async function receivedEvents(page: Page, name: string, after: string) {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.value);
}

/** The feedback card's own close button, not the session page's below it. */
function dialogClose(page: Page) {
  // Both the card and the page underneath have a Close button, and an unscoped locator would match
  // the two.
  return page.locator('[data-part="modal-card-box"]').getByRole("button", { name: "Close" });
}

/** The close button's offsets from the board's inner top right corner. */
async function closeButtonInset(page: Page) {
  // The bounding box includes the border, so clientTop and clientLeft, the border's widths, are
  // taken off to reach the inner corner. With the board's top at 100, a border of 4 and the
  // button's top at 104, the offset is 0. The right side uses the left border's width and so
  // counts on both being equal.
  return page.getByTestId("audio-border").evaluate((board) => {
    const inner = board.getBoundingClientRect();
    const close = board.querySelector("button")?.getBoundingClientRect();
    return {
      top: Math.round((close?.top ?? 0) - inner.top - board.clientTop),
      right: Math.round(inner.right - board.clientLeft - (close?.right ?? 0)),
    };
  });
}

async function waitForLocation(page: Page, location: string) {
  await expect.poll(() => currentLocation(page), { timeout: 15_000 }).toBe(location);
}

describe("the voice tutor's whiteboard", () => {
  it.each(WIDTHS)(
    "on a %s: the chat banner leads through the introduction to a session and its feedback",
    async (name, size) => {
      const session = new TestSession();
      const page = await signedIn(size, session);
      await goTo(page, "/virel-chat");
      const banner = page.getByRole("button", { name: "Try the new Math Voice Chat" });
      await banner.waitFor();
      await saveScreenshot(page, `whiteboard-banner-${name}`);
      await banner.click();
      await waitForLocation(page, "/whiteboard/intro");
      await page.getByRole("heading", { name: "Ace your next math exam" }).waitFor();
      // Each round waits for its step's heading, and its last click opens the next step or, after
      // the third, the session page.
      for (const [step, title] of [
        [1, "Voice Chat"],
        [2, "Whiteboard"],
        [3, "Pause & Mute"],
      ] as const) {
        await page.getByRole("heading", { name: title }).waitFor();
        // The second step shows formulas set by KaTeX; waiting for one keeps the screenshot from
        // being taken before they are drawn.
        if (step === 2) {
          await page.locator(".katex").first().waitFor();
        }
        await animationsSettled(page);
        await saveScreenshot(page, `whiteboard-intro-step-${step}-${name}`);
        if (step === 1) {
          // Title, preview, dots and the first button follow each other directly; only the
          // second button stands 12 lower.
          const box = async (locator: Locator) =>
            (await locator.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
          // Inside this block title is the measured box and hides the loop's title text.
          const title = await box(page.getByRole("heading", { name: "Ace your next math exam" }));
          const preview = await box(page.getByTestId("whiteboard-intro-preview"));
          const next = await box(page.getByRole("button", { name: "Continue" }));
          const later = await box(page.getByRole("button", { name: "Maybe later" }));
          // Each gap is the next box's top minus the bottom of the one above: a title at 40 that
          // is 60 high and a preview at 100 give 0. Rounding absorbs fractions of a pixel.
          expect(Math.round(preview.y - (title.y + title.height))).toBe(0);
          expect(Math.round(next.y - (preview.y + preview.height))).toBe(8);
          expect(Math.round(later.y - (next.y + next.height))).toBe(12);
        }
        await expectAccessible(page, `the whiteboard introduction's step ${step} on a ${name}`);
        // The last step's button is called Start instead of Continue, and exact keeps longer names
        // that contain the word from matching.
        await page
          .getByRole("button", { name: step === 3 ? "Start" : "Continue", exact: true })
          .click();
      }
      await waitForLocation(page, "/whiteboard");
      await page.getByText("Press Start to talk").waitFor();
      await page.getByRole("button", { name: "Start", exact: true }).waitFor();
      // There is nothing to pause until the session has been started.
      expect(await page.getByRole("button", { name: "Pause" }).isDisabled()).toBe(true);

      // Noted right before the first closing, so the counts below cover this ending only.
      const since = new Date().toISOString();
      await page.getByRole("button", { name: "Close" }).click();
      await waitForLocation(page, "/whiteboard/feedback-dialog");
      await page.getByRole("heading", { name: "How was it?" }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `whiteboard-feedback-${name}`);
      await expectAccessible(page, `the whiteboard feedback dialog on a ${name}`);
      await page.getByText("I had issues with the audio").click();
      await page.getByText("I can't speak at the moment").click();
      await page.getByRole("textbox").fill("The room did not connect");
      await page.getByRole("button", { name: "Submit" }).click();
      await waitForLocation(page, "/whiteboard/intro");
      // The introduction comes back at its third step, not at its beginning, which is why "Maybe
      // later" can be pressed straight away.
      await page.getByRole("heading", { name: "Pause & Mute" }).waitFor();
      // Each ticked reason is its own report, and the reports may arrive in any order; the typed
      // words go only when no reason is ticked.
      const feedbackAnswers = async () =>
        (await receivedEvents(page, "whiteboard_feedback_submit", since)).sort();
      await expect
        .poll(feedbackAnswers, { timeout: 20_000 })
        .toEqual(["I had issues with the audio", "I can't speak at the moment"].sort());
      expect(await receivedEvents(page, "whiteboard_end_session", since)).toHaveLength(1);

      await page.getByRole("button", { name: "Maybe later" }).click();
      await waitForLocation(page, "/virel-chat");
      // The second time, the banner leads directly to the session page and skips the introduction.
      await banner.click();
      await waitForLocation(page, "/whiteboard");

      // Leaving the session any other way still asks for feedback.
      await goTo(page, "/explore");
      await waitForLocation(page, "/whiteboard/feedback-dialog");
      await dialogClose(page).click();
      await page.getByRole("button", { name: "Voice Mode" }).first().click();
      await waitForLocation(page, "/whiteboard");
      await page.getByText("Press Start to talk").waitFor();
    },
    180_000,
  );

  it("keeps the feedback card's top in reach on a screen too short for it", async () => {
    const session = new TestSession();
    // At 420 pixels the screen is lower than the card, so the card has to scroll.
    const page = await signedIn({ width: PHONE.width, height: 420 }, session);
    await pushTo(page, "/whiteboard/feedback-dialog");
    await page.getByRole("heading", { name: "How was it?" }).waitFor();
    await animationsSettled(page);
    // Scrolled to its start, the card's top with its close button lies inside the screen.
    const close = dialogClose(page);
    // Climbs from the button to the nearest ancestor whose content is taller than its visible
    // height and scrolls that one to its top. If no ancestor overflows, nothing is scrolled and
    // the position is checked as it stands.
    await close.evaluate((button) => {
      let scroller = button.parentElement;
      while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo({ top: 0 });
    });
    await saveScreenshot(page, "whiteboard-feedback-short-phone");
    // A button without a box counts as -1 and fails. Otherwise it has to lie at least 16 pixels
    // below the screen's top edge.
    expect((await close.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(16);
    await dialogClose(page).click();
    await expect
      .poll(() => currentLocation(page), { timeout: 15_000 })
      .not.toBe("/whiteboard/feedback-dialog");
  }, 120_000);

  it("shows the error view for a start answer without a server address", async () => {
    const session = new TestSession();
    const page = await signedIn(PHONE, session);
    // Prepares the answer before the session page opens, and with the same session headers as the
    // page.
    await fetch(`${backendUrl()}test/whiteboard/next-start`, {
      method: "POST",
      headers: { ...session.headers, "Content-Type": "application/json" },
      body: JSON.stringify({ emptyServerUrl: true }),
    });
    await goTo(page, "/whiteboard");
    await page.getByRole("button", { name: "try again" }).waitFor({ timeout: 30_000 });
    await animationsSettled(page);
    await saveScreenshot(page, "whiteboard-start-error-phone");
    await expectAccessible(page, "the whiteboard's start error");
    await page.getByRole("button", { name: "try again" }).click();
    // The prepared answer covers a single start, so trying again gets a normal one and the Start
    // button appears.
    await page.getByRole("button", { name: "Start", exact: true }).waitFor({ timeout: 30_000 });
  }, 120_000);

  describe("with a microphone", () => {
    // Belongs to this inner group, because only its tests open browsers with a microphone.
    afterAll(closeMicrophoneBrowsers);

    it.each(WIDTHS)(
      "on a %s: a session greets the tutor, shows its texts, pauses, mutes and ends",
      async (name, size) => {
        const session = new TestSession();
        // Repeats the steps of signedIn, which opens its page without a microphone.
        const page = await openPageWithMicrophone("/", {
          ...size,
          extraHTTPHeaders: session.headers,
        });
        await scopeRemoteConfig(page, { enableWhiteboard: "true" });
        await onboardingShown(page);
        await signIn(page, "lena.kraus");
        await page.reload();
        await page.getByRole("navigation", { name: "Main" }).first().waitFor();
        // Counted before the session page opens, so that a room created from here on can be
        // recognised.
        const roomsBefore = (await roomsOfLena()).length;
        await pushTo(page, "/whiteboard");
        const start = page.getByRole("button", { name: "Start", exact: true });
        await start.waitFor();
        await animationsSettled(page);
        expect((await start.boundingBox())?.height).toBe(52);
        // The close button has to sit exactly in the board's inner corner, with the border left
        // out of the measure.
        expect(await closeButtonInset(page)).toEqual({ top: 0, right: 0 });
        await saveScreenshot(page, `whiteboard-start-prompt-${name}`);
        await expectAccessible(page, `the whiteboard's start prompt on a ${name}`);

        await start.click();
        const microphone = page.getByRole("button", { name: /Listening/ });
        await microphone.waitFor();
        // The bars start at the button's left edge.
        expect((await page.getByTestId("waveform").boundingBox())?.x).toBe(
          (await microphone.boundingBox())?.x,
        );
        const texts = page.getByTestId("whiteboard-texts");
        await texts.locator(".katex").first().waitFor({ timeout: 20_000 });
        // Counts direct children only, since a single text may hold further div elements. More
        // than one shows that the texts keep coming after the first.
        await expect
          .poll(() => texts.locator(":scope > div").count(), { timeout: 20_000 })
          .toBeGreaterThan(1);
        // Skips the rooms that existed before and takes the newest of the rest: with 3 before and
        // 4 now, slice(3) leaves one. Until the room exists the result is undefined, which does
        // not match, so the poll tries again.
        const room = () => roomsOfLena().then((rooms) => rooms.slice(roomsBefore).at(-1));
        await expect.poll(room, { timeout: 10_000 }).toMatchObject({
          greetings: 1,
          publishedTracks: ["microphone"],
        });
        await saveScreenshot(page, `whiteboard-session-texts-${name}`);
        await expectAccessible(page, `the whiteboard with texts on a ${name}`);

        await page.getByRole("button", { name: "Pause" }).click();
        await page.getByRole("button", { name: "Resume" }).waitFor();
        // While the session is paused, the microphone's button reads Muted and cannot be pressed.
        expect(await page.getByRole("button", { name: "Muted" }).isDisabled()).toBe(true);
        await saveScreenshot(page, `whiteboard-paused-${name}`);
        await expectAccessible(page, `the paused whiteboard on a ${name}`);
        await page.getByRole("button", { name: "Resume" }).click();
        // After resuming, the button says Listening again. Pressing it mutes the microphone, and
        // its name turns into the action that undoes this.
        await page.getByRole("button", { name: /Listening/ }).click();
        await page.getByRole("button", { name: "Unmute" }).waitFor();

        await page.getByRole("button", { name: "Close" }).click();
        await waitForLocation(page, "/whiteboard/feedback-dialog");
        await dialogClose(page).click();
        // The pattern covers each location that begins with /whiteboard, so neither the session
        // page nor the dialog may be left open.
        await expect
          .poll(() => currentLocation(page), { timeout: 15_000 })
          .not.toMatch(/^\/whiteboard/);
        // Looks at the same room as before. It is polled because the backend may note the
        // departure only after the page has closed.
        await expect.poll(room, { timeout: 10_000 }).toMatchObject({ left: true });
      },
      180_000,
    );
  });
});
