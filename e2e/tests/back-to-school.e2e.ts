/*
 * Plays the back-to-school and returning-user funnels on a phone-sized device that looks used.
 * Each test first calls openReturningDevice, which puts configuration overrides and a session
 * count into local storage and reloads, and signs in after that, so the app has started with these
 * values before the account comes in. The tests then wait for a page's text, state or address
 * before they act on it, and take most pictures through shoot. Each ends with the check for
 * uncaught errors.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

// The pages that are built of the back-to-school funnel, without the survey and subject steps.
const BACK_TO_SCHOOL_STEPS = [
  "btsWelcomeBack",
  "btsNewFeaturesShowcase",
  "btsGradeConfirmation",
  "btsSummary",
];
const TABLET_LANDSCAPE = { width: 1180, height: 820 } as const;

/**
 * Opens the app on a device that has been used for a while, with the given configuration as
 * this browser's own override, so that tests beside these keep the backend's configuration.
 */
async function openReturningDevice(config: Record<string, unknown>): Promise<Page> {
  const page = await openPage("/", PHONE);
  // The first start counts its session as it builds: written before then, the count is lost.
  await onboardingShown(page);
  // The inner stringify makes the JSON text of the overrides and the outer one wraps that text as
  // a JSON string, so it takes two parses to get the object back.
  await page.evaluate((values) => {
    localStorage.setItem(
      "CapacitorStorage.appConfigOverrides",
      JSON.stringify(JSON.stringify(values)),
    );
    localStorage.setItem("CapacitorStorage.userSessionCount", "10");
  }, config);
  // The running app started without these values; the reload starts it again with them in place.
  await page.reload();
  return page;
}

/** Lets animations settle before the picture is taken. */
async function shoot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, `back-to-school-${name}`);
}

describe("the back-to-school funnel", () => {
  it("greets a returning pupil, shows the new features and confirms the next grade", async () => {
    const page = await openReturningDevice({
      enableBackToSchoolFunnel: true,
      allowedPromotionsToBeShown: 1,
      backToSchoolFunnelSequence: BACK_TO_SCHOOL_STEPS,
    });
    // Filled by the listener below, which is attached before signing in so that no profile update
    // from then on is missed.
    const profileUpdates: Request[] = [];
    page.on("request", (request) => {
      if (request.method() === "PATCH" && /\/users\/[^/]+$/.test(request.url())) {
        profileUpdates.push(request);
      }
    });
    await signIn(page, "clara.whitfield");

    await page.getByRole("heading", { name: "Welcome back!" }).waitFor({ timeout: 20_000 });
    await page.getByText("New features!").waitFor();
    await shoot(page, "welcome-back-phone");
    await expectAccessible(page, "the welcome back");
    // The room left beside the copy and the button parts 5 to 1 above and below the copy.
    const heightOf = async (testId: string) =>
      (await page.getByTestId(testId).boundingBox())?.height ?? 0;
    const [above, below] = [
      await heightOf("bts-welcome-top-space"),
      await heightOf("bts-welcome-middle-space"),
    ];
    // Rules out a zero or missing lower space first, since dividing by 0 would give Infinity or
    // NaN. Spaces of 200 and 40 give 5; the ratio may be off by less than 0.05.
    expect(below).toBeGreaterThan(0);
    expect(above / below).toBeCloseTo(5, 1);
    // Resizes the open page to picture the same welcome in landscape; the phone's size is put back
    // because the rest of the funnel is checked at that size.
    await page.setViewportSize(TABLET_LANDSCAPE);
    await shoot(page, "welcome-back-tablet-landscape");
    await page.setViewportSize(PHONE);
    await page.getByRole("button", { name: "Show Me What’s New" }).click();

    await page.getByRole("heading", { name: "Your AI study buddy" }).waitFor();
    await page.getByText("What is a neuron?").waitFor();
    await shoot(page, "showcase-step-1");
    await expectAccessible(page, "the showcase's first step");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "One AI, Everything" }).waitFor();
    await page.getByText("Tools", { exact: true }).waitFor();
    await shoot(page, "showcase-step-2");
    await expectAccessible(page, "the showcase's tools");
    await page.getByRole("button", { name: "Let's go" }).click();
    // The picture is saved directly and not through shoot, which would first wait for the
    // animations to settle.
    await page.locator('[data-tile="7"][data-run="forward"]').waitFor();
    await saveScreenshot(page, "back-to-school-showcase-tiles");

    // No click leads here: the grade question follows the tiles by itself, hence the longer wait.
    await page
      .getByRole("heading", { name: "Before we continue, in which grade are you now?" })
      .waitFor({ timeout: 10_000 });
    const preselected = page.getByRole("button", { name: "Year 12 Sixth form" });
    await expect.poll(() => preselected.getAttribute("aria-pressed")).toBe("true");
    await shoot(page, "grade-confirmation");
    await expectAccessible(page, "the grade confirmation");
    await page.getByRole("button", { name: "Confirm Grade" }).click();

    await page.getByRole("heading", { name: /Here’s how we’ll help!/ }).waitFor();
    await page.getByText("Year 12", { exact: false }).first().waitFor();
    await shoot(page, "summary");
    await expectAccessible(page, "the summary");
    // The whole list is compared, so a second update or an additional field fails as well as a
    // wrong grade.
    expect(profileUpdates.map((request) => request.postDataJSON())).toEqual([
      { schoolTypeId: 101, gradeId: 1012, academicTier: "SCHOOL" },
    ]);
    await page.getByRole("button", { name: "Let’s Start!" }).click();
    await expect.poll(() => currentLocation(page)).toMatch(/^\/(home|virel-chat)$/);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("plays the showcase video muted, with sound on request, and pauses it when hidden", async () => {
    // The test goes to the feature page by its address, so neither the funnel nor its sequence is
    // configured.
    const page = await openReturningDevice({ backToSchoolFeatureHighlightVariant: "video" });
    await signIn(page, "lena.kraus");
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await pushTo(page, "/back-to-school/feature-highlight");
    const video = page.getByTestId("bts-video");
    // A readyState of 2 means that data for the current frame is there, so a video that is not
    // paused but has no frame yet does not count as playing. Five characters of the source are
    // enough to show a blob without pinning its generated address.
    const playing = () =>
      video.evaluate((element: HTMLVideoElement) => ({
        playing: !element.paused && element.readyState >= 2,
        muted: element.muted,
        src: element.currentSrc.slice(0, 5),
      }));
    await expect
      .poll(playing, { timeout: 15_000 })
      .toEqual({ playing: true, muted: true, src: "blob:" });
    await page.getByRole("button", { name: "Mute", includeHidden: true }).click();
    await expect.poll(playing).toEqual({ playing: true, muted: false, src: "blob:" });
    await shoot(page, "showcase-video");
    await expectAccessible(page, "the showcase video");

    // At a height of 30 pixels hardly any of the video can be in view, which has to pause it. With
    // the phone's size back, it has to resume without a click.
    await page.setViewportSize({ width: PHONE.width, height: 30 });
    await expect.poll(async () => (await playing()).playing).toBe(false);
    await page.setViewportSize(PHONE);
    await expect.poll(async () => (await playing()).playing).toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});

describe("the returning-user funnel", () => {
  it("starts once from the main page's promotions, and not in the 1.5 s after the next start's main page", async () => {
    const page = await openReturningDevice({
      enableResurrectedUserFunnel: true,
      allowedPromotionsToBeShown: 1,
      resurrectedUserFunnelSequence: ["btsSummary"],
    });
    await signIn(page, "sam.okoro");
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .toBe("/back-to-school/summary");
    // The summary also belongs to the back-to-school funnel, so the path alone does not show which
    // funnel opened it.
    expect(page.url()).toContain("referrer=resurrectedUser");
    await shoot(page, "returning-user-funnel");
    // The next start of the app, from its own address.
    await page.goto(new URL("/", page.url()).toString());
    // Local storage outlasts the navigation, so this start is made with the overrides still
    // stored.
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    // The promotions run once the main page has settled; nothing marks that none was chosen.
    await page.waitForTimeout(1_500);
    expect(await currentLocation(page)).not.toBe("/back-to-school/summary");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
