/*
 * Takes a freshly created student, once at phone size and once at desktop size, to the settings
 * after the browser has lost its connection, and checks that the failed fetch is told in readable
 * words.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot } from "../support/browser";
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { goTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;

describe("a page whose code cannot be fetched offline", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("on a %s: says there is no internet, in the app's words", async (name, size) => {
    const page = await openPage("/", size);
    await onboardingShown(page);
    await signIn(page, await newStudent("offline.pages"));
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    // The connection is cut after the main navigation shows, so the app is already running and the
    // settings are what is left to fetch.
    await page.context().setOffline(true);
    // The settings come as their own script, fetched only once they are opened.
    await goTo(page, "/profile/settings");
    await page.getByText("No internet connection available").waitFor();
    // A count does not wait, so it is read once the message above is on screen.
    expect(await page.getByText("dynamically imported module").count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `offline-page-${name}`);
    await expectAccessible(page, `a page that could not be fetched offline on a ${name}`);
  });
});
