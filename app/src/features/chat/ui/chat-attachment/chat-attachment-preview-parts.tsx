import { useWatch } from "@brimora/registry";
import { argbToCss, type TesselTextController, textStyleToCss, useAppTheme } from "@brimora/tessel";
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

const BANNER_COLOR = "#F7A290";
const BANNER_TEXT = "#2E2E2E";
const BANNER_TEXT_DARK = "#585858";

/** Before a picked photo goes to strangers. */
export function ChatAttachmentImageWarningBanner() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div role="note" style={{ background: BANNER_COLOR, padding: 16 }}>
      <p style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color: "#000", margin: 0 }}>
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
 * The GIF takes the page's free space and fits inside it whole, so the header above and the
 * caption bar below stay on screen whatever the GIF's size and the screen's width.
 */
export function ChatAttachmentPreviewGif({ imageUrl }: { readonly imageUrl: string }) {
  return (
    <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
      <img
        src={imageUrl}
        alt=""
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "contain",
        }}
      />
    </div>
  );
}

const twoLines = {
  margin: 0,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

function PreviewQuibCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const impression = useQuibImpression(quib, "chat");
  return (
    <ImpressionTracker key={`quib-content-card-${quib.uuid}-chat`} onImpression={impression}>
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title, description) => (
          <article
            aria-label={title}
            style={{
              margin: 16,
              borderRadius: 16,
              overflow: "hidden",
              background: argbToCss(theme.core.bg.base),
            }}
          >
            <div style={{ height: 180 }}>
              <QuibCardQuibPreview quib={quib} borderRadius={16} />
            </div>
            <div style={{ padding: 12 }}>
              <h2 style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), ...twoLines }}>
                {title}
              </h2>
              <p style={{ ...textStyleToCss(theme.textStyles.body14), ...twoLines }}>
                {description}
              </p>
            </div>
          </article>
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
  return <div style={{ flex: 1 }} />;
}

/** The message a reply answers, quoted above the caption. */
export function MessageTextFieldReply({ message }: { readonly message: ChatMessage }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const userUuid = useWatch(userUuidProvider);
  const author =
    message.user.uuid === userUuid ? l10n.groupChatAdminPageYou : (message.user.name ?? "");
  const text =
    message.message !== ""
      ? message.message
      : isImage(message)
        ? l10n.chatsImageType
        : l10n.chatsQuibType;
  return (
    <figure style={{ margin: 0, padding: 12, background: argbToCss(theme.core.bg.subtle) }}>
      <figcaption style={textStyleToCss(theme.textStyles.body14SemiBold)}>{author}</figcaption>
      <blockquote
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          margin: 0,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {text}
      </blockquote>
    </figure>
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
  readonly controller: TesselTextController;
  readonly onSend: () => void;
  readonly threadParentMessageUuid: string | null;
  readonly hideQuestion: boolean;
  readonly initialText: string | null;
  readonly enabled: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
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
