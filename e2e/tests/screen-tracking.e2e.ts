import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

interface ReceivedEvent {
  readonly event: {
    readonly name: string;
    readonly value?: string;
    readonly valueId?: number;
    readonly referrerScreen?: string;
    readonly session: { readonly id: string };
    readonly page?: { readonly path?: string; readonly navigationMethod?: string };
  };
}

async function screenViews(): Promise<readonly ReceivedEvent[]> {
  const answer = await fetch(`${backendUrl()}analytics/events?name=screen_view`);
  return ((await answer.json()) as { events: ReceivedEvent[] }).events;
}

async function waitForScreenViews(accept: (events: readonly ReceivedEvent[]) => boolean) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const events = await screenViews();
    if (accept(events)) {
      return events;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return screenViews();
}

describe("screen tracking", () => {
  it("posts one screen view per page to the analytics host", async () => {
    const page = await openPage("/");
    await page.getByRole("heading", { name: "Brimora" }).waitFor();
    await page.getByRole("link", { name: "Library" }).click();
    await page.getByRole("heading", { name: "Library" }).waitFor();

    const events = await waitForScreenViews((all) => all.some((e) => e.event.value === "/library"));
    const library = events.find((e) => e.event.value === "/library");
    expect(library).toBeDefined();
    const session = library?.event.session.id;
    const ofSession = events.filter((e) => e.event.session.id === session);
    expect(ofSession.map((e) => e.event.value)).toEqual(["/", "/library"]);
    expect(library?.event.referrerScreen).toBe("/");
    expect(library?.event.page?.navigationMethod).toBe("PUSH");
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await saveScreenshot(page, "screen-tracking-library");
    await expectAccessible(page);
  });
});
