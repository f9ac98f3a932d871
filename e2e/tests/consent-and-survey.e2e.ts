/*
 * Drives the onboarding in a browser and checks two things that remote configuration turns on: a
 * consent question and a survey. Both suites start through onboardingWith, which delivers the
 * values to a page that is already open. The consent case then follows one set of answers through
 * the sheets, the route and local storage, and reloads to see that they last. The survey case has
 * to walk the whole sign-up first, because the question is awaited after the account has been
 * submitted.
 */
import { localSecrets } from "@brimora/local-backend";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation } from "../support/test-door";

const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/** The stored consent answers, by key. */
function storedConsent(page: Page): Promise<Record<string, string>> {
  // The filter runs inside the page, where localStorage lives. It matches consent_ anywhere in a
  // key, so keys with something in front are kept under their full name, and callers look them up
  // by their ending.
  return page.evaluate(() =>
    Object.fromEntries(Object.entries(window.localStorage).filter(([key]) => /consent_/.test(key))),
  );
}

/** Opens the onboarding with these configuration values delivered after it opened. */
async function onboardingWith(
  values: Record<string, string>,
  screen: { width: number; height: number },
) {
  const page = await openPage("/", screen);
  // The waits stand on both sides of the delivery: the first makes sure the onboarding is up
  // before the values arrive, the second that it is showing once they have been applied, before a
  // caller touches the page.
  await onboardingShown(page);
  await scopeRemoteConfig(page, values);
  await onboardingShown(page);
  return page;
}

describe("the consent question at sign-up", () => {
  // The first entry of each pair fills the %s and the screenshot names, so the two runs write
  // separate pictures; the second is the viewport the page opens with.
  it.each(SCREENS)(
    "on a %s, asks after the welcome and keeps a moved switch with required only",
    async (name, screen) => {
      // The welcome moves on by itself; the question follows it.
      const page = await onboardingWith({ showConsentSettings: "true" }, screen);
      const start = page.getByRole("button", { name: "Required only" });
      await start.waitFor();
      await saveScreenshot(page, `consent-start-${name}`);
      await expectAccessible(page, `the consent start sheet on a ${name}`);

      // Neither the browser's back nor a tap beside the sheet closes it.
      await page.goBack();
      await page.mouse.click(10, 10);
      await start.waitFor();
      expect(await currentLocation(page)).toBe("/consent/start");

      await page.getByRole("button", { name: "Privacy settings" }).click();
      const smartlook = page.getByRole("switch", { name: "Smartlook" });
      await smartlook.click();
      // The attribute is read without waiting, so the check is repeated until the switch has taken
      // the click.
      await expect.poll(() => smartlook.getAttribute("aria-checked")).toBe("true");
      await page.getByRole("button", { name: "Adjust" }).click();
      await page.getByText(/Adjust is an analysis and attribution platform/).waitFor();
      await saveScreenshot(page, `consent-settings-${name}`);
      await expectAccessible(page, `the consent settings sheet on a ${name}`);

      await page.getByRole("button", { name: "Close" }).click();
      await expect.poll(() => currentLocation(page)).toBe("/consent/start");
      // The stored values are joined into one text, so a single true anywhere is enough: the moved
      // switch is saved before the question has been answered. The completion key must be missing
      // altogether at this point, not merely hold false.
      expect(Object.values(await storedConsent(page)).join()).toMatch(/true/);
      expect(
        Object.keys(await storedConsent(page)).some((key) => key.endsWith("consent_has_completed")),
      ).toBe(false);

      await start.click();
      await expect.poll(() => currentLocation(page)).toBe("/onboarding");
      // Read after the route has changed, so the snapshot belongs to the finished answer. The
      // lookups below all use this one reading.
      const stored = await storedConsent(page);
      // Gives the value of the first key with this ending, or undefined when there is none, which
      // fails the match below. Inside the callback, stored is the key of one entry and hides the
      // outer record.
      const value = (key: string) =>
        Object.entries(stored).find(([stored]) => stored.endsWith(key))?.[1];
      for (const service of [
        "consent_firebase",
        "consent_microsoft_clarity",
        "consent_smartlook",
        "consent_adjust",
        "consent_facebook_app_events",
      ]) {
        // The service switched on earlier is in this list as well, so required only has to
        // overrule a switch the user moved. The pattern finds false anywhere in the stored text,
        // and the second argument names the service when the check fails.
        expect(value(service), service).toMatch(/false/);
      }
      expect(value("consent_has_completed")).toMatch(/true/);
      await saveScreenshot(page, `consent-answered-${name}`);

      // Answered once on this device: a new onboarding does not ask again.
      await page.reload();
      await page.getByRole("button", { name: "Get started" }).click();
      await page.getByTestId("onboardingCountryRegionConfirmCta").waitFor();
      expect(await currentLocation(page)).toBe("/onboarding");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/**
 * The texts are what the test taps and the keys are what the sent event must contain, so the two
 * differ on purpose. The title is awaited as a chat line, and the same survey is delivered for
 * both locale names.
 */
const SURVEY = {
  title: "How did you hear about Brimora?",
  options: [
    { key: "tiktok", text: "TikTok" },
    { key: "friends", text: "From friends" },
    { key: "teacher", text: "My teacher" },
  ],
};

/** The assistant's newest chat line. */
function chatLine(page: Page, text: string) {
  // The text is matched as a part of the paragraph, without regard to case, so a fragment such as
  // "school?" is enough. A wait on the result is strict, though: the fragment must fit a single
  // paragraph on the page.
  return page.getByRole("paragraph").filter({ hasText: text });
}

describe("the survey at sign-up", () => {
  // The whole sign-up comes first, which a loaded machine takes long for.
  it("asks after the new account, sends the chosen keys and goes home", {
    timeout: 120_000,
  }, async () => {
    const page = await onboardingWith(
      {
        showOnboardingSurvey: "true",
        onboardingSurveyAllowMultiSelect: "true",
        onboardingSurveyWithKeys: JSON.stringify({ en: SURVEY, en_US: SURVEY }),
      },
      PHONE,
    );
    await page.getByRole("button", { name: "Get started" }).click();
    await page.getByTestId("onboardingCountryRegionConfirmCta").click();
    await chatLine(page, "What language(s) should your study materials be in?").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await chatLine(page, "how old are you?").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    // Thirteen, so the sign-up is by e-mail rather than by a child's user name.
    const year = page.getByRole("spinbutton", { name: /year/i });
    // The arrow key acts on the focused field, hence the focus first. The sentence awaited next
    // confirms the age before Continue is pressed, since the e-mail button further down depends on
    // it.
    await year.focus();
    await page.keyboard.press("ArrowUp");
    await page.getByText("I am 13 years old").waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await chatLine(page, "school?").waitFor();
    await page.getByRole("button", { name: "Secondary school" }).click();
    await page.getByRole("button", { name: "Year 10" }).click();
    await chatLine(page, "subjects").waitFor();
    await page.getByRole("checkbox", { name: "Maths", exact: true }).click();
    await page.getByTestId("registrationIssueSubjectConfirm").click();
    await page.getByRole("button", { name: "Continue with E-mail" }).click();
    await page.getByPlaceholder("John Doe").fill("Rosa Lind");
    // The time in the address gives each run a new account, so a repeated run does not meet an
    // address that is already registered.
    await page.getByLabel("E-Mail").fill(`rosa.lind.${Date.now()}@example.com`);
    await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
    await page.getByTestId("registrationEmailSignUpConfirmButton").click();

    await chatLine(page, SURVEY.title).waitFor({ timeout: 20_000 });
    const skip = page.getByRole("button", { name: "Skip" });
    await skip.waitFor();
    await saveScreenshot(page, "survey-unanswered");
    await page.getByText("My teacher").click();
    await page.getByRole("checkbox", { name: "TikTok" }).click();
    const send = page.getByRole("button", { name: "Continue" });
    await send.waitFor();
    await saveScreenshot(page, "survey-answered");
    await expectAccessible(page, "the sign-up survey");
    // The wait starts before the click, so a quick request cannot slip past it. The keys are
    // expected in the order of the taps, not of the option list: "My teacher" first and the tiktok
    // option second gives "teacher,tiktok". A request without a body counts as empty text.
    const submitted = page.waitForRequest(
      (request) =>
        request.url().includes("analytics/events") &&
        (request.postData() ?? "").includes("teacher,tiktok"),
    );
    await send.click();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await submitted;
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
