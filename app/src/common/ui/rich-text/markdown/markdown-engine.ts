/** One syntax rule: a pattern, and a builder for what it matched. */
export interface MarkdownRule<Built> {
  readonly name: string;
  readonly pattern: RegExp;
  readonly build: (match: RegExpExecArray) => Built;
}

/** A stretch of the text: plain, or matched by a rule. */
export type MarkdownPiece<Built> =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "rule"; readonly rule: MarkdownRule<Built>; readonly match: RegExpExecArray };

interface Scanner<Built> {
  readonly rule: MarkdownRule<Built>;
  readonly search: RegExp;
  readonly whole: RegExp;
  /** The rule's next match at or after the cursor; undefined until searched. */
  next: RegExpExecArray | null | undefined;
}

function withFlags(pattern: RegExp, add: string, remove: string): string {
  const kept = [...pattern.flags].filter((flag) => !remove.includes(flag)).join("");
  return kept + add;
}

function scannerOf<Built>(rule: MarkdownRule<Built>): Scanner<Built> {
  return {
    rule,
    search: new RegExp(rule.pattern.source, withFlags(rule.pattern, "g", "gy")),
    // Against the matched text alone its end is the text's end, so no line mode.
    whole: new RegExp(`^(?:${rule.pattern.source})$`, withFlags(rule.pattern, "", "gym")),
    next: undefined,
  };
}

// An empty match would never move the cursor on; such a match counts as none there.
function nextMatch(search: RegExp, text: string, from: number): RegExpExecArray | null {
  search.lastIndex = from;
  for (let match = search.exec(text); match !== null; match = search.exec(text)) {
    if (match[0] !== "") {
      return match;
    }
    search.lastIndex = match.index + 1;
  }
  return null;
}

/**
 * Splits the text by the rules as one alternation of their patterns: the earliest match wins,
 * at one place the earlier rule. The piece is then built by the first rule in list order whose
 * pattern matches the whole matched text, so the list order is the order of precedence.
 */
export function splitByRules<Built>(
  text: string,
  rules: readonly MarkdownRule<Built>[],
): MarkdownPiece<Built>[] {
  const scanners = rules.map(scannerOf);
  const pieces: MarkdownPiece<Built>[] = [];
  let cursor = 0;
  while (cursor < text.length) {
    let best: RegExpExecArray | null = null;
    for (const scanner of scanners) {
      if (scanner.next === undefined || (scanner.next !== null && scanner.next.index < cursor)) {
        scanner.next = nextMatch(scanner.search, text, cursor);
      }
      if (scanner.next !== null && (best === null || scanner.next.index < best.index)) {
        best = scanner.next;
      }
    }
    if (best === null) {
      break;
    }
    const matched = best[0];
    let builder: { rule: MarkdownRule<Built>; match: RegExpExecArray } | null = null;
    for (const scanner of scanners) {
      const whole = scanner.whole.exec(matched);
      if (whole !== null) {
        builder = { rule: scanner.rule, match: whole };
        break;
      }
    }
    if (best.index > cursor) {
      pieces.push({ kind: "text", text: text.slice(cursor, best.index) });
    }
    pieces.push(
      builder === null
        ? { kind: "text", text: matched }
        : { kind: "rule", rule: builder.rule, match: builder.match },
    );
    cursor = best.index + matched.length;
  }
  if (cursor < text.length) {
    pieces.push({ kind: "text", text: text.slice(cursor) });
  }
  return pieces;
}
