/*
 * Puts a join button where a group chat's composer would stand, and runs the join when it is
 * pressed. ShowJoinButtonHandler decides between the composer and the panel and holds the timer;
 * its flag goes through the builder to ChatMessagesJoinSwitch, which renders nothing until the
 * flag is set and the page is on top. The button itself comes in two forms, with and without an
 * owner to follow, and both end in ChatJoinButtonBody. A press there tracks the click, starts the
 * follow if one is due, awaits the join and then reads the join's state to learn whether it
 * worked.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { publicUserProvider } from "../../../profile/bloc/public-user-bloc";
import { chatJoinProvider, chatOwnerFollowProvider } from "../../bloc/chat-membership-blocs";
import styles from "./chat-join.module.css";

/** How long a visitor sees nothing before the join panel comes in, and how long it fades. */
export const SHOW_JOIN_BUTTON_MS = 350;
/**
 * In pixels, as React reads a bare number; on wider screens the auto margins center the panel.
 */
const JOIN_PANEL_MAX_WIDTH = 578;

/** Joins the chat; a Quiber's community chat whose owner is not known to be followed follows too. */
export function ChatJoinButton({
  chat,
  referrer = null,
  onJoined,
}: {
  readonly chat: Chat;
  readonly referrer?: string | null;
  readonly onJoined?: () => void;
}) {
  // An owner counts only in a Quiber chat; elsewhere this is null even if the chat has one. The
  // choice is made between two components because ChatJoinButtonWithOwner watches a profile, a
  // hook that needs a uuid and cannot be called conditionally.
  const ownerUuid = chat.isQuiberChat ? chat.chatOwnerUserUuid : null;
  return ownerUuid === null ? (
    <ChatJoinButtonBody chat={chat} referrer={referrer} onJoined={onJoined} owner={null} />
  ) : (
    <ChatJoinButtonWithOwner
      chat={chat}
      referrer={referrer}
      onJoined={onJoined}
      ownerUuid={ownerUuid}
    />
  );
}

/**
 * Both optional props of ChatJoinButton are required here, so forgetting to forward one is a type
 * error.
 */
interface JoinProps {
  readonly chat: Chat;
  readonly referrer: string | null;
  readonly onJoined: (() => void) | undefined;
}

function ChatJoinButtonWithOwner(props: JoinProps & { readonly ownerUuid: string }) {
  const owner = useWatch(publicUserProvider(props.ownerUuid)).data;
  const follow = useRead(chatOwnerFollowProvider.notifier);
  return (
    <ChatJoinButtonBody
      {...props}
      owner={{
        // A profile still loading counts as not followed.
        needsFollow: owner?.isFollowing !== true,
        follow: () => {
          if (owner !== null) {
            void follow.follow(owner);
          }
        },
      }}
    />
  );
}

function ChatJoinButtonBody({
  chat,
  referrer,
  onJoined,
  owner,
}: JoinProps & {
  readonly owner: { readonly needsFollow: boolean; readonly follow: () => void } | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const join = useRead(chatJoinProvider.notifier);
  // False without an owner, which gives the plain join label and skips the follow.
  const needsFollow = owner?.needsFollow ?? false;
  const press = async () => {
    void track("huddleLearningOnboardingModalJoinClick", { referrer });
    // The follow starts first and is not awaited, so the join does not wait for its result.
    if (needsFollow) {
      owner?.follow();
    }
    // A referrer from the surrounding tracking snippets wins over the prop, which is only the
    // fallback.
    await join.join(chat, snippets?.referrer ?? referrer);
    // Only a join that worked moves on; a refusal shows its message and stays.
    if (join.state.data !== null) {
      onJoined?.();
    }
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      iconSlot="right"
      label={needsFollow ? l10n.chatMessagesJoinChatAndFollowCTA : l10n.chatMessagesJoinChatCta}
      onTap={() => void press()}
    />
  );
}

/** The join panel in the composer's place. */
export function ChatMessagesInputJoinState({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  // Each side keeps at least 24px and grows with the safe area: a bottom inset of 34px gives 34px
  // there, an inset of 0 stays at 24px.
  return (
    <div
      style={{
        background: argbToCss(theme.core.bg.base),
        padding:
          "max(24px, env(safe-area-inset-top)) max(24px, env(safe-area-inset-right)) max(24px, env(safe-area-inset-bottom)) max(24px, env(safe-area-inset-left))",
      }}
    >
      <div
        style={{
          maxWidth: JOIN_PANEL_MAX_WIDTH,
          margin: "0 auto",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <ChatJoinButton chat={chat} />
      </div>
    </div>
  );
}

/** Lets the join panel in after a short pause, so a member's composer never flickers past it. */
export function ShowJoinButtonHandler({
  isJoinRequired,
  builder,
  children,
}: {
  readonly isJoinRequired: boolean;
  /**
   * Also called with false during the pause, so the builder must cope with having nothing to show
   * yet.
   */
  readonly builder: (showJoinButton: boolean) => ReactNode;
  readonly children: ReactNode;
}) {
  const [showJoinButton, setShowJoinButton] = useState(false);
  useEffect(() => {
    if (!isJoinRequired) {
      return;
    }
    const timer = setTimeout(() => setShowJoinButton(true), SHOW_JOIN_BUTTON_MS);
    // If membership turns up within the 350 ms, this cancels the timer and the panel does not
    // appear.
    return () => clearTimeout(timer);
  }, [isJoinRequired]);
  // While a join is required the children are not rendered at all, so whatever state they hold is
  // lost; state that must survive belongs above this component.
  return isJoinRequired ? builder(showJoinButton) : children;
}

/** The join panel fading in, only while its page is on top. */
export function ChatMessagesJoinSwitch({
  chat,
  showJoinButton,
}: {
  readonly chat: Chat;
  readonly showJoinButton: boolean;
}) {
  const navigation = useNavigationContext();
  if (!showJoinButton || !isCurrentRouteOnTop(navigation)) {
    return null;
  }
  // The fade lasts as long as the pause before it, so the two add up to 700 ms.
  return (
    <div className={styles.fadeIn} style={{ animationDuration: `${SHOW_JOIN_BUTTON_MS}ms` }}>
      <ChatMessagesInputJoinState chat={chat} />
    </div>
  );
}
