import { Window } from "happy-dom";
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { withAppModules } from "./app-modules";
import { type BenchRow, compare, type Task } from "./bench-kit";

const TARGET_BYTES = 10_000;
// A typewriter step at the middle of the answer: the partial text and its cursor.
const STEP_AT = 0.5;

const SECTION = `## Step {n}: the quadratic formula

For \\(ax^2 + bx + c = 0\\) with \\(a \\neq 0\\) the solutions are

\\[x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}\\]

- the **discriminant** \\(\\Delta = b^2 - 4ac\\) decides how many there are
- with \\(\\Delta > 0\\) there are *two*, with \\(\\Delta = 0\\) one
1. write the equation in standard form
2. read off \\(a\\), \\(b\\) and \\(c\\) :pencil2:

| Equation | \\(\\Delta\\) | Solutions |
|:--|:--:|--:|
| \\(x^2 - 4 = 0\\) | 16 | 2 |
| \\(x^2 + 1 = 0\\) | -4 | 0 |

Remember \`b^2\` comes first, then the rest.
`;

/** An AI answer of about 10 KB: formulas, a table, lists, emphasis and an emoji per section. */
function answer(): string {
  let text = "";
  for (let n = 1; text.length < TARGET_BYTES; n += 1) {
    text += `${SECTION.replaceAll("{n}", String(n))}\n`;
  }
  return text;
}

/**
 * The Markdown body's rule engine rendering a whole AI answer, and one typewriter step of it,
 * against the same text as plain paragraphs, which is what the rules add their work to.
 */
export async function markdownBenchmark(): Promise<BenchRow[]> {
  // The typesetter builds its formulas in a document and refuses one in quirks mode.
  const window = new Window();
  Object.defineProperty(window.document, "compatMode", { value: "CSS1Compat" });
  Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });
  return withAppModules(async (server) => {
    const { ProviderScope } = await server.ssrLoadModule("@brimora/registry");
    const { AppThemeData } = await server.ssrLoadModule("@brimora/tessel");
    const rules = await server.ssrLoadModule(
      "/src/common/ui/rich-text/markdown/markdown-rules.tsx",
    );
    const prepare = await server.ssrLoadModule(
      "/src/common/ui/rich-text/markdown/prepare-markdown.ts",
    );
    const theme = AppThemeData.light();
    const context = {
      theme,
      style: theme.textStyles.bodyM,
      useHighlightedCode: false,
      useHighlightedItalic: false,
      onLinkTap: () => undefined,
      onImageTap: () => undefined,
    };
    const full = answer();
    const points = [...full];
    const partial = `${points.slice(0, Math.floor(points.length * STEP_AT)).join("")}_`;
    const ours =
      (text: string): Task =>
      () =>
      () =>
        renderToString(
          createElement(
            ProviderScope,
            null,
            rules.renderMarkdown(prepare.processData(text), context),
          ),
        );
    const plain =
      (text: string): Task =>
      () =>
      () =>
        renderToString(
          createElement(
            "div",
            null,
            text
              .split("\n\n")
              .map((paragraph, index) => createElement("p", { key: index }, paragraph)),
          ),
        );
    return [
      compare(`a ${Math.round(full.length / 1000)} KB answer, whole`, ours(full), plain(full)),
      compare("one typewriter step half way", ours(partial), plain(partial)),
    ];
  }).finally(() => window.happyDOM.close());
}
