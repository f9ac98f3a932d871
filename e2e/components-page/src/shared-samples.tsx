/*
 * Gathers the rich text, image, PDF and report samples in one table and renders the one whose name
 * it is given. `SharedSamples` looks the name up, shows it as the heading and calls the stored
 * function to create the sample. The typewriter and expandable samples add a line of text that
 * follows the component's callback, which makes the end of an animation or an expansion visible on
 * the page.
 */
import { type ReactNode, useState } from "react";
import { ExpandableText } from "../../../app/src/common/ui/rich-text/expandable/expandable-text";
import { MarkdownWithLatexBody } from "../../../app/src/common/ui/rich-text/markdown-with-latex-body";
import { TypewriterText } from "../../../app/src/common/ui/rich-text/typewriter/typewriter-text";
import { ImageViewerSample, ZoomableSample } from "./image-viewer-sample";
import { PdfViewerSample } from "./pdf-viewer-sample";
import { ReportSample } from "./report-sample";
import { backendFile } from "./samples";

/**
 * Backslashes are doubled because this is a template literal: `\\(` in the source reaches the
 * renderer as `\(`, the opening mark of inline LaTeX. The image address is computed once, when the
 * module loads.
 */
const MARKDOWN = `## Quadratic equations

The solutions of \\(ax^2 + bx + c = 0\\) are

\\[x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}\\]

| Equation | Discriminant | Real solutions | Example of a solution worked out |
|:--|:--:|--:|:--|
| \\(x^2 - 4 = 0\\) | 16 | 2 | x = 2 or x = -2 |
| \\(x^2 + 1 = 0\\) | -4 | 0 | none over the real numbers |

![The parabola of x² − 4](${backendFile("quibs/fonctions-exponentielles-thumb.png")})

Keep practising :muscle:`;

const TYPEWRITTEN =
  "The derivative of \\(x^3\\) is \\(3x^2\\): bring the exponent down and lower it by one.";

const EXPANDABLE =
  "Photosynthesis turns light energy into chemical energy. In the chloroplasts, light splits water into oxygen and hydrogen, and the Calvin cycle then fixes carbon dioxide into sugar. The whole process happens mainly in the leaves of the plant.";

function TypewriterSample() {
  // Turns true when the component reports completion and is not set back, so the text below
  // changes once.
  const [done, setDone] = useState(false);
  return (
    <>
      <TypewriterText text={TYPEWRITTEN} animate onComplete={() => setDone(true)} />
      <p>{done ? "Reveal complete" : "Revealing"}</p>
    </>
  );
}

/**
 * Uses the same text twice with different limits, three lines and two. The "Collapsed" line
 * follows the first block only; expanding the second, which has the button style and trailing
 * text, does not change it.
 */
function ExpandableSample() {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <ExpandableText
        text={EXPANDABLE}
        style={{ fontSize: 16, height: 1.5 }}
        maxLines={3}
        onShowMore={() => setOpened(true)}
      />
      <p>{opened ? "Expanded" : "Collapsed"}</p>
      <ExpandableText
        text={EXPANDABLE}
        style={{ fontSize: 16, height: 1.5 }}
        maxLines={2}
        buttonType="button"
        trailingText="Posted on Monday"
      />
    </>
  );
}

/**
 * Each entry is a function, so a sample's element is created only when its section is chosen.
 */
export const SHARED_SECTIONS: Readonly<Record<string, () => ReactNode>> = {
  markdown: () => <MarkdownWithLatexBody text={MARKDOWN} />,
  typewriter: () => <TypewriterSample />,
  expandable: () => <ExpandableSample />,
  viewer: () => <ImageViewerSample />,
  zoomable: () => <ZoomableSample />,
  pdf: () => <PdfViewerSample file="quibs/fonctions-exponentielles.pdf" />,
  "pdf-broken": () => <PdfViewerSample file="samples/unreadable.pdf" />,
  report: () => <ReportSample />,
};

/** The rich text, viewers and PDF samples, one per address: "?section=markdown" and so on. */
export function SharedSamples({ section: name }: { readonly section: string }) {
  // The record type promises a function for any string, yet an unknown name gives undefined at run
  // time. The check below then leaves the body empty under the heading. The body's `minHeight: 0`
  // lets it shrink to the space left in the full-height column, so tall content does not stretch
  // it.
  const section = SHARED_SECTIONS[name];
  return (
    <main
      style={{
        padding: 16,
        boxSizing: "border-box",
        height: "100vh",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <h1 style={{ margin: "0 0 12px" }}>{name}</h1>
      <div style={{ flex: 1, minHeight: 0 }}>{section === undefined ? null : section()}</div>
    </main>
  );
}
