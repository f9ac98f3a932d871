import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButtonChip,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { isGif } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { Blur } from "../../../../common/ui/decoration/containers";
import { showImagePreview } from "../../../../common/ui/image-viewer/image-preview";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  chatUnblurredMessageProvider,
  isChatMessageUnblurred,
  unblurSubjectOf,
} from "../../bloc/chat-unblurred-message";

const WIDTH_FRACTION = 0.8;
const TABLET_WIDTH = 720;
const TABLET_HEIGHT = 360;
const PHONE_HEIGHT = 180;
const FADE_IN_MS = 500;

/** Someone else's picture stays blurred behind "Show" until the user asks to see it. */
export function ChatMessageImageAttachmentCardConsumer({
  message,
  onOpen,
  onTap,
  image,
}: {
  readonly message: ChatMessage;
  readonly onOpen: () => void;
  readonly onTap?: () => void;
  readonly image: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const unblurred = useWatch(isChatMessageUnblurred(unblurSubjectOf(message)));
  const holder = useRead(chatUnblurredMessageProvider.notifier);
  const background = theme.core.bg.base;
  const halfBackground = argbToCss(((background & 0x00ffffff) | 0x80000000) >>> 0);
  return (
    <div style={{ position: "relative" }}>
      <TesselTappable role="button" aria-label={message.message || "Image"} onTap={onOpen}>
        <Blur enabled={!unblurred}>{image}</Blur>
      </TesselTappable>
      {unblurred ? null : (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <span style={{ pointerEvents: "auto" }}>
            <TesselButtonChip
              color={halfBackground}
              textColor={argbToCss(theme.core.grayscale.primary)}
              leading={<TesselIcon icon={TesselLineIcons.eye} size="s16" />}
              onPressed={() => {
                onTap?.();
                void track("chatUnblurEvent");
                holder.unblur(message.uuid);
              }}
            >
              {l10n.chatMessageUnblurButton}
            </TesselButtonChip>
          </span>
        </div>
      )}
    </div>
  );
}

/** The picture of a message: cover-fitted, a GIF at its own height; a tap shows it whole. */
export function ChatMessageImageAttachmentCard({
  message,
  onTap,
}: {
  readonly message: ChatMessage;
  readonly onTap?: () => void;
}) {
  const screen = useTesselScreen();
  const navigation = useNavigationContext();
  const url = message.attachmentUrl ?? "";
  const width = screen.width * WIDTH_FRACTION;
  const height = isGif(message)
    ? undefined
    : screen.width >= TABLET_WIDTH
      ? TABLET_HEIGHT
      : PHONE_HEIGHT;
  const image = (
    <TesselNetworkImage
      url={url}
      width={width}
      height={height}
      fit="cover"
      fadeInDuration={FADE_IN_MS}
      alt=""
    />
  );
  return (
    <ChatMessageImageAttachmentCardConsumer
      message={message}
      image={image}
      onTap={onTap}
      onOpen={() => {
        onTap?.();
        void showImagePreview(navigation, url, { fullWidth: true });
      }}
    />
  );
}
