/*
 * Lays out the library screen: a header with a back control and the create button, above a body
 * that does its own loading and scrolling.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { LibraryBody } from "./library-page/library-body";
import { LibraryFolderCreateButton } from "./library-page/library-folder-create-button";

/**
 * Runs from a dark edge to a lighter middle at 0.5 and back to the same dark edge.
 */
const LIBRARY_GRADIENT = {
  kind: "linear",
  colors: ["#150620", "#14183A", "#150620"],
  stops: [0.0001, 0.5, 0.9999],
} as const;

/** The library tab: the user's folders as cards. */
export function LibraryPage() {
  const l10n = useWatch(appLocalizationsProvider);
  // With the new design on, the gradient prop is left out altogether, so the scaffold falls back
  // to its own background.
  const newDesign = useWatch(appConfigSelection((config) => config.useNewFolderDesign));
  return (
    <TesselScaffold
      {...(newDesign ? {} : { backgroundGradient: LIBRARY_GRADIENT })}
      appBar={
        <TesselPanelHeader
          title={l10n.libraryTitle}
          fillVariation="none"
          dismissType="back"
          trailing={[<LibraryFolderCreateButton key="create" />]}
        />
      }
      body={<TesselTabletContainerNonScrolling child={<LibraryBody />} />}
    />
  );
}
