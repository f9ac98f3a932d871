import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { aiChatSelectedThreadUuidProvider } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RequestResponse } from "../../../common/bloc/request-response";
import { MessageWithNewThreadCreated } from "../../../common/event/chat-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AIChatThread, AiChatThreadType } from "../../../common/model/ai-chat/ai-chat-thread";
import type { PageSection } from "../../../common/model/page-section";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { AiChatCurrentThread } from "../model/ai-chat-current-thread";

/** The page's stored threads, paged, and the thread it shows. */
export class AiChatThreadState {
  constructor(
    readonly threads: PaginationState<AIChatThread>,
    readonly selectedThread: RefreshState<AiChatCurrentThread>,
  ) {}

  static initial(): AiChatThreadState {
    return new AiChatThreadState(PaginationState.initial(), RefreshState.loading());
  }

  copyWith(changes: {
    readonly threads?: PaginationState<AIChatThread>;
    readonly selectedThread?: RefreshState<AiChatCurrentThread>;
  }): AiChatThreadState {
    return new AiChatThreadState(
      changes.threads ?? this.threads,
      changes.selectedThread ?? this.selectedThread,
    );
  }
}

/**
 * The loaded threads without one, as one page under the key "". A total the page did not send
 * stays unknown and never drops below 0.
 */
export function withoutThread(
  threads: PaginationState<AIChatThread>,
  uuid: string,
): PaginationState<AIChatThread> {
  const all = threads.items ?? [];
  const index = all.findIndex((thread) => thread.uuid === uuid);
  if (index < 0) {
    return threads;
  }
  const total = threads.totalElements;
  return threads.copyWithPages(new Map([["", all.filter((_, i) => i !== index)]]), {
    totalElements: total === null ? null : Math.max(0, total - 1),
  });
}

function isNotFound(error: unknown): boolean {
  return error instanceof ApiException && (error.type === "notFound" || error.status === 404);
}

/** The threads of one chat page and the one it shows. */
export class AiChatThreadStateNotifier extends StateNotifier<AiChatThreadState> {
  readonly #ref: Ref;
  readonly #aiChatPageId: string;

  constructor(ref: Ref, aiChatPageId: string) {
    super(AiChatThreadState.initial());
    this.#ref = ref;
    this.#aiChatPageId = aiChatPageId;
    // Held for the holder's life, so the holders that follow the thread never miss a change.
    ref.listen(aiChatSelectedThreadUuidProvider(aiChatPageId), () => {});
    const subscription = ref
      .read(eventBusProvider)
      .listen(MessageWithNewThreadCreated, () => void this.loadThreads({ resetData: true }));
    ref.onDispose(() => subscription.cancel());
  }

  #started = false;

  /**
   * The first load, once a chat page has mounted. Not from the constructor: a render that React
   * throws away (a page still loading its code, tried again on every update) makes a holder
   * too, and each asking the backend would be an update of its own, and another try.
   */
  startLoading(): void {
    if (this.#started) {
      return;
    }
    this.#started = true;
    // After the current task, so a page that closes at once asks for nothing.
    setTimeout(() => {
      if (this.mounted) {
        void this.loadThreads();
      }
    }, 0);
  }

  /** The query of the page after the loaded ones; none before any page. */
  nextPageQuery(): Readonly<Record<string, string>> {
    return this.state.threads.nextPageQuery();
  }

  addPage(page: PageSection<AIChatThread>, resetData: boolean): void {
    // A reset starts the page index again, so the next offset page asked for is 1.
    const threads = resetData
      ? PaginationState.initial<AIChatThread>().addPage(page, true)
      : this.state.threads.addPage(page, false);
    this.state = this.state.copyWith({ threads });
  }

  withLoadError(error: CustomException): void {
    this.state = this.state.copyWith({ threads: this.state.threads.withError(error) });
  }

  /** Counts the first-page loads begun; an answer asked before the latest one is stale. */
  #resets = 0;
  #reset: Promise<RequestResponse> | null = null;

  /**
   * A next page asked before or during a reset is of the list the reset replaces: it is dropped,
   * and its caller hears "superseded" once the reset's first page is in, so a list's end can ask
   * for the page after that one. Kept, it could land first and be wiped by the reset, and the end
   * would take the list as complete.
   */
  async loadThreads(options: { readonly resetData?: boolean } = {}): Promise<RequestResponse> {
    if (options.resetData ?? false) {
      this.#resets += 1;
      const reset = this.#loadPage({}, true, this.#resets);
      this.#reset = reset;
      try {
        return await reset;
      } finally {
        if (this.#reset === reset) {
          this.#reset = null;
        }
      }
    }
    if (this.#reset === null) {
      const asked = this.#resets;
      const response = await this.#loadPage(this.nextPageQuery(), false, asked);
      if (asked === this.#resets) {
        return response;
      }
    }
    await this.#reset?.catch(() => undefined);
    return RequestResponse.superseded;
  }

  async #loadPage(
    query: Readonly<Record<string, string>>,
    resetData: boolean,
    asked: number,
  ): Promise<RequestResponse> {
    const current = () => this.mounted && asked === this.#resets;
    try {
      const page = await this.#api().getThreads(query);
      if (current()) {
        this.addPage(page, resetData);
      }
      return RequestResponse.success;
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      CrashReportingService.instance.recordError(error);
      if (current()) {
        this.withLoadError(error);
      }
      return new RequestResponse("error", error);
    }
  }

  createNewThread(
    options: {
      readonly hasInitialAssistantMessage?: boolean;
      readonly threadType?: AiChatThreadType;
    } = {},
  ): void {
    this.#select(
      new AiChatCurrentThread({
        uuid: crypto.randomUUID(),
        isNew: true,
        threadType: options.threadType ?? "chat",
        hasInitialAssistantMessage: options.hasInitialAssistantMessage ?? false,
      }),
    );
  }

  selectThread(thread: AIChatThread): void {
    this.#select(
      new AiChatCurrentThread({
        uuid: thread.uuid,
        isNew: false,
        threadType: thread.type,
        hasInitialAssistantMessage: false,
      }),
    );
  }

  /** Selects the thread at once; its name follows once the backend has sent it. */
  async openThread(uuid: string, context: AiChatContext | null): Promise<void> {
    const opened = new AiChatCurrentThread({
      uuid,
      context,
      isNew: false,
      threadType: "chat",
      hasInitialAssistantMessage: false,
    });
    this.#select(opened);
    let stored: AIChatThread | null = null;
    try {
      stored = await this.#api().getThread(uuid);
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      if (!isNotFound(error)) {
        CrashReportingService.instance.recordError(error);
      }
    }
    // A thread the user picked meanwhile stays chosen: a late name must not take the page back.
    const selected = this.mounted ? this.state.selectedThread.data : null;
    if (stored?.name != null && selected?.uuid === uuid) {
      this.#select(selected.copyWith({ name: stored.name }));
    }
  }

  /** Whether the backend took the new name; a refused one is put back. */
  renameThread(uuid: string, name: string): Promise<boolean> {
    return this.#optimistic(
      (threads) =>
        threads.updateFirstWhere(
          (thread) => thread.copyWithName(name),
          (thread) => thread.uuid === uuid,
        ),
      () => this.#api().renameThread(uuid, name),
    );
  }

  /** Whether the backend deleted it; after a failure the list is back as it was. */
  deleteThread(uuid: string): Promise<boolean> {
    return this.#optimistic(
      (threads) => withoutThread(threads, uuid),
      () => this.#api().deleteThread(uuid),
    );
  }

  async #optimistic(
    edit: (threads: PaginationState<AIChatThread>) => PaginationState<AIChatThread>,
    request: () => Promise<unknown>,
  ): Promise<boolean> {
    const kept = this.state.threads;
    this.state = this.state.copyWith({ threads: edit(kept) });
    try {
      await request();
      return true;
    } catch (error) {
      if (this.mounted) {
        this.state = this.state.copyWith({ threads: kept });
      }
      // The list is back as it was; the user learns why, such as a name the backend refused.
      // The bus reports it too: recorded here first, its message would be taken as shown.
      if (error instanceof CustomException && this.mounted) {
        this.#ref.read(eventBusProvider).fireCustomException(error);
      } else {
        CrashReportingService.instance.recordError(error);
      }
      return false;
    }
  }

  #select(thread: AiChatCurrentThread): void {
    this.state = this.state.copyWith({ selectedThread: RefreshState.of(thread) });
    this.#ref.read(aiChatSelectedThreadUuidProvider(this.#aiChatPageId).notifier).state =
      thread.uuid;
  }

  #api() {
    return this.#ref.read(aiChatApiProvider);
  }
}

export const aiChatThreadStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new AiChatThreadStateNotifier(ref, aiChatPageId),
);
