import { useWatch } from "@brimora/registry";
import { TesselButton, type TesselIconData } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

/** Closes an ad's page with the result true; the page may be closed at once. */
export function FullscreenAdCloseButton({
  icon,
  onClose,
}: {
  readonly icon: TesselIconData;
  /** Default: closes the page with true. */
  readonly onClose?: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={icon}
      semanticLabel={l10n.closeButtonSemanticLabel}
      onTap={onClose ?? (() => popRoute(context, true))}
    />
  );
}
