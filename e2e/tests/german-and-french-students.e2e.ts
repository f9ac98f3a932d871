/*
 * Checks that a German and a French student see the seeded chats, categories and tutor prompts in
 * their own language, on a phone and a desktop. The seed files of the local backend supply both
 * sides: the translated texts to wait for, and the English ones that must not be visible. On each
 * of the two pages the test waits for a translated text first and looks for English leftovers
 * after that, because an unloaded page would show none.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { englishTextsShown, translatedText } from "../support/catalogue-texts";
import { quietStart } from "../support/quiet-start";
import { goTo, pushTo, signInAndReload } from "../support/test-door";

/**
 * Keyed by locale and then by field name, as in `translations.de.name`.
 */
type Translated = { translations?: Record<string, Record<string, string>> };
/**
 * The type argument is only asserted: nothing checks at run time that the file has this shape.
 */
const seed = <T>(name: string): T =>
  JSON.parse(
    readFileSync(new URL(`../../local-backend/seed/${name}.json`, import.meta.url), "utf8"),
  ) as T;

const chats = seed<{
  categories: ({ name: string } & Translated)[];
  chats: ({ name: string | null; description?: string | null } & Translated)[];
}>("chats");
const tutor = seed<{ prompts: (Record<string, string> & Translated)[] }>("ai-chat-answers");
const translatedRecords = [...chats.categories, ...chats.chats];
/** The seeded chat and category names a student of another language must not meet. */
const ENGLISH_NAMES = translatedRecords.flatMap((record) =>
  record.translations === undefined ? [] : [String(record.name)],
);
/**
 * A German description decides whether a chat's English one is listed, and the same list serves
 * the French cases too.
 */
const ENGLISH_DESCRIPTIONS = chats.chats.flatMap((chat) =>
  chat.translations?.de?.description === undefined ? [] : [String(chat.description)],
);
const ENGLISH_PROMPTS = tutor.prompts.map((prompt) => prompt.message ?? prompt.Message ?? "");
const promptsIn = (locale: string) =>
  tutor.prompts.flatMap((prompt) => {
    // Prompts spell the field `message` or `Message`, so both are tried; one without a translation
    // in this locale yields an empty array, which `flatMap` drops.
    const own = prompt.translations?.[locale];
    return own?.message ?? own?.Message ?? [];
  });
const namesIn = (locale: string) =>
  translatedRecords.flatMap((record) => record.translations?.[locale]?.name ?? []);

/** The visible texts of the page that are one of `texts`, whole. */
async function shownOf(page: Page, texts: readonly string[]): Promise<string[]> {
  // Reads the text of each visible element, nested ones included, so a name inside a larger card
  // is still found as the whole text of its own element. The set removes the repeats this gives.
  const shown = await page.locator("body").evaluate((root) => {
    const seen = new Set<string>();
    for (const element of root.querySelectorAll("*")) {
      if (element instanceof HTMLElement && element.checkVisibility()) {
        // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what a student reads.
        seen.add(element.innerText.trim());
      }
    }
    return [...seen];
  });
  return shown.filter((text) => texts.includes(text));
}

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
/** Students who read the app in German and in French; only read here. */
const STUDENTS = [
  ["German", "de", "jonas.keller", "4c16a634-864b-4455-95aa-58f51ab4e997"],
  ["French", "fr", "amelie.dupont", "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84"],
] as const;
/**
 * Two students times two sizes make four cases; each tuple is size name, size, language, locale,
 * username and uuid, in the order of the test's parameters.
 */
const CASES = STUDENTS.flatMap((student) => SIZES.map((size) => [...size, ...student] as const));

describe("a German and a French student's chats and tutor", () => {
  it.each(CASES)(
    "on a %s: a %s student meets the seeded chats, their categories and the tutor's prompts in their language",
    async (name, size, _language, locale, username, uuid) => {
      await quietStart(uuid, ["CRM_IN_APP", "SCHOOL_GRADE_UPGRADE"]);
      const page = await openPage("/", size);
      await signInAndReload(page, username);
      // The navigation carries its translated name only once the app runs in the student's
      // language.
      await page
        .getByRole("navigation", { name: translatedText(locale, "mainNavigation") })
        .waitFor();

      await pushTo(page, "/chats");
      await page
        .getByRole("button", { name: translatedText(locale, "chatsExploreSearchBarButtonText") })
        .waitFor();
      // Any one translated name is enough to show that the seeded chats have arrived, which the
      // checks for English texts rely on.
      await page
        .getByText(alternation(namesIn(locale)))
        .first()
        .waitFor({ timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `german-and-french-students-chats-${locale}-${name}`);
      expect(await shownOf(page, [...ENGLISH_NAMES, ...ENGLISH_DESCRIPTIONS])).toEqual([]);
      expect(await englishTextsShown(page.locator("body"), locale)).toEqual([]);
      await expectAccessible(page, `the ${locale} chats page on a ${name}`);

      await goTo(page, "/virel-chat");
      await page
        .getByText(alternation(promptsIn(locale)))
        .first()
        .waitFor({ timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `german-and-french-students-tutor-${locale}-${name}`);
      expect(await shownOf(page, ENGLISH_PROMPTS)).toEqual([]);
      expect(await englishTextsShown(page.locator("body"), locale)).toEqual([]);
      await expectAccessible(page, `the ${locale} tutor on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** One of the texts, whole. */
function alternation(texts: readonly string[]): RegExp {
  // Escaping keeps punctuation literal: `Was ist 2+2?` becomes `^(Was ist 2\+2\?)$`, where an
  // unescaped plus and question mark would act as quantifiers and miss the text. The group makes
  // both anchors hold for each alternative, not just the first and the last.
  return new RegExp(
    `^(${texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`,
  );
}
