export const UNDERLINE_STYLES = ["wavy", "handWritten", "dotted", "dashed"] as const;
export type UnderlineStyle = (typeof UNDERLINE_STYLES)[number];

export interface DecorativeTermConfig {
  /** Underline colour (any CSS colour). */
  readonly color: string;
  readonly style: UnderlineStyle;
  /** Terms are always underlined 3 wide. */
  readonly strokeWidth?: 3;
}

export interface DecoratedSpan {
  readonly text: string;
  /** Present on the underlined terms. */
  readonly term?: DecorativeTermConfig;
}

/**
 * Splits `text` into plain spans and underlined terms: every exact, case-sensitive occurrence of
 * every term, in text order. An occurrence that overlaps one already taken is left plain, so no
 * letter is shown twice.
 */
export function decoratedSpans(
  text: string,
  terms: Readonly<Record<string, DecorativeTermConfig>>,
): DecoratedSpan[] {
  const occurrences: { start: number; end: number; term: DecorativeTermConfig }[] = [];
  for (const [term, config] of Object.entries(terms)) {
    if (term === "") continue;
    for (let at = text.indexOf(term); at !== -1; at = text.indexOf(term, at + term.length)) {
      occurrences.push({ start: at, end: at + term.length, term: config });
    }
  }
  occurrences.sort((a, b) => a.start - b.start);
  const spans: DecoratedSpan[] = [];
  let cursor = 0;
  for (const occurrence of occurrences) {
    if (occurrence.start < cursor) continue;
    if (cursor < occurrence.start) spans.push({ text: text.slice(cursor, occurrence.start) });
    spans.push({ text: text.slice(occurrence.start, occurrence.end), term: occurrence.term });
    cursor = occurrence.end;
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor) });
  if (spans.length === 0) spans.push({ text });
  return spans;
}
