/*
 * Checks what a student meets when a chat message cannot be sent: the text stays in the field, a
 * notice appears, and both sending again and clearing the text make it go. The failures are made
 * in the browser by intercepting requests, so the backend keeps running. `mathsGroup` opens the
 * chat first and the outage starts only afterwards, because loading the chat needs the backend.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, DESKTOP, PHONE, saveScreenshot } from "../support/browser";
import { expectSignedInPagesQuiet, signedInPage } from "../support/signed-in-page";
import { pushTo } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const NOT_SENT = "Your message could not be sent right now.";
const SIZES = [
  ["phone", PHONE, true],
  ["desktop", DESKTOP, false],
] as const;

afterEach(expectSignedInPagesQuiet);

/** Lena in her maths group, its composer ready. */
async function mathsGroup(size: { width: number; height: number }, touch: boolean) {
  const page = await signedInPage({ uuid: LENA }, { ...size, touch });
  await pushTo(page, `/chats/${MATHS}`);
  const field = page.getByRole("textbox", { name: "Write a message..." });
  await field.waitFor();
  return { page, field };
}

/**
 * Starts a failure on the page and resolves, once the interception is in place, to the function
 * that ends it. Sharing this shape lets one test body run with either kind of outage.
 */
type Outage = (page: Page) => Promise<() => Promise<void>>;

/** Every request to the backend fails in the browser, until the returned function ends it. */
const backendUnreachable: Outage = async (page) => {
  // `**` matches across slashes too, so nested paths such as `chats/…/messages` are caught along
  // with short ones.
  const everything = `${backendUrl()}**`;
  await page.route(everything, (route) => route.abort("connectionrefused"));
  return () => page.unroute(everything);
};

/**
 * The next send is answered 503 with a proxy's page instead of the backend's error, as while
 * the backend restarts behind it; later ones reach the backend. The chat's own loads of its
 * messages, on the same path, go through.
 */
const backendUnavailable: Outage = async (page) => {
  // Belongs to this one call: the first POST turns it true, and from then on the handler passes
  // requests on.
  let answered = false;
  // The pattern has no wildcard, so it covers this address without a query string. A GET to it
  // still gets here and is let through by the method check.
  await page.route(`${backendUrl()}chats/${MATHS}/messages`, (route) => {
    if (answered || route.request().method() !== "POST") {
      return route.continue();
    }
    answered = true;
    return route.fulfill({
      status: 503,
      contentType: "text/html",
      body: "<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>",
    });
  });
  // Nothing to undo: the route stays in place, but after its single 503 it lets requests continue.
  return () => Promise.resolve();
};

describe("a chat message that cannot be sent", () => {
  it.each([
    ["the backend is unreachable", backendUnreachable],
    ["the backend answers 503", backendUnavailable],
  ] as const)(
    "when %s: says so over the text it keeps, and sends it on request",
    async (_, outage) => {
      const { page, field } = await mathsGroup(PHONE, true);
      const text = `Does anyone have the mark scheme? (${crypto.randomUUID().slice(0, 8)})`;
      await field.fill(text);
      // Starts after the text is typed and before the send, so that the send is the request that
      // fails.
      const backOnline = await outage(page);
      await page.getByRole("button", { name: "Send message" }).click();

      const notice = page.getByRole("alert").filter({ hasText: NOT_SENT });
      await notice.waitFor();
      // A failed send must not clear the field, or the student would have to type the message
      // again.
      expect(await field.inputValue()).toBe(text);
      // The student reads the sentence, never an exception's name or the bare network notice.
      expect(await page.getByText(/ApiException|No internet connection available/).count()).toBe(0);

      // Removes the interception for the unreachable backend and does nothing for the 503, which
      // the first send has used up. Either way the retry gets through.
      await backOnline();
      await notice.getByRole("button", { name: "try again" }).click();
      const messages = page.getByRole("list", { name: "Messages" });
      await messages.getByText(text).waitFor();
      await notice.waitFor({ state: "detached" });
      // Polled, because the field may empty a moment after the message shows up in the list.
      await expect.poll(() => field.inputValue()).toBe("");
    },
  );

  it.each(SIZES)("shows which message did not go, on a %s", async (name, size, touch) => {
    const { page, field } = await mathsGroup(size, touch);
    // A fixed text will do here: the one send of this test is answered in the browser, so no copy
    // reaches the backend to disturb a later run.
    await field.fill("Who is up for a past paper on Sunday?");
    await backendUnavailable(page);
    await page.getByRole("button", { name: "Send message" }).click();
    await page.getByRole("alert").filter({ hasText: NOT_SENT }).waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `chat-send-failed-${name}`);
    await expectAccessible(page, `a chat message that did not go, on a ${name}`);
  });

  it("lets the notice go once the text it was about is cleared", async () => {
    const { page, field } = await mathsGroup(PHONE, true);
    await field.fill("Never mind, found it");
    await backendUnavailable(page);
    await page.getByRole("button", { name: "Send message" }).click();
    const notice = page.getByRole("alert").filter({ hasText: NOT_SENT });
    await notice.waitFor();
    // No second send follows, so it is the emptied field alone that has to take the notice away.
    await field.fill("");
    await notice.waitFor({ state: "detached" });
  });
});
