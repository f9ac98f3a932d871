import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../../../common/ui/image-viewer/image-preview";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";

/** A card's picture: a tap shows it full screen, the corner button takes it off the card. */
export function FlashcardAttachmentItem({
  url,
  onRemove,
}: {
  readonly url: string;
  readonly onRemove: () => void;
}) {
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: "relative", width: 180, margin: "8px auto" }}>
      <button
        type="button"
        aria-label={l10n.quibCreateFlashcardShowImageLabel}
        onClick={() =>
          void showImagePreview(context, url, { label: l10n.imagePreviewSemanticLabel })
        }
        style={{ display: "block", padding: 0, border: 0, background: "none", width: "100%" }}
      >
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            display: "block",
            width: "100%",
            aspectRatio: 1.5,
            objectFit: "cover",
            borderRadius: 8,
            opacity: loaded ? 1 : 0,
            transition: "opacity 500ms",
          }}
        />
      </button>
      <span style={{ position: "absolute", top: 4, right: 4 }}>
        <TesselButton
          type="secondary"
          size="s"
          icon={TesselLineIcons.xClose}
          semanticLabel={l10n.quibCreateFlashcardRemoveImageLabel}
          onTap={onRemove}
        />
      </span>
    </div>
  );
}
