/** A run of an expandable text's body. */
export type TextPiece =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "formula"; readonly tex: string }
  | { readonly kind: "bold"; readonly text: string };

interface Found {
  readonly start: number;
  readonly end: number;
  readonly tex: string;
}

const DISPLAY_FORMULA = /\\\[[\s\S]+?\\\]|(?<!(\\))\$\$(?:\\\$|[\s\S])+?\$\$/g;
const TAGGED_FORMULA = /<latex_inline>(.*?)<\/latex_inline>/g;
// The tutor and the backend write inline formulas this way too; left out, a collapsed text
// showed them as raw TeX. A single dollar opens only before a non-blank and closes after one,
// and not before a digit, so prices ("$5 and $10") stay text.
const INLINE_FORMULA = /\\\([\s\S]+?\\\)|(?<![\\$])\$(?![\s$])(?:\\\$|[^$\n])+?(?<!\s)\$(?![\d$])/g;
const BRACKETS = /\\\(|\\\)|\\\[|\\\]/g;

function formulaSource(source: string): string {
  const bare = source.replace(BRACKETS, "");
  if (bare.length >= 4 && bare.startsWith("$$") && bare.endsWith("$$")) {
    return bare.slice(2, -2);
  }
  if (bare.length >= 2 && bare.startsWith("$") && bare.endsWith("$")) {
    return bare.slice(1, -1);
  }
  return bare;
}

// Of two formulas that overlap, the one that starts first wins.
function formulasOf(text: string): Found[] {
  const all = [
    ...[...text.matchAll(DISPLAY_FORMULA)].map((match) => ({ match, tex: match[0] })),
    ...[...text.matchAll(TAGGED_FORMULA)].map((match) => ({ match, tex: match[1] ?? "" })),
    ...[...text.matchAll(INLINE_FORMULA)].map((match) => ({ match, tex: match[0] })),
  ]
    .map(({ match, tex }) => ({
      start: match.index,
      end: match.index + match[0].length,
      tex: formulaSource(tex),
    }))
    .sort((a, b) => a.start - b.start);
  const kept: Found[] = [];
  for (const formula of all) {
    const last = kept.at(-1);
    if (last === undefined || formula.start >= last.end) {
      kept.push(formula);
    }
  }
  return kept;
}

function cutOf(length: number, cutIndex: number | undefined): number {
  return cutIndex !== undefined && cutIndex > 0 && cutIndex < length ? cutIndex : length;
}

/**
 * The pieces of a text with formulas between "\[…\]", "$$…$$", "\(…\)", "$…$" or the inline
 * tags, cut at
 * `cutIndex`; a cut inside a formula moves before it, so a formula is shown whole or not at all.
 */
export function latexTextPieces(text: string, cutIndex?: number): TextPiece[] {
  const formulas = formulasOf(text);
  let cut = cutOf(text.length, cutIndex);
  const spanning = formulas.find((formula) => formula.start < cut && formula.end > cut);
  if (spanning !== undefined) {
    cut = spanning.start;
  }
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const formula of formulas) {
    if (formula.start >= cut) {
      break;
    }
    if (formula.start > last) {
      pieces.push({ kind: "text", text: text.slice(last, formula.start) });
    }
    pieces.push({ kind: "formula", tex: formula.tex });
    last = formula.end;
  }
  if (cut > last) {
    pieces.push({ kind: "text", text: text.slice(last, cut) });
  }
  return pieces;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

/**
 * The pieces of a text whose `<tag>…</tag>` pairs are bold, cut at `cutIndex` of the shown text,
 * which has every opening and closing tag removed. Each bold run is placed by the tag text
 * actually removed before it, so a stray or unmatched tag cannot shift it.
 */
export function htmlTextPieces(source: string, tag: string, cutIndex?: number): TextPiece[] {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const tagPattern = new RegExp(`${escaped(open)}|${escaped(close)}`, "g");
  const tags = [...source.matchAll(tagPattern)];
  const shownAt = (position: number) =>
    tags.reduce(
      (at, found) => (found.index + found[0].length <= position ? at - found[0].length : at),
      position,
    );
  const bold = [
    ...source.matchAll(new RegExp(`${escaped(open)}([^<]+)${escaped(close)}`, "g")),
  ].map((match) => {
    const start = shownAt(match.index + open.length);
    return { start, end: start + (match[1] ?? "").length };
  });
  const shown = source.replace(tagPattern, "");
  const cut = cutOf(shown.length, cutIndex);
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const run of bold) {
    if (run.start >= cut) {
      break;
    }
    if (run.start > position) {
      pieces.push({ kind: "text", text: shown.slice(position, run.start) });
    }
    pieces.push({ kind: "bold", text: shown.slice(run.start, Math.min(run.end, cut)) });
    position = Math.min(run.end, cut);
  }
  if (cut > position) {
    pieces.push({ kind: "text", text: shown.slice(position, cut) });
  }
  return pieces;
}

/** The text the measuring lays out: what an `html` text shows, else the source as written. */
export function shownHtmlText(source: string, tag: string): string {
  return htmlTextPieces(source, tag)
    .map((piece) => (piece.kind === "formula" ? piece.tex : piece.text))
    .join("");
}
