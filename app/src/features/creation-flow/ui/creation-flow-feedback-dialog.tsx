/*
 * Shows a modal with one feedback question and keeps the unfinished answer in local state. The
 * variant decides which of two option lists is drawn, and with it whether the graded or the
 * general choice can be set. Tracking and popping are left to two handlers: the close handler
 * wraps the card and lends its callback to the close button, while the submit handler gets the
 * whole answer as props on each render.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  TesselTextController,
  useAppTheme,
} from "@brimora/tessel";
import { useRef, useState } from "react";
import {
  CREATION_FLOW_FEEDBACK_GENERAL_OPTIONS,
  CREATION_FLOW_FEEDBACK_OPTIONS,
  type CreationFlowFeatureType,
  type CreationFlowFeedbackGeneralOption,
  type CreationFlowFeedbackOption,
  type CreationFlowFeedbackVariant,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import {
  feedbackGeneralLabel,
  feedbackGradedLabel,
  feedbackQuestion,
} from "../bloc/creation-flow-feedback-rules";
import styles from "./creation-flow-feedback-dialog/creation-flow-feedback-dialog.module.css";
import {
  CreationFlowFeedbackDialogCloseButton,
  CreationFlowFeedbackDialogCloseHandler,
  CreationFlowFeedbackDialogOption,
  CreationFlowFeedbackDialogSubmitHandler,
  CreationFlowFeedbackDialogSubtitle,
  CreationFlowFeedbackDialogTitle,
} from "./creation-flow-feedback-dialog/creation-flow-feedback-dialog-parts";

export interface CreationFlowFeedbackDialogProps {
  readonly featureType: CreationFlowFeatureType;
  /**
   * "generalFeedback" brings up the general options, where "other" opens a text field; any other
   * variant uses the graded options.
   */
  readonly feedbackVariant: CreationFlowFeedbackVariant;
  /**
   * Not shown on screen. It goes to the submit handler alone, so the close event is sent without
   * it.
   */
  readonly itemUuid: string;
}

/** One question about a generated item; the answer goes out as one analytics event. */
export function CreationFlowFeedbackDialog({
  featureType,
  feedbackVariant,
  itemUuid,
}: CreationFlowFeedbackDialogProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Both choices start as null, which keeps the submit button inactive. The rendered list calls
  // the setter of one of them only, so under a fixed variant the other stays null.
  const [graded, setGraded] = useState<CreationFlowFeedbackOption | null>(null);
  const [general, setGeneral] = useState<CreationFlowFeedbackGeneralOption | null>(null);
  // Null until the field first reports a change. Picking another answer does not reset it, so text
  // typed under "other" is still submitted with, for example, a later "Too detailed".
  const [freeText, setFreeText] = useState<string | null>(null);
  // Gives onTapOutside an element to blur; it starts as null, hence the optional call there.
  const focusNode = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  // Kept while the field is hidden, so choosing "other" again shows what was typed.
  const [freeTextController] = useState(() => new TesselTextController());
  // Serves both as the visible subtitle and as the accessible name of the option group, so the two
  // stay the same.
  const question = feedbackQuestion(l10n, featureType, feedbackVariant);
  // A tapped answer is chosen, whatever its checkbox reports; nothing clears a choice.
  const options =
    feedbackVariant === "generalFeedback"
      ? CREATION_FLOW_FEEDBACK_GENERAL_OPTIONS.map((option) => (
          <CreationFlowFeedbackDialogOption
            key={option}
            label={feedbackGeneralLabel(l10n, featureType, option)}
            selected={general === option}
            onChanged={() => setGeneral(option)}
          />
        ))
      : CREATION_FLOW_FEEDBACK_OPTIONS.map((option) => (
          <CreationFlowFeedbackDialogOption
            key={option}
            label={feedbackGradedLabel(l10n, feedbackVariant, option)}
            selected={graded === option}
            onChanged={() => setGraded(option)}
          />
        ));
  // The variant is tested too because general is state and outlives a change of props: after a
  // switch to a graded variant, an earlier "other" would otherwise keep the field open below the
  // wrong list.
  const showsFreeText = feedbackVariant === "generalFeedback" && general === "other";
  // The close callback exists only inside the handler's builder, so the whole card is built there
  // to have it in scope for the button. The submit handler needs no such wrapping, as it renders
  // its own button and pops the route itself.
  return (
    <CreationFlowFeedbackDialogCloseHandler
      featureType={featureType}
      builder={(close) => (
        <TesselModalCard
          actionStyle="list"
          showHeader={false}
          content={
            <>
              <CreationFlowFeedbackDialogCloseButton onTap={close} />
              <div className={styles.body}>
                <span className={styles.icon}>
                  <TesselIcon
                    icon={TesselLineIcons.send01}
                    size="s48"
                    color={argbToCss(theme.accents.blue.base)}
                  />
                </span>
                <CreationFlowFeedbackDialogTitle featureType={featureType} />
                <CreationFlowFeedbackDialogSubtitle question={question} />
                <fieldset className={styles.options} aria-label={question}>
                  {options}
                </fieldset>
                {showsFreeText ? (
                  <TesselInput
                    focusNode={focusNode}
                    autofocus
                    maxLines={2}
                    autocorrect
                    borderRadius={12}
                    onChanged={setFreeText}
                    onTapOutside={() => focusNode.current?.blur()}
                    controller={freeTextController}
                    // No hint in the field; screen readers name it after the answer it belongs to.
                    semanticLabel={feedbackGeneralLabel(l10n, featureType, "other")}
                  />
                ) : null}
                <CreationFlowFeedbackDialogSubmitHandler
                  featureType={featureType}
                  variant={feedbackVariant}
                  itemUuid={itemUuid}
                  graded={graded}
                  general={general}
                  freeText={freeText}
                />
              </div>
            </>
          }
        />
      )}
    />
  );
}
