import type { Quib } from "../../../../common/model/quib/quib";
import {
  type ContentActions,
  type ContentInsets,
  scrollHandler,
} from "../../../../common/ui/quib-viewer/content-actions";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { AiSummaryFeedback } from "../../../summary-creation/ui/ai-summary-feedback";
import styles from "./quib-page.module.css";

/** An AI summary as formatted text, with its formulas and tables. */
export function AiSummaryPreview({
  quib,
  insets,
  actions,
}: {
  readonly quib: Quib;
  readonly insets: ContentInsets;
  readonly actions: ContentActions;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the text changes the layout; the page's buttons do the same from the keyboard.
    <div
      className={styles.scrollList}
      data-testid="quib-content"
      onClick={actions.onTap}
      onScroll={scrollHandler(actions)}
    >
      <div style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <MarkdownWithLatexBody text={quib.markdown ?? ""} />
        <div style={{ height: 12 }} />
        <AiSummaryFeedback summaryUuid={quib.aiSummaryUuid} />
      </div>
    </div>
  );
}
