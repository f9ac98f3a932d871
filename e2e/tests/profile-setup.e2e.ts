import { localSecrets } from "@brimora/local-backend";
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { currentLocation } from "../support/test-door";
import { TestSession } from "../support/test-session";

/** The assistant's newest chat line. */
function chatLine(page: Page, text: string) {
  return page.getByRole("paragraph").filter({ hasText: text });
}

// Short enough that the age step has less than the wheel's full height to spare.
const SHORT_PHONE_HEIGHT = 420;

/** Lets the card and the line settle before a screenshot. */
async function settled(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

describe("the profile set-up of a new user", () => {
  it("walks from the registration button through the questions to a new account", async () => {
    const page = await openPage("/", { ...PHONE, timezoneId: "Pacific/Auckland" });
    const signUps: Request[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/auth/signup/email")) {
        signUps.push(request);
      }
    });
    await page.getByRole("button", { name: "Get started" }).click();

    // The network's country and region are taken: only the confirmation is left.
    await chatLine(page, "Where are you studying?").waitFor();
    const confirm = page.getByTestId("onboardingCountryRegionConfirmCta");
    await confirm.waitFor();
    await page.getByRole("button", { name: "United Kingdom" }).first().waitFor();
    await page.getByRole("button", { name: "England" }).first().waitFor();
    await settled(page, "profile-setup-country");
    await expectAccessible(page, "the country and region tab");
    // The header card's name reaches up to its change button; the confirm button is its label only.
    const name = await page.getByText("United Kingdom", { exact: true }).boundingBox();
    const change = await page.getByRole("button", { name: "change" }).first().boundingBox();
    expect(change?.x).toBeCloseTo((name?.x ?? 0) + (name?.width ?? 0), 0);
    expect(await confirm.locator("svg").count()).toBe(0);
    await confirm.click();

    await chatLine(page, "What language(s) should your study materials be in?").waitFor();
    await page.getByText("You can select more than one language:").waitFor();
    await page.getByRole("button", { name: "Français" }).click();
    await settled(page, "profile-setup-languages");
    // The hint keeps no inset of its own; the list's cards are 16 in and 16 below it.
    const hint = await page.getByText("You can select more than one language:").boundingBox();
    const card = await page.getByRole("button", { name: "English" }).boundingBox();
    expect(card?.x).toBeCloseTo((hint?.x ?? 0) + 16, 0);
    expect(card?.y).toBeCloseTo((hint?.y ?? 0) + (hint?.height ?? 0) + 16, 0);
    await page.getByRole("button", { name: "Continue" }).click();

    await chatLine(page, "how old are you?").waitFor();
    await page.getByRole("listbox").waitFor();
    await settled(page, "profile-setup-age");
    // The wheel fills the free height up to 150, and gives way on a short screen.
    const wheelHeight = () =>
      page.getByRole("listbox").evaluate((wheel) => wheel.getBoundingClientRect().height);
    expect(await wheelHeight()).toBe(150);
    await page.setViewportSize({ ...PHONE, height: SHORT_PHONE_HEIGHT });
    await expect.poll(wheelHeight).toBeLessThan(150);
    await settled(page, "profile-setup-age-short-screen");
    await page.setViewportSize(PHONE);
    await expect.poll(wheelHeight).toBe(150);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("I am 12 years old").waitFor();
    const year = page.getByRole("spinbutton", { name: /year/i });
    await year.focus();
    await page.keyboard.press("ArrowUp");
    await page.getByText("I am 13 years old").waitFor();
    await settled(page, "profile-setup-birthday");
    await page.getByRole("button", { name: "Continue" }).click();

    await chatLine(page, "school?").waitFor();
    await settled(page, "profile-setup-school-type");
    await page.getByRole("button", { name: "Secondary school" }).click();

    await chatLine(page, "what year are you in").waitFor();
    await page.getByRole("button", { name: "Year 10" }).waitFor();
    await settled(page, "profile-setup-grade");
    await page.getByRole("button", { name: "Year 10" }).click();

    await chatLine(page, "subjects").waitFor();
    // The subjects start in the first further language; these two are English ones.
    await page.getByRole("button", { name: "English", exact: true }).click();
    for (const name of ["Maths", "History"]) {
      await page.getByRole("checkbox", { name, exact: true }).click();
    }
    const subjects = page.getByTestId("registrationIssueSubjectConfirm");
    await expect.poll(() => subjects.textContent()).toContain("Continue (2 selected)");
    await settled(page, "profile-setup-subjects");
    await subjects.click();

    await chatLine(page, "Amazing! Let's save your info and create your account 🎉").waitFor();
    await page.getByRole("button", { name: "Continue with E-mail" }).click();
    await page.getByPlaceholder("John Doe").fill("Ana Pereira");
    await page.getByLabel("E-Mail").fill(`ana.pereira.${Date.now()}@example.com`);
    await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
    await page.getByTestId("registrationEmailSignUpConfirmButton").click();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    // Home, or the tab a new user's home opens on.
    await expect.poll(() => currentLocation(page)).toMatch(/^\/(home|virel-chat)$/);

    const body = signUps[0]?.postDataJSON() as Record<string, unknown>;
    // The day the user picked is the browser's today, 13 years back, wherever it is.
    const picked = await page.evaluate(() => {
      const today = new Date();
      const pad = (value: number) => String(value).padStart(2, "0");
      return `${today.getFullYear() - 13}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    });
    expect(body).toMatchObject({
      countryCode: "GB",
      regionId: 11,
      schoolTypeId: 100,
      gradeId: 1010,
      primaryContentLanguageId: 1,
      secondaryContentLanguageIds: [3],
      age: 13,
      isRestrictedChild: false,
    });
    expect(body.birthdate).toBe(`${picked}T00:00:00.000Z`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("asks a student in Germany what kind, and starts over in another country", async () => {
    const session = new TestSession();
    await session.lookUpAs("DE", "DE-BY");
    const page = await openPage("/", { ...PHONE, extraHTTPHeaders: session.headers });
    await page.getByRole("button", { name: "Get started" }).click();
    await page.getByRole("button", { name: "Bayern" }).first().waitFor();
    await page.getByTestId("onboardingCountryRegionConfirmCta").click();
    await page.getByRole("button", { name: "Deutsch" }).waitFor();

    // Back on the first tab, another country drops the region and the language answers.
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("button", { name: "change" }).first().click();
    await page.getByRole("heading", { name: "Choose your country" }).waitFor();
    // The new country's regions are held back until their loading view has been looked at.
    let releaseRegions = () => {};
    const regionsHeld = new Promise<void>((resolve) => {
      releaseRegions = resolve;
    });
    await page.route(/\/countries\/\d+\/regions/, async (route) => {
      await regionsHeld;
      await route.continue();
    });
    await page.getByRole("button", { name: "France" }).click();
    const loading = page.getByRole("progressbar", { name: "Loading..." });
    await loading.waitFor();
    await settled(page, "profile-setup-regions-loading");
    // It stands in the middle of the space the tab has under the header.
    const header = await page.getByRole("button", { name: "France" }).first().elementHandle();
    const offCentre = await loading.evaluate((spinner, card) => {
      let frame = spinner.parentElement;
      while (frame !== null && card !== null && !frame.contains(card)) {
        frame = frame.parentElement;
      }
      const box = spinner.getBoundingClientRect();
      const top = card?.getBoundingClientRect().bottom ?? 0;
      const bottom = frame?.getBoundingClientRect().bottom ?? 0;
      return box.top + box.height / 2 - (top + bottom) / 2;
    }, header);
    expect(Math.abs(offCentre)).toBeLessThan(1);
    releaseRegions();
    await page.getByRole("button", { name: "Île-de-France" }).waitFor();
    expect(await page.getByRole("button", { name: "Bayern" }).count()).toBe(0);
    await settled(page, "profile-setup-new-country");
    await page.getByRole("button", { name: "change" }).first().click();
    // Back in the network's country, its region is taken again.
    await page.getByRole("button", { name: "Deutschland" }).click();
    await page.getByTestId("onboardingCountryRegionConfirmCta").click();
    await page.getByRole("button", { name: "Continue" }).click();

    // Germany asks an age: 18 needs no birthday.
    await page.getByRole("listbox").focus();
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press("ArrowDown");
    }
    await expect.poll(() => page.getByRole("option", { selected: true }).textContent()).toBe("18");
    await expect.poll(() => page.getByRole("option", { selected: true }).textContent()).toBe("18");
    await page.getByRole("button", { name: "Continue" }).click();

    await chatLine(page, "What type of student are you?").waitFor();
    await page.getByRole("button", { name: "I'm a school student" }).waitFor();
    await settled(page, "profile-setup-student-type");
    await expectAccessible(page, "the student-type tab");
    await page.getByRole("button", { name: "I'm a university student" }).click();

    // The university's one school type is taken; without the university onboarding the
    // set-up ends there.
    await chatLine(page, "Let's save your info and create your account").waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
