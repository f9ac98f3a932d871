/*
 * Shows one picture over a dimmed, blurred backdrop, with a close button and, when a document id
 * is given, a card that opens that document. The popup keeps its zoom tracking in refs: each scale
 * the preview reports is compared with the first positive one, and only changes between the
 * resulting states are counted. Both ways of closing go through `popRoute` but report different
 * events. The card loads its document separately, so the picture does not wait for it.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselNetworkImage,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Children, useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import displayStyles from "../../../../common/ui/display/display.module.css";
import { ImagePreview } from "../../../../common/ui/image-viewer/image-preview";
import { BoxShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../../../quib/bloc/quib-bloc";

const SIDE_INSET = 20;
/**
 * Kept free above and below the picture, which leaves room for the close button and the card. In a
 * window 400 wide and 800 high the picture's box is 360 by 440.
 */
const VERTICAL_INSET = 180;
const BACKDROP_BLUR = 20;
const BACKDROP_DIM = 0.3;
/**
 * Shared by the loading placeholder, the loaded card and its square image, so the card keeps its
 * height when the document arrives.
 */
const CARD_HEIGHT = 90;
const CARD_RADIUS = 16;
const CARD_BOTTOM_SPACE = 20;

type ScaleState = "initial" | "zoomedIn" | "zoomedOut";

/**
 * The comparison is exact, with no tolerance. From a start of 0.5, a report of 0.5 is "initial",
 * 0.51 is already "zoomedIn" and 0.49 is "zoomedOut".
 */
const scaleStateOf = (scale: number, start: number): ScaleState =>
  scale === start ? "initial" : scale > start ? "zoomedIn" : "zoomedOut";

/** The picture a visual explanation draws, large and zoomable over the blurred chat. */
export function AiChatVisualOutputPopup({
  imageUrl,
  quibUuid,
  heroTag,
}: {
  readonly imageUrl: string;
  readonly quibUuid: string | null;
  readonly heroTag: string;
}) {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // These are refs and not state, since nothing drawn depends on them: a pinch can report many
  // scales without redrawing the popup, and the values last as long as it is mounted.
  const impressionSent = useRef(false);
  // Counts changes of zoom state, not scale reports.
  const zoomCounter = useRef(0);
  // 0 means that no starting scale is known yet. This works because reports of 0 or less are
  // dropped before they could be stored.
  const startScale = useRef(0);
  const lastScaleState = useRef<ScaleState>("initial");

  useEffect(() => {
    // The effect runs again if `track` changes identity; the flag, set before the event is sent,
    // keeps it to one impression per mounted popup.
    if (!impressionSent.current) {
      impressionSent.current = true;
      void track("aiChatVcpFullScreenImpression");
    }
  }, [track]);

  return (
    <div style={{ position: "fixed", inset: 0 }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the picture closes; the close button is the keyboard's way. */}
      <div
        data-testid="ai-chat-visual-output-backdrop"
        onClick={() => {
          // The backdrop is a sibling of the picture's box and lies beneath it, so a click inside
          // that box does not bubble here and close the popup.
          void track("aiChatVcpCloseOutsideClick");
          popRoute(navigation);
        }}
        style={{
          position: "absolute",
          inset: 0,
          backdropFilter: `blur(${BACKDROP_BLUR}px)`,
          WebkitBackdropFilter: `blur(${BACKDROP_BLUR}px)`,
          background: `rgba(0, 0, 0, ${BACKDROP_DIM})`,
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: `${VERTICAL_INSET}px ${SIDE_INSET}px`,
          display: "flex",
        }}
      >
        <ImagePreview
          imageUrl={imageUrl}
          heroTag={heroTag}
          isDialog={false}
          fullWidth={false}
          onTap={() => void track("aiChatVcpFullScreenClick")}
          onScaleChanged={(scale) => {
            // Before the picture is laid out the preview reports 0; the first real report is the
            // starting scale. Only a move between the start, zoomed in and zoomed out counts.
            if (scale <= 0) {
              return;
            }
            if (startScale.current === 0) {
              startScale.current = scale;
            }
            // The first positive report is compared with itself, giving "initial", which is also
            // the starting value of `lastScaleState`. Layout alone therefore never counts as a
            // change.
            const state = scaleStateOf(scale, startScale.current);
            if (state === lastScaleState.current) {
              return;
            }
            lastScaleState.current = state;
            // The event goes out on the second change of state, so at most once per popup. With
            // reports 0.5, 1, 0.5, the 1 raises the counter from 0 to 1 without an event, and the
            // return to 0.5 finds it at 1 and sends.
            if (zoomCounter.current === 1) {
              void track("aiChatVcpZoom");
            }
            // Raised on every change, also after the event, so the counter moves past 1 and the
            // check above cannot match again.
            zoomCounter.current += 1;
          }}
        />
      </div>
      {quibUuid === null ? null : <AiChatVisualOutputQuibCard quibUuid={quibUuid} />}
      <AiChatVisualOutputCloseButton />
    </div>
  );
}

/** The document the picture comes from; left out when it cannot be loaded. */
export function AiChatVisualOutputQuibCard({ quibUuid }: { readonly quibUuid: string }) {
  const theme = useAppTheme();
  // The position belongs to this outer box, so placeholder and card appear in the same spot. Its
  // bottom distance is the larger of the two values, not their sum: a safe area of 34 pixels gives
  // 34, and one of 0 gives 20.
  return (
    <div
      data-testid="ai-chat-visual-output-quib-card"
      style={{
        position: "absolute",
        left: "env(safe-area-inset-left)",
        right: "env(safe-area-inset-right)",
        bottom: `max(${CARD_BOTTOM_SPACE}px, env(safe-area-inset-bottom))`,
      }}
    >
      <RefreshStateConsumer
        provider={quibProvider(quibUuid)}
        loadingBuilder={() => (
          <BoxShimmerLoader borderRadius={CARD_RADIUS}>
            <div
              style={{
                height: CARD_HEIGHT,
                borderRadius: CARD_RADIUS,
                background: argbToCss(theme.core.bg.solid),
              }}
            />
          </BoxShimmerLoader>
        )}
        errorBuilder={() => null}
        builder={(_, quib) => <QuibCard quib={quib} />}
      />
    </div>
  );
}

/** The first page's picture, else the medium, else the tiny thumbnail. */
export function visualOutputQuibImageUrl(quib: Quib): string | null {
  // Once a document has pages, the thumbnails are no longer considered: a first page without a
  // picture gives null, and the card is then drawn without an image.
  if (quib.quibDocumentPages.length > 0) {
    return quib.quibDocumentPages[0]?.imageUrl ?? null;
  }
  return quib.thumbnailMediumUrl ?? quib.thumbnailTinyUrl ?? null;
}

function QuibCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const tags = useContentCardTags(quib, { showV2: false, showGradesTag: false });
  const image = visualOutputQuibImageUrl(quib);
  return (
    <TesselTappable
      onTap={() => {
        // The tap is reported before the page opens, and neither call is awaited, so opening the
        // document does not wait for analytics.
        void track("aiChatVcpQuibClick", { value: quib.uuid });
        void openQuibPage(navigation, quib, "aiChatVisualOutputPopup");
      }}
      style={{
        display: "flex",
        alignItems: "center",
        height: CARD_HEIGHT,
        borderRadius: CARD_RADIUS,
        overflow: "hidden",
        background: argbToCss(theme.core.bg.solid),
      }}
    >
      {image === null ? null : (
        <TesselNetworkImage
          url={image}
          width={CARD_HEIGHT}
          height={CARD_HEIGHT}
          fit="cover"
          fadeInDuration={150}
          fadeOutDuration={300}
          alt=""
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title) => (
            <div
              style={{
                ...textStyleToCss(theme.textStyles.body16SemiBold),
                color: argbToCss(theme.core.grayscale.primary),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                marginBottom: 4,
              }}
            >
              {title}
            </div>
          )}
        </QuibTitleAndDescriptionConsumer>
        <div style={{ display: "flex", flexWrap: "wrap" }}>
          {Children.map(tags, (tag) => (
            <div style={{ display: "flex", marginRight: 4, marginBottom: 4 }}>{tag}</div>
          ))}
        </div>
      </div>
      <TesselIcon
        icon={TesselLegacyIcons.arrowChevron}
        size="s16"
        color={argbToCss(theme.core.grayscale.secondary)}
      />
    </TesselTappable>
  );
}

/**
 * Takes the navigator from context itself, so it needs no props but must be rendered under the
 * same navigation context as the popup.
 */
export function AiChatVisualOutputCloseButton() {
  const theme = useAppTheme();
  const color = argbToCss(theme.core.grayscale.secondary);
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <button
      type="button"
      className={displayStyles.iconButton}
      aria-label={l10n.closeButtonSemanticLabel}
      onClick={() => {
        // Reported before the pop, under a name of its own, so that closing by button can be told
        // from a tap on the backdrop.
        void track("aiChatVcpCloseClick");
        popRoute(navigation);
      }}
      style={{
        position: "absolute",
        top: "env(safe-area-inset-top)",
        right: "env(safe-area-inset-right)",
        color,
      }}
    >
      <span className={displayStyles.iconButtonInk} />
      <TesselIcon icon={TesselLineIcons.xClose} size="s24" color={color} />
    </button>
  );
}
