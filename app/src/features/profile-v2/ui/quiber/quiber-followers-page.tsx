/*
 * Shows the signed-in user's followers in a recent and an earlier group, in one of two looks:
 * cards, or notification rows with a follow button. The loaded pages come from one provider, and
 * the whole list is split again by groupByRecency on every build. A load-more widget below the
 * groups asks the provider's holder for the next page. In the rows, a tap on the button goes to
 * that follower's own follow holder, and an analytics event is sent once its state moves from
 * loading to a result.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselSolidIcons,
  TesselTag,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { formatRelativeTime } from "../../../../common/util/relative-time";
import { ownUserFollowersProvider } from "../../../quiber/bloc/quiber-people-blocs";
import { userFollowProvider } from "../../bloc/user-follow-bloc";
import { CommunityNoContent, CommunityPage, ProfileFollowersHeader } from "./community-parts";
import { groupByRecency } from "./follower-groups";

/** The signed-in user's followers, the recent ones first. */
export function QuiberFollowersPage({
  showFollowerNotificationItem,
}: {
  /**
   * Picks the look of the items and, with it, the layout around them. The inbox's new-followers
   * row links to the followers route with this name set to true in the query.
   */
  readonly showFollowerNotificationItem: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Used only to ask for the next page; the consumer below is what follows the list.
  const holder = useRead(ownUserFollowersProvider.notifier);
  // Tablets set the notification rows in a one-column grid of 80-high cells; a card, 234 high,
  // would be cut by such a cell, so cards stay a plain column on every screen.
  const tablet = isTablet(useScreenMetrics());
  // Both candidates are declared at module level, so the component type stays the same between
  // builds. A component made here on the spot would be a new type each time, and React would
  // remount every row.
  const Item = showFollowerNotificationItem
    ? ProfileFollowersNotificationItem
    : ProfileFollowersListItem;
  // The split is strict at its edge: someone who followed 5 days ago is recent, someone who did so
  // exactly 6 days ago or longer is earlier. Loading more can therefore add to either group,
  // depending on the times in the new page.
  return (
    <CommunityPage
      title={l10n.profileFollowers}
      body={
        <PaginationStateConsumer
          provider={ownUserFollowersProvider}
          emptyBuilder={() => (
            <CommunityNoContent
              message={l10n.profileFollowersNoContentInfoVariant}
              referrer="myFollowers"
            />
          )}
          builder={(_ref, users, isLastPage) => {
            // Recomputed on every build, so followers move to "Earlier" as time passes.
            const { recent, earlier } = groupByRecency(
              users,
              (user) => user.startedFollowOn,
              new Date(),
            );
            // On tablets the notification rows and their headers share one grid of 80-high cells.
            const inCells = showFollowerNotificationItem && tablet;
            // With "contents" the group's own box vanishes from the layout and its rows become
            // cells of the shared grid. Without it a group of 3 would be a single 80-high cell
            // with all three rows squeezed in, instead of three cells. An empty group then takes
            // no cell at all.
            const rows = (group: readonly UserMinimal[]) => (
              <div
                style={
                  showFollowerNotificationItem
                    ? inCells
                      ? { display: "contents" }
                      : { display: "flex", flexDirection: "column" }
                    : {
                        display: "flex",
                        flexDirection: "column",
                        alignItems: "flex-start",
                        padding: "0 16px",
                      }
                }
              >
                {group.map((user) => (
                  <Item key={user.uuid} user={user} />
                ))}
              </div>
            );
            // Here a header depends on its own group alone, so a list with nothing but older
            // followers still carries the "Earlier" header. The likes page differs: it wants both
            // groups filled.
            const entries = (
              <>
                {recent.length > 0 ? (
                  <ProfileFollowersHeader text={l10n.listHeaderThisWeekText} />
                ) : null}
                {rows(recent)}
                {earlier.length > 0 ? (
                  <ProfileFollowersHeader text={l10n.listHeaderEarlierText} />
                ) : null}
                {rows(earlier)}
              </>
            );
            // The load-more widget stays outside the grid, so it is not forced into an 80-high
            // cell. Its key is the number of loaded users, which makes React mount a new one after
            // a page is added.
            return (
              <>
                {inCells ? (
                  <div style={{ display: "grid", gridAutoRows: 80 }}>{entries}</div>
                ) : (
                  entries
                )}
                {isLastPage ? null : (
                  <LoadMoreWidget
                    key={users.length}
                    onLoadMore={() => holder.loadNextPage()}
                    showIndicator
                  />
                )}
              </>
            );
          }}
        />
      }
    />
  );
}

/** A follower card: picture over the edge, name and the follower's Quib count. */
function ProfileFollowersListItem({ user }: { readonly user: UserMinimal }) {
  // The picture of 48 with 4 of padding on both sides makes a 56-high disc. Pulled up by 28, half
  // of it, it straddles the card's top edge, and its page-coloured background hides the border
  // behind it. The card's own top margin of 28 leaves room for the part that sticks out; change
  // these numbers together.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The name is cut after two lines, since the card's height is fixed. A missing name shows as
  // empty text and a missing count as 0.
  return (
    <article
      aria-label={user.name ?? ""}
      style={{
        width: 163.5,
        height: 234,
        marginTop: 28,
        boxSizing: "border-box",
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        // The side inset keeps a long name off the card's border.
        padding: "0 8px",
      }}
    >
      <span
        style={{
          marginTop: -28,
          padding: 4,
          borderRadius: "50%",
          background: argbToCss(theme.core.bg.base),
        }}
      >
        <UserProfilePicture user={user} size={48} clickable referrer="followers" />
      </span>
      <span style={{ display: "flex", alignItems: "center" }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14.primary),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
          }}
        >
          {user.name ?? ""}
        </span>
        {user.isInternal || user.isVerified ? <ProfileVerifiedBadge size="s16" /> : null}
      </span>
      <TesselTag label={l10n.quiberCardQuibsCount(user.totalQuibCount ?? 0)} />
    </article>
  );
}

/** "… started following you." with a follow-back button. */
function ProfileFollowersNotificationItem({ user }: { readonly user: UserMinimal }) {
  // The name opens the follower's profile, and the button follows back. Which of button or check
  // mark is drawn depends on the user handed in by the list, not on the follow state watched
  // below.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // The holder is made anew when the own follows list changes: take the current one.
  const container = useContainer();
  // Looks the holder up at the moment of the tap, so a row that stays on screen while holders are
  // replaced does not call an old one.
  const toggle = (shown: UserMinimal) =>
    container.read(userFollowProvider(user.uuid).notifier).toggleFollow(shown);
  // The value itself is not used here; the button and the check mark go by user.isFollowing.
  useWatch(userFollowProvider(user.uuid));
  useListen(userFollowProvider(user.uuid), (previous, next) => {
    // Counts just the step from loading to data without an exception. A request that fails sends
    // nothing, nor does data that was there without a load before it. The row offers its button
    // only while the user is not followed, so a toggle started here is a follow.
    if (previous?.isLoading === true && next.data !== null && next.exception === null) {
      void track("quiberFollow", { value: user.uuid });
    }
  });
  // The text takes the free width and pushes the button to the far side. The name is an inline
  // target, so it wraps with the sentence around it. The picture's 40 and the padding of 8 above
  // and below make 56, which fits the 80-high tablet cell.
  return (
    // The inset and the gap keep the picture off the screen's edge, its neighbours and the text.
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px" }}>
      <UserProfilePicture user={user} size={40} clickable referrer="followers" />
      <span style={{ flex: 1, ...textStyleToCss(theme.textStyles.body14.primary) }}>
        <TesselTappable
          onTap={() => void pushRoute(context, profilePath("notificationContentLike", user))}
          style={{ display: "inline" }}
        >
          {user.name ?? ""}
        </TesselTappable>{" "}
        {l10n.notificationInboxFollowing}{" "}
        {formatRelativeTime(user.startedFollowOn ?? new Date(), `${l10n.localeName}_short`)}
      </span>
      {user.isFollowing ? (
        <span
          style={{
            display: "flex",
            alignItems: "center",
            ...textStyleToCss(theme.textStyles.body14.primary),
          }}
        >
          <TesselIcon icon={TesselSolidIcons.checkCircle} />
          {l10n.profileFollowersItemFollowingVariant}
        </span>
      ) : (
        <TesselButton
          type="primary"
          size="s"
          label={l10n.profileFollowersItemFollowButtonTitleVariant}
          onTap={() => void toggle(user)}
        />
      )}
    </div>
  );
}
