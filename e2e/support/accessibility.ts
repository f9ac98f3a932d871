import type { ImpactValue, RunOptions } from "axe-core";
import axe from "axe-core";
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations";

/**
 * A contrast failure that stays on purpose: the element keeps the colours the design system
 * gives it. It lets through only elements matching `selector` whose measured text and
 * background colours are exactly `foreground` and `background` as resolved on the element.
 */
export type AcceptedFinding = AcceptedContrast | AcceptedSymbolicLabel;

export interface AcceptedContrast {
  readonly rule: "color-contrast";
  /** A CSS selector of the test builds' readable class names (see class-names.ts). */
  readonly selector: string;
  /** The text colour, as the token's custom property. */
  readonly foreground: string;
  /** The background colour, as the token's custom property. */
  readonly background: string;
  readonly reason: string;
}

/**
 * A control whose visible label is symbols, not words (WCAG 2.5.3's Understanding leaves
 * symbolic labels out of "label in name"), named by what the symbols mean.
 */
export interface AcceptedSymbolicLabel {
  readonly rule: "label-content-name-mismatch";
  /** A CSS selector of the controls. */
  readonly selector: string;
  readonly reason: string;
}

export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [
  {
    rule: "color-contrast",
    selector: ".tessel-buttons__primary .tessel-buttons__label",
    foreground: "var(--tessel-grayscale-white)",
    background: "var(--tessel-basic-accent)",
    reason:
      "The filled button's design-system colours, white on the basic accent: 3.67:1 in the dark theme.",
  },
  {
    rule: "color-contrast",
    selector:
      '[data-part="quiz-answer-evaluation-sheet"] .tessel-buttons__primary .tessel-buttons__label',
    foreground: "var(--tessel-grayscale-white)",
    background: "var(--tessel-accent-green-base)",
    reason:
      "The answer sheet's button after a right answer takes the green accent of the result, white on the green accent's base: 2.65:1 in both themes.",
  },
  {
    rule: "color-contrast",
    selector:
      '[data-part="quiz-answer-evaluation-sheet"] .tessel-buttons__primary .tessel-buttons__label',
    foreground: "var(--tessel-grayscale-white)",
    background: "var(--tessel-accent-red-base)",
    reason:
      "The answer sheet's button after a wrong answer takes the red accent of the result, white on the red accent's base: 3.6:1 in the dark theme.",
  },
  {
    rule: "color-contrast",
    selector: ".tessel-chips__buttonChip .tessel-chips__label",
    foreground: "var(--tessel-grayscale-white)",
    background: "var(--tessel-basic-accent)",
    reason:
      "The button chip's design-system defaults, white on the basic accent: 3.67:1 in the dark theme.",
  },
  {
    rule: "color-contrast",
    selector: ".tessel-snackbar__container .tessel-button__text",
    foreground: "var(--tessel-accent-blue-base)",
    background: "var(--tessel-bg-inverse)",
    reason:
      "The snackbar buttons' design-system colours, the blue accent's base on the inverse background: 3.51:1 dark, 4.32:1 light.",
  },
  {
    rule: "color-contrast",
    selector: ".tessel-tooltip__basicText",
    foreground: "var(--tessel-accent-purple-base)",
    background: "var(--tessel-accent-purple-background)",
    reason:
      "The help popover's design-system colours, the purple accent's base on its background: 2.72:1 in the dark theme.",
  },
  {
    rule: "color-contrast",
    selector: '[data-part="initials"][aria-hidden="true"]',
    foreground: "#65a0f1",
    background: "#e0edfc",
    reason:
      "A picture without a photo shows the initials in their fixed light blue on pale blue (2.25:1); the picture is named by the user's name and the initials are hidden from assistive technology.",
  },
  {
    rule: "label-content-name-mismatch",
    selector: '[data-part="math-keyboard-host"] .MLK__keycap[data-named="true"]',
    reason:
      "The math keyboard draws its keys as formulas (■², ∫₀^∞ ▢dx, e with ln for Shift in a corner); each is named by what it means (Squared, Integral from 0 to infinity, Euler's number e).",
  },
];

const WCAG_A_AND_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];
const HTML_SHOWN = 240;

interface Finding {
  readonly rule: string;
  readonly impact: ImpactValue | undefined;
  readonly help: string;
  readonly helpUrl: string;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
}

type AxeWindow = Window & { axe?: typeof axe };

async function findingsOn(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    // Evaluated rather than added as a script tag, which the app's policy refuses inline.
    await page.evaluate(axe.source);
  }
  const options: RunOptions = {
    runOnly: { type: "tag", values: WCAG_A_AND_AA },
    resultTypes: ["violations"],
    elementRef: true,
  };
  return page.evaluate(
    async ({ options, accepted }) => {
      const engine = (window as AxeWindow).axe;
      if (engine === undefined) throw new Error("axe-core did not load into the page");

      const resolved = (element: Element, colour: string) => {
        const probe = document.createElement("span");
        probe.style.color = colour;
        element.append(probe);
        const [r = 0, g = 0, b = 0] = (getComputedStyle(probe).color.match(/\d+/g) ?? []).map(
          Number,
        );
        probe.remove();
        return `#${[r, g, b].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
      };
      const isAccepted = (rule: string, node: axe.NodeResult) => {
        const element = node.element;
        const measured = node.any.find((check) => check.id === rule)?.data as
          | { fgColor?: string; bgColor?: string }
          | undefined;
        return accepted.some(
          (finding) =>
            finding.rule === rule &&
            element instanceof Element &&
            element.matches(finding.selector) &&
            (finding.rule !== "color-contrast" ||
              (measured?.fgColor === resolved(element, finding.foreground) &&
                measured?.bgColor === resolved(element, finding.background))),
        );
      };

      const results = await engine.run(document, options);
      return results.violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => !isAccepted(violation.id, node))
          .map((node) => ({
            rule: violation.id,
            impact: node.impact ?? violation.impact,
            help: violation.help,
            helpUrl: violation.helpUrl,
            target: node.target.join(" >> "),
            html: node.html,
            summary: node.failureSummary ?? "",
          })),
      );
    },
    { options, accepted: ACCEPTED_FINDINGS },
  );
}

function describeFinding(finding: Finding): string {
  const html =
    finding.html.length > HTML_SHOWN ? `${finding.html.slice(0, HTML_SHOWN)}…` : finding.html;
  const details = finding.summary
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !/^Fix (any|all)/.test(line));
  return [
    `${finding.rule} (${finding.impact ?? "no impact given"}): ${finding.help}`,
    `  element: ${finding.target}`,
    `  html: ${html}`,
    ...details.map((line) => `  ${line}`),
    `  see ${finding.helpUrl}`,
  ].join("\n");
}

/**
 * Runs axe-core on what `page` shows now against the WCAG 2.0, 2.1 and 2.2 A and AA rules and
 * fails with every violation that ACCEPTED_FINDINGS does not name. Every browser test calls it
 * once per state it shows (each theme and width it covers), and so does every test added later:
 * a new screen is checked from its first test on. `state` says which state failed.
 */
export async function expectAccessible(page: Page, state = page.url()): Promise<void> {
  let findings = await findingsOn(page);
  if (findings.some((finding) => finding.rule === "color-contrast")) {
    // Colours halfway through a fade (a toast coming in) are no state of the page: they are
    // checked again once what moves has come to rest.
    await animationsSettled(page);
    findings = await findingsOn(page);
  }
  if (findings.length > 0) {
    throw new Error(
      `${findings.length} accessibility violation(s) on ${state}:\n\n${findings.map(describeFinding).join("\n\n")}`,
    );
  }
}
