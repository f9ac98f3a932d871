/*
 * Pages through the users matching a search term and reloads the list after one of its loaded
 * users is followed or unfollowed through a follow event. Pages pass through fetchPage, which
 * leaves their exact-match count on the bloc. trackingSnippet later joins that count with the
 * request's uuid and the total of the current state.
 */
import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { searchTabSnippet } from "../../../common/bloc/search/search-tab-snippet";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import type { TrackingSearchSnippet } from "../../../common/model/tracking/content-snippets";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import {
  type UserMinimalModel,
  userMinimalModelProvider,
} from "../../../common/repository/user/user-minimal-model";
import { mapStream, type ValueStream } from "../../../common/util/value-stream";

/** The pages of one user search; the last page's exact count is kept for the tab's snippet. */
export class SearchUserBloc extends PaginationStateBloc<UserMinimal> {
  /**
   * Null until a page has arrived; a further page overwrites the count instead of adding to it.
   */
  numberOfExactResults: number | null = null;

  constructor(
    eventBus: EventBus,
    readonly userMinimalModel: UserMinimalModel,
    readonly attributes: SearchAttributes,
  ) {
    super(eventBus);
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UserFollowEvent, (event) => {
        // Items that are not there yet count as not listed, so an event before the first page, or
        // about a user outside the loaded pages, starts no reload.
        const listed = this.state.items?.some((user) => user.uuid === event.user.uuid) ?? false;
        if (listed) {
          // Counts and follow states of the listed cards change with a follow; the list reloads.
          void this.refreshAfterDelay();
        }
      }),
    );
  }

  get trackingSnippet(): TrackingSearchSnippet {
    return searchTabSnippet(
      this.attributes,
      { requestUuid: this.requestUuid, totalElements: this.state.totalElements },
      "user",
      this.numberOfExactResults,
    );
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    return mapStream(
      this.userMinimalModel.searchUsers(this.attributes.searchTerm, pageQuery),
      (page) => {
        // The page goes on unchanged; the mapping is used only to note the count before the page
        // is handed on.
        this.numberOfExactResults = page.extras.numberOfExactResults;
        return page;
      },
    );
  }
}

export const userSearchProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchUserBloc(ref.read(eventBusProvider), ref.watch(userMinimalModelProvider), attributes),
);
