import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselNetworkImage,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./rich-text.module.css";

const FADE_IN_MS = 500;

/**
 * A picture an answer links to, fading in. It goes to a host of outside, so it carries neither
 * cookies nor the page's address, and never the app's token.
 */
export function StreamImageTerm({ url, alt }: { readonly url: string; readonly alt?: string }) {
  const theme = useAppTheme();
  return (
    <TesselNetworkImage
      url={url}
      alt={alt}
      fit="contain"
      fadeInDuration={FADE_IN_MS}
      referrerPolicy="no-referrer"
      crossOrigin="anonymous"
      errorBuilder={() => (
        <span className={styles.imageError} style={{ background: argbToCss(theme.core.bg.subtle) }}>
          <TesselIcon
            icon={TesselLineIcons.image01}
            color={argbToCss(theme.core.grayscale.tertiary)}
          />
        </span>
      )}
    />
  );
}
