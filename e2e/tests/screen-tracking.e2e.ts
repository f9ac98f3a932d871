import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAndReload } from "../support/test-door";

const NORDLICHT_PARTNER = "7190079f-a7fa-55f8-b85a-df65fad5f5ed";

interface ReceivedEvent {
  readonly event: {
    readonly name: string;
    readonly value?: string;
    readonly valueId?: number;
    readonly referrerScreen?: string;
    /** When the app tracked it. */
    readonly timestamp: string;
    readonly session: { readonly id: string };
    readonly page?: { readonly path?: string; readonly navigationMethod?: string };
  };
}

const screenViews = (page: Page) => eventsOf<ReceivedEvent["event"]>(page, "screen_view");

describe("screen tracking", () => {
  it("posts one screen view per page, named by its route's pattern, to the analytics host", async () => {
    const page = await openPage("/");
    await onboardingShown(page);
    await signInAndReload(page, "lena.kraus");
    await goTo(page, "/library");
    await pushTo(page, `/career-partner/${NORDLICHT_PARTNER}?referrer=home`);
    await page.getByRole("heading", { level: 1, name: "Nordlicht Engineering" }).waitFor();
    await page.goBack();
    await page.getByRole("heading", { name: "Library", exact: true }).waitFor();

    // Follow the app's own session, which names every screen view.
    const pattern = "/career-partner/:uuid";
    const session = await page.evaluate(() => {
      const stored = localStorage.getItem("CapacitorStorage.session");
      return stored === null ? null : (JSON.parse(JSON.parse(stored)) as { id: string }).id;
    });
    expect(session).not.toBeNull();
    // Each view goes in a post of its own, so the host may take them in another order than the
    // app tracked them: the order that counts is the app's.
    const sameSession = (all: readonly ReceivedEvent[]) =>
      all
        .filter((e) => e.event.session.id === session)
        .sort((a, b) => Date.parse(a.event.timestamp) - Date.parse(b.event.timestamp));
    // The tabs of the main shell share its screen view; the pushed page and the way back count,
    // once each and in that order.
    const views = (all: readonly ReceivedEvent[]) =>
      sameSession(all).map((e) => JSON.stringify([e.event.value, e.event.page?.navigationMethod]));
    const pushed = JSON.stringify([pattern, "PUSH"]);
    const poppedBack = JSON.stringify(["/library", "POP"]);
    const events = await eventually(
      () => screenViews(page),
      (all) => views(all).includes(poppedBack),
    );
    const seen = views(events);
    expect(seen.filter((view) => view === pushed)).toHaveLength(1);
    expect(seen.filter((view) => view === poppedBack)).toHaveLength(1);
    expect(seen.indexOf(pushed)).toBeLessThan(seen.indexOf(poppedBack));
    const folder = events.find((e) => e.event.value === pattern && e.event.session.id === session);
    // The signed-in app starts anew on "/", and every page is named by its route's pattern.
    expect(sameSession(events)[0]?.event.value).toBe("/");
    expect(folder?.event.referrerScreen).toBe("/library");
    expect(uncaughtErrorsOf(page)).toEqual([]);
    await saveScreenshot(page, "screen-tracking-library");
    await expectAccessible(page);
  });
});
