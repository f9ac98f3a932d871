import {
  type AnyExtension,
  createDocument,
  type Editor,
  type MarkdownParseHelpers,
  type MarkdownToken,
} from "@tiptap/core";
import { Heading } from "@tiptap/extension-heading";
import { Image } from "@tiptap/extension-image";
import { ListItem, TaskItem, TaskList } from "@tiptap/extension-list";
import { Subscript } from "@tiptap/extension-subscript";
import { Superscript } from "@tiptap/extension-superscript";
import { TableKit } from "@tiptap/extension-table";
import { Markdown } from "@tiptap/markdown";
import type { Node as DocumentNode } from "@tiptap/pm/model";
import type { EditorState } from "@tiptap/pm/state";
import { Transform } from "@tiptap/pm/transform";
import { StarterKit } from "@tiptap/starter-kit";
import { Tokenizer } from "marked";
import { AiSummaryEditDividerEmbedBuilder } from "./ai-summary-edit-divider-embed-builder";
import { SummaryFormulaBlock, SummaryFormulaInline } from "./summary-formula-nodes";

/**
 * Summaries are made by an AI from the user's uploads: HTML in them stays the text it is,
 * never markup the editor would take in.
 */
class HtmlAsTextTokenizer extends Tokenizer {
  override html(): undefined {
    return undefined;
  }

  override tag(): undefined {
    return undefined;
  }
}

/**
 * Sub- and superscripts as the HTML tags "<sub>" and "<sup>", which the app's Markdown reader
 * shows as such: Markdown itself has no form for them, and a mark of its own (such as "^x^")
 * would turn the plain "x^2 + y^2" of other texts into a superscript.
 */
function scriptMarkdown(name: string, tag: "sub" | "sup") {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const pattern = new RegExp(`^${open}(.+?)${close}`);
  return {
    markdownTokenizer: {
      name,
      level: "inline" as const,
      start: (src: string) => src.indexOf(open),
      tokenize: (
        src: string,
        _tokens: MarkdownToken[],
        lexer: { inlineTokens(src: string): MarkdownToken[] },
      ): MarkdownToken | undefined => {
        const match = pattern.exec(src);
        const text = match?.[1];
        return match === null || text === undefined
          ? undefined
          : { type: name, raw: match[0], text, tokens: lexer.inlineTokens(text) };
      },
    },
    parseMarkdown: (token: MarkdownToken, helpers: MarkdownParseHelpers) =>
      helpers.applyMark(name, helpers.parseInline(token.tokens ?? [])),
    renderMarkdown: (
      node: { content?: unknown[] },
      helpers: { renderChildren(nodes: never): string },
    ) => `${open}${helpers.renderChildren(node as never)}${close}`,
  };
}

/** Whether the selection takes in the line a check-list item's checkbox stands on. */
function touchesCheckboxLine(state: EditorState): boolean {
  const { from, to } = state.selection;
  let touches = false;
  state.doc.nodesBetween(from, to, (node, _pos, parent, index) => {
    if (node.isTextblock && parent?.type.name === "taskItem" && index === 0) {
      touches = true;
    }
    return !touches;
  });
  return touches;
}

/**
 * Markdown has no heading on a check-list item's own line ("- [ ] ## x" reads as text), and
 * the editor would lift the line out of its list to make it one, checkbox and all. There the
 * heading style is refused, so the item keeps its checkbox; later lines of an item take it.
 */
const SummaryHeading = Heading.extend({
  addCommands() {
    const parent = this.parent?.();
    return {
      setHeading: (attributes) => (props) =>
        !touchesCheckboxLine(props.state) && (parent?.setHeading?.(attributes)(props) ?? false),
      toggleHeading: (attributes) => (props) =>
        !touchesCheckboxLine(props.state) && (parent?.toggleHeading?.(attributes)(props) ?? false),
    };
  },
});

/**
 * A plain list item may open with a heading ("- ## Title" in Markdown). The stock item takes
 * only a paragraph there, so the heading style lifted the line out of its list, and a stored
 * "- ## Title" came back as plain text. Only the "#" form counts: a "-" or "=" line under an
 * item's text stays the text it was, as the stock item reads it.
 */
const SummaryListItem = ListItem.extend({
  content: "(paragraph | heading) block*",
  parseMarkdown(token, helpers) {
    const blocks = token.tokens ?? [];
    const first = blocks[0];
    if (
      token.type === "list_item" &&
      first?.type === "heading" &&
      /^ {0,3}#/.test(first.raw ?? "")
    ) {
      const parseBlocks = helpers.parseBlockChildren ?? helpers.parseChildren;
      return { type: this.name, content: parseBlocks(blocks) };
    }
    return this.parent?.(token, helpers) ?? [];
  },
});

/** Everything a summary holds, so a save gives back what it did not change. */
export function summaryEditorExtensions(): AnyExtension[] {
  return [
    StarterKit.configure({
      horizontalRule: false,
      heading: false,
      listItem: false,
      // An empty line after a closing table or list would count as a change.
      trailingNode: false,
      link: { openOnClick: false, autolink: false, defaultProtocol: "https" },
    }),
    SummaryHeading,
    SummaryListItem,
    AiSummaryEditDividerEmbedBuilder,
    // Markdown sets its images within the text's lines.
    Image.configure({ inline: true }),
    Subscript.extend(scriptMarkdown("subscript", "sub")),
    Superscript.extend(scriptMarkdown("superscript", "sup")),
    TaskList,
    TaskItem.configure({ nested: true }),
    TableKit,
    SummaryFormulaBlock,
    SummaryFormulaInline,
    Markdown.configure({ markedOptions: { gfm: true, tokenizer: new HtmlAsTextTokenizer() } }),
  ];
}

/**
 * The editor's document of a Markdown text, as the editor itself would build it. The converter
 * lifts an image standing alone on its line out of its paragraph; the editor puts it back into
 * one, so the text is fitted to the document's rules the way the editor fits it.
 */
export function markdownToDocument(editor: Editor, markdown: string): DocumentNode {
  const manager = editor.markdown;
  if (manager === undefined) {
    throw new Error("The summary editor has no Markdown converter");
  }
  const parsed = createDocument(manager.parse(markdown), editor.schema);
  const empty = editor.schema.topNodeType.createAndFill();
  if (empty === null) {
    return parsed;
  }
  return new Transform(empty).replaceWith(0, empty.content.size, parsed.content).doc;
}

/** Puts the Markdown into the editor as its new starting point, with no undo step before it. */
export function loadMarkdown(editor: Editor, markdown: string): void {
  editor
    .chain()
    .setMeta("addToHistory", false)
    .setContent(markdownToDocument(editor, markdown).toJSON(), { emitUpdate: false })
    .run();
}

/** Whether the editor's text differs from the stored Markdown. */
export function differsFromMarkdown(editor: Editor, markdown: string): boolean {
  return !markdownToDocument(editor, markdown).eq(editor.state.doc);
}

/**
 * The editor's text as Markdown for the summary. Text goes out as it stands, without the
 * converter's backslash escapes and HTML entities: the app's Markdown reader takes neither, so
 * "R&D" or a source reference "[1]" would show their escapes on the document page.
 */
export function summaryMarkdownOf(editor: Editor): string {
  const manager = editor.markdown;
  if (manager === undefined) {
    throw new Error("The summary editor has no Markdown converter");
  }
  Object.assign(manager, { encodeTextForMarkdown: (text: string) => text });
  return manager.serialize(editor.getJSON()).trim();
}
