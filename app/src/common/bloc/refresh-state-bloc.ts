import { type Listenable, StateNotifier } from "@brimora/registry";
import type { EventBus } from "../event-bus/event-bus";
import type { CustomException } from "../exception/custom-exception";
import type { StreamSubscription, ValueStream } from "../util/value-stream";
import { applyErrorRule } from "./holder-error";
import { type ListeningRef, listenLoadedResults } from "./loaded-result";
import { RefreshState } from "./refresh-state";
import { RequestResponse, ResultSlot } from "./request-response";
import { cancelRunningLoad, type RunningLoad } from "./running-load";
import { StreamSubscriptions } from "./stream-subscriptions";

export interface RefreshStateBlocOptions<T> {
  readonly initialState?: RefreshState<T>;
  readonly refreshOnCreate?: boolean;
}

/** The holder of one loaded value: turns the stream of `load` into states. */
export abstract class RefreshStateBloc<T> extends StateNotifier<RefreshState<T>> {
  readonly eventBus: EventBus;
  readonly #subscriptions = new StreamSubscriptions();
  #load: RunningLoad | null = null;

  constructor(eventBus: EventBus, options: RefreshStateBlocOptions<T> = {}) {
    super(options.initialState ?? RefreshState.loading());
    this.eventBus = eventBus;
    // A subclass's fields are set only once this constructor has returned.
    queueMicrotask(() => {
      if (!this.mounted) {
        return;
      }
      this.setUpListeners();
      if (options.refreshOnCreate ?? true) {
        void this.refresh();
      }
    });
  }

  /** The values of this holder; most yield one awaited API result. */
  protected abstract load(): ValueStream<T>;

  /** Where subclasses subscribe to events; runs before the first refresh. */
  protected setUpListeners(): void {}

  addSubscription(subscription: StreamSubscription): void {
    this.#subscriptions.add(subscription);
  }

  /** A shown value stays on screen while it reloads, unless `forceLoadingState`. */
  refresh(options: { readonly forceLoadingState?: boolean } = {}): Promise<RequestResponse> {
    if (!this.mounted) {
      return Promise.resolve(RequestResponse.error);
    }
    if ((this.state.data === null && !this.state.isLoading) || options.forceLoadingState === true) {
      this.state = RefreshState.loading();
    }
    const slot = new ResultSlot();
    const subscription = this.load().listen({
      next: (value) => {
        slot.complete(RequestResponse.success);
        this.state = RefreshState.of(value);
      },
      error: (error) =>
        applyErrorRule(error, slot, {
          eventBus: this.eventBus,
          hasValue: this.state.data !== null,
          showError: (exception: CustomException) => {
            this.state = RefreshState.exception(exception);
          },
        }),
      complete: () => slot.complete(RequestResponse.error),
    });
    this.#cancelLoad();
    this.#load = { subscription, slot };
    return slot.promise;
  }

  /**
   * Succeeds at once with a value held; else refreshes, and settles as the load that then holds
   * the value does. A refresh cancels the load it replaces, whose caller hears so at once: one
   * waiting for the value would go on without it, while the replacing load brings it.
   */
  async ensureLoaded(): Promise<RequestResponse> {
    if (this.state.data !== null) {
      return RequestResponse.success;
    }
    const before = this.#load;
    const started = this.refresh();
    let load = this.#load;
    // No load began: the holder is gone, or a subclass answered without one.
    if (load === null || load === before) {
      return started;
    }
    for (;;) {
      const response = await load.slot.promise;
      const replacing: RunningLoad | null = this.#load;
      if (replacing === null || replacing === load) {
        return response;
      }
      load = replacing;
    }
  }

  /**
   * The value held, else that of the holder's load under way, else the first value of a run of
   * its own that leaves the state alone; it fails as that run fails, or when the run ends
   * without a value. Joining a running load matters where the backend tells two requests apart,
   * such as by answering only the day's first one as a new day.
   */
  async loadedOrFirst(): Promise<T> {
    if (this.state.data === null && this.#load === null) {
      // A holder starts its first load a microtask after it is built.
      await Promise.resolve();
    }
    const running = this.#load;
    if (this.state.data === null && running?.slot.isOpen === true) {
      await running.slot.promise;
    }
    const held = this.state.data;
    if (held !== null) {
      return held;
    }
    return new Promise<T>((resolve, reject) => {
      const subscription = this.load().listen({
        next: (value) => {
          subscription.cancel();
          resolve(value);
        },
        error: reject,
        complete: () => reject(new Error("The load ended without a value")),
      });
    });
  }

  /** For holders that apply an edit from outside, such as an update event. */
  protected setData(value: T): void {
    this.state = RefreshState.of(value);
  }

  override dispose(): void {
    this.#cancelLoad();
    this.#subscriptions.cancelAll();
    super.dispose();
  }

  // The cancelled caller still gets its answer.
  #cancelLoad(): void {
    cancelRunningLoad(this.#load ?? undefined);
    this.#load = null;
  }
}

/** Reacts once to every new value or error of a holder, such as closing a loading overlay. */
export function listenRefreshState<T>(
  ref: ListeningRef,
  provider: Listenable<RefreshState<T>>,
  onData: (value: T) => void,
  options: { readonly onError?: (error: CustomException) => void } = {},
): void {
  listenLoadedResults(ref, provider, onData, options);
}
