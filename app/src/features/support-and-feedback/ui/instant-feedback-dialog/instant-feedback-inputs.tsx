/*
 * Draws the body of an instant feedback question, with one component for each way of answering. A
 * tap on a single-choice row or a rating answers at once, while multiple choice, phone number and
 * free text collect their input first and hand it over through the shared AnswerButton. The link
 * variant has no answer and just asks its caller to open something. Nothing here sends anything:
 * results leave through the callbacks in the props. Ticks and ratings live in local state, text in
 * the caller's controller, and the phone number in a shared provider.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCheckbox,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselRadioButton,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useControllerText,
} from "@brimora/tessel";
import { lazy, Suspense, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { phoneCollectionStateNotifierProvider } from "../../../../common/ui/phone-input/phone-collection-state";
import { toggledInOrder } from "../../../../common/util/toggled-in-order";
import type { InstantFeedback, InstantFeedbackAnswerOption } from "../../model/instant-feedback";
import styles from "./instant-feedback-dialog.module.css";

/**
 * The scale in drawing order, so 1 sits at the low label and 5 at the high one. These same numbers
 * go to onRatingSelected.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;

function Title({ feedback }: { readonly feedback: InstantFeedback }) {
  const theme = useAppTheme();
  return (
    <p className={styles.title} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
      {feedback.title}
    </p>
  );
}

function AnswerButton(props: {
  readonly label: string;
  /**
   * Callers pass undefined while there is no complete answer to send, which leaves the button
   * without an action.
   */
  readonly onTap: (() => void) | undefined;
  /** Only a button that leads on to a link shows the chevron. */
  readonly leadsOn?: boolean;
}) {
  // The icon property is left out altogether when leadsOn is not set, rather than passed as
  // undefined.
  return (
    <TesselButton
      type="primary"
      size="xl"
      label={props.label}
      {...(props.leadsOn ? { icon: TesselLineIcons.chevronRight } : {})}
      iconSlot="right"
      expanded
      hapticEvent="light"
      onTap={props.onTap}
    />
  );
}

/** One answer row; the whole row is the control, with the drawn radio or box in it. */
function OptionRow(props: {
  readonly role: "radio" | "checkbox";
  /**
   * Goes both to aria-checked on the row and to the drawn control, so what is announced and what
   * is seen stay the same.
   */
  readonly isSelected: boolean;
  readonly text: string;
  readonly onTap: () => void;
}) {
  const Control = props.role === "radio" ? TesselRadioButton : TesselCheckbox;
  // A plain div has neither a role nor a place in the tab order, so both are added here. The drawn
  // control inside is hidden from assistive technology and its onChanged does nothing: the row
  // alone acts on a tap, and a second acting handler could undo a toggle straight away.
  const control = { role: props.role, "aria-checked": props.isSelected, tabIndex: 0 };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's role, radio or checkbox, comes with the spread.
    <div
      {...control}
      className={styles.option}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a real button does, so Enter and Space
        // are mapped by hand. Without preventDefault, Space would also scroll the page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          props.onTap();
        }
      }}
    >
      <Control value={props.isSelected} iconSize="s20" aria-hidden onChanged={() => undefined} />
      <span>{props.text}</span>
    </div>
  );
}

export function InstantFeedbackTypeAnswers(props: {
  readonly feedback: InstantFeedback;
  /**
   * Receives the whole option rather than its text, so the caller can also use the id. The tap is
   * itself the answer, which is why the rows are drawn with isSelected false and no selection is
   * kept.
   */
  readonly onOptionSelected: (option: InstantFeedbackAnswerOption) => void;
}) {
  return (
    <div>
      <Title feedback={props.feedback} />
      <div role="radiogroup" className={styles.options}>
        {props.feedback.answerOptions.map((option) => (
          <OptionRow
            key={option.id}
            role="radio"
            isSelected={false}
            text={option.answerText}
            onTap={() => props.onOptionSelected(option)}
          />
        ))}
      </div>
    </div>
  );
}

export function InstantFeedbackTypeAnswersMultipleChoice(props: {
  readonly feedback: InstantFeedback;
  /**
   * Receives the ticked texts as one string joined by commas without spaces: ticking "Price" and
   * "Speed" gives "Price,Speed".
   */
  readonly onAnswer: (answer: string) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Holds answer texts, not option ids, because the texts are what gets sent. An empty list leaves
  // the button without an action, so an empty answer cannot be handed over.
  const [selected, setSelected] = useState<readonly string[]>([]);
  // The updater form works from the latest list, so two taps before a render both count.
  const toggle = (text: string) => setSelected((current) => toggledInOrder(current, text));
  return (
    <div>
      <Title feedback={props.feedback} />
      <div className={styles.options}>
        {props.feedback.answerOptions.map((option) => (
          <OptionRow
            key={option.id}
            role="checkbox"
            isSelected={selected.includes(option.answerText)}
            text={option.answerText}
            onTap={() => toggle(option.answerText)}
          />
        ))}
      </div>
      <AnswerButton
        label={l10n.instantFeedbackAnswersCTA}
        onTap={selected.length === 0 ? undefined : () => props.onAnswer(selected.join(","))}
      />
    </div>
  );
}

export function InstantFeedbackTypeRating(props: {
  readonly title: string;
  readonly onRatingSelected: (rating: number) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Null until the first tap, so no cell starts highlighted. After that another value can replace
  // it, but nothing here clears it.
  const [rating, setRating] = useState<number | null>(null);
  return (
    <div>
      <p className={styles.title} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
        {props.title}
      </p>
      <fieldset
        aria-label={props.title}
        className={styles.rating}
        style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
      >
        {RATINGS.map((value) => (
          <button
            key={value}
            type="button"
            aria-pressed={rating === value}
            className={styles.ratingCell}
            style={{
              borderRightColor: argbToCss(theme.core.grayscale.quaternary),
              background: rating === value ? argbToCss(theme.accents.blue.background) : undefined,
              fontWeight: rating === value ? 600 : 400,
            }}
            onClick={() => {
              // The highlight and the callback happen in the same click, with no send button in
              // between. Changing from 3 to 4 therefore calls onRatingSelected twice, and tapping
              // the same cell again reports it again.
              setRating(value);
              props.onRatingSelected(value);
            }}
          >
            {value}
          </button>
        ))}
      </fieldset>
      <div className={styles.ratingLabels} style={textStyleToCss(theme.textStyles.caption12)}>
        <span>{l10n.instantFeedbackTypeRatingLowLabel}</span>
        <span>{l10n.instantFeedbackTypeRatingHighLabel}</span>
      </div>
    </div>
  );
}

/** The dial code with its "+", then the number. */
export function phoneAnswer(dialCode: string, phoneNumber: string): string {
  // The plus sign is added when missing and never doubled: "49" and "+49" with "123" both give
  // "+49123". An empty dial code would give "+123", so the caller checks for one first.
  return `${dialCode.startsWith("+") ? dialCode : `+${dialCode}`}${phoneNumber}`;
}

// The phone field brings the numbering plans of every country; the dialog, which the shell's
// start-up promotions can open, fetches them only for a question that asks for a number.
const PhoneNumberInput = lazy(() =>
  import("../../../../common/ui/phone-input/phone-number-input").then((module) => ({
    default: module.PhoneNumberInput,
  })),
);

/**
 * The input is given just a hint text, with no value or callback. The number and dial code are
 * read from the shared phone state instead, so the field and the button meet in that provider.
 */
export function InstantFeedbackTypePhoneNumber(props: {
  readonly feedback: InstantFeedback;
  readonly onAnswer: (answer: string) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const phone = useWatch(phoneCollectionStateNotifierProvider);
  // Checks that both parts are present, not that the number fits the country's numbering plan.
  const complete = phone.phoneNumber !== "" && phone.dialCode !== "";
  return (
    <div>
      <Title feedback={props.feedback} />
      <Suspense fallback={null}>
        <PhoneNumberInput hintText={l10n.instantFeedbackTypePhoneNumberHintText} />
      </Suspense>
      <div className={styles.gap48} />
      <AnswerButton
        label={l10n.instantFeedbackTypeTextCTA}
        onTap={
          complete
            ? () => {
                // The keyboard is dismissed before the answer is handed on, while this question is
                // still the one on show.
                hideKeyboard();
                props.onAnswer(phoneAnswer(phone.dialCode, phone.phoneNumber));
              }
            : undefined
        }
      />
    </div>
  );
}

export function InstantFeedbackTypeText(props: {
  /**
   * Belongs to the caller, so the typed text does not depend on this component's own state.
   */
  readonly controller: TesselTextController;
  readonly feedback: InstantFeedback;
  readonly onAnswer: (answer: string) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Subscribes to the controller so that the button is drawn again as the text changes. Reading
  // the controller without subscribing could leave the button stuck in its first, empty state.
  const text = useControllerText(props.controller);
  return (
    <div>
      <Title feedback={props.feedback} />
      <TesselInput
        controller={props.controller}
        hintText={l10n.instantFeedbackTypeTextHintText}
        maxLines={2}
        textInputAction="send"
        fillColor={argbToCss(theme.core.bg.subtle)}
        borderRadius={16}
        onSubmitted={(value) => props.onAnswer(value)}
      />
      <div className={styles.gap32} />
      <AnswerButton
        label={l10n.instantFeedbackTypeTextCTA}
        onTap={text === "" ? undefined : () => props.onAnswer(text)}
      />
    </div>
  );
}

export function InstantFeedbackTypeLink(props: {
  readonly feedback: InstantFeedback;
  /**
   * Opening the link is left to the caller; no target is read from the feedback here.
   */
  readonly onOpen: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.centred}>
      <TesselIcon
        icon={TesselLineIcons.send01}
        size="s56"
        color={argbToCss(theme.accents.blue.base)}
      />
      <p className={styles.title} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
        {props.feedback.title}
      </p>
      <div className={styles.gap32} />
      <AnswerButton label={l10n.instantFeedbackTypeLinkCTA} onTap={props.onOpen} leadsOn />
    </div>
  );
}
