/*
 * Opens the components page at the folder placeholders section, once per screen size, and checks
 * that the icon of a material without preview, the shimmer bars of loading study notes and the
 * settings tiles are drawn. The wait for the icon comes first, so the count and the measurement
 * below it read a section that has already rendered.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";

const DESKTOP = { width: 1280, height: 900 } as const;

describe("the folder placeholders", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "show a material's icon, the settings tiles and the study notes bars at %s width",
    async (name, size) => {
      const page = await openPage("/?section=folder-placeholders", {
        site: "components-page",
        ...size,
      });
      const icon = page.getByRole("region", { name: "Study material without preview" });
      await icon.locator('[data-part="pdf-icon"] svg').waitFor();
      const notes = page.getByRole("region", { name: "Study notes loading" });
      // The shimmer draws its shapes twice: once in the base colour, once under the moving band.
      expect(await notes.locator('[data-part="study-notes-shimmer"] > div').count()).toBe(100);
      const tiles = page.locator('[data-part="folder-settings-placeholder"]').first();
      // The box is null for an element that isn't visible; the height is then undefined and the
      // check fails.
      const box = await tiles.boundingBox();
      expect(box?.height).toBe(64);
      await saveScreenshot(page, `folder-placeholders-${name}`);
      await expectAccessible(page, `the folder placeholders at ${name} width`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
