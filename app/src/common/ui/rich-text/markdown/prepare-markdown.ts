const SINGLE_NEWLINE = /(?<!\n)\n(?!\n)/g;
const LATEX_TAGS = /<latex_inline>|<\/latex_inline>|<latex_block>|<\/latex_block>/g;
const TAGGED_BLOCK_FORMULA = /<latex_block>([\s\S]*?)<\/latex_block>/g;
const FORMULA_DELIMITER = /\\\[|\\\(|\$|\\begin/;
const BACKSLASH_RUN = /\\{2,}/g;
const FENCED_CODE = /^ *```[^\n]*\n[\s\S]*?\n *```/gm;

const DOUBLE_DOLLAR = /(?<!\\)\$\$([\s\S]+?)(?<!\\)\$\$/g;
const SINGLE_DOLLAR = /(?<!\\)\$((?:\\\$|[^$\n])+?)(?<!\\)\$/g;
const FORMULA_STRETCH = /\\\[[\s\S]*?\\\]|\\\([\s\S]*?\\\)/g;
const ESCAPED_DOLLAR = /\\\$/g;

function isTableLine(line: string): boolean {
  const trimmed = line.trim();
  return trimmed.length > 1 && trimmed.startsWith("|") && trimmed.endsWith("|");
}

function lineBefore(text: string, offset: number): string {
  return text.slice(text.lastIndexOf("\n", offset - 1) + 1, offset);
}

function lineAfter(text: string, offset: number): string {
  const end = text.indexOf("\n", offset + 1);
  return text.slice(offset + 1, end < 0 ? text.length : end);
}

/**
 * Every single line break becomes a paragraph break, except between two table rows and inside
 * a fenced code block: doubled there, a table would no longer be one block and code would
 * gain blank lines.
 */
function doubledLineBreaks(text: string): string {
  const fences = [...text.matchAll(FENCED_CODE)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
  return text.replace(SINGLE_NEWLINE, (newline: string, offset: number) => {
    if (fences.some((fence) => offset > fence.start && offset < fence.end)) {
      return newline;
    }
    return isTableLine(lineBefore(text, offset)) && isTableLine(lineAfter(text, offset))
      ? newline
      : "\n\n";
  });
}

/**
 * The formula tags removed. A block tag around bare TeX ("<latex_block>\frac{1}{2}</latex_block>",
 * as the tutor writes it in list items and quotes) marks it as a display formula, which without
 * its tags would show as raw TeX; one around a delimited formula only loses its tags.
 */
function withoutFormulaTags(text: string): string {
  return text
    .replace(TAGGED_BLOCK_FORMULA, (_match, tex: string) =>
      FORMULA_DELIMITER.test(tex) || tex.trim() === "" ? tex : `\\[${tex.trim()}\\]`,
    )
    .replace(LATEX_TAGS, "");
}

/**
 * The Markdown body's preparation of a text: paragraph breaks for single line breaks, the
 * formula tags removed, and each run of backslashes cut to its whole pairs (three become two).
 */
export function processData(text: string): string {
  return withoutFormulaTags(doubledLineBreaks(text)).replace(BACKSLASH_RUN, (run: string) =>
    "\\\\".repeat(Math.floor(run.length / 2)),
  );
}

/**
 * Dollar formulas in the bracket form: "$$…$$" as a display formula; single dollars as an
 * inline formula only when the text writes none with "\(", and an escaped "\$" outside the
 * formulas as a plain dollar.
 */
export function convertDollarFormulas(text: string): string {
  const display = text.replace(DOUBLE_DOLLAR, (_match, formula: string) => `\\[${formula}\\]`);
  if (display.includes("\\(")) {
    return display;
  }
  const inline = display.replace(SINGLE_DOLLAR, (_match, formula: string) => `\\(${formula}\\)`);
  let result = "";
  let last = 0;
  for (const formula of inline.matchAll(FORMULA_STRETCH)) {
    result += inline.slice(last, formula.index).replace(ESCAPED_DOLLAR, "$") + formula[0];
    last = formula.index + formula[0].length;
  }
  return result + inline.slice(last).replace(ESCAPED_DOLLAR, "$");
}

/** Every form a formula is written in, as the source stands before its conversion. */
const FORMULA_SOURCE =
  /(?<!\\)\$\$[\s\S]+?(?<!\\)\$\$|(?<!\\)\$(?:\\\$|[^$\n])+?(?<!\\)\$|\\\[[\s\S]*?\\\]|\\\([\s\S]*?\\\)|\\begin[\s\S]*?\\end\{[^}]*\}/g;

/**
 * The source up to `cut`; a cut inside a formula moves before it, so a formula shows whole or
 * not at all.
 */
export function markdownExcerpt(text: string, cut: number): string {
  for (const formula of text.matchAll(FORMULA_SOURCE)) {
    if (formula.index >= cut) {
      break;
    }
    if (formula.index + formula[0].length > cut) {
      return text.slice(0, formula.index);
    }
  }
  return text.slice(0, cut);
}

const SHORTENED_LINE_LIMIT = 20;
const SHORTENED_CUT = 3;

/**
 * The preview of a text in `maxLines` lines: the first lines only, the last of them losing its
 * last three characters when longer than 20, then "...". Counted in code points, so a cut never
 * splits an emoji.
 */
export function shortenedMarkdown(text: string, maxLines: number): string {
  const lines = text.split("\n");
  if (lines.length <= maxLines) {
    return text;
  }
  const kept = lines.slice(0, maxLines);
  const last = [...(kept.pop() ?? "")];
  const shown = last.length > SHORTENED_LINE_LIMIT ? last.slice(0, -SHORTENED_CUT) : last;
  return [...kept, `${shown.join("")}...`].join("\n");
}
