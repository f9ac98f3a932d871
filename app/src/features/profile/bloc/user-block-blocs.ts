/*
 * Sends blocks and unblocks to the API and keeps the list of blocked users in step without loading
 * it again. A finished toggle becomes the state of `UserBlockToggleBloc`; `UserBlockListBloc`
 * listens to that state, works out the next list with `blockListAfter` and sets it as its own.
 * `isUserBlockedProvider` then answers for a single user from that list. The list bloc hears
 * toggles from its creation on; an earlier result is not replayed to it.
 */
import { notifierProvider, provider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type UserBlockApi, userBlockApiProvider } from "../api/user-block-api";

/**
 * The outcome of a call that succeeded: `isUserBlocked` is true after a block and false after an
 * unblock.
 */
export interface BlockToggle {
  readonly blockedUserUuid: string;
  readonly isUserBlocked: boolean;
}

/** Blocks or unblocks users; a failure is shown and leaves no result behind. */
export class UserBlockToggleBloc extends ActionStateBloc<BlockToggle> {
  constructor(
    eventBus: EventBus,
    readonly api: UserBlockApi,
  ) {
    super(eventBus);
  }

  async toggleBlock(userUuid: string, block: boolean): Promise<void> {
    this.state = ActionState.running();
    try {
      await (block ? this.api.blockUser(userUuid) : this.api.unblockUser(userUuid));
      // Set once the call has succeeded, so listeners do not change their list for a request that
      // failed.
      this.state = ActionState.done({ blockedUserUuid: userUuid, isUserBlocked: block });
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
    } finally {
      // After a failure the state is still running and goes back to idle, also when the error is
      // rethrown. After a success it is no longer loading and keeps its result.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const userBlockToggleProvider = notifierProvider(
  (ref) => new UserBlockToggleBloc(ref.watch(eventBusProvider), ref.watch(userBlockApiProvider)),
);

/** The next block list after a completed toggle; null when nothing changes. */
export function blockListAfter(
  current: readonly string[] | null,
  toggle: BlockToggle,
): readonly string[] | null {
  if (toggle.isUserBlocked) {
    // The newest block goes in front: "b" on ["a"] gives ["b", "a"], and without a list it gives
    // ["b"].
    return [toggle.blockedUserUuid, ...(current ?? [])];
  }
  // With no list to remove from, null tells the caller to write nothing, so an unloaded list does
  // not turn into an empty one.
  if (current === null) {
    return null;
  }
  // Removes one occurrence by its index: taking "a" out of ["a", "b", "a"] leaves ["b", "a"]. A
  // uuid that is not in the list gives back the same array.
  const at = current.indexOf(toggle.blockedUserUuid);
  return at < 0 ? current : current.filter((_, index) => index !== at);
}

/** The uuids of the users the signed-in user has blocked, kept in step with every toggle. */
export class UserBlockListBloc extends RefreshStateBloc<Content<string>> {
  constructor(
    eventBus: EventBus,
    readonly api: UserBlockApi,
    readonly ownUuid: string,
    toggles: UserBlockToggleBloc,
  ) {
    super(eventBus);
    const stop = toggles.addListener(
      (state) => {
        // A toggle passes through running, and through idle after a failure; states without a
        // result leave the list alone.
        if (state.isLoading || state.data === null) {
          return;
        }
        // Reads the list at the moment the toggle completes, so several toggles in a row build on
        // one another.
        const next = blockListAfter(this.state.data?.items ?? null, state.data);
        if (next !== null) {
          this.state = RefreshState.of(new Content(next));
        }
      },
      { fireImmediately: false },
    );
    // Registers the listener's stop function with the bloc's other subscriptions, because the
    // toggle bloc is a separate object that would otherwise keep calling this one.
    this.addSubscription({ cancel: stop });
  }

  protected load(): ValueStream<Content<string>> {
    return streamOf(() => this.api.getBlockedUsers(this.ownUuid));
  }
}

export const userBlockListProvider = notifierProvider(
  (ref) =>
    new UserBlockListBloc(
      ref.watch(eventBusProvider),
      ref.watch(userBlockApiProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(userBlockToggleProvider.notifier),
    ),
);

/** Whether the signed-in user has blocked the user; false until the list has loaded. */
export const isUserBlockedProvider = provider.autoDispose.family(
  (ref, userUuid: string) =>
    ref.watch(userBlockListProvider).data?.items.includes(userUuid) ?? false,
);
