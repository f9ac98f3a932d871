import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import { animationsSettled } from "../support/animations";
import {
  closeOpenPages,
  openPage,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { quietStart } from "../support/quiet-start";
import { signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/** A pupil with three partners, two of them suggested to her; no other test signs her in. */
const MAREN = "maren.albrecht";
const MAREN_UUID = "f2e5810b-79e4-4022-8e5f-50e4f2683b9f";
const SUGGESTED = new Map([
  ["Nordlicht Engineering", "7190079f-a7fa-55f8-b85a-df65fad5f5ed"],
  ["Polaris Robotics", "67270d2d-06ea-51ce-b63c-78a648860c3c"],
]);
const SEEN_KEY = `CapacitorStorage.premiumStorageKey/${MAREN_UUID}/careerPartnerSuggestionDialogSeen`;
const DAY_MS = 24 * 60 * 60 * 1000;
const JOURNEY_MS = 150_000;

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});
afterAll(closeOpenPages);

/**
 * Signed in, then started again from the launcher; her own seeded values switch the suggestion
 * on and allow one start-up promotion a start. The timetable card and the feedback question,
 * which come before the suggestion among the promotions, count as seen on this device.
 */
async function startedWithSuggestion(
  screen: typeof PHONE | typeof DESKTOP,
  lastShown: string | null,
): Promise<Page> {
  const opened = await openPage("/", screen);
  await onboardingShown(opened);
  await signIn(opened, MAREN);
  await opened.getByRole("navigation", { name: "Main" }).waitFor();
  await opened.evaluate(
    ({ seenKey, seen }) => {
      localStorage.setItem("CapacitorStorage.timetableScannerHomeModalShown", "true");
      // A feedback question answered today keeps the pending one for everybody away.
      const localNow = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000);
      localStorage.setItem(
        "CapacitorStorage._lastInstantFeedbackTimestamp",
        JSON.stringify(localNow.toISOString().slice(0, -1)),
      );
      if (seen === null) {
        localStorage.removeItem(seenKey);
      } else {
        localStorage.setItem(seenKey, JSON.stringify(seen));
      }
    },
    { seenKey: SEEN_KEY, seen: lastShown },
  );
  await opened.goto(new URL("/", opened.url()).toString());
  return opened;
}

const storedSeen = (shown: Page) => shown.evaluate((key) => localStorage.getItem(key), SEEN_KEY);

describe("the partner suggestion at app start", () => {
  it.each([
    ["phone", "never shown before", PHONE, null],
    ["desktop", "last shown three days ago", DESKTOP, new Date(Date.now() - 3 * DAY_MS)],
  ] as const)(
    "on a %s, %s, shows a suggested partner and opens its page",
    async (name, _, screen, lastShown) => {
      await quietStart(MAREN_UUID);
      const startedAt = Date.now();
      page = await startedWithSuggestion(screen, lastShown?.toISOString() ?? null);
      const title = page.getByRole("heading", {
        name: /^Maren Albrecht, explore your dream career at /,
      });
      await title.waitFor({ timeout: 30_000 });
      const partnerName = ((await title.textContent()) ?? "").replace(/^.* at /, "");
      const partnerUuid = SUGGESTED.get(partnerName);
      expect(partnerUuid, `"${partnerName}" is one of her suggested partners`).toBeDefined();
      await page
        .getByText(
          "Visit their company profile and find out what opportunities they can offer you.",
        )
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `career-partner-suggestion-at-start-${name}`);
      await expectAccessible(page, `the partner suggestion at start on a ${name}`);

      // Stored as it was shown, in UTC, so a start later today leaves it away.
      const seen = new Date(JSON.parse((await storedSeen(page)) ?? '""') as string);
      expect(seen.getTime()).toBeGreaterThanOrEqual(startedAt - 1000);
      expect(seen.getTime()).toBeLessThanOrEqual(Date.now());

      await page.getByRole("button", { name: "Explore Now" }).click();
      await page.getByTestId("career-partner-scroller").waitFor();
      const opened = new URL(page.url());
      expect(opened.pathname).toBe(`/career-partner/${partnerUuid}`);
      expect(opened.searchParams.get("referrer")).toBe("appStartSuggestion");
      // The partner page replaced the dialog: nothing of it is left behind.
      expect(await title.count()).toBe(0);

      const clicks = await eventually(
        async () =>
          (await eventsOf(page)).filter(
            (item) =>
              item.event.name.replaceAll("_", "").toLowerCase() ===
              "companyprofileappstartsuggestionclick",
          ),
        (found) => found.length > 0,
      );
      expect(JSON.stringify(clicks)).toContain(partnerUuid);
    },
    JOURNEY_MS,
  );
});
