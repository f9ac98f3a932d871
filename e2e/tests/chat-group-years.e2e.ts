/*
 * Signs up a fresh Year 12 student and checks the year pills on the page that creates a group. Her
 * own year must start out chosen, pills must switch on and off with their check marks, and the
 * request sent at the end must carry the years left chosen. createPageOfNewStudent does the
 * sign-up and hands back the page with its group of pills, which the test then taps or clicks
 * depending on the device.
 */
import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, DESKTOP, PHONE, saveScreenshot } from "../support/browser";
import { expectSignedInPagesQuiet, signedInPage } from "../support/signed-in-page";
import { pushTo } from "../support/test-door";

/**
 * Used both as the grade she signs up with and as one of the ids expected in the final request.
 */
const YEAR_12 = 1012;
const YEAR_13 = 1013;

afterEach(expectSignedInPagesQuiet);

/** A new sixth-former in Year 12, as the sign-up leaves her, on the create page. */
async function createPageOfNewStudent(size: { width: number; height: number }, touch: boolean) {
  // A random suffix keeps the username free, so both sizes and repeated runs can sign up.
  const username = `group.years.${crypto.randomUUID().slice(0, 8)}`;
  const signedUp = await fetch(`${backendUrl()}auth/auth/signup/username`, {
    method: "POST",
    body: JSON.stringify({
      username,
      name: "Robin Test",
      password: localSecrets.demoAccountPassword,
      countryCode: "GB",
      academicTier: "SCHOOL",
      schoolTypeId: 101,
      gradeId: YEAR_12,
    }),
  });
  expect(signedUp.status).toBe(201);
  const page = await signedInPage({ username }, { ...size, touch });
  await pushTo(page, "/chats/create");
  const years = page.getByRole("group", { name: "Select your year" });
  // Once a year other than her own is there, the pills have loaded and can be judged.
  await years.getByRole("button", { name: "Year 13" }).waitFor();
  return { page, years };
}

/** A pill reads as chosen by its check mark, beside its pressed state. */
const checkMarks = (pill: ReturnType<Page["getByRole"]>) => pill.locator("svg").count();

describe("the years of a new group", () => {
  it.each([
    ["phone", PHONE, true],
    ["desktop", DESKTOP, false],
  ] as const)(
    "show the student's own year as chosen, and keep the years she picks, on a %s",
    async (name, size, touch) => {
      const { page, years } = await createPageOfNewStudent(size, touch);
      // The pressed state is part of the locator, so it stops matching once the pill is switched
      // off. Later steps therefore look the pill up again by name.
      const own = years.getByRole("button", { name: "Year 12", pressed: true });
      await own.waitFor();
      await expect.poll(() => checkMarks(own)).toBe(1);
      const other = years.getByRole("button", { name: "Year 13", pressed: false });
      expect(await checkMarks(other)).toBe(0);
      await animationsSettled(page);
      await saveScreenshot(page, `group-chat-create-own-year-${name}`);
      await expectAccessible(page, `the create page's years on a ${name}`);

      // tap() works only in a browser context with touch turned on, so the flag that opened the
      // page also picks the gesture.
      const press = (year: string) => {
        const pill = years.getByRole("button", { name: year });
        return touch ? pill.tap() : pill.click();
      };
      await press("Year 13");
      await years.getByRole("button", { name: "Year 13", pressed: true }).waitFor();
      // The mark is polled because it may be drawn slightly after the pressed state changes.
      await expect.poll(() => checkMarks(years.getByRole("button", { name: "Year 13" }))).toBe(1);
      // A second tap on a chosen year takes it away, and shows so.
      await press("Year 12");
      await years.getByRole("button", { name: "Year 12", pressed: false }).waitFor();
      expect(await checkMarks(years.getByRole("button", { name: "Year 12" }))).toBe(0);
      // Chosen again so that both years are on when the form is sent: her own went on, off and on,
      // Year 13 just on.
      await press("Year 12");
      await years.getByRole("button", { name: "Year 12", pressed: true }).waitFor();

      await page.getByRole("textbox", { name: "Group name" }).fill("Sixth form maths");
      // Set up before "Done" is pressed, or a quick request could be gone before anyone waits for
      // it.
      const created = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().endsWith("/chats"),
      );
      await page.getByRole("button", { name: "Done" }).click();
      const body = JSON.parse((await created).postData() ?? "{}") as { gradeIds: number[] };
      // Sorted because the order of choosing does not matter: [1013, 1012] and [1012, 1013] both
      // pass. The default sort compares as text, which suits ids of equal length.
      expect([...body.gradeIds].sort()).toEqual([YEAR_12, YEAR_13]);
    },
  );
});
