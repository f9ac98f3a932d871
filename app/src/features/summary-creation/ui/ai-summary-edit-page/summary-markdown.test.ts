/*
 * Checks that summary Markdown survives loading into a real editor and saving again, and that
 * headings, HTML and link addresses follow the summary's own rules. Most cases build an editor
 * through `editorWith`, change it with commands where needed, and compare the output of
 * `summaryMarkdownOf` with an expected string. Several load the saved text into a second editor,
 * which shows that the output is also read back as the same document. Editors are collected in a
 * shared list and destroyed after each test.
 */
import { Editor } from "@tiptap/core";
import { afterEach, describe, expect, it } from "vitest";
import { summaryLinkAddress } from "./ai-summary-edit-link-field";
import {
  differsFromMarkdown,
  loadMarkdown,
  summaryEditorExtensions,
  summaryMarkdownOf,
} from "./summary-markdown";

const editors: Editor[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its editors, so none is destroyed twice by a
  // later test.
  for (const editor of editors.splice(0)) {
    editor.destroy();
  }
});

// The converter pads table cells to one width; that changes nothing the reader shows.
const tablePaddingDropped = (markdown: string) =>
  markdown.replace(/-{3,}/g, "---").replace(/ {2,}/g, " ");

/**
 * Loads through `loadMarkdown`, the same path the edit view takes, and registers the editor before
 * loading so it is cleaned up even if the load throws.
 */
function editorWith(markdown: string): Editor {
  const editor = new Editor({ extensions: summaryEditorExtensions() });
  editors.push(editor);
  loadMarkdown(editor, markdown);
  return editor;
}

describe("a summary through the editor and back", () => {
  it.each([
    ["a display formula", "$$6\\,CO_2 + 6\\,H_2O \\xrightarrow{light} C_6H_{12}O_6$$"],
    ["a bracketed display formula", "\\[a_1 + b_2 = c\\]"],
    ["inline formulas", "With $a_1 + b_2$ and \\(E_a\\) in the line."],
    ["a table", "| Stage | Where |\n| --- | --- |\n| Calvin cycle | Stroma |"],
    ["text the app's reader takes as it stands", "R&D, 5 < 6 and a source [1] in snake_case"],
    ["sub- and superscripts", "H<sub>2</sub>O and x<sup>2</sup>"],
    ["underline and strike", "<u>key</u> and ~~old~~"],
    ["a check list", "- [x] done\n- [ ] open"],
    ["a divider and a quote", "Above\n\n---\n\n> Quoted"],
    ["an image on its own line", "Above\n\n![A leaf](https://files.test/leaf.png)\n\nBelow"],
    ["an image within a line", 'The ![cell](https://files.test/cell.png "A cell") divides.'],
  ])("keeps %s", (_, markdown) => {
    const editor = editorWith(markdown);
    // An editor nobody has touched must not count as changed.
    expect(differsFromMarkdown(editor, markdown)).toBe(false);
    const saved = summaryMarkdownOf(editor);
    // The saved text must parse to the same document too; comparing strings alone would not show
    // that.
    expect(differsFromMarkdown(editor, saved)).toBe(false);
    expect(tablePaddingDropped(saved)).toBe(tablePaddingDropped(markdown));
  });

  it.each([["<script>alert(1)</script>"], ["<b>bold?</b>"], ['<img src="x" onerror="alert(1)">']])(
    "takes the HTML %s as text",
    (html) => {
      // The text stands on both sides of the HTML so that it is met in the middle of a line, where
      // the tokenizer's inline `tag` rule would otherwise take it.
      const editor = editorWith(`Before ${html} after`);
      expect(editor.state.doc.textContent).toBe(`Before ${html} after`);
      expect(editor.isActive("bold")).toBe(false);
      expect(summaryMarkdownOf(editor)).toBe(`Before ${html} after`);
    },
  );

  it("leaves no undo step behind the loaded text", () => {
    const editor = editorWith("# Title\n\nText");
    // `can()` only asks whether undo would work, without running it.
    expect(editor.can().undo()).toBe(false);
  });
});

describe("a heading chosen in a check list", () => {
  const CHECK_LIST = "- [x] done\n- [ ] open";
  // Inside "done", the first item's text.
  const IN_FIRST_ITEM = 4;

  it.each([
    [
      "set from the toolbar",
      (editor: Editor) => editor.chain().focus().setHeading({ level: 2 }).run(),
    ],
    ["toggled by its shortcut", (editor: Editor) => editor.commands.toggleHeading({ level: 3 })],
  ])("keeps the item and its checkbox when %s", (_, chooseHeading) => {
    const editor = editorWith(CHECK_LIST);
    // List, item and paragraph each take one position to open, so "done" starts at 3 and position
    // 4 falls after its "d".
    editor.commands.setTextSelection(IN_FIRST_ITEM);
    expect(editor.isActive("taskItem")).toBe(true);
    // False means the command was refused; the next line checks that the document was left alone
    // as well.
    expect(chooseHeading(editor)).toBe(false);
    expect(summaryMarkdownOf(editor)).toBe(CHECK_LIST);
  });

  it("takes the heading on an item's later line, through a save and back", () => {
    const markdown = "- [x] done\n  ## Notes\n- [ ] open";
    const editor = editorWith(markdown);
    const saved = summaryMarkdownOf(editor);
    expect(saved).toBe(markdown);
    // The path leads from the document to the check list and then to its first item, whose
    // checkbox line stays a paragraph while the heading follows it.
    expect(editorWith(saved).getJSON().content?.[0]?.content?.[0]).toMatchObject({
      type: "taskItem",
      attrs: { checked: true },
      content: [{ type: "paragraph" }, { type: "heading", attrs: { level: 2 } }],
    });
  });

  it("still makes a heading outside a check list", () => {
    const editor = editorWith("Title\n\n- [ ] open");
    // "Title" starts at position 1, so 2 is inside it and outside the list below.
    editor.commands.setTextSelection(2);
    expect(editor.chain().focus().setHeading({ level: 1 }).run()).toBe(true);
    expect(summaryMarkdownOf(editor)).toBe("# Title\n\n- [ ] open");
  });
});

describe("a heading chosen on a list item's line", () => {
  /** Puts the cursor inside the first text that reads `text`. */
  function placeCursorIn(editor: Editor, text: string) {
    let found: number | undefined;
    editor.state.doc.descendants((node, pos) => {
      // Returning false only skips a node's children and siblings are still visited, so the check
      // on `found` is what keeps the first match.
      if (found === undefined && node.isText && node.text === text) {
        // One past the start of the text, so the cursor sits after its first character.
        found = pos + 1;
      }
      return found === undefined;
    });
    if (found === undefined) {
      throw new Error(`No text "${text}" in the editor`);
    }
    editor.commands.setTextSelection(found);
  }

  it.each([
    ["a bullet item", "- one\n- two", "- ## one\n- two"],
    ["a numbered item", "1. one\n2. two", "1. ## one\n2. two"],
    ["a nested item", "- outer\n  - one\n  - two", "- outer\n  - ## one\n  - two"],
    ["a check-list item", "- [x] one\n- [ ] two", "- [x] one\n- [ ] two"],
  ])("on %s keeps the list, through a save and back", (_, markdown, expected) => {
    const editor = editorWith(markdown);
    placeCursorIn(editor, "one");
    // The result is not checked here, since the check-list row refuses the heading while the other
    // rows accept it; the saved text tells them apart.
    editor.chain().focus().setHeading({ level: 2 }).run();
    const saved = summaryMarkdownOf(editor);
    expect(saved).toBe(expected);

    const reloaded = editorWith(saved);
    expect(differsFromMarkdown(reloaded, saved)).toBe(false);
    expect(summaryMarkdownOf(reloaded)).toBe(expected);
  });

  it("takes a dashed line under an item's text for no heading", () => {
    // Markdown reads these two lines as an underlined heading, but its raw text does not begin
    // with "#", so the item keeps a plain paragraph and the dashes are not saved.
    expect(summaryMarkdownOf(editorWith("- Foo\n  ---"))).toBe("- Foo");
  });

  it("gives the item its plain line back when the style is chosen again", () => {
    const editor = editorWith("- ## one\n- two");
    placeCursorIn(editor, "one");
    expect(editor.isActive("heading", { level: 2 })).toBe(true);
    expect(editor.commands.toggleHeading({ level: 2 })).toBe(true);
    expect(summaryMarkdownOf(editor)).toBe("- one\n- two");
  });
});

describe("a link's address", () => {
  it.each([
    ["https://example.com/notes", "https://example.com/notes"],
    ["  example.com ", "https://example.com"],
    ["mailto:tutor@example.com", "mailto:tutor@example.com"],
    ["javascript:alert(1)", null],
    ["data:text/html,hi", null],
    ["two words", null],
    ["", null],
  ])("%j gives %j", (text, address) => {
    expect(summaryLinkAddress(text)).toBe(address);
  });
});
