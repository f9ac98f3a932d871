/*
 * Sends an edited summary to the API and publishes the progress as state: running first, then done
 * with the returned status or failed with the exception. Callers follow the state for the outcome,
 * since `update` itself resolves to nothing.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { type AiSummaryApi, aiSummaryApiProvider } from "../api/ai-summary-api";

/** Stores a summary's courses and edited text; the state holds the answer's status code. */
export class UpdateSummaryBloc extends ActionStateBloc<number> {
  readonly #api: AiSummaryApi;

  constructor(api: AiSummaryApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
  }

  /**
   * Options left out are still sent: without `courses` an empty list goes out, without `summary` a
   * null.
   */
  async update(
    summaryUuid: string,
    options: { readonly courses?: readonly string[]; readonly summary?: string | null } = {},
  ): Promise<void> {
    this.state = ActionState.running();
    try {
      const status = await this.#api.updateSummary(
        summaryUuid,
        options.courses ?? [],
        options.summary ?? null,
      );
      // The bloc can be disposed during the await, so the state is written only while it is
      // mounted.
      if (this.mounted) {
        this.state = ActionState.done(status);
      }
    } catch (error) {
      // Only a `CustomException` becomes a failed state; any other error rejects the returned
      // promise.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // The summary's screen shows the failure; nothing is reported from here.
      if (this.mounted) {
        this.state = ActionState.failed(error);
      }
    }
  }
}

export const updateSummaryBlocProvider = notifierProvider.autoDispose(
  (ref) => new UpdateSummaryBloc(ref.watch(aiSummaryApiProvider), ref.read(eventBusProvider)),
);
