/*
 * Draws the pieces that the attachment preview page stacks from the warning down to the caption.
 * The page loads the shared content and passes it in, so most pieces only display their props. The
 * caption's text lives in a controller owned by the page, which reads it when sending, while the
 * composer here edits it and reports the tap through onSend. The composer waits for the
 * destination chat on its own, so a slow or failed load there leaves the pieces above in place.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselLegacyContentCard,
  TesselListDoubleLine,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { isImage } from "../../../../common/model/chat/chat-tracking";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useQuibImpression } from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { ChatFeedItem } from "../cards/chat-feed-item";
import { ChatMessagesInput } from "../chat-messages-input/chat-messages-input";

/**
 * The background is the same in light and dark themes, so the text colours are fixed too instead
 * of following the theme's usual ones.
 */
const BANNER_COLOR = "#F7A290";
const BANNER_TEXT = "#2E2E2E";
const BANNER_TEXT_DARK = "#585858";

/** Before a picked photo goes to strangers. */
export function ChatAttachmentImageWarningBanner() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div role="note" style={{ background: BANNER_COLOR, padding: 16 }}>
      <p style={{ ...textStyleToCss(theme.textStyles.body14), color: "#000", margin: 0 }}>
        {l10n.chatImageWarningBannerTitle}
      </p>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: theme.isLight ? BANNER_TEXT : BANNER_TEXT_DARK,
          margin: 0,
        }}
      >
        {l10n.chatImageWarningBannerSubtitle}
      </p>
    </div>
  );
}

/**
 * The GIF fills the width; only one too tall for the page's free space shrinks to fit it, so
 * the caption bar below stays on screen.
 */
export function ChatAttachmentPreviewGif({ imageUrl }: { readonly imageUrl: string }) {
  // A flex item does not normally shrink below its content, hence the zero minimum height. In 400
  // px of width a 200 by 100 GIF wants 200 px of height; with only 150 free, the box shrinks to
  // 150 and contain draws the GIF at 300 by 150, against the top edge.
  return (
    <img
      src={imageUrl}
      alt=""
      style={{
        flex: "0 1 auto",
        minHeight: 0,
        width: "100%",
        objectFit: "contain",
        objectPosition: "top",
      }}
    />
  );
}

/**
 * Separate from ChatAttachmentPreviewItem because the impression hook needs a Quib and could not
 * be called after that component's null check.
 */
function PreviewQuibCard({ quib }: { readonly quib: Quib }) {
  const impression = useQuibImpression(quib, "chat");
  // The uuid in the key remounts the tracker when a different Quib is shown, so it does not
  // inherit the previous one's state.
  return (
    <ImpressionTracker key={`quib-content-card-${quib.uuid}-chat`} onImpression={impression}>
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title, description) => (
          <div style={{ display: "flex", justifyContent: "center" }}>
            <TesselLegacyContentCard
              title={title}
              description={description}
              preview={<QuibCardQuibPreview quib={quib} borderRadius={16} />}
            />
          </div>
        )}
      </QuibTitleAndDescriptionConsumer>
    </ImpressionTracker>
  );
}

/** What the message will carry: a Quib, a picked picture or a shared group chat. */
export function ChatAttachmentPreviewItem({
  quib,
  pictureUrl,
  sharedChat,
}: {
  readonly quib: Quib | null;
  readonly pictureUrl: string | null;
  readonly sharedChat: Chat | null;
}) {
  // The first value that is not null wins: Quib, then picture, then chat. A Quib that loads late
  // therefore replaces whatever was drawn before it.
  if (quib !== null) {
    return <PreviewQuibCard quib={quib} />;
  }
  if (pictureUrl !== null) {
    return <img src={pictureUrl} alt="" style={{ width: "100%", display: "block" }} />;
  }
  if (sharedChat !== null) {
    return (
      // The card shows what is shared; it does not open the chat from here.
      <div inert style={{ padding: 16, display: "flex", justifyContent: "center" }}>
        <ChatFeedItem chat={sharedChat} referrer="chatShare" />
      </div>
    );
  }
  // With nothing to show, for instance while a record is loading, an empty block takes up the
  // space.
  return <div style={{ flex: 1 }} />;
}

/** The message a reply answers, quoted above the caption. */
export function MessageTextFieldReply({ message }: { readonly message: ChatMessage }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const userUuid = useWatch(userUuidProvider);
  // The viewer's own message is labelled with the localized "you" text; an author without a name
  // leaves the title empty.
  const author =
    message.user.uuid === userUuid ? l10n.groupChatAdminPageYou : (message.user.name ?? "");
  // Text comes first, so a picture sent with a caption is quoted by its caption. A label for the
  // kind of message is used only when the text is empty.
  const text =
    message.message !== ""
      ? message.message
      : isImage(message)
        ? l10n.chatsImageType
        : l10n.chatsQuibType;
  // The quote is cut after three lines. The line clamp works only together with the box display,
  // the vertical orientation and the hidden overflow.
  return (
    <div style={{ background: argbToCss(theme.core.bg.subtle) }}>
      <TesselListDoubleLine
        title={author}
        subtitle={
          <span
            style={{
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {text}
          </span>
        }
      />
    </div>
  );
}

/** The caption's composer, once the chat it goes to has loaded. */
export function ChatAttachmentPreviewTextField({
  chatUuid,
  controller,
  onSend,
  threadParentMessageUuid,
  hideQuestion,
  initialText,
  enabled,
}: {
  readonly chatUuid: string;
  /**
   * Owned by the page, so the text stays available to it when a send fails.
   */
  readonly controller: TesselTextController;
  readonly onSend: () => void;
  readonly threadParentMessageUuid: string | null;
  /**
   * The page sets this for games, shared quizzes and GIFs.
   */
  readonly hideQuestion: boolean;
  readonly initialText: string | null;
  readonly enabled: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // The question switch needs a group chat, no parent message and content that allows it. A picked
  // picture for a group chat gives true && true && true and shows the switch; the same picture as
  // a reply in a thread gives false for the second part and hides it. Sending without text is
  // allowed because the attachment itself is the content.
  return (
    <RefreshStateConsumer
      provider={chatProvider(chatUuid)}
      builder={(_, chat) => (
        <ChatMessagesInput
          chat={chat}
          onSend={onSend}
          parentUuid={threadParentMessageUuid}
          initialText={initialText}
          controller={controller}
          hintText={l10n.chatAttachmentPreviewWriteCaptionHint}
          showAttachmentButton={false}
          sendWithoutText
          enabled={enabled}
          showMarkAsQuestion={chat.isGroupChat && threadParentMessageUuid === null && !hideQuestion}
        />
      )}
    />
  );
}
