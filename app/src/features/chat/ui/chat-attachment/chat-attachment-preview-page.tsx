/*
 * Previews what is about to go into a chat and sends it with a caption. The page's onSend starts
 * one of three steps, and ChatAttachmentPreviewListener carries it on: a finished download starts
 * an upload, a finished upload starts the send, and a created message closes the page. The shared
 * started ref records which step this page is waiting for, and must be set before each step
 * begins. Meanwhile PreviewRecords loads what the route names and passes it to the body, which
 * redraws as each record arrives.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselDivider,
  TesselPanelHeader,
  type TesselTextController,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useObjectUrl } from "../../../../common/ui/utility/use-object-url";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { chatAttachmentFileDownloadProvider } from "../../bloc/chat-attachment-file-download-bloc";
import { chatProvider } from "../../bloc/chat-bloc";
import {
  chatAttachmentFileUploadProvider,
  chatMessageCreateProvider,
  chatMessageIsQuestionProvider,
  sendChatMessage,
} from "../../bloc/chat-message-create-bloc";
import { chatPickedFilesProvider } from "../../bloc/chat-message-share-state";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";
import { ChatMessagesBodyWithBackground } from "../chat-messages/chat-messages-body-with-background";
import {
  ChatAttachmentImageWarningBanner,
  ChatAttachmentPreviewGif,
  ChatAttachmentPreviewItem,
  ChatAttachmentPreviewTextField,
  MessageTextFieldReply,
} from "./chat-attachment-preview-parts";
import {
  type ChatAttachmentPreviewInputs,
  previewSendStep,
  sharedContentMessage,
  uploadedPictureMessage,
} from "./chat-attachment-preview-rules";

/** How long the sent preview stays, so the user sees the message go. */
export const PREVIEW_CLOSE_DELAY_MS = 200;

/**
 * Uploads what the page downloaded, sends what it uploaded, and closes the page once its message
 * exists. It acts only on work this page started and only while the page is on top.
 */
export function ChatAttachmentPreviewListener({
  inputs,
  caption,
  started,
  children,
}: {
  readonly inputs: ChatAttachmentPreviewInputs;
  readonly caption: TesselTextController;
  /** What this page has set going: nothing yet, a download, an upload or the send. */
  readonly started: { current: "none" | "download" | "upload" | "send" };
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const upload = useRead(chatAttachmentFileUploadProvider.notifier);
  // A function rather than a value, because the answer can change between a tap and the end of a
  // download, an upload or the closing delay.
  const onTop = () => isCurrentRouteOnTop(navigation);
  useListen(chatAttachmentFileDownloadProvider, (previous, next) => {
    // The download provider is not keyed by page, so its state may come from work started
    // elsewhere; started filters that out. Loading states and repeats of the same state are
    // skipped too, leaving only a finished result.
    if (started.current !== "download" || next.isLoading || previous === next) {
      return;
    }
    if (next.data === null) {
      // A download that ends without data frees the page, so the send button works again.
      started.current = "none";
      return;
    }
    if (onTop()) {
      started.current = "upload";
      void upload.upload(next.data.file);
    }
  });
  useListen(chatAttachmentFileUploadProvider, (previous, next) => {
    if (started.current !== "upload" || next.isLoading || previous === next) {
      return;
    }
    // Without a file name there is nothing to send, and under another route nothing should go out
    // unseen. Both return the page to idle.
    if (next.data === null || !onTop()) {
      started.current = "none";
      return;
    }
    // Set before the send, because the listener below drops each result that arrives while started
    // holds another value.
    started.current = "send";
    // Caption and question mark are read now, not at the tap, so text typed during the upload is
    // still sent.
    const message = uploadedPictureMessage(
      inputs,
      caption.text,
      next.data.filename,
      container.read(chatMessageIsQuestionProvider),
    );
    void sendChatMessage(container, inputs.chatUuid, message);
  });
  useListen(chatMessageCreateProvider(inputs.chatUuid), (previous, next) => {
    if (started.current !== "send" || next.isLoading || previous === next) {
      return;
    }
    // Cleared for success and failure alike. After a failure the page stays open with its caption
    // and can send again.
    started.current = "none";
    if (next.data !== null) {
      setTimeout(() => {
        // Checked again after the delay: if the user has left or opened something else in those
        // 200 ms, a pop would close the wrong page.
        if (onTop()) {
          popRoute(navigation, true);
        }
      }, PREVIEW_CLOSE_DELAY_MS);
    }
  });
  return children;
}

/**
 * A component around one hook: useWatch may not be called conditionally, but a component may be
 * mounted conditionally. It passes null while the Quib has no data.
 */
function GivenQuib(props: {
  readonly uuid: string;
  readonly children: (quib: Quib | null) => ReactNode;
}) {
  return props.children(useWatch(quibProvider(props.uuid)).data);
}

/**
 * Also passes null until the chat has data, so the preview appears without waiting for it.
 */
function GivenChat(props: {
  readonly uuid: string;
  readonly children: (chat: Chat | null) => ReactNode;
}) {
  return props.children(useWatch(chatProvider(props.uuid)).data);
}

/**
 * Needs the destination chat as well as the message, since the provider is keyed by both.
 */
function GivenParent(props: {
  readonly chatUuid: string;
  readonly messageUuid: string;
  readonly children: (message: ChatMessage | null) => ReactNode;
}) {
  const { chatUuid, messageUuid } = props;
  return props.children(useWatch(singleChatMessageProvider({ chatUuid, messageUuid })).data);
}

/** The Quib, the shared chat and the parent message, each read only when the route names it. */
function PreviewRecords({
  inputs,
  children,
}: {
  readonly inputs: ChatAttachmentPreviewInputs;
  readonly children: (
    quib: Quib | null,
    chat: Chat | null,
    parent: ChatMessage | null,
  ) => ReactNode;
}) {
  const { quibUuid, sharedChatUuid, threadParentMessageUuid, chatUuid } = inputs;
  // The records nest from the outside in: Quib, chat, parent. With sharedChatUuid "s-1", parent
  // "p-1" and no Quib, withChat(null) mounts GivenChat for s-1, whose chat goes to
  // withParent(null, chat), which mounts GivenParent for p-1 and finally calls children(null,
  // chat, parent).
  const withParent = (quib: Quib | null, chat: Chat | null) =>
    threadParentMessageUuid === null ? (
      children(quib, chat, null)
    ) : (
      <GivenParent chatUuid={chatUuid} messageUuid={threadParentMessageUuid}>
        {(parent) => children(quib, chat, parent)}
      </GivenParent>
    );
  const withChat = (quib: Quib | null) =>
    sharedChatUuid === null ? (
      withParent(quib, null)
    ) : (
      <GivenChat uuid={sharedChatUuid}>{(chat) => withParent(quib, chat)}</GivenChat>
    );
  return quibUuid === null ? (
    withChat(null)
  ) : (
    <GivenQuib uuid={quibUuid}>{(quib) => withChat(quib)}</GivenQuib>
  );
}

/** The preview's layout: header, photo warning, the shared content, the quoted parent, the caption. */
function ChatAttachmentPreviewBody({
  inputs,
  title,
  quib,
  sharedChat,
  parent,
  pictureUrl,
  caption,
  onSend,
}: {
  readonly inputs: ChatAttachmentPreviewInputs;
  readonly title: string;
  readonly quib: Quib | null;
  readonly sharedChat: Chat | null;
  readonly parent: ChatMessage | null;
  readonly pictureUrl: string | null;
  readonly caption: TesselTextController;
  readonly onSend: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // An empty URL counts as no GIF, so the body falls back to the ordinary preview item.
  const hasImageUrl = inputs.imageUrl !== null && inputs.imageUrl !== "";
  return (
    <ChatMessagesBodyWithBackground
      header={
        <TesselPanelHeader
          title={title}
          fillVariation="none"
          dismissType="back"
          dismissLabel={l10n.closeButtonSemanticLabel}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={
        <>
          {inputs.filePath === null ? <TesselDivider /> : <ChatAttachmentImageWarningBanner />}
          {hasImageUrl ? (
            <ChatAttachmentPreviewGif imageUrl={inputs.imageUrl ?? ""} />
          ) : (
            <ChatAttachmentPreviewItem
              quib={quib}
              pictureUrl={pictureUrl}
              sharedChat={sharedChat}
            />
          )}
          {parent !== null ? (
            <>
              <MessageTextFieldReply message={parent} />
              <div style={{ height: 8 }} />
            </>
          ) : null}
          <div style={{ flex: 1 }} />
          <ChatAttachmentPreviewTextField
            chatUuid={inputs.chatUuid}
            controller={caption}
            onSend={onSend}
            threadParentMessageUuid={inputs.threadParentMessageUuid}
            hideQuestion={inputs.isGame || inputs.sharedUserTopicQuizUuid !== null || hasImageUrl}
            initialText={inputs.initialText}
            enabled={!inputs.isGame}
          />
        </>
      }
    />
  );
}

/** Shows what is about to be shared into a chat, with a caption to send it with. */
export function ChatAttachmentPreviewPage(inputs: ChatAttachmentPreviewInputs) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const caption = useTesselTextController(undefined);
  // A ref rather than state, so the listeners and a second tap see a change at once, without a
  // render. A GIF passes through download, upload and send, a picked picture through upload and
  // send, and other content through send alone.
  const started = useRef<"none" | "download" | "upload" | "send">("none");
  // Selecting just the code keeps other profile changes from redrawing the page.
  const languageCode = useWatch(
    profileProvider.select((state) => state.data?.interfaceLanguage.code ?? ""),
  );
  // Turns the handle from the route into the file picked in this session, or null when none is
  // registered under it.
  const picked = useRead(chatPickedFilesProvider).fileOf(inputs.filePath);
  const pictureUrl = useObjectUrl(picked);

  const onSend = () => {
    // Only one piece of work runs at a time; a tap during a download, upload or send is dropped.
    if (started.current !== "none") {
      return;
    }
    // The first two cases merely start the chain, and the listener builds and sends the message
    // later. Only the last case builds it here, from the caption as it stands at the tap.
    switch (previewSendStep(inputs)) {
      case "download":
        started.current = "download";
        void container
          .read(chatAttachmentFileDownloadProvider.notifier)
          .download(inputs.imageUrl ?? "");
        return;
      case "upload":
        // Only a picture picked in this session is sent; a handle from a link names nothing.
        if (picked !== null) {
          started.current = "upload";
          void container.read(chatAttachmentFileUploadProvider.notifier).upload(picked);
        }
        return;
      case "send":
        started.current = "send";
        void sendChatMessage(
          container,
          inputs.chatUuid,
          sharedContentMessage(inputs, caption.text, container.read(chatMessageIsQuestionProvider)),
        ).then((created) => {
          // Null means no message was created, so the page becomes idle again. A created message
          // is left to the listener, which closes the page.
          if (created === null) {
            started.current = "none";
          }
        });
        return;
      default:
        return;
    }
  };

  // The default title stands until the Quib has loaded, and stays when the route names none.
  const body = (quib: Quib | null, sharedChat: Chat | null, parent: ChatMessage | null) => (
    <ChatAttachmentPreviewBody
      inputs={inputs}
      title={quib?.localizedTitle(languageCode) ?? l10n.attachmentPreviewPageDefaultTitle}
      quib={quib}
      sharedChat={sharedChat}
      parent={parent}
      pictureUrl={pictureUrl}
      caption={caption}
      onSend={onSend}
    />
  );
  // The listener wraps the records, so it is already listening while they load and a send does not
  // have to wait for them.
  return (
    <ChatAttachmentPreviewListener inputs={inputs} caption={caption} started={started}>
      <PreviewRecords inputs={inputs}>{body}</PreviewRecords>
    </ChatAttachmentPreviewListener>
  );
}
