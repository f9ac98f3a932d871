/*
 * Puts the announcement's body inside its scaffold and wraps both in a screen tracker, which
 * reports an impression through analytics when it signals a screen view.
 */
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import {
  ExamGenerationIntroModalBody,
  ExamGenerationIntroModalScaffold,
} from "./exam-generation-intro-modal/exam-generation-intro-modal-parts";

/** Announces the exam generator once, with one button that opens it. */
export function ExamGenerationIntroModal() {
  return (
    <ExamGenerationIntroModalScreenImpressionTracker>
      <ExamGenerationIntroModalScaffold>
        <ExamGenerationIntroModalBody />
      </ExamGenerationIntroModalScaffold>
    </ExamGenerationIntroModalScreenImpressionTracker>
  );
}

function ExamGenerationIntroModalScreenImpressionTracker({
  children,
}: {
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // `void` drops whatever the tracking call returns, so neither rendering nor the tracker's
  // callback waits for analytics.
  return (
    <ScreenTracker onScreenView={() => void track("mockExamFeedbackAnnouncementImpression")}>
      {children}
    </ScreenTracker>
  );
}
