import placeholderImage from "../assets/placeholder-150.png?no-inline";

export interface MarkdownLatexTestCase {
  readonly name: string;
  readonly markdown: string;
  /** 64 lower-case hex digits, "" for no reference, or "unsupported" for unstable renderings. */
  readonly referenceHash: string;
}

// Every link stays on a reserved example host, and the image ships with the app.
const EXAMPLE_URL = "https://example.com";

const lines = (...text: readonly string[]) => text.join("\n");
const r = String.raw;

const testCase = (
  name: string,
  referenceHash: string,
  markdown: string,
): MarkdownLatexTestCase => ({
  name,
  markdown,
  referenceHash,
});

/** The rendering cases, in order; a case is known by its index. */
export const markdownLatexTestCases: readonly MarkdownLatexTestCase[] = [
  testCase(
    "LaTeX",
    "",
    r`Inline: \(e^{i\pi} + 1 = 0\) and block: \[\sum_{n=1}^{\infty} \frac{1}{n^2} = \frac{\pi^2}{6}\]`,
  ),
  testCase("Inline TeX", "", "Simple inline math: $x^2 + y^2 = z^2$ in text."),
  testCase(
    "Block TeX",
    "",
    lines("Block math:", r`$$\frac{d}{dx}\int_a^x f(t)dt = f(x)$$`, "End of block."),
  ),
  testCase(
    "LaTeX Tags inline",
    "",
    r`Tagged inline: <latex_inline>\sqrt{a^2 + b^2}</latex_inline> works.`,
  ),
  testCase(
    "LaTeX Tags block",
    "",
    lines(
      "Tagged block:",
      "<latex_block>",
      r`\int_{-\infty}^{\infty} e^{-x^2} dx = \sqrt{\pi}`,
      "</latex_block>",
      "End of content.",
    ),
  ),
  testCase("Short LaTeX", "", "Short inline: <lil>x^2</lil> and short block: <lbk>y^2</lbk>"),
  testCase(
    "LaTeX in uol",
    "",
    lines(
      "List with LaTeX:",
      "- First item: $a^2$",
      r`- Second item with block: <latex_block>\frac{1}{2}</latex_block>`,
      "- Third item: $$x + y = z$$",
      r`- Fourth item: <lil>\alpha + \beta</lil>`,
    ),
  ),
  testCase(
    "LTX in olists",
    "",
    lines(
      "Numbered list:",
      "1. Formula one: $E = mc^2$",
      r`2. Formula two: <latex_block>\nabla \cdot \vec{E} = \frac{\rho}{\epsilon_0}</latex_block>`,
      r`3. Formula three: $$\vec{F} = m\vec{a}$$`,
    ),
  ),
  testCase(
    "LTX in nested lists",
    "",
    lines(
      "Nested lists:",
      "- Level 1: $x^2$",
      "  - Level 2 with block: <latex_block>y^2</latex_block>",
      "  - Level 2 continued: $z^2$",
      "    1. Numbered sub: $$a + b$$",
      r`    2. Another: <lil>\gamma</lil>`,
    ),
  ),
  testCase(
    "LTX in blockquotes",
    "",
    lines(
      r`>  Quote with math: $\pi \approx 3.14159$`,
      ">  ",
      r`>  Block in quote: <latex_block>\sin^2(x) + \cos^2(x) = 1</latex_block>`,
      ">  ",
      ">  More text after.",
    ),
  ),
  testCase(
    ":Emojis",
    "",
    lines(
      "Emojis: :smile: :heart: :rocket: with math $x^2$.",
      r`Math and emoji: $\pi$ :pie: $$e^{i\pi}$$`,
    ),
  ),
  testCase(
    "Headers with LaTeX",
    "",
    lines(
      "# Header 1 with $x^2$",
      "## Header 2 with <latex_inline>y^2</latex_inline>",
      "### Header 3 with $$z^2$$",
      "#### Header 4",
      "##### Header 5",
      "###### Header 6",
    ),
  ),
  testCase(
    "Text formatting",
    "",
    lines(
      "**Bold text** and *italic text* and ~~strikethrough~~.",
      r`**Bold with math: $\alpha$** and *italic with <lil>\beta</lil>*.`,
      "~~Strikethrough~~",
    ),
  ),
  testCase(
    "Code block & inline",
    "",
    lines(
      "Inline `code` and math $x^2$.",
      "",
      "```python",
      "def calculate(x):",
      "    return x**2",
      "```",
      "",
      "Mixed: `code` and $math$ together.",
    ),
  ),
  testCase(
    "Links & images",
    "",
    lines(
      `[Link text](${EXAMPLE_URL}) with math $x^2$.`,
      `![Image alt](${placeholderImage})`,
      `Link with LaTeX: [Formula $E=mc^2$](${EXAMPLE_URL})`,
    ),
  ),
  testCase(
    "Horizontal rules",
    "",
    lines(
      "Before rule with $x^2$.",
      "",
      "---",
      "",
      "After rule with <latex_block>y^2</latex_block>.",
      "",
      "***",
      "",
      "Final section.",
    ),
  ),
  testCase(
    "Task lists",
    "",
    lines(
      "Task list:",
      r`- [x] Completed task with $\checkmark$`,
      r`- [ ] Incomplete task: <latex_inline>\square</latex_inline>`,
      r`- [x] Another done: $$\checkmark$$`,
    ),
  ),
  testCase(
    "Multiple LTX",
    "",
    "Multiple: $a^2$ and $b^2$ and <lil>c^2</lil> and $$d^2$$ all together.",
  ),
  testCase(
    "Special chars",
    "",
    lines(
      r`Special chars: $\alpha, \beta, \gamma, \delta, \epsilon$.`,
      r`Symbols: $$\sum, \prod, \int, \oint, \nabla, \partial$$`,
      r`More: <latex_block>\forall x \in \mathbb{R}, \exists y \in \mathbb{C}</latex_block>`,
    ),
  ),
  testCase(
    "Malformed LTX",
    "",
    lines(
      "Good: $x^2$ ",
      "Unclosed: $x^2",
      "Missing close: $$x^2",
      r`Bad syntax: $\undefined{command}$`,
      "Good again: <lil>y^2</lil>",
    ),
  ),
  testCase(
    "Escaped chars",
    "",
    lines(
      r`Escaped: \$not math\$ and \\[not block\\]`,
      "Real math: $actual^{math}$ works.",
      r`Mixed: \$escaped\$ $real$ \$escaped\$`,
    ),
  ),
  testCase("Previously broken 1", "", r`<latex_block>\\(\\vec{c} = (4, 2, 4)\\)</latex_block>`),
  testCase(
    "Complex math",
    "",
    lines(
      "Complex formulas:",
      r`$$\begin{aligned}`,
      r`\nabla \times \vec{F} &= \left( \frac{\partial F_z}{\partial y} - \frac{\partial F_y}{\partial z} \right) \hat{i} \\`,
      r`&\quad + \left( \frac{\partial F_x}{\partial z} - \frac{\partial F_z}{\partial x} \right) \hat{j} \\`,
      r`&\quad + \left( \frac{\partial F_y}{\partial x} - \frac{\partial F_x}{\partial y} \right) \hat{k}`,
      r`\end{aligned}$$`,
      "",
      r`Matrix: <latex_block>\begin{pmatrix} a & b \\ c & d \end{pmatrix}</latex_block>`,
    ),
  ),
  testCase(
    "Table alignment",
    "unsupported",
    lines(
      "| Left | Center | Right |",
      "|:-----|:------:|------:|",
      "| $a$ | $b$ | $c$ |",
      r`| <lil>\alpha</lil> | <lil>\beta</lil> | <lil>\gamma</lil> |`,
      "| $$x$$ | $$y$$ | $$z$$ |",
    ),
  ),
  testCase(
    "LTX in tables",
    "unsupported",
    lines(
      "| Formula | Description |",
      "|---------|-------------|",
      "| $a^2 + b^2 = c^2$ | Pythagorean theorem |",
      r`| <latex_block>\frac{-b \pm \sqrt{b^2-4ac}}{2a}</latex_block> | Quadratic formula |`,
      "| $$F = G\\frac{m_1m_2}{r^2}$$ | Newton's law |",
    ),
  ),
];
