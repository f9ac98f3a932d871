/*
 * Passes its children through unchanged and reports waiting times to analytics. After mount it
 * stamps a start time into the generator state, unless the exam is already done. Two listeners
 * then measure from that stamp: one when the exam becomes done, one when its first page appears.
 */
import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { MockExam } from "../../../../common/model/exam/mock-exam";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import {
  materialsAnalyticsValue,
  wholeSecondsBetween,
} from "../../../creation-flow/bloc/creation-flow-process-loading-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";

/** The first page image of an exam still generating, after none before. */
export function isFirstPageArrival(previous: MockExam | null, next: MockExam | null): boolean {
  // Going from 0 to 1 image while in progress counts. Going from 1 to 2 does not, nor does a jump
  // from 0 to 2 in a single update, nor a first image that comes with the status "done".
  return (
    next !== null &&
    next.generationStatus === "inProgress" &&
    (previous === null || previous.examImageFileUrls.length === 0) &&
    next.examImageFileUrls.length === 1
  );
}

/** How long the student waited for the exam and for its first page. */
export function ExamGenerationLoadingStateListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  // Read at the moment of the call, so the listeners see the start time that was stamped after the
  // first render.
  const state = () => container.read(examGeneratorStateNotifierProvider);
  const value = () =>
    materialsAnalyticsValue(
      container.read(creationFlowAddMaterialsStateNotifierProvider).materials,
    );
  const secondsWaited = () => {
    // Null when no wait was ever stamped, as when the viewer opens on a finished exam; the events
    // then carry null instead of a number.
    const start = state().startLoadingTime;
    return start === null ? null : wholeSecondsBetween(start.getTime(), Date.now());
  };
  // Once per appearance of the viewer: the wait starts when it first shows.
  const startWaiting = useEffectEvent(() => {
    // A missing exam gives undefined here, which also counts as still waiting.
    if (state().mockExam?.generationStatus !== "done") {
      void track("mockExamGenerationLoadingImpression", { value: value() });
      container.read(examGeneratorStateNotifierProvider.notifier).setStartLoadingTime(new Date());
    }
  });
  useEffect(() => {
    // The callback may run after the component has gone. The cleanup clears this flag, so a late
    // call neither tracks an impression nor stamps a start time.
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        startWaiting();
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  useListen(
    examGeneratorStateNotifierProvider.select((s) => s.mockExam?.generationStatus === "done"),
    (previous, done) => {
      // Only the change to done reports; an unset previous value is treated as not done.
      if (done && previous !== true) {
        void track("mockExamGenerationLoadingDuration", {
          value: value(),
          valueId: secondsWaited(),
        });
        void track("mockExamLoadedImpression", { value: value() });
      }
    },
  );
  useListen(
    examGeneratorStateNotifierProvider.select((s) => s.mockExam),
    (previous, next) => {
      // The listener's previous value can be undefined, while the check takes null for "no exam
      // before".
      if (isFirstPageArrival(previous ?? null, next)) {
        void track("creationFlowGenerationToFirstPageDuration", {
          value: JSON.stringify({
            feature: "examGenerator",
            itemUuid: state().mockExamUuid,
            loadingDurationInSeconds: secondsWaited(),
          }),
        });
      }
    },
  );
  return children;
}
