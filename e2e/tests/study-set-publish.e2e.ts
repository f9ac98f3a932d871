/*
 * Walks through making a study set at phone and desktop width, from the profile's create menu to
 * publishing, then looks for the new set back on the profile. The title typed at the start is the
 * thread through the test: it finds the listed set at the end. The folder is ticked once, in the
 * first step, and must still be ticked on the details step. Each step waits for the next screen
 * before acting on it.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { currentLocation, signInAs } from "../support/test-door";

const GRETA = "8d2f4a61-3b7c-4e95-a0d8-5c1e9f7b2a36";
const FOLDER = "Biology sets";
/**
 * Five entries to fill the five card forms the test waits for; the index 4 used below for forms
 * and previews is the last of them.
 */
const ENZYMES = ["Amylase", "Lipase", "Protease", "Catalase", "Lactase"];

describe("publishing a new study set from the own profile", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("keeps the first step's folder and lists the set as in review (%s)", async (name, size) => {
    const page = await openPage("/", size);
    await signInAs(page, GRETA);
    const navigation = page.getByRole("navigation", { name: MAIN_NAVIGATION });
    await navigation.getByRole("button", { name: "Profile" }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Create", exact: true }).click();
    await page.getByRole("button", { name: "Study set" }).click();
    // A name of each try's own, so a retry never finds the set an earlier try made.
    const title = `Enzymes ${name} ${crypto.randomUUID().slice(0, 8)}`;
    await page.getByRole("textbox", { name: "Title" }).fill(title, { timeout: 20_000 });
    await page.getByRole("textbox", { name: "Description" }).fill("What enzymes break down");
    await page.getByRole("checkbox", { name: FOLDER }).click();
    await page.getByRole("button", { name: "Create", exact: true }).click();
    await expect
      .poll(() => currentLocation(page), { timeout: 20_000 })
      .toBe("/quibs/create-flashcard");
    const card = (index: number) => page.locator('[data-part="flashcard-item"]').nth(index);
    // The fifth form being there means the loop below has a form for each enzyme.
    await card(4).waitFor({ timeout: 20_000 });
    for (const [index, enzyme] of ENZYMES.entries()) {
      await card(index).getByPlaceholder("Question").fill(`What does ${enzyme} break down?`);
      await card(index).getByPlaceholder("Answer").fill(`${enzyme}'s substrate`);
    }
    // A click on plain text takes the focus out of the last answer field before the cards are
    // submitted.
    await page.getByRole("heading", { name: "Create study set" }).click();
    await page.getByRole("button", { name: "Create flashcards" }).click();
    await page.locator('[data-part="flashcard-preview"]').nth(4).waitFor({ timeout: 20_000 });
    const folder = page.getByRole("checkbox", { name: FOLDER });
    await folder.waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `study-set-publish-details-${name}`);
    // Nothing after the first step has clicked this checkbox, so its tick can only have been
    // carried over.
    expect(await folder.getAttribute("aria-checked")).toBe("true");
    await page.getByRole("button", { name: "Select the subject", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("checkbox", { name: "Biology" }).first().click();
    // The label counts the choice, so finding this button also shows that exactly one subject was
    // taken.
    await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
    await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
    await page.getByRole("button", { name: "Save & Publish", exact: true }).click();
    await page
      .getByText(`Your content has been saved in folder ${FOLDER} for your private use.`, {
        exact: false,
      })
      .waitFor({ timeout: 20_000 });
    // The profile stays open below the flow at desktop width and listed the set as a draft,
    // which it leaves out; in review, it is listed as such.
    const listed = page.getByRole("button").filter({ hasText: title }).first();
    await listed.getByText("Processing").waitFor({ timeout: 20_000 });
    await saveScreenshot(page, `study-set-publish-profile-${name}`);
    await expectAccessible(page, `the profile after publishing a study set at ${name} width`);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
