import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown, signInThroughTheScreens } from "../support/onboarding";
import { pushTo, signInAs } from "../support/test-door";

// Seeded for this file alone: Aurora's public "Film studies circle", which has banned Bruno and
// Cleo, and her private "Quiet study room", which neither is in.
const FILM_CIRCLE = "7f4b3b50-a44c-43d1-a82b-26b09b8cc8dc";
const QUIET_ROOM = "753aadd7-3ab5-4e91-a53a-6005d69dbb10";
const BRUNO = "c5f1d22e-5360-40c2-a1ba-8c16ab18690c";
const CLEO = "7d7fde57-d2d9-48e8-be13-ad5e73c529bb";
const STUDENTS = [
  ["phone", PHONE, BRUNO],
  ["desktop", DESKTOP, CLEO],
] as const;
const BANNED = "You can no longer join this group.";
const PRIVATE = "This group is private. Only its members can read and join it.";
/** What a student must never read: a type name, the testers' error text or an address. */
const RAW = /ForbiddenError|ApiException|Loading error|https?:\/\//;
// The development server compiles each module on its first request, which on a busy machine
// takes a while.
const FIRST_START_MS = 90_000;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

async function signedInAs(userUuid: string, size: { width: number; height: number }) {
  page = await openPage("/", size);
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
}

/** Every text the page shows, its toasts' too. */
const shownText = () => page.locator("body").innerText();

/**
 * Joins from the preview that opens over a group the student is not in, and waits for the toast
 * that says why not: a second status with the sentence, the page's own notice being the first.
 */
async function joinRefused(sentence: string, timeout?: number) {
  const toast = page.getByRole("status").filter({ hasText: sentence }).nth(1).waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "Join chat" }).click({ timeout });
  await toast;
}

describe("a group a student may not join", () => {
  it.each(STUDENTS)(
    "tells a banned student so, and shows none of its messages, on a %s",
    async (name, size, student) => {
      await signedInAs(student, size);
      await pushTo(page, `/chats/${FILM_CIRCLE}?referrer=share`);
      await page.getByRole("status").filter({ hasText: BANNED }).waitFor();
      expect(await page.getByText("Tonight: the opening of Vertigo, shot by shot.").count()).toBe(
        0,
      );
      await joinRefused(BANNED);
      expect(await shownText()).not.toMatch(RAW);
      await animationsSettled(page);
      await saveScreenshot(page, `chat-banned-join-${name}`);
      await expectAccessible(page, `a banned student's group on a ${name}`);

      // Its info page, which the chat's title opens, has no raw notice either.
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await page
        .getByRole("banner")
        .getByRole("button", { name: /Film studies circle/ })
        .click();
      await page.getByRole("heading", { level: 1, name: "Film studies circle" }).waitFor();
      await animationsSettled(page);
      expect(await shownText()).not.toMatch(RAW);
      await saveScreenshot(page, `chat-banned-info-${name}`);
    },
  );

  it.each(STUDENTS)(
    "tells a student opening a private group's link that it is private, on a %s",
    async (name, size, student) => {
      await signedInAs(student, size);
      await pushTo(page, `/chats/${QUIET_ROOM}?referrer=share`);
      await page.getByRole("status").filter({ hasText: PRIVATE }).waitFor();
      expect(await page.getByText("Phones face down until the hour is up.").count()).toBe(0);
      expect(await shownText()).not.toMatch(RAW);
      await animationsSettled(page);
      await saveScreenshot(page, `chat-private-link-${name}`);
      await expectAccessible(page, `a private group's link on a ${name}`);

      await joinRefused(PRIVATE);
      expect(await shownText()).not.toMatch(RAW);
      await saveScreenshot(page, `chat-private-join-${name}`);
    },
  );
});

describe("a private group's link under npm start", { timeout: 4 * FIRST_START_MS }, () => {
  it("says the group is private, with no testers' notice of the refusal", async () => {
    page = await openPage("/", { site: "dev-app", ...DESKTOP });
    await signInThroughTheScreens(page, "cleo.hart@example.com", FIRST_START_MS);
    await page
      .getByRole("navigation", { name: MAIN_NAVIGATION })
      .waitFor({ timeout: FIRST_START_MS });
    // As a link typed into the address bar opens it: the app starts anew on the group.
    await page.goto(new URL(`/chats/${QUIET_ROOM}?referrer=share`, page.url()).toString());
    await page
      .getByRole("status")
      .filter({ hasText: PRIVATE })
      .waitFor({ timeout: FIRST_START_MS });
    await joinRefused(PRIVATE, FIRST_START_MS);
    expect(await shownText()).not.toMatch(RAW);
    await saveScreenshot(page, "chat-private-link-dev-server");
  });
});
