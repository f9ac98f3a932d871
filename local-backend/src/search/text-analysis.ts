// Common English and German function words: they say nothing of what a student looks for.
const STOP_WORDS = new Set([
  "a",
  "an",
  "and",
  "are",
  "as",
  "at",
  "be",
  "by",
  "for",
  "from",
  "how",
  "in",
  "into",
  "is",
  "it",
  "of",
  "on",
  "or",
  "the",
  "to",
  "what",
  "with",
  "am",
  "auf",
  "der",
  "die",
  "das",
  "den",
  "dem",
  "des",
  "ein",
  "eine",
  "einer",
  "und",
  "oder",
  "im",
  "in",
  "ist",
  "mit",
  "von",
  "zu",
  "zum",
  "zur",
  "für",
]);

const WORD = /[\p{L}\p{N}]+/gu;

/** The words of a text, lower-cased, in their order. */
export function wordsOf(text: string): string[] {
  return text.toLocaleLowerCase().match(WORD) ?? [];
}

export const isStopWord = (word: string) => STOP_WORDS.has(word);

/** The term as the index reads it: lower case, without stop words. */
export function analysedTerm(term: string): string {
  return wordsOf(term)
    .filter((word) => !isStopWord(word))
    .join(" ");
}

/** The term lower-cased word by word, stop words kept. */
export const analysedTermWithStopwords = (term: string) => wordsOf(term).join(" ");
