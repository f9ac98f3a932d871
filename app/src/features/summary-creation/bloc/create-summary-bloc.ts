import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { StreamedRecord } from "../../../common/api/streamed-records";
import { ActionState } from "../../../common/bloc/action-state";
import { FolderRefreshEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { AiSummaryResponse } from "../../../common/model/ai-summary/ai-summary-response";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { type AiSummaryApi, aiSummaryApiProvider } from "../api/ai-summary-api";
import type { SummaryCreationLength } from "../model/summary-creation-step";

interface Generation {
  readonly token: AbortController;
  /** Ends when the stream has been read to its end or left. */
  done: Promise<void>;
}

const FAILED_CHUNK = new AiSummaryResponse("failed");

/**
 * Runs one streamed summary generation at a time; every chunk becomes the state's data. The
 * summary creation state applies them.
 */
export class CreateSummaryBloc extends StateNotifier<ActionState<AiSummaryResponse>> {
  readonly #api: AiSummaryApi;
  readonly #eventBus: EventBus;
  readonly #release: () => void;
  #generation: Generation | null = null;
  #keepAliveMark = false;
  #detached = false;

  /** `release` lets the registry build a fresh holder for the next reader. */
  constructor(api: AiSummaryApi, eventBus: EventBus, release: () => void) {
    super(ActionState.idle());
    this.#api = api;
    this.#eventBus = eventBus;
    this.#release = release;
  }

  async createSummary(
    filePaths: readonly string[],
    length: SummaryCreationLength,
    options: { readonly includeImageInSummary?: boolean } = {},
  ): Promise<void> {
    const previous = this.#generation;
    if (previous !== null) {
      previous.token.abort();
      await previous.done;
      this.#generation = null;
    }
    const generation: Generation = { token: new AbortController(), done: Promise.resolve() };
    this.#generation = generation;
    this.#setState(ActionState.running());
    let chunks: AsyncIterable<StreamedRecord<AiSummaryResponse>>;
    try {
      chunks = await this.#api.createSummary(
        generation.token,
        filePaths,
        options.includeImageInSummary ?? false,
        length,
      );
    } catch (error) {
      // Every refusal and network failure of the request is the app's own exception.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      if (this.#generation === generation) {
        this.#generation = null;
      }
      if (!generation.token.signal.aborted) {
        this.#setState(ActionState.failed(error));
      }
      return;
    }
    generation.done = this.#read(generation, chunks);
  }

  /** Aborts the request and starts over from the initial state. */
  cancel(): void {
    this.#generation?.token.abort();
    this.#generation = null;
    this.#release();
  }

  /**
   * Lets the running generation finish after its page is gone. The holder leaves the registry
   * at once, so the next page gets a holder of its own that neither cancels nor receives this
   * generation.
   */
  keepAlive(): void {
    if (this.#generation === null) {
      return;
    }
    this.#keepAliveMark = true;
    this.#detached = true;
    this.#release();
  }

  /** Called when the registry drops the holder; a detached generation runs on. */
  disposeGeneration(): void {
    if (!this.#detached) {
      this.#generation?.token.abort();
      this.#generation = null;
    }
  }

  async #read(
    generation: Generation,
    chunks: AsyncIterable<StreamedRecord<AiSummaryResponse>>,
  ): Promise<void> {
    let ended = false;
    for await (const line of chunks) {
      if (generation.token.signal.aborted) {
        return;
      }
      if (line.status === "broken") {
        // The connection broke: the generation cannot finish any more.
        break;
      }
      if (line.status === "unreadableLine") {
        CrashReportingService.instance.recordError(line.error);
        continue;
      }
      // What the backend sends after the end still counts: the body's end closes the stream.
      ended = this.#apply(generation, line.record) || ended;
    }
    if (!ended && !generation.token.signal.aborted) {
      // The body ended or broke before the backend said how the generation ended.
      this.#apply(generation, FAILED_CHUNK);
    }
  }

  /** True once the chunk ended the generation. */
  #apply(generation: Generation, chunk: AiSummaryResponse): boolean {
    const completed = chunk.type === "completed";
    this.#setState(ActionState.done(chunk));
    if (completed && chunk.folderUuid !== null) {
      this.#eventBus.fire(new FolderRefreshEvent(chunk.folderUuid));
    }
    if (completed && this.#keepAliveMark) {
      this.#keepAliveMark = false;
      generation.token.abort();
    }
    return completed || chunk.type === "failed";
  }

  #setState(state: ActionState<AiSummaryResponse>): void {
    if (this.mounted) {
      this.state = state;
    }
  }
}

export const createSummaryBlocProvider = notifierProvider.autoDispose((ref) => {
  const bloc = new CreateSummaryBloc(
    ref.watch(aiSummaryApiProvider),
    ref.read(eventBusProvider),
    () => ref.invalidateSelf(),
  );
  ref.onDispose(() => bloc.disposeGeneration());
  return bloc;
});
