/*
 * Renders one user as a fixed-style card whose surface opens the profile, with a picture and a
 * follow button that act on their own. The surface press is an empty tappable placed before the
 * content rather than around it, which keeps those controls from being nested in another one. The
 * signed-in user's uuid decides whether the follow button appears. The follower line is built by a
 * separate exported function, so its text can be computed without rendering the card.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { formatCompactCount } from "../../../common/extension/number-format";
import { profilePath } from "../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { ProfileVerifiedBadge } from "../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { AnimatedFollowQuiberButton } from "./people/animated-follow-quiber-button";
import styles from "./quiber-card-alt.module.css";

/**
 * Used as upper limits: the card takes the full size of its cell up to 175 by 236.
 */
const CARD_WIDTH = 175;
const CARD_HEIGHT = 236;
const PICTURE_SIZE = 80;
/**
 * Twice this is the diameter of the disc behind the picture: 84 against 80 leaves a rim of 2
 * pixels all round.
 */
const RING_RADIUS = 42;

/**
 * Clamping works only with all four properties together: the box display and orientation make the
 * line limit apply, and the hidden overflow cuts the rest. The literal type is needed for the
 * style to type-check.
 */
const lines = (count: number) => ({
  display: "-webkit-box",
  WebkitBoxOrient: "vertical" as const,
  WebkitLineClamp: count,
  overflow: "hidden",
});

/** The follower count with the plain number replaced once by its compact form: "1.2K followers". */
export function compactFollowerText(
  text: (count: number) => string,
  localeName: string,
  count: number,
): string {
  // The search is for the bare digits, so 1200 matches in "1200 followers" but not in "1,200
  // followers", which would be returned unchanged. Only the first match is replaced.
  return text(count).replace(String(count), formatCompactCount(localeName, count));
}

/** An author result of search: picture, name, user name, followers and a follow button. */
export function QuiberCardAlt({ user }: { readonly user: UserMinimal }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const signedInUuid = useWatch(userUuidProvider);
  const quaternary = theme.core.grayscale.quaternary;
  // Internal users get the badge too. The same value sets the name's flex share, 3 to 1 against
  // the badge, so a long name wraps beside it.
  const verified = user.isInternal || user.isVerified;
  const onUserCardPress = () => {
    void pushRoute(context, profilePath("profilePicture", user));
  };
  // The picture's disc and the follow button's wrapper are positioned, so with default stacking
  // they paint above positioned siblings that come earlier. The flexible spacer before the button
  // pushes it to the bottom edge; on the user's own card both are left out.
  return (
    <article
      aria-label={user.name ?? user.username ?? ""}
      style={{
        position: "relative",
        boxSizing: "border-box",
        // The grid's cells are narrower than the card on a phone: it fills its cell instead of
        // running under the next one.
        width: "100%",
        maxWidth: CARD_WIDTH,
        height: "100%",
        maxHeight: CARD_HEIGHT,
        padding: 16,
        borderRadius: 16,
        background: argbToCss(theme.core.bg.subtle),
        border: `1px solid ${argbToCss(quaternary)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {/* An ink press: the card darkens, with neither a shrink nor a haptic. */}
      <TesselTappable
        onTap={onUserCardPress}
        aria-label={user.name ?? user.username ?? ""}
        hapticEvent={null}
        scaleOnPress={false}
        className={styles.ink}
      />
      <span
        style={{
          width: RING_RADIUS * 2,
          height: RING_RADIUS * 2,
          borderRadius: "50%",
          background: argbToCss(quaternary),
          display: "grid",
          placeItems: "center",
          position: "relative",
        }}
      >
        <UserProfilePicture
          user={user}
          size={PICTURE_SIZE}
          clickable
          referrer="search"
          backgroundColor={quaternary}
          borderColor={quaternary}
          textStyle={{ ...theme.textStyles.headlineXl, fontWeight: 600 }}
        />
      </span>
      <span
        style={{
          marginTop: 4,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
        }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            fontWeight: 600,
            ...lines(2),
            flex: verified ? 3 : 1,
          }}
        >
          {user.name ?? ""}
        </span>
        {verified ? (
          <span style={{ paddingLeft: 4, flex: 1, display: "flex" }}>
            <ProfileVerifiedBadge size="s16" />
          </span>
        ) : null}
      </span>
      <span style={{ marginTop: 4, ...textStyleToCss(theme.textStyles.captionM), ...lines(2) }}>
        @{user.username ?? ""}
      </span>
      <span style={{ marginTop: 4, ...textStyleToCss(theme.textStyles.captionM), ...lines(2) }}>
        {compactFollowerText(
          (count) => l10n.profileShareFollowerCount(count),
          l10n.localeName,
          user.followersCount,
        )}
      </span>
      {user.uuid === signedInUuid ? null : (
        <>
          <span style={{ flex: 1 }} />
          <span style={{ position: "relative", width: "100%" }}>
            <AnimatedFollowQuiberButton user={user} referrer="search" isExpanded />
          </span>
        </>
      )}
    </article>
  );
}
