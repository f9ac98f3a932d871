/*
 * Stacks the feature icons, a title and a description for a folder without files, and ends with a
 * call-to-action button when the new folder design is off. The texts come from the watched
 * localizations and the design choice from the watched app config, so a change to either renders
 * the block again.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { FeatureIconsRow } from "./feature-icons-row";

/** An empty smart folder: the tools that files unlock, and, in the old design, the way to add them. */
export function FolderItemsSmartFolderEmptyState({
  onAddFiles,
}: {
  /**
   * Reached only through the button, so it cannot fire from here while the new design is on.
   */
  readonly onAddFiles: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Selects a single flag from the config, and true leaves out the button together with its
  // centring span.
  const newDesign = useWatch(appConfigSelection((config) => config.useNewFolderDesign));
  return (
    <div
      style={{
        padding: "0 12px",
        display: "flex",
        flexDirection: "column",
        gap: 12,
        textAlign: "center",
      }}
    >
      <FeatureIconsRow />
      <h2
        style={{ ...textStyleToCss(theme.textStyles.title18SemiBold), color: "#FFFFFF", margin: 0 }}
      >
        {l10n.smartFolderEmptyStateTitle}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {l10n.smartFolderEmptyStateDescription}
      </p>
      {newDesign ? null : (
        <span style={{ display: "flex", justifyContent: "center" }}>
          <TesselButton
            type="primary"
            size="l"
            icon={TesselLineIcons.arrowRight}
            iconSlot="right"
            label={l10n.smartFolderEmptyStateCta}
            onTap={onAddFiles}
          />
        </span>
      )}
    </div>
  );
}
