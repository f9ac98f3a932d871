/*
 * Draws the picture section of an answer as a tappable button that opens a larger view by route.
 * The size helper and the URL check decide together whether anything is drawn, and the same result
 * steers the reveal: a drawable picture reports done after a timer, an undrawable one at once. The
 * hooks run before the early return, so their order stays the same whether or not the picture
 * shows.
 */
import { useRead } from "@brimora/registry";
import { TesselNetworkImage } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import styles from "./sections.module.css";

const WIDE_HEIGHT = 150;
const TALL_HEIGHT = 215;
/**
 * Used for both the CSS animation and the timer that calls onDone, so the reveal moves on as the
 * animation ends.
 */
const REVEAL_MS = 300;
const FADE_IN_MS = 500;
const RADIUS = 16;
const IMPRESSION_FRACTION = 0.9;

/** The box of a picture: low when wider than high, the width keeping the ratio; none without a size. */
export function animatedImageSize(
  imageWidth: number,
  imageHeight: number,
): { readonly width: number; readonly height: number } | null {
  // Written as a negated test so that NaN is turned down along with zero and negative sizes; this
  // also keeps the division below from dividing by zero.
  if (!(imageWidth > 0 && imageHeight > 0)) {
    return null;
  }
  const height = imageHeight < imageWidth ? WIDE_HEIGHT : TALL_HEIGHT;
  // A 400 by 200 picture gets height 150 and width 400 * 150 / 200 = 300. A square one counts as
  // tall, so 300 by 300 becomes 215 by 215.
  return { width: (imageWidth * height) / imageHeight, height };
}

/** Only pictures of the web load; any other address could run or read what it should not. */
export function isWebPictureUrl(url: string): boolean {
  try {
    // The URL constructor throws on a relative or malformed address, which ends in the catch as
    // false. The parsed protocol is lower case and keeps its colon.
    const protocol = new URL(url).protocol;
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export interface VirelChatItemAnimatedImageProps {
  readonly onDone: () => void;
  readonly animate: boolean;
  readonly url: string;
  readonly quibUuid: string | null;
  readonly vcpUuid: string;
  readonly imageHeight: number;
  readonly imageWidth: number;
}

/** The visual explanation of an answer; a tap opens it large. */
export function VirelChatItemAnimatedImage({
  onDone,
  animate,
  url,
  quibUuid,
  vcpUuid,
  imageHeight,
  imageWidth,
}: VirelChatItemAnimatedImageProps) {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // The lazy initializer makes one id per mounted picture, so it survives re-renders.
  const [instanceId] = useState(() => crypto.randomUUID());
  const size = animatedImageSize(imageWidth, imageHeight);
  const isShown = size !== null && isWebPictureUrl(url);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reveal runs once, as the picture first shows; onDone reads the reveal's refs, so the first one stays right.
  useEffect(() => {
    if (!animate) {
      return undefined;
    }
    if (!isShown) {
      onDone();
      return undefined;
    }
    // Unmounting within the 300 ms clears the timer, so onDone is not called for a picture that is
    // gone.
    const timer = setTimeout(onDone, REVEAL_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!isShown) {
    return null;
  }
  // The id keeps two rows with the same URL apart. The tag is also the tracker's key, so a changed
  // URL mounts a new tracker.
  const heroTag = `animated-image-${url}-${instanceId}`;
  const open = () => {
    void track("aiChatVcpClick", { value: vcpUuid });
    const query = new URLSearchParams({ imageUrl: url, heroTag });
    // The parameter is left out when null, because URLSearchParams would otherwise write the text
    // "null".
    if (quibUuid !== null) {
      query.set("quibUuid", quibUuid);
    }
    void pushRoute(context, `/ai-chat-visual-output-modal?${query.toString()}`);
  };
  return (
    <div style={{ display: "flex", padding: "8px 0" }}>
      <ImpressionTracker
        key={heroTag}
        visibleFraction={IMPRESSION_FRACTION}
        onImpression={() => void track("aiChatVcpImpression", { value: vcpUuid })}
      >
        <button
          type="button"
          className={animate ? styles.sizeReveal : undefined}
          aria-label={l10n.aiChatVisualOutputLabel}
          onClick={open}
          style={{
            display: "block",
            padding: 0,
            border: "none",
            background: "none",
            cursor: "pointer",
            width: size.width,
            height: size.height,
            borderRadius: RADIUS,
            overflow: "hidden",
            animationDuration: `${REVEAL_MS}ms`,
          }}
        >
          <TesselNetworkImage
            url={url}
            width={size.width}
            height={size.height}
            fit="contain"
            fadeInDuration={FADE_IN_MS}
            referrerPolicy="no-referrer"
          />
        </button>
      </ImpressionTracker>
    </div>
  );
}
