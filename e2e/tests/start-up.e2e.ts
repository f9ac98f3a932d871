import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, saveScreenshot } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { quietStart } from "../support/quiet-start";
import { currentLocation, signIn } from "../support/test-door";

// A pupil of Year 13 whose account is long past the first sessions, with grade suggestions.
const RETURNING_PUPIL = "lena.kraus";
const RETURNING_PUPIL_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
// A pupil with neither in-app notifications nor grade suggestions to show.
const QUIET_PUPIL = "ben.schmidt";
// A pupil of age, whom no start-up promotion but the configured one concerns.
const ADULT_PUPIL = "amelie.dupont";
const DOCUMENT_UUID = "0ab8c0f2-1d3e-4f5a-8b6c-7d8e9f0a1b2c";

const LINK_EVENT = "brimora:app-link";

/** A stored value of the app, as the preferences keep it in the page's local storage. */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(`CapacitorStorage.${name}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

async function sessionOf(page: Page): Promise<Record<string, unknown> | null> {
  const text = await stored(page, "session");
  return typeof text === "string" ? (JSON.parse(text) as Record<string, unknown>) : null;
}

async function sendLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    ({ event, link }) => window.dispatchEvent(new CustomEvent(event, { detail: link })),
    { event: LINK_EVENT, link: `${new URL(page.url()).origin}${path}` },
  );
}

/**
 * This install's own configuration overrides, as the testing tools store them: the local
 * backend lets no start-up promotion through, and other tests share its configuration.
 */
const overrides = (values: Record<string, unknown>) => ({
  appConfigOverrides: JSON.stringify({ allowedPromotionsToBeShown: 1, ...values }),
});

/** Signed in; the sign-in's restart is the second build of the app, so its second session. */
async function signedIn(
  username: string,
  storedBefore: Record<string, unknown> = {},
): Promise<Page> {
  const page = await openPage("/");
  await onboardingShown(page);
  if (Object.keys(storedBefore).length > 0) {
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, storedBefore);
    await page.reload();
    await onboardingShown(page);
  }
  await signIn(page, username);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return page;
}

describe("the app's start-up", () => {
  it("offers a returning pupil the grade update once, and saves the confirmed grade", async () => {
    // Another test on the shared backend may have had the grade notification shown: then the
    // start's one promotion would go to the CRM card, which comes before the grade suggestion.
    await quietStart(RETURNING_PUPIL_UUID);
    const page = await signedIn(RETURNING_PUPIL, overrides({ showGradeUpgradeModal: true }));
    await page.getByText("Welcome Back, Lena Kraus!").waitFor();
    const choice = page.getByRole("checkbox", { name: "Year 13, Sixth form" });
    await expect.poll(() => choice.getAttribute("aria-checked")).toBe("true");
    await saveScreenshot(page, "start-up-update-grade");
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === "PATCH" && /\/users\/[^/]+$/.test(response.url()),
    );
    await page.getByRole("button", { name: "Get started" }).click();
    const answer = await saved;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toEqual({
      schoolTypeId: 101,
      gradeId: 1013,
      isOutOfSchool: false,
    });
    await page.getByText("Welcome Back, Lena Kraus!").waitFor({ state: "detached" });
  });

  it("shows a configured subtle update nudge at the bottom", async () => {
    // The timetable modal comes earlier in the list; this install has seen it.
    const page = await signedIn(ADULT_PUPIL, {
      timetableScannerHomeModalShown: true,
      ...overrides({ updateNudgeType: "subtle" }),
    });
    // Amélie reads the app in French.
    const nudge = page.getByText("Mise à jour disponible : télécharge la dernière version");
    await nudge.waitFor();
    const box = await nudge.boundingBox();
    expect((box?.y ?? 0) > 844 / 2).toBe(true);
    await saveScreenshot(page, "start-up-subtle-nudge");
  });
});

describe("links into the running app", () => {
  it("opens a document's web link by the uuid at the end of its slug", async () => {
    const page = await signedIn(QUIET_PUPIL);
    await sendLink(page, `/quibs/some-title-${DOCUMENT_UUID}`);
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");
    expect(await page.evaluate(() => window.location.pathname)).toBe(`/quibs/${DOCUMENT_UUID}`);
    await saveScreenshot(page, "start-up-link-document");
  });

  it("switches to a tab for its link and tags the session with the campaign, counting it once more", async () => {
    const page = await signedIn(QUIET_PUPIL);
    const count = (await stored(page, "userSessionCount")) as number;
    await sendLink(page, "/library?source=mail&campaign=spring");
    await expect.poll(() => currentLocation(page)).toBe("/library");
    await expect
      .poll(() => sessionOf(page))
      .toMatchObject({ source: "mail", sourceCampaign: "spring" });
    await expect.poll(() => stored(page, "userSessionCount")).toBe(count + 1);
    await saveScreenshot(page, "start-up-link-tab");
  });

  it("acts on the first of two links within a second, and not on the second in the 1.5 s after", async () => {
    const page = await signedIn(QUIET_PUPIL);
    await sendLink(page, `/quibs/${DOCUMENT_UUID}`);
    await sendLink(page, "/folders/create");
    await expect.poll(() => currentLocation(page)).toBe("/quibs/:quibUuid");
    // Past the window the second link would long have opened.
    await page.waitForTimeout(1_500);
    expect(await currentLocation(page)).toBe("/quibs/:quibUuid");
  });
});

describe("a long absence", () => {
  it("starts a new session when the app comes back after 31 minutes", async () => {
    const page = await openPage("/");
    await page.clock.install();
    await onboardingShown(page);
    await signIn(page, QUIET_PUPIL);
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    const before = (await stored(page, "userSessionCount")) as number;
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((visibility) => {
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => visibility,
        });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    await page.clock.fastForward("31:00");
    await setVisibility("visible");
    await expect.poll(() => stored(page, "userSessionCount")).toBe(before + 1);
  });
});
