/*
 * Draws one row of the activity list. `UserActivityTile` switches on the activity's kind and picks
 * a small component, which works out title, label, picture and tap target for that kind. Each of
 * them passes these to `UserActivityTileBody`, which owns the layout, the bottom border and the
 * click event, so a change there reaches every kind of row. Tap targets carry
 * `userActivityModule`, telling the opened page where the visit came from.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselLegacyIcons,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { UserFolderPage } from "../../../common/model/folder/user-folder-page";
import type { QuibFormat } from "../../../common/model/quib/quib-enums";
import { profilePath } from "../../../common/model/user/profile-page-referrer";
import type { UserActivity } from "../../../common/model/user-activity/user-activity";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { AiChatAvatar } from "../../../common/ui/ai-chat/ai-chat-avatar";
import { UserProfilePicture } from "../../../common/ui/people/user-profile-picture";
import { QuibTitleAndDescriptionConsumer } from "../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibThumbnail } from "../../../common/ui/quib-thumbnail/quib-thumbnail";
import { AiChatNavigator } from "../../../common/ui/router/ai-chat-path";
import { pushRoute } from "../../../common/ui/router/app-router";
import { chatRoute } from "../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../common/ui/router/quib-page-path";
import { GroupChatAvatar } from "../../chat/ui/group-chat-avatar";
import { quibTileRadius, ROW_HEIGHT, ROW_HEIGHT_V2 } from "./user-activity-rules";

/**
 * Side length in pixels of the picture box at the start of a row; the pictures are sized to fill
 * it.
 */
const LEADING = 40;

/**
 * Narrows the union to the member with the given kind: `ActivityOf<"folder">` is the one that has
 * a `folder`, so the tiles below can read their payload without a check.
 */
type ActivityOf<K extends UserActivity["kind"]> = Extract<UserActivity, { readonly kind: K }>;

interface TileProps<K extends UserActivity["kind"]> {
  readonly activity: ActivityOf<K>;
  readonly isLast: boolean;
}

/** One activity; a kind this app does not know takes its place and shows nothing. */
export function UserActivityTile({
  activity,
  isLast,
}: {
  readonly activity: UserActivity;
  readonly isLast: boolean;
}) {
  // Each case narrows `activity`, which is what lets it fit the `TileProps` of its tile. The `ai`
  // kind passes no activity on, as its row is the same for each such item.
  switch (activity.kind) {
    case "quib":
      return <UserQuibActivityTile activity={activity} isLast={isLast} />;
    case "ai":
      return <UserAIActivityTile isLast={isLast} />;
    case "folder":
      return <UserFolderActivityTile activity={activity} isLast={isLast} />;
    case "profile":
      return <UserProfileActivityTile activity={activity} isLast={isLast} />;
    case "chat":
      return <UserChatActivityTile activity={activity} isLast={isLast} />;
    case "unknown":
      // An empty box without the row's test id, height or border, so the rows around it close up.
      return <div style={{ width: 0, height: 0 }} />;
    default:
      // Fails to compile once `UserActivity` gains a kind without a case above.
      return activity satisfies never;
  }
}

/**
 * For the thin outlines around pictures. `UserActivityTileBody` takes its bottom border from the
 * same theme colour, so a change of one alone would make them differ.
 */
function useDividerColor() {
  return argbToCss(useAppTheme().core.grayscale.quaternary);
}

function UserQuibActivityTile({ activity, isLast }: TileProps<"quib">) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const v2 = useWatch(appConfigSelection((config) => config.showHomePageV2));
  const divider = useDividerColor();
  const { quib } = activity;
  // The outline is 8 in the new home; in the old one it is 32 for flashcards and 16 for other
  // formats. The span clips to this radius, while the thumbnail inside keeps its own 8.
  const radius = quibTileRadius(v2, quib.quibFormat);
  // The consumer supplies the title through its render function, so the whole row is built inside
  // it. The label depends on the format alone, and only practice sets get the round picture box.
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title) => (
        <UserActivityTileBody
          title={title}
          label={quibLabel(l10n, quib.quibFormat)}
          analyticsValue="quib"
          isLast={isLast}
          circle={quib.quibFormat === "practiceSet"}
          leading={
            <span
              style={{
                display: "block",
                borderRadius: radius,
                overflow: "hidden",
                border: `1px solid ${divider}`,
              }}
            >
              <QuibThumbnail
                quib={quib}
                size="small"
                alignment="top center"
                iconSize="s24"
                borderRadius={8}
              />
            </span>
          }
          onTap={() => void openQuibPage(context, quib, "userActivityModule")}
        />
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}

function UserAIActivityTile({ isLast }: { readonly isLast: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const divider = useDividerColor();
  // The avatar is asked for at 38, which leaves one pixel on each side for its border: 38 + 2 =
  // 40, the width of the picture box.
  return (
    <UserActivityTileBody
      title={l10n.homeAIActivitySubtitle}
      label={l10n.homeAIActivityTitle}
      analyticsValue="ai"
      isLast={isLast}
      leading={<AiChatAvatar size={LEADING - 2} border={`1px solid ${divider}`} />}
      onTap={() => void AiChatNavigator.openAiChat(context, track, "userActivityModule", "home")}
    />
  );
}

function UserFolderActivityTile({ activity, isLast }: TileProps<"folder">) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const { folder } = activity;
  // The folder goes along as `extra` besides its uuid in the location, so the opened route gets
  // the object already at hand.
  return (
    <UserActivityTileBody
      title={folder.displayName(l10n)}
      label={l10n.userActivityFolder}
      analyticsValue="folder"
      isLast={isLast}
      leading={<IconSquare icon={TesselLineIcons.folder} color={folder.color} />}
      onTap={() =>
        void pushRoute(context, UserFolderPage.location(folder.uuid, "userActivityModule"), {
          extra: folder,
        })
      }
    />
  );
}

function UserProfileActivityTile({ activity, isLast }: TileProps<"profile">) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const { profile } = activity;
  // A null or empty name falls back to the initials. They have to stand in the title, because the
  // picture that may also show them is hidden from the row's accessible name.
  return (
    <UserActivityTileBody
      title={profile.name !== null && profile.name !== "" ? profile.name : profile.initials}
      label={l10n.userActivityProfile}
      analyticsValue="profile"
      isLast={isLast}
      leading={<UserProfilePicture user={profile} size={LEADING} />}
      onTap={() => void pushRoute(context, profilePath("userActivityModule", profile))}
    />
  );
}

function UserChatActivityTile({ activity, isLast }: TileProps<"chat">) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // A chat without a name gets an empty title, so its row is known by the label alone.
  return (
    <UserActivityTileBody
      title={activity.chat.name ?? ""}
      label={l10n.userActivityChat}
      analyticsValue="chat"
      isLast={isLast}
      leading={<GroupChatAvatar chat={activity.chat} size={LEADING} borderRadius={8} />}
      onTap={() => void pushRoute(context, chatRoute(activity.chat.uuid, "userActivityModule"))}
    />
  );
}

/**
 * Has no fallback text on purpose of the type check: a format added to `QuibFormat` stops
 * compiling at the `satisfies` line until it gets a label.
 */
function quibLabel(l10n: AppLocalizations, format: QuibFormat) {
  switch (format) {
    case "pdf":
      return l10n.userActivityPdf;
    case "flashcards":
      return l10n.userActivityFlashcards;
    case "practiceSet":
      return l10n.userActivityPracticeSet;
    case "video":
      return l10n.userActivityVideo;
    default:
      return format satisfies never;
  }
}

/**
 * Sets no border and no background, only a centred icon in a box of the picture's size. A null
 * `color` is passed on as undefined, which leaves the drawing in the row's text colour.
 */
function IconSquare({
  icon,
  color,
}: {
  readonly icon: typeof TesselLegacyIcons.add;
  readonly color: number | null;
}) {
  return (
    <span
      style={{
        width: LEADING,
        height: LEADING,
        borderRadius: 8,
        display: "grid",
        placeItems: "center",
      }}
    >
      <TesselIcon icon={icon} size="s24" color={color === null ? undefined : argbToCss(color)} />
    </span>
  );
}

/**
 * The frame shared by the rows. Its accessible name is built from the label and title texts, in
 * that order, so both must stay real text outside the hidden picture box.
 */
export function UserActivityTileBody({
  title,
  label,
  leading,
  analyticsValue,
  onTap,
  isLast,
  circle = false,
}: {
  readonly title: string;
  readonly label: string;
  readonly leading: ReactNode;
  readonly analyticsValue: string;
  /**
   * With undefined, a tap is still tracked but opens nothing.
   */
  readonly onTap: (() => void) | undefined;
  readonly isLast: boolean;
  /**
   * Rounds the 40 pixel box by 40, which makes it a circle, and clips the picture to it; without
   * it the picture keeps its own shape.
   */
  readonly circle?: boolean;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  // Decides both the height, 60 against 80, and the gap between label and title, 0 against 4.
  const v2 = useWatch(appConfigSelection((config) => config.showHomePageV2));
  // Cuts label and title after two lines each. The line clamp works only together with the box
  // display, the vertical orientation and the hidden overflow, so these stay in one object.
  const clamp = {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical" as const,
    WebkitLineClamp: 2,
    overflow: "hidden",
  };
  // The picture box may not shrink, while `minWidth: 0` lets the text column do so; otherwise a
  // long unbroken title could push the row wider than its container.
  return (
    <TesselTappable
      onTap={() => {
        // Sent before the tap target runs and not awaited, so opening the page does not wait for
        // analytics.
        void track("userActivityTileClick", { value: analyticsValue });
        onTap?.();
      }}
      style={{
        height: v2 ? ROW_HEIGHT_V2 : ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        gap: 16,
        borderRadius: 8,
        borderBottom: isLast
          ? undefined
          : `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
      data-testid="user-activity-row"
    >
      {/*
        The title says whose picture it is, so the picture stays out of the row's name. That name
        comes from the texts below, not from a label: a label would also have to hold the initials
        a picture without a photo shows, as they are text on screen.
      */}
      <span
        aria-hidden
        style={{
          width: LEADING,
          height: LEADING,
          flex: "none",
          borderRadius: circle ? LEADING : undefined,
          overflow: circle ? "hidden" : undefined,
        }}
      >
        {leading}
      </span>
      <span
        style={{ display: "flex", flexDirection: "column", justifyContent: "center", minWidth: 0 }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14.primary),
            ...clamp,
          }}
        >
          {label}
        </span>
        {/* Keeps label and title apart in the row's name. */}{" "}
        <span
          style={{
            marginTop: v2 ? 0 : 4,
            ...textStyleToCss(theme.textStyles.body14SemiBold.primary),
            ...clamp,
          }}
        >
          {title}
        </span>
      </span>
    </TesselTappable>
  );
}
