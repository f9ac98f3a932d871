/*
 * Watches the network while the app starts and while the tutor answers, and checks that the
 * requests end well. The start tests open a page once, attach the listeners, then reload, so it is
 * the reload's traffic that is judged: one expected file must answer 200 and no backend answer may
 * be 400 or above. The tutor test instead races the two ways a streamed request can end.
 */
import type { Page, Request, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backendUrl, DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { openAiChat, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

// A student no other file signs in, for the tutor's answer.
const STUDENT = "anton.weiss";
const SCREENS = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** Every answer of the backend to the page that says something failed, from now on. */
function failedAnswers(page: Page): readonly string[] {
  // The array is returned at once and filled later by the listener, so callers must read it after
  // the traffic they care about. A 404 from the backend is kept as "404 <url>"; answers from other
  // hosts are ignored.
  const failed: string[] = [];
  page.on("response", (response: Response) => {
    if (response.status() >= 400 && response.url().startsWith(backendUrl())) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return failed;
}

describe("the requests of a start", () => {
  it.each(SCREENS)(
    "on a %s: a browser in British English gets its language's texts",
    async (name, screen) => {
      const page = await openPage("/", { ...screen, locale: "en-GB" });
      const failed = failedAnswers(page);
      // The wait is set up before the reload and awaited after it, since an answer that arrived
      // before the wait began would be missed.
      const texts = page.waitForResponse((answer) =>
        /\/translations\/en_GB\.arb$/.test(answer.url()),
      );
      await page.reload();
      expect((await texts).status()).toBe(200);
      await onboardingShown(page);
      await saveScreenshot(page, `requests-british-english-${name}`);
      expect(failed).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "on a %s: a release build in Austria asks for a configuration that exists",
    async (name, screen) => {
      const session = new TestSession();
      // The look-up is awaited before the page opens with the session's headers, so the first load
      // already runs with the country set.
      await session.lookUpAs("AT");
      const page = await openPage("/", {
        ...screen,
        site: "release-app",
        extraHTTPHeaders: session.headers,
      });
      const failed = failedAnswers(page);
      const config = page.waitForResponse((answer) =>
        /\/countries\/5\/languages\/en\/config$/.test(answer.url()),
      );
      await page.reload();
      expect((await config).status()).toBe(200);
      await onboardingShown(page);
      await saveScreenshot(page, `requests-release-austria-${name}`);
      expect(failed).toEqual([]);
    },
  );
});

describe("a streamed answer of the tutor", () => {
  it.each(SCREENS)("on a %s: ends its request as finished", async (name, screen) => {
    const page = await openPage("/", screen);
    await scopeRemoteConfig(page, { streamAiChat: "true" });
    await onboardingShown(page);
    await signIn(page, STUDENT);
    await page.reload();
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    const isStream = (request: Request) => request.url().includes("messages?isStreamed=true");
    // Both outcomes become plain text, so a broken stream fails the test with its error instead of
    // a timeout. The race must start before the chat opens, because that sends the request.
    const ended = Promise.race([
      page.waitForEvent("requestfinished", isStream).then(() => "finished"),
      page
        .waitForEvent("requestfailed", isStream)
        .then((request) => `failed: ${request.failure()?.errorText}`),
    ]);
    await openAiChat(page, {
      entrypoint: "appMenuQuickActions",
      referrer: "home",
      message: "What does chlorophyll do in photosynthesis?",
    });
    await page
      .getByText("Photosynthesis is how plants turn light into chemical energy.")
      .first()
      .waitFor();
    // The answer's text can be on screen while its request is still open, so the end is checked
    // separately.
    expect(await ended).toBe("finished");
    await saveScreenshot(page, `requests-streamed-answer-${name}`);
  });
});
