/*
 * Checks the frame around the app's pages: the signed-out start, the tabs and the rail, the
 * start-up gate when the profile cannot be had, and the handling of a stray error.
 * signedInAsGerman gives a page that is ready to use. signedInWithoutProfileCopy instead leaves
 * the app and returns its address, so that a test can first tamper with the profile request and
 * then open the app again. Reports and tracked events arrive in the background, so they are read
 * repeatedly and compared with a count taken beforehand.
 */
import { FAULT_HEADER } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, signIn } from "../support/test-door";

// A seeded account with a German interface language that signs in with its password alone.
const GERMAN_USER = "ben.schmidt";
// How often the shell tests read again what the app does in the background.
const SHELL_ATTEMPTS = 60;
/**
 * In the order of the buttons on the screen; the comparison with tabNames fails if two tabs swap
 * places.
 */
const GERMAN_TABS = ["Virel", "Suche", "Start", "Bibliothek", "Profil"];

/**
 * Signs the German user in and forgets the profile the device keeps, so the gate must load it;
 * answers the app's address, for the caller to open it again. The app is left before the copy is
 * cleared: it may still be storing a profile it has just fetched, which would bring the copy back.
 */
async function signedInWithoutProfileCopy(page: Page): Promise<string> {
  await onboardingShown(page);
  await signIn(page, GERMAN_USER);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  // Kept now, because the next step moves the page to another address.
  const app = page.url();
  // A file of the app's own origin, which shares the app's storage and runs none of its code.
  await page.goto(new URL("/launch-screen.css", app).toString());
  // IndexedDB answers through events, so the work is wrapped in a promise. evaluate waits for it,
  // and a rejection fails the test.
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version, which takes an existing database as it is and starts no
        // upgrade.
        const opening = indexedDB.open("brimora-documents");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const clearing = database.transaction("files", "readwrite");
          clearing.objectStore("files").clear();
          // Waits for the whole transaction rather than the clear request, since only then is the
          // deletion committed. Closing the connection keeps it from blocking a later upgrade of
          // the database.
          clearing.oncomplete = () => {
            database.close();
            resolve(null);
          };
          clearing.onerror = () => reject(clearing.error);
        };
      }),
  );
  // The page still shows the stylesheet at this point, so the caller has to open this address
  // itself.
  return app;
}

/**
 * evaluateAll does not wait for the buttons, so the navigation must already be showing. A button
 * without a label yields "" and makes the comparison fail instead of being left out.
 */
async function tabNames(page: Page): Promise<string[]> {
  const nav = page.getByRole("navigation", { name: MAIN_NAVIGATION });
  return nav
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

async function signedInAsGerman(options: { width?: number; height?: number } = {}) {
  const page = await openPage("/", options);
  await onboardingShown(page);
  await signIn(page, GERMAN_USER);
  await page.reload();
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return page;
}

describe("the app shell", () => {
  it("signed out: the launch screen gives way to the onboarding, under the environment's ribbon", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    // Waits until the launch screen has left the page altogether, not merely until it is covered
    // or faded.
    await page.locator("#launch-screen").waitFor({ state: "detached" });
    expect(await currentLocation(page)).toBe("/onboarding");
    await expect(page.getByText("local", { exact: true }).isVisible()).resolves.toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await saveScreenshot(page, "app-shell-signed-out");
    await expectAccessible(page, "the onboarding after the gate");
  });

  it("signed in in German: the AI tutor tab with five German tabs; switching, re-tapping and Back", async () => {
    const page = await signedInAsGerman();
    expect(await currentLocation(page)).toBe("/virel-chat");
    expect(await tabNames(page)).toEqual(GERMAN_TABS);
    await page.getByTestId("ai-chat-header").waitFor();
    await saveScreenshot(page, "app-shell-ai-tutor-german");
    await expectAccessible(page, "the AI tutor tab in German");

    const nav = page.getByRole("navigation", { name: MAIN_NAVIGATION });
    await nav.getByRole("button", { name: "Suche" }).click();
    await page.locator("[data-part=search-page]").waitFor();
    expect(await currentLocation(page)).toBe("/nav-bar-search");
    // The second tap must not add a history entry. If it did, the single goBack below would land
    // on the search again and not on the AI tutor.
    await nav.getByRole("button", { name: "Suche" }).click();
    expect(await currentLocation(page)).toBe("/nav-bar-search");
    await saveScreenshot(page, "app-shell-search-tab");

    await page.goBack();
    await eventually(
      () => currentLocation(page),
      (location) => location === "/virel-chat",
      SHELL_ATTEMPTS,
    );
    expect(await currentLocation(page)).toBe("/virel-chat");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("on a tablet in landscape shows the tabs as a rail at the left", async () => {
    const page = await signedInAsGerman({ width: 1180, height: 820 });
    const rail = page.getByRole("navigation", { name: MAIN_NAVIGATION });
    // A bar along the bottom would also start at x = 0, so the height decides: more than 700 of
    // the 820 pixels only fits a rail.
    const box = await rail.boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.height).toBeGreaterThan(700);
    await saveScreenshot(page, "app-shell-tablet-rail");
    await expectAccessible(page, "the rail on a tablet in landscape");
  });

  it("goes to the upgrade page when the profile answers that the app is too old", async () => {
    const page = await openPage("/");
    // The route is added after the sign-in, which needs working profile requests itself. With the
    // copy cleared, the next start has to ask the backend and so meets the planned answer.
    const app = await signedInWithoutProfileCopy(page);
    // Only this page's profile requests: the backend is shared with the other test files.
    await page.route("**/users/me", (route) =>
      route.continue({
        headers: { ...route.request().headers(), [FAULT_HEADER]: "upgradeRequired" },
      }),
    );
    await page.goto(app);
    await eventually(
      () => currentLocation(page),
      (location) => location === "/upgrade-required",
      SHELL_ATTEMPTS,
    );
    expect(await currentLocation(page)).toBe("/upgrade-required");
  });

  it("without a connection shows the card, locks the retry, reports once and leads to the onboarding", async () => {
    const page = await openPage("/");
    const app = await signedInWithoutProfileCopy(page);
    // The backend's list can already hold reports from earlier starts, so only the growth since
    // this moment is judged.
    const before = await noInternetReports();
    // Makes the profile request fail as it would offline. Other requests still pass, which lets
    // the app's report reach the backend where the test counts it.
    await page.context().route("**/users/me", (route) => route.abort("internetdisconnected"));
    await page.goto(app);

    // Without the profile the interface speaks the browser's language.
    await page.getByText("You have no internet connection :(").waitFor();
    const reports = await eventually(
      noInternetReports,
      (all) => all.length > before.length,
      SHELL_ATTEMPTS,
    );
    expect(reports.length - before.length).toBe(1);
    // The tap locks the button, and its name then counts the seconds. Seeing 15 and then 14 shows
    // that the countdown is running.
    await page.getByRole("button", { name: "Retry", exact: true }).click();
    await page.getByRole("button", { name: "Retry (15)" }).waitFor();
    await page.getByRole("button", { name: "Retry (14)" }).waitFor();
    await saveScreenshot(page, "app-shell-no-internet-card");
    await expectAccessible(page, "the no-internet card");

    // The profile request is still cut off here, so this way out has to work without a connection
    // to it.
    await page.getByRole("button", { name: "Login instead" }).click();
    await onboardingShown(page);
  });

  it("shows one toast and tracks one unhandledError for a failing request", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    const before = await unhandledErrors(page);
    // The braces and void keep evaluate from returning the promise. If it were returned, evaluate
    // would wait for it and the error would surface in the test instead of as an unhandled
    // rejection in the page.
    await page.evaluate(() => {
      void Promise.reject(new Error("A request failed on purpose"));
    });
    const after = await eventually(
      () => unhandledErrors(page),
      (all) => all.length > before.length,
      SHELL_ATTEMPTS,
    );
    // Exactly one more, so an error that is tracked twice fails as well.
    expect(after.length - before.length).toBe(1);
    await page
      .getByText(/A request failed on purpose/)
      .first()
      .waitFor();
    await saveScreenshot(page, "app-shell-error-toast");
  });
});

/**
 * Returns the whole list collected so far, not just this test's share; callers compare lengths.
 */
async function noInternetReports(): Promise<readonly unknown[]> {
  const answer = await fetch(`${backendUrl()}logging/no-internet-reports`);
  return ((await answer.json()) as { reports: unknown[] }).reports;
}

/**
 * A const below its users works because the test bodies run only after the module has loaded. It
 * could not be called directly while the describe block is being set up.
 */
const unhandledErrors = (page: Page) => eventsOf(page, "unhandled_error");
