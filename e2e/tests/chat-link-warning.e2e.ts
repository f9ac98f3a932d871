/*
 * Opens the chat link warning by its address in a signed-in browser and checks what its dialog
 * shows and what its button does. Both tests take a page from signedIn, which also answers the
 * outside host, and then get the dialog from openDeepLink. One test checks the address,
 * accessibility and uncaught errors at two sizes; the other follows the same link twice and counts
 * the pages that open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { newStudent } from "../support/new-student";
import { onboardingShown } from "../support/onboarding";
import { signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
// A link that looks like the app's own at first sight.
const OUTSIDE = "https://brimora.app.example.org/free-gems?claim=now";

async function signedIn(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, await newStudent("link.warning"));
  // The main navigation shows that the sign-in has taken effect, so the deep link that follows is
  // not opened while signing in.
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  // Where the outside site would open: answered here, the sandbox reaches no outside host.
  await page
    .context()
    .route("https://brimora.app.example.org/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Outside</title>" }),
    );
  return page;
}

/** Opens the app at the warning's address, as a link from outside the app does. */
async function openDeepLink(page: Page, link: string) {
  // The link is encoded so that its own "?claim=now" stays inside the link parameter. The origin
  // comes from the page's current address, so the page must already be in the app.
  await page.goto(new URL(`/chats/link-warning?link=${encodeURIComponent(link)}`, page.url()).href);
  const card = page.getByRole("dialog");
  await card.getByText("Wait!").waitFor();
  return card;
}

describe("the link warning", () => {
  it.each(SIZES)(
    "on a %s: names the site and the whole address it leads to",
    async (name, size) => {
      const page = await signedIn(size);
      const card = await openDeepLink(page, OUTSIDE);
      const address = card.getByTestId("chat-link-warning-address");
      await address.getByText("brimora.app.example.org", { exact: true }).waitFor();
      await address.getByText(OUTSIDE, { exact: true }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `chat-link-warning-${name}`);
      await expectAccessible(page, `the link warning on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it("stands before the site every time a link to it is opened", async () => {
    const page = await signedIn(PHONE);
    const opened: string[] = [];
    // The listener is set before the first click, or the first popup could be missed.
    page.context().on("page", (popup) => opened.push(popup.url()));
    for (let time = 0; time < 2; time += 1) {
      const card = await openDeepLink(page, OUTSIDE);
      // Showing the warning must open nothing by itself: the list holds 0 pages before the first
      // click and 1 before the second, then grows by one after the click.
      expect(opened).toHaveLength(time);
      await card.getByRole("button", { name: "Open link" }).click();
      await expect.poll(() => opened.length).toBe(time + 1);
    }
  });
});
