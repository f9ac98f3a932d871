/*
 * Lists the likes on the signed-in author's Quibs, split into recent and earlier ones by the same
 * helper the followers page uses. The loaded likes come from one provider, are regrouped on every
 * build, and grow through a load-more widget at the end. A row has separate targets for the person
 * who liked and for the Quib. Tablets differ only in how the rows of a group are laid out.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { QuibLike } from "../../../../common/model/user/quib-like";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibPagePath } from "../../../../common/ui/router/quib-page-path";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { formatRelativeTime } from "../../../../common/util/relative-time";
import { quiberLikesProvider } from "../../../quiber/bloc/quiber-people-blocs";
import { CommunityNoContent, CommunityPage, ProfileFollowersHeader } from "./community-parts";
import { groupByRecency } from "./follower-groups";

/** The likes the signed-in author's Quibs received; headers only when both groups have likes. */
export function QuiberLikesPage() {
  const l10n = useWatch(appLocalizationsProvider);
  // Needed just to ask for the next page; the consumer follows the likes themselves.
  const holder = useRead(quiberLikesProvider.notifier);
  const tablet = isTablet(useScreenMetrics());
  return (
    <CommunityPage
      title={l10n.profileQuiberLikesTitle}
      body={
        <PaginationStateConsumer
          provider={quiberLikesProvider}
          emptyBuilder={() => (
            <CommunityNoContent
              message={l10n.profileLikesNoContentInfoVariant}
              referrer="newLikes"
            />
          )}
          builder={(_ref, likes, isLastPage) => {
            // The clock is read anew on each build, so a like passes from recent to earlier once
            // it is 6 days old and the page builds again.
            const { recent, earlier } = groupByRecency(likes, (like) => like.createdOn, new Date());
            // With 5 recent likes and no earlier ones there is nothing to tell apart, so neither
            // header shows. Both appear together once a loaded page brings the first earlier like.
            const headers = recent.length > 0 && earlier.length > 0;
            // Each group is a grid of its own on tablets, so the headers between them keep their
            // natural height rather than filling a 96-high cell. A group without likes leaves an
            // empty block with no height.
            const section = (group: readonly QuibLike[]) => (
              <div style={tablet ? TABLET_SECTION : undefined}>
                {group.map((like) => (
                  <QuibLikeListItem key={like.id} like={like} />
                ))}
              </div>
            );
            // Keyed by the number of likes, the load-more widget is replaced by a new one after a
            // page has been added.
            return (
              <>
                {headers ? <ProfileFollowersHeader text={l10n.listHeaderThisWeekText} /> : null}
                {section(recent)}
                {headers ? <ProfileFollowersHeader text={l10n.listHeaderEarlierText} /> : null}
                {section(earlier)}
                {isLastPage ? null : (
                  <LoadMoreWidget
                    key={likes.length}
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

// On tablets each like sits in a 96-high cell of a one-column grid, the cells 4 apart.
const TABLET_SECTION = {
  display: "grid",
  gridAutoRows: 96,
  rowGap: 4,
} as const;

/**
 * The title and the Quib take shares of the screen's width; the side inset and the gap keep the
 * texts off the screen's edge and the picture, so the title yields what they take.
 */
function QuibLikeListItem({ like }: { readonly like: QuibLike }) {
  // A like's user may have no name; the target is then empty text while the rest of the sentence
  // still shows.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // On a row 400 wide, as wide as the screen, the padding leaves 368. The picture (40), the two
  // gaps (24), the sentence (280) and the Quib (100) want 444. The Quib may not shrink, so with
  // the picture kept at 40 the sentence gives up the missing 76 and ends at 204. Its minimum width
  // of 0 lets it go below its longest word.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px" }}>
      <UserProfilePicture user={like.user} size={40} clickable referrer="notificationContentLike" />
      <span
        style={{
          flex: "0 1 70vw",
          minWidth: 0,
          ...textStyleToCss(theme.textStyles.body14.primary),
        }}
      >
        <TesselTappable
          onTap={() => void pushRoute(context, profilePath("notificationContentLike", like.user))}
          style={{ display: "inline" }}
        >
          {like.user.name ?? ""}
        </TesselTappable>{" "}
        {l10n.notificationLikedYourContent}{" "}
        {formatRelativeTime(like.createdOn, `${l10n.localeName}_short`)}
      </span>
      <TesselTappable
        onTap={() => void pushRoute(context, quibPagePath("quiberLikes", like.quib.uuid))}
        style={{
          flex: "none",
          width: "25vw",
          textAlign: "right",
          ...textStyleToCss(theme.textStyles.body14.primary),
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 4,
          overflow: "hidden",
        }}
      >
        {like.quib.title}
      </TesselTappable>
    </div>
  );
}
