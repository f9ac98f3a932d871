/*
 * Holds the state of one summary creation and is the place where it changes. The page's views
 * drive the step, length and courses, while the provider feeds in each response of the
 * create-summary bloc through `applyChunk`. Every change replaces the state with a copy, so a
 * state object already handed out is not altered. A new generation should start from
 * `resetGeneration`, because `applyChunk` appends text and keeps the first summary uuid.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  type AiSummaryResponse,
  aiSummaryStatusName,
} from "../../../common/model/ai-summary/ai-summary-response";
import type { Course } from "../../../common/model/catalogue/university";
import { debugPrint } from "../../../common/util/debug-print";
import { positionOf } from "../../../common/util/position-of";
import { createSummaryBlocProvider } from "../bloc/create-summary-bloc";
import type { SummaryCreationLength } from "../model/summary-creation-step";
import { SummaryCreationState, summaryCreationSteps } from "./summary-creation-state";

/** One summary creation, from the upload step to the preview of the streamed text. */
export class SummaryCreationStateNotifier extends StateNotifier<SummaryCreationState> {
  /** Never moves back and never past the last step; only `backToUpload` returns. */
  nextStep(): void {
    const { steps, step } = this.state;
    // From `courses`, index 1 of four steps, this picks index 2, `loading`. At the last step the
    // index lies past the end and gives undefined, so nothing changes.
    const next = steps[positionOf(steps, step) + 1];
    if (next !== undefined) {
      this.state = this.state.copyWith({ step: () => next });
    }
  }

  /** The files could not be read: back to where they are chosen, with those already chosen. */
  backToUpload(): void {
    // Drops the earlier stream's text and uuids, which would otherwise mix with those of the next
    // attempt.
    this.resetGeneration();
    this.state = this.state.copyWith({ step: () => "upload" });
  }

  setLength(length: SummaryCreationLength): void {
    this.state = this.state.copyWith({ length: () => length });
  }

  setCourses(courses: readonly Course[]): void {
    this.state = this.state.copyWith({ courses });
  }

  /**
   * Clears only what the stream delivered; the step, the length and the courses stay.
   */
  resetGeneration(): void {
    this.state = this.state.copyWith({
      aiSummaryStatus: () => null,
      summary: () => null,
      summaryUuid: () => null,
      quibUuid: () => null,
      folderUuid: () => null,
    });
  }

  /**
   * Folds one response into the state. Uuids missing from the chunk leave the stored ones alone,
   * and a later quib or folder uuid replaces the earlier one.
   */
  applyChunk(chunk: AiSummaryResponse): void {
    const { quibUuid, folderUuid, type } = chunk;
    // The first summary uuid wins; later chunks cannot replace it until a reset.
    if (this.state.summaryUuid === null && chunk.aiSummaryUuid !== null) {
      this.#change(`aiSummaryUuid: ${chunk.aiSummaryUuid}`, {
        summaryUuid: () => chunk.aiSummaryUuid,
      });
    }
    if (quibUuid !== null) {
      this.#change(`quibUuid: ${quibUuid}`, { quibUuid: () => quibUuid });
    }
    if (folderUuid !== null) {
      this.#change(`folderUuid: ${folderUuid}`, { folderUuid: () => folderUuid });
    }
    if (type !== this.state.aiSummaryStatus) {
      this.#change(`Status changed: ${aiSummaryStatusName(type)}`, { aiSummaryStatus: () => type });
    }
    // Only generating chunks add text: after "Hel", a chunk with "lo" gives "Hello". Text on a
    // completed or failed chunk is ignored.
    if (type === "generating") {
      const text = (this.state.summary ?? "") + (chunk.summary ?? "");
      this.state = this.state.copyWith({ summary: () => text });
    }
  }

  #change(line: string, changes: Parameters<SummaryCreationState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(changes);
    debugPrint(line);
  }
}

export const summaryCreationStateNotifierProvider = notifierProvider.autoDispose((ref) => {
  // The step list is settled here for the notifier's whole life, since `copyWith` carries `steps`
  // over unchanged.
  const disableCourses = watchAppConfig(ref, (config) => config.disableCoursesInAiSummary);
  const notifier = new SummaryCreationStateNotifier(
    new SummaryCreationState(summaryCreationSteps(disableCourses)),
  );
  // Bloc states without data carry no chunk and are skipped.
  ref.listen(createSummaryBlocProvider, (_previous, next) => {
    if (next.data !== null) {
      notifier.applyChunk(next.data);
    }
  });
  return notifier;
});
