/*
 * Shows the public switch with its title and description. The value comes from the form state and
 * a change goes back through setIsPublic; nothing is sent until the form is submitted.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselToggle, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useId } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { folderCreateStateNotifierProvider } from "../../bloc/folder-create-state-notifier";

export function FolderCreatePublicToggle() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Selecting the one field keeps name and colour changes from redrawing the switch.
  const isPublic = useWatch(folderCreateStateNotifierProvider.select((state) => state.isPublic));
  const notifier = useRead(folderCreateStateNotifierProvider.notifier);
  // Links the switch to its visible title, so assistive technology announces that title as its
  // name. The id is unique per mounted instance.
  const id = useId();
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <span id={id} style={textStyleToCss(theme.textStyles.body14SemiBold)}>
          {l10n.folderCreatePublicToggleTitle}
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.caption12),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {l10n.folderCreatePublicToggleDescription}
        </span>
      </span>
      <TesselToggle
        value={isPublic}
        aria-labelledby={id}
        onChanged={(value) => notifier.setIsPublic(value)}
      />
    </div>
  );
}
