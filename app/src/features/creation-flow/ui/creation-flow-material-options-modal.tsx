/*
 * Offers two actions on one uploaded material, which is found by its file path: open a preview or
 * delete it. The path serves as the key into the materials notifier, as the source of the headline
 * and as the test for which viewer to open. Preview leaves this card in place and opens on top of
 * it, while delete closes it.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselModalCard } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../common/ui/image-viewer/image-preview";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../common/ui/router/quib-upload-preview-path";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import { CreationFlowMaterialItem } from "./creation-flow-add-materials-component";
import styles from "./creation-flow-modals.module.css";

/** Preview or delete the material that came from one file. */
export function CreationFlowMaterialOptionsModal({ filepath }: { readonly filepath: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  // Keeps what follows the last slash: "a/b/notes.pdf" gives "notes.pdf". Without a slash
  // lastIndexOf returns -1, so the slice starts at 0 and keeps the whole path.
  const baseName = filepath.slice(filepath.lastIndexOf("/") + 1);
  const preview = () => {
    // Looked up at the tap, not at render, because the notifier is read without subscribing and
    // its list may have changed since.
    const material = materials.state.materials.find((m) => m.sourceName === filepath);
    // A path no material has any more (deleted meanwhile) has nothing to show.
    if (material === undefined) {
      return;
    }
    // The ending of the path picks the viewer, not the material's own type: PDFs get a full-screen
    // route, everything else the image preview.
    if (filepath.endsWith(".pdf")) {
      void pushRoute(
        context,
        quibUploadPreviewFullscreenPath(material.url ?? "", { isPDF: true, title: baseName }),
      );
    } else {
      void showImagePreview(context, material.url ?? "", { fullWidth: true, label: baseName });
    }
  };
  return (
    <TesselModalCard
      headline={baseName}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      content={
        <div className={styles.body}>
          <div className={styles.pair}>
            <CreationFlowMaterialItem
              icon={TesselLineIcons.eye}
              label={l10n.examStudyMaterialPreview}
              count={0}
              onTap={preview}
            />
            <CreationFlowMaterialItem
              icon={TesselLineIcons.trash01}
              label={l10n.examStudyMaterialDelete}
              count={0}
              onTap={() => {
                // Removes by the same path that preview matches against sourceName, then closes
                // the card, whose material is gone.
                materials.removeBySourceName(filepath);
                popRoute(context);
              }}
            />
          </div>
        </div>
      }
    />
  );
}
