import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { QuibLike } from "../../../../common/model/user/quib-like";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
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
  const holder = useRead(quiberLikesProvider.notifier);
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
            const { recent, earlier } = groupByRecency(likes, (like) => like.createdOn, new Date());
            const headers = recent.length > 0 && earlier.length > 0;
            return (
              <>
                {headers ? <ProfileFollowersHeader text={l10n.listHeaderThisWeekText} /> : null}
                {recent.map((like) => (
                  <QuibLikeListItem key={like.id} like={like} />
                ))}
                {headers ? <ProfileFollowersHeader text={l10n.listHeaderEarlierText} /> : null}
                {earlier.map((like) => (
                  <QuibLikeListItem key={like.id} like={like} />
                ))}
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

function QuibLikeListItem({ like }: { readonly like: QuibLike }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 16px" }}>
      <UserProfilePicture user={like.user} size={40} clickable referrer="notificationContentLike" />
      <span style={{ width: "70%", ...textStyleToCss(theme.textStyles.bodyS) }}>
        <TesselTappable
          onTap={() => void pushRoute(context, profilePath("notificationContentLike", like.user))}
          style={{ display: "inline", ...textStyleToCss(theme.textStyles.bodyS.semiBold) }}
        >
          {like.user.name ?? ""}
        </TesselTappable>{" "}
        {l10n.notificationLikedYourContent}{" "}
        <span style={{ color: argbToCss(theme.core.grayscale.secondary) }}>
          {formatRelativeTime(like.createdOn, `${l10n.localeName}_short`)}
        </span>
      </span>
      <TesselTappable
        onTap={() => void pushRoute(context, quibPagePath("quiberLikes", like.quib.uuid))}
        style={{
          width: "25%",
          textAlign: "right",
          ...textStyleToCss(theme.textStyles.captionM),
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
