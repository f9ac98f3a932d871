/*
 * Draws the inside of a message bubble: a notice for a deleted message, else its attachment, its
 * text and its link button, in that order. ChatMessageItemContent first sorts out deleted messages
 * and pictures, then MessageContentParts lays out the rest and MessageAttachment picks the view
 * for the attachment's kind. The PDF tile and the link button both report activity through
 * useChatContentAction before they try to navigate, and both have a path on which no page opens.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselIcon, TesselLegacyIcons, TesselTappable } from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { isImage } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { localStorageServiceProvider } from "../../../../common/service/local-storage/local-storage-service";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../../common/ui/router/use-link-navigation";
import { Log } from "../../../../common/util/log";
import { isChatMessageUnblurred, unblurSubjectOf } from "../../bloc/chat-unblurred-message";
import { AudioPlayerBody } from "./audio-player-body";
import styles from "./chat-message-bubble.module.css";
import { ChatMessageImageAttachmentCard } from "./chat-message-image-attachment-card";
import { ChatMessageItemGroupShared } from "./chat-message-item-group-shared";
import { messageButtonOpening } from "./chat-message-links";
import { useChatRows } from "./chat-message-rows";
import { attachmentKindOf, pdfViewerLocation } from "./chat-message-rules";
import { ChatMessageTextContent } from "./chat-message-text-content";
import { ChatMessagesItemQuibContent } from "./chat-messages-item-quib-content";

const PDF_TILE_SIZE = 200;
/**
 * Caps the button, which is set to expanded and would otherwise follow the width of its container.
 */
const LINK_BUTTON_MAX_WIDTH = 400;

/** Everything that opens from a bubble tells the chat first that the user was active. */
export function useChatContentAction(chat: Chat): () => void {
  // Needs a ChatMessageRows around it, since the activity notifier comes from the list and not
  // from a provider read in each row.
  const { lastActive } = useChatRows();
  // The update is not awaited, so callers can navigate straight after it. A new function is
  // returned on each render, which matters if it is ever used as an effect's dependency.
  return () => void lastActive.updateLastActive(chat);
}

/**
 * A square tile that stands for the document without loading it; the address is only turned into a
 * location in the app's viewer.
 */
function PdfTile({ message, chat }: { readonly message: ChatMessage; readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Read without subscribing: the environment is picked up at render, and a later change shows
  // only when the tile renders again.
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  const reportActivity = useChatContentAction(chat);
  // Null means there is no viewer page to open for this address. The tile is still drawn then, but
  // marked as disabled for assistive technology.
  const location = pdfViewerLocation(message.attachmentUrl ?? "", environment);
  return (
    <TesselTappable
      role="link"
      aria-label={l10n.chatMessagePdfLabel}
      aria-disabled={location === null}
      onTap={() => {
        // Runs before the null check, so a tap on a tile that leads nowhere still counts as
        // activity in the chat.
        reportActivity();
        if (location !== null) {
          void pushRoute(navigation, location);
        }
      }}
      style={{
        width: PDF_TILE_SIZE,
        height: PDF_TILE_SIZE,
        margin: 8,
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(230, 66, 60, 0.07)",
      }}
    >
      <TesselIcon icon={TesselLegacyIcons.pdfFilled} size="s40" color="#FFFFFF" />
    </TesselTappable>
  );
}

/** The message's call to action: web links open as links, anything else only as a known route. */
export function ChatMessageItemLink({
  link,
  chat,
}: {
  readonly link: string;
  readonly chat: Chat;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const reportActivity = useChatContentAction(chat);
  // Classifies the link at the tap, not at render, so it uses the navigator's matcher as it is
  // then. Activity is reported first, whatever the link turns out to be.
  const open = () => {
    reportActivity();
    // Without a navigator there is no matcher to pass, and null goes in its place.
    const opening = messageButtonOpening(link, navigation.navigator?.matcher ?? null);
    switch (opening.kind) {
      case "web":
        // The launch is not awaited, so its failure is caught here; without the catch a rejected
        // launch would become an unhandled rejection. The user sees no message, only the log gets
        // a line.
        void launchUrlOrRoute(opening.link, { navigation: linkNavigation, launcher }).catch(() =>
          Log.info("A message's link did not open"),
        );
        return;
      case "route":
        void pushRoute(navigation, opening.location);
        return;
      case "none":
        Log.info("A message's link names no page of the app");
        return;
      default:
        // Checked at compile time only: a new kind of opening without a case of its own stops the
        // build here. At run time the line does nothing.
        opening satisfies never;
    }
  };
  return (
    <div style={{ padding: "0 12px 12px", maxWidth: LINK_BUTTON_MAX_WIDTH }}>
      <TesselButton type="primary" size="s" label={l10n.chatMessageItemCTA} expanded onTap={open} />
    </div>
  );
}

/**
 * Chooses one view per message, so a message shows at most one attachment. The kind comes from
 * attachmentKindOf, and the fallbacks for missing fields below mainly satisfy the types of the
 * views.
 */
function MessageAttachment({ message, chat }: Omit<ContentProps, "isOwn">) {
  switch (attachmentKindOf(message)) {
    case "quib":
      return <ChatMessagesItemQuibContent message={message} chat={chat} />;
    case "image":
      return <ChatMessageImageAttachmentCard message={message} />;
    case "pdf":
      return <PdfTile message={message} chat={chat} />;
    case "sharedChat":
      return <ChatMessageItemGroupShared sharedChatUuid={message.sharedChatUuid ?? ""} />;
    case "voice":
      // The length goes through Number because the player wants seconds as a number: "12" becomes
      // 12, and a missing length becomes 0.
      return (
        <AudioPlayerBody
          audioPath={message.voiceMessagePath ?? ""}
          durationSeconds={Number(message.voiceMessageLength ?? "0")}
        />
      );
    case "none":
      return null;
    // Any other kind draws nothing, the same as "none". Unlike the switch in ChatMessageItemLink,
    // this one does not make the compiler point out a kind added later.
    default:
      return null;
  }
}

interface ContentProps {
  readonly message: ChatMessage;
  readonly chat: Chat;
  readonly isOwn: boolean;
}

/** What the message says: its attachment, its text with links, and its call to action. */
export function ChatMessageItemContent(props: ContentProps & { readonly detailsAbove: boolean }) {
  // Taken from the list's shared values, so a row needs no subscription of its own for the texts.
  // It stays above the early return because hooks must run in the same order on each render.
  const { l10n } = useChatRows();
  // Comes before everything else, so a deleted message shows neither attachment nor link button,
  // even if its data still holds them.
  if (props.message.isDeleted) {
    return <p className={styles.deleted}>{l10n.chatsMessageDeleted}</p>;
  }
  // Only a picture can be blurred, so only a picture's row watches whether it is.
  return isImage(props.message) ? (
    <PictureMessageContent {...props} />
  ) : (
    <MessageContentParts {...props} blurred={false} />
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: choosing between
 * components is what lets other messages go without this subscription.
 */
function PictureMessageContent(props: ContentProps & { readonly detailsAbove: boolean }) {
  // Turns the provider's answer round. When the user asks to see the picture, this row renders
  // again and the extra gaps around it go away.
  const blurred = !useWatch(isChatMessageUnblurred(unblurSubjectOf(props.message)));
  return <MessageContentParts {...props} blurred={blurred} />;
}

/**
 * The layout shared by pictures and all other messages. For the others blurred is passed as false,
 * which drops both small gaps.
 */
function MessageContentParts({
  message,
  chat,
  isOwn,
  detailsAbove,
  blurred,
}: ContentProps & { readonly detailsAbove: boolean; readonly blurred: boolean }) {
  // A link can be null or empty, and neither gets a button.
  const showsLinkButton = message.link !== null && message.link !== "";
  // A blurred picture gets a small gap below it, and one above only when the sender's details
  // stand there. A message without text gets a medium gap in its place, so a picture alone still
  // has room beneath it.
  return (
    <>
      {blurred && detailsAbove ? <span className={styles.gapS} /> : null}
      <MessageAttachment message={message} chat={chat} />
      {blurred ? <span className={styles.gapS} /> : null}
      {message.message === "" ? (
        <span className={styles.gapM} />
      ) : (
        <ChatMessageTextContent message={message} isOwn={isOwn} detailsAbove={detailsAbove} />
      )}
      {showsLinkButton ? <ChatMessageItemLink link={message.link ?? ""} chat={chat} /> : null}
    </>
  );
}
