import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { scopeRemoteConfig } from "../support/remote-config";
import { goTo, signInAndReload } from "../support/test-door";

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
/** The seeded quiz sets of biology, the subject of the documents about mitosis. */
const BIOLOGY_SETS = [
  "Biology warm-up: three questions",
  "Biology: cells, blood and respiration",
  "My immunity quiz",
];

describe("the quiz sets of a search", () => {
  it.each(SIZES)(
    "on a %s: for mitosis, the sets of its subject lead, not the most liked of another",
    async (name, size) => {
      const page = await openPage("/", size);
      await scopeRemoteConfig(page, { showQuizCarousel: "true" });
      await signInAndReload(page, "lena.kraus");
      await goTo(page, "/nav-bar-search");
      const field = page.getByRole("textbox", { name: "Search any topic..." });
      await field.waitFor({ timeout: 20_000 });
      await field.focus();
      await field.fill("mitosis");
      await field.press("Enter");
      const sets = page.getByRole("region", { name: "Top Quiz Sets" });
      const items = sets.getByRole("button");
      await items.first().waitFor({ timeout: 20_000 });
      const shown = await items.allInnerTexts();
      const leading = shown
        .slice(0, 3)
        .map((text) => BIOLOGY_SETS.find((set) => text.includes(set)));
      expect(leading.sort()).toEqual(BIOLOGY_SETS);
      expect(shown[0]).not.toContain("Trigonometry practice set");
      await sets.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await saveScreenshot(page, `search-relevance-mitosis-${name}`);
      await expectAccessible(page, `the quiz sets for mitosis on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
