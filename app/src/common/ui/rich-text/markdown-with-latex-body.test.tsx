/*
 * Renders Markdown texts with formulas and checks the resulting elements: paragraphs and gaps,
 * formulas, tables, images, lists, highlights and links. Most cases go through one helper that
 * renders a text with optional props and returns its container. Roles and texts are looked up on
 * the screen, while elements without a useful role, such as formulas and spacers, are found by
 * selector in the container. The last group covers the constrained variant, which shortens its
 * text.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import {
  ConstrainedMarkdownWithLatexBody,
  MarkdownWithLatexBody,
  type MarkdownWithLatexBodyProps,
} from "./markdown-with-latex-body";

// Screen queries search the whole document, so a tree left from an earlier case would add its
// paragraphs and rows to the counts.
afterEach(cleanup);

/**
 * Must be awaited: the registry wrapper renders asynchronously, and queries made earlier could
 * find nothing.
 */
async function show(text: string, props: Partial<MarkdownWithLatexBodyProps> = {}) {
  const { view } = await renderWithRegistry(<MarkdownWithLatexBody text={text} {...props} />);
  return view.container;
}

/**
 * Each typeset formula has one `math` element, while one that falls back to its source has none,
 * so the length counts successful formulas.
 */
const formulas = (root: HTMLElement) => [...root.querySelectorAll("math")];

describe("MarkdownWithLatexBody", () => {
  // Each paragraph after the first stands below the empty lines its breaks leave, in the
  // text's own line height (1.5 here).
  it.each([
    ["one line break", "first\nsecond", 2, ["1.5em"]],
    ["two line breaks", "first\n\nsecond", 2, ["1.5em"]],
    ["three line breaks", "first\n\n\nsecond", 2, ["3em"]],
    ["a single line", "only one", 1, []],
  ])("gives %s its paragraphs and the gap between them", async (_case, text, count, gaps) => {
    // The height is a multiple of the font size, so one empty line is 1.5em. Three breaks leave
    // two empty lines, 2 × 1.5 = 3em; one break gets the same single gap as two.
    const root = await show(text, { style: { fontSize: 10, height: 1.5 } });
    expect(screen.getAllByRole("paragraph")).toHaveLength(count);
    const spacers = [...root.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
    // Comparing the whole list also checks the number of spacers: a single line must have none.
    expect(spacers.map((spacer) => spacer.style.height)).toEqual(gaps);
  });

  // Lines 1.5 high: a list's or quote's lines stand together, half a line beside them.
  it.each([
    ["the items of a list", "- one\n- two\n1. three", []],
    ["the lines of a quote", "> one\n> two", []],
    ["a paragraph and the list it opens", "Steps:\n- one", ["0.75em"]],
    ["a heading and its text", "## Title\ntext", ["0.75em"]],
    ["a list and a quote", "- one\n> two", ["0.75em"]],
    ["a list with the writer's empty line", "- one\n\n\n- two", ["1.5em"]],
  ])("leaves between %s the gaps of their kind", async (_case, text, gaps) => {
    // Half a line is 0.75em here. Three breaks between list items give 1.5em, not the 3em they
    // give between paragraphs.
    const root = await show(text, { style: { fontSize: 10, height: 1.5 } });
    const spacers = [...root.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
    expect(spacers.map((spacer) => spacer.style.height)).toEqual(gaps);
  });

  it.each([
    ["a list item", "- Half: <latex_block>\\frac{1}{2}</latex_block>"],
    ["a numbered item", "2. Field: <latex_block>\\nabla \\cdot E</latex_block>"],
    ["a quote", "> Identity: <latex_block>\\sin^2 x + \\cos^2 x = 1</latex_block>"],
    ["a paragraph of its own", "Area:\n<latex_block>\n\\pi r^2\n</latex_block>\nend"],
  ])("typesets a tagged block formula in %s", async (_case, text) => {
    const root = await show(text);
    // The rest must be empty, so that one tagged formula is not typeset twice or split in parts.
    const [formula, ...others] = formulas(root);
    expect(others).toHaveLength(0);
    expect(formula?.getAttribute("display")).toBe("block");
    // The typesetter's MathML carries the TeX source as an annotation, which `textContent` would
    // include. The formulas are removed from a copy, so what remains is the visible text, and the
    // rendered tree stays intact.
    const shown = root.cloneNode(true) as HTMLElement;
    for (const typeset of shown.querySelectorAll("math")) {
      typeset.remove();
    }
    expect(shown.textContent).not.toMatch(/\\(frac|nabla|sin|pi)/);
  });

  // Here the inline tag alone does not make a formula, unlike in `latexTextPieces`, which typesets
  // the content of the same tag.
  it("shows an inline-tag formula without delimiters as plain text", async () => {
    const root = await show("<latex_inline>x^2</latex_inline>");
    expect(screen.getByRole("paragraph").textContent).toBe("x^2");
    expect(formulas(root)).toHaveLength(0);
  });

  it.each([
    ["a fraction between \\( and \\)", "half is \\(\\frac{1}{2}\\) here", "inline"],
    ["a formula between single dollars", "so $x^2$ grows", "inline"],
    ["a formula between \\[ and \\]", "\\[\\sum_{i=1}^n i\\]", "display"],
    ["a formula between double dollars", "$$a^2+b^2$$", "display"],
    ["an environment", "\\begin{pmatrix}1 & 2\\end{pmatrix}", "display"],
  ])("typesets %s", async (_case, text, kind) => {
    const root = await show(text);
    const [formula, ...others] = formulas(root);
    expect(others).toHaveLength(0);
    // An inline formula has no `display` attribute, which reads as null. A missing formula would
    // give undefined and still fail the check.
    expect(formula?.getAttribute("display")).toBe(kind === "display" ? "block" : null);
  });

  it.each([
    ["<u>key</u> term", "u", "key"],
    ["H<sub>2</sub>O", "sub", "2"],
    ["x<sup>2</sup> grows", "sup", "2"],
  ])("sets %s as the summary editor wrote it", async (text, tag, inner) => {
    const root = await show(text);
    // The exact list shows that the tag became one real element around the inner text, not
    // characters in the paragraph.
    expect([...root.querySelectorAll(tag)].map((element) => element.textContent)).toEqual([inner]);
  });

  // These rows hold the marks that some Markdown dialects read as sub- and superscripts; here they
  // make neither element.
  it.each([["~~old~~"], ["about ~5 or ~6"], ["2^10 and 3^ 4"], ["x^2+y^2 and H~2~O"]])(
    "leaves %s without sub- or superscripts",
    async (text) => {
      const root = await show(text);
      expect(root.querySelectorAll("sub, sup")).toHaveLength(0);
    },
  );

  it("leaves single dollars alone when the text writes \\(", async () => {
    // The round brackets switch off single-dollar formulas for the whole text, so just "y" is
    // typeset. The pattern checks only the beginning, as the text content after it holds the
    // formula's own markup.
    const root = await show("costs $5 or $6 and \\(y\\)");
    expect(formulas(root)).toHaveLength(1);
    expect(screen.getByRole("paragraph").textContent).toMatch(/^costs \$5 or \$6 and /);
  });

  it("shows a formula that does not parse as its source", async () => {
    const root = await show("bad \\(\\frac{1}{2\\) end");
    expect(formulas(root)).toHaveLength(0);
    // The fallback drops the delimiters and keeps the source between them.
    expect(screen.getByRole("paragraph").textContent).toBe("bad \\frac{1}{2 end");
  });

  it("shows a table with its header, aligned columns and cells through the inline rules", async () => {
    await show("| Name | Score |\n|:--|--:|\n| **Ada** | 3 |");
    // The row of alignment marks is not among the rendered rows, so the second row is the first
    // one with data.
    const [header, row] = screen.getAllByRole("row");
    expect(
      within(header as HTMLElement)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual([" Name ".trim(), "Score"]);
    const cells = within(row as HTMLElement).getAllByRole("cell");
    // The marks ":--" and "--:" in the second source row set the alignment of the cells below
    // them.
    expect(cells.map((cell) => cell.style.textAlign)).toEqual(["left", "right"]);
    // The cell's stars are read as bold, so cells take inline marks as paragraphs do.
    expect(within(cells[0] as HTMLElement).getByText("Ada").tagName).toBe("STRONG");
  });

  it.each([
    [":--", "left"],
    ["--:", "right"],
    [":-:", "center"],
    [":", "center"],
    ["--", "left"],
  ])("aligns a column marked %s to the %s", async (marks, alignment) => {
    // A colon at the start and end means center, and a lone ":" counts as both. Without a colon
    // the column is left-aligned.
    await show(`| a |\n|${marks}|\n| 1 |`);
    expect(screen.getByRole("cell").style.textAlign).toBe(alignment);
  });

  it("hides the second row of a table, whatever it holds", async () => {
    await show("| a | b |\n| 1 | 2 |");
    // The second row is taken as the marks row by its position, not its content, so "1" and "2"
    // are not shown and only the header remains.
    expect(screen.getAllByRole("row")).toHaveLength(1);
  });

  it.each([
    [
      "with its caption",
      "![Graph](https://brimora.app/graph.png)",
      "https://brimora.app/graph.png",
      "Graph",
    ],
    [
      "with balanced parentheses in its address",
      "![](https://brimora.app/a_(b).png)",
      "https://brimora.app/a_(b).png",
      null,
    ],
  ])("shows an image %s", async (_case, text, url, caption) => {
    const root = await show(text);
    // The address ends at the parenthesis that balances the opening one, so "a_(b).png" is kept
    // whole instead of ending after "b".
    expect(root.querySelector("img")?.getAttribute("src")).toBe(url);
    // Keeps the browser from sending the page's address to the image's host.
    expect(root.querySelector("img")?.getAttribute("referrerpolicy")).toBe("no-referrer");
    if (caption !== null) {
      expect(screen.getByText(caption)).toBeDefined();
    }
  });

  it("leaves out an image that fails to load", async () => {
    const root = await show("before ![](https://brimora.app/gone.png) after");
    const image = root.querySelector("img");
    if (image === null) {
      throw new Error("no image");
    }
    // The failure is fired by hand, so the case does not depend on the network.
    fireEvent.error(image);
    expect(root.querySelector("img")).toBeNull();
    expect(root.querySelector("[data-icon]")).toBeNull();
    // The spaces on both sides of the image stay, hence two in a row, and no placeholder text
    // takes its place.
    expect(root.textContent).toBe("before  after");
  });

  it.each([
    ["an unclosed address", "before ![x](https://brimora.app/a.png after"],
    ["an address that is no web address", "before ![x](javascript:alert(1)) after"],
  ])("shows nothing for an image with %s", async (_case, text) => {
    const root = await show(text);
    // Neither source may produce an image element, whether the address never closes or has a
    // scheme other than the web's.
    expect(root.querySelector("img")).toBeNull();
  });

  it.each([
    ["a bullet item", "- ## Light reactions", "•", 2, "Light reactions"],
    ["a numbered item", "2. ### Calvin cycle", "2.", 3, "Calvin cycle"],
    ["an item with a hash but no space", "- #hashtag", "•", null, "#hashtag"],
  ])(
    "shows %s that opens with a heading mark in its list line",
    async (_case, text, marker, level, shown) => {
      const root = await show(text);
      expect(screen.getByText(marker)).toBeDefined();
      // A null level marks the row whose hash has no space after it: it is no heading, and the
      // hash stays in the text.
      if (level === null) {
        expect(screen.queryByRole("heading")).toBeNull();
        expect(root.textContent).toContain(shown);
      } else {
        expect(screen.getByRole("heading", { level, name: shown })).toBeDefined();
      }
    },
  );

  it.each([
    ["a known short code becomes its emoji", "Nice :smile:!", "Nice 😄!"],
    ["an unknown one keeps its colons", "Nice :no_such_emoji:!", "Nice :no_such_emoji:!"],
    ["HTML stays text", "<script>alert(1)</script>", "<script>alert(1)</script>"],
  ])("%s", async (_case, text, shown) => {
    const root = await show(text);
    // The whole paragraph is compared, so tags read as HTML would be missed in the text; the next
    // check confirms that no script element was made.
    expect(screen.getByRole("paragraph").textContent).toBe(shown);
    expect(root.querySelector("script")).toBeNull();
  });

  it("with both highlights sets code in monospace, italics on dark blue as written, and no bold", async () => {
    await show("`code` and *note [docs](https://brimora.app/docs)* and **strong**", {
      useHighlightedCode: true,
      useHighlightedItalic: true,
    });
    expect(screen.getByText("code").tagName).toBe("CODE");
    // The link's source is found as literal text, because highlighted italics do not parse the
    // marks inside them.
    const note = screen.getByText("note [docs](https://brimora.app/docs)");
    expect(note.style.background).toBe("#004677ff");
    expect(screen.queryByRole("link")).toBeNull();
    // The selector limits the search to bold elements, since the word itself may still be shown in
    // another form.
    expect(screen.queryByText("strong", { selector: "strong" })).toBeNull();
  });

  it("without highlights makes double stars bold and single stars italic", async () => {
    // The same marks as above with both highlight options left out, which shows what they change.
    await show("*note* and **strong**");
    expect(screen.getByText("note").tagName).toBe("EM");
    expect(screen.getByText("strong").tagName).toBe("STRONG");
  });

  it("hands a tapped link to the caller", async () => {
    const onLinkTap = vi.fn();
    await show("See [the docs](https://brimora.app/docs).", { onLinkTap });
    fireEvent.click(screen.getByRole("link", { name: "the docs" }));
    // The caller gets the address first and then the link's shown text.
    expect(onLinkTap).toHaveBeenCalledWith("https://brimora.app/docs", "the docs");
  });
});

describe("ConstrainedMarkdownWithLatexBody", () => {
  // The second line has 25 letters, "a" to "y". The first 22 end at "v" and are followed by "...",
  // and the third line is dropped.
  it("shows the first line and the second cut to 22 characters", async () => {
    await renderWithRegistry(
      <ConstrainedMarkdownWithLatexBody text={"Line one\nabcdefghijklmnopqrstuvwxy\nthird"} />,
    );
    expect(screen.getAllByRole("paragraph").map((paragraph) => paragraph.textContent)).toEqual([
      "Line one",
      "abcdefghijklmnopqrstuv...",
    ]);
  });
});
