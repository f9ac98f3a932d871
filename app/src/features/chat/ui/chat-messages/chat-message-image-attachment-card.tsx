import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButtonChip,
  TesselIcon,
  TesselLegacyIcons,
  TesselNetworkImage,
  TesselTappable,
  tesselTabletSideInset,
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
import { useCachedImage } from "../../../../common/ui/image-viewer/use-cached-image";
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
      <TesselTappable role="button" aria-label={pictureLabelOf(message, l10n)} onTap={onOpen}>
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
              leading={<TesselIcon icon={TesselLegacyIcons.showViewFilled} size="s16" />}
              // The picture shows in place; the row around it would open the message's thread.
              onClick={(event) => event.stopPropagation()}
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

/** What a picture shows, as its button and its preview are named: the message's text, if any. */
function pictureLabelOf(message: ChatMessage, l10n: AppLocalizations): string {
  return message.message === "" ? l10n.imagePreviewSemanticLabel : message.message;
}

/**
 * The picture's box: a share of the column's width (on a tablet the chat sits in a narrower
 * column than the screen, and a share of the screen would spill past it), at a fixed height by
 * the screen's size, a GIF at its own height.
 */
export function attachmentBox({
  screenWidth,
  gif,
}: {
  readonly screenWidth: number;
  readonly gif: boolean;
}): { readonly width: number; readonly height: number | undefined } {
  const column = screenWidth - 2 * tesselTabletSideInset(screenWidth);
  const height = screenWidth >= TABLET_WIDTH ? TABLET_HEIGHT : PHONE_HEIGHT;
  return { width: column * WIDTH_FRACTION, height: gif ? undefined : height };
}

/** The picture of a message, through the app's image cache: cover-fitted, a GIF at its own height; a tap shows it whole. */
export function ChatMessageImageAttachmentCard({
  message,
  onTap,
}: {
  readonly message: ChatMessage;
  readonly onTap?: () => void;
}) {
  const screen = useTesselScreen();
  const navigation = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const url = message.attachmentUrl ?? "";
  const cached = useCachedImage(url === "" ? null : url);
  const src = cached.status === "loaded" ? cached.src : "";
  const box = attachmentBox({ screenWidth: screen.width, gif: isGif(message) });
  const image = (
    <TesselNetworkImage
      url={src}
      width={box.width}
      height={box.height}
      fit="cover"
      fadeInDuration={FADE_IN_MS}
      alt=""
      placeholderBuilder={() => <div style={{ width: box.width, height: box.height }} />}
    />
  );
  return (
    <ChatMessageImageAttachmentCardConsumer
      message={message}
      image={image}
      onTap={onTap}
      onOpen={() => {
        onTap?.();
        void showImagePreview(navigation, url, {
          fullWidth: true,
          label: pictureLabelOf(message, l10n),
        });
      }}
    />
  );
}
