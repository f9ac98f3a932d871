import { readFileSync } from "node:fs";
import { localSecrets } from "@brimora/local-backend";
import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { currentLocation } from "../support/test-door";

const LEEDS = "766ab5b5-03cb-4a84-aec6-6b41e207c12d";

function leedsMajor(name: string): string | undefined {
  const seed = JSON.parse(
    readFileSync(new URL("../../local-backend/seed/schools.json", import.meta.url), "utf8"),
  ) as { majors: { uuid: string; name: string; schoolUuid: string }[] };
  return seed.majors.find((major) => major.schoolUuid === LEEDS && major.name === name)?.uuid;
}

let savedConfig: unknown;

async function setConfig(values: unknown): Promise<void> {
  await fetch(`${backendUrl()}remote-config`, { method: "PUT", body: JSON.stringify(values) });
}

beforeAll(async () => {
  savedConfig = await (await fetch(`${backendUrl()}remote-config`)).json();
  await setConfig({ ...(savedConfig as object), enableUniversityOnboarding: "true" });
});

afterAll(() => setConfig(savedConfig));

/** Lets the step settle, then keeps it at phone and tablet width. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await saveScreenshot(page, `university-${name}-phone`);
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await saveScreenshot(page, `university-${name}-tablet`);
  await page.setViewportSize(PHONE);
}

/** The set-up's tabs up to the school type, answering each with what the network suggests. */
async function answerSetUpAsStudent(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Get started" }).click();
  await page.getByTestId("onboardingCountryRegionConfirmCta").click();
  await page.getByText("You can select more than one language:").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("listbox").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByText("I am 12 years old").waitFor();
  await page.getByRole("spinbutton", { name: /year/i }).focus();
  for (let year = 0; year < 7; year++) {
    await page.keyboard.press("ArrowUp");
  }
  await page.getByText("I am 19 years old").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "University" }).click();
}

const saveButton = (page: Page) => page.getByRole("button", { name: "Continue", exact: true });

describe("the university onboarding", () => {
  it("takes a student through university, major and study start into the sign-up", async () => {
    const page = await openPage("/", PHONE);
    const signUps: Request[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/auth/signup/email")) {
        signUps.push(request);
      }
    });
    await answerSetUpAsStudent(page);

    await page.getByRole("heading", { name: "Where do you go to university?" }).waitFor();
    await page.getByRole("heading", { name: "Suggested" }).waitFor();
    await shoot(page, "select");
    await page.getByRole("button", { name: "University of Leeds" }).click();

    await page.getByRole("heading", { name: "What is your major?" }).waitFor();
    await page.getByRole("heading", { name: "Popular at your uni" }).waitFor();
    await shoot(page, "major");
    await page.getByPlaceholder("Type your major").fill("comp");
    const computing = page.getByRole("button", { name: "Computer Science" });
    await computing.waitFor();
    await expect.poll(() => page.getByRole("heading", { name: "All majors" }).count()).toBe(0);
    await shoot(page, "major-search");
    await computing.click();

    await page.getByRole("heading", { name: "What semester are you in?" }).waitFor();
    await page.getByRole("option").first().waitFor();
    await shoot(page, "semester");
    await page.getByRole("button", { name: "Go back" }).click();
    await page.getByRole("heading", { name: "What is your major?" }).waitFor();
    await saveButton(page).click();
    const start = page.getByRole("option").first();
    const startName = await start.textContent();
    await start.click();

    await page.getByRole("button", { name: "Continue with E-mail" }).click();
    await page.getByPlaceholder("John Doe").fill("Uma Student");
    await page.getByLabel("E-Mail").fill(`uma.student.${Date.now()}@example.com`);
    await page.getByRole("textbox", { name: "Password" }).fill(localSecrets.demoAccountPassword);
    await page.getByTestId("registrationEmailSignUpConfirmButton").click();
    await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
    await expect.poll(() => currentLocation(page)).toMatch(/^\/(home|virel-chat)$/);

    const body = signUps[0]?.postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      schoolUuid: LEEDS,
      majorUuid: leedsMajor("Computer Science"),
    });
    expect(body.universityStartDate).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000Z$/);
    expect(startName).toMatch(/^(Autumn|Spring) \d{4}$/);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
