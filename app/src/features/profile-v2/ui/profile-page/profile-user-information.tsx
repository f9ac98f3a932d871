/*
 * Draws two parts of a profile header from one user record: the streak and ambassador tags, and a
 * strip with the content, follower and following figures. Follower and following counts come
 * straight from the record, while the content count is read from the separately loaded author
 * record when the user has one. The two people figures share an item that adds a divider, small
 * pictures and navigation. The content figure has its own tappable, because whether it opens
 * depends on two counts and on whose profile is shown.
 */
import type { Listenable } from "@brimora/registry";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselLegacyIcons,
  TesselPill,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import { formatCompactCount } from "../../../../common/extension/number-format";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { quiberProvider } from "../../../quiber/bloc/quiber-blocs";
import { userFollowersProvider } from "../../../quiber/bloc/quiber-people-blocs";
import { userStreakProvider } from "../../../user-streak/bloc/user-streak-bloc";
import { userFollowsProvider } from "../../bloc/user-follow-bloc";
import { opensContentList } from "./profile-page-rules";

/** The streak, and the ambassador badge when it is switched on. */
export function ProfileHeaderTags({ user }: { readonly user: UserMinimal }) {
  // The switch alone shows nothing: the badge needs both this flag and the user's own ambassador
  // mark.
  const showAmbassador = useWatch(appConfigSelection((config) => config.showAmbassadorBadge));
  // Ownership picks the streak source. An own record with 0 days shows the held value, say 5,
  // while another user's record with 0 days shows 0.
  const isOwn = useWatch(userUuidProvider) === user.uuid;
  return (
    <>
      {/* The own record may not know the streak yet; the streak holder does. */}
      {isOwn && user.currentStreak < 1 ? (
        <HeldStreakTag />
      ) : (
        <ProfileHeaderStreakTag days={user.currentStreak} />
      )}
      {showAmbassador && user.isAmbassador ? <ProfileHeaderAmbassadorBadge /> : null}
    </>
  );
}

function ProfileHeaderAmbassadorBadge() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselPill
      size="s"
      icon={TesselLegacyIcons.userAmbassadorFilled}
      iconSize="s12"
      label={l10n.userProfileAmbassadorTag}
    />
  );
}

/**
 * A component of its own because hooks can't be called conditionally: the streak holder is watched
 * just while this tag is mounted, which is on the signed-in user's own profile with no streak in
 * the record.
 */
function HeldStreakTag() {
  // Until the holder has data the tag reads 0 rather than disappearing, so the row doesn't change
  // its number of tags when the streak arrives.
  const days = useWatch(userStreakProvider.select((state) => state.data?.currentStreak ?? 0));
  return <ProfileHeaderStreakTag days={days} />;
}

function ProfileHeaderStreakTag({ days }: { readonly days: number }) {
  return (
    <TesselPill
      size="s"
      icon={TesselLegacyIcons.fireStreakFilled}
      iconSize="s12"
      label={String(days)}
    />
  );
}

/** Content, followers and following, each opening its list when there is one. */
export function ProfileUserInformation({ user }: { readonly user: UserMinimal }) {
  // The null check also narrows the uuid to a string for the component that watches the author
  // record. A user who fails either condition still gets a content figure, with both counts at 0,
  // so the strip keeps its three columns.
  return (
    <ProfileUserInformationContainer>
      <ProfileUserInformationLayout
        content={
          user.isActiveQuiber && user.quiberUuid !== null ? (
            <QuiberContentCount user={user} quiberUuid={user.quiberUuid} />
          ) : (
            <ProfileInformationUserContentCountInfo user={user} quibCount={0} totalQuibCount={0} />
          )
        }
        followers={
          <ProfileInformationUserFollowersInfo
            followersCount={user.followersCount}
            userUuid={user.uuid}
          />
        }
        following={
          <ProfileInformationUserFollowingInfo
            followsCount={user.followsCount}
            userUuid={user.uuid}
          />
        }
      />
    </ProfileUserInformationContainer>
  );
}

function ProfileUserInformationContainer({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        background: argbToCss(theme.core.bg.solid),
        borderRadius: 24,
      }}
    >
      {children}
    </div>
  );
}

function ProfileUserInformationLayout(items: {
  readonly content: ReactNode;
  readonly followers: ReactNode;
  readonly following: ReactNode;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-around" }}>
      {items.content}
      {items.followers}
      {items.following}
    </div>
  );
}

/**
 * The gap after the pictures separates them from the divider that the following figure draws at
 * its own left edge. That figure is last in the strip and so asks for no gap.
 */
function ProfileInformationUserFollowersInfo({
  followersCount,
  userUuid,
}: {
  readonly followersCount: number;
  readonly userUuid: string;
}) {
  // The follower label is built from the raw count, so its wording can depend on the number; the
  // compact form is used for the figure alone.
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CountItem
      count={followersCount}
      label={l10n.profilePageTabBarTitleFollowers(followersCount)}
      path={`/users/${encodeURIComponent(userUuid)}/followers`}
      avatars={userFollowersProvider(userUuid)}
      trailingGap
    />
  );
}

function ProfileInformationUserFollowingInfo({
  followsCount,
  userUuid,
}: {
  readonly followsCount: number;
  readonly userUuid: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CountItem
      count={followsCount}
      label={l10n.profilePageTabBarTitleFollowing}
      path={`/users/${encodeURIComponent(userUuid)}/follows`}
      avatars={userFollowsProvider(userUuid)}
      trailingGap={false}
    />
  );
}

/**
 * Split off so that the author record is watched only for users who have an author uuid.
 */
function QuiberContentCount({
  user,
  quiberUuid,
}: {
  readonly user: UserMinimal;
  readonly quiberUuid: string;
}) {
  // While the record has no data both counts fall back to 0. The public count is the one
  // displayed; the total serves only to decide whether a tap opens the list.
  const quiber = useWatch(quiberProvider(quiberUuid)).data;
  return (
    <ProfileInformationUserContentCountInfo
      user={user}
      quibCount={quiber?.publicQuibsCount ?? 0}
      totalQuibCount={quiber?.user.totalQuibCount ?? 0}
    />
  );
}

function ProfileInformationUserContentCountInfo({
  user,
  quibCount,
  totalQuibCount,
}: {
  readonly user: UserMinimal;
  readonly quibCount: number;
  readonly totalQuibCount: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const isOwn = useWatch(userUuidProvider) === user.uuid;
  // Decided on every render from the current counts, so the answer can change once the author
  // record has loaded.
  const opens = opensContentList(quibCount, totalQuibCount, isOwn);
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => {
        // The handler is passed even when there is no list to open, and the check happens inside
        // it. The follower and following items differ: they pass no handler at all for a count of
        // 0.
        if (opens) {
          // The userUuid parameter carries the author uuid, not the uuid of the user record.
          // Values must be strings here, hence the conversion of the flag: an own profile with
          // author uuid q1 gives userUuid=q1&isOwnContentOnly=true.
          const query = new URLSearchParams({
            userUuid: user.quiberUuid ?? "",
            isOwnContentOnly: String(isOwn),
          });
          void pushRoute(context, `/profile/quibs?${query}`);
        }
      }}
    >
      <Count
        value={formatCompactCount(l10n.localeName, quibCount)}
        label={l10n.profilePageTabBarTitle}
      />
    </TesselTappable>
  );
}

/**
 * Expects text that is already formatted, so callers apply the compact form for their locale
 * first.
 */
function Count({ value, label }: { readonly value: string; readonly label: string }) {
  const theme = useAppTheme();
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={textStyleToCss(theme.textStyles.headlineXs.semiBold)}>{value}</span>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {label}
      </span>
    </span>
  );
}

/**
 * A count below 1 leaves the item without a tap handler, so an empty list can't be opened. The
 * pictures come from their own paged list, not from the count, and can therefore appear later than
 * the number or not at all.
 */
function CountItem({
  count,
  label,
  path,
  avatars,
  trailingGap,
}: {
  readonly count: number;
  readonly label: string;
  readonly path: string;
  readonly avatars: Listenable<PaginationState<UserMinimal>>;
  readonly trailingGap: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const divider = argbToCss(theme.core.grayscale.quaternary);
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={count >= 1 ? () => void pushRoute(context, path) : undefined}
      style={{ display: "flex", alignItems: "center" }}
    >
      <span style={{ width: 2, height: 36, background: divider, marginRight: 16 }} />
      <Count value={formatCompactCount(l10n.localeName, count)} label={label} />
      <span style={{ width: 16 }} />
      <PaginationStateConsumer
        provider={avatars}
        // Nothing while loading: null would ask for the consumer's own loading view.
        loadingBuilder={() => false}
        emptyBuilder={() => null}
        centerEmpty={false}
        builder={(_ref, users) => (
          <ProfileInformarionFollowedFollowersUsers users={users.slice(0, 2)} />
        )}
      />
      {trailingGap ? <span style={{ width: 8 }} /> : null}
    </TesselTappable>
  );
}

/**
 * The first two pictures in a box of one, the second 12 pixels to the right, over the edge and
 * drawn above the first.
 */
function ProfileInformarionFollowedFollowersUsers({
  users,
}: {
  /**
   * Callers must limit the list, as nothing here does: each picture sits at 12 times its index.
   * With two, the second spans 12 to 36 in a box that stays 24 wide, so the layout is the same for
   * one or two. The uuids serve as keys and must be distinct.
   */
  readonly users: readonly UserMinimal[];
}) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        position: "relative",
        display: "inline-block",
        width: 24,
        height: 24,
      }}
    >
      {users.map((user, index) => (
        <span key={user.uuid} style={{ position: "absolute", left: index * 12, top: 0 }}>
          <UserProfilePicture
            user={user}
            size={24}
            borderColor={theme.core.bg.inverse}
            borderWidth={2}
          />
        </span>
      ))}
    </span>
  );
}
