import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { eventually } from "../support/eventually";
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { signIn } from "../support/test-door";

/** The main page's handlers that start after its first frame, and the other tabs' pages. */
const AFTER_THE_BOTTOM_BAR = [
  "main-page-handlers",
  "search-page",
  "home-page",
  "library-page",
  "self-profile-page",
];

const BUILT_SCRIPT = /^\/assets\/(.+?)-[\w-]{8}\.js$/;

// A plain script, so no helper of the test's own compiler is asked for in the page: notes when
// the frame that first draws every tab's icon is drawn, and keeps every request's timing (the
// browser keeps 250 by default, which the start's reports fill). The frame's callbacks, style,
// layout and paint run in one go, so a request asked later was asked after that frame was
// painted. A mark taken in a task after the paint would race the app's own tasks after it.
const RECORD_BOTTOM_BAR = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const observer = new MutationObserver(() => {
    const tabs = [...document.querySelectorAll("nav li")];
    if (tabs.length > 0 && tabs.every((tab) => tab.querySelector("svg") !== null)) {
      observer.disconnect();
      requestAnimationFrame(() => { window.bottomBarPainted = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The built scripts the page asked for, by name, with when it asked. */
async function scriptsAsked(page: Page): Promise<{ name: string; at: number }[]> {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  return entries.flatMap(({ path, at }) => {
    const name = BUILT_SCRIPT.exec(path)?.[1];
    return name === undefined ? [] : [{ name, at }];
  });
}

describe("a signed-in student's first screen", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "on a %s: the bottom bar comes first, and the other tabs' pages are fetched before a switch",
    async (name, size) => {
      const page = await openPage("/", size);
      await onboardingShown(page);
      await signIn(page, await newStudent("first.screen"));
      const navigation = page.getByRole("navigation", { name: MAIN_NAVIGATION });
      await navigation.waitFor();
      await page.addInitScript({ content: RECORD_BOTTOM_BAR });
      await page.reload();
      await page.waitForFunction(() => "bottomBarPainted" in window);
      const painted = await page.evaluate(
        () => (window as { bottomBarPainted?: number }).bottomBarPainted ?? 0,
      );

      const before = (await scriptsAsked(page)).filter(({ at }) => at < painted).map((s) => s.name);
      expect(before.filter((script) => AFTER_THE_BOTTOM_BAR.includes(script))).toEqual([]);
      // Once the first screen is done, each of them is fetched without being asked for.
      const later = await eventually(
        () => scriptsAsked(page),
        (asked) => AFTER_THE_BOTTOM_BAR.every((script) => asked.some((s) => s.name === script)),
      );
      expect(
        AFTER_THE_BOTTOM_BAR.filter((script) => !later.some((s) => s.name === script)),
      ).toEqual([]);

      await navigation.getByRole("button", { name: "Library" }).click();
      await page.getByRole("heading", { name: "Library", exact: true }).waitFor();
      await saveScreenshot(page, `signed-in-first-screen-library-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
