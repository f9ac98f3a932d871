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
    "2f16c1770b79f063f35a33a798a1cce0e9e19bcde3eb1f9185e607df2adde893",
    r`Inline: \(e^{i\pi} + 1 = 0\) and block: \[\sum_{n=1}^{\infty} \frac{1}{n^2} = \frac{\pi^2}{6}\]`,
  ),
  testCase(
    "Inline TeX",
    "a7e34668b4bf812fd9b68cc65175c73118570b1e3f18cb6798429a784ca910a6",
    "Simple inline math: $x^2 + y^2 = z^2$ in text.",
  ),
  testCase(
    "Block TeX",
    "042e5094c121f22c2e81823fd9ea6ac58cb51a9a20c89aa37d5cce75bbc00605",
    lines("Block math:", r`$$\frac{d}{dx}\int_a^x f(t)dt = f(x)$$`, "End of block."),
  ),
  testCase(
    "LaTeX Tags inline",
    "3a6b53fcc412f59c6fe702ef6726cdabcfa3aff6eeac68ce8af274d22e6b07b7",
    r`Tagged inline: <latex_inline>\sqrt{a^2 + b^2}</latex_inline> works.`,
  ),
  testCase(
    "LaTeX Tags block",
    "0ae962f22ba9b814d87b7bdc3dc820ea7823f2754f9917ec877764ff14b6174c",
    lines(
      "Tagged block:",
      "<latex_block>",
      r`\int_{-\infty}^{\infty} e^{-x^2} dx = \sqrt{\pi}`,
      "</latex_block>",
      "End of content.",
    ),
  ),
  testCase(
    "Short LaTeX",
    "96e80b1aad34426af803ca4af5195cccdd7d4d650ff8be947c967b230963e7d3",
    "Short inline: <lil>x^2</lil> and short block: <lbk>y^2</lbk>",
  ),
  testCase(
    "LaTeX in uol",
    "ba188573ee234c11405809f86f766a9c7f8eb6335874c340a6edab4e2daf93b0",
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
    "7f714834ade286f779fb71acab9d070c32c3a7e1c0540105286431e95710d729",
    lines(
      "Numbered list:",
      "1. Formula one: $E = mc^2$",
      r`2. Formula two: <latex_block>\nabla \cdot \vec{E} = \frac{\rho}{\epsilon_0}</latex_block>`,
      r`3. Formula three: $$\vec{F} = m\vec{a}$$`,
    ),
  ),
  testCase(
    "LTX in nested lists",
    "f759bacb582124286c40821963198ac59697ba40c4bc2e5594d41fdb5c2d2237",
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
    "8ade869fd668bb9ef3d788361539c97d678532534851a9634ddead3696eeea3b",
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
    "4c66343208d3ee8508cb75b4c92ea0e1fbd9446198c9a988968bff07bc02e90a",
    lines(
      "Emojis: :smile: :heart: :rocket: with math $x^2$.",
      r`Math and emoji: $\pi$ :pie: $$e^{i\pi}$$`,
    ),
  ),
  testCase(
    "Headers with LaTeX",
    "f72a2872671b3922875f543064b706ff414a8593d6c8fec5e076de073bb7a154",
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
    "594a76421e5851e422cffd0e753ee5a0353d66fcba822ec894d72ad344f41ed3",
    lines(
      "**Bold text** and *italic text* and ~~strikethrough~~.",
      r`**Bold with math: $\alpha$** and *italic with <lil>\beta</lil>*.`,
      "~~Strikethrough~~",
    ),
  ),
  testCase(
    "Code block & inline",
    "0d1c2918e5bb7fbc57179d1f34f7b2d714157b5494f93d4882cf7f1801ebd63a",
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
    "789993e3d2742b7cfb28b814f75a7af36dfe480588c6704f9df268fd269a8599",
    lines(
      `[Link text](${EXAMPLE_URL}) with math $x^2$.`,
      `![Image alt](${placeholderImage})`,
      `Link with LaTeX: [Formula $E=mc^2$](${EXAMPLE_URL})`,
    ),
  ),
  testCase(
    "Horizontal rules",
    "753a0920b3c02ee44281c03d3c8d49f1ec1ac91e325714dbb52121e07b9614a0",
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
    "0040f750f65391cdced44073df078b0866d9414986d3332dc6e5409d4808b658",
    lines(
      "Task list:",
      r`- [x] Completed task with $\checkmark$`,
      r`- [ ] Incomplete task: <latex_inline>\square</latex_inline>`,
      r`- [x] Another done: $$\checkmark$$`,
    ),
  ),
  testCase(
    "Multiple LTX",
    "c324bc67a5930ad5139658b4b34bc39c0ee387b59bfb9c523ad7ab01946645bc",
    "Multiple: $a^2$ and $b^2$ and <lil>c^2</lil> and $$d^2$$ all together.",
  ),
  testCase(
    "Special chars",
    "cb288ff717b29349e99e9a571610ed4c1652c33f9863cb6962b0080f51ce7d4f",
    lines(
      r`Special chars: $\alpha, \beta, \gamma, \delta, \epsilon$.`,
      r`Symbols: $$\sum, \prod, \int, \oint, \nabla, \partial$$`,
      r`More: <latex_block>\forall x \in \mathbb{R}, \exists y \in \mathbb{C}</latex_block>`,
    ),
  ),
  testCase(
    "Malformed LTX",
    "e568ddd04b3b45933e5f09f859e6d9060fa17ee62fe0aa374a7f43cf7739e885",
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
    "1f881b0bccc8c4cb14c18c58a790c5c77561d0bca57dda1bcb8547194aa8b7c1",
    lines(
      r`Escaped: \$not math\$ and \\[not block\\]`,
      "Real math: $actual^{math}$ works.",
      r`Mixed: \$escaped\$ $real$ \$escaped\$`,
    ),
  ),
  testCase("Previously broken 1", "", r`<latex_block>\\(\\vec{c} = (4, 2, 4)\\)</latex_block>`),
  testCase(
    "Complex math",
    "441bc5d30485140668c1f89f92c865cdbca122634245b30835f1931f0c76bf68",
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
