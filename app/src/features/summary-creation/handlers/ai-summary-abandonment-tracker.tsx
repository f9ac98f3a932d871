import { useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { SummaryCreationStep } from "../model/summary-creation-step";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";

/**
 * Reports once that a user left while the summary was being made; reaching the preview is no
 * abandonment, and leaving before generating is none either.
 */
export class SummaryAbandonment {
  #done = false;

  constructor(private readonly send: () => void) {}

  reached(step: SummaryCreationStep): void {
    if (step === "preview") {
      this.#done = true;
    }
  }

  record(step: SummaryCreationStep): void {
    if (this.#done || step !== "loading") {
      return;
    }
    this.#done = true;
    this.send();
  }
}

/** Hands the page a callback that records an abandonment for the step shown now. */
export function AiSummaryAbandonmentTracker({
  children,
}: {
  readonly children: (recordAbandonment: () => void) => ReactNode;
}) {
  const track = useAnalytics();
  const latestTrack = useRef(track);
  latestTrack.current = track;
  const [tracker] = useState(
    () => new SummaryAbandonment(() => void latestTrack.current("aiSummaryAbandoned")),
  );
  // The state may already be gone when the page closes: the last step seen is what counts.
  const lastStep = useRef<SummaryCreationStep>("upload");
  useListen(summaryCreationStateNotifierProvider, (_previous, next) => {
    lastStep.current = next.step;
    tracker.reached(next.step);
  });
  useEffect(() => () => tracker.record(lastStep.current), [tracker]);
  const [recordAbandonment] = useState(() => () => tracker.record(lastStep.current));
  return children(recordAbandonment);
}
