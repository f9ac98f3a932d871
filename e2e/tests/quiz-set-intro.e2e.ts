import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, signInAs } from "../support/test-door";

const NORA = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";
const FIRST_TITLE = "Study with 100,000+ student quiz sets";
/** The story takes the arrow keys while it has the focus. */
const story = (page: Page) =>
  page.getByRole("region", { name: "Create smart quiz sets in seconds" });

/** Signed in, then started again with the story and one start-up promotion allowed. */
async function startedWithStory(
  userUuid: string,
  size: { width: number; height: number },
): Promise<Page> {
  const page = await openPage("/", size);
  await onboardingShown(page);
  // Signed in while the seeds allow no promotion, so only the next start can show the story.
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await page.evaluate(
    (overrides) => {
      localStorage.setItem("CapacitorStorage.appConfigOverrides", JSON.stringify(overrides));
      // The timetable modal comes before the story among the promotions: seen already.
      localStorage.setItem("CapacitorStorage.timetableScannerHomeModalShown", "true");
    },
    JSON.stringify({ showQuizSetGenerationIntroModal: true, allowedPromotionsToBeShown: 1 }),
  );
  // A start from the launcher: the promotions run on it.
  await page.goto(new URL("/", page.url()).toString());
  return page;
}

/** Pages on by keyboard until `button` shows, at most `pages` times. */
async function forwardTo(page: Page, button: string, pages: number): Promise<void> {
  for (let step = 0; step < pages; step += 1) {
    if (await page.getByRole("button", { name: button }).isVisible()) {
      return;
    }
    await page.keyboard.press("ArrowRight");
    await animationsSettled(page);
  }
  await page.getByRole("button", { name: button }).waitFor();
}

describe("the quiz-set story at start", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("shows two pages and leads to the creation page at %s width", async (width, size) => {
    const page = await startedWithStory(NORA, size);
    await page.getByText(FIRST_TITLE).waitFor({ timeout: 20_000 });
    await animationsSettled(page);
    await saveScreenshot(page, `quiz-intro-at-start-${width}`);
    await expectAccessible(page, `the quiz-set story at start at ${width}`);
    const button = await page.getByRole("button", { name: "Search quizzes" }).boundingBox();
    expect((button?.y ?? size.height) + (button?.height ?? 0)).toBeLessThanOrEqual(size.height);
    await story(page).focus();
    await forwardTo(page, "Create quiz", 1);
    // Two pages: one more step stays on the last.
    await page.keyboard.press("ArrowRight");
    await animationsSettled(page);
    expect(await page.getByRole("button", { name: "Competition details" }).count()).toBe(0);
    await page.getByRole("button", { name: "Create quiz" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/quiz-creation-flow");
    expect(
      await page.evaluate(() =>
        localStorage.getItem("CapacitorStorage.isQuizSetGenerationIntroModalShown"),
      ),
    ).toBe("true");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
