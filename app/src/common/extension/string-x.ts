const NO_BREAK_SPACE = "\u00A0";
const NON_BREAKING_HYPHEN = "\u2011";
const DIGIT = /^[0-9]$/;

export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | "" {
  return text === null || text === undefined || text.length === 0;
}

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return !isNullOrEmpty(text);
}

export function isNullOrBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

export function isNotBlank(text: string | null | undefined): text is string {
  return !isNullOrBlank(text);
}

export function isSvg(text: string): boolean {
  return text.toLowerCase().endsWith(".svg");
}

export function capitalize(text: string): string {
  const [first = "", ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("");
}

/** Capitalises every word; runs of white space shrink to one blank. */
export function capitalizeWords(text: string): string {
  if (text === "" || !/\s/.test(text)) {
    return capitalize(text);
  }
  return text.split(/\s+/).map(capitalize).join(" ");
}

/**
 * Turns an identifier into its analytics wire name: "_" before every character that has no
 * lower case form of its own (capitals, punctuation, blanks), and one "_" before each run of
 * digits.
 */
export function toSnakeCase(text: string): string {
  let result = "";
  let previous = "";
  for (const character of text) {
    if (result !== "") {
      const isDigit = DIGIT.test(character);
      if (isDigit ? !DIGIT.test(previous) : character === character.toUpperCase()) {
        result += "_";
      }
    }
    result += character.toLowerCase();
    previous = character;
  }
  return result;
}

/** Keeps a name on one line: blanks and hyphens become their non-breaking forms. */
export function toNonBreaking(text: string): string {
  return text.replaceAll(" ", NO_BREAK_SPACE).replaceAll("-", NON_BREAKING_HYPHEN);
}

/** The text when it is an absolute http(s) address, else null: anything else counts as missing. */
export function webUrlOrNull(text: string | null | undefined): string | null {
  if (text == null || !URL.canParse(text)) {
    return null;
  }
  const { protocol } = new URL(text);
  return protocol === "https:" || protocol === "http:" ? text : null;
}
