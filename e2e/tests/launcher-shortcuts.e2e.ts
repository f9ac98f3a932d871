import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { launcherShortcut, signInAs } from "../support/test-door";

// A seeded pupil no other browser test changes.
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";

/** The values of the app opens through a shortcut that reached the analytics host. */
async function shortcutOpens(page: Page): Promise<readonly unknown[]> {
  return (await eventsOf(page, "app_open_from_app_options")).map((item) => item.event.value);
}

describe("the launcher shortcuts", () => {
  it("opens the AI tutor from the asking shortcut", async () => {
    const page = await openPage("/");
    await signInAs(page, SOFIA);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    await launcherShortcut(page, "app_menu_asking_option");
    await page.waitForURL(/\/virel-chat-legacy\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get("entrypoint")).toBe("appMenuQuickActions");
    expect(query.get("referrer")).toBe("searchMenuQuickActions");
    await expect.poll(() => shortcutOpens(page)).toContain("app_menu_asking_option");
    // Once the chat has come up.
    await animationsSettled(page);
    await saveScreenshot(page, "launcher-shortcut-ai-chat");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
