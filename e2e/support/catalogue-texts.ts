import { readFileSync } from "node:fs";
import type { Locator } from "playwright-core";

const CATALOGUE = new URL("../../packages/app-localizations/l10n/app_en.arb", import.meta.url);
const TRANSLATIONS = new URL("../../local-backend/seed/translations/", import.meta.url);

function textsOf(url: URL): Record<string, string> {
  const document = JSON.parse(readFileSync(url, "utf8")) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(document).filter(
      (entry): entry is [string, string] =>
        !entry[0].startsWith("@") && typeof entry[1] === "string",
    ),
  );
}

const collapsed = (text: string) => text.replace(/\s+/g, " ").trim();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A catalogue text as a whole-string pattern, its placeholders standing for any words. */
function patternOf(english: string): RegExp {
  const parts = collapsed(english).split(/\{\w+\}/);
  return new RegExp(`^${parts.map(escaped).join(".+")}$`);
}

/**
 * The catalogue's English texts a student reading `locale` must not meet: every text but those
 * the locale writes alike, for this text or another ("Quiz", a brand, "Start"). Plural and select
 * messages are left out, as their English forms are not whole texts, and so are texts that are
 * little more than placeholders ("{value}m" would match anything).
 */
function englishTexts(locale: string): { key: string; pattern: RegExp }[] {
  const localeTexts = new Set(Object.values(textsOf(new URL(`${locale}.arb`, TRANSLATIONS))));
  return Object.entries(textsOf(CATALOGUE))
    .filter(([, english]) => !localeTexts.has(english))
    .filter(([, english]) => !/\{\w+,\s*(plural|select)/.test(english))
    .filter(([, english]) => /\p{L}{3}/u.test(english.replace(/\{\w+\}/g, " ")))
    .map(([key, english]) => ({ key, pattern: patternOf(english) }));
}

/**
 * The English catalogue texts shown in `region` to a student reading `locale`, as "key: text":
 * each visible element's text, and the names, hints and titles it gives.
 */
export async function englishTextsShown(region: Locator, locale: string): Promise<string[]> {
  const shown = await region.evaluate((root) => {
    const texts = new Set<string>();
    for (const element of [root, ...root.querySelectorAll("*")]) {
      if (!(element instanceof HTMLElement) || !element.checkVisibility()) {
        continue;
      }
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what a student reads.
      texts.add(element.innerText);
      for (const name of ["aria-label", "placeholder", "title", "alt"]) {
        const value = element.getAttribute(name);
        if (value !== null) {
          texts.add(value);
        }
      }
    }
    return [...texts];
  });
  const candidates = shown.map(collapsed).filter((text) => text.length > 0);
  return englishTexts(locale).flatMap(({ key, pattern }) =>
    candidates.filter((text) => pattern.test(text)).map((text) => `${key}: ${text}`),
  );
}

/** A text as a student reading `locale` sees it, from the seeded translations. */
export function translatedText(locale: string, key: string): string {
  const text = textsOf(new URL(`${locale}.arb`, TRANSLATIONS))[key];
  if (text === undefined) {
    throw new Error(`"${key}" has no ${locale} translation`);
  }
  return text;
}

/**
 * The main navigation's name in every language the app is translated to: pages of students who
 * read German or French name it in their language.
 */
export const MAIN_NAVIGATION = new RegExp(
  `^(${[
    textsOf(CATALOGUE),
    ...["de", "fr"].map((locale) => textsOf(new URL(`${locale}.arb`, TRANSLATIONS))),
  ]
    .map((texts) => escaped(texts.mainNavigation ?? ""))
    .join("|")})$`,
);
