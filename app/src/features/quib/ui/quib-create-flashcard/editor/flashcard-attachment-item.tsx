/*
 * Draws a picture in a fixed 180 pixel wide frame with a small remove button over its top right
 * corner. The same `url` feeds the small image and the full-screen preview. It holds no state of
 * its own: removal is handed to the parent through `onRemove`.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { GenericImage } from "../../../../../common/ui/display/generic-image";
import { showImagePreview } from "../../../../../common/ui/image-viewer/image-preview";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";

/** A card's picture: a tap shows it full screen, the corner button takes it off the card. */
export function FlashcardAttachmentItem({
  url,
  onRemove,
}: {
  readonly url: string;
  /**
   * The picture goes away only once the parent stops rendering this component.
   */
  readonly onRemove: () => void;
}) {
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // The two buttons are siblings inside a relatively positioned box. Nested buttons are invalid
  // HTML, and a tap on the inner one would also bubble up and open the preview.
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
        {/* Through the image cache, fading in once it is there. */}
        <span
          style={{
            display: "block",
            width: "100%",
            aspectRatio: 1.5,
            borderRadius: 8,
            overflow: "hidden",
          }}
        >
          <GenericImage path={url} fit="cover" />
        </span>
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
