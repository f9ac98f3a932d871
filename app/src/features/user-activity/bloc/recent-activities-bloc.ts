/*
 * Loads a short list of the user's latest activities and offers it through an auto-disposed
 * provider. A missing user and a failed request both give an empty list, so a consumer cannot tell
 * them from a user without activities. The provider watches the event bus, the API and the user
 * id, and a change in any of them builds a new bloc.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type UserActivityApi,
  userActivityApiProvider,
} from "../../../common/api/user-activity/user-activity-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { UserActivity } from "../../../common/model/user-activity/user-activity";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

export const RECENT_ACTIVITIES_LIMIT = 3;
/**
 * One shared array, so both empty paths return the same reference.
 */
const NONE: readonly UserActivity[] = [];

/** The user's few most recent activities; a failure shows as none, never as an error. */
export class RecentActivitiesBloc extends RefreshStateBloc<readonly UserActivity[]> {
  constructor(
    eventBus: EventBus,
    readonly api: UserActivityApi,
    readonly userUuid: string | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly UserActivity[]> {
    return streamOf(async () => {
      // Tested before the call, so no request goes out without a user.
      if (this.userUuid === null || this.userUuid === "") {
        return NONE;
      }
      try {
        // The await keeps a rejected request inside the try, where it becomes the empty list.
        const page = await this.api.fetchActivities("", this.userUuid, {
          limit: RECENT_ACTIVITIES_LIMIT,
        });
        return page.content;
      } catch {
        return NONE;
      }
    });
  }
}

export const recentActivitiesBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new RecentActivitiesBloc(
      ref.watch(eventBusProvider),
      ref.watch(userActivityApiProvider),
      ref.watch(userUuidProvider),
    ),
);
