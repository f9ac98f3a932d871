import { type ReactNode, useState } from "react";
import { useCachedImage } from "../../../../../../common/ui/image-viewer/use-cached-image";
import styles from "./answer-cards.module.css";

/**
 * A picture through the image cache that fades in once loaded; the placeholder shows without a
 * URL, while it loads and when it fails.
 */
export function AiChatFadingImage({
  url,
  fit,
  placeholder,
}: {
  readonly url: string | null;
  readonly fit: "contain" | "cover";
  readonly placeholder: ReactNode;
}) {
  const image = useCachedImage(url);
  const [state, setState] = useState<{ src: string | null; shown: "loading" | "shown" | "failed" }>(
    { src: null, shown: "loading" },
  );
  const src = image.status === "loaded" ? image.src : null;
  const shown = state.src === src ? state.shown : "loading";
  return (
    <div className={styles.imageBox}>
      {shown === "shown" ? null : placeholder}
      {src === null || shown === "failed" ? null : (
        <img
          src={src}
          alt=""
          className={styles.fadingImage}
          data-state={shown}
          style={{ objectFit: fit }}
          onLoad={() => setState({ src, shown: "shown" })}
          onError={() => setState({ src, shown: "failed" })}
        />
      )}
    </div>
  );
}
