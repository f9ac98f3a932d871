/*
 * Drives the account deletion sheet, the two contact support dialogs and the upgrade-required page
 * through the app's router. Each test builds its own app with renderScreens, which replaces
 * visibility detection, package info and the URL launcher, so links end up in an array instead of
 * being opened. A test navigates inside app.settle, finds the lazily loaded screen by its role,
 * acts on it, and then checks the route's result, the recorded links or the recorded analytics
 * events.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { TEST_PACKAGE_INFO } from "../../../testing/test-device";

beforeAll(() => loadAppPages());

// The screens load lazily, which takes long on a busy machine.
const LAZY = { timeout: LAZY_PAGE_MS };

afterEach(cleanup);

/**
 * The returned opened array is the very one the launcher override pushes to, so a test can read it
 * after a tap. The override resolves at once, which lets code that awaits a launch go on as after
 * a success.
 */
async function renderScreens() {
  const opened: string[] = [];
  const visibility = fakeVisibilityDetector();
  const app = await renderAppRouter({
    overrides: [
      visibility.override,
      packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
      urlLauncherProvider.overrideWithValue({
        open: (url: URL) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
    ],
  });
  return { app, opened, visibility };
}

describe("the account deletion reason sheet", () => {
  it("answers nothing when cancelled and the chosen text when deleting", async () => {
    const { app } = await renderScreens();
    // Needs a first value because TypeScript does not count the assignment inside the callback
    // below as done before result is awaited.
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the push promise out of the callback's return value: it settles only when
    // the sheet is answered, which happens further down.
    await app.settle(() => {
      result = app.router.push("/account-delete-reason");
    });
    const del = (await screen.findByRole("button", { name: /delete/i }, LAZY)) as HTMLElement;
    expect(del.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: /cancel/i }));
    expect(await result).toBeNull();

    await app.settle(() => {
      result = app.router.push("/account-delete-reason");
    });
    // Two choices in a row show that the second replaces the first, so the sheet answers with one
    // text.
    fireEvent.click(await screen.findByRole("radio", { name: "Bad content" }, LAZY));
    fireEvent.click(screen.getByRole("radio", { name: "Too many messages" }));
    expect(screen.getByRole("radio", { name: "Bad content" }).getAttribute("aria-checked")).toBe(
      "false",
    );
    fireEvent.click(screen.getByRole("button", { name: /delete/i }));
    expect(await result).toBe("Too many messages");
  });
});

describe("the contact support dialogs", () => {
  it.each([
    ["/contact-customer-support", "Something went wrong"],
    ["/contact-customer-support-account-deletion", "Delete your account"],
  ])("%s writes to support and stays", async (path, title) => {
    const { app, opened } = await renderScreens();
    await app.settle(() => void app.router.push(path));
    expect(await screen.findByRole("heading", { name: title }, LAZY)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /support/i }));
    // Comparing the whole array also proves that one tap opens one link.
    await waitFor(() => expect(opened).toEqual(["mailto:support@brimora.app"]));
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
  });
});

describe("the upgrade-required page", () => {
  it("counts its impression once and sends the user to the store", async () => {
    const { app, opened, visibility } = await renderScreens();
    await app.settle(() => void app.router.go("/upgrade-required"));
    expect(await screen.findByRole("heading", { name: "Update app" }, LAZY)).toBeTruthy();
    // Waits for the tracker to start watching, so that the fractions reported next have something
    // to reach.
    await waitFor(() => expect(visibility.isWatching()).toBe(true));
    visibility.report(0.5);
    expect(app.analytics.of("appUpdateNudgeUpgradeRequiredImpression")).toHaveLength(0);
    // A fraction of 0.5 counted nothing; the first 1 counts the impression and the second 1 adds
    // none.
    visibility.report(1);
    visibility.report(1);
    expect(app.analytics.of("appUpdateNudgeUpgradeRequiredImpression")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Open Play Store" }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toContain(`id=${TEST_PACKAGE_INFO.packageName}`);
    expect(app.analytics.of("appUpdateNudgeUpgradeRequiredClick")).toHaveLength(1);
  });
});
