/*
 * Shows the paged activity list under a header with a back button. `PaginationStateConsumer`
 * follows `userActivityProvider` and hands its items to the builder, which draws one tile per item
 * and, until the last page is reached, a `LoadMoreWidget` below them. That widget calls the same
 * provider's notifier, so further items come back through the consumer and not through this
 * component.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { LoadMoreWidget } from "../../../common/ui/lists/load-more-widget";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";
import { userActivityProvider } from "../bloc/user-activity-bloc";
import { isLastRow } from "./user-activity-rules";
import { UserActivityTile } from "./user-activity-tile";

/** Everything the user used recently, newest first. */
export function UserActivityPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Needed only to call `loadNextPage`; the items themselves come from the consumer below.
  const holder = useRead(userActivityProvider.notifier);
  // The load-more widget is keyed by the item count. Going from 20 to 40 items changes the key, so
  // React mounts a new widget with fresh state for the next page; while the count stays the same,
  // the mounted one stays too.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.userActivityPageTitle}
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <TesselTabletContainerNonScrolling
          child={
            <PaginationStateConsumer
              provider={userActivityProvider}
              builder={(_ref, items, isLastPage) => (
                <div style={{ height: "100%", overflowY: "auto", padding: "0 16px" }}>
                  {items.map((activity, index) => (
                    <UserActivityTile
                      // biome-ignore lint/suspicious/noArrayIndexKey: the id keeps a row with its item, so a shift only remounts; the place tells apart the unknown kinds, which share the empty id
                      key={`${activity.id}-${index}`}
                      activity={activity}
                      isLast={isLastRow(items, index)}
                    />
                  ))}
                  {isLastPage ? null : (
                    <LoadMoreWidget
                      key={items.length}
                      onLoadMore={() => holder.loadNextPage()}
                      showIndicator
                    />
                  )}
                </div>
              )}
            />
          }
        />
      }
    />
  );
}
