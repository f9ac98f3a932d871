/*
 * Lets the student adjust the next exam: a read-only list of the materials, a text field for a
 * wish and the target grade handler, under a header with Cancel and Save. The choices live in the
 * sheet's state holder, not in this component. The text field writes its text there, and the
 * header watches only whether there is a change. Save starts the regeneration from the container
 * and then pops the route, while Cancel and the back control just pop it.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type FieldElement,
  TesselButton,
  TesselInput,
  TesselPanelHeader,
  TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { CreationFlowContentList } from "../../creation-flow/ui/creation-flow-add-materials-component";
import { examGenerationRegenerateModalStateNotifierProvider } from "../bloc/exam-generation-regenerate-modal-state-notifier";
import { ExamGeneratorRegenerateUtil } from "../bloc/exam-generator-regenerate-util";
import styles from "./exam-generation-regenerate-modal.module.css";
import { GradeScoreDifficultySelectionHandler } from "./grade-score/grade-score-difficulty-selection-handler";

/** What to change in the next exam from the same materials: a wish and a target grade. */
export function ExamGenerationRegenerateModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  // Selecting the single flag means the sheet doesn't rerender for each typed letter, only when
  // Save has to switch between enabled and disabled.
  const hasChange = useWatch(
    examGenerationRegenerateModalStateNotifierProvider.select((state) => state.hasChange),
  );
  // Shared by back, Cancel and Save. It resets nothing itself.
  const close = () => popRoute(context);
  // The regeneration reads the choices as it builds its request, so the sheet closes after it.
  const save = () => {
    ExamGeneratorRegenerateUtil.regenerate({ container, track });
    close();
  };
  const grey = argbToCss(theme.core.grayscale.tertiary);
  // Save gets an onTap only while there is a change. Otherwise the prop is left out altogether,
  // which is what disables the button and brings in the grey text. Dragging over the body hides
  // the keyboard.
  return (
    <div className={styles.modal} style={{ background: argbToCss(theme.core.bg.base) }}>
      <TesselPanelHeader
        title={l10n.examRegenerateTitle}
        dismissType="back"
        fillVariation="none"
        onDismiss={close}
        dismissLabel={l10n.unknownRouteBack}
        leading={[
          <TesselButton
            key="cancel"
            type="tertiary"
            size="s"
            label={l10n.examGeneratorCancel}
            onTap={close}
          />,
        ]}
        trailing={[
          <TesselButton
            key="save"
            type="tertiary"
            size="s"
            label={l10n.examGeneratorSave}
            foregroundColor={argbToCss(theme.accents.blue.base)}
            disabledForegroundColor={grey}
            disabledBackgroundColor="transparent"
            {...(hasChange ? { onTap: save } : {})}
          />,
        ]}
      />
      <div className={styles.body} onTouchMove={hideKeyboard}>
        <ExamRegenerateMaterialsCard />
        <ExamRegeneratePromptCard />
        <GradeScoreDifficultySelectionHandler />
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * Watches only the list of materials, so other changes in that state don't redraw the card. The
 * list is passed as read-only, so the materials can't be deleted from here.
 */
function ExamRegenerateMaterialsCard() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const materials = useWatch(
    creationFlowAddMaterialsStateNotifierProvider.select((state) => state.materials),
  );
  return (
    <section
      className={styles.materialsCard}
      style={{ background: argbToCss(theme.core.bg.solid) }}
    >
      <h2 style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}>
        {l10n.examRegenerateMaterialsAdded}
      </h2>
      <CreationFlowContentList materials={materials} featureType="examGenerator" isReadOnly />
    </section>
  );
}

/**
 * The text goes one way after the start: the controller begins with the stored wish, and each edit
 * is then written to the holder. Nothing writes the holder's later values back into the field.
 */
function ExamRegeneratePromptCard() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Takes the holder itself, not its state, because the card needs it just for the starting text
  // and for writing.
  const holder = useRead(examGenerationRegenerateModalStateNotifierProvider.notifier);
  // The initializer function runs for the first render only, so rerenders keep the same controller
  // and the text typed so far.
  const [controller] = useState(() => new TesselTextController(holder.state.promptImprovement));
  // The card creates the controller, so it also has to dispose of it when it goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // Filled in by the input. It is null while no field is attached, hence the optional call when a
  // tap lands outside.
  const focusNode = useRef<FieldElement | null>(null);
  return (
    <div className={styles.inputCard} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <TesselInput
        controller={controller}
        focusNode={focusNode}
        label={l10n.aiCreativeTextInputHint}
        hintText={l10n.aiCreativeTextInputHint}
        fillColor={argbToCss(theme.core.bg.base)}
        borderRadius={12}
        onChanged={(text) => holder.setPromptImprovement(text)}
        onTapOutside={() => focusNode.current?.blur()}
      />
    </div>
  );
}
