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
    "6141bb3b3e39cc1d04c9378bf169d1db9c5e17dc120e665a4ae9f25f13d6276e",
    lines("Block math:", r`$$\frac{d}{dx}\int_a^x f(t)dt = f(x)$$`, "End of block."),
  ),
  testCase(
    "LaTeX Tags inline",
    "3a6b53fcc412f59c6fe702ef6726cdabcfa3aff6eeac68ce8af274d22e6b07b7",
    r`Tagged inline: <latex_inline>\sqrt{a^2 + b^2}</latex_inline> works.`,
  ),
  testCase(
    "LaTeX Tags block",
    "d074302aee927750bd0e69d7f6762f63473f7b676a48883e005508589d16c65c",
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
    "a1ecdbe703603cd7362e9b65e84fb37ece7c7fc445f92ba32710c01f499bae1a",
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
    "b80afd636ebb19f3671d9a1e500fcf307d51b288167429aba0437ec9a691b80f",
    lines(
      "Numbered list:",
      "1. Formula one: $E = mc^2$",
      r`2. Formula two: <latex_block>\nabla \cdot \vec{E} = \frac{\rho}{\epsilon_0}</latex_block>`,
      r`3. Formula three: $$\vec{F} = m\vec{a}$$`,
    ),
  ),
  testCase(
    "LTX in nested lists",
    "08ee162f6d9a7256160ad69f87cd8f592408b0c54e9bff1874423aee1a47d5a1",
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
    "07aed992374b8bb62c6b5ebc2a9b49fea1b9da05e789a05d47a81270c5b33193",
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
    "08713154afbfb9470da4a2ffd8e039d5985467f3f9188ea8d39590cdf48cd2b2",
    lines(
      "Emojis: :smile: :heart: :rocket: with math $x^2$.",
      r`Math and emoji: $\pi$ :pie: $$e^{i\pi}$$`,
    ),
  ),
  testCase(
    "Headers with LaTeX",
    "a4ec760cbfb3a5f83950821fbc23b0aca177f9229e0e4c772212df5e3a7482da",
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
    "6d0a6985d563d4b3cfc75c61b8665fe52efe7516fb2ed97b5499e8316d757864",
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
    "2e6e38f4b7438aa395fd03b6399db16ba230750b7b716af0c8bb5563218c6258",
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
    "5433493f21cb1d89f24b055c38dfe3cb39449b98d41f5e05abdb5092043ca9c9",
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
    "b4c8979fa832df4cb8773e7ebc17c914a70b39046c3b0727213b5f86a5183d1f",
    lines(
      r`Escaped: \$not math\$ and \\[not block\\]`,
      "Real math: $actual^{math}$ works.",
      r`Mixed: \$escaped\$ $real$ \$escaped\$`,
    ),
  ),
  testCase("Previously broken 1", "", r`<latex_block>\\(\\vec{c} = (4, 2, 4)\\)</latex_block>`),
  testCase(
    "Complex math",
    "42432867574c489ad50c83ada6b9d693e0e7b1164adf094b16f32a74eb55b59c",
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
