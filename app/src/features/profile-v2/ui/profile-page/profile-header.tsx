/*
 * Renders the upper part of a profile: name, pronouns, bio, social links, action buttons and, on
 * the own profile, the carousel of cards. ProfileHeader turns the user record into ready-made
 * parts, using null for those that should not appear, and ProfileHeaderLayout stacks them with
 * fixed gaps. The action row picks its buttons from whose profile it is and from two watched
 * flags. Following is the one piece of state changed from here; it lives in the userFollowProvider
 * holder, with the user record as the fallback until that holder has an answer.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { AppLinks } from "../../../../common/constant/app-links";
import { isNotNullOrEmpty } from "../../../../common/extension/string-x";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { ExpandableText } from "../../../../common/ui/rich-text/expandable/expandable-text";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateModalPath } from "../../../../common/ui/router/quib-create-paths";
import { useOpenLink } from "../../../../common/ui/router/use-open-link";
import { isChatsShownProvider } from "../../../chat/bloc/chat-visibility";
import { userFollowProvider } from "../../bloc/user-follow-bloc";
import { useFollowResultTracking } from "../follow-result-tracking";
import { ProfileModulesCarousel } from "./profile-modules-carousel";

/**
 * In pixels. On a tablet the row is capped at this width and centred; on a phone it takes the full
 * width.
 */
const ROW_MAX_WIDTH_ON_TABLET = 360;

export interface ProfileHeaderProps {
  readonly user: UserMinimal;
  /**
   * Supplied by the caller, not derived from the user's id. It decides both the action buttons and
   * whether the carousel is mounted at all.
   */
  readonly isCurrentUser: boolean;
}

/** Name, pronouns, bio, social links and the action row; bios and names are plain text. */
export function ProfileHeader({ user, isCurrentUser }: ProfileHeaderProps) {
  // Tests only for null. An empty handle still mounts the list, and the list itself then leaves
  // that handle out.
  const hasSocial = user.instagramUsername !== null || user.tiktokUsername !== null;
  return (
    <ProfileHeaderLayout
      name={
        <ProfileHeaderName name={user.name ?? ""} isVerified={user.isVerified || user.isInternal} />
      }
      pronouns={user.pronouns === null ? null : <ProfileHeaderPronouns pronouns={user.pronouns} />}
      description={
        <ProfileHeaderDescription
          bio={user.bio ?? ""}
          hasBio={user.bio !== null && user.bio !== ""}
        />
      }
      socialLinks={
        hasSocial ? (
          <ProfileHeaderSocialLinks
            instagramUsername={user.instagramUsername}
            tiktokUsername={user.tiktokUsername}
          />
        ) : null
      }
      functionRow={<ProfileHeaderFunctionRow user={user} isCurrentUser={isCurrentUser} />}
      modules={isCurrentUser ? <ProfileModulesCarousel user={user} /> : null}
    />
  );
}

/**
 * Takes finished nodes, so it needs to know nothing about the user. A null part renders nothing,
 * but the 4 and 16 pixel spacers stay in place whatever is missing. The bio brings its own gap for
 * that reason: it disappears together with the text.
 */
function ProfileHeaderLayout(parts: {
  readonly name: ReactNode;
  readonly pronouns: ReactNode;
  readonly description: ReactNode;
  readonly socialLinks: ReactNode;
  readonly functionRow: ReactNode;
  readonly modules: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <section
      style={{
        background: argbToCss(theme.core.bg.solid),
        borderRadius: "0 0 24px 24px",
        // Sides of 16 keep the name and bio off the screen's edge.
        padding: "64px 16px 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {parts.name}
      {parts.pronouns}
      <div style={{ height: 4 }} />
      {parts.description}
      {parts.socialLinks}
      <div style={{ height: 16 }} />
      {parts.functionRow}
      <div style={{ height: 16 }} />
      {parts.modules}
    </section>
  );
}

function ProfileHeaderPronouns({ pronouns }: { readonly pronouns: string }) {
  const theme = useAppTheme();
  return <span style={textStyleToCss(theme.textStyles.body14)}>{pronouns}</span>;
}

/** The bio collapsed to three lines, with its gap; nothing without a bio. */
function ProfileHeaderDescription({
  bio,
  hasBio,
}: {
  readonly bio: string;
  /**
   * The caller sets this to false for a null bio as well as an empty one, having already replaced
   * null by an empty string in the bio itself.
   */
  readonly hasBio: boolean;
}) {
  const theme = useAppTheme();
  // Leaving here drops the 8 pixel gap as well as the text, so a profile without a bio has no hole
  // above its links.
  if (!hasBio) {
    return null;
  }
  return (
    <>
      <ExpandableText text={bio} style={theme.textStyles.body14} maxLines={3} />
      <div style={{ height: 8 }} />
    </>
  );
}

/**
 * Cuts a long name off after two lines. The mark stands outside the clamped heading, as its
 * neighbour in the flex row, so the cut cannot hide it.
 */
function ProfileHeaderName({
  name,
  isVerified,
}: {
  readonly name: string;
  readonly isVerified: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
      <h1
        style={{
          ...textStyleToCss(theme.textStyles.headlineS.semiBold),
          margin: 0,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
        }}
      >
        {name}
      </h1>
      {isVerified ? (
        <TesselIcon
          icon={TesselSolidIcons.checkVerified02}
          size="s16"
          color={argbToCss(theme.accents.blue.base)}
        />
      ) : null}
    </div>
  );
}

/** TikTok first; a null or empty user name gets no link. */
export function ProfileHeaderSocialLinks({
  instagramUsername,
  tiktokUsername,
}: {
  readonly instagramUsername: string | null;
  readonly tiktokUsername: string | null;
}) {
  // The array's order is the display order. Each entry keeps the handle as typed for the text and
  // a separate address built by AppLinks for the tap. The keys name the network, not the handle,
  // so an item keeps its identity when a handle changes or the other one is missing.
  const items = [
    isNotNullOrEmpty(tiktokUsername)
      ? {
          key: "tiktok",
          icon: TesselLineIcons.tiktok,
          handle: tiktokUsername,
          url: AppLinks.tiktokProfileUrl(tiktokUsername),
        }
      : null,
    isNotNullOrEmpty(instagramUsername)
      ? {
          key: "instagram",
          icon: TesselLineIcons.insta,
          handle: instagramUsername,
          url: AppLinks.instagramProfileUrl(instagramUsername),
        }
      : null,
  ].filter((item) => item !== null);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }} data-testid="social-links">
      {items.map((item) => (
        <ProfileHeaderSocialLinkItem
          key={item.key}
          icon={item.icon}
          text={`@${item.handle}`}
          url={item.url}
        />
      ))}
    </div>
  );
}

/**
 * Aligned to the start of its column, because a flex column would otherwise stretch the item and
 * make the empty space beside a short handle tappable.
 */
function ProfileHeaderSocialLinkItem({
  icon,
  text,
  url,
}: {
  readonly icon: typeof TesselLineIcons.tiktok;
  readonly text: string;
  readonly url: string;
}) {
  const theme = useAppTheme();
  const openLink = useOpenLink();
  const accent = argbToCss(theme.accents.blue.base);
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => void openLink(url)}
      aria-label={text}
      style={{ display: "flex", alignItems: "center", alignSelf: "flex-start" }}
    >
      <TesselIcon icon={icon} size="s16" color={accent} />
      <span style={{ ...textStyleToCss(theme.textStyles.body14), color: accent }}>{text}</span>
    </TesselTappable>
  );
}

function ProfileHeaderFunctionRowCreateButton() {
  const l10n = useWatch(appLocalizationsProvider);
  // The route is pushed from this context, so the button has to be rendered inside the app's
  // navigation.
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.plusCircle}
      iconSlot="left"
      expanded
      label={l10n.profileHeaderFunctionRowCreateButton}
      onTap={() => void pushRoute(context, quibCreateModalPath("profile"))}
    />
  );
}

function ProfileHeaderFunctionRowChatsButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.messageChatCircle}
      iconSlot="left"
      expanded
      label={l10n.profileHeaderFunctionRowChatsButton}
      onTap={() => void pushRoute(context, "/chats")}
    />
  );
}

/**
 * Exported with the same props as the header, so it can be rendered without the rest of it.
 */
export function ProfileHeaderFunctionRow({ user, isCurrentUser }: ProfileHeaderProps) {
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  // Watched on other users' profiles too, although it is not used there: hooks have to run in the
  // same order on every render.
  const isChatsShown = useWatch(isChatsShownProvider);
  const tablet = isTablet(useScreenMetrics());
  // The own profile offers Create unless the user is a restricted child, and Chat if chats are
  // shown, so a restricted child without chats gets an empty row. Another user's profile has just
  // the follow button, whatever the two flags say.
  const buttons = isCurrentUser
    ? [
        isRestrictedChild ? null : <ProfileHeaderFunctionRowCreateButton key="create" />,
        isChatsShown ? <ProfileHeaderFunctionRowChatsButton key="chats" /> : null,
      ].filter((button) => button !== null)
    : [<ProfileHeaderFunctionRowFollowButton key="follow" user={user} />];
  // The wrappers share the width equally as long as the contents fit: with two buttons on a
  // tablet, 360 less the gap of 8 leaves 176 for each. Each wrapper reuses the key given to its
  // button, so those keys must stay distinct.
  return (
    <div
      style={{
        display: "flex",
        gap: 8,
        width: "100%",
        maxWidth: tablet ? ROW_MAX_WIDTH_ON_TABLET : undefined,
        alignSelf: tablet ? "center" : undefined,
      }}
    >
      {buttons.map((button) => (
        <span key={button.key} style={{ flex: 1, display: "flex" }}>
          {button}
        </span>
      ))}
    </div>
  );
}

/** Shows the holder's answer once there is one, else what the user record says. */
export function ProfileHeaderFunctionRowFollowButton({ user }: { readonly user: UserMinimal }) {
  const l10n = useWatch(appLocalizationsProvider);
  const follow = useWatch(userFollowProvider(user.uuid));
  // The holder is made anew when the own follows list changes: take the current one.
  const container = useContainer();
  // Takes the user as currently displayed, not the raw record. If the record says not followed but
  // the holder has since answered followed, the copy passed at the tap says followed, and the
  // toggle starts from what the label showed.
  const toggle = (shown: UserMinimal) =>
    container.read(userFollowProvider(user.uuid).notifier).toggleFollow(shown);
  useFollowResultTracking(user.uuid, null);
  // Only a missing answer falls back to the record. A false from the holder counts as an answer,
  // so a record saying followed with a holder saying false shows the Follow label.
  const followed = follow.data ?? user.isFollowing;
  // While the holder is loading there is no tap handler at all, so a second tap cannot start
  // another toggle on top of a running one.
  return (
    <TesselButton
      type={followed ? "secondary" : "primary"}
      size="m"
      expanded
      hapticEvent="light"
      label={
        followed
          ? l10n.profileHeaderFunctionRowUnfollowButton
          : l10n.profileHeaderFunctionRowFollowButton
      }
      onTap={
        follow.isLoading ? undefined : () => void toggle(user.copyWith({ isFollowing: followed }))
      }
    />
  );
}
