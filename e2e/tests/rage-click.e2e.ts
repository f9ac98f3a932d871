import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

interface ReceivedEvent {
  readonly event: { readonly name: string; readonly value?: string };
}

// The testing tools' stored override: the flag is off by default and remote values arrive only
// with the start-up gate.
const RAGE_CLICK_OVERRIDE = JSON.stringify(JSON.stringify({ enableRageClickDetection: true }));

async function rageClicks(): Promise<readonly ReceivedEvent[]> {
  const answer = await fetch(`${backendUrl()}analytics/events?name=rage_click`);
  return ((await answer.json()) as { events: ReceivedEvent[] }).events;
}

async function waitForRageClick(): Promise<readonly ReceivedEvent[]> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const events = await rageClicks();
    if (events.length > 0) {
      return events;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return rageClicks();
}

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

    const events = await waitForRageClick();
    expect(events).toHaveLength(1);
    const value = JSON.parse(events[0]?.event.value ?? "{}") as Record<string, unknown>;
    expect(value.route).toBe("/onboarding");
    expect(value.positionDX).toBeCloseTo((x + 16) / PHONE.width, 2);
    expect(value.positionDY).toBeCloseTo(y / PHONE.height, 2);
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await saveScreenshot(page, "rage-click-start-page");
    await expectAccessible(page);
  });
});
