import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

describe("the subject sheet against the seeded catalogue", () => {
  it("loads the pupil's subjects, filters by exam type, and returns three on submit", async () => {
    const page = await openPage("/?section=pickers", { site: "components-page" });
    await page.getByRole("button", { name: "Open subjects" }).click();
    const sheet = page.getByRole("dialog", { name: "Your subjects" });
    await sheet.getByRole("checkbox", { name: "Maths", exact: true }).waitFor();
    await expect.poll(() => sheet.getByRole("button", { name: "Sciences" }).count()).toBe(1);
    await saveScreenshot(page, "pickers-subjects");
    await expectAccessible(page, "the subject sheet");

    // Only the non-default type is offered; it narrows the list to its own subjects.
    expect(await sheet.getByRole("button", { name: "GCSE" }).count()).toBe(0);
    await sheet.getByRole("button", { name: "A level" }).click();
    await sheet.getByRole("checkbox", { name: "A level Further Maths" }).waitFor();
    expect(await sheet.getByRole("checkbox", { name: "Maths", exact: true }).count()).toBe(0);
    await saveScreenshot(page, "pickers-subjects-a-level");
    await sheet.getByRole("checkbox", { name: "A level Further Maths" }).click();
    await sheet.getByRole("button", { name: "A level" }).click();

    for (const name of ["History", "Chemistry"]) {
      await sheet.getByRole("checkbox", { name, exact: true }).click();
    }
    const submit = sheet.getByRole("button", { name: "Select (3 subjects)" });
    await saveScreenshot(page, "pickers-subjects-chosen");
    await submit.click();
    await expect
      .poll(() => page.getByRole("status", { name: "Chosen" }).textContent())
      .toBe("A level Further Maths, History, Chemistry");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
