/*
 * Checks in the browser how pushed locations open, cover the page below and close, and that a tab
 * keeps its scroll position. The page-kind tests go to the library first and push something over
 * it, so there is a known page underneath to return to. To look at a moment mid-motion, a test
 * sets the animation playback rate to 0 over the DevTools protocol before the navigation or
 * release, waits for the new state to appear, measures, and sets the rate back to 1. Ordinary
 * measurements wait until the animations have settled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, goTo, pushTo, signInAndReload, signInAs } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

async function barrierColour(page: Page): Promise<string> {
  // The computed style gives the colour in one fixed spelling, such as "rgba(0, 0, 0, 0.5)",
  // whichever way the stylesheet writes it, so tests can compare strings.
  return page
    .getByTestId("modal-barrier")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

const NORDLICHT_PARTNER = "7190079f-a7fa-55f8-b85a-df65fad5f5ed";
const ESSAY_SHEET = "/ai-chat/essay-fullscreen?title=Essay&content=A%20first%20draft";
const CHECK_YOUR_EMAIL = "/onboarding/check-your-email?email=ada%40example.com";

describe("page kinds in the browser", () => {
  // 720 and 719 lie on the two sides of the switch: one pixel less turns the card into a sheet
  // with a lighter barrier.
  it.each([
    [720, "card", "rgba(0, 0, 0, 0.5)"],
    [719, "sheet", "rgba(0, 0, 0, 0.26)"],
  ])("a modal card at %i px wide opens as a %s", async (width, kind, barrier) => {
    const page = await openPage("/", { width, height: 900 });
    await onboardingShown(page);
    await goTo(page, "/library");
    await pushTo(page, "/onboarding/check-your-email?email=ada%40example.com");
    const card = page.getByRole("dialog").filter({ hasText: "Check your email!" });
    await card.getByText("ada@example.com", { exact: false }).waitFor();
    // A card still moving or a barrier still fading would give in-between values for the box and
    // the colour read next.
    await animationsSettled(page);
    const box = await card.boundingBox();
    expect(await barrierColour(page)).toBe(barrier);
    // A card is at most 420 wide and ends above the bottom of the 900 px window. A sheet touches
    // it: a top of 500 and a height of 400 make 900, rounded because layout may give fractions.
    if (kind === "card") {
      expect(box?.width).toBeLessThanOrEqual(420);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(900);
    } else {
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(900);
    }
    await saveScreenshot(page, `router-modal-card-${width}`);
    await expectAccessible(page, `a modal card at ${width} px`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("opens a stacked sheet over the page below, receded", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await goTo(page, "/library");
    await pushTo(page, ESSAY_SHEET);
    const sheet = page.getByRole("dialog").filter({ hasText: "A first draft" });
    await sheet.getByText("A first draft").first().waitFor();
    await animationsSettled(page);
    expect(await barrierColour(page)).toBe("rgba(0, 0, 0, 0.094)");
    await saveScreenshot(page, "router-stacked-sheet");
    await expectAccessible(page, "a stacked sheet");
  });

  // The steps are distances below the point of the press, not moves added up. The first drag ends
  // 240 px down; the second reaches 120 and comes back to 100, so it ends on an upward move.
  it.each([
    ["past its distance closes", [60, 120, 180, 240], true],
    ["short of it goes back", [60, 120, 100], false],
  ])(
    "a stacked sheet dragged down and let go %s, setting out from where it was let go",
    async (_case, steps, closes) => {
      const page = await openPage("/");
      await onboardingShown(page);
      await goTo(page, "/library");
      await pushTo(page, ESSAY_SHEET);
      const sheet = page.getByRole("dialog").filter({ hasText: "A first draft" });
      await sheet.getByText("A first draft").first().waitFor();
      await animationsSettled(page);
      // The drag's recognizer comes after the sheet, and takes a press only once it holds the
      // sheet: its code having loaded is not enough.
      await sheet.and(page.locator('[data-drag-to-close="ready"]')).waitFor();
      // Held by its element: closing, it is no longer a dialog to the accessibility tree.
      const element = await sheet.elementHandle();
      const top = async () => Math.round((await element?.boundingBox())?.y ?? 0);
      // The resting top, taken before the press. It is the base for the expected position at
      // release and the value the sheet must return to when it does not close.
      const open = await top();
      // The press lands 100 px in from the sheet's left edge and 40 px below its top.
      const x = ((await element?.boundingBox())?.x ?? 0) + 100;
      const y = open + 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (const step of steps) {
        await page.mouse.move(x, y + step);
      }
      // The sheet follows the finger, near enough: the recognizer counts from where it took the drag.
      const followed = await page.waitForFunction(
        ([dragged, last]) => {
          // Takes the vertical part of the inline translate: "0px 232px" gives 232. With no
          // translate set there is no second part, and the offset is 0.
          const offset = Number.parseFloat(dragged?.style.translate.split(" ")[1] ?? "0");
          // The wait goes on until this is truthy, and then yields the offset itself. For a last
          // step of 240, an offset of 232 is 8 away and is returned; 225 is 15 away and the wait
          // continues.
          return Math.abs(offset - last) <= 10 && offset;
        },
        [element, steps.at(-1) ?? 0] as const,
      );
      // How far the sheet really moved, which may be up to 10 px off the finger's distance. The
      // check at release is built on this and not on the last step.
      const letGo = Math.round(Number(await followed.jsonValue()));
      // What follows the release held where it sets out, to be measured there.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Animation.enable");
      // The rate must be 0 before the button is released. Otherwise the motion would already have
      // left its first frame by the time it is measured.
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
      await page.mouse.up();
      const closing = page.locator('[data-closing="true"]');
      if (closes) {
        await closing.waitFor({ state: "attached" });
      } else {
        // A sheet that goes back gets no closing mark to wait for, so the sign that the release
        // was handled is a CSS transition on the sheet itself.
        await page.waitForFunction(
          (released) =>
            released?.getAnimations().some((running) => running instanceof CSSTransition),
          element,
        );
      }
      // With a resting top of 100 and an offset of 232, the frozen sheet must stand at 331 to 333.
      // A motion starting from the open position would show 100 here. The 1 px allows for the
      // separate roundings.
      expect(Math.abs((await top()) - (open + letGo))).toBeLessThanOrEqual(1);
      await saveScreenshot(page, `router-stacked-sheet-let-go-${closes ? "closing" : "short"}`);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      if (closes) {
        await closing.waitFor({ state: "detached" });
        expect(await currentLocation(page)).toBe("/library");
      } else {
        await animationsSettled(page);
        expect(await top()).toBe(open);
      }
    },
  );

  it("brings the page below a closing stacked sheet back on its receding curve played backwards", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await goTo(page, "/library");
    await pushTo(page, ESSAY_SHEET);
    await page.getByText("A first draft").first().waitFor();
    await animationsSettled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    // Freezing before Back keeps the closing animations in the document's list; once finished they
    // could drop out of it before being read.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await page.goBack();
    await page.locator('[data-closing="true"]').waitFor({ state: "attached" });
    const timings = await page.evaluate(() =>
      document
        .getAnimations()
        .map((animation) => {
          const timing = animation.effect?.getTiming();
          const what =
            animation instanceof CSSTransition
              ? animation.transitionProperty
              : (animation as CSSAnimation).animationName;
          // Each running animation becomes one line, such as "transform 300ms cubic-bezier(1, 0,
          // 0.8, 1)". Transitions are named by their property and keyframe animations by their
          // name.
          return `${what} ${timing?.duration}ms ${timing?.easing}`;
        })
        .sort(),
    );
    // Playing cubic-bezier(a, b, c, d) backwards gives cubic-bezier(1-c, 1-d, 1-a, 1-b). So the
    // curve expected here is (0.2, 0, 0, 1) reversed: 1-0, 1-1, 1-0.2, 1-0.
    expect(timings).toContain("transform 300ms cubic-bezier(1, 0, 0.8, 1)");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await page.locator('[data-closing="true"]').waitFor({ state: "detached" });
  });

  it("keeps the page beneath in view, out of reach, while a pushed page slides in", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await signInAndReload(page, "lena.kraus");
    await goTo(page, "/library");
    await page.locator('[data-branch="/library"][data-state="shown"]').waitFor();
    // The slide held halfway, so what a student sees mid-way stands still to be looked at.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    await pushTo(page, `/career-partner/${NORDLICHT_PARTNER}`);
    await page.getByRole("heading", { level: 1, name: "Nordlicht Engineering" }).waitFor();
    // Matches a page that is covered but still takes part in the motion. The same locator is used
    // again after the slide, so the page must keep both attributes when it has become hidden.
    const beneath = page.locator('[data-state="covered"][data-cover-moves="true"]');
    await beneath.waitFor({ state: "attached" });
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) {
        // At rate 0 time does not pass, so an animation placed at 150 ms stays there until the
        // rate is set back.
        animation.currentTime = 150;
      }
    });
    // While the slide runs, the page beneath must still be painted, yet be closed to input and to
    // the accessibility tree. The three checks go together: hiding it early would leave an empty
    // strip.
    expect(await beneath.evaluate((element) => getComputedStyle(element).visibility)).toBe(
      "visible",
    );
    expect(await beneath.evaluate((element) => element.hasAttribute("inert"))).toBe(true);
    expect(await beneath.getAttribute("aria-hidden")).toBe("true");
    // The strip not yet covered shows the library, yet a tap there reaches none of it.
    const tapped = await beneath.evaluate((element) => {
      // Hit-testing passes over inert elements, so a point 10 px from the left edge finds
      // something outside the library, or nothing. Both count as not reached.
      const hit = document.elementFromPoint(10, window.innerHeight / 2);
      return hit !== null && element.contains(hit);
    });
    expect(tapped).toBe(false);
    await saveScreenshot(page, "router-push-halfway");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await animationsSettled(page);
    // With the slide over, the page beneath is fully covered and must no longer be visible.
    expect(await beneath.evaluate((element) => getComputedStyle(element).visibility)).toBe(
      "hidden",
    );
    await expectAccessible(page, "a page pushed over the library");
  });

  // The last column lists the closing durations in document order: one of 300 ms for a page, two
  // of 200 ms for a dialog or sheet, where the barrier closes too.
  it.each([
    ["page", 390, `/career-partner/${NORDLICHT_PARTNER}`, "Nordlicht Engineering", [300]],
    ["dialog", 720, "/folder/delete-confirmation?folderName=notes", "Are you sure", [200, 200]],
    ["sheet", 719, CHECK_YOUR_EMAIL, "Check your email!", [200, 200]],
  ])(
    "plays a closed %s's closing out of reach, the page below in reach, then lets it go",
    async (kind, width, location, text, durations) => {
      const page = await openPage("/", { width, height: 900 });
      await onboardingShown(page);
      await signInAndReload(page, "lena.kraus");
      await goTo(page, "/library");
      await page.locator('[data-branch="/library"][data-state="shown"]').waitFor();
      await pushTo(page, location);
      await page.getByText(text, { exact: false }).first().waitFor();
      await animationsSettled(page);
      // The closing held halfway, so what a student sees mid-way stands still to be looked at.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Animation.enable");
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
      await page.goBack();
      const closing = page.locator('[data-closing="true"]');
      await closing.waitFor({ state: "attached" });
      // What closes, and the barrier beneath it, each for as long as the kind leaves in.
      const closingDurations = await page.evaluate(() =>
        [...document.querySelectorAll("[data-closing]")].flatMap((element) =>
          element.getAnimations().map((animation) => animation.effect?.getTiming().duration),
        ),
      );
      // The whole list is compared, so an extra or missing animation on a closing element fails as
      // well as a wrong duration.
      expect(closingDurations).toEqual(durations);
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          // Both 300 and 200 ms animations are put at 150 ms. One shorter than 150 would be put at
          // its end and not beyond it.
          animation.currentTime = Math.min(150, Number(animation.effect?.getTiming().duration));
        }
      });
      // closest starts at the element itself, so inert may sit on the closing element or on
      // something around it.
      expect(await closing.evaluate((element) => element.closest("[inert]") !== null)).toBe(true);
      expect(
        await closing.evaluate((element) => element.closest('[aria-hidden="true"]') !== null),
      ).toBe(true);
      expect(await page.getByText(text, { exact: false }).first().isVisible()).toBe(true);
      // A tap where the closing page still shows lands on the library beneath.
      const tapped = await page.evaluate(() => {
        // The point is 10 px from the right edge and 100 px above the bottom, (380, 800) in the
        // 390 by 900 window. A hit outside a tab's branch gives null and fails the comparison.
        const hit = document.elementFromPoint(window.innerWidth - 10, window.innerHeight - 100);
        return hit?.closest("[data-branch]")?.getAttribute("data-branch") ?? null;
      });
      expect(tapped).toBe("/library");
      await saveScreenshot(page, `router-${kind}-closing-halfway`);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      await closing.waitFor({ state: "detached" });
      // The page kind has no barrier to wait for; waiting for a missing element to be detached
      // returns at once.
      await page.getByTestId("modal-barrier").waitFor({ state: "detached" });
      expect(await currentLocation(page)).toBe("/library");
    },
  );

  it("closes a dialog on Back and keeps the page below as it was", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await signInAndReload(page, "lena.kraus");
    await goTo(page, "/library");
    await pushTo(page, `/career-partner/${NORDLICHT_PARTNER}`);
    const partnerPage = page.getByRole("heading", { level: 1, name: "Nordlicht Engineering" });
    await partnerPage.waitFor();
    await pushTo(page, "/folder/delete-confirmation?folderName=notes");
    // The dialog's accessible name is its path without the query, so it can be found apart from
    // its text.
    const dialog = page.getByRole("dialog", { name: "/folder/delete-confirmation" });
    await dialog.getByRole("heading", { name: "Are you sure you want to delete notes?" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "router-dialog");
    await expectAccessible(page, "a dialog over a page");
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    await partnerPage.waitFor();
    // The location is reported as the route's pattern, with ":uuid" in place of the real id.
    expect(await currentLocation(page)).toBe("/career-partner/:uuid");
  });
});

describe("the bottom-bar shell", () => {
  it("shows a tab as it was left, scroll position included", async () => {
    // The window is only 260 px high so that the suggestions overflow and can be scrolled.
    const page = await openPage("/", { width: 390, height: 260 });
    // The search tab asks for the user's own suggestions, so a user is signed in.
    await signInAs(page, LENA);
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await goTo(page, "/nav-bar-search");
    // The search tab scrolls inside its suggestions, below the fixed field.
    const view = page.locator("[data-part=search-suggestions-view]");
    await view.waitFor();
    // Scrolling is clamped to the content, so the list must first have more than 120 px to spare:
    // a view of 100 px needs content above 220. Suggestions may still be arriving, hence the
    // repeated look.
    await eventually(
      () => view.evaluate((element) => element.scrollHeight > element.clientHeight + 120),
      (tall) => tall,
    );
    const scrolled = await view.evaluate((element) => {
      element.scrollTo(0, 120);
      return element.scrollTop;
    });
    expect(scrolled).toBe(120);
    await goTo(page, "/library");
    await page.locator('[data-branch="/library"][data-state="shown"]').waitFor();
    await expectAccessible(page, "the library tab");
    await goTo(page, "/nav-bar-search");
    await view.waitFor();
    // The tab was left for the library and reopened without a reload, so 120 here shows that its
    // scroll position outlived the switch.
    expect(await view.evaluate((element) => element.scrollTop)).toBe(120);
    await saveScreenshot(page, "router-search-tab-scrolled");
    await expectAccessible(page, "the search tab, scrolled");
  });
});
