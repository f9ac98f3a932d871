/*
 * Ticks two people in a sample address book and checks that one message link addressed to both
 * reaches the launcher, as shown by the Launched status.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

describe("the contacts invite page over a sample address book", () => {
  it("ticks two contacts and hands one text message for both to the launcher", async () => {
    const page = await openPage("/?section=contacts", { site: "components-page" });
    await page.getByRole("checkbox", { name: "Ada Lovelace" }).waitFor();
    // Counts do not wait, so these follow the first row's appearance; Send must be absent while
    // nobody is ticked.
    expect(await page.getByText("Grace Hopper").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Send" }).count()).toBe(0);
    await saveScreenshot(page, "contacts-invite");
    await expectAccessible(page, "the contacts invite page");

    await page.getByRole("checkbox", { name: "Ada Lovelace" }).click();
    await page.getByRole("checkbox", { name: "Alan Turing" }).click();
    await saveScreenshot(page, "contacts-invite-ticked");
    const send = page.getByRole("button", { name: "Send" });
    // At its own width, in the middle of the screen.
    const box = await send.boundingBox();
    // Without a viewport the width is NaN, which makes the comparisons below fail instead of pass
    // by chance.
    const width = page.viewportSize()?.width ?? Number.NaN;
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
    expect(box?.width).toBeLessThan(width - 32);
    await send.click();
    // Both numbers share one link, separated by a comma. The body is percent-encoded, %2C being a
    // comma, and the pattern leaves its end open.
    await expect
      .poll(() => page.getByRole("status", { name: "Launched" }).textContent())
      .toMatch(
        /^sms:\+447946183520,7700900461\?body=Hey%2C%20here%27s%20a%20groupchat%20Maths%20101/,
      );
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
