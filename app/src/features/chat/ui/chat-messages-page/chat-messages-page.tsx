/*
 * Draws the page of one chat and decides from the load state between the chat, a loader, an error
 * and the gone notice. `ChatMessagePageConsumer` takes that decision and hands one chat object to
 * the memoised content, whose handlers wrap the body. In the body, `chatPageFooterOf` picks what
 * stands below the list, while `ChatMessagePageScrollHandler` owns the list's key, controller and
 * identity. The list reports its laid-out rows to that handler, which answers a new message from
 * the last report.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselDivider, TesselScaffold, TesselTabletContainerNonScrolling } from "@brimora/tessel";
import { memo, type ReactNode, useEffect, useRef, useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import {
  type ItemPosition,
  ItemScrollController,
} from "../../../../common/ui/lists/positioned-list";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { useSameWhileEqual } from "../../../../common/ui/utility/use-same-while-equal";
import { chatProvider } from "../../bloc/chat-bloc";
import { type ChatMessagesKey, chatMessagesProvider } from "../../bloc/messages-bloc";
import { isChatGone } from "../../exceptions";
import { ChatMessagePageAudioPlayerKeepAliveHandler } from "../chat-messages/audio-player-body";
import { ChatMessageAttachmentInitizalization } from "../chat-messages-input/chat-message-attachment-initialization";
import { ChatMessagesInput } from "../chat-messages-input/chat-messages-input";
import { ChatMessagesPendingInviteActions } from "../chat-messages-input/chat-messages-pending-invite-actions";
import {
  ChatPartnerBlockedBar,
  useChatFollowsPartnerBlock,
  useChatPartnerBlock,
} from "../chat-messages-input/chat-partner-block";
import { ChatGoneNotice } from "../chat-notices";
import { ChatMessagesBody } from "./chat-messages-body";
import { ChatMessagePageAppBar, ChatMessagePageAppBarLeading } from "./chat-messages-page-app-bar";
import { ChatMessagePageFilterTabs } from "./chat-messages-page-filter-tabs";
import {
  ChatMessagePageChatPreviewModalInitializer,
  ChatMessagePageGradientBackground,
  ChatMessagePageInitialMessageHandler,
  ChatMessagePageLoadingBlockerHandler,
  ChatMessagePageMarkAsReadHandler,
  ChatMessagePageScreenTracker,
  ChatMessagePageScreenViewDurationTracker,
  ChatTrackingSnippets,
  initialMessageUuidOf,
} from "./chat-messages-page-handlers";
import { chatPageFooterOf, scrollDownActionOf } from "./chat-messages-page-rules";
import { ChatMessagesSkipToComposer } from "./chat-messages-skip-to-composer";

/**
 * Takes the footer's place when the viewer may not write, keeping the end of the list clear of the
 * screen's lower inset.
 */
const BOTTOM_SPACER = "calc(env(safe-area-inset-bottom) + 20px)";

/**
 * `chat` is an optional first picture, used until the load brings its own data and only if its
 * uuid equals `uuid`. `message` ends up as the composer's initial text, `quibUuid` in the
 * attachment initialization.
 */
export interface ChatMessagesPageProps {
  readonly uuid: string;
  readonly initialMessageUuid: string | null;
  readonly chat: Chat | null;
  readonly message: string | null;
  readonly quibUuid: string | null;
}

/** The back button over the loader, while the chat loads without a chat to show meanwhile. */
export function ChatMessagePageLoadingBody() {
  return (
    <TesselScaffold appBar={<ChatMessagePageAppBarLeading />} body={<CenteredLoadingIndicator />} />
  );
}

/** The back button over the error; retrying loads the chat again. */
export function ChatMessagePageErrorBody({ chatUuid }: { readonly chatUuid: string }) {
  const container = useContainer();
  // Watched here as well, so the page follows a retry by itself: a state without an exception
  // leaves the body empty below the back button.
  const state = useWatch(chatProvider(chatUuid));
  return (
    <TesselScaffold
      appBar={<ChatMessagePageAppBarLeading />}
      body={
        state.exception === null ? null : (
          <ErrorRetryWidget
            exception={state.exception}
            onRetry={() => void container.read(chatProvider(chatUuid).notifier).refresh()}
          />
        )
      }
    />
  );
}

/** The back button over the notice that the chat is gone. */
export function ChatMessagePageGoneBody() {
  return <TesselScaffold appBar={<ChatMessagePageAppBarLeading />} body={<ChatGoneNotice />} />;
}

/** The list as shown: replaced by a new `id`, kept at `anchorMessageUuid` while one is named. */
export interface ShownMessageList {
  /**
   * Used as the React key of the list, so raising it unmounts the old list and mounts a new one.
   */
  readonly id: number;
  readonly anchorMessageUuid: string | null;
}

/** The scroll rule for a new message, with what the list laid out and how it was opened. */
export function ChatMessagePageScrollHandler({
  chat,
  initialMessageUuid,
  builder,
}: {
  readonly chat: Chat;
  readonly initialMessageUuid: string | null;
  /**
   * The list built here has to call `onItemPositions` when its layout changes. Without a report
   * `onScrollDown` has no lowest index and leaves the list where it is.
   */
  readonly builder: (
    listKey: ChatMessagesKey,
    list: ShownMessageList,
    controller: ItemScrollController,
    onItemPositions: (positions: readonly ItemPosition[]) => void,
    onScrollDown: (own: boolean) => void,
  ) => ReactNode;
}) {
  const container = useContainer();
  // Made once, so the controller stays the same when the list is replaced.
  const [controller] = useState(() => new ItemScrollController());
  // Fixed at the first render: later changes of `chat.uuid` or `initialMessageUuid` do not reach
  // it. A rebuild drops the anchor but keeps this key, so the new list reads the pages that are
  // already loaded.
  const [listKey] = useState<ChatMessagesKey>(() => ({ chatUuid: chat.uuid, initialMessageUuid }));
  const [list, setList] = useState<ShownMessageList>(() => ({
    id: 0,
    anchorMessageUuid: initialMessageUuid,
  }));
  // Refs, not state: layout reports come often and are needed only when a message arrives, so they
  // must not cause a render.
  const lowest = useRef<number | null>(null);
  const gone = useRef(false);
  const onItemPositions = (positions: readonly ItemPosition[]) => {
    // Reported indexes 3, 1 and 2 give 1. The empty case needs its own branch because `Math.min()`
    // without arguments is Infinity, which the rule would take for a list scrolled far up, and an
    // own message would then move it.
    lowest.current =
      positions.length === 0 ? null : Math.min(...positions.map((position) => position.index));
  };
  const onScrollDown = (own: boolean) => {
    // Read at the moment the message arrives, so the decision uses the current pages and not those
    // of the last render.
    const state = container.read(chatMessagesProvider(listKey));
    // With a lowest index of 5, another's message gives "none" and an own one moves the list; with
    // 0 or 1 both move it. `hasDownCursor` then chooses between jump and rebuild, since row 0 is
    // the chat's newest message only when no newer page is left to load.
    const action = scrollDownActionOf({
      isGone: gone.current,
      lowestLaidOutIndex: lowest.current,
      isOwn: own,
      hasDownCursor: !state.isLastPageDown,
    });
    if (action === "jump") {
      controller.jumpTo(0, 1);
    } else if (action === "rebuild") {
      // The loaded pages stay; the list built anew starts at its newest row, not at the message.
      setList((shown) => ({ id: shown.id + 1, anchorMessageUuid: null }));
    }
  };
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs an effect, its cleanup and the
    // effect once more in development. Otherwise the flag would stay true and the list would never
    // move.
    gone.current = false;
    // Once the page is gone, a late new message moves nothing.
    return () => {
      gone.current = true;
    };
  }, []);
  return builder(listKey, list, controller, onItemPositions, onScrollDown);
}

/** The tabs, the list, and below it the composer, the request bar or a spacer. */
export function ChatMessagePageBodyContent({
  chat,
  initialMessageUuid,
  message,
}: {
  readonly chat: Chat;
  readonly initialMessageUuid: string | null;
  readonly message: string | null;
}) {
  // Until the profile is loaded the viewer counts as no employee. In a private group the footer is
  // then "none" and turns into the composer once the flag arrives.
  const viewerIsEmployee = useWatch(
    profileProvider.select((state) => state.data?.isEmployee ?? false),
  );
  // Passed to the rule next to the chat; the rule heeds it in one-to-one chats and ignores it in
  // groups.
  const block = useChatPartnerBlock(chat);
  useChatFollowsPartnerBlock(chat);
  const footer = chatPageFooterOf(chat, viewerIsEmployee, block.isBlocked);
  // Shared by the skip button and the footer's wrapper: on a click the button looks for the text
  // field inside this element. The ref must stay on an element that contains the input.
  const composer = useRef<HTMLDivElement>(null);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: 0,
        position: "relative",
      }}
    >
      {footer === "composer" ? <ChatMessagesSkipToComposer composer={composer} /> : null}
      <ChatMessagePageFilterTabs chat={chat} />
      <ChatMessagePageScrollHandler
        chat={chat}
        initialMessageUuid={initialMessageUuid}
        builder={(listKey, list, controller, onItemPositions, onScrollDown) => (
          <ChatMessagesBody
            key={list.id}
            chat={chat}
            listKey={listKey}
            anchorMessageUuid={list.anchorMessageUuid}
            controller={controller}
            onItemPositions={onItemPositions}
            onNewMessage={onScrollDown}
          />
        )}
      />
      {footer === "none" ? (
        <div style={{ height: BOTTOM_SPACER, flex: "none" }} />
      ) : (
        <div ref={composer} style={{ flex: "none", paddingBottom: "env(safe-area-inset-bottom)" }}>
          {footer === "requestBar" ? (
            <ChatMessagesPendingInviteActions chat={chat} />
          ) : footer === "blocked" ? (
            <ChatPartnerBlockedBar chat={chat} />
          ) : (
            <>
              <TesselDivider />
              <ChatMessagesInput
                chat={chat}
                initialText={message}
                showMarkAsQuestion
                showAttachmentButton
              />
            </>
          )}
        </div>
      )}
    </div>
  );
}

export function ChatMessagePageBody({
  chat,
  initialMessageUuid,
  message,
}: {
  readonly chat: Chat;
  readonly initialMessageUuid: string | null;
  readonly message: string | null;
}) {
  // `100dvh` follows the visible height as browser bars come and go. `minHeight: 0` lets the lower
  // box shrink below the height of its content; without it a long chat could push the page past
  // the screen.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <ChatMessagePageAppBar chat={chat} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <TesselTabletContainerNonScrolling
          child={
            <ChatMessagePageBodyContent
              chat={chat}
              initialMessageUuid={initialMessageUuid}
              message={message}
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * The chat page with its one-time and continuous handlers around the body. The same chat builds
 * nothing again, as when its load brings what the chat list had already shown.
 */
export const ChatMessagePageContent = memo(function ChatMessagePageContent({
  chat,
  initialMessageUuid,
  message,
  quibUuid,
}: {
  /**
   * `memo` compares these props by identity. The content is spared a render only if the caller
   * passes the same `Chat` object, not merely an equal one.
   */
  readonly chat: Chat;
  readonly initialMessageUuid: string | null;
  readonly message: string | null;
  readonly quibUuid: string | null;
}) {
  return (
    <ChatTrackingSnippets chat={chat}>
      <ChatMessagePageScreenTracker chat={chat}>
        <ChatMessagePageInitialMessageHandler chat={chat} initialMessageUuid={initialMessageUuid}>
          <ChatMessageAttachmentInitizalization
            quibUuid={quibUuid}
            builder={() => (
              <ChatMessagePageMarkAsReadHandler chat={chat}>
                <ChatMessagePageChatPreviewModalInitializer chat={chat}>
                  <ChatMessagePageLoadingBlockerHandler>
                    <ChatMessagePageAudioPlayerKeepAliveHandler>
                      <ChatMessagePageGradientBackground>
                        <ChatMessagePageScreenViewDurationTracker chat={chat}>
                          <ChatMessagePageBody
                            chat={chat}
                            initialMessageUuid={initialMessageUuid}
                            message={message}
                          />
                        </ChatMessagePageScreenViewDurationTracker>
                      </ChatMessagePageGradientBackground>
                    </ChatMessagePageAudioPlayerKeepAliveHandler>
                  </ChatMessagePageLoadingBlockerHandler>
                </ChatMessagePageChatPreviewModalInitializer>
              </ChatMessagePageMarkAsReadHandler>
            )}
          />
        </ChatMessagePageInitialMessageHandler>
      </ChatMessagePageScreenTracker>
    </ChatTrackingSnippets>
  );
});

/**
 * The loaded chat, else the one the route brought along, else the loader; a failed load shows
 * the error page, and a chat that is gone the gone page, also in place of a chat shown.
 */
export function ChatMessagePageConsumer(props: ChatMessagesPageProps) {
  // Both hooks run before the returns below, since React needs the same hook calls on each render.
  const state = useWatch(chatProvider(props.uuid));
  // A chat that belongs to another uuid is dropped: for `uuid` "c-1" a given chat "c-2" counts as
  // null, and the loader shows until the load is done.
  const given = props.chat !== null && props.chat.uuid === props.uuid ? props.chat : null;
  // Loaded data wins over the given chat. `useSameWhileEqual` stands between the two and the
  // memoised content, which would take an equal chat in a new object for a change.
  const chat = useSameWhileEqual(state.data ?? given);
  const initialMessageUuid = initialMessageUuidOf(props.initialMessageUuid);
  // Tested before the data, so a chat already on screen gives way to the notice.
  if (isChatGone(state.exception)) {
    return <ChatMessagePageGoneBody />;
  }
  // Looks at the loaded data, not at `chat`: a failed first load shows the error even when the
  // route gave a chat, while a failed refresh leaves the loaded chat in place.
  if (state.exception !== null && state.data === null) {
    return <ChatMessagePageErrorBody chatUuid={props.uuid} />;
  }
  if (chat === null) {
    return <ChatMessagePageLoadingBody />;
  }
  return (
    <ChatMessagePageContent
      chat={chat}
      initialMessageUuid={initialMessageUuid}
      message={props.message}
      quibUuid={props.quibUuid}
    />
  );
}

/**
 * The page's entry; it passes its props on unchanged and leaves the choice of view to the
 * consumer.
 */
export function ChatMessagesPage(props: ChatMessagesPageProps) {
  return <ChatMessagePageConsumer {...props} />;
}
