/*
 * Draws one test case as a card: a header with toggle, name and status dot and, when expanded, the
 * Markdown source above its rendering. The item keeps no state; expansion and status come from the
 * parent, and toggling, hash copying and the rendered element go back to it through the callbacks
 * and repaintRef. Copying the raw text is handled here, with the clipboard and a toast. Text and
 * colour for a status come from one table and one hook, shared by the header and the rendered
 * section.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { Ref } from "react";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import type { ComparisonStatus } from "../../bloc/markdown-latex-comparison";
import type { MarkdownLatexTestCase } from "../../bloc/markdown-latex-test-cases";
import { useQaToast } from "../qa-toast";

/**
 * Fixed, since line breaks and therefore pixels depend on the width. With border-box, 360 less two
 * 2px borders and two 12px paddings leaves 332 for the captured element, and its own 8px paddings
 * leave 316 for the text.
 */
const BOX_WIDTH = 360;

/**
 * The Record type demands a text for every status. The same text is the visible line above the
 * rendering and the accessible name of the header's dot.
 */
const STATUS_TEXT: Record<ComparisonStatus, string> = {
  noReference: "○ No reference",
  matching: "✓ Matches reference",
  different: "✗ Different from reference",
  error: "⚠ Comparison error",
};

/**
 * A hook returning a function, because the noReference colour depends on the theme; the other
 * three are the same in every theme.
 */
export function useStatusColor(): (status: ComparisonStatus) => string {
  const theme = useAppTheme();
  return (status) => {
    switch (status) {
      case "noReference":
        return argbToCss(withOpacity(theme.core.grayscale.secondary, 0.3));
      case "matching":
        return "#2E9E44";
      case "different":
        return "#D32F2F";
      case "error":
        return "#E07800";
      // Fails to type-check if ComparisonStatus gains a value without a colour above.
      default:
        return status satisfies never;
    }
  };
}

/**
 * Offers Copy hash only while expanded, since a collapsed case has no rendering to hash. The dot
 * is a 12px square rounded by 6 into a circle, and its label states the status for those who can't
 * see the colour.
 */
export function TestCaseHeader(props: {
  readonly name: string;
  readonly isExpanded: boolean;
  readonly status: ComparisonStatus;
  readonly onToggle: () => void;
  readonly onCopyHash: () => void;
}) {
  const theme = useAppTheme();
  const statusColor = useStatusColor();
  const label = props.isExpanded ? "Collapse" : "Expand";
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <TesselTappable onTap={props.onToggle} aria-label={`${label} ${props.name}`} title={label}>
        <TesselIcon
          icon={props.isExpanded ? TesselLineIcons.chevronUp : TesselLineIcons.chevronDown}
          size="s24"
        />
      </TesselTappable>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.headlineS),
          fontWeight: 750,
          flex: 1,
          margin: 0,
        }}
      >
        {props.name}
      </h2>
      {props.isExpanded && (
        <TesselTextButton size="small" onPressed={props.onCopyHash}>
          Copy hash
        </TesselTextButton>
      )}
      <span
        role="img"
        aria-label={STATUS_TEXT[props.status]}
        style={{ width: 12, height: 12, borderRadius: 6, background: statusColor(props.status) }}
      />
    </div>
  );
}

/**
 * Shared by the box's border and the copy button's offsets, so changing the width keeps the two in
 * step.
 */
const RAW_BOX_BORDER = 1;

/**
 * The offsets come to -13, which puts the button 12 beyond the outer edge. The 12px icon centred
 * in 48 has 18 on each side, so it ends up 6 inside that edge.
 */
export function TestCaseCopyButton({ text }: { readonly text: string }) {
  const clipboard = useRead(clipboardProvider);
  const toast = useQaToast();
  return (
    <TesselTappable
      aria-label="Copy raw text"
      onTap={() =>
        void clipboard
          .copy(text)
          .then(() =>
            toast("Copied to clipboard", "neutral", { toastGravity: "bottom", duration: 1000 }),
          )
      }
      // The icon button's 48 square sticks out of the box's outer corner by 12, so the icon
      // itself sits inside the corner; the offsets count from inside the box's border.
      style={{
        position: "absolute",
        top: -12 - RAW_BOX_BORDER,
        right: -12 - RAW_BOX_BORDER,
        width: 48,
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.copy01} size="s12" />
    </TesselTappable>
  );
}

/**
 * The box is positioned so that the copy button's offsets count from it and not from some outer
 * element. Line breaks in the source are kept, and long unbroken formulas wrap anywhere instead of
 * widening the card.
 */
export function TestCaseRawTextSection({ markdown }: { readonly markdown: string }) {
  const theme = useAppTheme();
  const grey = theme.core.grayscale.secondary;
  return (
    <div>
      <div style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 750 }}>Raw Text:</div>
      <div
        style={{
          position: "relative",
          // Clipped as a stack is, so the copy button's overhang reaches past no scroller's edge.
          overflow: "clip",
          borderRadius: 8,
          background: argbToCss(withOpacity(grey, 0.1)),
          border: `${RAW_BOX_BORDER}px solid ${argbToCss(withOpacity(grey, 0.3))}`,
        }}
      >
        <pre
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            fontFamily: "monospace",
            margin: 0,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            userSelect: "text",
          }}
        >
          {markdown}
        </pre>
        <TestCaseCopyButton text={markdown} />
      </div>
    </div>
  );
}

/**
 * The ref sits on the inner element, so the outer border, whose colour changes with the status,
 * stays outside what the parent captures. The inner element paints its own base background for the
 * same reason: it doesn't rely on the box around it.
 */
export function TestCaseRenderedSection(props: {
  readonly markdown: string;
  readonly status: ComparisonStatus;
  readonly repaintRef: Ref<HTMLDivElement>;
}) {
  const theme = useAppTheme();
  const statusColor = useStatusColor();
  const base = argbToCss(theme.core.bg.base);
  const color = statusColor(props.status);
  return (
    <div>
      <div style={{ ...textStyleToCss(theme.textStyles.bodyS), color }}>
        {STATUS_TEXT[props.status]}
      </div>
      <div
        style={{
          width: BOX_WIDTH,
          boxSizing: "border-box",
          padding: 12,
          background: base,
          border: `2px solid ${color}`,
          borderRadius: 8,
        }}
      >
        <div
          ref={props.repaintRef}
          data-testid="rendering"
          style={{ padding: 8, background: base }}
        >
          <MarkdownWithLatexBody
            text={props.markdown}
            style={theme.textStyles.bodyM}
            textWidthBasis="parent"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Collapsing removes both sections from the DOM instead of hiding them, so repaintRef is cleared
 * and the parent has nothing to capture until the case is expanded again.
 */
export function TestCaseItem(props: {
  readonly testCase: MarkdownLatexTestCase;
  readonly isExpanded: boolean;
  readonly status: ComparisonStatus;
  readonly repaintRef: Ref<HTMLDivElement>;
  readonly onToggle: () => void;
  readonly onCopyHash: () => void;
}) {
  const theme = useAppTheme();
  return (
    <section
      aria-label={props.testCase.name}
      style={{
        marginBottom: 16,
        borderRadius: 12,
        background: argbToCss(theme.core.bg.base),
        boxShadow: "0 1px 3px rgb(0 0 0 / 0.2)",
      }}
    >
      <TestCaseHeader
        name={props.testCase.name}
        isExpanded={props.isExpanded}
        status={props.status}
        onToggle={props.onToggle}
        onCopyHash={props.onCopyHash}
      />
      {props.isExpanded && (
        <div style={{ display: "grid", gap: 16 }}>
          <TestCaseRawTextSection markdown={props.testCase.markdown} />
          <TestCaseRenderedSection
            markdown={props.testCase.markdown}
            status={props.status}
            repaintRef={props.repaintRef}
          />
        </div>
      )}
    </section>
  );
}
