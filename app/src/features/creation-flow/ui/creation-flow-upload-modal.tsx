/*
 * Offers two sources for an upload and hands the choice on. A tap is tracked first, then the
 * matching entry function gets the material list, the picker and a way to close the card.
 * Dismissing takes another path: it clears the waiting placeholders itself and then closes. The
 * picked files are not handled here; they arrive through the picker's holder.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { AppConfig } from "../../../common/app-config/app-config";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { UploadSourceButton } from "../../../common/ui/modal/upload-source-button";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { CreationFlowAddEntries } from "../bloc/creation-flow-add-entries";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import { pickerTypeForFeature } from "../bloc/creation-flow-feature-mappings";
import styles from "./creation-flow-modals.module.css";

/** Photo library or files; the pick itself runs on the page below, which outlives this card. */
export function CreationFlowUploadModal({
  featureType,
}: {
  readonly featureType: CreationFlowFeatureType;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  // Read without watching, as the card only calls methods on the list and does not show its
  // contents.
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  // Read once: the note does not change under an open card.
  const [pageLimit] = useState(
    () => (container.read(appConfigProvider).data ?? new AppConfig()).examGeneratorPdfPageLimit,
  );
  // Looked up at each tap, with the same key that CreationFlowUploadImagesHandler listens under.
  // With a different key the pick would land in a holder that handler does not hear.
  const picker = () =>
    container.read(filePickerProvider(pickerTypeForFeature(featureType)).notifier);
  // Passed on to the entry functions instead of being called in choose, so the moment of closing
  // after a choice is theirs to decide.
  const close = () => popRoute(context);
  const choose = (uploadType: "library" | "file") => {
    // Not awaited, so the picker does not wait for tracking. The value is a JSON string, for
    // example {"featureType":"quizCreation","uploadType":"file"}.
    void track("creationFlowInputUpload", { value: JSON.stringify({ featureType, uploadType }) });
    if (uploadType === "library") {
      void CreationFlowAddEntries.photoLibrary(materials, picker(), close);
    } else {
      void CreationFlowAddEntries.files(materials, picker(), close);
    }
  };
  return (
    <TesselModalCard
      headline={l10n.creationFlowUploadModalTitle}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => {
        // Without a choice no pick will replace the placeholders, so they are taken out before the
        // card closes; otherwise the page below would go on showing them as loading.
        materials.removeLoadingMaterials();
        close();
      }}
      content={
        <div className={styles.body}>
          <p
            className={styles.note}
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {l10n.creationFlowPdfSizeLimitWarning(pageLimit)}
          </p>
          <div className={styles.pair}>
            <CreationFlowUploadButton
              icon={TesselLineIcons.image01}
              label={l10n.creationFlowUploadModalImageLabel}
              onTap={() => choose("library")}
            />
            <CreationFlowUploadButton
              icon={TesselLineIcons.file06}
              label={l10n.creationFlowUploadModalFileLabel}
              onTap={() => choose("file")}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Passes its props through unchanged, so the look and the tap behaviour are those of the shared
 * upload button.
 */
export function CreationFlowUploadButton(props: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return <UploadSourceButton {...props} />;
}
