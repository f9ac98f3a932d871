import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type FieldElement,
  type TesselTextController,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { type FocusEvent, useEffect, useRef, useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatMessageIsQuestionProvider } from "../../bloc/chat-message-create-bloc";
import {
  type ChatDraftPlace,
  readChatDraft,
  saveChatDraft,
  settlePendingSend,
} from "../../bloc/chat-message-draft";
import { chatMessageShareStateNotifierProvider } from "../../bloc/chat-message-share-state";
import { messageModelProvider } from "../../bloc/message-model";
import { ChatAttachmentButton } from "../chat-attachment/chat-attachment-button";
import { ChatMessageAttachmentImage } from "../chat-attachment/chat-message-attachment-image";
import { ChatMessageAttachmentQuib } from "../chat-attachment/chat-message-attachment-quib";
import { ChatMessagesJoinSwitch, ShowJoinButtonHandler } from "./chat-join";
import { ChatMessageInputListener } from "./chat-message-input-listener";
import { ChatMessageSendButton, useChatMessageSendPipeline } from "./chat-message-send-button";
import { ChatMessageSendFailedNotice } from "./chat-message-send-failed-notice";
import { ChatMessagesInputField } from "./chat-messages-input-field";
import { ChatMessagesMarkAsQuestion } from "./chat-messages-mark-as-question";

export interface ChatMessagesInputProps {
  readonly chat: Chat;
  /** Replaces the composer's own send, as the attachment preview does. */
  readonly onSend?: () => void;
  /** The thread's parent: what is sent here becomes its reply. */
  readonly parentUuid?: string | null;
  readonly showMarkAsQuestion: boolean;
  readonly initialText?: string | null;
  readonly autofocus?: boolean;
  readonly showAttachmentButton: boolean;
  /** Sendable with an empty field, where something else is the content. */
  readonly sendWithoutText?: boolean;
  /** An outside controller stays with its owner; without one the composer keeps its own. */
  readonly controller?: TesselTextController;
  readonly hintText?: string | null;
  readonly enabled?: boolean;
}

const QUESTION_PADDING_WITH_BUTTON = 48;
const QUESTION_PADDING = 16;

const draftPlaceOf = (props: ChatMessagesInputProps): ChatDraftPlace => ({
  chatUuid: props.chat.uuid,
  threadParentMessageUuid: props.parentUuid ?? null,
});

/** The text, its question switch and what else waits to be sent, with the send button. */
export function ChatMessagesInput(props: ChatMessagesInputProps) {
  const { chat, showAttachmentButton } = props;
  const theme = useAppTheme();
  const container = useContainer();
  const own = useTesselTextController(props.controller);
  // Only the composer's own text is a draft; a caption belongs to the page that lent its field.
  const place = props.controller === undefined ? draftPlaceOf(props) : null;
  const [controller] = useState(() => {
    if (props.initialText !== null && props.initialText !== undefined) {
      own.text = props.initialText;
    } else if (place !== null) {
      own.text = readChatDraft(container, place);
    }
    return own;
  });
  // The text stays in the store until its send is answered, which clears the field.
  const draftChatUuid = place?.chatUuid ?? null;
  const draftThreadUuid = place?.threadParentMessageUuid ?? null;
  useEffect(() => {
    if (draftChatUuid === null) {
      return undefined;
    }
    const at = { chatUuid: draftChatUuid, threadParentMessageUuid: draftThreadUuid };
    return controller.addListener(() => saveChatDraft(container, at, controller.text));
  }, [controller, container, draftChatUuid, draftThreadUuid]);
  // A draft whose send was stored while its answer was lost is no draft any more.
  useEffect(() => {
    if (draftChatUuid === null) {
      return undefined;
    }
    const at = { chatUuid: draftChatUuid, threadParentMessageUuid: draftThreadUuid };
    let shown = true;
    // Not found, or not known now: the draft stays, and the same send goes out again.
    const isStored = async (uuid: string) => {
      try {
        await container.read(messageModelProvider).getMessage(draftChatUuid, uuid);
        return true;
      } catch {
        return false;
      }
    };
    void settlePendingSend(container, at, isStored).then((stored) => {
      if (stored && shown) {
        controller.clear();
      }
    });
    return () => {
      shown = false;
    };
  }, [controller, container, draftChatUuid, draftThreadUuid]);
  const focusNode = useRef<FieldElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const share = useWatch(chatMessageShareStateNotifierProvider);
  const isQuestion = useRead(chatMessageIsQuestionProvider.notifier);
  const ownSend = useChatMessageSendPipeline({
    chatUuid: chat.uuid,
    controller,
    parentUuid: props.parentUuid ?? null,
  });
  const send = props.onSend ?? ownSend;
  const sendWithoutText = props.sendWithoutText ?? false;
  const [isUndelivered, setUndelivered] = useState(false);
  const onSendComplete = () => {
    controller.clear();
    isQuestion.state = false;
  };
  // Only the text field and the switch itself count: the switch coming in must not move a chip
  // under a pointer that is pressing it.
  const questionRow = useRef<HTMLDivElement>(null);
  const keepsSwitch = (element: EventTarget | null) =>
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLInputElement ||
    (element instanceof Node && questionRow.current?.contains(element) === true);
  const followFocus = (event: FocusEvent<HTMLFieldSetElement>) =>
    setHasFocus(keepsSwitch(event.type === "focus" ? event.target : event.relatedTarget));
  return (
    <ShowJoinButtonHandler
      isJoinRequired={chat.isGroupChat && !chat.isChatMember}
      builder={(showJoinButton) => (
        <ChatMessagesJoinSwitch chat={chat} showJoinButton={showJoinButton} />
      )}
    >
      <ChatMessageInputListener
        chat={chat}
        onSendComplete={onSendComplete}
        onUndeliveredChanged={setUndelivered}
      >
        <fieldset
          onFocus={followFocus}
          onBlur={followFocus}
          style={{
            border: "none",
            margin: 0,
            minWidth: 0,
            padding: 0,
            background: argbToCss(theme.core.bg.base),
            paddingTop: 4,
            paddingBottom: "max(24px, calc(env(safe-area-inset-bottom) + 4px))",
          }}
        >
          {isUndelivered ? (
            <ChatMessageSendFailedNotice
              controller={controller}
              sendWithoutText={sendWithoutText}
              onRetry={send}
            />
          ) : null}
          {share.quibUuid === null ? null : <ChatMessageAttachmentQuib quibUuid={share.quibUuid} />}
          {share.imageFilePath === null ? null : (
            <ChatMessageAttachmentImage filePath={share.imageFilePath} />
          )}
          {props.showMarkAsQuestion && hasFocus ? (
            <div ref={questionRow}>
              <ChatMessagesMarkAsQuestion
                padding={showAttachmentButton ? QUESTION_PADDING_WITH_BUTTON : QUESTION_PADDING}
              />
            </div>
          ) : null}
          <div style={{ display: "flex", alignItems: "flex-end" }}>
            {showAttachmentButton ? (
              <span style={{ paddingLeft: 8, display: "flex" }}>
                <ChatAttachmentButton chat={chat} />
              </span>
            ) : null}
            <span style={{ width: 8, flex: "none" }} />
            <ChatMessagesInputField
              chatUuid={chat.uuid}
              threadParentMessageUuid={props.parentUuid ?? null}
              controller={controller}
              focusNode={focusNode}
              autofocus={props.autofocus ?? false}
              hintText={props.hintText ?? null}
              enabled={props.enabled ?? true}
            />
            <ChatMessageSendButton
              chat={chat}
              controller={controller}
              onSend={send}
              sendWithoutText={sendWithoutText}
            />
          </div>
        </fieldset>
      </ChatMessageInputListener>
    </ShowJoinButtonHandler>
  );
}
