import { notifierProvider, type Ref } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { QuibLikeToggleEvent, QuibUpdateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Quib } from "../../../common/model/quib/quib";
import type { ValueStream } from "../../../common/util/value-stream";
import { quibCommentCreateProvider } from "./quib-comment-blocs";

/** One document as the screens show it, following the cache, likes and update events. */
export class QuibBloc extends RefreshStateBloc<Quib> {
  readonly #reloads = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly uuid: string,
    readonly model: QuibModel,
    eventBus: EventBus,
    /** How long the backend needs before a changed document reads back changed. */
    readonly reloadDelayMs: number,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Quib> {
    return this.model.watchQuib(this.uuid);
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(QuibLikeToggleEvent, (event) => {
        const held = this.state.data;
        if (event.quib.uuid === this.uuid && held !== null) {
          this.setData(held.copyWith({ isLiked: event.quib.isLiked, likes: event.quib.likes }));
        }
      }),
    );
    this.addSubscription(
      this.eventBus.listen(QuibUpdateEvent, (event) => {
        if (event.uuid === this.uuid) {
          this.#reloadLater();
        }
      }),
    );
  }

  countWrittenComment(): void {
    const held = this.state.data;
    if (held !== null) {
      this.setData(held.copyWith({ commentsCount: held.commentsCount + 1 }));
    }
  }

  // Each event starts its own wait; the later reload's answer wins.
  #reloadLater(): void {
    const timer = setTimeout(() => {
      this.#reloads.delete(timer);
      void this.refresh();
    }, this.reloadDelayMs);
    this.#reloads.add(timer);
  }

  override dispose(): void {
    for (const timer of this.#reloads) {
      clearTimeout(timer);
    }
    this.#reloads.clear();
    super.dispose();
  }
}

function buildQuibBloc(ref: Ref<unknown>, uuid: string): QuibBloc {
  const bloc = new QuibBloc(
    uuid,
    ref.read(quibModelProvider),
    ref.read(eventBusProvider),
    readAppConfig(ref, (config) => config.quibStatusCacheInvalidationDelayMS),
  );
  // One writer serves all documents, so each holder counts only what was written on its own.
  ref.listen(quibCommentCreateProvider, (previous, next) => {
    const written = next.data;
    if (written !== null && written !== previous?.data && written.quibUuid === uuid) {
      bloc.countWrittenComment();
    }
  });
  return bloc;
}

/** Released with the last screen that watches it. */
export const quibProvider = notifierProvider.autoDispose.family(buildQuibBloc);

/** Kept for the app's life, for screens that must not reload on return. */
export const quibCachedProvider = notifierProvider.family(buildQuibBloc);
