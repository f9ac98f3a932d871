import { useRead } from "@brimora/registry";
import { TesselNetworkImage, TesselTappable } from "@brimora/tessel";
import { webUrlOrNull } from "../../../../../common/extension/string-x";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../../../common/ui/image-viewer/image-preview";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";

const FADE_IN_MS = 500;
const RADIUS = 16;

/** A picture in a message at the bubble area's width; a tap opens it full screen. */
export function AiChatMessageSectionImage({ url }: { readonly url: string | null }) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Only web addresses are loaded: a picture of any other scheme is not drawn at all.
  const webUrl = webUrlOrNull(url);
  if (webUrl === null) {
    return null;
  }
  return (
    <TesselTappable
      aria-label={l10n.aiChatVisualOutputLabel}
      onTap={() =>
        void showImagePreview(navigation, webUrl, {
          fullWidth: true,
          label: l10n.imagePreviewSemanticLabel,
        })
      }
      style={{ borderRadius: RADIUS, overflow: "hidden", display: "block", width: "100%" }}
    >
      <TesselNetworkImage url={webUrl} fit="cover" fadeInDuration={FADE_IN_MS} alt="" />
    </TesselTappable>
  );
}
