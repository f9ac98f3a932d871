/*
 * Builds two full-page user lists, followers and followed users, on one shared layout. Each page
 * hands over a provider as the source of the rows and a callback to that provider's notifier for
 * loading more. The layout asks for more through the callback, and the longer list comes back
 * through the provider. The referrer travels down to the rows, so a profile opened there carries
 * the list it came from.
 */
import type { Listenable } from "@brimora/registry";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import type { ProfilePageReferrer } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWidget, type LoadPage } from "../../../../common/ui/lists/load-more-widget";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { userFollowersProvider } from "../../../quiber/bloc/quiber-people-blocs";
import { userFollowsProvider } from "../../bloc/user-follow-bloc";
import { ProfileSuggestedRuzivir } from "./profile-suggested-ruzivir";
import { ProfileTile } from "./profile-tile";

/**
 * The rows scroll in their own full-height div because the container around them does not scroll.
 * The load-more row is keyed by the number of users: when the list grows from 20 to 40, the key
 * changes and React mounts a fresh LoadMoreWidget without the state of the previous load. On the
 * last page the row is dropped, which ends the loading.
 */
function UserListPage({
  title,
  list,
  onLoadMore,
  referrer,
  empty,
}: {
  readonly title: string;
  /**
   * Has to be the provider whose notifier onLoadMore calls; otherwise the loaded pages would land
   * in a list that is not on screen.
   */
  readonly list: Listenable<PaginationState<UserMinimal>>;
  readonly onLoadMore: LoadPage;
  readonly referrer: ProfilePageReferrer;
  /**
   * Builds the content for an empty list. Left out, it reaches PaginationStateConsumer as
   * undefined.
   */
  readonly empty?: () => React.ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.solid)}
      appBar={
        <TesselPanelHeader
          title={title}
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
              provider={list}
              emptyBuilder={empty}
              builder={(_ref, users, isLastPage) => (
                <div style={{ height: "100%", overflowY: "auto" }}>
                  {users.map((user) => (
                    <ProfileTile key={user.uuid} user={user} referrer={referrer} />
                  ))}
                  {isLastPage ? null : (
                    <LoadMoreWidget key={users.length} onLoadMore={onLoadMore} showIndicator />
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

/** The followers of a user. */
export function UserFollowersPage({ userUuid }: { readonly userUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Taken for the same userUuid as the list below, so the rows and the loading stay paired when
  // the uuid changes.
  const holder = useRead(userFollowersProvider(userUuid).notifier);
  return (
    <UserListPage
      title={l10n.userFollowers}
      list={userFollowersProvider(userUuid)}
      onLoadMore={() => holder.loadNextPage()}
      referrer="followers"
    />
  );
}

/** The users a user follows; following nobody, the page suggests authors. */
export function ProfileFollowsPage({ userUuid }: { readonly userUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const holder = useRead(userFollowsProvider(userUuid).notifier);
  return (
    <UserListPage
      title={l10n.profileIFollow}
      list={userFollowsProvider(userUuid)}
      onLoadMore={() => holder.loadNextPage()}
      referrer="follows"
      empty={() => <ProfileFollowsNoContent />}
    />
  );
}

/**
 * Stands in for the rows when there are none, so it cannot use their scrolling div and brings its
 * own; the grid of suggestions can be taller than the page.
 */
export function ProfileFollowsNoContent() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div
      style={{
        padding: "0 16px",
        display: "flex",
        flexDirection: "column",
        alignSelf: "stretch",
        height: "100%",
        overflowY: "auto",
      }}
    >
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          fontSize: 12,
          textAlign: "center",
          margin: 0,
        }}
      >
        {l10n.profileFollowsNoContent}
      </p>
      <div style={{ height: 16 }} />
      <ProfileSuggestedRuzivir />
    </div>
  );
}
