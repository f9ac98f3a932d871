/*
 * Renders the partner's lead form and turns a valid entry into analytics events followed by a
 * callback to its owner. Text lives in controllers created once per mounted form, while the shared
 * notifier holds name, e-mail and two validity flags that decide whether sending is possible. Name
 * and e-mail fields write to the notifier directly; answers and ticked terms are checked in
 * effects that write only the resulting flags. Question fields therefore just have to change their
 * controller, and the send button follows from the notifier's state.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCheckbox,
  TesselInputText,
  TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useId, useMemo, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type {
  QuickApplyAdditionalQuestion,
  QuickApplySurvey,
  QuickApplyTOS,
} from "../../../../common/model/ads/quick-apply";
import type { LeadGenReferrer } from "../../../../common/model/analytics/referrers";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { DropdownFieldComponent } from "../../../../common/ui/pickers/dropdown-field-component";
import { SanitisedHtmlText } from "../../../../common/ui/rich-text/sanitised-html/sanitised-html-text";
import {
  canSubmitLeadGen,
  isAnswerValid,
  isLeadGenEmail,
  isTosSelectionValid,
  leadGenSubmitValue,
  userAdInfoNotifierProvider,
} from "./user-ad-info-notifier";

/**
 * What the handler lends to the rendered form. Answers and ticks are matched to the survey's
 * questions and terms by position, so both lists must keep the survey's order.
 */
interface LeadGenControls {
  readonly name: TesselTextController;
  readonly email: TesselTextController;
  readonly answers: readonly TesselTextController[];
  readonly tosSelection: readonly boolean[];
  readonly setTosSelection: (index: number, selected: boolean) => void;
}

/** Holds the form's inputs and keeps the form's validity flags up to date. */
export function LeadGenUserInfoHandler(props: {
  readonly survey: QuickApplySurvey;
  readonly children: (controls: LeadGenControls) => ReactNode;
}) {
  const { survey } = props;
  // Read for its initial state and for updates; the handler itself does not subscribe to the
  // notifier.
  const info = useRead(userAdInfoNotifierProvider.notifier);
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [name] = useState(() => new TesselTextController(info.state.name));
  const [email] = useState(() => new TesselTextController(info.state.email));
  const [answers] = useState(() =>
    survey.additionalQuestions.map(() => new TesselTextController()),
  );
  // Every term starts unticked, so a required one needs a deliberate tap before the form can be
  // sent.
  const [tosSelection, setSelection] = useState(() => survey.tosList.map(() => false));

  // Depends on info as well as on the survey, because a new notifier starts with both flags false
  // and needs the current result written again.
  useEffect(() => {
    const check = () =>
      info.update({
        allAdditionalQuestionsValid: survey.additionalQuestions.every((question, index) =>
          isAnswerValid(question, answers[index]?.text ?? ""),
        ),
      });
    // The listeners report later changes only. Without this first run a survey with no required
    // questions would keep the notifier's initial false, and the form could never be sent.
    check();
    // A change in one answer rechecks all questions, since the flag covers the whole list.
    const stops = answers.map((answer) => answer.addListener(check));
    return () => {
      for (const stop of stops) stop();
    };
  }, [answers, info, survey]);
  // Runs after the first render too, so a survey without required terms turns the flag true
  // without a tap.
  useEffect(() => {
    info.update({ tosSelectionValid: isTosSelectionValid(survey.tosList, tosSelection) });
  }, [info, survey, tosSelection]);

  return props.children({
    name,
    email,
    answers,
    tosSelection,
    // Builds a new array from the latest selection, so quick successive ticks do not lose each
    // other and the effect above sees a changed dependency. With two terms, ticking index 1 turns
    // [false, false] into [false, true].
    setTosSelection: (index, selected) =>
      setSelection((current) => current.map((value, at) => (at === index ? selected : value))),
  });
}

/** The partner's lead form: name, e-mail, the survey's questions and terms, then the send button. */
export function UserAdInfoForm(props: {
  readonly referrer: LeadGenReferrer;
  readonly survey: QuickApplySurvey;
  /**
   * Called once the events have been handed over. The form keeps no record of having been sent, so
   * hiding it is up to the owner.
   */
  readonly onSubmitted: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Watching re-renders the form on each notifier update, which keeps the error texts and the send
  // button in step with the typing.
  const state = useWatch(userAdInfoNotifierProvider);
  const info = useRead(userAdInfoNotifierProvider.notifier);
  return (
    <LeadGenUserInfoHandler survey={props.survey}>
      {(controls) => {
        const submit = () => {
          // The signed-in user's data is the baseline for edits. Without a user the baseline is
          // "", and since sending needs a name and an e-mail, both then count as edited.
          const user = info.user;
          if (state.name !== (user?.name ?? "")) {
            void track("adsLeadGenModalEdit", {
              referrer: props.referrer,
              value: controls.name.text,
            });
          }
          if (state.email !== (user?.email ?? "")) {
            void track("adsLeadGenModalEdit", {
              referrer: props.referrer,
              value: controls.email.text,
            });
          }
          // Tracking is not awaited, so neither a slow nor a failing event delays the callback
          // below. The value follows the form's order: name, e-mail, answers, then a true or false
          // for each term.
          void track("adsLeadGenModalSubmit", {
            referrer: props.referrer,
            value: leadGenSubmitValue(
              controls.name.text,
              controls.email.text,
              controls.answers.map((answer) => answer.text),
              controls.tosSelection,
            ),
          });
          props.onSubmitted();
        };
        // The form's native submit is suppressed to avoid a page load, which leaves the button's
        // onTap as the way to send; it is undefined while something is invalid. Name and e-mail
        // errors show from the first render if the seeded values are empty or invalid. Question
        // and term texts serve as React keys, so they must be unique within a survey.
        return (
          <form
            onSubmit={(event) => event.preventDefault()}
            style={{ display: "flex", flexDirection: "column", gap: 24 }}
          >
            <TesselInputText
              controller={controls.name}
              hintText={l10n.userAdInfoFormNameText}
              ariaLabel={l10n.userAdInfoFormNameText}
              errorText={state.name === "" ? l10n.userAdInfoFormNameErrorText : undefined}
              textCapitalization="words"
              textInputAction="next"
              maxLines={1}
              onChanged={(name) => info.update({ name })}
            />
            <TesselInputText
              controller={controls.email}
              hintText={l10n.userAdInfoFormEmailText}
              ariaLabel={l10n.userAdInfoFormEmailText}
              errorText={
                isLeadGenEmail(state.email) ? undefined : l10n.quickApplyV2FormEmailErrorText
              }
              keyboardType="email"
              textCapitalization="none"
              textInputAction="next"
              maxLines={1}
              onChanged={(email) => info.update({ email })}
            />
            {props.survey.additionalQuestions.map((question, index) => (
              <LeadGenAdditionalQuestion
                key={question.question}
                question={question}
                answer={controls.answers[index] ?? new TesselTextController()}
              />
            ))}
            {props.survey.tosList.map((item, index) => (
              <LeadGenCustomTosItem
                key={item.text}
                item={item}
                selected={controls.tosSelection[index] ?? false}
                onChanged={(selected) => controls.setTosSelection(index, selected)}
              />
            ))}
            <TesselButton
              type="primary"
              size="m"
              label={l10n.userAdInfoFormSubmitCta}
              onTap={canSubmitLeadGen(state) ? submit : undefined}
            />
          </form>
        );
      }}
    </LeadGenUserInfoHandler>
  );
}

/**
 * The presence of answer options decides between dropdown and text field; the question's type is
 * not consulted. Both write into the same controller, so validation and sending need not know
 * which was shown.
 */
export function LeadGenAdditionalQuestion(props: {
  readonly question: QuickApplyAdditionalQuestion;
  readonly answer: TesselTextController;
}) {
  return props.question.answerOptions.length > 0 ? (
    <LeadGenAdditionalQuestionDropdown {...props} />
  ) : (
    <LeadGenAdditionalQuestionOpen {...props} />
  );
}

export function LeadGenAdditionalQuestionDropdown(props: {
  readonly question: QuickApplyAdditionalQuestion;
  readonly answer: TesselTextController;
}) {
  const theme = useAppTheme();
  // Local copy of the controller's text, needed because assigning to the controller does not by
  // itself re-render this component.
  const [value, setValue] = useState(props.answer.text);
  const { question } = props;
  // An optional question gets a leading empty choice so that an answer can be withdrawn: ["Kiel",
  // "Bonn"] becomes ["", "Kiel", "Bonn"]. A required one offers only its real options. The empty
  // choice is drawn as a non-breaking space so its row keeps a line's height, and long options are
  // cut after four lines.
  const items = useMemo(
    () =>
      [...(question.isRequired ? [] : [""]), ...question.answerOptions].map((option) => ({
        value: option,
        child: (
          <span
            style={{
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {option === "" ? "\u00a0" : option}
          </span>
        ),
      })),
    [question],
  );
  // An empty answer is passed to the dropdown as undefined, meaning nothing is selected yet.
  return (
    <div>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: "0 16px 4px" }}>
        {question.question}
      </p>
      <div
        style={{
          padding: 12,
          borderRadius: 12,
          border: `1.5px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        }}
      >
        <DropdownFieldComponent
          aria-label={question.question}
          value={value === "" ? undefined : value}
          items={items}
          onChanged={(option: string) => {
            // Both writes are needed: the state updates the shown choice, while the controller is
            // what the handler validates and the submit event reads.
            setValue(option);
            props.answer.text = option;
          }}
        />
      </div>
    </div>
  );
}

export function LeadGenAdditionalQuestionOpen(props: {
  readonly question: QuickApplyAdditionalQuestion;
  readonly answer: TesselTextController;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Checked as the user types, so an untouched question shows no error yet.
  const [typed, setTyped] = useState<string | null>(null);
  // For a required question, typing "K" and deleting it leaves typed at "", which brings up the
  // error; null, before any typing, does not. An optional question never shows it.
  const missing = typed !== null && !isAnswerValid(props.question, typed);
  return (
    <TesselInputText
      controller={props.answer}
      hintText={props.question.question}
      ariaLabel={props.question.question}
      keyboardType="email"
      textInputAction="next"
      errorText={missing ? l10n.userAdInfoFormAdditionalQuestionsRequiredFieldErrorText : undefined}
      onChanged={setTyped}
    />
  );
}

/**
 * Holds no state of its own: the tick comes from the handler's list and goes back there through
 * onChanged.
 */
export function LeadGenCustomTosItem(props: {
  readonly item: QuickApplyTOS;
  readonly selected: boolean;
  readonly onChanged: (selected: boolean) => void;
}) {
  const theme = useAppTheme();
  // The terms' own text names the box, for a reader that does not see the row.
  const label = useId();
  // The box is named through aria-labelledby and not wrapped in a label element, so a tap on the
  // terms' text, which may contain links, does not tick it.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
      <TesselCheckbox
        value={props.selected}
        onChanged={props.onChanged}
        iconSize="s24"
        aria-labelledby={label}
      />
      <div id={label}>
        <SanitisedHtmlText html={props.item.text} style={textStyleToCss(theme.textStyles.bodyS)} />
      </div>
    </div>
  );
}
