import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { Blur } from "../../../../common/ui/decoration/containers";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { threadRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { runWhenIdle } from "../../../../common/util/provider-helpers";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import { runEventCountCallbacks } from "../../../quib/bloc/run-event-count-callbacks";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMarkAsReadProvider } from "../../bloc/chat-mark-as-read-bloc";
import { chatSelectLoadingProvider } from "../../bloc/chat-select-loading";
import { offerReviewAfterChat } from "../../bloc/chat-send-review-counts";

export const CHAT_IMPRESSION_EVENT = "chat_impression";
const REVIEW_AT_IMPRESSIONS = [5, 15] as const;
export const CHAT_PAGE_DURATIONS = [10, 15, 30] as const;
const UUID_MAX_LENGTH = 36;
const MESSAGE_UUID = /^[0-9A-Za-z-]+$/;

/** The route's message, when it can name one: blank, overlong or path-like values name none. */
export function initialMessageUuidOf(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? "";
  return trimmed !== "" && trimmed.length <= UUID_MAX_LENGTH && MESSAGE_UUID.test(trimmed)
    ? trimmed
    : null;
}

/** Runs once, after the page's first frame, whatever it re-renders later. */
function useOnceAfterFirstFrame(step: () => void): void {
  const done = useRef(false);
  useAfterFirstFrame(() => {
    if (!done.current) {
      done.current = true;
      step();
    }
  });
}

/** Every event of the page carries its chat. */
export function ChatTrackingSnippets({
  chat,
  children,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
}) {
  const above = useTrackingSnippets();
  const snippets = new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }).mergeWith(above);
  return <TrackingSnippetsProvider snippets={snippets}>{children}</TrackingSnippetsProvider>;
}

/** Reports the chat's first view, then counts it toward the review offered after the chat. */
export function ChatMessagePageScreenTracker({
  chat,
  children,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() => {
        void track("chatImpression", { chatSnippet: chatSnippetOf(chat) });
        const offer = () => offerReviewAfterChat(container);
        runEventCountCallbacks(
          container,
          CHAT_IMPRESSION_EVENT,
          new Map(REVIEW_AT_IMPRESSIONS.map((count) => [count, offer])),
        );
      }}
    >
      {children}
    </ScreenTracker>
  );
}

/** Opens the thread of the message the page was opened with, once. */
export function ChatMessagePageInitialMessageHandler({
  chat,
  initialMessageUuid,
  children,
}: {
  readonly chat: Chat;
  readonly initialMessageUuid: string | null;
  readonly children: ReactNode;
}) {
  const navigation = useNavigationContext();
  useOnceAfterFirstFrame(() => {
    if (initialMessageUuid !== null) {
      void pushRoute(navigation, threadRoute(chat.uuid, initialMessageUuid));
    }
  });
  return children;
}

/**
 * Runs once per page: when the browser is first idle after the page shows, or as the page goes if
 * that comes sooner. For work the page owes once that neither its first frame nor its messages'
 * first frame need wait for. StrictMode's trial unmount is followed at once by a remount, which
 * waits on.
 */
function useOnceWhenIdle(step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  const state = useRef({ done: false, leaving: false });
  useEffect(() => {
    const page = state.current;
    page.leaving = false;
    const run = () => {
      if (!page.done) {
        page.done = true;
        latest.current();
      }
    };
    const cancel = runWhenIdle(run);
    return () => {
      cancel();
      page.leaving = true;
      queueMicrotask(() => {
        if (page.leaving) {
          run();
        }
      });
    };
  }, []);
}

/**
 * A member's opened chat counts as read, once per page. Its request and the chat lists' update it
 * brings wait for an idle moment, so they hold up neither the page's messages nor their frame.
 */
export function ChatMessagePageMarkAsReadHandler({
  chat,
  children,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useOnceWhenIdle(() => {
    if (chat.isChatMember) {
      void container.read(chatMarkAsReadProvider.notifier).markAsRead(chat);
    }
  });
  return children;
}

/** A group chat the user is not in opens with its preview, once per page. */
export function ChatMessagePageChatPreviewModalInitializer({
  chat,
  children,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
}) {
  const navigation = useNavigationContext();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  useOnceAfterFirstFrame(() => {
    if (chat.isGroupChat && !chat.isChatMember) {
      const query = referrer === null ? "" : `?referrer=${encodeURIComponent(referrer)}`;
      void pushRoute(navigation, `/chats/${encodeURIComponent(chat.uuid)}/join-modal${query}`);
    }
  });
  return children;
}

/** While the chat picker loads, the page below waits blurred under a loader. */
export function ChatMessagePageLoadingBlockerHandler({
  children,
}: {
  readonly children: ReactNode;
}) {
  const loading = useWatch(chatSelectLoadingProvider);
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <Blur enabled={loading} sigma={4}>
        {children}
      </Blur>
      {loading ? (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <CenteredLoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}

/** The chat pages' soft night gradient. */
export const CHAT_PAGE_GRADIENT =
  "linear-gradient(to bottom, #150620 1%, #14183A 50%, #150620 99.9%)";

export function ChatMessagePageGradientBackground({ children }: { readonly children: ReactNode }) {
  return <div style={{ height: "100%", background: CHAT_PAGE_GRADIENT }}>{children}</div>;
}

/** What the page does when it has been watched for 10, 15 and 30 seconds. */
export function chatPageDurationAction(
  seconds: number,
): "lastActive" | "chatDuration15" | "chatDuration30" | null {
  switch (seconds) {
    case 10:
      return "lastActive";
    case 15:
      return "chatDuration15";
    case 30:
      return "chatDuration30";
    default:
      return null;
  }
}

/** Counts the time the page is watched, paused in the background and under another page. */
export function ChatMessagePageScreenViewDurationTracker({
  chat,
  children,
  now,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
  readonly now?: () => number;
}) {
  const container = useContainer();
  const track = useAnalytics();
  const latest = useRef({ chat, track });
  latest.current = { chat, track };
  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(
        CHAT_PAGE_DURATIONS,
        (seconds) => {
          const action = chatPageDurationAction(seconds);
          const { chat: shown, track: send } = latest.current;
          if (action === "lastActive") {
            void container.read(chatLastActiveBloc.notifier).updateLastActive(shown);
          } else if (action !== null) {
            void send(action, { chatSnippet: chatSnippetOf(shown) });
          }
        },
        now,
      ),
  );
  useViewClockVisibility(clock);
  useEffect(() => {
    clock.start();
    // A stopped clock can start again, as the page mounts twice in development.
    return () => clock.stop();
  }, [clock]);
  return children;
}
