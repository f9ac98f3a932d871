/*
 * Draws one fixed-size card for a user, with two kinds of tap target layered over each other. A
 * full-size tappable surface holds the text and opens the profile, while the picture and the add
 * button are later siblings placed over it, so a tap on the add button starts a follow instead of
 * opening the profile. The signed-in uuid and the user's own flags decide whether the button and
 * the badge appear.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { AnimatedAddQuiberButton } from "../people/animated-add-quiber-button";
import { compactFollowerText } from "../quiber-card-alt";

export const USER_CARD_WIDTH = 163.5;
/**
 * Fixed because the children sit at absolute offsets: the picture covers 24 to 128 (24 + 104), the
 * add button starts at 108 and so overlaps its lower 20, and the text is pushed below both by a
 * top padding of 157. Changing one of these means checking the others.
 */
export const USER_CARD_HEIGHT = 234;

/**
 * Cuts text off after the given number of lines. The four properties work as a set, and callers
 * spread the result after the text style so that these values win.
 */
const lines = (count: number) => ({
  display: "-webkit-box",
  WebkitBoxOrient: "vertical" as const,
  WebkitLineClamp: count,
  overflow: "hidden",
});

/** A suggested author: a tall card with the picture on top and an add button on its edge. */
export function UserCardAlt({ user }: { readonly user: UserMinimal }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const signedInUuid = useWatch(userUuidProvider);
  // Hidden for a followed user because the button toggles: it would unfollow them. The flag is
  // read from the prop, so a follow made here doesn't remove the button until a new user object
  // arrives.
  const showsFollow = !user.isFollowing && user.uuid !== signedInUuid;
  // Either flag shows the badge and also makes name and badge share the row 3 to 1.
  const verified = user.isVerified || user.isInternal;
  return (
    <article
      aria-label={user.name ?? user.username ?? ""}
      style={{
        position: "relative",
        width: USER_CARD_WIDTH,
        height: USER_CARD_HEIGHT,
        flex: "none",
      }}
    >
      <TesselTappable
        onTap={() => void pushRoute(context, profilePath("profilePicture", user))}
        aria-label={user.name ?? user.username ?? ""}
        style={{
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          borderRadius: 16,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          paddingTop: 157,
        }}
      >
        <span
          style={{ display: "flex", alignItems: "center", width: "100%", justifyContent: "center" }}
        >
          <span
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              ...lines(2),
              flex: verified ? 3 : undefined,
            }}
          >
            {user.name ?? ""}
          </span>
          {verified ? (
            <span style={{ flex: 1, paddingLeft: 4, display: "flex" }}>
              <ProfileVerifiedBadge size="s16" />
            </span>
          ) : null}
        </span>
        <span style={{ marginTop: 8, ...textStyleToCss(theme.textStyles.body14), ...lines(2) }}>
          @{user.username ?? ""}
        </span>
        <span style={{ marginTop: 8, ...textStyleToCss(theme.textStyles.body14), ...lines(2) }}>
          {compactFollowerText(
            (count) => l10n.profileShareFollowerCount(count),
            l10n.localeName,
            user.followersCount,
          )}
        </span>
      </TesselTappable>
      <span style={{ position: "absolute", top: 24, left: "50%", transform: "translateX(-50%)" }}>
        <UserProfilePicture
          user={user}
          size={104}
          clickable
          referrer="followsNoContent"
          backgroundColor={0x00000000}
        />
      </span>
      {showsFollow ? (
        <span
          style={{ position: "absolute", top: 108, left: "50%", transform: "translateX(-50%)" }}
        >
          <AnimatedAddQuiberButton
            user={user}
            referrer="followsNoContent"
            color={theme.accents.blue.base}
          />
        </span>
      ) : null}
    </article>
  );
}
