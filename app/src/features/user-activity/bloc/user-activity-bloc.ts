/*
 * Pages through the user's activity history and reports viewed folders and profiles to the
 * backend. A successful report fires an event on the bus, and the bloc listens for that same event
 * and refreshes after a short delay. The way from a view to the updated list therefore runs over
 * the bus, and the event has the same effect when something else fires it.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type UserActivityApi,
  userActivityApiProvider,
} from "../../../common/api/user-activity/user-activity-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { delayBriefly } from "../../../common/bloc/stream-subscriptions";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { PageSection } from "../../../common/model/page-section";
import type { UserActivity } from "../../../common/model/user-activity/user-activity";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The user's activity history; it reloads shortly after every new activity. */
export class UserActivityBloc extends PaginationStateBloc<UserActivity> {
  constructor(
    eventBus: EventBus,
    readonly api: UserActivityApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserActivity>> {
    // Passes no limit, unlike the short recent list.
    return streamOf(() => this.api.fetchActivities(pageQuery, this.userUuid));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(NewUserActivityEvent, () => void this.onNewUserActivity()),
    );
  }

  async onNewUserActivity(): Promise<void> {
    // Whether the bloc is still mounted is asked after the delay, as it may have been disposed in
    // the meantime.
    await delayBriefly(() => (this.mounted ? this.refresh() : undefined));
  }

  markFolderViewed(folderUuid: string): Promise<void> {
    // Wrapped in a function so that the call starts inside the try of #report, which then catches
    // anything it throws.
    return this.#report(() => this.api.markFolderViewed(folderUuid));
  }

  /** The caller skips it for the own profile. */
  markProfileViewed(userUuid: string): Promise<void> {
    return this.#report(() => this.api.markProfileViewed(userUuid));
  }

  // A failed view report is only recorded: the user sees no message.
  async #report(send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (error) {
      // Only the app's own exceptions are absorbed; another error, such as a TypeError, rejects
      // the promise the caller got.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fire(ExceptionEvent.fromError(error, error.stack ?? null, false));
      return;
    }
    // Outside the try, so an error thrown while firing is not taken for a failed report. A failed
    // one has returned by now and causes no reload.
    this.eventBus.fire(new NewUserActivityEvent());
  }
}

/**
 * A change of user id builds a new bloc, so one user's history is not carried over to the next.
 */
export const userActivityProvider = notifierProvider.autoDispose(
  (ref) =>
    new UserActivityBloc(
      ref.watch(eventBusProvider),
      ref.watch(userActivityApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);
