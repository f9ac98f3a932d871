/*
 * Draws one row of a user list: picture, name with an optional badge, follower count and, for some
 * users, a follow button. Row, picture and button are separate tap targets in one box, with the
 * row's tap area spread beneath the other two. All three get the referrer, so an opened profile or
 * a follow can be traced to the list it came from.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import {
  type ProfilePageReferrer,
  profilePath,
} from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { AnimatedFollowQuiberButton } from "../people/animated-follow-quiber-button";
import { compactFollowerText } from "../quiber-card-alt";

/** One user of a follower or following list; a deleted user's row does nothing. */
export function ProfileTile({
  user,
  referrer,
}: {
  readonly user: UserMinimal;
  readonly referrer: ProfilePageReferrer;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const signedInUuid = useWatch(userUuidProvider);
  // With the signed-in uuid "me", a row for "u-2" gets the button, while a row for "me" or for a
  // deleted user gets none.
  const showsFollow = !user.isDeleted && user.uuid !== signedInUuid;
  const divider = theme.core.grayscale.quaternary;
  // An empty name counts as missing, which ?? alone would not catch: name "" with username "ada"
  // gives "ada". With neither, both the shown text and the label of the tap area are empty.
  const name = user.name !== null && user.name !== "" ? user.name : (user.username ?? "");
  // The outer box is positioned so that the tap area's inset of 0 covers exactly this row. The
  // picture and the follow button are positioned too and come later, so they lie above the tap
  // area and receive their own taps. The name and count are not positioned, so a tap on them
  // reaches the row. Giving them a position would block that, and taking it from the button would
  // put it under the tap area.
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        padding: "12px 12px 12px 16px",
        borderBottom: `1px solid ${argbToCss(divider)}`,
      }}
    >
      <TesselTappable
        onTap={
          user.isDeleted
            ? undefined
            : () => void pushRoute(context, profilePath(referrer, user), { extra: user.uuid })
        }
        aria-label={name}
        style={{ position: "absolute", inset: 0 }}
      />
      <span style={{ position: "relative", marginRight: 16 }}>
        <UserProfilePicture
          user={user}
          size={44}
          clickable
          referrer={referrer}
          backgroundColor={divider}
          borderColor={divider}
          textStyle={theme.textStyles.headlineM.semiBold}
        />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span style={textStyleToCss(theme.textStyles.body14)}>{name}</span>
          {user.isVerified || user.isInternal ? <ProfileVerifiedBadge size="s16" /> : null}
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.captionM),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {compactFollowerText(
            (count) => l10n.profileShareFollowerCount(count),
            l10n.localeName,
            user.followersCount,
          )}
        </span>
      </span>
      {showsFollow ? (
        <span style={{ position: "relative", marginLeft: 12 }}>
          <AnimatedFollowQuiberButton user={user} referrer={referrer} />
        </span>
      ) : null}
    </div>
  );
}
