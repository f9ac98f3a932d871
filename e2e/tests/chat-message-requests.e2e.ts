/*
 * Walks through message requests from one sender as the students who received them, covering the
 * header, blocking and accepting. Tests start with requestFromKai, which signs the student in,
 * opens the chat and returns the page with the request's bar. From there they move to the sender's
 * profile and back, and compare the bar's buttons before and after. Accepting replaces the bar
 * with a notice, which is also checked from the sender's side. Answers are stored for the student,
 * so a new test needs a request of its own.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, PHONE, saveScreenshot } from "../support/browser";
import { expectSignedInPagesQuiet, signedInPage } from "../support/signed-in-page";
import { currentLocation, pushTo } from "../support/test-door";

// Kai's message requests, one to each student; each test answers its own.
const KAI = "b134aac7-4d22-56ca-9a87-dcad739e4aa2";
const MIRA = "5a909e2b-6794-54d0-8503-1ea97b273611";
const LARS = "1b4d88d8-2a6e-5ae8-a194-fa32723ddc1c";
const SURI = "78c596ef-7540-5fea-81b2-0598d8c328ee";
const TOVE = "57baa337-8b3f-5084-ad2d-2b2ad8bf43f7";
/**
 * Maps a student to the chat that holds the request. Because the keys stay literal, requestFromKai
 * accepts just these students, and a new one must be added here first.
 */
const REQUEST_TO = {
  [MIRA]: "ad1b57fb-ca6f-5149-85c2-04aa6793e275",
  [LARS]: "00705e49-792e-50da-979a-e8cceec082f8",
  [SURI]: "204dce5f-8b9f-50aa-ac2a-f49cd0fcb8ec",
  [TOVE]: "5a086b84-c22f-5206-a399-40cd7f417913",
} as const;
/**
 * Used both as text that must be absent from the bar while the request is open and as the name of
 * the notice after it is accepted.
 */
const BLOCKED = "You can't send messages to this user";

afterEach(expectSignedInPagesQuiet);

/** The student's request from Kai, its bar in the composer's place. */
async function requestFromKai(
  student: keyof typeof REQUEST_TO,
  size: { width: number; height: number },
  touch: boolean,
) {
  const page = await signedInPage({ uuid: student }, { ...size, touch });
  await pushTo(page, `/chats/${REQUEST_TO[student]}`);
  const bar = page.getByRole("region", { name: "Kai Dorn sent you a message request" });
  await bar.waitFor();
  return { page, bar };
}

/** The labels of the bar's buttons, in their order. */
const actionsOf = (bar: Locator) => bar.getByRole("button").allTextContents();

/**
 * The pattern matches part of the button's name, so the button may carry other text, such as
 * initials, beside the sender's name.
 */
const header = (page: Page) => page.locator("header").getByRole("button", { name: /Kai Dorn/ });

describe("a message request's header", () => {
  it.each([
    ["phone", PHONE, true, MIRA],
    ["desktop", DESKTOP, false, LARS],
  ] as const)("shows the sender and opens his profile, on a %s", async (name, size, touch, to) => {
    const { page } = await requestFromKai(to, size, touch);
    // His initials, not a group's icon, and no member count over one person.
    await header(page).getByText("KD").waitFor();
    expect(
      await page
        .locator("header")
        .getByText(/Members?$/)
        .count(),
    ).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, `message-request-header-${name}`);
    // A tap needs a page opened with touch, so the same flag decides how the page is opened and
    // how the header is pressed.
    await (touch ? header(page).tap() : header(page).click());
    // The address changes some time after the press, so it is polled. The heading below then shows
    // that the profile itself has rendered.
    await expect.poll(() => currentLocation(page)).toMatch(/^\/users\//);
    await page.getByRole("heading", { name: "Kai Dorn" }).first().waitFor();
  });
});

describe("a blocked sender's request", () => {
  it("can still be accepted, and the chat then says so, tells both students and lifts on Unblock", async () => {
    const { page, bar } = await requestFromKai(TOVE, PHONE, true);
    await animationsSettled(page);
    await saveScreenshot(page, "message-request-phone");
    await expectAccessible(page, "a message request on a phone");
    // Names match as substrings regardless of case, so this also rules out an "Unblock" button in
    // the bar.
    expect(await bar.getByRole("button", { name: "Block" }).count()).toBe(0);

    // Blocking happens on the profile, which the header opens. The confirmation is awaited before
    // going back, so that the block has been made when the bar is read again.
    await header(page).tap();
    await page.getByRole("button", { name: "More", exact: true }).tap();
    await page.getByRole("button", { name: "Block" }).tap();
    await page.getByText("The user is blocked").waitFor();
    await page.goBack();
    // The comparison includes the order and leaves no room for a fourth button: blocking the
    // sender must not change the choices.
    await expect.poll(() => actionsOf(bar)).toEqual(["Report", "Decline", "Accept"]);
    expect(await bar.getByText(BLOCKED).count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, "message-request-blocked-phone");

    await bar.getByRole("button", { name: "Accept" }).tap();
    // After accepting, the notice appears and the bar leaves the page. Both are awaited, since a
    // chat that showed the two together would otherwise pass.
    const notice = page.getByRole("region", { name: BLOCKED });
    await notice.getByRole("button", { name: "Unblock" }).waitFor();
    await bar.waitFor({ state: "detached" });
    await animationsSettled(page);
    await saveScreenshot(page, "accepted-request-blocked-phone");
    await expectAccessible(page, "an accepted request from a blocked sender on a phone");

    // Kai's own chat with her says so, and offers him nothing to lift.
    const kai = await signedInPage({ uuid: KAI }, DESKTOP);
    await pushTo(kai, `/chats/${REQUEST_TO[TOVE]}`);
    const kaiNotice = kai.getByRole("region", { name: BLOCKED });
    await kaiNotice.waitFor();
    // Counting does not wait, so it follows the wait for the notice; otherwise 0 could merely mean
    // that nothing had rendered yet.
    expect(await kaiNotice.getByRole("button").count()).toBe(0);
    await animationsSettled(kai);
    await saveScreenshot(kai, "chat-with-a-block-desktop");
    await expectAccessible(kai, "a chat with a block between the two on a desktop");

    // The student's page stayed open while the other one was checked, so the block is lifted with
    // the notice found earlier.
    await notice.getByRole("button", { name: "Unblock" }).tap();
    await notice.waitFor({ state: "detached" });
  });

  // Covers the same blocking path with a mouse and another student, and stops before accepting.
  // The request therefore remains unanswered at the end.
  it("keeps its three choices when he is blocked on his profile, on a desktop", async () => {
    const { page, bar } = await requestFromKai(SURI, DESKTOP, false);
    await header(page).click();
    await page.getByRole("button", { name: "More", exact: true }).click();
    await page.getByRole("button", { name: "Block" }).click();
    await page.getByText("The user is blocked").waitFor();
    await page.goBack();
    await bar.waitFor();
    await expect.poll(() => actionsOf(bar)).toEqual(["Report", "Decline", "Accept"]);
    expect(await bar.getByText(BLOCKED).count()).toBe(0);
    await animationsSettled(page);
    await saveScreenshot(page, "message-request-blocked-desktop");
  });
});
