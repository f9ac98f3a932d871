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
    "ce5bce4a81c58291d8e04b07ebea7ae973b8a11bbd9b7ef5b005324eb2a5ccab",
    r`Inline: \(e^{i\pi} + 1 = 0\) and block: \[\sum_{n=1}^{\infty} \frac{1}{n^2} = \frac{\pi^2}{6}\]`,
  ),
  testCase(
    "Inline TeX",
    "a7e34668b4bf812fd9b68cc65175c73118570b1e3f18cb6798429a784ca910a6",
    "Simple inline math: $x^2 + y^2 = z^2$ in text.",
  ),
  testCase(
    "Block TeX",
    "4fb71ab181c4fb874c126888600f2c71bc31f49d370ddc69720b3c9cb727c479",
    lines("Block math:", r`$$\frac{d}{dx}\int_a^x f(t)dt = f(x)$$`, "End of block."),
  ),
  testCase(
    "LaTeX Tags inline",
    "3a6b53fcc412f59c6fe702ef6726cdabcfa3aff6eeac68ce8af274d22e6b07b7",
    r`Tagged inline: <latex_inline>\sqrt{a^2 + b^2}</latex_inline> works.`,
  ),
  testCase(
    "LaTeX Tags block",
    "4289eedaf75f1d9f3795365c26eb66c6b8c353cefe0fa53eb4a55d71a067e441",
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
    "ea3168cf709af62793bbd2dca33b09fe633138cdca4536641c1267f18f73d740",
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
    "31f4d0175373eea48f796415d48c368f8ef17d38913c3593d084d9be091ebbb1",
    lines(
      "Numbered list:",
      "1. Formula one: $E = mc^2$",
      r`2. Formula two: <latex_block>\nabla \cdot \vec{E} = \frac{\rho}{\epsilon_0}</latex_block>`,
      r`3. Formula three: $$\vec{F} = m\vec{a}$$`,
    ),
  ),
  testCase(
    "LTX in nested lists",
    "100b362eec9f5cbc693e7130a29f18428fbeead59b12189a5fdcd3be4899f0dc",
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
    "177810babe98084c9d20716ab54ce3f159edaa15e592a3587e3077b9c935a33a",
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
    "a287f7673a4337326b8b62efdc847d6f98385a0ab03452dab3823dd056553357",
    lines(
      "Emojis: :smile: :heart: :rocket: with math $x^2$.",
      r`Math and emoji: $\pi$ :pie: $$e^{i\pi}$$`,
    ),
  ),
  testCase(
    "Headers with LaTeX",
    "1d76b4959ef3aa701e83f2baa6b67c2c5b77c5b78ae29e9a3efcf6b7ae3ac2c9",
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
    "f0c0a1f8af5d98c20d0b0e896d28dd2ccfb5a90e528327af2d768e8a22e30afc",
    lines(
      "**Bold text** and *italic text* and ~~strikethrough~~.",
      r`**Bold with math: $\alpha$** and *italic with <lil>\beta</lil>*.`,
      "~~Strikethrough~~",
    ),
  ),
  testCase(
    "Code block & inline",
    "1785c689b43777112c1d1eb53073aff9b80608516dde80196eaa2d2576fe7397",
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
    "85bf91e13f5e8f3ba9a4d8edc4318ff060b087d1f1d7bb50ea1d241bdc031134",
    lines(
      `[Link text](${EXAMPLE_URL}) with math $x^2$.`,
      `![Image alt](${placeholderImage})`,
      `Link with LaTeX: [Formula $E=mc^2$](${EXAMPLE_URL})`,
    ),
  ),
  testCase(
    "Horizontal rules",
    "07a441785d2ff9b522811010d748b8dd6397603a253f9ab441047d55587881b1",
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
    "ca607d583cdd19a45ff5e4950dbb3e4c06f32b1bd64fb52225b7a5a2a0d09899",
    lines(
      "Task list:",
      r`- [x] Completed task with $\checkmark$`,
      r`- [ ] Incomplete task: <latex_inline>\square</latex_inline>`,
      r`- [x] Another done: $$\checkmark$$`,
    ),
  ),
  testCase(
    "Multiple LTX",
    "cad4300309e618420217d89bae89834c754e91294c18be6eb59a298944017c68",
    "Multiple: $a^2$ and $b^2$ and <lil>c^2</lil> and $$d^2$$ all together.",
  ),
  testCase(
    "Special chars",
    "5f7eb5114693b1e3d685841ace7cd5e1285dde3eeda2ee6702f2e9052776b45b",
    lines(
      r`Special chars: $\alpha, \beta, \gamma, \delta, \epsilon$.`,
      r`Symbols: $$\sum, \prod, \int, \oint, \nabla, \partial$$`,
      r`More: <latex_block>\forall x \in \mathbb{R}, \exists y \in \mathbb{C}</latex_block>`,
    ),
  ),
  testCase(
    "Malformed LTX",
    "f0382ecd4c8939c4c03db2c4630ab7036786ee38f90ad859f37578a9aad5b819",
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
    "c29f1e6aefefd3917bdd802820858d78cae89835aea140b8b17ef0e5e7540388",
    lines(
      r`Escaped: \$not math\$ and \\[not block\\]`,
      "Real math: $actual^{math}$ works.",
      r`Mixed: \$escaped\$ $real$ \$escaped\$`,
    ),
  ),
  testCase("Previously broken 1", "", r`<latex_block>\\(\\vec{c} = (4, 2, 4)\\)</latex_block>`),
  testCase(
    "Complex math",
    "98c190d055be36268daec8e6ff19cde996230fbf26aa1cf5a27063702fbbb613",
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
