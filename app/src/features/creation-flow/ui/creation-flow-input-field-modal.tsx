/*
 * Lets the user type, edit or just read the text material of the creation flow, in a sheet with a
 * header and one input. The sheet fills a text controller from the materials notifier when it
 * first renders, hands it to the input field, and writes the text back to the notifier on save
 * alone. The field takes its length limit from the app config and shows an error once that limit
 * has been exceeded.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import { type FieldElement, TesselInput, TesselTextController } from "@brimora/tessel";
import { type RefObject, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { inputClickEvent } from "../bloc/creation-flow-add-materials-rules";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import styles from "./creation-flow-modals.module.css";
import { CreationFlowSheetHeader } from "./creation-flow-sheet-header";

/**
 * Quiz creation and the folder quiz share one hint; the exam and the summary have their own.
 */
function topicHint(l10n: AppLocalizations, featureType: CreationFlowFeatureType): string {
  switch (featureType) {
    case "examGenerator":
      return l10n.examGenerationUserInputTitleHint;
    case "quizCreation":
    case "folderQuiz":
      return l10n.quizGenerationUserInputTitleHint;
    case "aiSummary":
      return l10n.aiSummaryUserInputTitleHint;
    default:
      // Fails to compile when a new feature type has no case above. At run time an unknown value
      // would come back as the hint itself.
      return featureType satisfies never;
  }
}

/** The sheet of the page's one text material. */
export function CreationFlowInputFieldModal({
  featureType,
  isReadOnly,
}: {
  readonly featureType: CreationFlowFeatureType;
  readonly isReadOnly: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Read without subscribing: the sheet needs the notifier to fill the field and to save, and
  // should not render again when the materials change.
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  // The initializer runs on the first render alone, so later changes to the materials do not
  // overwrite what the user is typing. Without a text material the field starts empty.
  const [controller] = useState(
    () =>
      new TesselTextController(
        materials.state.materials.find((material) => material.type === "text")?.text ?? "",
      ),
  );
  const focusNode = useRef<FieldElement | null>(null);
  // The sheet creates the controller, so it also disposes it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Writes to the notifier before the route is popped. Cancel just pops, so edits that were not
  // saved go away with the controller.
  const save = () => {
    // Kept as typed: leading blanks and line breaks are part of the user's text.
    materials.setText(controller.text);
    materials.removeLoadingMaterials();
    popRoute(context);
  };
  // In read-only mode the header gets no save handler, so the sheet can be closed but not saved.
  return (
    <div className={styles.sheet}>
      <CreationFlowSheetHeader
        title={l10n.examGeneratorAddText}
        onCancel={() => popRoute(context)}
        onSave={isReadOnly ? undefined : save}
      />
      <div className={styles.sheetField}>
        <CreationFlowTopicInputField
          hintText={topicHint(l10n, featureType)}
          isReadOnly={isReadOnly}
          controller={controller}
          focusNode={focusNode}
          featureType={featureType}
        />
      </div>
    </div>
  );
}

/**
 * Controller and focus node belong to the caller, so the field neither creates nor disposes them.
 * The focus node is used here to blur the input on a tap outside it.
 */
export function CreationFlowTopicInputField({
  hintText,
  isReadOnly,
  controller,
  focusNode,
  featureType,
}: {
  readonly hintText: string;
  readonly isReadOnly: boolean;
  readonly controller: TesselTextController;
  readonly focusNode: RefObject<FieldElement | null>;
  readonly featureType: CreationFlowFeatureType;
}) {
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const maxLength = useWatch(
    appConfigSelection((config) => config.examGeneratorUserInputMaxLength),
  );
  // Told until the text is made shorter than the limit again.
  const [wasCut, setWasCut] = useState(false);
  return (
    <TesselInput
      controller={controller}
      focusNode={focusNode}
      autofocus
      hintText={hintText}
      maxLines={8}
      minLines={4}
      maxLength={maxLength}
      onMaxLengthExceeded={() => setWasCut(true)}
      onChanged={(text) => {
        // Strictly shorter, so a text that sits exactly at the limit keeps the error: with a limit
        // of 100, a length of 100 leaves it and 99 clears it. The length counts UTF-16 units,
        // which makes many emoji count as two or more.
        if (text.length < maxLength) {
          setWasCut(false);
        }
      }}
      errorText={wasCut ? l10n.formValidationLengthMaximum(maxLength) : undefined}
      readOnly={isReadOnly}
      onTap={() =>
        void track(inputClickEvent(featureType), { value: JSON.stringify({ type: "text" }) })
      }
      onTapOutside={() => focusNode.current?.blur()}
    />
  );
}
