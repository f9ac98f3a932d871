import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButtonChip,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  tesselTabletSideInset,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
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
/** The shorter side a picture is drawn at, at least, so that the "Show" chip fits inside. */
export const MIN_PICTURE_SIDE = 120;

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
              leading={<TesselIcon icon={TesselLineIcons.eye} size="s16" />}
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

/** The size a picture is drawn at, once it is known; null before. */
function useNaturalSize(url: string): { readonly width: number; readonly height: number } | null {
  const [size, setSize] = useState<{
    readonly url: string;
    readonly width: number;
    readonly height: number;
  } | null>(null);
  useEffect(() => {
    if (url === "") {
      return undefined;
    }
    const probe = new Image();
    probe.onload = () => setSize({ url, width: probe.naturalWidth, height: probe.naturalHeight });
    probe.src = url;
    return () => {
      probe.onload = null;
    };
  }, [url]);
  return size !== null && size.url === url ? size : null;
}

/** What a picture shows, as its button and its preview are named: the message's text, if any. */
function pictureLabelOf(message: ChatMessage, l10n: AppLocalizations): string {
  return message.message === "" ? l10n.imagePreviewSemanticLabel : message.message;
}

/**
 * The picture's box: on a phone the width share of the column at a fixed height, cover-fitted;
 * where the screen is wider than the picture, the picture at its own size, made smaller to fit,
 * so a small one is not blown up to the width of a desktop, and larger only up to a shorter side
 * that holds the "Show" chip.
 */
export function attachmentBox({
  maxWidth,
  maxHeight,
  natural,
}: {
  readonly maxWidth: number;
  readonly maxHeight: number | null;
  readonly natural: { readonly width: number; readonly height: number } | null;
}): { readonly width: number; readonly height: number | undefined } {
  if (natural === null || natural.width <= 0 || natural.height <= 0) {
    return { width: maxWidth, height: maxHeight ?? undefined };
  }
  const scale = Math.min(
    Math.max(1, MIN_PICTURE_SIDE / Math.min(natural.width, natural.height)),
    maxWidth / natural.width,
    maxHeight === null ? Number.POSITIVE_INFINITY : maxHeight / natural.height,
  );
  return { width: natural.width * scale, height: natural.height * scale };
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
  const natural = useNaturalSize(src);
  const tablet = screen.width >= TABLET_WIDTH;
  const column = screen.width - 2 * tesselTabletSideInset(screen.width);
  const box = attachmentBox({
    maxWidth: column * WIDTH_FRACTION,
    maxHeight: isGif(message) ? null : tablet ? TABLET_HEIGHT : PHONE_HEIGHT,
    natural: tablet ? natural : null,
  });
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
