/*
 * Drives the flashcard deck, its settings sheet and the quiz in a browser, and compares what the
 * screen shows with the answers and analytics events that arrived outside the page. Tests sign in,
 * push a location, act through the small locator helpers and then poll for what was received.
 * Received answers outlive a single test, so a test notes how many there were before it starts, or
 * the time, and looks at what came later. The sheet checks send mouse events with made-up times
 * and stop the animation clock to read a movement at its start; the clock has to run again before
 * a sheet can finish closing.
 */
import type { CDPSession, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { split } from "../../app/src/common/util/animation-curves";
import { cubicBezier } from "../../app/src/common/util/cubic-bezier";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  type OpenPageOptions,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { eventually } from "../support/eventually";
import { currentLocation, goTo, pushTo, signInAndReload } from "../support/test-door";
import { sheetFollowingFinger } from "../support/touch";

const READER = "lena.kraus";
/** Five cell-biology cards without wrong answers. */
const CELL_TERMS = "6527ec0b-8c62-574a-8782-651d1b7431b3";
/**
 * The ids by which this deck's answers are picked out of everything the test backend lists.
 */
const CELL_CARDS = [
  "aad4de55-f7b2-53fd-850f-27597f60a80a",
  "4cf2bfe8-633d-548a-b7ad-9648783da4c4",
  "4d26972d-ba08-51e1-b01b-8b0bef6aae52",
  "f8cb0497-e043-5b06-a610-b258619ebde0",
  "f3070fd3-b53a-54ac-9eef-2dc0d09859d3",
];
/**
 * Question and right answer in the order the quiz asks them; the quiz test walks this list from
 * top to bottom and fails if the order differs.
 */
const CELL_ANSWERS = [
  ["What does the mitochondrion do?", "Releases energy in aerobic respiration"],
  ["Where are ribosomes found?", "In the cytoplasm and on the rough endoplasmic reticulum"],
  ["What surrounds a plant cell but not an animal cell?", "A cellulose cell wall"],
  ["What is the function of chloroplasts?", "They absorb light for photosynthesis"],
  ["Where is a bacterium's DNA?", "In a single loop in the cytoplasm, with plasmids"],
] as const;
/** Six generated cards of irregular verbs, each with three wrong answers. */
const VERBS = "529b3379-1913-5d59-9bda-273c68cfdbf3";
/**
 * The first item of each row also goes into the picture names, so the two runs don't overwrite
 * each other's pictures.
 */
const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

interface AnswerReport {
  readonly flashcardUuid: string;
  readonly flashcardSessionUuid: string;
  readonly interactionType: string;
  readonly wasCorrectlyAnswered: boolean;
  readonly selectedAnswer: string;
}

/**
 * Reads the whole list, whichever test the answers came from. The cast checks nothing, so a
 * changed response would show up later, as a failed comparison.
 */
async function answerReports(): Promise<readonly AnswerReport[]> {
  const answer = await fetch(`${backendUrl()}test/flashcard-answers`);
  return ((await answer.json()) as { answers: AnswerReport[] }).answers;
}

/**
 * Keeps the order of the list. Callers cut off what was there before with `slice(before)`, which
 * works because new answers are added at the end.
 */
async function reportsOfCells(): Promise<readonly AnswerReport[]> {
  return (await answerReports()).filter((report) => CELL_CARDS.includes(report.flashcardUuid));
}

interface QuizEvent {
  readonly name: string;
  readonly value?: string;
  readonly valueId?: number;
  readonly page?: { readonly path?: string };
}

/** The events of one name this page sent after `since`. */
async function eventsSince(page: Page, name: string, since: string) {
  // Compares text, not dates: `since` comes from `toISOString`, and such strings sort in order of
  // time as long as both sides have that format.
  return (await eventsOf<QuizEvent>(page, name)).filter((item) => item.receivedAt >= since);
}

/**
 * The location is pushed last, after the sign-in and its reload, so the screen under test opens
 * for a reader who is already signed in.
 */
async function openFrom(size: OpenPageOptions, location: string) {
  const page = await openPage("/", size);
  await signInAndReload(page, READER);
  await goTo(page, "/library");
  await pushTo(page, location);
  return page;
}

/**
 * The cards beneath are marked `aria-hidden`. Exactly one card may be without the mark when this
 * is used, since Playwright refuses to act on a locator that matches several elements.
 */
function topCard(page: Page): Locator {
  return page.locator("[data-part=flashcard-stack-card]:not([aria-hidden])");
}

/** The side of the top card on view, not the one still turning away. */
function shownSide(page: Page): Locator {
  return topCard(page).locator("[data-side]");
}

/**
 * While a card is held to one side, that side's pill reads "+1"; once it is let go and counted,
 * the pill reads the total.
 */
function pill(page: Page, side: "left" | "right"): Locator {
  return page.locator(`[data-part=flashcard-count-${side}]`);
}

async function counterShows(page: Page, text: string): Promise<void> {
  await page.locator("[data-part=flashcard-appbar] p", { hasText: text }).waitFor();
}

/** Drags the top card with the mouse and keeps the button down until `release` is called. */
async function dragTopCard(page: Page, dx: number) {
  // Measured anew for each drag, because another card is on top after a swipe.
  const box = await topCard(page).boundingBox();
  if (box === null) {
    throw new Error("no card on top");
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves instead of one jump, so the page sees a drag in progress: 140 px across becomes
  // about 11.7 px a move. The slight 10 px downwards keeps the path from being perfectly level.
  await page.mouse.move(x + dx, y + 10, { steps: 12 });
  // The caller has to call `release`, or the button stays down for whatever the test does next.
  return { release: () => page.mouse.up() };
}

/** Lets the cards settle before a picture. */
/** Each sheet part's animation as "part duration curve running", running meaning one of `names`. */
function sheetAnimations(page: Page, names: readonly string[]): Promise<string[]> {
  // The function runs in the page and can't see the test's variables, so `names` is handed over as
  // an argument. The result follows the order in the document, barrier before sheet, which the
  // expectations rely on.
  return page.evaluate(
    (names) =>
      [...document.querySelectorAll("[data-sheet-part]")].map((element) => {
        const style = getComputedStyle(element);
        // Looks for part of the name, so a longer animation name that contains one of `names`
        // counts too. It says which animation is set, not whether its clock is moving, and so
        // works while playback is stopped.
        const running = names.some((name) => style.animationName.includes(name));
        return `${element.getAttribute("data-sheet-part")} ${style.animationDuration} ${style.animationTimingFunction} ${running}`;
      }),
    names,
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/**
 * Drags the open sheet down from near its top with the mouse, each step `[px, ms]` after the last,
 * holding it until the returned function lets go that many ms after the last step: the drag's
 * speed is what the steps' times say.
 */
async function dragSheet(
  cdp: CDPSession,
  sheet: Locator,
  steps: readonly (readonly [number, number])[],
): Promise<(afterMs: number) => Promise<void>> {
  const box = await sheet.boundingBox();
  if (box === null) {
    throw new Error("no sheet");
  }
  const x = box.x + box.width / 2;
  let y = box.y + 12;
  // The protocol takes seconds, while the steps give milliseconds. The moves are sent without
  // pauses; the speed exists only in these timestamps, so `[8, 10]` is 8 px in 10 ms, or 800 px/s,
  // however slow the machine is.
  let time = Date.now() / 1000;
  // Reads `y` and `time` at the moment it is called, so both must be moved on before each send.
  // `buttons` is 1 while the left button is held and 0 once it is up.
  const send = (type: "mousePressed" | "mouseMoved" | "mouseReleased") =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x,
      y,
      button: "left",
      buttons: type === "mouseReleased" ? 0 : 1,
      clickCount: 1,
      timestamp: time,
    });
  await send("mousePressed");
  for (const [px, ms] of steps) {
    // Steps add up, and a negative one goes back up.
    y += px;
    time += ms / 1000;
    await send("mouseMoved");
  }
  // The button is still down when this is handed back, which lets a test look at the sheet in
  // mid-drag.
  return async (afterMs) => {
    time += afterMs / 1000;
    await send("mouseReleased");
  };
}

/** The barrier's opacity as drawn now. */
function barrierOpacity(page: Page): Promise<number> {
  // The computed value includes a running animation or transition, unlike the inline
  // `style.opacity` that a later check compares it with.
  return page
    .locator('[data-sheet-part="barrier"]')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}

async function chooseSetting(page: Page, label: string): Promise<void> {
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: label }).click();
}

describe("studying a document's flashcards", () => {
  it.each(WIDTHS)("swipes, skips and takes back cards at %s width", async (width, size) => {
    const since = new Date().toISOString();
    // The same deck is studied by more than one test, so answers to its cards may already be
    // listed.
    const before = (await reportsOfCells()).length;
    const page = await openFrom(size, `/quibs/${CELL_TERMS}`);
    await page.getByRole("button", { name: "Flashcards", exact: true }).click();

    // The first visit of the installation teaches the gestures first.
    await page.getByText("Tap on a card to flip it and see the answer").waitFor();
    await shoot(page, `flashcards-tutorial-${width}`);
    await expectAccessible(page, `flashcard tutorial at ${width}`);
    await page.getByRole("button", { name: "Skip Tutorial" }).click();

    await shownSide(page).getByText("What does the mitochondrion do?").waitFor();
    await counterShows(page, "0 / 5");
    await expectAccessible(page, `flashcard deck at ${width}`);

    const right = await dragTopCard(page, 140);
    await pill(page, "right").filter({ hasText: "+1" }).waitFor();
    await shoot(page, `flashcards-drag-right-${width}`);
    await right.release();
    await counterShows(page, "1 / 5");
    expect(await pill(page, "right").textContent()).toBe("1");
    await shownSide(page).getByText("Where are ribosomes found?").waitFor();

    const left = await dragTopCard(page, -140);
    await pill(page, "left").filter({ hasText: "+1" }).waitFor();
    await expectAccessible(page, `flashcard dragged at ${width}`);
    await left.release();
    await counterShows(page, "2 / 5");
    expect(await pill(page, "left").textContent()).toBe("1");

    // Short of the threshold the card springs back and nothing is counted.
    const short = await dragTopCard(page, 30);
    await short.release();
    await shownSide(page).getByText("What surrounds a plant cell").waitFor();
    await counterShows(page, "2 / 5");

    await page.getByRole("button", { name: "Skip" }).click();
    await counterShows(page, "3 / 5");
    // A skip moves the counter on but adds to neither pill.
    expect([
      await pill(page, "left").textContent(),
      await pill(page, "right").textContent(),
    ]).toEqual(["1", "1"]);
    await page.getByRole("button", { name: "Back" }).click();
    // Back undoes the skip: the counter drops from 3 to 2 and the skipped card is on top again.
    await counterShows(page, "2 / 5");
    await shownSide(page).getByText("What surrounds a plant cell").waitFor();
    await shoot(page, `flashcards-counts-${width}`);

    await shownSide(page).getByText("What surrounds a plant cell").click();
    await shownSide(page).getByText("A cellulose cell wall").waitFor();
    await page.getByRole("button", { name: "Settings" }).click();
    const settings = page.getByRole("dialog", { name: "Settings" });
    // Only the top corners are rounded, as the sheet stands on the bottom edge. The corner shapes
    // are read by property name because the style's type may not know them.
    expect(
      await settings.evaluate((element) => {
        const style = getComputedStyle(element);
        return [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
          style.getPropertyValue("corner-top-left-shape"),
          style.getPropertyValue("corner-top-right-shape"),
        ];
      }),
    ).toEqual(["16px", "16px", "0px", "0px", "superellipse(1.2)", "superellipse(1.2)"]);
    // The sheet slides up over a fading barrier, and down again as it closes.
    const opening = await sheetAnimations(page, ["slide-up", "fade-in"]);
    expect(opening).toEqual([
      "barrier 0.25s ease true",
      "sheet 0.25s cubic-bezier(0, 0, 0.2, 1) true",
    ]);
    await shoot(page, `flashcards-settings-${width}`);
    // Needed for two things Playwright's own mouse can't do: giving events their times, and
    // stopping the page's animation clock.
    const cdp = await page.context().newCDPSession(page);
    // `and` asks for one element that is both the dialog and marked ready. The drag starts only
    // after that mark appears.
    await settings.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
    const drawn = (await settings.boundingBox())?.height ?? 0;
    // Pulled down slowly to just short of half its height, past where a share of the tallest it
    // may be would already close it, the barrier lightens with the share of the sheet still shown.
    const pulls = Math.floor((drawn / 2 - 15) / 20);
    // Pulls of 20 px in 100 ms are 200 px/s, far too slow to count as a fling.
    const release = await dragSheet(cdp, settings, [
      [2, 50],
      ...Array.from({ length: pulls }, () => [20, 100] as const),
    ]);
    // Near enough: the recognizer counts from where the first move past its slop took the drag.
    const followed = await page.waitForFunction(
      ([sheet, least]) => {
        // Cuts off "translateY(" and lets `parseFloat` stop at the unit. Without a transform this
        // gives NaN, the comparison is false and the wait goes on; once far enough, the offset
        // itself is the truthy result read below.
        const offset = Number.parseFloat(sheet?.style.transform.slice("translateY(".length) ?? "");
        return offset > least && offset;
      },
      [await settings.elementHandle(), pulls * 20 - 10] as const,
    );
    const offset = Number(await followed.jsonValue());
    expect(offset).toBeLessThan(drawn / 2);
    // The mouse dragging it selected none of the text it passed over.
    expect(await page.evaluate(() => document.getSelection()?.toString())).toBe("");
    // The curve is CSS `ease`, the one the barrier opened with. Half a sheet shown would therefore
    // give an opacity of about 0.80, not 0.5.
    expect(await barrierOpacity(page)).toBeCloseTo(
      cubicBezier(0.25, 0.1, 0.25, 1)(1 - offset / drawn),
      3,
    );
    await saveScreenshot(page, `flashcards-settings-dragged-${width}`);
    // Let go short of half its height, it goes back over what is left of its opening.
    await cdp.send("Animation.enable");
    // With the clock stopped, the transition started by letting go stays at its beginning, so its
    // curve and duration can be read without a race.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    // A pause of 100 ms after the last move keeps the release slow.
    await release(100);
    // The style is read only once a transition exists; before that it could still be the one from
    // the drag.
    await page.waitForFunction(
      (sheet) => sheet?.getAnimations().some((running) => running instanceof CSSTransition),
      await settings.elementHandle(),
    );
    const [curve, seconds] = await settings.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.transitionTimingFunction, style.transitionDuration];
    });
    expect(curve).toBe("cubic-bezier(0, 0, 0.2, 1)");
    // The way back takes the share of the opening's 0.25 s that was pulled down: 180 px of 400
    // would take 0.1125 s.
    expect(Number.parseFloat(seconds ?? "")).toBeCloseTo((0.25 * offset) / drawn, 4);
    // The sheet can't get back to its place, nor the barrier to full opacity, until the clock runs
    // again.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await animationsSettled(page);
    expect(await barrierOpacity(page)).toBe(1);
    await cdp.send("Animation.enable");
    // Stopped before the click, so the closing is caught at its start instead of being over within
    // 0.2 s.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await settings.getByRole("button", { name: "Flip front and back sides" }).click();
    await page.locator('[data-closing="true"][data-enter="sheet"]').waitFor({ state: "attached" });
    // Closed now, it keeps the drag's even pace below where it was let go and the opening's
    // curve above; the barrier fades as it always does.
    const [barrierClosing, sheetClosing] = await sheetAnimations(page, ["slide-down", "fade-out"]);
    // The sheet's curve is a list of points that depends on where it was let go, so only its
    // beginning is compared; the barrier's is fixed and compared whole.
    expect([barrierClosing, sheetClosing?.startsWith("sheet 0.2s linear(")]).toEqual([
      "barrier 0.2s cubic-bezier(0.75, 0, 0.75, 0.9) true",
      true,
    ]);
    // A fifth of the way through, above where it was let go. Closing, it is no longer a dialog
    // to the accessibility tree.
    const early = await page.locator('[data-sheet-part="sheet"]').evaluate((element) => {
      const [slide] = element.getAnimations();
      if (slide !== undefined) {
        // The time can be set by hand while playback is stopped: 40 ms of the closing's 200 ms.
        slide.currentTime = 40;
      }
      // Drawn as a share of its height, which is how the slide's keyframe gives it.
      return getComputedStyle(element).translate.split(" ")[1];
    });
    const letGo = 1 - offset / drawn;
    // The closing runs the opening backwards, so a fifth of the way in is 0.8 on the opening's
    // scale. Let go at 180 px of 400, `letGo` is 0.55, and 0.8 lies above it, on the curved part.
    // One minus the share still shown is the share slid down. A value not in percent turns into
    // false and fails.
    expect(early?.endsWith("%") && Number.parseFloat(early) / 100).toBeCloseTo(
      1 - split(letGo, cubicBezier(0, 0, 0.2, 1))(0.8),
      2,
    );
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await page.locator('[data-closing="true"][data-enter="sheet"]').waitFor({ state: "detached" });
    // The card had been turned to its answer, so swapping the sides brings the question into view.
    await shownSide(page).getByText("What surrounds a plant cell").waitFor();
    await chooseSetting(page, "Flip front and back sides");
    // Closed while it still slides up, by Escape or by a tap on the barrier, it goes all the same.
    for (const close of [() => page.keyboard.press("Escape"), () => page.mouse.click(8, 8)]) {
      await page.getByRole("button", { name: "Settings" }).click();
      await close();
      await page.waitForFunction(() => document.querySelector('[data-enter="sheet"]') === null);
    }
    // Closed by Escape while held where it is open, after a drag down and back, it goes at the
    // drag's even pace.
    await page.getByRole("button", { name: "Settings" }).click();
    await settings.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
    await animationsSettled(page);
    // The moves add up to 2 px, so the sheet is back where it is open while the button is still
    // held.
    const hold = await dragSheet(cdp, settings, [
      [2, 50],
      [20, 50],
      [20, 50],
      [-20, 50],
      [-20, 50],
    ]);
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await page.keyboard.press("Escape");
    await page.locator('[data-closing="true"][data-enter="sheet"]').waitFor({ state: "attached" });
    // With the whole sheet shown there is no curved part left, so the curve is plain `linear` and
    // not a list of points.
    expect(await sheetAnimations(page, ["slide-down", "fade-out"])).toEqual([
      "barrier 0.2s cubic-bezier(0.75, 0, 0.75, 0.9) true",
      "sheet 0.2s linear true",
    ]);
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    // Lets the mouse button up at last; left down, it would spoil the presses that follow.
    await hold(0);
    await page.waitForFunction(() => document.querySelector('[data-enter="sheet"]') === null);

    // A fling down faster than 700 px/s closes it from well short of half; so does a slow drag
    // past half, its barrier fading out from as light as the drag left it.
    for (const steps of [
      [
        [2, 50],
        [8, 10],
        [8, 10],
        [8, 10],
      ],
      [[2, 50], ...Array.from({ length: 20 }, () => [20, 100] as const)],
    ] as const) {
      await page.getByRole("button", { name: "Settings" }).click();
      await settings.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
      await animationsSettled(page);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
      const release = await dragSheet(cdp, settings, steps);
      // Tells the two apart by their number of steps. The fling has four and is let go after 4 ms,
      // before its speed is lost; the slow drag has 21 and rests for 100 ms.
      await release(steps.length > 4 ? 100 : 4);
      await page
        .locator('[data-closing="true"][data-enter="sheet"]')
        .waitFor({ state: "attached" });
      const left = await barrierOpacity(page);
      expect(left).toBeLessThan(1);
      // The inline opacity is what the drag set last. With the clock stopped, the fade-out must
      // start from just that value, without a jump.
      expect(left).toBeCloseTo(
        await page
          .locator('[data-sheet-part="barrier"]')
          .evaluate((element) => Number((element as HTMLElement).style.opacity)),
        3,
      );
      // It goes on down from there at an even pace over the share of the closing left to it.
      const closing = page.locator('[data-sheet-part="sheet"]');
      const [name, curve, seconds, shownShare] = await closing.evaluate((element) => {
        const style = getComputedStyle(element);
        // The inline transform still holds the drag's offset, from which the share of the sheet
        // left on view is worked out.
        const offset = Number.parseFloat(
          (element as HTMLElement).style.transform.slice("translateY(".length),
        );
        return [
          style.animationName,
          style.animationTimingFunction,
          Number.parseFloat(style.animationDuration),
          1 - offset / (element as HTMLElement).offsetHeight,
        ] as const;
      });
      expect([name.endsWith("slide-down-rest"), curve]).toEqual([true, "linear"]);
      // An offset of 100 px on a 400 px sheet leaves 0.75 of it, so 0.15 s. The slow drag can go
      // further than a low sheet is high, which would make the share negative; `Math.max` turns
      // that into 0.
      expect(seconds).toBeCloseTo(0.2 * Math.max(0, shownShare), 2);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      await page.waitForFunction(() => document.querySelector('[data-enter="sheet"]') === null);
    }

    await chooseSetting(page, "Shuffle all cards");
    await counterShows(page, "0 / 5");
    // The deck starts again from the first card of the new order.
    await page
      .locator("[data-part=flashcard-stack-card][data-index='0']:not([aria-hidden])")
      .waitFor();
    // The shuffle clears both counts as well as the counter.
    expect([
      await pill(page, "left").textContent(),
      await pill(page, "right").textContent(),
    ]).toEqual(["0", "0"]);
    // Back on the first card takes nothing back, so the next swipe still counts as known.
    await page.getByRole("button", { name: "Back" }).click();
    const known = await dragTopCard(page, 140);
    await known.release();
    await counterShows(page, "1 / 5");
    expect(await pill(page, "right").textContent()).toBe("1");

    // Waits for the counter after each press, so the next one meets the next card.
    for (const done of ["2 / 5", "3 / 5", "4 / 5"]) {
      await page.getByRole("button", { name: "Skip" }).click();
      await counterShows(page, done);
    }
    // The fifth skip stands outside the loop because it leads to the results and leaves no counter
    // to wait for.
    await page.getByRole("button", { name: "Skip" }).click();

    const results = page.locator("[data-part=flashcard-results-page]");
    await results.getByText("You can do it - keep going!").waitFor();
    // The location is given as the route's pattern, with `:quibUuid` in place of the id.
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid/flashcard-redesign-results");
    const counts = await results.locator("[data-part=results-count-list] li").allTextContents();
    // Label and number are separate texts that run together here. They add up to five cards: the
    // swipes from before the shuffle are gone.
    expect(counts).toEqual(["Know it1", "Not sure0", "Skipped4"]);
    await shoot(page, `flashcard-results-${width}`);
    // Below the pass mark "Finish" is the medium text button, centred under the full-width
    // one; measured after the picture, once the page has slid in.
    const [primaryBox, finishBox] = await Promise.all(
      ["Try again", "Finish"].map((name) => results.getByRole("button", { name }).boundingBox()),
    );
    expect(finishBox?.height).toBe(52);
    // Compares the middles, rounded to allow for fractions of a pixel. Two missing boxes would
    // both give 0 and agree, but a missing "Finish" has already failed the height check above.
    expect(Math.round((finishBox?.x ?? 0) + (finishBox?.width ?? 0) / 2)).toBe(
      Math.round((primaryBox?.x ?? 0) + (primaryBox?.width ?? 0) / 2),
    );
    await expectAccessible(page, `flashcard results at ${width}`);

    // Right, left, skip, then after the shuffle one right and four skips.
    const reports = await eventually(
      async () => (await reportsOfCells()).slice(before),
      (found) => found.length === 8,
    );
    // Going back withdraws nothing that was reported: the first round's skip is still third,
    // although its card was brought back.
    expect(reports.map((report) => report.interactionType)).toEqual([
      "CORRECT",
      "INCORRECT",
      "SKIP",
      "CORRECT",
      "SKIP",
      "SKIP",
      "SKIP",
      "SKIP",
    ]);
    // A skip is reported as not correctly answered, so it is the interaction type that tells it
    // from a wrong answer.
    expect(reports.map((report) => report.wasCorrectlyAnswered)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Each answer carries a session id of its own, even within one round.
    expect(new Set(reports.map((report) => report.flashcardSessionUuid)).size).toBe(8);

    await results.getByRole("button", { name: "Try again" }).click();
    await counterShows(page, "0 / 5");
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid/flashcard-redesign");
    // The tutorial ran once; this visit goes straight to the cards.
    expect(await page.getByRole("button", { name: "Skip Tutorial" }).count()).toBe(0);

    // The study screen counts as a content view with its reading time.
    // Other test files share the analytics host, so these look for the event, not a count.
    await eventually(
      () => eventsSince(page, "quib_content_view", since),
      (events) => events.length > 0,
    );
    // Waited for before the screen is closed, which is why the leaving event below can be expected
    // to carry at least 5.
    const milestone = await eventually(
      () => eventsSince(page, "quib_content_duration_5", since),
      (events) => events.length > 0,
    );
    expect(milestone).not.toEqual([]);
    await page
      .locator("[data-part=flashcard-appbar]")
      .getByRole("button", { name: "Close" })
      .click();
    await eventually(
      () => currentLocation(page),
      (location) => location === "/quibs/:quibUuid",
    );
    const leaving = await eventually(
      () => eventsSince(page, "quib_content_duration", since),
      (events) => events.length > 0,
    );
    expect(leaving[0]?.event.valueId).toBeGreaterThanOrEqual(5);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("a flashcard taller than its card", () => {
  it("scrolls from its first line to its last", async () => {
    const page = await openPage("/", PHONE);
    await signInAndReload(page, READER);
    const opening = "A question that opens with this line";
    const closing = "and closes with this one";
    const filler = Array.from({ length: 40 }, (_, line) => `Line ${line + 1} of the question`);
    // Set up before the document is opened, so its first request for the cards is already caught.
    // Comparing the path alone leaves the query string out of it.
    await page.route(
      (url) => url.pathname.endsWith(`/quibs/${CELL_TERMS}/flashcards`),
      async (route) => {
        // Fetches the real answer and changes just the first question; the remaining cards, the
        // status and the headers stay as they came.
        const response = await route.fetch();
        const json = (await response.json()) as { content: { questionText: string }[] };
        const [first] = json.content;
        if (first !== undefined) {
          first.questionText = [opening, ...filler, closing].join("\n");
        }
        await route.fulfill({ response, json });
      },
    );
    await goTo(page, "/library");
    await pushTo(page, `/quibs/${CELL_TERMS}`);
    await page.getByRole("button", { name: "Flashcards", exact: true }).click();
    await page.getByRole("button", { name: "Skip Tutorial" }).click();
    const text = shownSide(page).getByText(opening);
    await text.waitFor();
    // Boxes measured while the card still moves would not belong to one moment.
    await animationsSettled(page);

    // Where each end of the text lies against its scrolling box, scrolled to that end.
    const overhang = (toEnd: boolean) =>
      text.evaluate((paragraph, end) => {
        const box = paragraph.parentElement as HTMLElement;
        // The browser limits `scrollTop` to the furthest possible position, so the full height
        // means the very end.
        box.scrollTop = end ? box.scrollHeight : 0;
        const inner = paragraph.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        // `beyond` is how far the text sticks out past the edge it was scrolled to: text starting
        // at 90 in a box starting at 100 gives 10. At scroll position 0 those 10 px could never be
        // reached, as happens when overflowing content is centred.
        return {
          scrolls: box.scrollHeight > box.clientHeight,
          beyond: end ? inner.bottom - outer.bottom : outer.top - inner.top,
        };
      }, toEnd);
    const top = await overhang(false);
    // Without this the two edge checks would also pass for a text that simply fits.
    expect(top.scrolls).toBe(true);
    expect(top.beyond).toBeLessThanOrEqual(0);
    expect((await overhang(true)).beyond).toBeLessThanOrEqual(0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the flashcards' settings sheet under a finger", () => {
  it("follows a drag that first goes more across than down, from where the finger's slop ends", async () => {
    const page = await openFrom({ ...PHONE, touch: true }, `/quibs/${CELL_TERMS}`);
    await page.getByRole("button", { name: "Flashcards", exact: true }).click();
    await page.getByRole("button", { name: "Skip Tutorial" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    const settings = page.getByRole("dialog", { name: "Settings" });
    await settings.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
    await animationsSettled(page);
    const box = await settings.boundingBox();
    if (box === null) {
      throw new Error("no sheet");
    }
    // Ten even steps of 10 across and 9 down: the third passes the finger's 18 px down, and the
    // sheet follows from there.
    const from = { x: box.x + 40, y: box.y + 12 };
    // The steps reach 9, 18 and 27 px down. 18 only meets the slop and 27 passes it, so the sheet
    // should follow for the remaining 90 - 27 = 63 px; the last argument is one pixel less than
    // that.
    const held = await sheetFollowingFinger(
      page,
      settings,
      from,
      { x: from.x + 100, y: from.y + 90 },
      90 - 27 - 1,
    );
    // With 0 digits the offset may differ from 63 by less than half a pixel.
    expect(held).toBeCloseTo(90 - 27, 0);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

function sheet(page: Page, title: string): Locator {
  return page.getByRole("region", { name: title });
}

/**
 * Looks for the answer as part of the button's text, so a tile may hold more than the answer
 * itself.
 */
function tile(page: Page, answer: string): Locator {
  return page.locator("[data-part=quiz-answer-section] button", { hasText: answer });
}

/**
 * The exact name keeps a longer heading that merely contains the text from passing for this
 * question.
 */
async function questionShows(page: Page, text: string): Promise<void> {
  await page.getByRole("heading", { name: text, exact: true }).waitFor();
}

describe("a document's quiz", () => {
  it.each(WIDTHS)("asks, evaluates and skips questions at %s width", async (width, size) => {
    const since = new Date().toISOString();
    const page = await openFrom(size, `/quibs/${VERBS}/quiz`);
    await questionShows(page, "to begin");
    expect(await page.getByText("1/6").isVisible()).toBe(true);
    await expectAccessible(page, `quiz question at ${width}`);
    await shoot(page, `quiz-body-question-${width}`);

    await tile(page, "began – begun").click();
    await sheet(page, "🔥 Good Job!").waitFor();
    expect(await tile(page, "began – begun").getAttribute("data-fill")).toBe("correct");
    await expectAccessible(page, `quiz right answer at ${width}`);
    await shoot(page, `quiz-body-right-${width}`);
    await sheet(page, "🔥 Good Job!").getByRole("button", { name: "Good question" }).click();
    await page.getByText("Thanks! Your feedback helps us").waitFor();
    await sheet(page, "🔥 Good Job!").getByRole("button", { name: "Next" }).click();

    await questionShows(page, "to bring");
    await tile(page, "brang – brung").click();
    await sheet(page, "🤔 Hmm..not quite").waitFor();
    expect(await tile(page, "brang – brung").getAttribute("data-fill")).toBe("wrong");
    // After a wrong choice two tiles are coloured, the chosen one and the right one.
    expect(await tile(page, "brought – brought").getAttribute("data-fill")).toBe("correct");
    await expectAccessible(page, `quiz wrong answer at ${width}`);
    await shoot(page, `quiz-body-wrong-${width}`);
    await sheet(page, "🤔 Hmm..not quite").getByRole("button", { name: "Bad question" }).click();
    await page.getByRole("button", { name: "It’s too easy" }).waitFor();
    await shoot(page, `quiz-body-reasons-${width}`);
    await page.getByRole("button", { name: "It’s too easy" }).click();
    await page.getByText("Oops, sorry! We will keep it in mind").waitFor();
    await sheet(page, "🤔 Hmm..not quite").getByRole("button", { name: "Continue" }).click();

    await questionShows(page, "to choose");
    await page.getByRole("button", { name: "Skip" }).click();
    await questionShows(page, "to lie (liegen)");
    // Checked once the next question is there: a skip goes straight on and leaves no evaluation
    // behind.
    expect(await page.locator("[data-part=quiz-answer-evaluation-sheet]").count()).toBe(0);

    // Each row names the question that must follow. "to write" is left to the lines after the
    // loop, since the results come after it and not another question.
    for (const [question, right, next] of [
      ["to lie (liegen)", "lay – lain", "to teach"],
      ["to teach", "taught – taught", "to write"],
    ] as const) {
      await questionShows(page, question);
      await tile(page, right).click();
      await sheet(page, "🔥 Good Job!").getByRole("button", { name: "Next" }).click();
      await questionShows(page, next);
    }
    await tile(page, "wrote – written").click();
    await sheet(page, "🔥 Good Job!").getByRole("button", { name: "Next" }).click();

    // Four of six right passes; the results took the quiz's place.
    const results = page.locator("[data-part=quiz-results-page]");
    await results.getByText("Wow! You seem to know this topic well!").waitFor();
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid/quiz/results");
    const counts = await results
      .locator("[data-part=results-count-list]")
      .first()
      .locator("li")
      .allTextContents();
    // Four right, "to bring" wrong and "to choose" skipped make up the six questions.
    expect(counts).toEqual(["Correct4", "Not Sure1", "Skipped1"]);
    expect(await results.locator("[data-part=quiz-result-card]").count()).toBe(6);
    // The cards stand in the order the questions were asked, and a skipped one has the tint
    // "none".
    expect(
      await results
        .locator("[data-part=quiz-result-card]")
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-tint"))),
    ).toEqual(["correct", "incorrect", "none", "correct", "correct", "correct"]);
    await shoot(page, `quiz-results-${width}`);
    await expectAccessible(page, `quiz results at ${width}`);
    await results.getByRole("button", { name: "Review your answers" }).click();
    const firstCard = results.locator("[data-part=quiz-result-card]").first();
    // The button scrolls the answers up. A card without a box counts as lying at the bottom of the
    // screen, so the polling goes on until the first card is in the upper half.
    await eventually(
      async () => (await firstCard.boundingBox())?.y ?? size.height,
      (top) => top < size.height / 2,
    );

    const impressions = await eventually(
      async () =>
        (await eventsSince(page, "quiz_page_impression", since)).filter(
          (item) => item.event.page?.path === "/quibs/:quibUuid/quiz",
        ),
      (events) => events.length >= 6,
    );
    // Impressions number the questions from 1, while the completed events below number them from
    // 0.
    expect(impressions.map((item) => item.event.valueId)).toEqual([1, 2, 3, 4, 5, 6]);
    const finished = await eventually(
      () => eventsSince(page, "quib_flashcard_quiz_set_completed", since),
      (events) => events.length > 0,
    );
    // The same three counts as on the results page, joined into one value.
    expect(finished[0]?.event.value).toBe("4_1_1");
    const completed = await eventually(
      () => eventsSince(page, "quib_flashcard_quiz_completed", since),
      (events) => events.length >= 6,
    );
    expect(completed.map((item) => [item.event.value, item.event.valueId])).toEqual([
      ["sure", 0],
      ["unsure", 1],
      ["skip", 2],
      ["sure", 3],
      ["sure", 4],
      ["sure", 5],
    ]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("a document's quiz without wrong answers of its own", () => {
  it.each(WIDTHS)("asks for them and reports each choice at %s width", async (width, size) => {
    const since = new Date().toISOString();
    const before = (await reportsOfCells()).length;
    const page = await openPage("/", size);
    await signInAndReload(page, READER);
    await goTo(page, "/library");
    // The flashcard list is loaded too, even though the generated answers replace it.
    const cardsAsked = page.waitForRequest((request) =>
      request.url().includes(`/quibs/${CELL_TERMS}/flashcards?`),
    );
    // The document page offers no quiz for cards without wrong answers; a link still opens it.
    await pushTo(page, `/quibs/${CELL_TERMS}/quiz?isSearchResult=false`);
    // The wait was set up before the location was pushed; set up here, it could miss a request
    // that had already gone out.
    await cardsAsked;
    const chosen: string[] = [];
    for (const [question, right] of CELL_ANSWERS) {
      await questionShows(page, question);
      // The other cards' answers stand in as wrong options.
      expect(await page.locator("[data-part=quiz-answer-section] button").count()).toBeGreaterThan(
        1,
      );
      await tile(page, right).click();
      chosen.push(right);
      await sheet(page, "🔥 Good Job!").getByRole("button", { name: "Next" }).click();
    }
    const results = page.locator("[data-part=quiz-results-page]");
    await results.getByText("100% correct - are you a genius?!").waitFor();
    await expectAccessible(page, `quiz all right at ${width}`);

    const reports = await eventually(
      async () => (await reportsOfCells()).slice(before),
      (found) => found.length === CELL_ANSWERS.length,
    );
    // The texts are compared in order, so each report must name the answer tapped for its
    // question.
    expect(reports.map((report) => report.selectedAnswer)).toEqual(chosen);
    expect(reports.every((report) => report.interactionType === "CORRECT")).toBe(true);
    const completed = await eventually(
      () => eventsSince(page, "quib_flashcard_quiz_completed", since),
      (events) => events.length >= CELL_ANSWERS.length,
    );
    expect(completed.map((item) => item.event.value)).toEqual(CELL_ANSWERS.map(() => "sure"));

    // Granted before copying, since reading the clipboard back below needs the browser's
    // permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await results.getByRole("button", { name: "Share this quiz" }).first().click();
    const share = page.getByRole("dialog", { name: "Share" });
    await share.getByText("Check out this quiz!").waitFor();
    await share.getByText("1/5").waitFor();
    await shoot(page, `quiz-share-${width}`);
    await expectAccessible(page, `quiz share sheet at ${width}`);
    await share.getByRole("button", { name: "Copy link" }).click();
    await page.getByText("Copied to clipboard!").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The host and the `sid` are left open, as they differ from run to run; the message, the
    // document's id and the referrer must match in full from start to end.
    expect(copied).toMatch(
      new RegExp(
        `^Check out this quiz!  I bet you can't beat my score of 5/5! 😜\\n\\nhttps?://[^/]+/quibs/${CELL_TERMS}\\?referrer=share&sid=\\w+$`,
        "u",
      ),
    );
    // The results stay under the closed sheet.
    await share.waitFor({ state: "detached" });
    await results.getByText("100% correct - are you a genius?!").waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
