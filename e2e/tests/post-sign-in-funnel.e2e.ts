/*
 * Drives two guided flows in a real browser: the survey funnel that follows a sign-up, and the
 * in-app tutorial shown on a components page. The funnel tests load the app once, reload it under
 * overridden remote configuration and only then sign up, because the sign-up is what starts the
 * funnel. They then follow the route from step to step. Where analytics matter, a start time taken
 * before the page opens separates this run's events from earlier ones, and the events are polled
 * because they arrive after the clicks that cause them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { signUp } from "../support/onboarding";
import { currentLocation } from "../support/test-door";

/**
 * The cutoff is a toISOString value. Such strings have a fixed width and are in UTC, so comparing
 * them as text orders them by time. An event received in the very millisecond of the cutoff is
 * left out.
 */
async function receivedEvents(page: Page, after: string) {
  return (await eventsOf(page))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event);
}

/**
 * Opens the app with these values added to the backend's remote configuration answer, for this
 * browser only: the sign-in flag would send the other tests' sign-ups into the funnel too.
 */
async function openWithRemoteValues(values: Readonly<Record<string, string>>): Promise<Page> {
  const page = await openPage("/", PHONE);
  // The real backend still answers, and the given values are spread last, so they win over a key
  // of the same name while the other keys stay as served. The route sits on the browser context,
  // so it outlives the reload below.
  await page.context().route("**/remote-config", async (route) => {
    const answer = await route.fetch();
    const config = (await answer.json()) as Record<string, string>;
    await route.fulfill({ response: answer, json: { ...config, ...values } });
  });
  // openPage has already loaded the app without the route, so only this second load reads the
  // changed configuration.
  await page.reload();
  return page;
}

const SURVEY_QUESTION = "Amazing 😍. Tell me, what do you need help with at the moment?";

describe("the post-sign-in funnel", () => {
  it("walks a new account through the survey to the homework scanner above home", async () => {
    const startedAt = new Date().toISOString();
    // Remote values are all strings, so the flag is the text "true" and the step order is a JSON
    // array inside a string.
    const page = await openWithRemoteValues({
      enableOnboardingPostAuthStateNotifierRefactoring: "true",
      onboardingPostAuthFunnelSequence: '["survey", "notifications"]',
    });
    await signUp(page, "Mia Novak");
    await page.getByRole("heading", { name: SURVEY_QUESTION }).waitFor({ timeout: 20_000 });
    expect(await currentLocation(page)).toBe("/onboarding-post-auth/survey");
    expect(new URL(page.url()).search).toBe("?referrer=onboarding");
    await animationsSettled(page);
    await saveScreenshot(page, "post-sign-in-funnel-survey");
    await expectAccessible(page, "the funnel's survey");
    await page.getByRole("button", { name: "Do my homework" }).click();
    // The browser has no push platform, so the notifications step is passed over.
    await expect.poll(() => currentLocation(page), { timeout: 10_000 }).toBe("/ai-chat/camera");
    expect(new URL(page.url()).search).toBe(
      "?referrer=onboarding&entrypoint=onboardingActivationFeatureSelection",
    );
    await saveScreenshot(page, "post-sign-in-funnel-homework-scanner");
    // One step back from the scanner must reach the chat and not the survey, which shows that the
    // finished funnel left no page of its own in between.
    await page.goBack();
    await expect.poll(() => currentLocation(page)).toBe("/virel-chat");
    // arrayContaining accepts other events and any order, so this waits only until all three names
    // have arrived.
    await expect
      .poll(async () => (await receivedEvents(page, startedAt)).map((event) => event.name), {
        timeout: 15_000,
      })
      .toEqual(
        expect.arrayContaining([
          "onboarding_post_auth_sequence_used",
          "onboarding_post_auth_survey_impression",
          "onboarding_post_auth_survey_option_click",
        ]),
      );
    const click = (await receivedEvents(page, startedAt)).find(
      (event) => event.name === "onboarding_post_auth_survey_option_click",
    );
    // The poll above has already seen the click's name, so one read finds it. A missing event
    // would be undefined and fail here too.
    expect(click).toMatchObject({ value: "homeworkHelp", valueId: 1 });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("ends in the tutorial on the AI tutor for an answer of everything", async () => {
    const page = await openWithRemoteValues({
      enableOnboardingPostAuthStateNotifierRefactoring: "true",
      enableOnboardingFoxTutorial: "true",
      onboardingPostAuthFunnelSequence: '["survey"]',
    });
    await signUp(page, "Leon Horvat");
    await page.getByRole("heading", { name: SURVEY_QUESTION }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Everything" }).click();
    // With the survey as the only step and the tutorial switched on, this answer leads to the chat
    // itself and not to the scanner on top of it.
    await expect.poll(() => currentLocation(page), { timeout: 10_000 }).toBe("/virel-chat");
    await page.getByTestId("ai-chat-header").waitFor();
    // The tour's first bubble stands in the chat page's footer.
    await page.getByRole("region", { name: "Your Daily Learning Companion" }).waitFor();
    await saveScreenshot(page, "post-sign-in-funnel-tutorial-start");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the in-app tutorial on its host pages", () => {
  it("walks Continue from the input field through the scanner to search and to the end", async () => {
    const startedAt = new Date().toISOString();
    const page = await openPage("/?section=onboarding-tutorial", { site: "components-page" });
    await page.getByRole("button", { name: "Start with everything" }).click();
    // A locator is looked up afresh at each use, so the same helper can wait for a bubble to
    // appear and later for it to go.
    const bubble = (name: string) => page.getByRole("region", { name });
    await bubble("Your Daily Learning Companion").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "tutorial-askora-input-field");
    await expectAccessible(page, "the tutorial's input-field step");
    // This resolves once the click is done, not when the next step is shown, so each call is
    // followed by a wait for what should come next.
    const next = () => page.getByRole("button", { name: "Continue" }).click();

    await next();
    await bubble("Homework Scanner").waitFor();
    const message = page.getByRole("textbox", { name: "Message" });
    const box = await message.boundingBox();
    // A raw mouse click hits whatever lies on top at that point, whereas a locator's click would
    // wait for the field itself to be reachable. With the field at x 16 and y 600, it lands at 56,
    // 610.
    await page.mouse.click((box?.x ?? 0) + 40, (box?.y ?? 0) + 10);
    expect(await message.evaluate((element) => element === document.activeElement)).toBe(false);
    const camera = page.getByRole("button", { name: "Homework Scanner" });
    // Without the subtree option, getAnimations lists only the animations of the wrapper itself,
    // so the pulse has to run on the button's direct parent. No parent counts as 0 and fails.
    expect(
      await camera.evaluate((element) => element.parentElement?.getAnimations().length ?? 0),
    ).toBeGreaterThan(0);
    await animationsSettled(page);
    await saveScreenshot(page, "tutorial-askora-scan");
    // The pulse never lets the button stand still, which a plain click waits for.
    await camera.click({ force: true });
    await page.getByRole("status").filter({ hasText: "Camera open" }).waitFor();

    await next();
    await bubble("Millions of Content Pieces").waitFor();
    await page.getByRole("heading", { name: "Popular Maths Topics" }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, "tutorial-search-input-field");

    await next();
    await bubble("Millions of Content Pieces").waitFor({ state: "detached" });
    await page
      .getByRole("heading", { name: "Popular Maths Topics" })
      .waitFor({ state: "detached" });
    // toEqual compares the whole list, so a repeated, missing or misplaced step impression fails,
    // not just an absent name.
    await expect
      .poll(
        async () =>
          (await receivedEvents(page, startedAt))
            .filter((event) => event.name === "onboarding_tutorial_step_impression")
            .map((event) => event.value),
        { timeout: 15_000 },
      )
      .toEqual(["askoraInputField", "askoraScan", "searchInputField"]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
