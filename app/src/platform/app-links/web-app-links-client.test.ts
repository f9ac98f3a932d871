/*
 * Checks that the launch link is the address kept first and that it is handed out only once per
 * page load.
 */
import { describe, expect, it } from "vitest";
import { keepLaunchAddress, webAppLinksClient } from "./web-app-links-client";

describe("the browser's launch link", () => {
  it("stays the address the page was opened at after the app moved to its first page", async () => {
    window.history.replaceState(null, "", "/quibs/abc?referrer=mail");
    const opened = window.location.href;
    keepLaunchAddress(opened);
    window.history.replaceState(null, "", "/");
    // Keeping the moved address "/" must not replace the first one: the link expected below still
    // ends in "/quibs/abc?referrer=mail".
    keepLaunchAddress(window.location.href);
    await expect(webAppLinksClient(window).launchLink()).resolves.toBe(opened);
    // A restart of the app in the same page is no new launch.
    await expect(webAppLinksClient(window).launchLink()).resolves.toBeNull();
  });
});
