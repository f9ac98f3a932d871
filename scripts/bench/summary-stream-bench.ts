/*
 * Times how the summary state takes in a long stream of chunks against plain string joining. Both
 * sides read the same prepared array, so building the chunks is no part of either loop, and the
 * gap between them is the cost of updating state.
 */
import { AiSummaryResponse } from "../../app/src/common/model/ai-summary/ai-summary-response";
import {
  SummaryCreationState,
  summaryCreationSteps,
} from "../../app/src/features/summary-creation/state/summary-creation-state";
import { SummaryCreationStateNotifier } from "../../app/src/features/summary-creation/state/summary-creation-state-notifier";
import { type BenchRow, compare } from "./bench-kit";

const CHUNKS = 10_000;

/** A generation's chunks: its uuid first, then a few words each, as the backend streams them. */
function chunks(): AiSummaryResponse[] {
  return Array.from({ length: CHUNKS }, (_unused, index) =>
    index === 0
      ? new AiSummaryResponse("generating", "summary-uuid")
      : new AiSummaryResponse("generating", null, `word${index} and $x_${index}$ `),
  );
}

/** Every chunk applied to the summary state beside joining the same texts alone. */
export function summaryStreamBenchmark(): BenchRow[] {
  const streamed = chunks();
  return [
    compare(
      "10,000 streamed chunks (ours: SummaryCreationStateNotifier; reference: joining the texts)",
      () => {
        // A new notifier for each setup, so that no run starts with the text of another.
        const holder = new SummaryCreationStateNotifier(
          new SummaryCreationState(summaryCreationSteps(false)),
        );
        return () => {
          for (const chunk of streamed) {
            holder.applyChunk(chunk);
          }
        };
      },
      () => () => {
        let text = "";
        for (const chunk of streamed) {
          // The first chunk is given a uuid and no text, so a missing summary adds nothing.
          text += chunk.summary ?? "";
        }
        if (text.length === 0) {
          throw new Error("nothing joined");
        }
      },
    ),
  ];
}
