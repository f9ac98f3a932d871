/*
 * Renders the Markdown and LaTeX test cases and compares each rendering's pixels with its
 * reference. After mounting, an effect waits, then walks the cases in order, capturing through the
 * elements the items register in repaintElements and storing one status per index. All cases start
 * expanded, because a collapsed one has no element to capture, and they collapse when the walk
 * ends. Copy hash uses the same capture function to produce a digest for the clipboard. The shown
 * ref tells this asynchronous work whether the page is still mounted.
 */
import { useRead } from "@brimora/registry";
import {
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { ensureVisible } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { debugPrint } from "../../../common/util/debug-print";
import { captureRgbaPixels } from "../../../platform/dom-capture/capture-rgba";
import {
  type CaptureRgba,
  type ComparisonStatus,
  compareWithRetries,
  generateReferenceHash,
} from "../bloc/markdown-latex-comparison";
import { markdownLatexTestCases } from "../bloc/markdown-latex-test-cases";
import { TestCaseItem } from "./markdown-latex-test-page/test-case-item";
import { useQaToast } from "./qa-toast";

/**
 * Milliseconds between the start of the run and the first comparison.
 */
const START_DELAY_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One flag per test case, so the array lines up with the case indexes.
 */
const allCases = (value: boolean) => markdownLatexTestCases.map(() => value);

/** Each case's rendering beside its source, its pixels compared with a recorded digest. */
export function MarkdownLatexTestPage() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const clipboard = useRead(clipboardProvider);
  const toast = useQaToast();
  // Maps a case index to its mounted rendering; collapsed cases have no entry.
  const repaintElements = useRef(new Map<number, HTMLDivElement>());
  const [statuses, setStatuses] = useState<readonly ComparisonStatus[]>(() =>
    markdownLatexTestCases.map(() => "noReference"),
  );
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => allCases(true));
  // A ref, because code resuming after an await must see the current value, not the one from its
  // render.
  const shown = useRef(true);

  // Gives null for a collapsed or detached case and also when capturing throws, so callers have a
  // single failure value to handle.
  const captureRgba: CaptureRgba = async (index) => {
    const element = repaintElements.current.get(index);
    if (element === undefined || !element.isConnected) {
      return null;
    }
    try {
      // Waits for an animation frame, so pending changes can be applied before the pixels are
      // read.
      await nextFrame();
      return await captureRgbaPixels(element);
    } catch (error) {
      debugPrint(`Error capturing RGBA for widget: ${String(error)}`);
      return null;
    }
  };
  // The effect below runs with the closures of the first render; going through this ref lets it
  // call the newest captureRgba.
  const latest = useRef({ captureRgba });
  latest.current = { captureRgba };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect in a row. The cancelled frame keeps the first of those passes from starting a
    // run.
    shown.current = true;
    let started = false;
    const run = async () => {
      if (started) {
        return;
      }
      started = true;
      await sleep(START_DELAY_MS);
      // One case at a time, each status appearing as soon as it is known. Leaving the page ends
      // the loop at its next check.
      for (let index = 0; index < markdownLatexTestCases.length && shown.current; index++) {
        const status = await compareWithRetries(
          {
            capture: (i) => latest.current.captureRgba(i),
            ensureVisible: (i) => ensureVisible(repaintElements.current.get(i) ?? null),
            sleep,
          },
          index,
        );
        if (shown.current) {
          // Builds on the current array and replaces one index, so statuses set earlier are kept.
          setStatuses((current) => current.map((old, i) => (i === index ? status : old)));
        }
      }
      if (shown.current) {
        setExpanded(allCases(false));
      }
    };
    const frame = requestAnimationFrame(() => void run());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // The digest is copied even if the page closes meanwhile; only the toasts depend on shown. A
  // null digest means the capture failed, and the clipboard is left alone.
  const copyReferenceHash = async (index: number) => {
    try {
      const digest = await generateReferenceHash(captureRgba, index);
      if (digest === null) {
        if (shown.current)
          toast("Failed to capture hash", "neutral", { toastGravity: "bottom", duration: 4000 });
        return;
      }
      await clipboard.copy(digest);
      if (shown.current) {
        toast(
          [
            "✓ Hash copied to clipboard",
            `Index: ${index}`,
            "Paste into markdown_latex_test_cases as:",
            `referenceHash: '${digest}',`,
          ].join("\n"),
          "positive",
          { toastGravity: "bottom", duration: 6000 },
        );
      }
    } catch (error) {
      debugPrint(`Error copying reference hash: ${String(error)}`);
      if (shown.current) {
        toast(`Error copying hash: ${String(error)}`, "negative", { toastGravity: "bottom" });
      }
    }
  };

  // One open case is enough for the button to collapse: [true, false] gives "Collapse all", and
  // only an all-false array gives "Expand all".
  const anyExpanded = expanded.some(Boolean);
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="Markdown + LaTeX Test Cases"
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
        />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <TesselTextButton
              size="small"
              leading={
                <TesselIcon
                  icon={anyExpanded ? TesselLineIcons.chevronUp : TesselLineIcons.chevronDown}
                  size="s16"
                />
              }
              onPressed={() => setExpanded(allCases(!anyExpanded))}
            >
              <span style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 750 }}>
                {anyExpanded ? "Collapse all" : "Expand all"}
              </span>
            </TesselTextButton>
          </div>
          {markdownLatexTestCases.map((testCase, index) => (
            <TestCaseItem
              key={testCase.name}
              testCase={testCase}
              isExpanded={expanded[index] === true}
              status={statuses[index] ?? "noReference"}
              repaintRef={(element) => {
                // React passes null when the rendering unmounts. As this callback is new on each
                // render, React also removes and re-adds the entry then, both within the same
                // commit.
                if (element === null) {
                  repaintElements.current.delete(index);
                } else {
                  repaintElements.current.set(index, element);
                }
              }}
              onToggle={() =>
                setExpanded((current) => current.map((flag, i) => (i === index ? !flag : flag)))
              }
              onCopyHash={() => void copyReferenceHash(index)}
            />
          ))}
        </div>
      }
    />
  );
}
