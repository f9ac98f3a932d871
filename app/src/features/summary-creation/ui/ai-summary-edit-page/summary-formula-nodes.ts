/*
 * Keeps TeX formulas intact while a summary is edited, as two atomic editor nodes, one for a block
 * of its own and one within the line. On the way in, the tokenizer matches a formula in the
 * Markdown and parseMarkdown stores its full text, delimiters included, in the `source` attribute.
 * The node view typesets that attribute for display, and renderMarkdown writes it back untouched.
 * Because nothing but `source` carries the formula, a save returns the delimiters the text came
 * with.
 */
import { type MarkdownToken, mergeAttributes, Node } from "@tiptap/core";
import { typesetFormula } from "../../../../common/ui/rich-text/formula/tex-formula";

// The forms the document page reads as formulas: "$$…$$" and "\[…\]" set apart, "$…$" and
// "\(…\)" in the line. Each is kept as written, so a save gives back the same source.
const BLOCK_FORMULA = /^(\$\$[\s\S]+?\$\$|\\\[[\s\S]+?\\\])[ \t]*(?:\n|$)/;
/**
 * An escaped dollar does not close a "$" formula when a later one does: "$5\$ + x$" is read as one
 * formula.
 */
const INLINE_FORMULA = /^(\$\$[^\n]+?\$\$|\$(?:\\\$|[^$\n])+?\$|\\\([^\n]+?\\\))/;
const INLINE_START = /\$|\\\(/;
const BLOCK_START = /^(?:\$\$|\\\[)/m;

/** The formula between its delimiters. */
export function formulaTex(source: string): string {
  // The double dollar has to be tested first: "$$a$$" gives "a" here, while the single-dollar
  // branch would leave "$a$". What falls through both checks has two-character delimiters, so
  // "\(E_a\)" gives "E_a".
  if (source.startsWith("$$") && source.endsWith("$$")) {
    return source.slice(2, -2);
  }
  if (source.startsWith("$")) {
    return source.slice(1, -1);
  }
  return source.slice(2, -2);
}

function formulaView(source: string, display: boolean): HTMLElement {
  const holder = document.createElement(display ? "div" : "span");
  holder.setAttribute("contenteditable", "false");
  holder.dataset.formula = display ? "block" : "inline";
  const typeset = typesetFormula(formulaTex(source).trim(), display);
  // Null from the typesetter shows the raw source, so the formula stays visible.
  if (typeset === null) {
    holder.textContent = source;
  } else {
    holder.append(typeset);
  }
  return holder;
}

/**
 * Shared by both nodes. The source also travels through HTML as `data-source`, so a formula copied
 * and pasted within the editor keeps it.
 */
const sourceAttribute = {
  source: {
    default: "",
    parseHTML: (element: HTMLElement) => element.getAttribute("data-source") ?? "",
    renderHTML: (attributes: { source?: string }) => ({ "data-source": attributes.source ?? "" }),
  },
};

/** A formula on its own line: shown typeset, edited only as a whole (deleted or moved). */
export const SummaryFormulaBlock = Node.create({
  name: "summaryFormulaBlock",
  group: "block",
  atom: true,
  selectable: true,
  addAttributes: () => sourceAttribute,
  parseHTML: () => [{ tag: "div[data-formula-block]" }],
  renderHTML: ({ HTMLAttributes }) => [
    "div",
    mergeAttributes(HTMLAttributes, { "data-formula-block": "" }),
  ],
  addNodeView:
    () =>
    ({ node }) => ({ dom: formulaView(String(node.attrs.source), true) }),
  markdownTokenizer: {
    name: "summaryFormulaBlock",
    level: "block",
    // Gives the index of the first line that opens like a formula, or -1: "Text\n$$x$$" gives 5.
    start: (src: string) => src.search(BLOCK_START),
    tokenize: (src: string): MarkdownToken | undefined => {
      const match = BLOCK_FORMULA.exec(src);
      // `raw` is all the text consumed, with trailing blanks and the line break; `text` is the
      // formula alone.
      return match === null
        ? undefined
        : { type: "summaryFormulaBlock", raw: match[0], text: match[1] ?? "" };
    },
  },
  parseMarkdown: (token) => ({
    type: "summaryFormulaBlock",
    attrs: { source: token.text ?? "" },
  }),
  renderMarkdown: (node) => String(node.attrs?.source ?? ""),
});

/** A formula in the line of text. */
export const SummaryFormulaInline = Node.create({
  name: "summaryFormulaInline",
  group: "inline",
  inline: true,
  atom: true,
  selectable: true,
  addAttributes: () => sourceAttribute,
  parseHTML: () => [{ tag: "span[data-formula-inline]" }],
  renderHTML: ({ HTMLAttributes }) => [
    "span",
    mergeAttributes(HTMLAttributes, { "data-formula-inline": "" }),
  ],
  addNodeView:
    () =>
    ({ node }) => ({ dom: formulaView(String(node.attrs.source), false) }),
  markdownTokenizer: {
    name: "summaryFormulaInline",
    level: "inline",
    start: (src: string) => src.search(INLINE_START),
    tokenize: (src: string): MarkdownToken | undefined => {
      const match = INLINE_FORMULA.exec(src);
      return match === null
        ? undefined
        : { type: "summaryFormulaInline", raw: match[0], text: match[1] ?? "" };
    },
  },
  parseMarkdown: (token) => ({
    type: "summaryFormulaInline",
    attrs: { source: token.text ?? "" },
  }),
  renderMarkdown: (node) => String(node.attrs?.source ?? ""),
});
