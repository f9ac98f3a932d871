/*
 * Signs one seeded pupil in under a fixed browser time zone and checks the two requests the main
 * page then sends, one registering the device and one reporting its offset.
 */
import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, uncaughtErrorsOf } from "../support/browser";
import { signInAs } from "../support/test-door";

// A seeded pupil no other browser test signs in; her profile keeps UTC as its offset.
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";

const isReport = (path: string, method: string) => (request: Request) =>
  request.method() === method && request.url().endsWith(`users/${SOFIA}/${path}`);

describe("the main page's device reports", () => {
  it("registers the device and sends the device's time zone once the main page starts", async () => {
    const page = await openPage("/", { timezoneId: "Asia/Kolkata" });
    // Both waits start before the sign-in, because waitForRequest sees only requests sent after it
    // is called.
    const device = page.waitForRequest(isReport("device", "POST"));
    const timezone = page.waitForRequest(isReport("timezone", "PATCH"));
    await signInAs(page, SOFIA);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    expect((await device).postDataJSON()).toMatchObject({
      platform: "WEB",
      pushNotificationPermissionStatus: "DENIED",
    });
    // Asia/Kolkata is 5 hours 30 minutes ahead of UTC, and the offset is sent in hours, hence 5.5.
    expect((await timezone).postDataJSON()).toEqual({ offset: 5.5 });
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
