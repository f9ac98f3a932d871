/*
 * Holds the signed-in author's record, the record of an author given by uuid, and the signed-in
 * author's Quib count, each in a refreshable bloc. Every bloc hands its source to the base class
 * through load; the two record blocs also subscribe to the event bus in setUpListeners and answer
 * with refresh. Logout reaches the own record through a listener on the profile, which calls
 * reset, while the count follows quiberUuidProvider.
 */
import { notifierProvider, provider } from "@brimora/registry";
import { type QuiberModel, quiberModelProvider } from "../../../common/api/quiber/quiber-model";
import { quiberApiProvider, type RuzivirApi } from "../../../common/api/quiber/ruzivir-api";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { delayBriefly } from "../../../common/bloc/stream-subscriptions";
import { QuibDeleteEvent, QuibUpdateEvent } from "../../../common/event/quib-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Quiber } from "../../../common/model/user/quiber";
import type { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { quiberUuidProvider } from "./quiber-uuid-provider";

/** Whether the signed-in user is an active author. */
export const isQuiberProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data?.isActiveQuiber ?? false)),
);

/** The signed-in author's own record; it loads only when someone asks. */
export class QuiberProfileBloc extends RefreshStateBloc<QuiberPrivate> {
  constructor(
    eventBus: EventBus,
    readonly api: RuzivirApi,
  ) {
    super(eventBus, { refreshOnCreate: false });
  }

  protected load(): ValueStream<QuiberPrivate> {
    return streamOf(() => this.api.getMe());
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UserFollowEvent, (event) => {
        // Without a held record a follow event loads nothing, so the lazy start set in the
        // constructor is kept. With "q-1" held, an event for the user whose quiberUuid is "q-1"
        // reloads it and one for "q-2" does not.
        const held = this.state.data;
        if (held !== null && event.user.quiberUuid === held.uuid) {
          void this.refresh();
        }
      }),
    );
  }

  /** Back to loading without a record, for logout. */
  reset(): void {
    this.state = RefreshState.loading();
  }
}

export const quiberProfileProvider = notifierProvider((ref) => {
  const bloc = new QuiberProfileBloc(ref.watch(eventBusProvider), ref.watch(quiberApiProvider));
  // A logout empties the signed-in profile; the author who left must not stay behind.
  ref.listen(
    profileProvider.select((state) => state.data === null),
    (wasEmpty, isEmpty) => {
      // Only a change from filled to empty resets the bloc. A login goes from true to false and
      // passes by, and the strict comparison also leaves out a call that has no earlier value.
      if (wasEmpty === false && isEmpty) {
        bloc.reset();
      }
    },
  );
  return bloc;
});

/** One author's record, kept in step with the author cache. */
export class QuiberBloc extends RefreshStateBloc<Quiber> {
  constructor(
    eventBus: EventBus,
    readonly quiberUuid: string,
    readonly model: QuiberModel,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Quiber> {
    return this.model.watchQuiber(this.quiberUuid);
  }

  // Any changed document may change an author's counts; a deleted one only its author's.
  protected override setUpListeners(): void {
    // mounted is checked when the delay ends, not when the event arrives, because the bloc may be
    // disposed in between and must then not reload.
    const refreshLater = () => void delayBriefly(() => (this.mounted ? this.refresh() : undefined));
    this.addSubscription(this.eventBus.listen(QuibUpdateEvent, refreshLater));
    this.addSubscription(
      this.eventBus.listen(QuibDeleteEvent, (event) => {
        if (event.quiberUuid === this.quiberUuid) {
          refreshLater();
        }
      }),
    );
  }
}

export const quiberProvider = notifierProvider.autoDispose.family(
  (ref, quiberUuid: string) =>
    new QuiberBloc(ref.watch(eventBusProvider), quiberUuid, ref.watch(quiberModelProvider)),
);

/** How many Quibs the signed-in author has; uploads count up without a reload. */
export class QuiberQuibCountBloc extends RefreshStateBloc<number> {
  constructor(
    eventBus: EventBus,
    readonly quiberUuid: string,
    readonly api: RuzivirApi,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<number> {
    // A uuid of nothing but whitespace counts as 0 without a request; Promise.resolve makes both
    // branches give streamOf a promise.
    return streamOf(() =>
      this.quiberUuid.trim() === "" ? Promise.resolve(0) : this.api.getQuibCount(this.quiberUuid),
    );
  }

  increment(): void {
    // A held 4 becomes 5 and a missing count becomes 1, with no request sent.
    this.state = RefreshState.of((this.state.data ?? 0) + 1);
  }
}

export const quiberQuibCountProvider = notifierProvider(
  (ref) =>
    new QuiberQuibCountBloc(
      ref.watch(eventBusProvider),
      ref.watch(quiberUuidProvider),
      ref.watch(quiberApiProvider),
    ),
);
