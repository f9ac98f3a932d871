/*
 * Shows one intro question with its option chips, own-answer chip, buttons and text field. The
 * custom-answer handler creates the text controller and focus ref and hands them to the body,
 * which holds the selection. An offered option is selected by a tap, whereas an own answer travels
 * from its chip to the field and is selected only when submitted. Either way the chosen text goes
 * down to the buttons, which report it.
 */
import { useWatch } from "@brimora/registry";
import {
  type FieldElement,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type RefObject, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { answerOf, type UniAreaIntroQuestionsDisplay } from "../../model/uni-area-intro-questions";
import styles from "./uni-area-initial-questions.module.css";
import {
  UniAreaInitialQuestionsCustomAnswer,
  UniAreaInitialQuestionsOption,
} from "./uni-area-initial-questions-chips";
import { UniAreaInitialQuestionsCta } from "./uni-area-initial-questions-cta";
import { UniAreaInitialQuestionsCustomAnswerHandler } from "./uni-area-initial-questions-custom-answer-handler";
import { UniAreaInitialQuestionsTextInput } from "./uni-area-initial-questions-text-input";
import { QUESTION_EVENTS, questionTexts } from "./uni-area-initial-questions-texts";

/** One intro question with its offered answers and the user's own. */
export function UniAreaInitialQuestionsItem({
  display,
}: {
  readonly display: UniAreaIntroQuestionsDisplay;
}) {
  return (
    <UniAreaInitialQuestionsCustomAnswerHandler
      builder={(controller, focusNode) => (
        <QuestionBody display={display} controller={controller} focusNode={focusNode} />
      )}
    />
  );
}

/**
 * A component of its own rather than code inside the builder, so that the hooks below belong to it
 * and not to the component that calls the builder.
 */
function QuestionBody({
  display,
  controller,
  focusNode,
}: {
  readonly display: UniAreaIntroQuestionsDisplay;
  readonly controller: TesselTextController;
  readonly focusNode: RefObject<FieldElement | null>;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // The chosen answer's text, offered or own; null until something is chosen.
  const [selected, setSelected] = useState<string | null>(null);
  // Kept apart from the selection, so the own-answer chip still shows its text after an offered
  // option is chosen.
  const [ownAnswer, setOwnAnswer] = useState<string | null>(null);
  const texts = questionTexts(l10n, display);
  const events = QUESTION_EVENTS[display];
  // Choosing replaces any earlier selection. A second tap on the same option does not unselect it,
  // but is tracked again.
  const choose = (option: string) => {
    void track(events.selection, { value: option });
    setSelected(option);
  };
  const editOwnAnswer = () => {
    // The field empties itself on submit, so a submitted answer has to be put back before it can
    // be edited. Without one, the unsubmitted draft is kept.
    const text = ownAnswer ?? controller.text;
    // Start and end are equal, which places the caret without selecting anything: for "Law" both
    // are 3, behind the last letter.
    controller.setValue(text, { start: text.length, end: text.length });
    focusNode.current?.focus();
  };
  const submitOwnAnswer = (text: string) => {
    const answer = answerOf(text);
    // A null means the text holds no answer; nothing is tracked then, and the previous selection
    // and own answer stay.
    if (answer === null) {
      return;
    }
    void track(events.ownAnswer, { value: answer });
    // Both states take the value returned by answerOf, not the raw text, because the own chip
    // counts as selected only while the two are equal.
    setOwnAnswer(answer);
    setSelected(answer);
  };
  // Options are keyed and compared by their text, so the texts within one question must differ.
  // The null test for the own chip is needed because, before any choice, both states are null and
  // would compare as equal.
  return (
    <ImpressionTracker key={display} onImpression={() => void track(events.impression)}>
      <div className={styles.item}>
        <h1 className={styles.title} style={textStyleToCss(theme.textStyles.body14)}>
          {texts.title}
        </h1>
        <p className={styles.question} style={textStyleToCss(theme.textStyles.body14)}>
          {texts.question}
        </p>
        <div className={styles.chips}>
          {texts.options.map((option) => (
            <UniAreaInitialQuestionsOption
              key={option}
              text={option}
              isSelected={option === selected}
              onTap={() => choose(option)}
            />
          ))}
          <UniAreaInitialQuestionsCustomAnswer
            text={ownAnswer ?? l10n.uniAreaInitialQuestionsAddCustomAnswerText}
            isSelected={ownAnswer !== null && ownAnswer === selected}
            onTap={editOwnAnswer}
          />
        </div>
        <UniAreaInitialQuestionsCta display={display} selectedAnswer={selected} />
      </div>
      <UniAreaInitialQuestionsTextInput
        controller={controller}
        focusNode={focusNode}
        onSubmitted={submitOwnAnswer}
        label={texts.question}
      />
    </ImpressionTracker>
  );
}
