/*
 * Provides paged lists around users and authors: followers of a user, likes received, and authors
 * suggested in a subject. fetchPage answers the base class's request for a page with an API call,
 * and that class keeps the items. The follower and suggestion lists also listen for follow events
 * and, through later, refresh after a fixed delay; the likes list adds no listener. Providers
 * differ in where the id comes from: an argument of the family or the signed-in user.
 */
import { notifierProvider } from "@brimora/registry";
import { type FeedsApi, feedApiProvider } from "../../../common/api/feeds/feeds-api";
import { quiberApiProvider, type RuzivirApi } from "../../../common/api/quiber/ruzivir-api";
import {
  type QuiberFollowApi,
  quiberFollowApiProvider,
} from "../../../common/api/user/quiber-follow-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { PageSection } from "../../../common/model/page-section";
import type { QuibLike } from "../../../common/model/user/quib-like";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { mapStream, streamOf, type ValueStream } from "../../../common/util/value-stream";
import { quiberUuidProvider } from "./quiber-uuid-provider";

/** Follower lists reload this long after a follow change of one of their users. */
export const FOLLOWERS_RELOAD_DELAY_MS = 700;
/** Suggestions reload this long after any follow change. */
export const SUGGESTIONS_RELOAD_DELAY_MS = 450;

/** Runs `callback` after `ms` unless the holder is gone by then. */
function later(bloc: { readonly mounted: boolean }, ms: number, callback: () => void) {
  // The timer is not cancelled when the bloc goes, so mounted is checked when it fires. Each call
  // has its own timer: follow events at 0 and 100 ms refresh a follower list at 700 and at 800 ms.
  setTimeout(() => {
    if (bloc.mounted) {
      callback();
    }
  }, ms);
}

/** The followers of one user. */
export class QuiberFollowersBloc extends PaginationStateBloc<UserMinimal> {
  constructor(
    eventBus: EventBus,
    readonly api: QuiberFollowApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    return streamOf(() => this.api.getFollowers(this.userUuid, pageQuery));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UserFollowEvent, (event) => {
        // Only loaded items are compared, at the time of the event. Before the first page items is
        // null, the optional chain gives undefined, and nothing is scheduled; the same holds for a
        // user on a page not loaded yet.
        if (this.state.items?.some((user) => user.uuid === event.user.uuid) === true) {
          later(this, FOLLOWERS_RELOAD_DELAY_MS, () => void this.refresh());
        }
      }),
    );
  }
}

export const ownUserFollowersProvider = notifierProvider(
  (ref) =>
    new QuiberFollowersBloc(
      ref.watch(eventBusProvider),
      ref.watch(quiberFollowApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

/**
 * Each uuid has its own bloc, so the lists of two users keep separate items and pages.
 */
export const userFollowersProvider = notifierProvider.family(
  (ref, userUuid: string) =>
    new QuiberFollowersBloc(
      ref.watch(eventBusProvider),
      ref.watch(quiberFollowApiProvider),
      userUuid,
    ),
);

/** The likes the signed-in author's Quibs received. */
export class QuiberLikesBloc extends PaginationStateBloc<QuibLike> {
  constructor(
    eventBus: EventBus,
    readonly api: RuzivirApi,
    readonly quiberUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<QuibLike>> {
    return streamOf(() => this.api.getLikes(this.quiberUuid, pageQuery));
  }
}

export const quiberLikesProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuiberLikesBloc(
      ref.watch(eventBusProvider),
      ref.watch(quiberApiProvider),
      ref.watch(quiberUuidProvider),
    ),
);

/**
 * Authors suggested in one subject. The backend answers every page with the same list, so the
 * first answer is the whole list.
 */
export class SuggestedRuzivirBloc extends PaginationStateBloc<UserMinimal> {
  constructor(
    eventBus: EventBus,
    readonly api: FeedsApi,
    readonly subjectId: number,
  ) {
    super(eventBus);
  }

  protected fetchPage(_pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    // Marked as last whatever the backend says, because a next page would bring the same authors
    // again. An answer of 12 users becomes page 0 with 12 in total.
    return mapStream(
      streamOf(() => this.api.getSuggestedUsers(this.subjectId)),
      (section) =>
        new PageSection({
          content: section.content,
          last: true,
          totalElements: section.content.length,
          paginationType: "offset",
          page: 0,
        }),
    );
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UserFollowEvent, () => {
        // The event itself is not looked at, so following someone outside the list reloads it too.
        later(this, SUGGESTIONS_RELOAD_DELAY_MS, () => void this.refresh());
      }),
    );
  }
}

export const suggestedRuzivirProvider = notifierProvider.autoDispose.family(
  (ref, subjectId: number) =>
    new SuggestedRuzivirBloc(ref.watch(eventBusProvider), ref.watch(feedApiProvider), subjectId),
);
