/*
 * Connects the generator state to the page list and the regenerate button, and wraps both in
 * trackers for impressions, viewing, loading and time spent. The exam is watched here and passed
 * down, so a newly arrived page reaches the list as a changed prop.
 */
import { useWatch } from "@brimora/registry";
import { useState } from "react";
import type { ExamGenerationReferrer } from "../../../../common/model/exam/exam-generation-referrer";
import { examGeneratorRegenerateTypeSelection } from "../../bloc/exam-generation-regenerate-modal-state-notifier";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import {
  ExamGenerationMarkAsViewed,
  ExamGenerationTimeTrackingHandler,
  MockExamImpressionTracker,
} from "../exam-generation-trackers/exam-generation-trackers";
import { ExamGenerationLoadingStateListener } from "./exam-generation-loading-state-listener";
import { ExamGenerationPageViewer } from "./exam-generation-page-viewer";
import { ExamGenerationRegenerateButton } from "./exam-generation-regenerate-button";
import styles from "./exam-generation-viewer.module.css";

/** The generated exam as its pages arrive, with the trackers of the time spent on it. */
export function ExamGenerationViewer({ referrer }: { readonly referrer: ExamGenerationReferrer }) {
  // One id per mounted viewer: a new one per render would reset its page mode at every read.
  const [viewerId] = useState(() => crypto.randomUUID());
  // Selecting just the exam keeps other state changes, such as the start time stamped by the
  // loading listener, from redrawing the viewer.
  const mockExam = useWatch(examGeneratorStateNotifierProvider.select((state) => state.mockExam));
  const regenerateType = useWatch(examGeneratorRegenerateTypeSelection);
  // False without an exam too. The same value drives the wrapper's data-shown and inert and the
  // button's own handler, so they cannot disagree.
  const isDone = mockExam?.generationStatus === "done";
  // While the exam generates, the regenerate block is mounted but inert, so it takes neither focus
  // nor clicks. With type "hidden" it is not mounted at all.
  return (
    <MockExamImpressionTracker referrer={referrer}>
      <ExamGenerationMarkAsViewed>
        <ExamGenerationLoadingStateListener>
          <ExamGenerationTimeTrackingHandler mockExamUuid={mockExam?.uuid ?? ""}>
            <div className={styles.viewer}>
              <ExamGenerationPageViewer
                viewerId={viewerId}
                mockExam={mockExam}
                showFolderIndicator
              />
              {regenerateType === "hidden" ? null : (
                <div className={styles.regenerate} data-shown={isDone} inert={!isDone}>
                  <ExamGenerationRegenerateButton isDone={isDone} type={regenerateType} />
                </div>
              )}
            </div>
          </ExamGenerationTimeTrackingHandler>
        </ExamGenerationLoadingStateListener>
      </ExamGenerationMarkAsViewed>
    </MockExamImpressionTracker>
  );
}
