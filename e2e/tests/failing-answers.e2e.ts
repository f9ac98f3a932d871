/*
 * Checks what a user sees when a request gets a broken answer, an error or none: a screen must
 * show its error view, and a failed send must keep what was typed and say why. Faults are set in
 * two ways, either by a header that a browser route adds to matching requests, or as a planned
 * count on the TestSession whose headers the page was opened with. Both have to be in place before
 * the step that sends the request, yet after the steps that must still succeed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { openDocumentAs } from "../support/documents";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const READER = "lena.kraus";
/** The reader's own account. */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Another reader, whose page the reader opens. */
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
/** A public document with seeded comments. */
const COMMENTED = "7189e44d-a93a-586b-8727-65b02c0c7209";

/** Garbage, a proxy's HTML page, a server error and no answer at all, each with its message. */
const FAULTS = [
  ["malformed", /Loading error/],
  ["200-html", /Loading error/],
  ["500", /forgot to feed the engineers/],
  ["drop", /No internet connection/],
] as const;

/**
 * Derived from the table, so a new row in FAULTS widens this type and runs through the tests that
 * loop over it.
 */
type Fault = (typeof FAULTS)[number][0];

/** How many requests a fault must meet: the browser sends a request again on a dropped connection. */
const timesFor = (fault: Fault) => (fault === "drop" ? 10 : 3);

/**
 * Gives every request of the page to a path ending with `path` the fault, for the rest of the
 * test. The browser sends a read again by itself after a dropped connection, as often as it sees
 * fit: a try past a count of planned faults was answered and showed the screen, not its error.
 */
async function failEveryRead(page: Page, path: string, fault: Fault): Promise<void> {
  // The match looks at the end of the path alone, so a query doesn't matter, and "/quibs/1"
  // doesn't catch "/quibs/1/comments". The route adds its header to those already there and passes
  // the request on with fallback, which leaves other handlers their turn.
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fallback({ headers: { ...route.request().headers(), "x-test-fault": fault } }),
  );
}

/**
 * The page carries the headers of the session passed in, so a test must plan its faults on that
 * same object. No fault may be set yet, since the sign-in has to succeed.
 */
async function signedIn(session: TestSession): Promise<Page> {
  const page = await openPage("/", { ...PHONE, extraHTTPHeaders: session.headers });
  await onboardingShown(page);
  await signIn(page, READER);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

/** The screen's error view, whose retry loads again. */
const errorView = (page: Page) => page.getByRole("alert").filter({ hasText: /./ }).first();

describe("a screen whose answer cannot be had", () => {
  it.each(FAULTS)("shows the document page's error view for %s", async (fault) => {
    const session = new TestSession();
    const page = await signedIn(session);
    // The library loads while reads still work, so the document is opened on top of a sound
    // screen.
    await goTo(page, "/library");
    await failEveryRead(page, `/quibs/${COMMENTED}`, fault);
    await pushTo(page, `/quibs/${COMMENTED}?referrer=search`);
    // The error view's filter asks for at least one character, so an alert element without text
    // doesn't end this wait.
    await errorView(page).waitFor();
    await saveScreenshot(page, `failing-answer-document-${fault}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(FAULTS)("shows a user's page and the inbox with their error for %s", async (fault) => {
    const session = new TestSession();
    const page = await signedIn(session);
    await failEveryRead(page, `/users/${SOFIA}/public`, fault);
    await goTo(page, `/users/${SOFIA}`);
    await errorView(page).waitFor();
    // Added only after the first error has been seen. The earlier route stays active but matches
    // another path.
    await failEveryRead(page, "/inbox", fault);
    await goTo(page, "/inbox");
    await errorView(page).waitFor();
    await saveScreenshot(page, `failing-answer-inbox-${fault}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows the comments' error view instead of an empty list", async () => {
    const session = new TestSession();
    const page = await openPage("/", { ...PHONE, extraHTTPHeaders: session.headers });
    await openDocumentAs(page, READER, COMMENTED);
    // Planned once the document is open, so the faults are left for the comments. With three of
    // them, a repeated read still fails.
    await session.planFault(`/quibs/${COMMENTED}/comments`, "malformed", 3);
    await page.getByRole("button", { name: /Comments$/ }).click();
    await errorView(page).waitFor();
    // Counted after the error view is up, so the zero can't come from looking too early.
    expect(await page.getByText("No comments yet").count()).toBe(0);
    await saveScreenshot(page, "failing-answer-comments");
    await expectAccessible(page, "the comments' error view");
  });
});

describe("a send that fails", () => {
  it.each(FAULTS)("keeps the comment and says why for %s", async (fault, message) => {
    const session = new TestSession();
    const page = await openPage("/", { ...PHONE, extraHTTPHeaders: session.headers });
    await openDocumentAs(page, READER, COMMENTED);
    await page.getByRole("button", { name: /Comments$/ }).click();
    await page.getByRole("heading", { name: "Comments" }).waitFor();
    // A locator is looked up again on each use, so last() means the final text box the page holds
    // at that moment. The open comments put theirs there.
    const field = page.getByRole("textbox").last();
    await field.fill("Step two needs a picture");
    // Reading and sending comments share this path. Planned before the comments were opened, the
    // faults could be used up by the load instead of the send.
    await session.planFault(`/quibs/${COMMENTED}/comments`, fault, timesFor(fault));
    await field.press("Enter");
    await page.getByText(message).waitFor();
    // Polled because the message and the field's text need not settle at the same moment.
    await expect.poll(() => field.inputValue()).toBe("Step two needs a picture");
    await saveScreenshot(page, `failing-answer-comment-${fault}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it.each(FAULTS)("keeps the sign-in's address and says why for %s", async (fault, message) => {
    const session = new TestSession();
    const page = await openPage("/", { ...PHONE, extraHTTPHeaders: session.headers });
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByRole("button", { name: "Continue with E-mail" }).click();
    await page.getByLabel("Email or Username").fill("lena.kraus@example.com");
    // The label may match more than the field, so and() narrows it to a real input element.
    await page.getByLabel("Password", { exact: true }).and(page.locator("input")).fill("secret-1");
    // timesFor plans 10 faults for "drop" and 3 for the others, so a resend by the browser still
    // meets one.
    await session.planFault("/auth/signin/email", fault, timesFor(fault));
    await page.getByTestId("loginEmailSignInConfirmButton").click();
    await page.getByText(message).waitFor();
    expect(await page.getByLabel("Email or Username").inputValue()).toBe("lena.kraus@example.com");
    await saveScreenshot(page, `failing-answer-sign-in-${fault}`);
  });

  it.each(FAULTS)("keeps the profile's new bio and says why for %s", async (fault, message) => {
    const session = new TestSession();
    const page = await signedIn(session);
    await pushTo(page, "/profile/edit");
    const bio = page.getByRole("textbox", { name: "Short bio", exact: true });
    await bio.fill("Revising for the finals");
    // Set after the form is open and filled, so the fault meets the save and not the loading of
    // the profile.
    await session.planFault(`/users/${LENA}`, fault, timesFor(fault));
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByText(message).waitFor();
    expect(await bio.inputValue()).toBe("Revising for the finals");
    await saveScreenshot(page, `failing-answer-profile-${fault}`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
