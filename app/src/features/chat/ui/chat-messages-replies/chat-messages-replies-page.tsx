/*
 * Shows the thread below one chat message: the message itself, its replies oldest first and, for
 * those who may write, the composer. The page loads the chat, then mounts duration tracking, the
 * notice for a sent reply and the body around it. New replies reach the body from the local event
 * bus and from the live service; `threadScrollActionOf` decides whether the list glides to its
 * end. One `args` object made by the page names the thread for providers and subscriptions alike.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselPanelHeader,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ChatMessageCreateEvent } from "../../../../common/event/chat-events";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pusherServiceProvider } from "../../../../common/service/pusher/pusher-service-provider";
import { MessageEvent } from "../../../../common/service/pusher/websocket-event";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatThreadMessagesProvider } from "../../bloc/chat-thread-messages/chat-thread-messages-bloc";
import { type ChatThreadArguments, singleChatMessageProvider } from "../../bloc/messages-bloc";
import { ChatMessageBaseBubble } from "../chat-messages/chat-message-bubble";
import { ChatMessageItem } from "../chat-messages/chat-message-item";
import { ChatMessageItemTrackingSnippetHandler } from "../chat-messages/chat-message-item-tracking";
import { ChatMessageRows } from "../chat-messages/chat-message-rows";
import { ChatMessagesBodyWithBackground } from "../chat-messages/chat-messages-body-with-background";
import { ChatMessagesInput } from "../chat-messages-input/chat-messages-input";
import { ChatTrackingSnippets } from "../chat-messages-page/chat-messages-page-handlers";
import {
  chatPageFooterOf,
  showsSenderDetails,
} from "../chat-messages-page/chat-messages-page-rules";
import { goneChatErrorView } from "../chat-notices";

/**
 * The tracker's callback below maps 15 to one event and any other value to the event for 30, so a
 * new entry needs its own branch there.
 */
export const REPLIES_PAGE_DURATIONS = [15, 30] as const;
/** A new reply moves the list only while it is this close to the end, unless it is the user's own. */
export const NEAR_END_PX = 300;
/**
 * Duration of one glide in milliseconds, whatever the distance.
 */
const SCROLL_MS = 100;

/** What a new reply in the thread does to its scroll position. */
export function threadScrollActionOf(facts: {
  readonly isOwn: boolean;
  readonly isLastPageLoaded: boolean;
  /**
   * Pixels of content below the visible part; 0 when the list stands at its end.
   */
  readonly distanceToEnd: number;
}): "toEnd" | "none" {
  // The user's own reply scrolls from any distance, but only if the end is loaded. With the end
  // still to load it falls through to the distance rule, so at 5000 pixels nothing moves and at
  // 200 the list still does.
  if (facts.isOwn && facts.isLastPageLoaded) {
    return "toEnd";
  }
  return facts.distanceToEnd <= NEAR_END_PX ? "toEnd" : "none";
}

/**
 * Moves the scroll position frame by frame along `curve`, which has to map 0 to 0 and 1 to 1. From
 * 400 to an end at 1000, half the time gives 475 with `easeIn` and 925 with `easeOut`.
 */
function glideToEnd(element: HTMLElement, curve: (t: number) => number) {
  const from = element.scrollTop;
  const startedAt = performance.now();
  const step = () => {
    // Measured again in each frame, so a row or a keyboard that changes the height during the
    // glide still leads to the real end.
    const to = element.scrollHeight - element.clientHeight;
    // Capped at 1: the last frame lands exactly on the end and the loop stops there, however late
    // that frame comes.
    const t = Math.min(1, (performance.now() - startedAt) / SCROLL_MS);
    element.scrollTop = from + (to - from) * curve(t);
    if (t < 1) {
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
}
/**
 * Starts slowly: half the time covers 0.125 of the way. Used when a new reply arrives.
 */
const easeIn = (t: number) => t * t * t;
/**
 * The mirror image, fast at first: half the time covers 0.875 of the way. Used when the keyboard
 * opens.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * "Own" here means belonging to this thread, not written by the user: the chat and the parent
 * message both have to match. Who wrote the reply is compared separately in
 * `ChatMessageRepliesPageBody`.
 */
function isOwnReplyOf(args: ChatThreadArguments, message: ChatMessage) {
  return message.chatUuid === args.chatUuid && message.parentUuid === args.messageUuid;
}

/** Calls back for each new reply of this thread sent here or arriving live. */
function useNewReplies(args: ChatThreadArguments, onReply: (message: ChatMessage) => void) {
  const container = useContainer();
  // Callers pass a new function on each render. The ref lets the subscription live on and still
  // call the newest one, so it sees current values such as the user's uuid.
  const latest = useRef(onReply);
  latest.current = onReply;
  useEffect(() => {
    const subscription = container
      .read(eventBusProvider)
      .listen(ChatMessageCreateEvent, (event) => {
        if (isOwnReplyOf(args, event.message)) {
          latest.current(event.message);
        }
      });
    // Ends the subscription on unmount and before a new one starts for another container or
    // thread; otherwise one reply would call back several times.
    return () => subscription.cancel();
  }, [container, args]);
  // The second source, for messages arriving live. The two sources are not matched against each
  // other here, so `onReply` has to bear a repeated call for one message; a second glide heads for
  // the same end.
  useListen(pusherServiceProvider, (_, event) => {
    if (event instanceof MessageEvent && isOwnReplyOf(args, event.message)) {
      latest.current(event.message);
    }
  });
}

/** Shows that a reply went out while the thread's end is not loaded, so it cannot be seen. */
export function ChatMessageRepliesMessageSentListener({
  args,
  children,
}: {
  readonly args: ChatThreadArguments;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const snackbar = useSnackbar();
  useEffect(() => {
    // Listens to the event bus alone, not to the live service, so a message that arrives there
    // brings up no notice.
    const subscription = container
      .read(eventBusProvider)
      .listen(ChatMessageCreateEvent, (event) => {
        // The page state is read when the event comes, not when the listener was set up, because
        // the end may have been loaded in between.
        if (
          isOwnReplyOf(args, event.message) &&
          !container.read(chatThreadMessagesProvider(args)).isLastPage
        ) {
          snackbar("positive", l10n.chatMessageReplieSent);
        }
      });
    return () => subscription.cancel();
  }, [container, args, snackbar, l10n]);
  // Adds no markup of its own; the component exists for its effect.
  return children;
}

export function ChatMessageRepliesAppBar() {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselPanelHeader
      title={l10n.chatMessagesRepliesPageTitle}
      fillVariation="solid"
      dismissType="back"
      dismissLabel={l10n.unknownRouteBack}
      onDismiss={() => popRoute(navigation)}
    />
  );
}

/** The message the replies answer, with who wrote it. */
export function ChatMessagesParentMessage({
  chat,
  args,
}: {
  readonly chat: Chat;
  readonly args: ChatThreadArguments;
}) {
  // Decides whether the parent is drawn as the user's own message, by comparing this uuid with its
  // writer's.
  const userUuid = useWatch(userUuidProvider);
  // The bubble is used directly, with tap, menu, footer and timestamp turned off, whereas the
  // replies go through `ChatMessageItem`. The writer's details are switched on without asking
  // `showsSenderDetails`, as there is no neighbouring row to compare with.
  return (
    <div style={{ padding: 8 }}>
      <RefreshStateConsumer
        provider={singleChatMessageProvider(args)}
        builder={(_, parent) => (
          <ChatMessageRows>
            <ChatMessageItemTrackingSnippetHandler chat={chat} message={parent}>
              <ChatMessageBaseBubble
                message={parent}
                chat={chat}
                isOwn={parent.user.uuid === userUuid}
                showUserDetails
                showTimestamp={false}
                onTap={null}
                hasMenu={false}
                showFooter={false}
              />
            </ChatMessageItemTrackingSnippetHandler>
          </ChatMessageRows>
        )}
      />
    </div>
  );
}

/**
 * Rendered inside the list's builder, so an empty thread, for which `emptyBuilder` gives null, has
 * no stamp.
 */
export function ChatMessageRepliesDiscussionStartedStamp() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <p style={{ margin: "8px 0 0", textAlign: "center" }}>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.captionM),
          display: "inline-block",
          padding: "2px 12px",
          borderRadius: 28,
          background: argbToCss(theme.core.bg.subtle),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {l10n.chatMessageRepliesDiscussionStartedStamp}
      </span>
    </p>
  );
}

/** The replies oldest first, loading more at their end. */
export function ChatMessageRepliesMessageList({
  chat,
  args,
}: {
  readonly chat: Chat;
  readonly args: ChatThreadArguments;
}) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <PaginationStateConsumer
      provider={chatThreadMessagesProvider(args)}
      emptyBuilder={() => null}
      builder={(_, replies, isLastPage) => {
        // Oldest first: the reply before is the row above.
        const newestFirst = [...replies].reverse();
        // `showsSenderDetails` expects newest first, so the index is mirrored. Of three replies,
        // the oldest at 0 becomes 2 and has no older neighbour, so in a group its sender shows;
        // the newest at 2 becomes 0 and is compared with 1. The reversal works on a copy, since
        // `reverse` would reorder the provider's own list. The key of the loading trigger contains
        // the reply count, so a fresh trigger is mounted when a page has been added.
        return (
          <>
            <ChatMessageRepliesDiscussionStartedStamp />
            <ChatMessageRows>
              <ul
                aria-label={l10n.chatMessagesRepliesPageTitle}
                style={{ margin: 0, padding: "16px 0", listStyle: "none" }}
              >
                {replies.map((reply, index) => (
                  <li key={reply.uuid} style={{ paddingInline: 12, paddingBlock: 4 }}>
                    <ChatMessageItem
                      chat={chat}
                      message={reply}
                      showTimestamp={false}
                      showUserDetails={showsSenderDetails(
                        chat,
                        newestFirst,
                        replies.length - 1 - index,
                      )}
                    />
                  </li>
                ))}
              </ul>
            </ChatMessageRows>
            {isLastPage ? null : (
              <LoadMoreWhenVisible
                key={`more-${replies.length}`}
                onLoadMore={() =>
                  container.read(chatThreadMessagesProvider(args).notifier).loadNextPage()
                }
              />
            )}
          </>
        );
      }}
    />
  );
}

function ChatMessageRepliesScreenTracking({
  chat,
  args,
  children,
}: {
  readonly chat: Chat;
  readonly args: ChatThreadArguments;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // The clock is made once but fires many seconds later; through the ref its callback reports the
  // chat as it is then, not as it was at the first render.
  const latest = useRef({ chat, track });
  latest.current = { chat, track };
  // The lazy initialiser keeps one clock for the component's life; a new one per render would lose
  // the time counted so far.
  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(REPLIES_PAGE_DURATIONS, (seconds) => {
        const event = seconds === 15 ? "chatRepliesDuration15" : "chatRepliesDuration30";
        void latest.current.track(event, { chatSnippet: chatSnippetOf(latest.current.chat) });
      }),
  );
  useViewClockVisibility(clock);
  // Counting begins on mount, which the page reaches only with a loaded chat, and ends on unmount.
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("chatMessageRepliesImpression", {
          value: args.messageUuid,
          chatSnippet: chatSnippetOf(chat),
        })
      }
    >
      {children}
    </ScreenTracker>
  );
}

export function ChatMessageRepliesPageBody({
  chat,
  args,
  openKeyboard,
}: {
  readonly chat: Chat;
  readonly args: ChatThreadArguments;
  readonly openKeyboard: boolean;
}) {
  const container = useContainer();
  const userUuid = useWatch(userUuidProvider);
  const viewerIsEmployee = useWatch(
    profileProvider.select((state) => state.data?.isEmployee ?? false),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The reply's author is compared here because the hook filters by thread alone.
  useNewReplies(args, (reply) => {
    const element = scroller.current;
    // Without the scroller in the page there is nothing to measure or move.
    if (element === null) {
      return;
    }
    // A scroll height of 2000, a position of 1100 and a visible height of 600 leave 300 pixels,
    // just near enough for another's reply. The distance is taken when the reply arrives, before
    // the frame in which the glide is started.
    const action = threadScrollActionOf({
      isOwn: reply.user.uuid === userUuid,
      isLastPageLoaded: container.read(chatThreadMessagesProvider(args)).isLastPage,
      distanceToEnd: element.scrollHeight - element.scrollTop - element.clientHeight,
    });
    if (action === "toEnd") {
      // The new row is laid out first.
      requestAnimationFrame(() => glideToEnd(element, easeIn));
    }
  });
  // A keyboard that grows covers the end: the list follows it.
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport the list simply does not follow the keyboard.
    if (viewport === null) {
      return;
    }
    // Holds the last known height, so that a resize can be told apart by direction: 800 to 500
    // glides to the end, 500 back to 800 just updates the value.
    let height = viewport.height;
    const onResize = () => {
      if (viewport.height < height && scroller.current !== null) {
        glideToEnd(scroller.current, easeOut);
      }
      // Updated after the comparison and in both directions; otherwise a keyboard opened a second
      // time would be measured against an outdated height.
      height = viewport.height;
    };
    viewport.addEventListener("resize", onResize);
    return () => viewport.removeEventListener("resize", onResize);
  }, []);
  // The thread follows the chat page's rule but keeps just one of its outcomes: for "requestBar",
  // "blocked" and "none" alike nothing stands below the replies. In a private, unofficial group an
  // employee gets the composer and others read only.
  const canWrite = chatPageFooterOf(chat, viewerIsEmployee, chat.hasBlocked) === "composer";
  return (
    <ChatMessagesBodyWithBackground
      header={<ChatMessageRepliesAppBar />}
      body={
        <>
          <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <ChatMessagesParentMessage chat={chat} args={args} />
            <ChatMessageRepliesMessageList chat={chat} args={args} />
          </div>
          {canWrite ? (
            <div style={{ flex: "none", paddingBottom: "env(safe-area-inset-bottom)" }}>
              <TesselDivider />
              <ChatMessagesInput
                chat={chat}
                parentUuid={args.messageUuid}
                showMarkAsQuestion={false}
                showAttachmentButton
                autofocus={openKeyboard}
              />
            </div>
          ) : null}
        </>
      }
    />
  );
}

/** The replies to one message, with the message above them and the composer below. */
export function ChatMessagesRepliesPage({
  chatUuid,
  uuid,
  openKeyboard,
}: {
  readonly chatUuid: string;
  readonly uuid: string;
  readonly openKeyboard: boolean;
}) {
  // Kept as one object because the effects above list `args` as a dependency: a new object on each
  // render would cancel and renew their subscriptions each time. New values of `chatUuid` or
  // `uuid` do not reach it while the page stays mounted.
  const [args] = useState<ChatThreadArguments>(() => ({ chatUuid, messageUuid: uuid }));
  // The tracking, the notice and the body are built inside the consumer, so none of them runs
  // before there is a chat. The notice's listener encloses the body and stays mounted with it,
  // covering replies sent from its composer.
  return (
    <RefreshStateConsumer
      provider={chatProvider(chatUuid)}
      withScaffold
      errorBuilder={goneChatErrorView}
      builder={(_, chat) => (
        <ChatTrackingSnippets chat={chat}>
          <ChatMessageRepliesScreenTracking chat={chat} args={args}>
            <ChatMessageRepliesMessageSentListener args={args}>
              <ChatMessageRepliesPageBody chat={chat} args={args} openKeyboard={openKeyboard} />
            </ChatMessageRepliesMessageSentListener>
          </ChatMessageRepliesScreenTracking>
        </ChatTrackingSnippets>
      )}
    />
  );
}
