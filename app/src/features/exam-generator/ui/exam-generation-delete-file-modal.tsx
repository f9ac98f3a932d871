/*
 * Asks for confirmation and then removes one material, or the text, from the creation flow's
 * shared list. The caller describes the material through three props; the modal does not look it
 * up, so headline and removal depend on those props agreeing with the list. Cancel, the close
 * action and delete all end by popping the modal.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselModalCard, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";

/** Asks before a material leaves the creation page's list. */
export function ExamGenerationDeleteFileModal({
  isImage,
  index,
  isText,
}: {
  /**
   * Only picks between the photo and file headlines, and is ignored when isText is true.
   */
  readonly isImage: boolean;
  /**
   * Position in the notifier's list, used only when isText is false.
   */
  readonly index: number;
  readonly isText: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  const headline = isText
    ? l10n.examGeneratorRemoveItem
    : isImage
      ? l10n.examGenerationDeleteFileModalHeadlinePhoto
      : l10n.examGenerationDeleteFileModalHeadlineFile;
  return (
    <TesselModalCard
      headline={headline}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      content={
        // The card has no inset of its own: without one the buttons touch its rounded edges.
        <div style={{ display: "flex", gap: 8, padding: 16 }}>
          <TesselButton
            type="secondary"
            size="l"
            expanded
            label={l10n.examGenerationDeleteFileModalCancelButton}
            onTap={() => popRoute(context)}
          />
          <TesselButton
            type="primary"
            size="l"
            expanded
            backgroundColor={argbToCss(theme.accents.red.base)}
            label={l10n.examGenerationDeleteFileModalDeleteButton}
            onTap={() => {
              // Text is removed by kind, so the index is not consulted here.
              if (isText) {
                materials.removeTextMaterials();
              } else {
                // An index outside the list, such as -1 or 2 with two materials, removes nothing.
                materials.removeAt(index);
              }
              popRoute(context);
            }}
          />
        </div>
      }
    />
  );
}
