/*
 * Checks that the notification settings page offers Save only while something has changed, sends
 * just the changed category, and undoes the switch when the backend refuses. Each test creates a
 * session whose headers go out with the page's requests and through which a fault can be planned
 * for one path. The saving test runs at two widths on the same account, so it has to restore the
 * setting before it ends.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

// Seeded pupils no other browser test signs in, every category on (jack) or reminders off (ella).
const JACK = "jack.robinson";
const ELLA = "ella.koch";
const DESKTOP = { width: 1280, height: 900 } as const;
const SETTINGS_PATH = "/notification-settings";

async function openNotificationSettings(
  username: string,
  viewport: { width: number; height: number },
  session: TestSession,
): Promise<Page> {
  // The headers are set as the page opens, so its first requests already carry them.
  const page = await openPage("/", { ...viewport, extraHTTPHeaders: session.headers });
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).first().waitFor();
  // The wide layout's rail opens the profile differently; the settings page is the same.
  await pushTo(page, "/profile/settings");
  await page.getByText("Notification Preferences", { exact: true }).click();
  await page.getByRole("heading", { name: "Notifications" }).waitFor();
  // A switch on screen means that the settings themselves have loaded, not just the heading.
  await page.getByRole("switch", { name: "Reminders" }).waitFor();
  return page;
}

const toggle = (page: Page, name: string) => page.getByRole("switch", { name });
/**
 * The button exists only while there is something to save, so its presence or absence is how the
 * tests read that state.
 */
const confirm = (page: Page) => page.getByRole("button", { name: "Save" });

describe("the notification settings page", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("saves only the changed category, on a %s", async (name, viewport) => {
    const session = new TestSession();
    const page = await openNotificationSettings(JACK, viewport, session);
    expect(await confirm(page).count()).toBe(0);
    await saveScreenshot(page, `notification-settings-${name}`);
    await expectAccessible(page, "the notification settings");

    // Changing a switch and back offers nothing to save.
    await toggle(page, "Announcements").click();
    await confirm(page).waitFor();
    await saveScreenshot(page, `notification-settings-changed-${name}`);
    await expectAccessible(page, "the notification settings with a change");
    await toggle(page, "Announcements").click();
    await confirm(page).waitFor({ state: "detached" });

    await toggle(page, "Announcements").click();
    // Registered before the click so the request is not missed. The request is awaited here, not
    // the response, because its body is what gets checked.
    const patch = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().endsWith(SETTINGS_PATH),
    );
    await confirm(page).click();
    // The comparison covers the whole body, so sending an untouched category along would fail.
    expect((await patch).postDataJSON()).toEqual({ announcementsNotification: false });
    await confirm(page).waitFor({ state: "detached" });
    expect(await toggle(page, "Announcements").getAttribute("aria-checked")).toBe("false");

    // What the server now holds is what a fresh visit shows; put it back for the next width.
    await page.reload();
    await toggle(page, "Reminders").waitFor();
    expect(await toggle(page, "Announcements").getAttribute("aria-checked")).toBe("false");
    await toggle(page, "Announcements").click();
    // Waits for the response this time, so the setting is back before the next width starts. If it
    // stayed off, the next run's click would turn it on and send true where false is expected.
    const restore = page.waitForResponse(
      (response) =>
        response.request().method() === "PATCH" && response.url().endsWith(SETTINGS_PATH),
    );
    await confirm(page).click();
    expect((await restore).ok()).toBe(true);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("puts the switch back and tells the user when a save is refused", async () => {
    const session = new TestSession();
    const page = await openNotificationSettings(ELLA, PHONE, session);
    // The seeded value is off, so the click below turns it on and a refused save has to bring it
    // back to off.
    expect(await toggle(page, "Reminders").getAttribute("aria-checked")).toBe("false");
    // Planned only once the page is up, so that loading the settings cannot run into the fault.
    await session.planFault(SETTINGS_PATH, "500");

    await toggle(page, "Reminders").click();
    await confirm(page).click();
    // A status region can be present while empty; the filter waits for one that contains at least
    // one character.
    await page.getByRole("status").filter({ hasText: /./ }).first().waitFor();
    // Polled because the switch may still show the new value until the refusal has been handled.
    await expect.poll(() => toggle(page, "Reminders").getAttribute("aria-checked")).toBe("false");
    await page.getByRole("heading", { name: "Notifications" }).waitFor();
    await saveScreenshot(page, "notification-settings-refused");
    await expectAccessible(page, "the notification settings after a refused save");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
