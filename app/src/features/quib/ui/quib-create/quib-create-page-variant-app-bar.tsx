/*
 * Renders the header of the document page, with a title for creating or editing and a close button
 * that hands the decision to leave to onClose.
 */
import { useWatch } from "@brimora/registry";
import { TesselCloseButton, TesselPanelHeader } from "@brimora/tessel";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

export function QuibCreatePageVariantAppBar({
  onClose,
  isEdit,
}: {
  readonly onClose: () => void;
  readonly isEdit: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // When the setting is on, the header gives up its own background so the page's picture shows
  // through; otherwise the prop is left out and the header's default applies.
  const competition = useWatch(appConfigSelection((config) => config.enableCompetitionReminder));
  return (
    <TesselPanelHeader
      title={isEdit ? l10n.quibEditPageTitle : l10n.quibCreatePageTitle}
      fillVariation="none"
      {...(competition ? { backgroundColor: "transparent" } : {})}
      trailing={[
        <TesselCloseButton key="close" label={l10n.closeButtonSemanticLabel} onPressed={onClose} />,
      ]}
    />
  );
}
