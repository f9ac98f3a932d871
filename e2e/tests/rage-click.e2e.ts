/*
 * Taps the start page's heading three times in quick succession and expects a single rage_click
 * event, carrying the route and the tapped spot as a share of the screen. The override is stored
 * first and the page reloaded, so that the app starts with detection on.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";

// The testing tools' stored override: the flag is off by default and remote values arrive only
// with the start-up gate.
const RAGE_CLICK_OVERRIDE = JSON.stringify(JSON.stringify({ enableRageClickDetection: true }));

describe("rage clicks", () => {
  it("reports three fast taps on one spot to the analytics host", async () => {
    const page = await openPage("/", PHONE);
    await page.evaluate((override) => {
      localStorage.setItem("CapacitorStorage.appConfigOverrides", override);
    }, RAGE_CLICK_OVERRIDE);
    await page.reload();
    const heading = page.getByRole("heading", { name: /Welcome to Brimora/ });
    await heading.waitFor();
    const box = await heading.boundingBox();
    const x = (box?.x ?? 0) + 20;
    const y = (box?.y ?? 0) + 10;
    for (const offset of [0, 8, 16]) {
      await page.mouse.click(x + offset, y);
    }

    // Waits for the first event to arrive; the exact count is checked afterwards.
    const events = await eventually(
      () => eventsOf(page, "rage_click"),
      (sent) => sent.length > 0,
    );
    expect(events).toHaveLength(1);
    const value = JSON.parse(events[0]?.event.value ?? "{}") as Record<string, unknown>;
    expect(value.route).toBe("/onboarding");
    // The spot is that of the third tap, 16 pixels right of the first. With the heading's left
    // edge at 24, x is 44 and the expected share is 60 / PHONE.width.
    expect(value.positionDX).toBeCloseTo((x + 16) / PHONE.width, 2);
    expect(value.positionDY).toBeCloseTo(y / PHONE.height, 2);
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await saveScreenshot(page, "rage-click-start-page");
    await expectAccessible(page);
  });
});
