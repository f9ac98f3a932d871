/*
 * Shows the centred notice in a chat that members joined or were removed, and reports when it is
 * seen and tapped. The outer component wraps the row in an impression tracker and a click handler;
 * inside, a consumer watches the first user's profile and shows a shimmer until it has either data
 * or an error, then the text. Placeholder and text share one pill-shaped container, so the swap
 * keeps its look.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { publicUserProvider } from "../../../profile/bloc/public-user-bloc";
import { noticeText } from "./chat-message-rules";

const FADE_IN_MS = 250;

export function ChatMessageMemberJoinOrRemovedContainer({
  children,
}: {
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "0 48px" }}>
      <div
        style={{
          borderRadius: 28,
          padding: "2px 8px",
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function ChatMessageMemberJoinOrRemovedLoading() {
  return (
    <ShimmerLoader baseColor="#D0D5DD" highlightColor="#F2F4F7">
      <ChatMessageMemberJoinOrRemovedContainer>
        <span style={{ display: "block", height: 16 }} />
      </ChatMessageMemberJoinOrRemovedContainer>
    </ShimmerLoader>
  );
}

/** The notice's text, faded in once when it first shows. */
export function ChatMessageMemberJoinOrRemovedContent({
  user,
  count,
  isRemoved,
}: {
  /**
   * Null when the user could not be loaded; the text is then made from the count and isRemoved.
   */
  readonly user: UserMinimal | null;
  /**
   * Counts everyone in the notice, including the user above.
   */
  readonly count: number;
  readonly isRemoved: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const [visible, setVisible] = useState(false);
  // The span is first rendered at opacity 0 and turned to 1 in a later frame, so the transition
  // has a starting value to run from. With no dependencies this happens once per mount: a later
  // change of user or count swaps the text without another fade.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    // A notice unmounted before that frame arrives, as can happen in a scrolling list, drops the
    // pending update.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ChatMessageMemberJoinOrRemovedContainer>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.captionM),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textAlign: "center",
          fontWeight: 600,
          color: argbToCss(theme.core.grayscale.secondary),
          opacity: visible ? 1 : 0,
          transition: `opacity ${FADE_IN_MS}ms linear`,
        }}
      >
        {noticeText(l10n, { user, count, isRemoved })}
      </span>
    </ChatMessageMemberJoinOrRemovedContainer>
  );
}

/** The first user of the notice, loaded; without them the notice only counts. */
export function ChatMessageItemJoinOrRemovedConsumer({
  userUuids,
  isRemoved,
}: {
  readonly userUuids: readonly string[];
  readonly isRemoved: boolean;
}) {
  // Only the first user is watched, however long the list: five ids load one profile and pass a
  // count of 5.
  const state = useWatch(publicUserProvider(userUuids[0] ?? ""));
  // A failed load has an exception, so it passes this check and shows the notice without a user
  // instead of shimmering forever.
  if (state.data === null && state.exception === null) {
    return <ChatMessageMemberJoinOrRemovedLoading />;
  }
  return (
    <ChatMessageMemberJoinOrRemovedContent
      user={state.data}
      count={userUuids.length}
      isRemoved={isRemoved}
    />
  );
}

export function ChatMessageItemJoinOrRemovedImpression({
  isRemoved,
  children,
}: {
  readonly isRemoved: boolean;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // The key changes with isRemoved, so a notice that turns from joined to removed mounts a new
  // tracker instead of keeping the old one's state. The reported value is the text "true" or
  // "false", unlike the names sent on a tap.
  return (
    <ImpressionTracker
      key={`join-or-removed-${isRemoved}`}
      onImpression={() =>
        void track("chatMessageUsersJoinedRemovedImpression", { value: `${isRemoved}` })
      }
    >
      {children}
    </ImpressionTracker>
  );
}

/**
 * The notice that members joined or were removed. A tap anywhere on its row counts, but it only
 * reports activity: it is no control, so it shows no press look and plays no haptic.
 */
export function ChatMessageMemberJoinOrRemoved({
  userUuids,
  isRemoved,
  onTap,
}: {
  readonly userUuids: readonly string[];
  readonly isRemoved: boolean;
  readonly onTap: () => void;
}) {
  const track = useAnalytics();
  return (
    <ChatMessageItemJoinOrRemovedImpression isRemoved={isRemoved}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the tap only reports activity, which a keyboard user has no need to do */}
      <div
        role="note"
        onClick={() => {
          // The caller's handler runs first, and the tracking call is not awaited, so a slow
          // report does not hold up the tap.
          onTap();
          void track("chatMessageUsersJoinedRemovedWasTapped", {
            value: isRemoved ? "USERS_REMOVED" : "USERS_JOINED",
          });
        }}
        style={{ cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
      >
        <ChatMessageItemJoinOrRemovedConsumer userUuids={userUuids} isRemoved={isRemoved} />
      </div>
    </ChatMessageItemJoinOrRemovedImpression>
  );
}
