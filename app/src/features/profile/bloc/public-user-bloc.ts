import { notifierProvider, provider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { UpdateEvent } from "../../../common/event/record-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The public profile of another user, kept in step with changes published for that user. */
export class UserBloc extends RefreshStateBloc<UserMinimal> {
  constructor(
    eventBus: EventBus,
    readonly api: UsersApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<UserMinimal> {
    return streamOf(() => this.api.getPublicUser(this.userUuid));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UpdateEvent, (event) => {
        const record: unknown = event.record;
        if (record instanceof UserMinimal && record.id === this.state.data?.id) {
          this.setData(record);
        }
      }),
    );
    // The counts shown come from the server once it has taken the change.
    this.addSubscription(
      this.eventBus.listen(UserFollowEvent, (event) => {
        if (event.user.uuid === this.userUuid) {
          void this.refresh();
        }
      }),
    );
  }
}

export const publicUserProvider = notifierProvider.autoDispose.family(
  (ref, userUuid: string) =>
    new UserBloc(ref.watch(eventBusProvider), ref.watch(usersApiProvider), userUuid),
);

/** 9999 years of 365 days: how a suspension without end is told. */
export const ENDLESS_SUSPENSION_SECONDS = 315_328_464_000;
const ENDLESS_FROM_YEAR = 9999;

/** How much longer a suspension lasts, in seconds: 0 without one, negative once over. */
export function suspensionLeftSeconds(blockedUntil: Date | null, now: Date): number {
  if (blockedUntil === null) {
    return 0;
  }
  if (blockedUntil.getUTCFullYear() >= ENDLESS_FROM_YEAR) {
    return ENDLESS_SUSPENSION_SECONDS;
  }
  return (blockedUntil.getTime() - now.getTime()) / 1000;
}

/** How long the user's account stays suspended by moderation, in seconds. */
export const userBlockedProvider = provider.autoDispose.family((ref, userUuid: string) =>
  suspensionLeftSeconds(
    ref.watch(publicUserProvider(userUuid)).data?.blockedUntil ?? null,
    new Date(),
  ),
);

/** Whether the signed-in user's account is suspended now. */
export const isCurrentUserBlockedProvider = provider.autoDispose((ref) => {
  const blockedUntil = ref.watch(profileProvider).data?.blockedUntil ?? null;
  return blockedUntil !== null && blockedUntil.getTime() > Date.now();
});
