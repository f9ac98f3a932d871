/*
 * Builds the top of the home page for phones and tablets from small parts that watch their own
 * providers and push a route when tapped. The phone bar carries the greeting and quick actions as
 * its bottom part and states their height as a computed number. The tablet bar holds buttons only;
 * its quick actions come from HomeTabletHeader, which the layout places in the page. Where a
 * provider has no data, a part falls back to a plainer form: bars, a bare icon or no dot.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselPanelHeader,
  TesselPanelHeaderSliver,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { lazy, Suspense, useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userProvider } from "../../../../common/service/profile/profile-entries";
import { IconBadge } from "../../../../common/ui/display/icon-badge";
import { textScaleOf } from "../../../../common/ui/layout/text-scale";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { profilePictureLabel } from "../../../../common/ui/people/profile-picture-label";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { AiChatNavigator } from "../../../../common/ui/router/ai-chat-path";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { ANY_CHAT_LOCATION } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { usePrefetchRoute } from "../../../../common/ui/router/use-prefetch-route";
import { UserStreakCard } from "../../../../common/ui/router/user-streak-locations";
import { visibilityDetectorProvider } from "../../../../common/ui/tracking/visibility-detector";
import { animatedAvatarStateNotifierProvider } from "../../../animated-avatar/bloc/animated-avatar-state-notifier";
import { AnimatedAvatar } from "../../../animated-avatar/ui/animated-avatar";
import { chatUnreadProvider } from "../../../chat/bloc/chat-unread-bloc";
import { isChatsShownProvider } from "../../../chat/bloc/chat-visibility";
import { inboxCountProvider } from "../../../quiber/bloc/inbox-blocs";
import { userStreakProvider } from "../../../user-streak/bloc/user-streak-bloc";
import { homepageBlocProvider } from "../../bloc/homepage-bloc";
import { HomeHeaderActions } from "./home-header-actions";

// Only a build with the testing tools loads their button; any other carries none of its code.
const QATestingHeaderButton = __QA_TESTING_TOOLS__
  ? lazy(() =>
      import("../../../../common/ui/qa-testing/qa-testing-button").then((module) => ({
        default: module.QATestingHeaderButton,
      })),
    )
  : null;

/**
 * Serves both the early loading of the page's code and the push, so the two cannot drift apart.
 */
const CHATS_LOCATION = "/chats";
const STREAK_ORANGE = "#d66300";
const CHAT_VIOLET = "#7f56d9";
const CHAT_ICON_GRADIENT = { kind: "linear", colors: ["#b692f6", CHAT_VIOLET] } as const;
/**
 * Goes to the notifier and to the drawn avatar alike; the two must get the same id for a wave to
 * belong to this fox.
 */
const AVATAR_ID = "home";
/**
 * Passed to the detector as its threshold and compared again in the callback, strictly: exactly
 * 0.95 does not count as in view.
 */
const WAVE_VISIBLE_FRACTION = 0.95;
// The greeting's box: paddings, the text of at most four lines, the gap and the actions'
// icons; their two label lines follow the user's text size.
const PHONE_HEADER_FIXED_HEIGHT = 16 + 4 * 22 + 28 + 48 + 8 + 16;
const TABLET_HEADER_SPACE = 56;

/** The fox that waves each time it comes fully into view. */
export function HomeAnimatedAvatar() {
  const avatar = useRead(animatedAvatarStateNotifierProvider(AVATAR_ID).notifier);
  const detect = useRead(visibilityDetectorProvider);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) {
      return undefined;
    }
    // Remembers the last answer so that one stay in view gives one wave. Fractions of 0.5, 0.97,
    // 0.99, 0.6 and 0.96 wave at 0.97 and again at 0.96.
    let shown = false;
    // What detect returns becomes the effect's cleanup, run on unmount and before the effect
    // starts again.
    return detect(
      element,
      (fraction) => {
        const now = fraction > WAVE_VISIBLE_FRACTION;
        if (now && !shown) {
          avatar.wave();
        }
        // Set on each report, also on one below the threshold; otherwise the fox would wave once
        // and not again.
        shown = now;
      },
      WAVE_VISIBLE_FRACTION,
    );
  }, [avatar, detect]);
  return (
    <div ref={box} style={{ flex: "none", width: 60, height: 52, overflow: "visible" }}>
      <AnimatedAvatar id={AVATAR_ID} />
    </div>
  );
}

/** Two bars in place of the greeting until the feed is there. */
export function HomeHeaderTextLoading() {
  return (
    <ShimmerLoader>
      <div
        style={{ display: "flex", flexDirection: "column", gap: 8 }}
        data-testid="home-greeting-loading"
      >
        <div style={{ width: 200, height: 24, borderRadius: 16, background: "#000" }} />
        <div style={{ width: 150, height: 24, borderRadius: 16, background: "#000" }} />
      </div>
    </ShimmerLoader>
  );
}

/** The feed's greeting beside the avatar, shown as plain text. */
export function HomeHeaderText() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Null means the state carries no data, while an empty greeting passes through, since ??
  // replaces only null and undefined. The two part ways below: null draws the bars, an empty
  // string the default text.
  const greeting = useWatch(
    homepageBlocProvider.select((state) => state.data?.metadata.userContext.greeting ?? null),
  );
  const context = useNavigationContext();
  const track = useAnalytics();
  // With a greeting there is no aria-label, and the button is named by the paragraph inside it, so
  // an empty greeting is announced by the default text on screen.
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => void AiChatNavigator.openAiChat(context, track, "homeAskoraTile", "home")}
      // Named by its greeting; until that is there, by the greeting it stands for.
      aria-label={greeting === null ? l10n.homeDefaultGreeting : undefined}
      style={{ display: "flex", alignItems: "center", gap: 16 }}
    >
      <HomeAnimatedAvatar />
      {greeting === null ? (
        <HomeHeaderTextLoading />
      ) : (
        <p
          data-testid="home-greeting"
          style={{
            margin: 0,
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color: argbToCss(theme.core.grayscale.primary),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 4,
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {greeting === "" ? l10n.homeDefaultGreeting : greeting}
        </p>
      )}
    </TesselTappable>
  );
}

/** The quick actions under the tablet's bar; tablets greet no one. */
export function HomeTabletHeader() {
  return (
    <div style={{ padding: "0 16px 16px" }}>
      <div style={{ height: TABLET_HEADER_SPACE }} />
      <div style={{ height: 12 }} />
      <HomeHeaderActions />
    </div>
  );
}

/**
 * The padding of 16 at both ends and the spacer of 28 are also summands of
 * PHONE_HEADER_FIXED_HEIGHT. A change here must be made there too, or the bar states a height that
 * no longer fits this box.
 */
export function HomePhoneHeader() {
  const theme = useAppTheme();
  return (
    <div
      style={{
        margin: "0 16px",
        padding: "16px 0",
        borderRadius: 24,
        background: argbToCss(theme.core.bg.solid),
      }}
    >
      <HomeHeaderText />
      <div style={{ height: 28 }} />
      <HomeHeaderActions />
    </div>
  );
}

/** The streak count opening the streak card; the bare fire while it loads or failed. */
export function HomeStreakButton() {
  const streak = useWatch(userStreakProvider);
  const context = useNavigationContext();
  // Only a state without data gives null. A streak of 0 stays a count and keeps its button, which
  // a plain truth test would turn into the bare icon.
  const count = streak.data?.currentStreak ?? null;
  if (count === null) {
    return (
      <span data-testid="home-streak-icon" style={{ display: "flex", color: STREAK_ORANGE }}>
        <TesselIcon icon={TesselLegacyIcons.fireStreakFilled} size="s24" color={STREAK_ORANGE} />
      </span>
    );
  }
  return (
    <TesselButton
      type="tertiary"
      size="m"
      label={String(count)}
      icon={TesselLegacyIcons.fireStreakFilled}
      iconSlot="left"
      foregroundColor={STREAK_ORANGE}
      onTap={() => void pushRoute(context, UserStreakCard.routePath())}
    />
  );
}

/** The chats, with a dot while a message is unread; no dot without an answer. */
export function HomeChatButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const unread = useWatch(chatUnreadProvider).data;
  // Shown, the chats are a tap away and a chat two: both pages' code comes meanwhile.
  usePrefetchRoute(CHATS_LOCATION);
  usePrefetchRoute(ANY_CHAT_LOCATION);
  // One of the two flags is enough. A null answer ends the test before the flags are read and
  // yields false.
  const hasUnread =
    unread !== null && (unread.hasUnreadOneOnOneChatMessages || unread.hasUnreadGroupChatMessages);
  return (
    <IconBadge show={hasUnread}>
      <TesselButton
        type="tertiary"
        size="m"
        icon={TesselLineIcons.messageChatCircle}
        aria-label={l10n.chatsPageExploreAppBarTitle}
        foregroundColor={CHAT_VIOLET}
        iconGradient={CHAT_ICON_GRADIENT}
        onTap={() => void pushRoute(context, CHATS_LOCATION)}
      />
    </IconBadge>
  );
}

/** The signed-in user's picture on tablets, with a dot while the inbox holds something. */
export function HomeProfileButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(userProvider);
  // No answer counts as 0, so the dot stays off until at least one item is known.
  const inbox = useWatch(inboxCountProvider).data ?? 0;
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      aria-label={profilePictureLabel(l10n.mainProfile, user.toUserMinimal())}
      onTap={() => {
        // Neither call is awaited: the event is started first, and the push does not wait for it
        // to finish.
        void track("homeProfileButtonClick");
        void pushRoute(context, "/profile");
      }}
    >
      <IconBadge show={inbox >= 1}>
        <UserProfilePicture key="homeAppBarProfilePicture" user={user.toUserMinimal()} size={36} />
      </IconBadge>
    </TesselTappable>
  );
}

/**
 * Suspense surrounds the testing button alone, with nothing as its fallback, so the other buttons
 * stay in place while its code loads.
 */
function AppBarButtons({ withProfile }: { readonly withProfile: boolean }) {
  // While the chats are hidden the chat button is not mounted, so its unread watch and its two
  // prefetches do not run either.
  const chatsShown = useWatch(isChatsShownProvider);
  return (
    <span style={{ display: "flex", alignItems: "center", paddingLeft: 8 }}>
      {withProfile ? (
        <span style={{ display: "flex", marginRight: 8 }}>
          <HomeProfileButton />
        </span>
      ) : null}
      <HomeStreakButton />
      {chatsShown ? <HomeChatButton /> : null}
      {QATestingHeaderButton === null ? null : (
        <Suspense fallback={null}>
          <QATestingHeaderButton type="tertiary" />
        </Suspense>
      )}
    </span>
  );
}

export function HomeV2PhoneAppBar() {
  const theme = useAppTheme();
  const label = theme.textStyles.body14;
  // One line of an action's label in px, with 1 and 14 used where the style leaves height or size
  // open. A height of 1.5 at 14 px gives 21 at text scale 1 and 42 at scale 2.
  const labelLine =
    (label.height ?? 1) * (label.fontSize ?? 14) * textScaleOf(document.documentElement);
  // The fixed part is 16 + 88 + 28 + 48 + 8 + 16 = 204, so label lines of 21 px make a height of
  // 204 + 42 = 246. The greeting is counted at four lines whatever its real length.
  return (
    <TesselPanelHeaderSliver
      backgroundColor={argbToCss(theme.core.bg.base)}
      trailing={[<AppBarButtons key="buttons" withProfile={false} />]}
      bottom={{
        preferredHeight: PHONE_HEADER_FIXED_HEIGHT + 2 * labelLine,
        child: <HomePhoneHeader />,
      }}
    />
  );
}

/**
 * No bottom part is passed: on tablets the quick actions scroll with the page and do not belong to
 * the bar.
 */
export function HomeV2TabletAppBar() {
  return <TesselPanelHeader trailing={[<AppBarButtons key="buttons" withProfile />]} />;
}
