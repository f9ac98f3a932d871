/*
 * Turns prepared Markdown into React nodes in two passes. renderMarkdown rewrites dollar formulas,
 * splits the text by the block rules and sizes the gaps between blocks; what lies between blocks,
 * and the text inside most of them, goes through renderInline. Inline builders such as bold or
 * link call renderInline again on what they captured, so marks nest. One build context travels
 * unchanged through these calls and carries the theme, style, switches and tap handlers. The order
 * of both rule lists decides which rule wins where two match at the same place.
 */
import {
  type AppThemeData,
  argbToCss,
  TesselTappable,
  type TextStyle,
  textStyleToCss,
} from "@brimora/tessel";
import { get as emojiOf } from "node-emoji";
import { Fragment, type ReactNode } from "react";
import { isLaunchableUrl } from "../../../service/links/launch-url";
import { TexFormula } from "../formula/tex-formula";
import styles from "../rich-text.module.css";
import { StreamImageTerm } from "../stream-image-term";
import { type BlockKind, gapLines } from "./block-spacing";
import { type MarkdownPiece, type MarkdownRule, splitByRules } from "./markdown-engine";
import { markdownImageOf } from "./markdown-image";
import { MarkdownTableView } from "./markdown-table-view";
import { convertDollarFormulas } from "./prepare-markdown";

type Rule = MarkdownRule<ReactNode>;

export interface MarkdownBuildContext {
  readonly theme: AppThemeData;
  /**
   * Read here only for code font sizes and the line height of gaps; the element around the result
   * must set the font itself.
   */
  readonly style: TextStyle;
  readonly useHighlightedCode: boolean;
  readonly useHighlightedItalic: boolean;
  readonly onLinkTap: (url: string, title: string) => void;
  /** The picture's address and its alt text, empty when it has none. */
  readonly onImageTap: (url: string, alt: string) => void;
}

const HIGHLIGHTED_ITALIC_BACKGROUND = 0xff004677;
/**
 * Factors of the surrounding font size, indexed by level minus one: level 2 gives 1.3em, levels 4
 * to 6 give 1em.
 */
const HEADING_SIZES = [1.5, 1.3, 1.15, 1, 1, 1] as const;
// What a browser's "normal" line height comes to, for a style that names none.
const NORMAL_LINE_HEIGHT = 1.2;

/**
 * The em unit follows the inherited font size, so a gap grows with the text: half a line in a
 * style without a height gives 0.6em.
 */
function linesHeight(lines: number, style: TextStyle): string {
  return `${lines * (style.height ?? NORMAL_LINE_HEIGHT)}em`;
}

/**
 * Group 1 holds the TeX between brackets, group 2 a whole environment with its \begin and \end.
 * The s flag lets a formula run over line breaks.
 */
export const DISPLAY_FORMULA = / *\\\[((?:.)*?)\\\]|( *\\begin.*?\\end\{.*?\})/ms;
export const INLINE_FORMULA = /\\\((.*?)\\\)/s;
/**
 * Shared by both table patterns: a row framed by "|", then at least one more row on the next line.
 * A cell needs a character, so "| |" passes and "||" does not. Rows are joined by a single line
 * break; a doubled one ends the table.
 */
const TABLE =
  "(((\\|[^\\n|]+\\|)((([^\\n|]+\\|)+)?) *)(\\n *(((\\|[^\\n|]+\\|)(([^\\n|]+\\|)+)?)) *)+)$";
/**
 * Must start at a line's beginning, spaces aside, while the inline form below may start after
 * other text in the line.
 */
export const TABLE_BLOCK = new RegExp(`^ *?${TABLE}$`, "ms");
export const TABLE_INLINE = new RegExp(TABLE, "m");
/**
 * Runs to the last ")" before white space, so an address like "a_(b)" is matched with its own
 * parentheses; markdownImageOf then looks for the one that closes it.
 */
export const IMAGE = /!\[[^[\]]*\]\([^\s]*\)/;
export const EMOJI = /:([a-z0-9_+-]+):/;
export const HIGHLIGHTED_CODE = /`(.*?)`/;
export const HIGHLIGHTED_ITALIC = /\*(.*?)\*/;

const rule = (name: string, pattern: RegExp, build: (match: RegExpExecArray) => ReactNode) =>
  ({ name, pattern, build }) satisfies Rule;

function displayFormula(match: RegExpExecArray): ReactNode {
  // Group 1 is undefined only for a bare environment; group 2 may include leading spaces, hence
  // the trim. An empty "\[\]" keeps its empty string.
  const tex = match[1] ?? match[2]?.trim() ?? "";
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a formula wider than the screen scrolls by keyboard too.
    <div className={styles.sideways} tabIndex={0}>
      <TexFormula tex={tex} display />
    </div>
  );
}

// The app's own rules, each named as the markdown setup names it.

const CustomLatexMathMultiLine = rule("customLatexMathMultiLine", DISPLAY_FORMULA, displayFormula);

const CustomLatexMath = rule("customLatexMath", INLINE_FORMULA, (match) => (
  <TexFormula tex={match[1] ?? ""} display={false} />
));

/**
 * A code without an emoji stays as typed, such as ":30:" in "10:30:45".
 */
const CustomEmoji = rule("customEmoji", EMOJI, (match) => emojiOf(match[1] ?? "") ?? match[0]);

/** Tables as a block of whole lines, and again inside a line. */
function CustomTable(context: MarkdownBuildContext, where: "block" | "inline"): Rule {
  // Cells go back through the inline rules, so links and bold work in them. A cell holds no "|",
  // so the inline table rule cannot match again inside it.
  return rule("customTable", where === "block" ? TABLE_BLOCK : TABLE_INLINE, (match) => (
    <MarkdownTableView
      block={match[0].trim()}
      theme={context.theme}
      renderCell={(text) => renderInline(text, context)}
    />
  ));
}

function HighlightedCodeMd({ theme, style }: MarkdownBuildContext): Rule {
  // The font size comes after the spread so that the text's own size replaces the one of monoS.
  return rule("highlightedCode", HIGHLIGHTED_CODE, (match) => (
    <code style={{ ...textStyleToCss(theme.textStyles.monoS), fontSize: style.fontSize }}>
      {match[1]}
    </code>
  ));
}

function HighlightedItalicMd(): Rule {
  // The captured text is shown as it is, without renderInline, so marks nested in it are not
  // rendered.
  return rule("highlightedItalic", HIGHLIGHTED_ITALIC, (match) => (
    <span style={{ background: argbToCss(HIGHLIGHTED_ITALIC_BACKGROUND) }}>{match[1]}</span>
  ));
}

function CustomImageBuilder(context: MarkdownBuildContext): Rule {
  const { theme } = context;
  return rule("customImageBuilder", IMAGE, (match) => {
    const image = markdownImageOf(match[0]);
    // A picture whose address is refused leaves nothing behind, not even its alt text.
    if (image === null) {
      return null;
    }
    return (
      <span className={styles.figure}>
        <TesselTappable
          hapticEvent="light"
          pressedScale={0.9}
          aria-label={image.alt === "" ? "Image" : image.alt}
          onTap={() => context.onImageTap(image.url, image.alt)}
        >
          <span className={styles.figureImage}>
            <StreamImageTerm url={image.url} alt={image.alt} />
          </span>
        </TesselTappable>
        {image.alt === "" ? null : (
          <span
            className={styles.caption}
            // The tertiary grey reads at 2.5:1 on the page; the secondary passes 4.5:1.
            style={textStyleToCss(theme.textStyles.bodyM.secondary)}
          >
            {image.alt}
          </span>
        )}
      </span>
    );
  });
}

function linkTarget(url: string): string | null {
  // Without a base, a relative or malformed address makes the URL constructor throw, which counts
  // as no target.
  try {
    return isLaunchableUrl(new URL(url)) ? url : null;
  } catch {
    return null;
  }
}

/** The inline pieces of a stretch of text, plain text in the base style between them. */
export function renderInline(text: string, context: MarkdownBuildContext): ReactNode[] {
  // Builders that nest pass on only a captured part, shorter than their match, so the recursion
  // ends.
  return splitByRules(text, inlineRules(context)).map((piece, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order, so their places are their identities
    <Fragment key={index}>
      {piece.kind === "text" ? piece.text : piece.rule.build(piece.match)}
    </Fragment>
  ));
}

/** The blocks of a prepared text; the text between them forms paragraphs of inline pieces. */
export function renderMarkdown(text: string, context: MarkdownBuildContext): ReactNode[] {
  // Converted before the split because the outcome depends on the whole text: one "\(" anywhere
  // can leave single dollars as they are. The rules then need to know only the bracket forms.
  const pieces = splitByRules(convertDollarFormulas(text), blockRules(context));
  // At either end of the text the neighbour is undefined, which counts as a paragraph.
  const blockOf = (index: number) => blockKindOf(pieces[index]);
  return pieces.map((piece, index) => {
    // Handled here instead of in the rule's builder, since the gap depends on both neighbours. Two
    // breaks leave one line between paragraphs and none between list items; three between a
    // heading and a paragraph leave 1.5 lines.
    if (piece.kind === "rule" && piece.rule.name === "blankLine") {
      const lines = gapLines(piece.match[0].length, blockOf(index - 1), blockOf(index + 1));
      return lines === 0 ? null : (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text keep their order.
        <div key={index} aria-hidden="true" style={{ height: linesHeight(lines, context.style) }} />
      );
    }
    if (piece.kind === "rule") {
      // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text keep their order.
      return <Fragment key={index}>{piece.rule.build(piece.match)}</Fragment>;
    }
    // The blankLine rule takes only runs of two or more breaks, so a single one can remain at
    // either end; breaks inside the paragraph stay.
    const paragraph = piece.text.replace(/^\n+|\n+$/g, "");
    return paragraph.trim() === "" ? null : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text keep their order.
      // biome-ignore lint/a11y/useSemanticElements: a paragraph may hold an image's tappable block, which a <p> cannot.
      <div key={index} role="paragraph" className={styles.paragraph}>
        {renderInline(paragraph, context)}
      </div>
    );
  });
}

/**
 * Keys must equal the rule names in blockRules; a name not listed, such as fencedCode or
 * customTable, is spaced as a paragraph. Both list rules share one kind, so mixed items stay
 * together.
 */
const BLOCK_KINDS: Readonly<Record<string, BlockKind>> = {
  blockQuote: "quote",
  heading: "heading",
  unorderedList: "list",
  orderedList: "list",
  radioButton: "list",
  checkBox: "list",
  indentedLine: "list",
};

function blockKindOf(piece: MarkdownPiece<ReactNode> | undefined): BlockKind {
  return piece?.kind === "rule" ? (BLOCK_KINDS[piece.rule.name] ?? "paragraph") : "paragraph";
}

export function blockRules(context: MarkdownBuildContext): Rule[] {
  const inline = (text: string) => renderInline(text, context);
  const { theme } = context;
  const heading = (level: number, text: string) => {
    // The cast only satisfies the type checker; the tag at run time is h1 to h6.
    const Heading = `h${Math.min(level, HEADING_SIZES.length)}` as "h1";
    return (
      <Heading
        className={styles.heading}
        style={{ fontSize: `${HEADING_SIZES[level - 1] ?? 1}em` }}
      >
        {inline(text)}
      </Heading>
    );
  };
  // A list item may open with a heading ("- ## Title"), as the summary editor writes it.
  const itemText = (text: string) => {
    // For that example the item text is "## Title": two hashes give an h2 at 1.3em, beside the
    // bullet.
    const itemHeading = /^(#{1,6}) +(.*)$/.exec(text);
    return itemHeading === null ? (
      <span>{inline(text)}</span>
    ) : (
      heading(itemHeading[1]?.length ?? 1, itemHeading[2] ?? "")
    );
  };
  // Order settles ties: "    - a" fits both unorderedList and indentedLine at the same place, so
  // indentedLine must stay behind the rules that allow leading spaces. In "- \[y^2\]" the list
  // item starts first and wins, and the inline rules then build the formula.
  return [
    rule("fencedCode", /^ *```([^\n]*)\n([\s\S]*?)\n *``` *$/m, (match) => (
      <pre
        className={styles.code}
        style={{
          ...textStyleToCss(theme.textStyles.monoS),
          fontSize: context.style.fontSize,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        <code>{match[2]}</code>
      </pre>
    )),
    CustomLatexMathMultiLine,
    rule("blankLine", /\n{2,}/, () => null),
    rule("blockQuote", /^ *>(.*)$/m, (match) => (
      <blockquote className={styles.quote}>{inline(match[1]?.trim() ?? "")}</blockquote>
    )),
    CustomTable(context, "block"),
    rule("heading", /^ *(#{1,6}) +(.*)$/m, (match) =>
      heading(match[1]?.length ?? 1, match[2] ?? ""),
    ),
    rule("unorderedList", /^ *[-*+] +(.*)$/m, (match) => (
      <div className={styles.line}>
        <span className={styles.marker}>•</span>
        {itemText(match[1] ?? "")}
      </div>
    )),
    rule("orderedList", /^ *(\d+)\. +(.*)$/m, (match) => (
      <div className={styles.line}>
        <span className={styles.marker}>{`${match[1]}.`}</span>
        {itemText(match[2] ?? "")}
      </div>
    )),
    rule("radioButton", /^ *\(([x ])\) +(.*)$/m, (match) => (
      <div className={styles.line}>
        <span
          className={styles.marker}
          role="img"
          aria-label={match[1] === "x" ? "selected" : "not selected"}
        >
          {match[1] === "x" ? "◉" : "○"}
        </span>
        <span>{inline(match[2] ?? "")}</span>
      </div>
    )),
    rule("checkBox", /^ *\[([x ])\] +(.*)$/m, (match) => (
      <div className={styles.line}>
        <span
          className={styles.marker}
          role="img"
          aria-label={match[1] === "x" ? "checked" : "not checked"}
        >
          {match[1] === "x" ? "☑" : "☐"}
        </span>
        <span>{inline(match[2] ?? "")}</span>
      </div>
    )),
    rule("horizontalRule", /^ *(?:-{3,}|\*{3,}|_{3,}) *$/m, () => <hr className={styles.rule} />),
    rule("indentedLine", /^(?: {4,}|\t)(\S.*)$/m, (match) => (
      <div className={styles.indented}>{inline(match[1] ?? "")}</div>
    )),
  ];
}

export function inlineRules(context: MarkdownBuildContext): Rule[] {
  const inline = (text: string) => renderInline(text, context);
  const { theme, style } = context;
  // Takes the place of bold and so stands before inlineCode, which would otherwise claim the same
  // back-ticked text.
  const bold = context.useHighlightedCode
    ? HighlightedCodeMd(context)
    : rule("bold", /\*\*(.+?)\*\*/, (match) => (
        <strong className={styles.bold}>{inline(match[1] ?? "")}</strong>
      ));
  // Must follow bold in the list: the highlighted form already matches the "**" that opens
  // "**c**", and at one place the earlier rule wins.
  const italic = context.useHighlightedItalic
    ? HighlightedItalicMd()
    : rule("italic", /\*([^*\n]+)\*/, (match) => <em>{inline(match[1] ?? "")}</em>);
  // The link rule must precede sourceReference, since "[1](…)" fits both at the same place; a bare
  // "[1]" is left for the reference. An image needs no such order against links, as its "!" makes
  // it start one character earlier.
  return [
    rule("link", /\[([^[\]]*)\]\((\S*?)\)/, (match) => {
      const title = match[1] ?? "";
      const url = match[2] ?? "";
      const target = linkTarget(url);
      // A link that cannot be launched keeps its title as formatted text, without an anchor.
      return target === null ? (
        inline(title)
      ) : (
        <a
          href={target}
          style={{ color: argbToCss(theme.accents.blue.content) }}
          onClick={(event) => {
            // Keeps the browser from following the href, so that opening is left to the handler,
            // which gets the title as Markdown source.
            event.preventDefault();
            context.onLinkTap(url, title);
          }}
        >
          {inline(title)}
        </a>
      );
    }),
    CustomImageBuilder(context),
    CustomTable(context, "inline"),
    rule("strikeThrough", /~~(.+?)~~/, (match) => <del>{inline(match[1] ?? "")}</del>),
    // The forms the summary editor writes for what Markdown has none of.
    rule("underline", /<u>(.+?)<\/u>/, (match) => <u>{inline(match[1] ?? "")}</u>),
    rule("subscript", /<sub>(.+?)<\/sub>/, (match) => <sub>{inline(match[1] ?? "")}</sub>),
    rule("superscript", /<sup>(.+?)<\/sup>/, (match) => <sup>{inline(match[1] ?? "")}</sup>),
    bold,
    italic,
    CustomLatexMathMultiLine,
    CustomLatexMath,
    CustomEmoji,
    rule("inlineCode", /`([^`\n]+)`/, (match) => (
      <code
        className={styles.inlineCode}
        style={{
          ...textStyleToCss(theme.textStyles.monoS),
          fontSize: style.fontSize,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        {match[1]}
      </code>
    )),
    rule("sourceReference", /\[(\d+)\]/, (match) => (
      <sup
        className={styles.sourceReference}
        style={{ background: argbToCss(theme.core.bg.solid) }}
      >
        {match[1]}
      </sup>
    )),
  ];
}
