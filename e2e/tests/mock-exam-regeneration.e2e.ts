/*
 * Checks that a finished exam can be replaced by a regenerated one, through a sheet with choices
 * or with a single press, and that the intro sheet leads into the generator. Config overrides
 * given when the page opens decide which offer appears. The regeneration tests count the backend's
 * recorded requests first, then wait for a longer list whose last entry names its new exam. That
 * entry proves what was sent and supplies the id the viewer must follow. Those tests use one
 * account per size, so their records do not mix.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * Typed in as the only material, then expected again in the sheet and in the recorded request.
 */
const TOPIC = "Photosynthesis and cellular respiration";
const WISH = "More calculation questions, fewer definitions";

/** Accounts of these tests alone, with their seeded finished exams where they have one. */
const STUDENTS = {
  kofi: { username: "kofi.mensah", uuid: "da3ba597-cbe4-45c4-a03b-864d44fd8b4e" },
  zoe: { username: "zoe.castell", uuid: "33b777fe-82d1-4bf6-8549-e009f762b3a3" },
  liv: {
    username: "liv.aalto",
    uuid: "598e3a54-647c-4b42-a87f-3965d3c77b2a",
    exam: "59b36cd8-b54a-425d-9a36-822458846683",
  },
  ravi: {
    username: "ravi.menon",
    uuid: "a74a0646-2148-4332-9d82-ba089c9f6384",
    exam: "0874f66f-86ed-4c50-ae9e-df4c3e66e484",
  },
  ines: { username: "ines.varga", uuid: "af3ba880-6705-4fe6-9d30-5c5d75189e4c" },
} as const;

/**
 * One recorded request: the exam it was made for, the body that was sent, and the id of the exam
 * that replaced it. That last id can still be null when the record is first read, so tests wait
 * for it.
 */
interface Regeneration {
  readonly mockExamUuid: string;
  readonly body: Record<string, unknown>;
  readonly regeneratedUuid: string | null;
}

/**
 * Takes the config at the moment the page is opened, so the app already has it during sign-in and
 * after the reload. The helper ends on the library, which gives later steps a page to go back to.
 */
async function signedIn(
  username: string,
  size: { width: number; height: number },
  config: Record<string, unknown>,
) {
  const page = await openPageWithConfigOverrides(config, size);
  await onboardingShown(page);
  await signIn(page, username);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  await pushTo(page, "/library");
  // Polled so that the next route is pushed only after this one has taken effect.
  await expect.poll(() => currentLocation(page)).toBe("/library");
  return page;
}

/** What this student asked the backend to regenerate, oldest first. */
async function regenerationsOf(page: Page, userUuid: string): Promise<Regeneration[]> {
  // Reads what the backend received instead of watching the browser's traffic, so a request that
  // never arrived cannot pass.
  const answer = await page.request.get(`${backendUrl()}test/mock-exam/regenerations/${userUuid}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { regenerations: Regeneration[] }).regenerations;
}

/** Pages shown by the viewer, named "1/3", "2/3"… as they arrive. */
const pagesShown = (page: Page) => page.getByRole("img", { name: /^\d+\/\d+$/ }).count();

const regenerateButton = (page: Page) =>
  page.getByRole("button", { name: "Regenerate", exact: true });

/** Waits until the shown exam is done: the offer is enabled only then. */
async function offerEnabled(page: Page): Promise<void> {
  // The generous limit covers a generation that is still running when this is called.
  await expect
    .poll(() => regenerateButton(page).getAttribute("aria-disabled"), { timeout: 60_000 })
    .toBeNull();
  await animationsSettled(page);
}

/** Waits until the viewer shows the exam the backend made in place of the old one. */
async function followsExam(page: Page, uuid: string): Promise<void> {
  // Page images are named alike for the old exam and the new one, so they cannot tell which is on
  // screen. A successful answer whose URL ends in the new id can, and late answers for the old
  // exam do not match.
  await page.waitForResponse(
    (response) => response.url().endsWith(`/mock-exam/${uuid}`) && response.status() === 200,
    { timeout: 30_000 },
  );
  await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
  await offerEnabled(page);
}

describe("regenerating a mock exam", () => {
  it.each([
    ["phone", PHONE, STUDENTS.kofi],
    ["desktop", DESKTOP, STUDENTS.zoe],
  ])(
    "asks for a change and a target grade in the sheet, and the viewer follows the new exam (%s)",
    async (name, size, student) => {
      // "detailed" makes the offer open a sheet, and the difficulty setting adds the target grade
      // slider to it and to the input step.
      const page = await signedIn(student.username, size, {
        examGenerationRegenerateButtonType: "detailed",
        enableOnlyRegenrateExamCreation: true,
        showMockExamDifficultySelection: true,
      });
      // The list keeps earlier requests, so a rerun against the same backend needs this baseline:
      // with 2 entries before, the test waits for a third.
      const before = (await regenerationsOf(page, student.uuid)).length;
      await pushTo(page, "/exam-generation?referrer=home");
      await page.getByRole("heading", { name: "Create mock exam" }).waitFor();
      // The input step offers the target grade, its default step preselected.
      const inputSlider = page.getByRole("slider", { name: "Target grade" });
      await expect.poll(() => inputSlider.getAttribute("aria-valuetext")).toBe("6");
      await page.getByRole("button", { name: "Text", exact: true }).click();
      await page.getByRole("heading", { name: "Add text" }).waitFor();
      await page.getByRole("textbox").fill(TOPIC);
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByRole("heading", { name: "Add text" }).waitFor({ state: "detached" });
      const generate = page.getByRole("button", { name: "Generate" });
      await expect.poll(() => generate.getAttribute("aria-disabled")).toBeNull();
      await generate.click();
      await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
      await offerEnabled(page);
      // The saved-in-folder toast covers the offer's corner for its two seconds on a phone.
      const toast = page.getByText("We save your mock exam in Exam folder.");
      await expect.poll(() => toast.count(), { timeout: 30_000 }).toBe(0);
      await saveScreenshot(page, `mock-exam-regenerate-offer-${name}`);
      await expectAccessible(page, `the finished exam with its regenerate offer on a ${name}`);

      await regenerateButton(page).click();
      // Searching inside the dialog keeps controls of the page behind it out of the matches.
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("heading", { name: "Regenerate" }).waitFor();
      await sheet.getByRole("heading", { name: "Materials added" }).waitFor();
      await sheet.getByText(TOPIC).waitFor();
      const slider = sheet.getByRole("slider", { name: "Target grade" });
      // The grade chosen on the input step stays; it is no change of the sheet's own.
      await expect.poll(() => slider.getAttribute("aria-valuetext")).toBe("6");
      const save = sheet.getByRole("button", { name: "Save" });
      // Material and grade are already filled in, yet nothing has been altered in the sheet, so
      // Save must still be off.
      expect(await save.getAttribute("aria-disabled")).toBe("true");
      await animationsSettled(page);
      await saveScreenshot(page, `mock-exam-regenerate-sheet-${name}`);
      await expectAccessible(page, `the regenerate sheet on a ${name}`);

      await sheet.getByRole("textbox", { name: "How would you like to change it?" }).fill(WISH);
      // Key presses go to the focused element, which after the fill is the text box. Once the
      // slider has focus, one press moves it a single step, from 6 to 7, and that 7 is the
      // difficultyLevel expected in the request.
      await slider.focus();
      await page.keyboard.press("ArrowRight");
      await expect.poll(() => slider.getAttribute("aria-valuetext")).toBe("7");
      await expect.poll(() => save.getAttribute("aria-disabled")).toBeNull();
      await saveScreenshot(page, `mock-exam-regenerate-sheet-filled-${name}`);
      await save.click();
      await sheet.waitFor({ state: "detached" });

      // Length alone is not enough, because a request can be recorded before its new exam has an
      // id. The loose comparison with null also rejects the undefined that an empty list gives.
      const asked = await eventually(
        () => regenerationsOf(page, student.uuid),
        (list) => list.length > before && list.at(-1)?.regeneratedUuid != null,
      );
      const regeneration = asked.at(-1);
      // Compares the whole body, so an extra field would fail as well. The grade has to arrive as
      // the number 7, although the slider shows it as text.
      expect(regeneration?.body).toEqual({
        promptImprovement: WISH,
        sourceMaterial: [{ type: "TEXT", text: TOPIC }],
        difficultyLevel: 7,
      });
      // The new exam gets an id of its own; the old one is not overwritten in place.
      expect(regeneration?.regeneratedUuid).not.toBe(regeneration?.mockExamUuid);
      // The wait above ends only with an id present, so the empty fallback is there for the type
      // checker.
      await followsExam(page, regeneration?.regeneratedUuid ?? "");
      await saveScreenshot(page, `mock-exam-regenerated-${name}`);
      await expectAccessible(page, `the regenerated exam on a ${name}`);
      expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
    },
  );

  it.each([
    ["phone", PHONE, STUDENTS.liv],
    ["desktop", DESKTOP, STUDENTS.ravi],
  ])("regenerates at once with the simple offer (%s)", async (name, size, student) => {
    // The difficulty setting is left out here, which is why no grade is expected in the request.
    const page = await signedIn(student.username, size, {
      examGenerationRegenerateButtonType: "simple",
      enableOnlyRegenrateExamCreation: true,
    });
    const before = (await regenerationsOf(page, student.uuid)).length;
    await pushTo(page, `/exam-generation?referrer=askora&mockExamUuid=${student.exam}`);
    await expect.poll(() => pagesShown(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
    await offerEnabled(page);
    await saveScreenshot(page, `mock-exam-simple-offer-${name}`);
    await expectAccessible(page, `a seeded finished exam with the simple offer on a ${name}`);

    await regenerateButton(page).click();
    const asked = await eventually(
      () => regenerationsOf(page, student.uuid),
      (list) => list.length > before && list.at(-1)?.regeneratedUuid != null,
    );
    // Checked after the backend has recorded the request, so the press went through without a
    // sheet asking anything first.
    expect(await page.getByRole("dialog").count()).toBe(0);
    const regeneration = asked.at(-1);
    // No wish, no grade on offer, and no materials on the page that opened the exam.
    expect(regeneration).toMatchObject({ mockExamUuid: student.exam });
    expect(regeneration?.body).toEqual({});
    await followsExam(page, regeneration?.regeneratedUuid ?? "");
    await saveScreenshot(page, `mock-exam-simple-regenerated-${name}`);
    await expectAccessible(page, `the exam regenerated at once on a ${name}`);
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });
});

describe("the exam generator's intro sheet", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows its story bar and opens the generator in its place (%s)", async (name, size) => {
    // An empty config leaves the app's own settings in force. One account serves both sizes, since
    // nothing is generated.
    const page = await signedIn(STUDENTS.ines.username, size, {});
    await pushTo(page, "/exam-generation/intro-modal");
    const sheet = page.getByRole("dialog");
    await sheet
      .getByRole("heading", { name: "Endless practice exams. Personalized for you." })
      .waitFor();
    // The story bar is exposed as a progressbar, so its role is enough to find it.
    await sheet.getByRole("progressbar").waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `mock-exam-intro-sheet-${name}`);
    await expectAccessible(page, `the intro sheet on a ${name}`);

    await sheet.getByRole("button", { name: "Create a practice exam" }).click();
    await page.getByRole("heading", { name: "Create mock exam" }).waitFor();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    // A single step back must reach the library. Had the generator been stacked on top of the
    // intro sheet instead of replacing it, this would bring the sheet up again.
    await page.getByRole("button", { name: "Go back" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/library");
    expect(await page.getByText("Endless practice exams. Personalized for you.").count()).toBe(0);
    expect(uncaughtErrorsOf(page).map(String)).toEqual([]);
  });
});
