export interface Occurrence {
  readonly start: number;
  readonly end: number;
}

function occurrencesOf(haystack: string, phrase: string): Occurrence[] {
  const found: Occurrence[] = [];
  for (
    let at = haystack.indexOf(phrase);
    at >= 0;
    at = haystack.indexOf(phrase, at + phrase.length)
  ) {
    found.push({ start: at, end: at + phrase.length });
  }
  return found;
}

/**
 * Where the phrases stand in the text, compared in lower case. A phrase inside a longer one over
 * the same letters counts once, as the longer; of two that overlap otherwise the earlier wins.
 */
export function styledOccurrences(
  text: string,
  phrases: readonly string[],
  firstOnly = false,
): Occurrence[] {
  const haystack = text.toLowerCase();
  const all = [...new Set(phrases)]
    .filter((phrase) => phrase !== "")
    .flatMap((phrase) => occurrencesOf(haystack, phrase.toLowerCase()))
    .sort((a, b) => a.end - a.start - (b.end - b.start));
  const outermost = all.filter(
    (occurrence, index) =>
      !all
        .slice(index + 1)
        .some((later) => later.start <= occurrence.start && later.end >= occurrence.end),
  );
  const ordered = outermost.sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Occurrence[] = [];
  for (const occurrence of ordered) {
    const last = kept.at(-1);
    if (last === undefined || occurrence.start >= last.end) {
      kept.push(occurrence);
    }
  }
  return firstOnly ? kept.slice(0, 1) : kept;
}
