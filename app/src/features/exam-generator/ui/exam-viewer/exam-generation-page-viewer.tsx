/*
 * Lays the exam's pages out in a zoomable list, with an optional folder line above it. For each
 * index examPageSlotOf decides what belongs there and ExamPageSlot draws it: the page, then
 * placeholders, then the rating row. Scroll progress passes through folderIndicatorVisibilityOf
 * into state, which sets the folder line's height and opacity. The gesture layer and the list
 * share one transformation controller, so both act on the same zoom and position.
 */
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import type { MockExam } from "../../../../common/model/exam/mock-exam";
import type { ItemSize } from "../../../../common/ui/image-viewer/image-viewer-layout";
import { InteractiveImageViewInjector } from "../../../../common/ui/image-viewer/interactive-image-view-injector";
import { TransformationController } from "../../../../common/ui/image-viewer/transformation-controller";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { QuibViewerGestureListener } from "../../../../common/ui/quib-viewer/quib-viewer-gesture-listener";
import { easeInOut } from "../../../../common/util/cubic-bezier";
import { ExamGenerationFeedback } from "./exam-generation-feedback";
import { ExamGenerationInteractiveImageViewerItem } from "./exam-generation-interactive-image-viewer-item";
import { ExamGenerationPreviewFolderIndicator } from "./exam-generation-preview-folder-indicator";
import styles from "./exam-generation-viewer.module.css";

export const PLACEHOLDER_HEIGHT = 530;

/** The pages span the viewer's width, on a desktop too. */
const NO_OUTER_INSET = { top: 0, bottom: 0, left: 0, right: 0 } as const;
// The pages carry no page modes of their own: a tap changes nothing.
const NO_ACTIONS = { onTap: () => undefined };

/** 1 at the top; fading and folding away as the student scrolls into the exam. */
export function folderIndicatorVisibilityOf(progress: number): number {
  // Zero and negative progress, as when pulling past the top, give 1. Above that the value falls
  // in step with the scroll: 0.25 gives 0.75, and from 1 onwards it stays at 0.
  return progress <= 0 ? 1 : Math.min(1, Math.max(0, 1 - progress));
}

/** What one slot of the list shows: its page, and the placeholders while pages are missing. */
export function examPageSlotOf(
  mockExam: MockExam | null,
  index: number,
): {
  /**
   * Null when the index has no page, as in the single slot of an exam without images.
   */
  readonly imageUrl: string | null;
  /**
   * True only while fewer than two pages exist. The list then has exactly one slot, so the
   * placeholders are not repeated further down.
   */
  readonly placeholders: boolean;
  readonly feedback: boolean;
} {
  // A missing exam is handled like an unfinished one without pages.
  const images = mockExam?.examImageFileUrls ?? [];
  const done = mockExam?.generationStatus === "done";
  // With one page in progress, slot 0 gets that page and the placeholders. With three pages done,
  // only index 2 gets the rating row, since 2 + 1 = 3. A done exam without pages gets none of the
  // three.
  return {
    imageUrl: images[index] ?? null,
    placeholders: !done && images.length < 2,
    // The rating row follows the last page of a finished exam.
    feedback: done && index + 1 === images.length,
  };
}

/**
 * A shimmer box as wide as its parent and of fixed height. The margin is in pixels and applies
 * above and below only.
 */
function Placeholder({ margin }: { readonly margin: number }) {
  const theme = useAppTheme();
  return (
    <div style={{ margin: `${margin}px 0` }} data-part="exam-page-placeholder">
      <ShimmerLoader
        baseColor={argbToCss(theme.core.bg.subtle)}
        highlightColor={argbToCss(theme.core.bg.solid)}
      >
        <div
          style={{
            width: "100%",
            height: PLACEHOLDER_HEIGHT,
            background: argbToCss(theme.core.bg.base),
          }}
        />
      </ShimmerLoader>
    </div>
  );
}

/**
 * Draws the parts in reading order, so placeholders stand below the first page and the rating row
 * below the last. The page's alt text is its one-based position and the current count, such as
 * "1/2", and changes as more pages arrive.
 */
function ExamPageSlot({
  mockExam,
  index,
  size,
}: {
  readonly mockExam: MockExam | null;
  readonly index: number;
  readonly size: ItemSize;
}) {
  const slot = examPageSlotOf(mockExam, index);
  const count = mockExam?.examImageFileUrls.length ?? 0;
  return (
    <div className={styles.item} data-part="exam-page-slot">
      {slot.imageUrl === null ? null : (
        <ExamGenerationInteractiveImageViewerItem
          imageUrl={slot.imageUrl}
          size={size}
          isDone={mockExam?.generationStatus === "done"}
          alt={`${index + 1}/${count}`}
        />
      )}
      {slot.placeholders ? (
        <>
          <Placeholder margin={2} />
          <Placeholder margin={8} />
        </>
      ) : null}
      {slot.feedback ? <ExamGenerationFeedback mockExamUuid={mockExam?.uuid ?? null} /> : null}
    </div>
  );
}

export interface ExamGenerationPageViewerProps {
  /** The page-mode state's id in the gesture layer; each viewer makes its own. */
  readonly viewerId: string;
  /**
   * May be null before there is an exam; the list then shows one slot of placeholders.
   */
  readonly mockExam: MockExam | null;
  readonly backgroundColor?: string;
  readonly showFolderIndicator: boolean;
}

/** The exam's pages in one zoomable list, growing while it generates. */
export function ExamGenerationPageViewer({
  viewerId,
  mockExam,
  backgroundColor,
  showFolderIndicator,
}: ExamGenerationPageViewerProps) {
  // Created once by the state initializer, so the same controller outlives re-renders and the
  // remounts of the gesture layer below.
  const [controller] = useState(() => new TransformationController());
  const [folderIndicatorVisibility, setFolderIndicatorVisibility] = useState(1);
  // Measures the inner line, not the folding block around it. Measuring the block would feed its
  // own shrinking height back into the calculation.
  const folderLine = useElementSize();
  const images = mockExam?.examImageFileUrls ?? [];
  const done = mockExam?.generationStatus === "done";
  // Handed to the list only once the exam is done. While it generates, scrolling does not fold the
  // folder line.
  const handleScrollUpdate = (progress: number) =>
    setFolderIndicatorVisibility(folderIndicatorVisibilityOf(progress));
  return (
    <div className={styles.pageViewer}>
      {showFolderIndicator ? (
        <div
          className={styles.folderBlock}
          data-part="exam-folder-block"
          style={{
            // Folds from the line's own height: its text wraps on narrow screens.
            height: folderLine.height * easeInOut(folderIndicatorVisibility) + 8,
            opacity: folderIndicatorVisibility,
          }}
        >
          <div ref={folderLine.ref}>
            <ExamGenerationPreviewFolderIndicator folderUuid={mockExam?.folderUuid ?? null} />
          </div>
        </div>
      ) : null}
      <div className={styles.list}>
        <QuibViewerGestureListener
          key={images.length}
          pageUuid={viewerId}
          transformationController={controller}
          actions={NO_ACTIONS}
        >
          <div style={{ position: "absolute", inset: 0, background: backgroundColor }}>
            <InteractiveImageViewInjector
              itemCount={images.length === 0 ? 1 : images.length}
              transformationController={controller}
              insets={NO_OUTER_INSET}
              onScrollProgress={done ? handleScrollUpdate : undefined}
              itemBuilder={(index, size) => (
                <ExamPageSlot mockExam={mockExam} index={index} size={size} />
              )}
            />
          </div>
        </QuibViewerGestureListener>
      </div>
    </div>
  );
}
