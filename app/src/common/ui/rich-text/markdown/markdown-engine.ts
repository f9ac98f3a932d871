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

// A rule's two expressions, made once per pattern: a text is split at every render and at every
// step of a typewriter, with rules made anew. The search's position is set before each use, so
// one serves every split.
const compiled = new Map<string, { readonly search: RegExp; readonly whole: RegExp }>();

function scannerOf<Built>(rule: MarkdownRule<Built>): Scanner<Built> {
  const { pattern } = rule;
  const key = `${pattern.flags}/${pattern.source}`;
  let expressions = compiled.get(key);
  if (expressions === undefined) {
    expressions = {
      search: new RegExp(pattern.source, withFlags(pattern, "g", "gy")),
      // Against the matched text alone its end is the text's end, so no line mode.
      whole: new RegExp(`^(?:${pattern.source})$`, withFlags(pattern, "", "gym")),
    };
    compiled.set(key, expressions);
  }
  return { rule, ...expressions, next: undefined };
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
