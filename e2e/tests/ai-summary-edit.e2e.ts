/*
 * Edits a summary in the browser and compares the page with the markdown the backend holds.
 * freshSummary creates a document over the backend and hands back its id with the bearer token,
 * which storedMarkdown uses to read the same document later without the page. The test saves one
 * change, then types a second and discards it, so in the end both the page and the stored text
 * must carry the first change alone.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn, testTokenPair } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * Has to be the same account as hugo.marsh below: the token made from this id creates the
 * document, and the page edits it under that user name.
 */
const HUGO = "3c9e1b7a-5d2f-4a86-b0e4-7f1a2c6d9e35";

/** A finished summary of Hugo's own, so no other test reads what this one edits. */
async function freshSummary(): Promise<{ quibUuid: string; bearer: string }> {
  const { accessToken } = await testTokenPair(HUGO);
  const bearer = `Bearer ${accessToken}`;
  const answer = await fetch(`${backendUrl()}test/ai-summary-documents`, {
    method: "POST",
    headers: { Authorization: bearer },
  });
  // Fails here if no document was made, rather than later with an undefined id in the page's
  // address.
  expect(answer.status).toBe(201);
  const { quibUuid } = (await answer.json()) as { quibUuid: string };
  return { quibUuid, bearer };
}

/**
 * Asks the backend directly, so a text that only stands on the screen cannot pass for a saved one.
 */
async function storedMarkdown(quibUuid: string, bearer: string): Promise<string> {
  const answer = await fetch(`${backendUrl()}quibs/${quibUuid}`, {
    headers: { Authorization: bearer },
  });
  return ((await answer.json()) as { markdown: string }).markdown;
}

async function signedIn(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await onboardingShown(page);
  await signIn(page, "hugo.marsh");
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return page;
}

describe("editing an AI summary", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "a student changes a heading, saves, and is asked before leaving new changes (%s)",
    async (name, size) => {
      const { quibUuid, bearer } = await freshSummary();
      const page = await signedIn(size);
      // As the preview's Edit opens it: the document page, the editor on top. A partner ad the
      // page may open late would cover the editor: this test is not about ads.
      await pushTo(page, `/quibs/${quibUuid}?&referrer=aiSummary&canShowFullscreenAd=false`);
      await page.getByTestId("quib-content").waitFor();
      // The editor opens once the document page has come to rest, as a user would tap Edit.
      await animationsSettled(page);
      await pushTo(page, `/ai-summary/${quibUuid}/edit`);
      await page.getByRole("heading", { name: "Edit Summary" }).waitFor();
      const text = page.getByRole("textbox", { name: "Edit Summary" });
      // Searched inside the editor's text box, because the document page lies beneath and can show
      // the same heading.
      const title = text.locator("h1").first();
      await title.waitFor();
      const save = page.getByRole("button", { name: "Save", exact: true });
      expect(await save.getAttribute("aria-disabled")).toBe("true");
      await saveScreenshot(page, `ai-summary-edit-open-${name}`);
      await expectAccessible(page, `the summary editor on a ${name}`);

      await title.click();
      // The click puts the caret somewhere in the heading. End moves it behind the words, so the
      // typed text is appended and not inserted.
      await page.keyboard.press("End");
      await page.keyboard.type(" (revised)");
      await expect.poll(() => save.getAttribute("aria-disabled")).toBeNull();
      await saveScreenshot(page, `ai-summary-edit-changed-${name}`);
      await save.click();
      await page.getByText("Summary is successfully updated").waitFor();
      // Save goes off again once the text is stored. When it comes back on further down, that can
      // only be due to the newly typed words.
      await expect.poll(() => save.getAttribute("aria-disabled")).toBe("true");
      // The heading is the first line of the markdown, for example "# Leaves (revised)". The
      // leading # shows that it was stored as a heading.
      expect((await storedMarkdown(quibUuid, bearer)).split("\n")[0]).toMatch(/^# .+ \(revised\)$/);
      await saveScreenshot(page, `ai-summary-edit-saved-${name}`);

      await title.click();
      await page.keyboard.press("End");
      await page.keyboard.type(" again");
      await expect.poll(() => save.getAttribute("aria-disabled")).toBeNull();
      // The document page below may have a "Go back" of its own; the last one is the editor's,
      // which was opened on top.
      await page.getByRole("button", { name: "Go back" }).last().click();
      await page.getByText("Unsaved Changes").waitFor();
      await saveScreenshot(page, `ai-summary-edit-warning-${name}`);
      await expectAccessible(page, `the unsaved changes warning on a ${name}`);
      await page.getByRole("button", { name: "Discard" }).click();
      await page.getByRole("heading", { name: "Edit Summary" }).waitFor({ state: "detached" });
      // The document page shows the saved text, without the discarded words.
      const content = page.getByTestId("quib-content");
      await content
        .getByText(/\(revised\)$/)
        .first()
        .waitFor();
      // Checked after the saved heading has shown, so the 0 cannot come from a page that is still
      // loading.
      expect(await content.getByText(/revised\) again/).count()).toBe(0);
      expect((await storedMarkdown(quibUuid, bearer)).split("\n")[0]).toMatch(/\(revised\)$/);
      await saveScreenshot(page, `ai-summary-edit-document-${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
